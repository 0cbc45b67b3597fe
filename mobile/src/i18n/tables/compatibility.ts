// The compatibility tab: the chooser's notice, and the words that explain and judge the synastry score.
import type { TranslationTable } from '../table';

/**
 * compat_why_line is a frame for other texts: a group text opens it and a family text follows the
 * comma, which is why the family texts begin in lower case. Its conjunction, soft and hard slots
 * stand beside the weight that applies, so all six values are needed. In compat_harmony the
 * percent sign belongs to the text, so the value is the bare number: 62 gives '62% sức nặng kéo
 * hai bạn lại gần nhau'. A literal percent sign must not stand right before an opening brace,
 * since that pair starts the other placeholder form.
 */
const table = {
  en: {
    compat_needs_place:
      '{{name}} has no birth place or time zone yet, so the chart cannot be cast. Edit the profile to add them.',
    compat_chart_failed:
      'We could not cast the charts of this pair. Check your connection, then pick a profile again.',
    compat_pick_two: 'Pick two profiles to compare: tap an empty circle above.',
    compat_sum_line: 'How it adds up: {{sum}}',
    compat_show_why: 'Why these weights?',
    compat_hide_why: 'Hide the reasons',
    compat_why_line:
      '{{group}}, {{family}}: {{weight}} (conjunction {{conjunction}} · trine, sextile {{soft}} · square, opposition {{hard}})',
    compat_group_bond: 'A core bond (the lights, Venus and Mars, the Ascendant)',
    compat_group_personal: 'Two personal points',
    compat_group_jupiter: 'Jupiter on a personal point',
    compat_group_saturnLights: 'Saturn on the Sun, Moon or Venus',
    compat_group_saturn: 'Saturn on Mercury, Mars or the Ascendant',
    compat_group_uranusNeptune: 'Uranus or Neptune on a personal point',
    compat_group_pluto: 'Pluto on a personal point',
    compat_group_node: 'The North Node on a personal point',
    compat_family_conjunction: 'a conjunction',
    compat_family_soft: 'a soft aspect',
    compat_family_hard: 'a hard aspect',
    compat_harmony: '{{percent}}% of the weight pulls you together',
    compat_harmony_scale: 'From challenges (0%) to harmony (100%)',
    compat_verdict_very_high: 'A very easy match',
    compat_verdict_high: 'A good match',
    compat_verdict_mixed: 'Harmony and challenge in balance',
    compat_verdict_low: 'More challenge than ease',
    compat_verdict_very_low: 'A demanding match',
    compat_verdict_very_high_text:
      'The easy links far outweigh the frictions: you understand each other quickly and often move at one pace. What to keep is never taking that ease for granted.',
    compat_verdict_high_text:
      'There is more that pulls you together than that pulls you apart: a good ground to go far together, as long as you speak openly about the few points of friction.',
    compat_verdict_mixed_text:
      'Harmony and challenge weigh about the same: the bond has pull and friction both, and grows with the way you two reconcile your differences.',
    compat_verdict_low_text:
      'The challenges outweigh the ease: you will need patience and more listening, yet those very differences can teach you both a great deal.',
    compat_verdict_very_low_text:
      'Frictions make up most of the picture: this bond asks much effort and understanding from both sides.',
    compat_no_verdict: 'No cross-aspect weighs in this pair, so there is nothing to judge yet.',
  },
  vi: {
    compat_needs_place:
      'Hồ sơ {{name}} chưa có nơi sinh hoặc múi giờ nên chưa lập được lá số. Bạn sửa hồ sơ để thêm vào nhé.',
    compat_chart_failed:
      'Chưa lập được lá số cho cặp này. Bạn kiểm tra kết nối mạng rồi chọn lại hồ sơ nhé.',
    compat_pick_two: 'Bạn chọn hai hồ sơ để so sánh nhé: chạm vào vòng tròn còn trống ở trên.',
    compat_sum_line: 'Cách cộng điểm: {{sum}}',
    compat_show_why: 'Vì sao có trọng số này?',
    compat_hide_why: 'Ẩn lời giải thích',
    compat_why_line:
      '{{group}}, {{family}}: {{weight}} (trùng tụ {{conjunction}} · tam hợp, lục hợp {{soft}} · vuông góc, đối đỉnh {{hard}})',
    compat_group_bond: 'Mối gắn kết cốt lõi (Mặt Trời, Mặt Trăng, Kim tinh với Hỏa tinh, Cung Mọc)',
    compat_group_personal: 'Hai điểm cá nhân',
    compat_group_jupiter: 'Mộc tinh chiếu một điểm cá nhân',
    compat_group_saturnLights: 'Thổ tinh chiếu Mặt Trời, Mặt Trăng hoặc Kim tinh',
    compat_group_saturn: 'Thổ tinh chiếu Thủy tinh, Hỏa tinh hoặc Cung Mọc',
    compat_group_uranusNeptune: 'Thiên Vương tinh hoặc Hải Vương tinh chiếu một điểm cá nhân',
    compat_group_pluto: 'Diêm Vương tinh chiếu một điểm cá nhân',
    compat_group_node: 'La Hầu chiếu một điểm cá nhân',
    compat_family_conjunction: 'góc trùng tụ',
    compat_family_soft: 'góc hài hòa',
    compat_family_hard: 'góc căng',
    compat_harmony: '{{percent}}% sức nặng kéo hai bạn lại gần nhau',
    compat_harmony_scale: 'Từ thử thách (0%) đến hòa hợp (100%)',
    compat_verdict_very_high: 'Rất hợp nhau',
    compat_verdict_high: 'Hợp nhau',
    compat_verdict_mixed: 'Hòa hợp và thử thách ngang nhau',
    compat_verdict_low: 'Thử thách nhiều hơn hòa hợp',
    compat_verdict_very_low: 'Một mối quan hệ nhiều đòi hỏi',
    compat_verdict_very_high_text:
      'Những điểm nối hài hòa áp đảo phần va chạm: hai bạn dễ hiểu nhau và thường cùng một nhịp. Điều cần giữ là đừng xem sự dễ dàng ấy là điều hiển nhiên.',
    compat_verdict_high_text:
      'Phần kéo hai bạn lại gần nhiều hơn phần đẩy ra xa: một nền tảng tốt để cùng nhau đi đường dài, miễn là hai bạn nói thẳng với nhau về vài điểm va chạm.',
    compat_verdict_mixed_text:
      'Hòa hợp và thử thách nặng gần bằng nhau: mối quan hệ vừa có sức hút vừa có ma sát, và lớn lên nhờ cách hai bạn dung hòa khác biệt.',
    compat_verdict_low_text:
      'Thử thách nặng hơn sự dễ dàng: hai bạn cần kiên nhẫn và lắng nghe nhau nhiều hơn, nhưng chính những khác biệt ấy có thể dạy cả hai rất nhiều điều.',
    compat_verdict_very_low_text:
      'Những điểm va chạm chiếm phần lớn bức tranh: mối quan hệ này đòi hỏi nhiều nỗ lực và sự thấu hiểu từ cả hai phía.',
    compat_no_verdict:
      'Giữa hai lá số chưa có góc chiếu nào mang trọng số, nên chưa thể nhận định.',
  },
} satisfies TranslationTable;

/**
 * The verdicts come in pairs: each of the five levels has a short heading and, under the same key
 * with _text added, a paragraph. A new level needs both keys in both languages. compat_no_verdict
 * stands apart from them, for a pair without any weighted aspect; that is not the same as the
 * mixed level, where both sides weigh about equally. Keys are matched with their case, so
 * compat_group_saturnLights and compat_group_uranusNeptune must be spelled exactly so; a key built
 * with another spelling appears on screen as the key itself.
 */
export default table;
