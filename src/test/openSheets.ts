import { overlayStore } from '#/app/dialogs/overlayStore';

/**
 * A sheet on screen, a dialog that may not be dismissed over it, and a sheet a tap asked for that
 * has yet to come in. `closedWith` lists what each opener got once all three have closed.
 */
export function openEverySheet(): { closedWith: () => unknown[] | undefined } {
  const opened = [
    overlayStore.openSheet(() => null),
    overlayStore.openSheet(() => null, false, { presentation: 'dialog' }),
  ];
  const tap = document.createElement('button');
  tap.addEventListener('click', () => opened.push(overlayStore.openSheet(() => null)));
  tap.click();
  let answers: unknown[] | undefined;
  void Promise.all(opened).then((values) => (answers = values));
  return { closedWith: () => answers };
}
