// The browser build gives each route of the main stack its own address, so the
// browser's Back button goes back one screen and a reload keeps the screen. Only
// parameters that fit an address are written; a screen that needs more (a lesson's
// whole content) cannot be rebuilt from its address and a reload shows Home.
import type { MainRouteName } from './routes';

type ParamKind = 'text' | 'number';

interface RouteAddress {
  path: string;
  /** The parameters written into the address, all needed to rebuild the screen. */
  params?: Record<string, ParamKind>;
  /** False for a screen whose parameters an address cannot hold. */
  rebuilt?: false;
}

export const routeAddresses: Record<MainRouteName, RouteAddress> = {
  Home: { path: '' },
  TimerHistory: { path: 'timer/history' },
  Timer: { path: 'timer' },
  'Choose Category': { path: 'algorithms' },
  'Beginners Lessons': { path: 'lessons' },
  Lesson: { path: 'lesson', params: { name: 'text' }, rebuilt: false },
  Favorites: { path: 'favorites' },
  Category: { path: 'category', params: { name: 'text', category: 'text' } },
  ZBLL: { path: 'zbll' },
  Algo: { path: 'algo', params: { _id: 'text', name: 'text' } },
  VirtualCube: { path: 'virtual-cube', params: { name: 'text' } },
  CrossTrainer: { path: 'cross-trainer' },
  CubeSolverNew: { path: 'solver', params: { cubeSize: 'number' } },
};

export interface AddressRoute {
  name: string;
  params?: object;
}

/** The address of a route: its path and the parameters that fit. */
export function addressOf(route: AddressRoute): string {
  const address = routeAddresses[route.name as MainRouteName];
  if (!address) return '/';
  const query = new URLSearchParams();
  const params = (route.params ?? {}) as Record<string, unknown>;
  for (const [param, kind] of Object.entries(address.params ?? {})) {
    const value = params[param];
    if ((kind === 'text' && typeof value === 'string') || (kind === 'number' && Number.isFinite(value))) {
      query.set(param, String(value));
    }
  }
  const search = query.toString();
  return `/${address.path}${search ? `?${search}` : ''}`;
}

/** The route an address names, or undefined when it names none that can be rebuilt. */
export function routeAt(address: string): { name: MainRouteName; params?: Record<string, string | number> } | undefined {
  const [rawPath, search = ''] = address.split('?');
  let path: string;
  try {
    path = decodeURIComponent(rawPath).replace(/^\/+|\/+$/g, '');
  } catch {
    return undefined;
  }
  const entry = (Object.entries(routeAddresses) as [MainRouteName, RouteAddress][]).find(
    ([, { path: routePath }]) => routePath === path,
  );
  if (!entry) return undefined;
  const [name, { params: kinds, rebuilt }] = entry;
  if (rebuilt === false) return undefined;
  if (!kinds) return { name };
  const query = new URLSearchParams(search);
  const params: Record<string, string | number> = {};
  for (const [param, kind] of Object.entries(kinds)) {
    const text = query.get(param);
    if (text === null) return undefined;
    if (kind === 'number') {
      const value = Number(text);
      if (text.trim() === '' || !Number.isFinite(value)) return undefined;
      params[param] = value;
    } else {
      params[param] = text;
    }
  }
  return { name, params };
}

/** The main stack's state for an address: Home, with the addressed screen over it. */
export function stackStateAt(address: string) {
  const route = routeAt(address);
  if (!route || route.name === 'Home') return { routes: [{ name: 'Home' as const }] };
  return { index: 1, routes: [{ name: 'Home' as const }, route] };
}
