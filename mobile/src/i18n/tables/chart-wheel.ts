// The live chart wheel: what a tap shows, the readings it offers and the list beside it.
import type { TranslationTable } from '../table';

/**
 * Units are split between text and value. The orb texts write the degree sign themselves, so orb
 * is a bare number: 2 gives 'sai số 2°'. The degree texts have no sign, so the caller must put it
 * into the value. The words for a person have to fit wheel_of_person in both languages: 'you'
 * stands in brackets after the body in English, while 'bạn' follows 'của' in Vietnamese. The two
 * list headings promise an order, zodiac order for points and tightest first for aspects, which
 * the lists under them must keep.
 */
const table = {
  en: {
    wheel_label:
      'The chart wheel: signs, houses, planets and aspects. The list below holds the same points.',
    wheel_hint: 'Tap a planet, a house number or an aspect line to see what it means for you.',
    wheel_choose: 'Several points stand here. Which one did you mean?',
    wheel_house: 'House {{house}}',
    wheel_retrograde: 'retrograde',
    wheel_body_line: '{{body}} at {{degree}} {{sign}}',
    wheel_cusp_line: 'House {{house}} begins at {{degree}} {{sign}}',
    wheel_aspect_line: '{{a}} {{aspect}} {{b}}, orb {{orb}}°',
    wheel_read_sign: '{{body}} in {{sign}}',
    wheel_read_house: '{{body}} in house {{house}}',
    wheel_read_cusp: 'House {{house}} in {{sign}}',
    wheel_read_aspect: 'Read this aspect',
    wheel_points_heading: 'The points of the chart, in zodiac order',
    wheel_point_row: '{{body}} at {{degree}} {{sign}}',
    wheel_point_row_house: '{{body}} at {{degree}} {{sign}}, house {{house}}',
    wheel_person_you: 'you',
    wheel_person_other: 'the other person',
    wheel_of_person: '{{body}} ({{person}})',
    wheel_clear: 'Clear the choice',
    wheel_aspects_heading: 'The aspects, tightest first',
    wheel_aspect_name: '{{a}} {{aspect}} {{b}}',
    wheel_orb: 'orb {{orb}}°',
  },
  vi: {
    wheel_label:
      'Vòng lá số: các cung, các nhà, các hành tinh và góc chiếu. Danh sách bên dưới có đủ các điểm ấy.',
    wheel_hint:
      'Chạm vào một hành tinh, một số nhà hay một đường góc chiếu để xem ý nghĩa của nó với bạn.',
    wheel_choose: 'Ở đây có vài điểm đứng sát nhau. Bạn muốn xem điểm nào?',
    wheel_house: 'Nhà {{house}}',
    wheel_retrograde: 'nghịch hành',
    wheel_body_line: '{{body}} ở {{degree}} {{sign}}',
    wheel_cusp_line: 'Nhà {{house}} bắt đầu ở {{degree}} {{sign}}',
    wheel_aspect_line: '{{a}} {{aspect}} với {{b}}, sai số {{orb}}°',
    wheel_read_sign: '{{body}} ở {{sign}}',
    wheel_read_house: '{{body}} ở Nhà {{house}}',
    wheel_read_cusp: 'Nhà {{house}} ở {{sign}}',
    wheel_read_aspect: 'Đọc luận giải góc chiếu này',
    wheel_points_heading: 'Các điểm trên lá số, theo thứ tự các cung',
    wheel_point_row: '{{body}} ở {{degree}} {{sign}}',
    wheel_point_row_house: '{{body}} ở {{degree}} {{sign}}, Nhà {{house}}',
    wheel_person_you: 'bạn',
    wheel_person_other: 'người ấy',
    wheel_of_person: '{{body}} của {{person}}',
    wheel_clear: 'Bỏ chọn',
    wheel_aspects_heading: 'Các góc chiếu, chặt nhất trước',
    wheel_aspect_name: '{{a}} {{aspect}} với {{b}}',
    wheel_orb: 'sai số {{orb}}°',
  },
} satisfies TranslationTable;

/**
 * Some entries read alike, such as wheel_body_line and wheel_point_row, yet each is looked up by
 * its own key, so rewording one leaves the other as it was. Placeholder names must match between
 * en and vi, since one set of values fills whichever language is shown; the type check does not
 * compare them.
 */
export default table;
