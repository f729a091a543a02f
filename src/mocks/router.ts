import { type AnyHandler, getResponse, http, HttpHandler, RequestHandler } from 'msw';

/**
 * MSW tries every handler on every request, and each try reads the cookies and compiles the
 * handler's path pattern anew: with the whole demo API that is tens of milliseconds of the page's
 * main thread per request on a slow phone. `routed` puts one handler in front that looks the
 * request's candidates up in an index built once, and lets only those try it, in their order.
 *
 * The index only narrows: it keeps every handler that could match (by method and a loose form of
 * its pattern), and the candidates' own matching decides, so which handler answers, its params and
 * the fall-through of handlers that answer nothing stay MSW's. A request no candidate matches is
 * not matched at all, so `onUnhandledRequest` still sees it.
 */
export function routed(handlers: AnyHandler[]): AnyHandler[] {
  const index = new HandlerIndex(
    handlers.filter((handler): handler is RequestHandler => handler instanceof RequestHandler),
  );
  // The candidates from the first that matches, found while matching and used while answering.
  const chosen = new WeakMap<Request, RequestHandler[]>();
  const front = http.all(
    async ({ request }) => {
      const candidates = index.candidates(request);
      for (const [at, candidate] of candidates.entries()) {
        if (await candidate.test({ request })) {
          chosen.set(request, candidates.slice(at));
          return true;
        }
      }
      return false;
    },
    async ({ request }) => {
      const candidates = chosen.get(request) ?? index.candidates(request);
      chosen.delete(request);
      return getResponse(candidates, request);
    },
  );
  // WebSocket handlers are matched apart from HTTP ones.
  return [front, ...handlers.filter((handler) => !(handler instanceof RequestHandler))];
}

interface Entry {
  order: number;
  handler: RequestHandler;
  method: string | RegExp | undefined;
  /** Pathname test for patterns with params or wildcards in their last segment. */
  loose?: RegExp;
}

/**
 * Anything in a pattern beyond literals, `:name` at a segment's start and `*` (a `:name*` param
 * may also match no segment at all).
 */
const BEYOND_SIMPLE = /[(){}?+!\\[\]]|[^/]:|:(?![A-Za-z_])|:\w+\*/;
const PART = /(:[A-Za-z_]\w*)|(\*+)/g;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

class HandlerIndex {
  /** Patterns whose last segment is a literal, by that segment (case does not matter). */
  private readonly byLastSegment = new Map<string, Entry[]>();
  /** Patterns with a param or wildcard in their last segment. */
  private readonly loose: Entry[] = [];
  /** Handlers the index cannot narrow (custom predicates, regular expressions, other kinds). */
  private readonly always: Entry[] = [];

  constructor(handlers: RequestHandler[]) {
    handlers.forEach((handler, order) => {
      const isHttp = handler instanceof HttpHandler;
      const path = isHttp ? handler.info.path : undefined;
      const entry: Entry = { order, handler, method: isHttp ? handler.info.method : undefined };
      const pathPart = typeof path === 'string' ? simplePath(path) : undefined;
      if (pathPart === undefined) {
        this.always.push(entry);
        return;
      }
      const last = pathPart.slice(pathPart.lastIndexOf('/') + 1);
      if (/[:*]/.test(last)) {
        entry.loose = looseMatcher(pathPart);
        this.loose.push(entry);
      } else {
        const key = last.toLowerCase();
        const bucket = this.byLastSegment.get(key);
        if (bucket) bucket.push(entry);
        else this.byLastSegment.set(key, [entry]);
      }
    });
  }

  /** The handlers that could match the request, in their registration order. */
  candidates(request: Request): RequestHandler[] {
    const url = new URL(request.url);
    // A match allows one trailing slash.
    const pathname = url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
    const last = pathname.slice(pathname.lastIndexOf('/') + 1).toLowerCase();
    const found: Entry[] = [];
    const take = (entry: Entry) => {
      if (methodMatches(entry.method, request.method)) found.push(entry);
    };
    this.byLastSegment.get(last)?.forEach(take);
    for (const entry of this.loose) if (entry.loose?.test(url.pathname)) take(entry);
    this.always.forEach(take);
    return found.sort((a, b) => a.order - b.order).map((entry) => entry.handler);
  }
}

function methodMatches(method: string | RegExp | undefined, actual: string): boolean {
  if (method === undefined) return true;
  return method instanceof RegExp
    ? method.test(actual)
    : method.toUpperCase() === actual.toUpperCase();
}

/**
 * The path of a pattern that starts at a path (`/…`) or at any origin (`*\/…`), when it holds
 * nothing but literals, params and wildcards; otherwise undefined (the handler is not indexed).
 */
function simplePath(pattern: string): string | undefined {
  const path = pattern.startsWith('*/') ? pattern.slice(1) : pattern;
  if (!path.startsWith('/') || path.endsWith('/') || BEYOND_SIMPLE.test(path)) return undefined;
  return path;
}

/** A pathname test that accepts at least what the pattern matches. */
function looseMatcher(path: string): RegExp {
  let source = '';
  let from = 0;
  for (const part of path.matchAll(PART)) {
    source += escapeRegExp(path.slice(from, part.index));
    source += part[1] ? '[^/]+' : '.*';
    from = part.index + part[0].length;
  }
  source += escapeRegExp(path.slice(from));
  // The pattern's start may follow any prefix: `*/` takes any origin and path before it.
  return new RegExp(`${source}/?$`, 'i');
}
