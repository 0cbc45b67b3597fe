// Dates of the lunisolar calendar, wherever a birth date is shown or entered.
import type { TranslationTable } from '../table';

/**
 * A leap month has its own key beside the plain one, because the mark falls in the middle of the
 * text and differs by language: day 4, month 2 and year 'Quý Mão' give '4/2 nhuận âm lịch, năm Quý
 * Mão' from lunar_date_leap. The caller chooses the key. The same goes for rising_range_one and
 * rising_range_many: t hands no count to i18n-js, so no plural form is picked for it, and the
 * signs must arrive already joined into one text.
 */
const table = {
  en: {
    lunar_date: 'lunar {{day}}/{{month}}, {{year}} year',
    lunar_date_leap: 'lunar {{day}}/{{month}} (leap month), {{year}} year',
    lunar_short: '{{day}}/{{month}} {{year}}',
    lunar_short_leap: '{{day}}/{{month}} (leap) {{year}}',
    lunar_month_leap: '{{month}} (leap)',
    calendar_solar: 'Gregorian',
    calendar_lunar: 'Lunar',
    calendar_choice: 'Birth date entered in',
    solar_equivalent: 'Gregorian date: {{date}}',
    period_only: 'I only know my two-hour period of birth',
    period_name: 'Hour of the {{name}}',
    period_hours: '{{start}}–{{end}}',
    or_word: 'or',
    rising_range_one:
      '{{period}} ({{hours}}): the rising sign stays {{signs}} through the whole period.',
    rising_range_many:
      '{{period}} ({{hours}}): the rising sign may be {{signs}}, depending on the minute of birth.',
  },
  vi: {
    lunar_date: '{{day}}/{{month}} âm lịch, năm {{year}}',
    lunar_date_leap: '{{day}}/{{month}} nhuận âm lịch, năm {{year}}',
    lunar_short: '{{day}}/{{month}} {{year}}',
    lunar_short_leap: '{{day}}/{{month}} nhuận {{year}}',
    lunar_month_leap: '{{month}} nhuận',
    calendar_solar: 'Dương lịch',
    calendar_lunar: 'Âm lịch',
    calendar_choice: 'Nhập ngày sinh theo',
    solar_equivalent: 'Dương lịch: {{date}}',
    period_only: 'Tôi chỉ biết giờ âm lịch',
    period_name: 'Giờ {{name}}',
    period_hours: '{{start}}–{{end}}',
    or_word: 'hoặc',
    rising_range_one: '{{period}} ({{hours}}): cung Mọc là {{signs}} suốt cả canh giờ này.',
    rising_range_many:
      '{{period}} ({{hours}}): cung Mọc có thể là {{signs}}, tùy phút bạn chào đời.',
  },
} satisfies TranslationTable;

/**
 * The type check accepts a key that only one language has. One missing from vi is shown in
 * English, without a report to the missing-key listeners.
 */
export default table;
