/*
 * Checks how the delay setting is parsed, and that a delayed request still reaches its demo
 * handler.
 */
import { demoDelayMs, withDelay } from './delay';
import { handlers } from './handlers';
import { server } from './node';

describe('demo reply delay', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['-5', 0],
    ['lambat', 0],
    ['800', 800],
  ])('the setting %j slows replies by %i ms', (setting, ms) => {
    expect(demoDelayMs(setting)).toBe(ms);
  });

  it('holds each reply back and then lets the demo handler answer it', async () => {
    // Handlers passed here replace the server's initial ones, so this request runs without the
    // routed front.
    server.resetHandlers(...withDelay(handlers, 300));
    const started = Date.now();
    const reply = await fetch('http://localhost/api/v2/refreshToken', { method: 'POST' });
    // The 10 ms of slack absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The demo's own answer: no known token.
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ MESSAGE: 'Token tidak valid' });
  });
});
