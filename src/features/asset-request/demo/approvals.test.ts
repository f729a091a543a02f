/*
 * Posts approval decisions through the service, signed in as 100001, and checks the demo's rules
 * for the reason text: its length limit and the need for one on a reject.
 */
import { failureOf, signIn, valueOf } from '#/test/demoApi';

import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import { chainRequestId } from './fixtures';

const service = PlanMaintenance2Services.instance;
const OWNER_STEP = 'transfer-hod owner';

beforeEach(async () => {
  await signIn('100001');
});

describe("the demo's approval step", () => {
  it.each([
    ['51 characters', 'x'.repeat(51), 'Alasan maksimal 50 karakter'],
    ['a blank reject', '   ', 'Alasan penolakan wajib diisi'],
  ])('refuses %s, as a server would', async (_, reason, message) => {
    // Type 1 at step index 1 gives 7300 + 10 + 1 = 7311, a colleague's request that 100001
    // approves.
    const id = chainRequestId(1, OWNER_STEP);
    const refused = await service.postApprovalRequest(reason, id, false, OWNER_STEP);
    expect(failureOf(refused).message).toBe(message);
  });

  it('takes a reason of 50 characters', async () => {
    const id = chainRequestId(1, OWNER_STEP);
    const taken = await service.postApprovalRequest('x'.repeat(50), id, true, OWNER_STEP);
    expect(valueOf(taken)).toBe(id);
  });
});
