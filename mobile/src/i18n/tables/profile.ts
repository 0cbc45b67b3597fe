// The account screens: profiles, sharing, the birth moment's offset.
import type { TranslationTable } from '../table';

const table = {
  en: {
    profile_offset_at_birth: 'GMT{{offset}} on the birth date',
    profile_offset_summer: 'GMT{{offset}}, summer time',
    profile_share_copied: 'Link copied: paste it to your friends',
    profile_copy_code: 'Copy the share code of {{name}}',
    profile_edit_row: 'Edit {{name}}',
  },
  vi: {
    profile_offset_at_birth: 'GMT{{offset}} vào ngày sinh',
    profile_offset_summer: 'GMT{{offset}}, giờ mùa hè',
    profile_share_copied: 'Đã sao chép liên kết, gửi cho bạn bè nhé',
    profile_copy_code: 'Sao chép mã chia sẻ của {{name}}',
    profile_edit_row: 'Sửa hồ sơ {{name}}',
  },
} satisfies TranslationTable;

export default table;
