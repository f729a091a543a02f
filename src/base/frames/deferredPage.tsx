import { type ReactNode, useEffect, useState } from 'react';

/** How long a push waits for its page to mount before it slides in anyway. */
export const MOUNT_WAIT_MS = 1000;

/** A page whose content mounts after the push that opens it has painted. */
export interface DeferredPage {
  /** Renders nothing at first, then `children` in one render of their own. */
  element(children: ReactNode): ReactNode;
  /**
   * Settles once the content is in the document and its mount effects have run, or after
   * `MOUNT_WAIT_MS` at the latest.
   */
  mounted(): Promise<void>;
}

export function deferredPage(waitMs = MOUNT_WAIT_MS): DeferredPage {
  let done!: () => void;
  const mounted = new Promise<void>((resolve) => (done = resolve));
  return {
    element: (children) => <Deferred onMounted={done}>{children}</Deferred>,
    async mounted() {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
      await Promise.race([mounted, late]);
      clearTimeout(timer);
    },
  };
}

// The push only commits this empty shell, so its frame paints at once; the page then renders in
// one go. It is out of sight until it slides in: slicing its render to let the browser paint
// between slices only painted the page below again and again, and started the slide later.
function Deferred({ children, onMounted }: { children: ReactNode; onMounted: () => void }) {
  const [shown, setShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the shell's commit comes first
  useEffect(() => setShown(true), []);
  return shown ? <Mounted onMounted={onMounted}>{children}</Mounted> : null;
}

function Mounted({ children, onMounted }: { children: ReactNode; onMounted: () => void }) {
  // Runs after every effect below it, so the page has set itself up (a form's reset at opening)
  // before it slides in and takes taps: a tap that came first would be undone by that reset.
  useEffect(() => onMounted(), [onMounted]);
  return children;
}
