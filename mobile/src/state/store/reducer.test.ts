/*
 * Drives the reducer with actions from a start state built on a fixed date, so the expected day
 * never depends on the clock. The cases cover the initial values, how session fields merge, what
 * signing out clears and keeps, and which single field the simpler actions touch. The last two
 * look at replacing the user and at an action the reducer does not know.
 */
import { actions, createInitialState, emptySession, emptyUser, reducer, type Action } from '.';

/**
 * Months count from zero, so 2 is March; the single digits show that month and day are padded,
 * giving 2024-03-05.
 */
const start = () => createInitialState(new Date(2024, 2, 5, 9, 7));

describe('reducer', () => {
  it('starts dark, in Vietnamese, with today as yyyy-mm-dd', () => {
    const s = start();
    expect(s).toMatchObject({
      theme: 'dark',
      lang: 'vi',
      token: null,
      showLoader: false,
      day: '2024-03-05',
    });
    // Comparing the keys as an array pins the order of the fields as well as their names.
    expect(Object.keys(s.session)).toEqual([
      'name',
      'sign',
      'birthDate',
      'day',
      'month',
      'year',
      'hour',
      'minute',
      'unknown',
      'city',
      'country',
      'sex',
      'relationship',
      'notifications',
      'language',
      'chartData',
      'basicsDone',
    ]);
    expect(s.loggedUser).toEqual({ _id: null, username: null, language: 'vi' });
  });

  it('merges setSession fields shallowly, nulls included, removing nothing', () => {
    let s = reducer(
      start(),
      actions.setSession({ name: 'An', sign: 'Leo', basicsDone: true, tzName: 'Asia/Ho_Chi_Minh' }),
    );
    s = reducer(s, actions.setSession({ sign: 'Virgo' }));
    expect(s.session).toMatchObject({
      name: 'An',
      sign: 'Virgo',
      basicsDone: true,
      tzName: 'Asia/Ho_Chi_Minh',
    });
    // A profile without basicsDone leaves it as it was.
    s = reducer(s, actions.setSession({ _id: 'p2', name: 'Bình' }));
    expect(s.session.basicsDone).toBe(true);
    s = reducer(s, actions.setSession({ name: null }));
    expect(s.session.name).toBeNull();
  });

  it('setLogOut resets only the account fields', () => {
    let s = start();
    for (const a of [
      actions.setSession({ name: 'An', basicsDone: true }),
      actions.setLoggedUser({
        _id: 'u',
        username: 'an',
        astro_data: [],
        bcoin: 3,
        first_name: null,
        avatar: null,
      }),
      actions.setToken('tok'),
      actions.toggleLoader(),
      actions.setDay('2030-01-01'),
      actions.switchTheme('light'),
    ]) {
      s = reducer(s, a);
    }
    const out = reducer(s, actions.setLogOut());
    expect(out.session).toEqual(emptySession());
    expect(out.loggedUser).toEqual(emptyUser());
    expect(out.token).toBeNull();
    // The loader was toggled once from false, so true here shows that signing out did not reset
    // it.
    expect(out).toMatchObject({
      theme: 'light',
      day: '2030-01-01',
      showLoader: true,
    });
  });

  it.each<[Action, Record<string, unknown>]>([
    [actions.switchTheme('light'), { theme: 'light' }],
    [actions.toggleLoader(), { showLoader: true }],
    [actions.setToken('t'), { token: 't' }],
    [actions.setDay('2024-03-06'), { day: '2024-03-06' }],
    [actions.setLang('en'), { lang: 'en' }],
  ])('%o sets only its field', (action, changed) => {
    // Comparing with the whole start state plus the change also fails when some other field moves.
    const before = start();
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('replaces the whole user on setLoggedUser, leaving its profiles to the query cache', () => {
    const u1 = {
      _id: 'u',
      username: 'a',
      astro_data: [],
      bcoin: 1,
      first_name: 'A',
      avatar: null,
      extra: 1,
    };
    const u2 = {
      _id: 'u',
      username: 'a',
      astro_data: [],
      bcoin: 2,
      first_name: null,
      avatar: null,
    };
    // The second user lacks the extra field of the first, so merging instead of replacing would
    // leave it behind.
    const s = reducer(reducer(start(), actions.setLoggedUser(u1)), actions.setLoggedUser(u2));
    const { astro_data: _profiles, ...who } = u2;
    expect(s.loggedUser).toEqual(who);
    // toEqual treats an undefined property as absent, so the key itself is checked separately.
    expect('astro_data' in s.loggedUser).toBe(false);
  });

  it('leaves the state unchanged on an unknown action', () => {
    const before = start();
    // toBe asks for the very same object, not an equal copy.
    expect(reducer(before, { type: 'nope' })).toBe(before);
  });
});
