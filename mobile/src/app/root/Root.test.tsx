/*
 * Checks which tree the app shows for a given stored user, first through the whole App with
 * AsyncStorage filled beforehand, then by calling chooseTree alone. The three real trees are
 * replaced by views that carry only a test id. The last part drives useForegroundDay with a
 * captured AppState listener and a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import App from '../../../App';

// The trees are drawn elsewhere; here only which one shows matters.
jest.mock('../../screens/auth/AuthStack', () => mockTree('auth'));
jest.mock('../../screens/basics/BasicsStack', () => mockTree('basics'));
jest.mock('../navigation/main/MainNavigator', () => mockTree('main'));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only when
 * these begin with "mock", so the prefix must stay. For the same reason View is required inside
 * the function and not imported.
 */
function mockTree(tree: string) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID={`root.${tree}`} /> };
}
import { chooseTree } from './choose-tree';
import { createInitialState, emptySession } from '../../state/store';

/**
 * Leaves out basicsDone, so a profile counts as unfinished unless a test adds it.
 */
const profile = (extra: Record<string, unknown>) => ({
  _id: 'p1',
  uid: 'u1',
  name: 'An',
  sign: 'Leo',
  ...extra,
});
/**
 * Stores the user in the older shape, with the profiles inside the record. restoreUser then takes
 * them from there when the query cache has none.
 */
const storeUser = (astro_data: unknown[]) =>
  AsyncStorage.setItem(
    'loggedUser_key',
    JSON.stringify({ _id: 'u1', username: 'an', astro_data, bcoin: 5 }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('root tree', () => {
  it.each([
    ['no stored keys', null, 'root.auth'],
    [
      'a user whose first profile is done',
      [profile({ basicsDone: true }), profile({ _id: 'p2' })],
      'root.main',
    ],
    ['a user whose first profile lacks basicsDone', [profile({})], 'root.basics'],
    ['a user without profiles', [], 'root.basics'],
  ])('%s', async (_label, astroData, expected) => {
    // Null stores nothing at all, while an empty array stores a user without profiles; the first
    // leads to sign-in, the second to the basics.
    if (astroData) await storeUser(astroData);
    render(<App />);
    // Checked synchronously, before the stored user can have been read.
    expect(screen.getByTestId('root.splash.view')).toBeTruthy();
    expect(await screen.findByTestId(expected)).toBeTruthy();
  });

  it('treats an unreadable stored user as no user', async () => {
    await AsyncStorage.setItem('loggedUser_key', '{not json');
    render(<App />);
    expect(await screen.findByTestId('root.auth')).toBeTruthy();
  });

  it('writes the first profile under session', async () => {
    // A basicsDone of 1 must count as done, just like true.
    await storeUser([profile({ basicsDone: 1 })]);
    render(<App />);
    // Reaching the main tree shows that the restore has run; reading the key earlier could find it
    // still empty.
    await screen.findByTestId('root.main');
    expect(JSON.parse((await AsyncStorage.getItem('session')) as string)).toMatchObject({
      _id: 'p1',
    });
  });
});

describe('chooseTree', () => {
  const user = {
    _id: 'u1',
    username: 'a',
    astro_data: [],
    first_name: null,
    avatar: null,
    bcoin: 0,
  };
  it.each([
    [true, 'main'],
    [1, 'main'],
    [false, 'basics'],
    [null, 'basics'],
    [undefined, 'basics'],
  ])('basicsDone %p gives %s', (basicsDone, tree) => {
    // The cast lets the table pass undefined, which the session type does not allow.
    const session = { ...emptySession(), basicsDone } as never;
    expect(chooseTree(true, { loggedUser: user, session })).toBe(tree);
  });

  // The initial state does hold a user record, but with a null _id: the id decides, not the
  // record.
  it('shows the splash until loaded and accounts without a user id', () => {
    const state = createInitialState();
    expect(chooseTree(false, state)).toBe('splash');
    expect(chooseTree(true, state)).toBe('auth');
  });
});

describe('foreground rule', () => {
  it('dispatches setDay only when the app returns on another date', () => {
    const listeners: ((s: string) => void)[] = [];
    // Captures the hook's listener so that the test can play the system's part and send state
    // changes itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: jest.fn() };
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Months count from zero, so this is 5 March 2024, one minute before midnight. nextTick and
    // setImmediate stay real so that pending asynchronous work can still finish.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 23, 59),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { renderWithProviders } =
      require('../../test/render') as typeof import('../../test/render');
    const { useForegroundDay } =
      require('./use-foreground-day') as typeof import('./use-foreground-day');
    function Probe() {
      const { useGlobals } = require('../../state/store') as typeof import('../../state/store');
      const [state, dispatch] = useGlobals();
      useForegroundDay(state.day, dispatch);
      return null;
    }
    const { store } = renderWithProviders(<Probe />, { state: { day: '2024-03-05' } });
    const change = (s: string) => act(() => listeners.forEach((fn) => fn(s)));

    // Still 23:59 on the same date: the return is logged, but no setDay follows.
    change('inactive');
    change('active');
    expect(store.actions.filter((a) => a.type === 'setDay')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('App has come to the foreground');

    change('background');
    // Two minutes later it is 00:01 on 6 March, so the next return must move the day.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 1));
    change('active');
    expect(store.getState().day).toBe('2024-03-06');

    // A second return on the new date adds nothing, because the hook now compares with the updated
    // day; the count stays at one.
    change('background');
    change('active');
    expect(store.actions.filter((a) => a.type === 'setDay')).toHaveLength(1);

    jest.useRealTimers();
    spy.mockRestore();
    log.mockRestore();
  });
});
