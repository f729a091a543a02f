/*
 * Runs the real `startUp` against a fake device, a stubbed push service and the mock server, and
 * checks what is posted and stored for the player id, and when. `startUp` returns before the
 * registration it launches has ended, so the cases poll for the post instead of relying on the
 * awaited call.
 */
import { http, HttpResponse } from 'msw';

import { AppNotifState, notifState } from './app/notifications';
import { readString } from './base/storage';
import { playerRegistrations } from './features/auth/demo';
import { server } from './mocks/node';
import { deviceService, fakeDevice } from './platform/device';
import { browserPush, type PushService, pushService } from './platform/push';
import { startUp } from './startup';
import { spy } from './test/demoApi';

/**
 * Replaces only `getPlayerId` on a browser push service, so the other push calls made during
 * start-up keep their browser behaviour.
 */
function pushWith(playerId: string | null): PushService {
  const push = browserPush();
  push.getPlayerId = async () => playerId;
  return push;
}

describe('start-up', () => {
  beforeEach(() => {
    deviceService.use(fakeDevice({ id: 'device-42' }));
    server.use(http.get('*/assets/.env_prod', () => new HttpResponse('APP_NAME=Self Service\n')));
  });

  it('stores a non-empty player id and registers it with the device id', async () => {
    pushService.use(pushWith('player-1'));
    await startUp();
    // The post waits a 1000 ms settle time and then an idle moment after the first screen, so
    // `waitFor`'s default of one second would be too short.
    await vi.waitFor(
      () => expect(playerRegistrations).toEqual([{ uuid: 'device-42', player_id: 'player-1' }]),
      { timeout: 3000 },
    );
    // Needs no polling: `registerPlayerId` awaits the save before it posts, so the id is stored by
    // the time the post is seen.
    expect(await readString('playerID')).toBe('player-1');
    expect(notifState.statusApp).toBe(AppNotifState.unready);
  });

  it('without a player id stores nothing but still posts an empty one', async () => {
    // `getPlayerId` turns null into an empty string, which skips the save but is still passed on
    // to the post.
    pushService.use(pushWith(null));
    await startUp();
    await vi.waitFor(
      () => expect(playerRegistrations).toEqual([{ uuid: 'device-42', player_id: '' }]),
      { timeout: 3000 },
    );
    expect(await readString('playerID')).toBe('');
  });

  it('posts the player id only once the first screen has shown', async () => {
    pushService.use(pushWith('player-1'));
    let shown = () => {};
    // The promise executor runs at once, so `shown` already holds the real resolver when `startUp`
    // is called.
    await startUp(new Promise<void>((resolve) => (shown = resolve)));
    // Outlasts the 1000 ms settle time but stays well below the 10,000 ms cap, after which the
    // post would go out without the first screen.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(playerRegistrations).toEqual([]);
    shown();
    await vi.waitFor(() => expect(playerRegistrations).toHaveLength(1), { timeout: 3000 });
  });

  it('goes on when the environment asset and the registration fail', async () => {
    pushService.use(pushWith('player-1'));
    server.use(
      http.get('*/assets/.env_prod', () => new HttpResponse(null, { status: 404 })),
      http.post('*/api/v2/homeapi/update-playerid', () => HttpResponse.json({}, { status: 500 })),
    );
    const posted = spy('/update-playerid');
    await expect(startUp()).resolves.toBeUndefined();
    // The refused post goes out after start-up has returned; the case ends once it has, so it
    // does not reach the next case's demo API.
    await vi.waitFor(() => expect(posted).toHaveLength(1), { timeout: 3000 });
  });
});
