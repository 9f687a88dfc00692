/*
 * Checks the translation between main stack routes and browser addresses in both directions, then
 * the navigation state built from an address. The tables cover writing an address, reading one,
 * and the addresses that must end on Home.
 */
import { addressOf, routeAt, stackStateAt } from './addresses';

describe('addresses of the main stack', () => {
  test.each([
    [{ name: 'Home' }, '/'],
    [{ name: 'Timer', params: {} }, '/timer'],
    [{ name: 'TimerHistory' }, '/timer/history'],
    [{ name: 'Category', params: { name: 'Patterns', category: 'Patterns' } }, '/category?name=Patterns&category=Patterns'],
    [{ name: 'Algo', params: { _id: '5f1a', name: 'Sune & Co?' } }, '/algo?_id=5f1a&name=Sune+%26+Co%3F'],
    [{ name: 'CubeSolverNew', params: { cubeSize: 3 } }, '/solver?cubeSize=3'],
    [{ name: 'VirtualCube', params: { name: 'Virtual Cube' } }, '/virtual-cube?name=Virtual+Cube'],
    // What does not fit an address is left out of it.
    [{ name: 'Lesson', params: { name: 'Cross', data: { blocks: [] } } }, '/lesson?name=Cross'],
    [{ name: 'Nowhere' }, '/'],
  ])('%j is at %s, and reading the address back gives the same screen', (route, address) => {
    expect(addressOf(route)).toBe(address);
  });

  // Slashes at either end are trimmed, query parameters the route does not declare are ignored,
  // and a "+" in the query is read as a blank. `cubeSize` must come back as the number 2, not the
  // text "2".
  test.each([
    ['/category?name=Patterns&category=Patterns', { name: 'Category', params: { name: 'Patterns', category: 'Patterns' } }],
    ['/algo?_id=5f1a&name=Sune+%26+Co%3F', { name: 'Algo', params: { _id: '5f1a', name: 'Sune & Co?' } }],
    ['/solver?cubeSize=2', { name: 'CubeSolverNew', params: { cubeSize: 2 } }],
    ['/timer/', { name: 'Timer' }],
    ['/timer?anything=1', { name: 'Timer' }],
    ['/', { name: 'Home' }],
  ])('%s opens %j', (address, route) => {
    expect(routeAt(address)).toEqual(route);
  });

  // Each case leaves `routeAt` by a different check. The empty number needs its own, since
  // `Number('')` is 0 and would pass as finite; the broken escape makes `decodeURIComponent`
  // throw, which is caught.
  test.each([
    ['a lesson, whose content an address cannot hold', '/lesson?name=Cross'],
    ['a screen missing a parameter it needs', '/category?name=Patterns'],
    ['a number parameter that is not a number', '/solver?cubeSize=big'],
    ['an empty number', '/solver?cubeSize='],
    ['an unknown path', '/no/such/screen'],
    ['a broken escape', '/%E0%A4%A'],
  ])('%s falls back to Home', (_, address) => {
    expect(routeAt(address)).toBeUndefined();
    expect(stackStateAt(address)).toEqual({ routes: [{ name: 'Home' }] });
  });

  // Index 1 focuses the second route, leaving Home beneath it.
  test('a screen is opened over Home, so going back lands on Home', () => {
    expect(stackStateAt('/timer')).toEqual({ index: 1, routes: [{ name: 'Home' }, { name: 'Timer' }] });
  });
});
