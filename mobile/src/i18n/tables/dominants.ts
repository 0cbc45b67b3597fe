// The dominants tab and the plain word of a chart without a birth time.
import type { TranslationTable } from '../table';

/**
 * Two sentences come in a full and a shorter form, and the caller has to choose by the data it
 * holds. dom_planet_line needs {{house}}, while dom_planet_line_untimed leaves it out for a
 * profile whose houses are unknown. dom_sign_line needs {{points}}, while dom_sign_line_empty does
 * without it. The percent sign is part of the text, so {{percent}} takes the bare number: Mars,
 * Leo, 5 and 18 give "Mars in Leo, house 5, carries 18% of the weight of your planets." That sign
 * is followed by a space or a bracket, so it can't be read as the start of a %{name} placeholder.
 */
const table = {
  en: {
    dom_planet_line:
      '{{planet}} in {{sign}}, house {{house}}, carries {{percent}}% of the weight of your planets.',
    dom_planet_line_untimed:
      '{{planet}} in {{sign}} carries {{percent}}% of the weight of your planets.',
    dom_sign_line: '{{sign}} weighs most in your chart ({{percent}}%): {{points}} stand there.',
    dom_sign_line_empty: '{{sign}} weighs most in your chart ({{percent}}%).',
    dom_element_Fire:
      'Fire leads your chart: you live by enthusiasm, like to get going at once and carry others along. Your strength is the spark; what to keep is patience when things move slower than you wish.',
    dom_element_Earth:
      'Earth leads your chart: you are practical and steady, and trust what you can touch. You build step by step; what to learn is to bend when a plan has to change.',
    dom_element_Air:
      'Air leads your chart: you live by ideas, talk and the links between people. You see a matter from many sides; what to keep is carrying one thing through rather than only thinking it.',
    dom_element_Water:
      'Water leads your chart: you feel deeply, read the moods of others and remember long what touched you. What to learn is keeping your limits, so you do not carry everyone’s feelings.',
    dom_mode_Cardinal:
      'Cardinal signs lead: you are a starter who, seeing a task, wants to launch it and lead. Your strength is beginning; what to train is seeing it to the end.',
    dom_mode_Fixed:
      'Fixed signs lead: you are steadfast, hold to what you have chosen and are hard to sway. Others lean on that; what to learn is changing course once the situation has changed.',
    dom_mode_Mutable:
      'Mutable signs lead: you adapt fast, change direction lightly and do well where much is uncertain. What to keep is one main line, so you are not pulled every way.',
    dom_elements: 'Elements',
    dom_modes: 'Modalities',
    dom_planets_weight: 'Weight of the planets',
    dom_signs_weight: 'Weight of the signs',
    dom_in_house: '{{sign}}, house {{house}}',
    dom_untimed:
      'With no birth time, the houses and the angles are left out here: the weights come from the planets alone.',
    untimed_chart:
      'This profile has no birth time, so the rising sign, the chart ruler and the houses are not shown: each of them changes with the hour of birth. The planets in their signs hold for the whole day. Add the birth time, even only its two-hour period, to see them.',
    untimed_houses:
      'With no birth time, these houses are counted from the Sun’s sign, one sign to a house: a rough view. Add the birth time to see your own houses.',
  },
  vi: {
    dom_planet_line:
      '{{planet}} ở {{sign}}, nhà {{house}}, mang {{percent}}% sức nặng của các hành tinh trong lá số của bạn.',
    dom_planet_line_untimed:
      '{{planet}} ở {{sign}} mang {{percent}}% sức nặng của các hành tinh trong lá số của bạn.',
    dom_sign_line:
      '{{sign}} nặng ký nhất trong lá số của bạn ({{percent}}%): {{points}} nằm ở đây.',
    dom_sign_line_empty: '{{sign}} nặng ký nhất trong lá số của bạn ({{percent}}%).',
    dom_element_Fire:
      'Lửa dẫn dắt lá số của bạn: bạn sống bằng nhiệt huyết, thích bắt tay vào việc ngay và kéo người khác đi cùng. Sức mạnh của bạn là ngọn lửa khởi đầu; điều cần giữ là sự kiên nhẫn khi mọi thứ chưa nhanh như ý.',
    dom_element_Earth:
      'Đất dẫn dắt lá số của bạn: bạn thực tế, bền bỉ và tin vào những gì chạm được. Bạn xây chắc từng bước; điều cần học là mềm lại khi kế hoạch buộc phải đổi.',
    dom_element_Air:
      'Khí dẫn dắt lá số của bạn: bạn sống bằng ý tưởng, những cuộc trò chuyện và sợi dây nối người với người. Bạn nhìn một việc từ nhiều phía; điều cần giữ là đi đến cùng một việc thay vì chỉ nghĩ về nó.',
    dom_element_Water:
      'Nước dẫn dắt lá số của bạn: bạn cảm nhận sâu, đọc được tâm trạng người khác và nhớ lâu những gì từng chạm đến mình. Điều cần học là giữ ranh giới, để không ôm hết cảm xúc của mọi người.',
    dom_mode_Cardinal:
      'Nhóm cung Thống lĩnh trội: bạn là người mở đầu, thấy việc là muốn khởi động và dẫn dắt. Sức mạnh của bạn là khởi sự; điều cần rèn là theo việc đến cùng.',
    dom_mode_Fixed:
      'Nhóm cung Cố định trội: bạn bền lòng, giữ vững điều mình đã chọn và khó bị lay chuyển. Người khác dựa vào sự vững vàng ấy; điều cần học là chịu đổi hướng khi hoàn cảnh đã khác.',
    dom_mode_Mutable:
      'Nhóm cung Linh hoạt trội: bạn thích nghi nhanh, đổi hướng nhẹ nhàng và hợp với những việc nhiều biến số. Điều cần giữ là một trục chính, để không bị cuốn theo mọi ngả.',
    dom_elements: 'Nguyên tố',
    dom_modes: 'Tính chất',
    dom_planets_weight: 'Sức nặng của các hành tinh',
    dom_signs_weight: 'Sức nặng của các cung',
    dom_in_house: '{{sign}}, nhà {{house}}',
    dom_untimed:
      'Chưa có giờ sinh nên phần này không tính các nhà, cung mọc và Thiên Đỉnh: sức nặng chỉ dựa vào các hành tinh.',
    untimed_chart:
      'Hồ sơ này chưa có giờ sinh nên lá số không hiện cung mọc, chủ quản và các nhà: những phần ấy đổi theo từng giờ sinh. Vị trí các hành tinh trong cung vẫn đúng cho cả ngày. Bạn hãy thêm giờ sinh, dù chỉ là giờ âm lịch, để xem đủ lá số.',
    untimed_houses:
      'Chưa có giờ sinh nên các nhà dưới đây được tính từ cung Mặt Trời, mỗi cung một nhà: chỉ là cách xem gần đúng. Bạn hãy thêm giờ sinh để thấy các nhà thật của mình.',
  },
} satisfies TranslationTable;

/**
 * The element and modality texts are told apart by a capitalised English suffix in both languages:
 * dom_element_Fire is the key for the Vietnamese text about Lửa too. Translating or lowercasing a
 * suffix in one half would leave the English key without a partner and fail the tests. The two
 * untimed_ keys differ in what they announce: untimed_chart says that the houses are not shown,
 * untimed_houses that they are shown but counted from the Sun's sign. Swapping them would
 * contradict the screen. index.ts merges this table with the others, so its keys must not appear
 * in another table.
 */
export default table;
