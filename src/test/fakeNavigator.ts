/*
 * Stands in for the app's navigator in tests: navigation requests are logged in order instead of
 * changing a stack, and a logged screen can then be rendered on its own. A test reads `calls` and
 * hands one entry to the render helper.
 */
import { render } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';

import type { NavigatorState } from '#/app/navigation/navigator';
import { type AnyScreen, resolveScreen } from '#/app/navigation/screen';

export interface NavigationCall {
  action: string;
  target: string | AnyScreen<never>;
  props?: unknown;
}

/** A navigator that records what was asked of it. */
export function recordingNavigator(): NavigatorState & { calls: NavigationCall[] } {
  const calls: NavigationCall[] = [];
  // Nothing adds to this list, so `canPop` stays false (1 > 1) and `names` gives a copy of ['']
  // whatever was pushed.
  const stack: string[] = [''];
  // The entry is added before the promise is returned, so a test can check `calls` without
  // awaiting.
  const record = (action: string, target: NavigationCall['target'], props?: unknown) => {
    calls.push({ action, target, props });
    return Promise.resolve();
  };
  return {
    calls,
    push: (screen, props) => record('push', screen as AnyScreen<never>, props),
    pushNamed: (name) => record('pushNamed', name),
    pushReplacement: (screen, props) =>
      record('pushReplacement', screen as AnyScreen<never>, props),
    pushReplacementNamed: (name) => record('pushReplacementNamed', name),
    pushAndRemoveAll: (screen, props) =>
      record('pushAndRemoveAll', screen as AnyScreen<never>, props),
    pushNamedAndRemoveAll: (name) => record('pushNamedAndRemoveAll', name),
    // Leaves no entry in `calls`.
    prepareNamed: () => () => undefined,
    pushAboveFirst: (screen, props) => record('pushAboveFirst', screen as AnyScreen<never>, props),
    // Resolves to true whatever `canPop` says.
    pop: async () => {
      calls.push({ action: 'pop', target: '' });
      return true;
    },
    popUntil: (name) => record('popUntil', name),
    canPop: () => stack.length > 1,
    names: () => [...stack],
  };
}

/** Shows the screen a recorded call pushed (fetched first when named), as the stack would. */
export async function renderPushed(call: NavigationCall | undefined) {
  // Calls by name, and a pop with its '', carry a string target and throw here.
  if (!call || typeof call.target === 'string') throw new Error('no screen was pushed');
  const Screen = (await resolveScreen(call.target as AnyScreen<object>)) as ComponentType<object>;
  return render(createElement(Screen, (call.props ?? {}) as object));
}
