import { type AnyHandler, getResponse, http, HttpHandler, HttpResponse, RequestHandler } from 'msw';

import { withDelay } from './delay';
import { handlers } from './handlers';
import { routed } from './router';

const requestHandlers = (list: AnyHandler[]) =>
  list.filter((handler): handler is RequestHandler => handler instanceof RequestHandler);

/** The text of the reply the list gives, or null when none of its handlers answers. */
async function answer(list: AnyHandler[], method: string, url: string): Promise<string | null> {
  const reply = await getResponse(requestHandlers(list), new Request(url, { method }));
  return reply ? reply.text() : null;
}

/** Whether any handler of the list matches: when none does, MSW treats the request as unhandled. */
async function matched(list: AnyHandler[], method: string, url: string): Promise<boolean> {
  for (const handler of requestHandlers(list))
    if (await handler.test({ request: new Request(url, { method }) })) return true;
  return false;
}

const text = (body: string) => HttpResponse.text(body);

describe('the demo API router', () => {
  const fixture: AnyHandler[] = [
    // Like the delay: matches every API call and answers none.
    http.all('*/api/v2/*', () => undefined),
    http.get('*/api/v2/items', () => text('items')),
    http.post('*/api/v2/items', () => text('items posted')),
    http.get('*/api/v2/items/:id', ({ params }) => text(`item ${String(params.id)}`)),
    http.get('*/api/v2/items/:id/files/:name', ({ params }) =>
      text(`file ${String(params.name)} of ${String(params.id)}`),
    ),
    http.get('*/api/v2/report', ({ request }) =>
      new URL(request.url).searchParams.has('draft') ? undefined : text('first report'),
    ),
    http.get('*/api/v2/report', () => text('second report')),
    http.get('*/legacy/lms/detail', () => text('laptop detail')),
    http.get(/\/legacy\/old$/, () => text('by expression')),
    http.get(
      ({ request }) => new URL(request.url).pathname === '/custom',
      () => text('by predicate'),
    ),
  ];
  const front = routed(fixture);

  it.each([
    ['GET', 'http://localhost/api/v2/items', 'items', true],
    ['POST', 'http://localhost/api/v2/items', 'items posted', true],
    // Only the wildcard that answers nothing matches: the request goes on to the network.
    ['DELETE', 'http://localhost/api/v2/items', null, true],
    // Any origin and base path, any case, a trailing slash and a query.
    ['GET', 'https://api.example.co.id/base/API/V2/Items/?page=2', 'items', true],
    ['GET', 'http://localhost/api/v2/items/42', 'item 42', true],
    ['GET', 'http://localhost/api/v2/items/a%20b/files/cv.pdf', 'file cv.pdf of a b', true],
    ['GET', 'http://localhost/api/v2/report', 'first report', true],
    // The first handler of the path answers nothing, so the second answers.
    ['GET', 'http://localhost/api/v2/report?draft', 'second report', true],
    ['GET', 'http://localhost/legacy/lms/detail', 'laptop detail', true],
    ['GET', 'http://localhost/legacy/old', 'by expression', true],
    ['GET', 'http://localhost/custom', 'by predicate', true],
    ['GET', 'http://localhost/api/v2/unknown', null, true],
    ['GET', 'http://localhost/legacy/lms/detail/more', null, false],
    ['GET', 'http://localhost/assets/logo.png', null, false],
  ])('%s %s reaches %j (matched: %s)', async (method, url, reply, isMatched) => {
    // The fixture on its own, as MSW runs it, is the reference.
    expect(await answer(fixture, method, url)).toBe(reply);
    expect(await matched(fixture, method, url)).toBe(isMatched);
    expect(await answer(front, method, url)).toBe(reply);
    expect(await matched(front, method, url)).toBe(isMatched);
  });

  // Every route of the demo twice, each answer after a real delay: on a loaded machine that takes
  // more than the default five seconds.
  it('sends every request of the demo API to the handler it reached before, delay included', async () => {
    // The demo's own routes, each answering with its place in the list.
    const labelled = requestHandlers(handlers).map((handler, at) => {
      if (!(handler instanceof HttpHandler)) throw new Error('the demo API has HTTP handlers only');
      return new HttpHandler(handler.info.method, handler.info.path, () => text(String(at)));
    });
    const reference = withDelay(labelled, 1);
    const routedDemo = routed(reference);
    for (const handler of labelled) {
      const { method, path } = handler.info;
      if (typeof path !== 'string' || typeof method !== 'string') continue;
      const url = path.replace(/^\*/, 'http://localhost').replace(/:(\w+)/g, 'sample-$1');
      const expected = await answer(reference, method, url);
      expect(expected, `${method} ${url}`).not.toBeNull();
      expect(await answer(routedDemo, method, url), `${method} ${url}`).toBe(expected);
    }
  }, 20_000);
});
