/*
 * Checks when a finished result page may close itself. A fake navigator keeps the screens in a
 * plain array and records what was pushed and popped, so the test can fire onComplete by hand
 * instead of waiting for the time to pass.
 */
import { navigatorKey } from '#/app/navigation';
import { recordingNavigator } from '#/test/fakeNavigator';

import { openSelfClosingResult } from './selfClosingResult';

describe('a self-closing result', () => {
  it('its completion closes it only while it is the top screen', async () => {
    const stack = ['detail'];
    const pops: string[] = [];
    const pushed: Array<{ onComplete: () => void }> = [];
    navigatorKey.current = {
      ...recordingNavigator(),
      // Read anew at each call, since the depth is compared both before the push and at
      // completion.
      names: () => [...stack],
      push: (_screen, props) => {
        stack.push('result');
        pushed.push(props as { onComplete: () => void });
        return Promise.resolve();
      },
      pop: () => {
        pops.push(stack.pop() ?? '');
        return Promise.resolve(true);
      },
    };
    await openSelfClosingResult({ title: 'Disetujui', text: '', displayMs: 2500 });
    // Depth was 1 before the push and is 2 now, which equals 1 + 1, so the result is popped.
    pushed[0]!.onComplete();
    expect(pops).toEqual(['result']);
    // Another screen came over it meanwhile: nothing is closed.
    await openSelfClosingResult({ title: 'Disetujui', text: '', displayMs: 2500 });
    // The depth becomes 3 where 2 is needed, so pops keeps its single entry.
    stack.push('other');
    pushed[1]!.onComplete();
    expect(pops).toEqual(['result']);
  });
});
