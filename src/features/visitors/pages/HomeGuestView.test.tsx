/*
 * Renders the guest home against the mock server with a fake device, once with an approved guest
 * and once with a failing status call. The helper prepares providers, device, session and storage
 * before it renders, because the page starts loading as soon as it mounts.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { saveString } from '#/base/storage';
import { server } from '#/mocks/node';
import { demoSessions } from '#/mocks/state';
import { deviceService, fakeDevice } from '#/platform';
import { ProviderRegistry, setRegistry } from '#/state';

import HomeGuestView from './HomeGuestView';

async function guestHome(id: string) {
  // A new registry keeps provider state of an earlier test out of this one.
  setRegistry(new ProviderRegistry());
  deviceService.use(fakeDevice({ id: 'guest-phone-1' }));
  // Registered before anything below can fail, so the fake device is removed in that case too.
  onTestFinished(() => deviceService.reset());
  const session = demoSessions.issue({ visitorId: id });
  await saveString('token', session.token);
  await saveString('idVisitor', id);
  await saveString('visitor_login_cache', JSON.stringify({ id, fullname: 'Andi Pratama' }));
  render(
    <IonApp>
      <HomeGuestView />
    </IonApp>,
  );
}

describe('guest home', () => {
  it('shows the approved guest the live pass and the device id', async () => {
    await guestHome('501');
    await waitFor(() => expect(screen.getByTestId('guest-greeting')).toHaveTextContent('Andi'));
    await waitFor(() =>
      expect(screen.getByTestId('status-tiles').querySelectorAll('li')).toHaveLength(2),
    );
    expect(await screen.findByTestId('qr-card')).toHaveAttribute('data-type', 'showing');
    expect(screen.getByText('guest-phone-1')).toBeInTheDocument();
  });

  it('with no status at all shows no tiles, the error pass and "-"', async () => {
    // The failing reply must be in place before guestHome renders, since the status is requested
    // on mount.
    server.use(
      http.get('*/api/v2/visitorGuest/checkCurrentStatus', () =>
        HttpResponse.json({ MESSAGE: 'x' }, { status: 500 }),
      ),
    );
    await guestHome('501');
    // The tile list is also empty before any reply arrives, so the test waits for the error pass
    // before it counts tiles.
    await waitFor(async () =>
      expect(await screen.findByTestId('qr-card')).toHaveAttribute('data-type', 'error'),
    );
    expect(screen.getByTestId('status-tiles').querySelectorAll('li')).toHaveLength(0);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
