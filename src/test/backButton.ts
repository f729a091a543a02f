import { act } from '@testing-library/react';

import { BACK_PRIORITY_STACK } from '#/app/navigation';

type Handler = (next: () => void) => void;

/**
 * Android back as Ionic delivers it: every listener registers, the highest priority runs first.
 * Tells whether it reached the stack.
 */
export function pressBack(): { stackPopped: boolean } {
  const result = { stackPopped: false };
  const handlers: Array<{ priority: number; handler: Handler }> = [
    { priority: BACK_PRIORITY_STACK, handler: () => (result.stackPopped = true) },
  ];
  act(() => {
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    const ordered = [...handlers].sort((a, b) => b.priority - a.priority);
    const run = (index: number) => ordered[index]?.handler(() => run(index + 1));
    run(0);
  });
  return result;
}
