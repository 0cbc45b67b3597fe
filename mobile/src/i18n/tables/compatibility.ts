// The compatibility tab: the chooser's notice, and the words that explain the synastry score.
import type { TranslationTable } from '../table';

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
  },
} satisfies TranslationTable;

export default table;
