/*
 * Pins the exact texts the date and report-code helpers return, and the moment delay resolves.
 * Dates are built from local parts and read back in local time, so the expected texts hold in
 * whatever zone the tests run.
 */
import { DateUtils, delay, getRpCode } from '.';

describe('DateUtils', () => {
  // Months count from 0 in the Date constructor, so 2 is March and must come out as 03.
  it.each([
    [new Date(2024, 2, 5, 9, 7), '05-03-2024', '2024-03-05', '09:07', '05-03-2024 09:07'],
    [new Date(2023, 11, 31, 23, 59), '31-12-2023', '2023-12-31', '23:59', '31-12-2023 23:59'],
    [new Date(2024, 0, 1, 0, 0), '01-01-2024', '2024-01-01', '00:00', '01-01-2024 00:00'],
  ])('%s', (date, european, american, time, dateTime) => {
    expect(DateUtils.toEuropean(date)).toBe(european);
    expect(DateUtils.toAmerican(date)).toBe(american);
    expect(DateUtils.toTime(date)).toBe(time);
    expect(DateUtils.toDateTime(date)).toBe(dateTime);
  });

  it('writes the year in full without leading zeros', () => {
    const d = new Date(2000, 5, 7);
    d.setFullYear(999);
    expect(DateUtils.toAmerican(d)).toBe('999-06-07');
    expect(DateUtils.toEuropean(d)).toBe('07-06-999');
  });

  // There is no French month table, so the `fr` row gets the English name.
  it.each([
    ['en', new Date(2024, 0, 1), '01 January'],
    ['vi', new Date(2024, 9, 10), '10 Th10'],
    ['vi', new Date(2024, 2, 5), '05 Th3'],
    ['es', new Date(2024, 7, 15), '15 Agosto'],
    ['fr', new Date(2024, 2, 5), '05 March'],
  ])('toDayMonth %s %s', (lang, date, text) => {
    expect(DateUtils.toDayMonth(lang, date)).toBe(text);
  });
});

describe('getRpCode', () => {
  // Hyphens already in a title stay, and two spaces in a row give two hyphens, not one.
  it.each([
    ['Sun in Aries', 'sun-in-aries'],
    ['Moon in House 5', 'moon-in-house-5'],
    ['Two  spaces', 'two--spaces'],
    ['Sun-Trine-Moon', 'sun-trine-moon'],
    ['rising-' + 'Leo' + '-sun-' + 'Aries', 'rising-leo-sun-aries'],
    ['Ascendant', 'ascendant'],
  ])('%s', (title, code) => {
    expect(getRpCode(title)).toBe(code);
  });
});

it('delay resolves after the time has passed', async () => {
  // Fake timers must be in place before delay is called, or it would wait on the real clock.
  jest.useFakeTimers();
  let done = false;
  const p = delay(300).then(() => {
    done = true;
  });
  jest.advanceTimersByTime(299);
  // Lets queued promise callbacks run, so a delay that ended early would already have set `done`.
  await Promise.resolve();
  expect(done).toBe(false);
  jest.advanceTimersByTime(1);
  await p;
  expect(done).toBe(true);
  jest.useRealTimers();
});
