// Chat session controls, the questionnaire's questions and analysis captions, and the tagline.
import type { TranslationTable } from '../table';

/**
 * Most keys here are English phrases, but they work as identifiers and the shown English is the
 * value. The two can differ: "It's difficult" displays "It's complicated", and "Are you sure"
 * gains its question mark only in the value. Wording can therefore be changed in the value alone,
 * while a changed key must be changed in both halves and wherever it is looked up. Spelling counts
 * as well: one key has "favorite", another "favourite". The {name} inside a key is plain text; the
 * part that gets filled is %{name} in the value, so the name An makes the sentence begin with "An,
 * ".
 */
const table = {
  en: {
    'Start now': 'Start now',
    'Stop now': 'Stop now',
    'Are you sure': 'Are you sure?',
    'Are you sure want to stop the session now': 'Are you sure you want to stop the session now?',
    'Book a session': 'Book a session',
    'Unknown birth time': 'Unknown birth time',
    "What's your name?": "What's your name?",
    'In order to give you accurate and personal information we need to know some info':
      'In order to give you accurate and personal information we need to know some info about you.',
    'Your date of birth': 'Your date of birth',
    'Your time of birth': 'Your time of birth',
    'Your place of birth': 'Your place of birth',
    '{name}, to give you accurate and personal information we need to know some info':
      '%{name}, to give you accurate and personal information we need to know some info about you.',
    'Your gender': 'Your gender',
    'What is your relationship status': 'What is your relationship status?',
    'Your favorite number': 'Your favorite number',
    Palmistry: 'Palmistry',
    'In love': 'In love',
    "It's difficult": "It's complicated",
    '{name}, in order to offer you the reading of your lifelines we need to scan both hands':
      '%{name}, to read the lines of your palms we need to scan both of your hands.',
    'Now place your right hand in front of the camera':
      'Now place your right hand in front of the camera',
    'Lets start with the left hand': "Let's start with the left hand",
    'Put the palm of your hand visible to the camera before you press ok':
      'Hold your palm up to the camera before you press OK',
    'Wait a couple of seconds while it detects your hand':
      'Wait a couple of seconds while we detect your hand',
    '{name}, to receive your palmistry readings please follow the instructions on the screen':
      '%{name}, to receive your palm reading, please follow the instructions on the screen.',
    'No hand': 'No hand detected',
    'Analyzing name': 'Analyzing name',
    'Analyzing birth date': 'Analyzing birth date',
    'Analyzing birth time': 'Analyzing birth time',
    'Analyzing birth place': 'Analyzing birth place',
    'Analyzing gender': 'Analyzing gender',
    'Analyzing relationship status': 'Analyzing relationship status',
    'Analyzing favourite number': 'Analyzing favourite number',
    'Concluding analysis': 'Concluding analysis',
    'The best and most accurate Horoscope on the market 2021, Nightlore':
      'Nightlore, the best and most accurate horoscope on the market in 2021',
  },
  vi: {
    'Start now': 'Bắt đầu ngay',
    'Stop now': 'Dừng ngay',
    'Are you sure': 'Bạn chắc chứ?',
    'Are you sure want to stop the session now':
      'Bạn có chắc muốn dừng buổi tư vấn ngay bây giờ không?',
    'Book a session': 'Đặt lịch',
    'Unknown birth time': 'Không rõ giờ sinh',
    "What's your name?": 'Bạn tên là gì?',
    'In order to give you accurate and personal information we need to know some info':
      'Để tính toán lá số và cho bạn thông tin chi tiết, Nightlore cần một số thông tin của bạn.',
    'Your date of birth': 'Ngày sinh của bạn',
    'Your time of birth': 'Giờ sinh của bạn',
    'Your place of birth': 'Nơi sinh của bạn',
    '{name}, to give you accurate and personal information we need to know some info':
      '%{name}, để tính toán lá số và cho bạn thông tin chi tiết, Nightlore cần một số thông tin của bạn.',
    'Your gender': 'Giới tính của bạn',
    'What is your relationship status': 'Tình trạng mối quan hệ của bạn hiện tại?',
    'Your favorite number': 'Con số yêu thích của bạn',
    Palmistry: 'Xem chỉ tay',
    'In love': 'Đang yêu',
    "It's difficult": 'Phức tạp lắm',
    '{name}, in order to offer you the reading of your lifelines we need to scan both hands':
      '%{name}, để đọc các đường chỉ tay, Nightlore cần quét cả hai bàn tay của bạn.',
    'Now place your right hand in front of the camera': 'Giờ hãy đặt bàn tay phải trước camera',
    'Lets start with the left hand': 'Hãy bắt đầu với bàn tay trái',
    'Put the palm of your hand visible to the camera before you press ok':
      'Hãy đưa lòng bàn tay vào trước camera rồi mới nhấn OK',
    'Wait a couple of seconds while it detects your hand':
      'Chờ vài giây để nhận diện bàn tay của bạn',
    '{name}, to receive your palmistry readings please follow the instructions on the screen':
      '%{name}, để nhận kết quả xem chỉ tay, bạn hãy làm theo hướng dẫn trên màn hình nhé.',
    'No hand': 'Không thấy bàn tay',
    'Analyzing name': 'Đang phân tích tên',
    'Analyzing birth date': 'Đang phân tích ngày sinh',
    'Analyzing birth time': 'Đang phân tích giờ sinh',
    'Analyzing birth place': 'Đang phân tích nơi sinh',
    'Analyzing gender': 'Đang phân tích giới tính',
    'Analyzing relationship status': 'Đang phân tích tình trạng mối quan hệ',
    'Analyzing favourite number': 'Đang phân tích con số yêu thích',
    'Concluding analysis': 'Đang tổng hợp phân tích',
    'The best and most accurate Horoscope on the market 2021, Nightlore':
      'Nightlore, ứng dụng tử vi tốt nhất và chính xác nhất năm 2021',
  },
} satisfies TranslationTable;

/**
 * These texts use the %{name} form, while the neighbouring tables use {{name}}. The tests
 * recognise both, but a single-brace {name} in a value would match neither pattern and would be
 * missed by the comparison between languages. Two similar requests for personal details are
 * separate keys, one opening with the name and one without it, so a change of wording usually has
 * to be made in both. Short everyday keys such as "In love" are the likeliest to be wanted by
 * another screen; that screen should reuse the key, because defining it again in a second table
 * makes the merge fail.
 */
export default table;
