import { IonApp, IonButton, IonContent } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

// Proves Ionic's web components mount and take clicks in jsdom with the shared setup.
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <IonApp>
      <IonContent>
        <IonButton onClick={() => setCount((c) => c + 1)}>Tap</IonButton>
        <p>Taps: {count}</p>
      </IonContent>
    </IonApp>
  );
}

describe('Ionic in jsdom', () => {
  it('renders an IonButton in md mode and reacts to a click', async () => {
    render(<Counter />);
    const button = screen.getByText('Tap').closest('ion-button');
    expect(button).not.toBeNull();
    await userEvent.click(button!);
    expect(screen.getByText('Taps: 1')).toBeInTheDocument();
    expect(document.documentElement).toHaveClass('md');
  });

  // Ionic's render queues wait for a frame: one asked under a faked clock and dropped with it would
  // leave them waiting for good, and no later stack of the worker would ever show its first page.
  it.each([
    ['every timer', undefined],
    ['only the timeouts', ['setTimeout', 'clearTimeout'] as const],
  ])('paints the frames asked while a case faked %s', async (_name, toFake) => {
    vi.useFakeTimers(toFake && { toFake: [...toFake] });
    render(<Counter />);
    const asked = vi.fn();
    requestAnimationFrame(asked);
    vi.useRealTimers();

    const painted = vi.fn();
    requestAnimationFrame(painted);
    await waitFor(() => expect(painted).toHaveBeenCalledOnce());
    expect(asked).toHaveBeenCalledOnce();
  });

  it('loads the demo settings', () => {
    expect(import.meta.env.VITE_API_BASE_URL).toBe('/api/v2');
    expect(import.meta.env.VITE_DEMO_API).toBe('worker');
  });
});
