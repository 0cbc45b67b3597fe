/*
 * Checks the birth offset feature at two levels. The first group calls `offsetQuestion` directly
 * with zones and clock times around real clock changes. The second renders the hook and the
 * component together through a small harness, presses options and reads the hook's result from a
 * text element.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../test';
import { BirthOffsetChoice, offsetQuestion, useBirthOffsetChoice, type BirthClock } from '.';

/**
 * Turns '2022-04-03 02:30' into year 2022, month 4, day 3, hour 2, minute 30. Months count from 1,
 * unlike those of a JavaScript Date.
 */
const at = (local: string, unknown = false): BirthClock => {
  const [year, month, day, hour, minute] = local.split(/[- :]/).map(Number);
  return { year, month, day, hour, minute, unknown };
};

describe('the offset question of a birth time', () => {
  // Each row lists the expected [hours, summer] pairs in pass order. Caracas and Sài Gòn have
  // false twice: their clocks went back because the standard offset changed, so a repeated hour
  // must not be taken as proof of summer time.
  it.each([
    [
      'Sydney, summer time ends',
      'Australia/Sydney',
      '2022-04-03 02:30',
      [
        [11, true],
        [10, false],
      ],
    ],
    [
      'Adelaide, half-hour zone',
      'Australia/Adelaide',
      '2022-04-03 02:30',
      [
        [10.5, true],
        [9.5, false],
      ],
    ],
    [
      'New York, fall back',
      'America/New_York',
      '2021-11-07 01:30',
      [
        [-4, true],
        [-5, false],
      ],
    ],
    [
      'Caracas moves to -4:30',
      'America/Caracas',
      '2007-12-09 02:45',
      [
        [-4, false],
        [-4.5, false],
      ],
    ],
    [
      'Sài Gòn moves to +7',
      'Asia/Ho_Chi_Minh',
      '1975-06-12 23:30',
      [
        [8, false],
        [7, false],
      ],
    ],
  ] as const)('%s: asks which pass, the earlier first', (_what, zone, local, options) => {
    const q = offsetQuestion(zone, at(local));
    expect(q.kind).toBe('repeated');
    // Narrows the union so that TypeScript allows `options`; the expectation above has already
    // failed the test for any other kind.
    if (q.kind !== 'repeated') return;
    // The comparison is sensitive to order, so swapped passes fail even when both offsets are
    // right.
    expect(q.options.map((o) => [o.hours, o.summer])).toEqual(options);
  });

  // The gap need not be an hour: Kathmandu jumped 15 minutes from midnight, which is why 00:10 is
  // the time tested. A missing zone must yield 'none' and not throw.
  it.each([
    ['Sydney, summer time starts', 'Australia/Sydney', '2022-10-02 02:30', 'skipped'],
    ['Kathmandu moves to +5:45', 'Asia/Kathmandu', '1986-01-01 00:10', 'skipped'],
    ['Caracas moves back to -4', 'America/Caracas', '2016-05-01 02:45', 'skipped'],
    ['an ordinary Sydney night', 'Australia/Sydney', '2022-04-10 02:30', 'none'],
    ['no zone yet', undefined, '2022-04-03 02:30', 'none'],
  ] as const)('%s', (_what, zone, local, kind) => {
    expect(offsetQuestion(zone, at(local)).kind).toBe(kind);
  });

  // Uses the repeated Sydney time from above, so only the unknown flag can account for the
  // different answer.
  it('asks nothing when the birth time is unknown', () => {
    expect(offsetQuestion('Australia/Sydney', at('2022-04-03 02:30', true)).kind).toBe('none');
  });
});

function Harness({
  zone,
  clock,
  onPickTime,
  stored,
}: {
  zone: string;
  clock: BirthClock;
  onPickTime?: () => void;
  stored?: number;
}) {
  // Connects hook and component as a form would: the hook owns the choice, and `stored` stands for
  // an offset saved earlier.
  const offset = useBirthOffsetChoice(zone, clock, stored);
  return (
    <>
      <BirthOffsetChoice
        question={offset.question}
        chosen={offset.chosen}
        onChoose={offset.choose}
        time="02:30"
        onPickTime={onPickTime}
        testID="t.offset"
      />
      <BirthOffsetChoiceSettled settled={offset.settled} stored={offset.offsetFor(10)} />
    </>
  );
}

/**
 * Prints the hook's output as one string, such as 'true 11', so a test can check both values at
 * once.
 */
function BirthOffsetChoiceSettled({ settled, stored }: { settled: boolean; stored?: number }) {
  return <Text testID="t.state">{`${settled} ${stored}`}</Text>;
}

describe('the offset choice', () => {
  it('shows both passes, as the clock read them, and keeps the one picked', () => {
    renderWithProviders(<Harness zone="Australia/Sydney" clock={at('2022-04-03 02:30')} />);
    expect(screen.getByText('GMT+11 (giờ mùa hè)')).toBeTruthy();
    expect(screen.getByText('GMT+10')).toBeTruthy();
    // Before a pick the question is unsettled and `offsetFor(10)` gives 10; pressing the first
    // pass turns this into 'true 11'.
    expect(screen.getByTestId('t.state')).toHaveTextContent('false 10');
    fireEvent.press(screen.getByTestId('t.offset.pass1'));
    expect(screen.getByTestId('t.offset.pass1')).toBeChecked();
    expect(screen.getByTestId('t.state')).toHaveTextContent('true 11');
  });

  it('says a skipped time never showed there and offers to pick it again', () => {
    const again = jest.fn();
    renderWithProviders(
      <Harness zone="Australia/Sydney" clock={at('2022-10-02 02:30')} onPickTime={again} />,
    );
    expect(screen.getByText(/không có giờ này/)).toBeTruthy();
    // A skipped time stays unsettled, since there is no pass to choose.
    expect(screen.getByTestId('t.state')).toHaveTextContent('false 10');
    fireEvent.press(screen.getByTestId('t.offset.pickTime'));
    expect(again).toHaveBeenCalled();
  });

  it('takes an offset chosen before as the answer when it is one of the passes', () => {
    renderWithProviders(
      <Harness zone="Australia/Sydney" clock={at('2022-04-03 02:30')} stored={10} />,
    );
    // Offset 10 belongs to the second pass, so that option is checked with no press.
    expect(screen.getByTestId('t.offset.pass2')).toBeChecked();
    expect(screen.getByTestId('t.state')).toHaveTextContent('true 10');
  });

  it('draws nothing for an ordinary time', () => {
    renderWithProviders(<Harness zone="Australia/Sydney" clock={at('2022-04-10 02:30')} />);
    expect(screen.queryByTestId('t.offset.repeated')).toBeNull();
    expect(screen.queryByTestId('t.offset.skipped')).toBeNull();
    // An ordinary time counts as settled at once, so the user has nothing to answer.
    expect(screen.getByTestId('t.state')).toHaveTextContent('true 10');
  });
});
