// A cheap answer that tells tests and scripts the server is up and its solvers are warm.
import { json, NO_STORE, type Reply } from '../reply';
import type { Route } from '../route';

export function healthRoute(isReady: () => boolean): Route {
  return {
    matches: (path) => path === '/health',
    label: () => '/health',
    handle: (): Reply => json(200, { status: 'ok', solversReady: isReady() }, NO_STORE),
  };
}
