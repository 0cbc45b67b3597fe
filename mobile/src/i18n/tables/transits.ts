// The transit timeline and Home's card of the day's transits.
import type { TranslationTable } from '../table';

/**
 * {{dates}} is a single value, so several exact days have to be joined into one string before the
 * lookup. transits_no_exact is a sentence of its own for a transit with no such day, which avoids
 * showing "Exact" with nothing after it. transits_span takes the two ends separately: 3 May and 9
 * May give "In orb 3 May – 9 May".
 */
const table = {
  en: {
    transits_title: 'Transits',
    transits_caption: 'What the moving sky is doing to your chart, week by week',
    transits_today_title: 'Today with your chart',
    transits_today_none: 'No close transit to your chart today: a quiet day in the sky.',
    transits_today_more: 'See every transit',
    transits_filter_all: 'All',
    transits_filter_slow: 'Slow',
    transits_filter_fast: 'Fast',
    transits_untimed:
      'Without a birth time the Ascendant, the Midheaven and the houses are unknown, so only transits to the planets and the North Node are shown.',
    transits_week: 'Week of {{day}}',
    transits_exact: 'Exact {{dates}}',
    transits_no_exact: 'Comes close without becoming exact',
    transits_span: 'In orb {{from}} – {{to}}',
    transits_house: 'through house {{house}}',
    transits_applying: 'Coming closer',
    transits_separating: 'Moving away',
    transits_empty: 'No transit in these weeks for this filter.',
    transits_failed: 'The transits could not be worked out.',
    transits_today_mark: 'Today',
    transits_legend_orb: 'In orb',
    transits_legend_exact: 'Exact',
    transit_reading_title: '{{aspect}} (transit)',
  },
  vi: {
    transits_title: 'Vận hạn',
    transits_caption: 'Bầu trời đang chuyển động tác động thế nào lên lá số của bạn, từng tuần một',
    transits_today_title: 'Hôm nay với lá số của bạn',
    transits_today_none:
      'Hôm nay không có hành tinh nào chạm sát lá số của bạn: một ngày trời yên.',
    transits_today_more: 'Xem toàn bộ vận hạn',
    transits_filter_all: 'Tất cả',
    transits_filter_slow: 'Sao chậm',
    transits_filter_fast: 'Sao nhanh',
    transits_untimed:
      'Vì chưa có giờ sinh nên chưa biết Cung Mọc, Thiên Đỉnh và các nhà: ở đây chỉ có vận hạn tới các hành tinh và La Hầu.',
    transits_week: 'Tuần từ {{day}}',
    transits_exact: 'Chính xác {{dates}}',
    transits_no_exact: 'Đến gần nhưng không thành chính xác',
    transits_span: 'Trong vùng ảnh hưởng {{from}} – {{to}}',
    transits_house: 'qua Nhà {{house}}',
    transits_applying: 'Đang đến gần',
    transits_separating: 'Đang rời xa',
    transits_empty: 'Không có vận hạn nào trong những tuần này với bộ lọc đã chọn.',
    transits_failed: 'Chưa tính được vận hạn.',
    transits_today_mark: 'Hôm nay',
    transits_legend_orb: 'Trong vùng ảnh hưởng',
    transits_legend_exact: 'Chính xác',
    transit_reading_title: '{{aspect}} (vận hạn)',
  },
} satisfies TranslationTable;

/**
 * Different keys may share wording, as transits_exact and transits_legend_exact do: the first
 * needs {{dates}}, the second stands alone, so one can't replace the other. The tests compare
 * languages key by key and don't object to such repeats. The prefix is not uniform either, since
 * transit_reading_title has no "s", and a search for "transits_" will miss it.
 */
export default table;
