import { act, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../test';
import { RotatingView } from './RotatingView';

// Driven from JS here, so the test can read the angle that is drawn.
jest.mock('../animation/native-driver', () => ({ useNativeDriver: false }));

const angle = () => {
  const { transform } = styleOf(screen.getByTestId('wheel'));
  const turn: unknown = Array.isArray(transform) ? transform[0] : undefined;
  return parseFloat((turn as { rotate?: string } | undefined)?.rotate ?? 'NaN');
};

describe('RotatingView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns once every 9 s, stops at the far end, and turns back when stopped', () => {
    const { rerender } = render(<RotatingView rotate testID="wheel" />);
    act(() => jest.advanceTimersByTime(9000));
    expect(angle()).toBeCloseTo(360, -1);
    act(() => jest.advanceTimersByTime(241000));
    expect(angle()).toBe(10000);
    act(() => jest.advanceTimersByTime(1000));
    expect(angle()).toBe(10000);

    // Back toward 0 over the same time: 40 degrees a second again.
    rerender(<RotatingView rotate={false} testID="wheel" />);
    act(() => jest.advanceTimersByTime(9000));
    expect(angle()).toBeCloseTo(9640, -1);
  });
});
