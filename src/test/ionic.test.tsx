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

  // A case that fakes the clock while a frame is asked for, and puts it back, must not leave the
  // later cases of the worker without frames: Ionic's stack would never come up.
  it.each([
    ['every timer', undefined],
    ['only the timeouts', ['setTimeout', 'clearTimeout'] as const],
  ])('still paints frames after a case faked %s and put the clock back', async (_name, toFake) => {
    vi.useFakeTimers(toFake && { toFake: [...toFake] });
    render(<Counter />);
    requestAnimationFrame(() => {});
    vi.useRealTimers();

    const painted = vi.fn();
    requestAnimationFrame(painted);
    await waitFor(() => expect(painted).toHaveBeenCalledOnce());
  });

  it('loads the demo settings', () => {
    expect(import.meta.env.VITE_API_BASE_URL).toBe('/api/v2');
    expect(import.meta.env.VITE_DEMO_API).toBe('worker');
  });
});
