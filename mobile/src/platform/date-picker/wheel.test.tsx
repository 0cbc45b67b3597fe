/*
 * Exercises the web wheel at two levels: the date arithmetic of `withPart` and `optionsOf` on its
 * own, then a rendered SpinnerPicker driven by scroll, press and key events. The rendered cases
 * start from 11 May 1990 with a mock `onChange`, and the `value` prop stays put, so an expected
 * date is one move away from that start. Columns and rows are found by ids built on the picker's
 * own, such as `p.year` and `p.year.1995`.
 */
import { fireEvent, renderWithProviders, screen } from '../../test';
import { SpinnerPicker } from './SpinnerPicker.web';
import { optionsOf, withPart } from './wheel-parts';

describe('web wheel', () => {
  it.each([
    [
      'day of a shorter month',
      new Date(2024, 0, 31, 9, 7),
      'month',
      2,
      new Date(2024, 1, 29, 9, 7),
    ],
    ['29 February into a common year', new Date(2024, 1, 29), 'year', 2023, new Date(2023, 1, 28)],
    [
      'minute keeps the date',
      new Date(1990, 4, 11, 18, 11),
      'minute',
      45,
      new Date(1990, 4, 11, 18, 45),
    ],
  ] as const)('changes one part: %s', (_label, from, part, value, expected) => {
    // `value` counts months from 1 while the Date constructor counts from 0, so month 2 is
    // expected as `1`. In the first row 31 January becomes min(31, 29) = 29, as 2024 is a leap
    // year.
    expect(withPart(from, part, value)).toEqual(expected);
  });

  it('stays within the bounds and offers only their years', () => {
    const min = new Date(2000, 0, 1);
    const max = new Date(2010, 11, 31);
    // 5 June 2011 lies past `max`, so the result is `max` itself, 31 December 2010, and not 5 June
    // moved into 2010.
    expect(withPart(new Date(2005, 5, 5), 'year', 2011, min, max)).toEqual(max);
    // Both end years are offered: 2010 - 2000 + 1 = 11.
    expect(optionsOf('year', new Date(2005, 5, 5), min, max)).toHaveLength(11);
    expect(optionsOf('day', new Date(2023, 1, 1))).toHaveLength(28);
  });

  it('picks a row by a scroll the user makes, never by one that layout or code makes', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithProviders(
      <SpinnerPicker mode="date" value={new Date(1990, 4, 11)} onChange={onChange} testID="p" />,
    );
    // The column's spin button is its scroller.
    const scroller = screen.getByTestId('p.year');
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
    // No touch comes before this scroll, so it counts as one made by layout or code.
    scrollTo(0);
    jest.advanceTimersByTime(500);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(scroller, 'touchStart');
    // Without bounds the years begin at 1900, so row 95 is 1995; at 40 per row its offset is 3800.
    scrollTo(95 * 40);
    jest.advanceTimersByTime(500);
    expect(onChange).toHaveBeenCalledWith(new Date(1995, 4, 11));
    jest.useRealTimers();
  });

  it('picks the tapped row', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SpinnerPicker mode="date" value={new Date(1990, 4, 11)} onChange={onChange} testID="p" />,
    );
    fireEvent.press(screen.getByTestId('p.year.1995'));
    expect(onChange).toHaveBeenCalledWith(new Date(1995, 4, 11));
  });

  // Starting from 1990, arrows move one year and PageDown ten, while Home and End jump to the ends
  // of the unbounded range.
  it.each([
    ['ArrowDown', 1991],
    ['ArrowUp', 1989],
    ['PageDown', 2000],
    ['Home', 1900],
    ['End', 2100],
    ['Tab', null],
  ] as const)('moves the year column with %s', (key, year) => {
    const onChange = jest.fn();
    const preventDefault = jest.fn();
    renderWithProviders(
      <SpinnerPicker mode="date" value={new Date(1990, 4, 11)} onChange={onChange} testID="p" />,
    );
    fireEvent(screen.getByTestId('p.year'), 'keyDown', { key, preventDefault });
    if (year === null) {
      expect(onChange).not.toHaveBeenCalled();
      // Tab must keep its default action, or the keyboard focus could not leave the column.
      expect(preventDefault).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(new Date(year, 4, 11));
    }
  });

  it('is one named spin button per column, its rows no tab stops', () => {
    renderWithProviders(
      <SpinnerPicker
        mode="time"
        value={new Date(1990, 4, 11, 18, 11)}
        onChange={jest.fn()}
        testID="p"
      />,
    );
    const hour = screen.getByTestId('p.hour');
    expect(hour.props).toMatchObject({
      role: 'spinbutton',
      focusable: true,
      'aria-label': 'Giờ',
      'aria-valuenow': 18,
    });
    expect(screen.getByTestId('p.minute').props).toMatchObject({ 'aria-valuetext': '11' });
    expect(screen.getByTestId('p.hour.7', { includeHiddenElements: true }).props.focusable).toBe(
      false,
    );
  });
});
