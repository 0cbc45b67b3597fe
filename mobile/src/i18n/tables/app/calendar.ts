// Dates of the lunisolar calendar, wherever a birth date is shown.
const table = {
  en: {
    lunar_date: 'lunar {{day}}/{{month}}, {{year}} year',
    lunar_date_leap: 'lunar {{day}}/{{month}} (leap month), {{year}} year',
  },
  vi: {
    lunar_date: '{{day}}/{{month}} âm lịch, năm {{year}}',
    lunar_date_leap: '{{day}}/{{month}} nhuận âm lịch, năm {{year}}',
  },
};

/**
 * The leap and plain variants of a lunar text take the same placeholders, so a caller can switch
 * between them by changing only the key. With day 3, month 4 and year 2023, lunar_short gives "3/4
 * 2023" in both languages, while lunar_short_leap gives "3/4 (leap) 2023" in English and "3/4
 * nhuận 2023" in Vietnamese. The two rising_range texts share their placeholders in the same way.
 * The table tests require equal keys and equal placeholders on both sides, so an added or renamed
 * key has to change in en and vi together.
 */
export default table;
