// The shared kit and the first run: wheel columns, place search, the questionnaire's own notices.
import type { TranslationTable } from '../table';

/**
 * The quotation marks around {{query}} belong to the text, so the caller passes the bare search
 * words: Hue gives "No place matches “Hue”." followed by the advice. The placeholder must keep the
 * same name in both languages, or the tests fail for that key.
 */
const table = {
  en: {
    wheel_day: 'Day',
    wheel_month: 'Month',
    wheel_year: 'Year',
    wheel_hour: 'Hour',
    wheel_minute: 'Minute',
    place_no_match: 'No place matches “{{query}}”. Try another spelling or a nearby town.',
    place_searching: 'Searching…',
    basics_analysis_failed:
      'We could not compute your chart. Please check your connection and try again.',
  },
  vi: {
    wheel_day: 'Ngày',
    wheel_month: 'Tháng',
    wheel_year: 'Năm',
    wheel_hour: 'Giờ',
    wheel_minute: 'Phút',
    place_no_match:
      'Không tìm thấy nơi nào khớp với “{{query}}”. Bạn thử viết cách khác hoặc chọn một thị trấn gần đó nhé.',
    place_searching: 'Đang tìm…',
    basics_analysis_failed:
      'Chưa tính được lá số của bạn. Bạn kiểm tra kết nối mạng rồi thử lại nhé.',
  },
} satisfies TranslationTable;

export default table;
