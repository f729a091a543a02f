import '#/base/jitless';

import { config } from 'zod/mini';

// The setting is made on zod's global without loading zod: a zod that stops reading it there
// would probe with eval against the page's security policy.
it('turns zod jitless', () => {
  expect(config().jitless).toBe(true);
});
