/*
 * Checks that the route table refuses duplicates, first on a bare router and then with the
 * devserver's full set of routes. The second test wraps the verb methods to note what is
 * registered, while still handing it to the real table.
 */
import { createRouter } from './router';
import { registerAll } from './routes';

const handler = () => ({ body: {} });

describe('the route table', () => {
  it.each([
    ['the same path', '/v2/conversations/:conversationId/images'],
    ['a path that differs in a segment name only', '/v2/conversations/:id/images'],
  ])('refuses a second registration of a route: %s', (_case, second) => {
    const router = createRouter();
    router.post('/v2/conversations/:conversationId/images', handler);
    expect(() => router.post(second, handler)).toThrow('registered twice');
    // The method is part of a route's identity, so the same path is free for GET.
    expect(() => router.get(second, handler)).not.toThrow();
  });

  it('holds every area once: no route of one area shadows another', () => {
    const seen: string[] = [];
    const router = createRouter();
    // The replaced verbs call this directly, so the duplicate check still runs for each route
    // noted in `seen`.
    const add = router.add;
    expect(() =>
      registerAll({
        ...router,
        ...Object.fromEntries(
          ['get', 'post', 'put', 'patch', 'delete'].map((verb) => [
            verb,
            (path: string, h: typeof handler, options?: object) => {
              seen.push(`${verb.toUpperCase()} ${path}`);
              add(verb.toUpperCase(), path, h, options);
            },
          ]),
        ),
      } as ReturnType<typeof createRouter>),
    ).not.toThrow();
    expect(seen).toContain('POST /v1/conversations/:conversationId/images');
    expect(seen.filter((route) => route === 'POST /v2/hitMeUps/messageRequests')).toHaveLength(1);
  });
});
