// The chat screens: the booking dialog's own refusals, the astrologer's price, the reload button.
import type { TranslationTable } from '../table';

const table = {
  en: {
    chat_time_passed: 'This start time has already passed. Please pick a later one.',
    chat_price_per_minute: '{{price}} coins a minute',
    chat_reload: 'Reload',
  },
  vi: {
    chat_time_passed: 'Thời điểm bắt đầu này đã qua rồi. Bạn chọn một giờ muộn hơn nhé.',
    chat_price_per_minute: '{{price}} xu mỗi phút',
    chat_reload: 'Tải lại',
  },
} satisfies TranslationTable;

export default table;
