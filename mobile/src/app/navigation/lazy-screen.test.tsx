/*
 * Drives lazyScreen with fetches that the test settles by hand, so the state between opening and
 * drawing can be held still and checked. Each case wraps the component in its own lazyScreen call,
 * because the fetched code and the pending promise live in that call's closure and would carry
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { lazyScreen } from './lazy-screen';

function Late({ label }: { label: string }) {
  return <Text testID="late">{label}</Text>;
}

/** A fetch the test settles by hand, as a slow network would. */
function manualLoad() {
  // One entry per call of load, in order: calls[1] exists only once a second fetch has begun.
  const calls: { resolve: () => void; reject: (err: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Late }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Late }), reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading emblem until the code arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen label="hello" />);
    expect(screen.getByTestId('screen.loading.wheel')).toBeTruthy();
    expect(screen.queryByTestId('late')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('late')).toHaveTextContent('hello');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('draws at once, without a second fetch, once preloaded', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    // No act is needed here: nothing is mounted yet, so no React state changes.
    calls[0].resolve();
    await preloading;
    renderWithProviders(<Screen label="again" />);
    expect(screen.getByTestId('late')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed fetch failed, with a retry, and tries again on the next opening', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    const first = renderWithProviders(<Screen label="x" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('screen.failed.reason')).toHaveTextContent(/^Không có kết nối mạng/);
    expect(warn).toHaveBeenCalledWith('Could not load a screen', expect.any(Error));
    fireEvent.press(screen.getByTestId('screen.failed.retry'));
    // The rejection cleared the pending promise, so the retry calls load again, from 1 to 2,
    // rather than receiving the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => calls[1].reject(new TypeError('Failed to fetch')));
    // Unmounting makes the next render a new opening, whose effect starts the third fetch.
    first.unmount();

    renderWithProviders(<Screen label="back online" />);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve());
    expect(screen.getByTestId('late')).toHaveTextContent('back online');
    warn.mockRestore();
  });
});
