import { getPathFromState } from '@react-navigation/native';

import { draftStore } from '../../services/storage';
import { linking, linkingScreens, stateFromPath } from './linking';

// The web's draft store, over a session storage of its own.
jest.mock('../../services/storage/draft', () =>
  jest.requireActual<typeof import('../../services/storage/draft.web')>(
    '../../services/storage/draft.web',
  ),
);
const kept = new Map<string, string>();
Object.defineProperty(globalThis, 'sessionStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => kept.get(k) ?? null,
    setItem: (k: string, v: string) => void kept.set(k, v),
    removeItem: (k: string) => void kept.delete(k),
  },
});
beforeEach(() => kept.clear());

type Route = { name: string; state?: { routes: Route[] } };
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
    // A question not reached before starts the questionnaire again, and the hand-over has
    // nothing to hand over after a reload.
    ['/start/sex', ['Name']],
    ['/welcome', ['Login']],
  ])('%s opens %j', (path, routes) => {
    expect(leafOf(stateFromPath(path))).toEqual(routes);
  });

  it.each([
    ['/start/birth-time', ['Name', 'BirthDate', 'BirthTime']],
    // The analysis is not run again by a reload: its last question shows.
    ['/start/analysis', ['Name', 'BirthDate', 'BirthTime', 'BirthPlace', 'Sex']],
  ])('%s opens the questions reached before a reload, in order: %j', (path, routes) => {
    draftStore.write({
      uid: 'u1',
      answers: { name: 'Hà' },
      steps: ['Name', 'BirthDate', 'BirthTime', 'BirthPlace', 'Sex'],
    });
    const state = stateFromPath(path);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
    expect(state?.index).toBe(routes.length - 1);
  });

  it('starts again from the name for a question beyond those reached', () => {
    draftStore.write({ uid: 'u1', answers: { name: 'Hà' }, steps: ['Name', 'BirthDate'] });
    expect(leafOf(stateFromPath('/start/birth-place'))).toEqual(['Name']);
  });

  it.each([
    ['/report?code=sun-in-leo', '_DataDetail', { code: 'sun-in-leo' }],
    [
      '/event?day=2027-01-02&at=2027-01-02T10%3A00%3A00Z',
      '_KeyEvent',
      { day: '2027-01-02', at: '2027-01-02T10:00:00Z' },
    ],
    [
      '/report/reviews?code=sun-in-leo&id=i1&stars=4',
      'DataCommunity',
      { code: 'sun-in-leo', id: 'i1', stars: 4 },
    ],
    ['/astrologer?id=a1', 'AstrologerDetail', { id: 'a1' }],
    ['/profiles/edit?id=p1', '_AstroDataEdit', { id: 'p1' }],
  ])('opens %s as a card over the tabs, with its ids', (path, name, params) => {
    expect(stateFromPath(path)).toMatchObject({
      index: 1,
      routes: [{ name: 'Main' }, { name, params }],
    });
  });

  it('opens a conversation by its topic in the chat tab, over the list Back returns to', () => {
    const state = stateFromPath('/chat/conversation?topic=t1');
    expect(leafOf(state)).toEqual(['Main', 'Astrologists', 'Chat']);
    const chat = state?.routes[0].state?.routes[0].state;
    expect(chat?.routes).toMatchObject([
      { name: 'ChatMain' },
      { name: 'Chat', params: { topic: 't1' } },
    ]);
  });

  it.each([
    [{ routes: [{ name: 'BirthPlace' }] }, '/start/birth-place'],
    [{ routes: [{ name: 'Main', state: { routes: [{ name: 'HoroDaily' }] } }] }, '/horoscope'],
    [
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: '_DataDetail', params: { code: 'sun-in-leo' } }],
      },
      '/report?code=sun-in-leo',
    ],
    [
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'Compatibility',
                  state: { routes: [{ name: 'Synastry', params: { p1: 'pA', p2: 'pB' } }] },
                },
              ],
            },
          },
        ],
      },
      '/compatibility/synastry?p1=pA&p2=pB',
    ],
  ])('writes the address of %j', (state, path) => {
    expect(getPathFromState(state as never, linking.config as never)).toBe(path);
  });

  it('nests a route under the navigator it names, whatever the order of the lines', () => {
    expect(
      linkingScreens({
        Leaf: { path: 'x/leaf', in: 'Tab' },
        Tab: { path: '', in: 'Root' },
        Root: '',
      }),
    ).toEqual({ Root: { screens: { Tab: { screens: { Leaf: { path: 'x/leaf' } } } } } });
  });
});
