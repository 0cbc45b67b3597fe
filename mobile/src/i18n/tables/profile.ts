// The account screens: profiles, sharing, the birth moment's offset (and the choice of it in an
// hour the clocks went through twice).
import type { TranslationTable } from '../table';

/**
 * The texts write GMT directly before {{offset}}, so the value has to bring its own sign: +7 gives
 * "GMT+7 on the birth date". birth_offset_repeated and birth_offset_skipped cover opposite clock
 * changes. When clocks go back from 03:00 to 02:00, 02:30 happens twice with two different
 * offsets, and the user has to say which one is meant. When they go forward from 02:00 to 03:00,
 * 02:30 never happens, so there is nothing to choose between and the text asks for another time.
 */
const table = {
  en: {
    profile_offset_at_birth: 'GMT{{offset}} on the birth date',
    profile_offset_summer: 'GMT{{offset}}, summer time',
    profile_share_copied: 'Link copied: paste it to your friends',
    profile_copy_code: 'Copy the share code of {{name}}',
    profile_edit_row: 'Edit {{name}}',
    name_count: '{{count}}/{{max}}',
    name_empty: 'A name cannot be spaces only.',
    name_too_long: 'The name is longer than {{max}} characters. Please shorten it a little.',
    name_control: 'The name holds a character that cannot be part of a name.',
    birth_in_future: 'A birth date cannot be in the future. Please check the date.',
    rate_in_store:
      'You can rate Nightlore in the app store of your phone, on the page of the Android or iPhone app.',
    share_code_unknown: 'No profile has this code. Check the code and try again.',
    profile_delete_title: 'Delete the profile of {{name}}?',
    profile_delete_text:
      'The profile and its chart leave your account for good. This cannot be undone.',
    profile_deleted: 'The profile of {{name}} is deleted.',
    profile_delete_refused: 'The profile could not be deleted. Please try again.',
    profile_code_copied: 'Share code copied: send it to whoever should see this chart',
    birth_offset_option_summer: 'GMT{{offset}} (summer time)',
    birth_offset_first_pass: 'the first {{time}}',
    birth_offset_second_pass: 'the second {{time}}',
    birth_offset_repeated:
      'That night the clocks at your birthplace were turned back, so {{time}} came round twice. Which one were you born in?',
    birth_offset_skipped:
      'That day the clocks at your birthplace were put forward past {{time}}, so that time never showed there. Please check the birth time and pick it again.',
    birth_offset_pick_time: 'Pick the birth time again',
  },
  vi: {
    profile_offset_at_birth: 'GMT{{offset}} vào ngày sinh',
    profile_offset_summer: 'GMT{{offset}}, giờ mùa hè',
    profile_share_copied: 'Đã sao chép liên kết, gửi cho bạn bè nhé',
    profile_copy_code: 'Sao chép mã chia sẻ của {{name}}',
    profile_edit_row: 'Sửa hồ sơ {{name}}',
    name_count: '{{count}}/{{max}}',
    name_empty: 'Tên không thể chỉ có khoảng trắng.',
    name_too_long: 'Tên dài quá {{max}} ký tự. Bạn rút gọn lại một chút nhé.',
    name_control: 'Tên có ký tự không thể dùng trong tên.',
    birth_in_future: 'Ngày sinh không thể ở tương lai. Bạn kiểm tra lại ngày sinh nhé.',
    rate_in_store:
      'Bạn có thể đánh giá Nightlore trong kho ứng dụng trên điện thoại, ở trang của ứng dụng Android hoặc iPhone.',
    share_code_unknown: 'Không có hồ sơ nào mang mã này. Bạn kiểm tra lại mã rồi thử lại nhé.',
    profile_delete_title: 'Xóa hồ sơ của {{name}}?',
    profile_delete_text:
      'Hồ sơ này cùng lá số của nó sẽ bị xóa khỏi tài khoản của bạn và không thể khôi phục.',
    profile_deleted: 'Đã xóa hồ sơ của {{name}}.',
    profile_delete_refused: 'Chưa xóa được hồ sơ. Bạn thử lại nhé.',
    profile_code_copied: 'Đã sao chép mã chia sẻ, bạn gửi cho người muốn xem lá số này nhé',
    birth_offset_option_summer: 'GMT{{offset}} (giờ mùa hè)',
    birth_offset_first_pass: '{{time}} lần thứ nhất',
    birth_offset_second_pass: '{{time}} lần thứ hai',
    birth_offset_repeated:
      'Đêm đó đồng hồ ở nơi bạn sinh ra được vặn lùi lại, nên lúc {{time}} trôi qua hai lần. Bạn chào đời vào lần nào?',
    birth_offset_skipped:
      'Hôm đó đồng hồ ở nơi bạn sinh ra được vặn nhanh lên và nhảy qua lúc {{time}}, nên ở đó không có giờ này. Bạn xem lại giờ sinh rồi chọn lại nhé.',
    birth_offset_pick_time: 'Chọn lại giờ sinh',
  },
} satisfies TranslationTable;

/**
 * name_count holds only placeholders and a slash, so 12 and 40 give "12/40" in either language. It
 * passes the check for untranslated texts only because tables.test.ts lists it in SAME_IN_BOTH;
 * another text that reads the same in both languages would need an entry there too. Placeholders
 * may change place between languages, as {{time}} does in the birth_offset_first_pass and
 * birth_offset_second_pass texts, because the tests sort the names before comparing them.
 */
export default table;
