/*
 * Checks how notices appear on each platform: drawn by the app's host, announced to a screen
 * reader, or handed to Android. The Android and web variants are imported by file name so they can
 * be tested under any preset, while `showToast` from the index is whichever one the running preset
 * resolves to. The rendered tree is expected to hold the toast host already, so the tests render
 * an empty fragment and look for the toast by its id.
 */
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  ToastAndroid,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, renderWithProviders, screen } from '../../test';
import { showToast as androidToast } from './show-toast.android';
import { showToast as webToast } from './show-toast.web';
import { TOAST_MS, showToast, toastDuration } from '.';

/**
 * Climbs from the toast to its ancestors, since the style that lets touches through sits on the
 * wrapper and not on the toast itself.
 */
const takesNoTouches = (node: ReactTestInstance | null): boolean =>
  node !== null &&
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.pointerEvents === 'none' ||
    takesNoTouches(node.parent));

// Fake timers and spies are undone here, so a failed test cannot leave them to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// These tests run under the iOS and the Android presets: the app's own host draws every notice
// but Android's, which the system draws.
const onAndroid = Platform.OS === 'android';
const drawnByUs: [string, typeof showToast][] = onAndroid
  ? [['web', webToast]]
  : [
      ['iOS', showToast],
      ['web', webToast],
    ];

describe('our toast host', () => {
  it.each(drawnByUs)(
    '(%s) shows the latest notice as an untouchable alert, then goes',
    (_l, show) => {
      jest.useFakeTimers();
      renderWithProviders(<></>);
      expect(screen.queryByTestId('toast')).toBeNull();

      act(() => show('first'));
      act(() => jest.advanceTimersByTime(TOAST_MS - 500));
      // The first notice would end at 2500 ms; the second comes at 2000 ms and must run to 4500
      // ms, so the first timer has to be cancelled.
      act(() => show('second'));
      const toast = screen.getByTestId('toast');
      expect(toast).toHaveTextContent('second');
      expect(toast.props.role).toBe('alert');
      expect(toast.props.accessibilityLiveRegion).toBe('polite');
      expect(takesNoTouches(toast)).toBe(true);

      // The newer notice keeps its whole time.
      act(() => jest.advanceTimersByTime(TOAST_MS - 1));
      expect(screen.getByTestId('toast')).toHaveTextContent('second');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  it(
    onAndroid
      ? 'hands the notice to the system'
      : 'tells the screen reader, where no live region is read',
    () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
      renderWithProviders(<></>);
      act(() => showToast('Oops'));
      if (onAndroid) expect(system).toHaveBeenCalledWith('Oops', ToastAndroid.SHORT);
      else expect(announce).toHaveBeenCalledWith('Oops');
      // One check for both presets: no toast of ours on Android, a drawn one elsewhere.
      expect(screen.queryByTestId('toast') === null).toBe(onAndroid);
    },
  );
});

it('leaves Android notices to the system', () => {
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  renderWithProviders(<></>);
  act(() => androidToast('Oops'));
  expect(show).toHaveBeenCalledWith('Oops', ToastAndroid.SHORT);
  expect(screen.queryByTestId('toast')).toBeNull();
});

// The time is 1000 ms plus 55 per character, held between 2500 and 7000: 4 characters give 1220,
// raised to 2500; 100 give 6500 as is; 400 give 23000, cut to 7000.
it.each([
  ['a short notice', 'Oops', 2500],
  ['a refusal that says what to do', 'x'.repeat(100), 6500],
  ['a very long text', 'x'.repeat(400), 7000],
])('keeps %s up for %i ms', (_label, text, ms) => {
  expect(toastDuration(text)).toBe(ms);
});
