// Home's sky: the phases of the Moon and the day's events.
import type { TranslationTable } from '../table';

/**
 * The phase names are the lookup keys as well as the English texts, so code asking for a phase
 * must use this exact spelling, capitals and space included. The eight phases follow the Moon's
 * cycle from new to waning crescent, which makes a gap easy to notice.
 */
const table = {
  en: {
    'New Moon': 'New Moon',
    'Waxing Crescent': 'Waxing Crescent',
    'First Quarter': 'First Quarter',
    'Waxing Gibbous': 'Waxing Gibbous',
    'Full Moon': 'Full Moon',
    'Waning Gibbous': 'Waning Gibbous',
    'Last Quarter': 'Last Quarter',
    'Waning Crescent': 'Waning Crescent',
    sky_key_events: 'Key events of the day',
    sky_coming_phases: 'Coming phases',
  },
  vi: {
    'New Moon': 'Trăng non',
    'Waxing Crescent': 'Trăng lưỡi liềm đầu tháng',
    'First Quarter': 'Trăng thượng huyền',
    'Waxing Gibbous': 'Trăng gần tròn',
    'Full Moon': 'Trăng tròn',
    'Waning Gibbous': 'Trăng bắt đầu khuyết',
    'Last Quarter': 'Trăng hạ huyền',
    'Waning Crescent': 'Trăng lưỡi liềm cuối tháng',
    sky_key_events: 'Sự kiện nổi bật trong ngày',
    sky_coming_phases: 'Các pha trăng sắp tới',
  },
} satisfies TranslationTable;

export default table;
