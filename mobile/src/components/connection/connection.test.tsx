/*
 * Drives the app's online state by hand and watches a small query fail, then recover, while the
 * offline notice comes and goes. A table of errors then checks the text shown for each kind and
 * whether it counts as passing.
 */
import { Text } from 'react-native';
import { onlineManager, useQuery } from '@tanstack/react-query';

import { act, fireEvent, renderWithProviders, screen } from '../../test';
import { RequestFailure } from '../../services/http';
import { failureText, isPassingFailure } from './failure-text';

/**
 * Data is looked at before the error, so a successful reload shows "loaded" whatever came before.
 */
function Probe({ load }: { load: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['probe'], queryFn: load });
  return <Text testID="probe">{query.data ?? (query.isError ? 'failed' : 'loading')}</Text>;
}

describe('the connection notice', () => {
  // The online state is shared by the whole module, so it is put back even when a test fails
  // halfway.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('shows while offline, and what failed loads again once the network is back', async () => {
    // Decides whether the loader succeeds, apart from the state onlineManager reports; the test
    // has to switch both.
    let online = true;
    const load = jest.fn(async () => {
      if (!online) throw new RequestFailure('network', 'Failed to fetch');
      return 'loaded';
    });
    online = false;
    act(() => onlineManager.setOnline(false));
    renderWithProviders(<Probe load={load} />);
    expect(await screen.findByText('failed')).toBeTruthy();
    // The probe does not draw the notice; it comes with the providers around it.
    expect(screen.getByTestId('connection.offline')).toHaveTextContent(/mất kết nối mạng/);
    fireEvent.press(screen.getByTestId('connection.retry'));
    // A retry while the loader still throws must end in the failed state again.
    expect(await screen.findByText('failed')).toBeTruthy();
    online = true;
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByTestId('connection.offline')).toBeNull();
  });

  it('names each kind of failure, and tells a passing one from a refusal', () => {
    // Each row holds the error, the start of its text and whether it is passing. Statuses 503 and
    // 404 share a text but differ in the last.
    const cases: [unknown, RegExp, boolean][] = [
      [new RequestFailure('network', 'x'), /^Không có kết nối mạng/, true],
      [new TypeError('Failed to fetch'), /^Không có kết nối mạng/, true],
      [new RequestFailure('timeout', 'x'), /^Máy chủ trả lời chậm/, true],
      [new RequestFailure('http', 'x', { status: 503 }), /^Phía Nightlore/, true],
      [new RequestFailure('http', 'x', { status: 404 }), /^Phía Nightlore/, false],
      [new Error('refused'), /^Phía Nightlore/, false],
    ];
    for (const [error, text, passing] of cases) {
      expect(failureText(error)).toMatch(text);
      // The error sits on both sides so that a mismatch shows which row it came from.
      expect({ error, passing: isPassingFailure(error) }).toEqual({ error, passing });
    }
  });
});
