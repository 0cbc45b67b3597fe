/*
 * Checks the address table in both directions: from a path to the navigation state a fresh load
 * opens, and from a state back to its path. The last test feeds linkingScreens a small table of
 * its own to check the nesting.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, linkingScreens, stateFromPath } from './linking';

type Route = { name: string; state?: { routes: Route[] } };
/**
 * Follows the last route of each level down and lists the names: /home gives Main, then Home.
 */
const leafOf = (state: { routes: Route[] } | undefined): string[] => {
  const names: string[] = [];
  let at = state;
  while (at) {
    const route: Route = at.routes[at.routes.length - 1];
    names.push(route.name);
    at = route.state;
  }
  return names;
};

describe('web addresses', () => {
  it.each([
    ['/login', ['Login']],
    ['/start/name', ['Name']],
    ['/home', ['Main', 'Home']],
    ['/astro/birth-chart', ['Main', 'Astro', 'BirthChart']],
    ['/chat', ['Main', 'Astrologists', 'ChatMain']],
    // A card opened by its address lies over the tabs.
    ['/profile', ['_Profile']],
    // The questionnaire's answers do not survive a reload, and neither does the hand-over.
    ['/start/sex', ['Name']],
    ['/welcome', ['Login']],
  ])('%s opens %j', (path, routes) => {
    expect(leafOf(stateFromPath(path))).toEqual(routes);
  });

  it('opens a modal card over the tabs', () => {
    // The path alone yields one route; stateFromPath puts Main beneath it and sets index to 1.
    // toMatchObject lets the routes carry further fields.
    expect(stateFromPath('/report?rp_code=sun-in-leo')).toMatchObject({
      index: 1,
      routes: [{ name: 'Main' }, { name: '_DataDetail', params: { rp_code: 'sun-in-leo' } }],
    });
  });

  it.each([
    [{ routes: [{ name: 'BirthPlace' }] }, '/start/birth-place'],
    [{ routes: [{ name: 'Main', state: { routes: [{ name: 'HoroDaily' }] } }] }, '/horoscope'],
    [
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: '_DataDetail', params: { rp_code: 'sun-in-leo' } }],
      },
      '/report?rp_code=sun-in-leo',
    ],
  ])('writes the address of %j', (state, path) => {
    expect(getPathFromState(state as never, linking.config as never)).toBe(path);
  });

  it('nests a route under the navigator it names, whatever the order of the lines', () => {
    // Leaf comes before its parent Tab here. Tab's and Root's empty paths are dropped because both
    // have children, so only Leaf keeps one.
    expect(
      linkingScreens({
        Leaf: { path: 'x/leaf', in: 'Tab' },
        Tab: { path: '', in: 'Root' },
        Root: '',
      }),
    ).toEqual({ Root: { screens: { Tab: { screens: { Leaf: { path: 'x/leaf' } } } } } });
  });
});
