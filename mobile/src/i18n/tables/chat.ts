// The chat screens: the booking dialog's own refusals, the astrologer's price, the reload button.
import type { TranslationTable } from '../table';

const table = {
  en: {
    chat_time_passed: 'This start time has already passed. Please pick a later one.',
    chat_price_per_minute: '{{price}} coins a minute',
    chat_reload: 'Reload',
    chat_my_conversations: 'My conversations',
    chat_assigned: 'Assigned by Nightlore',
    chat_duration: 'Length (minutes)',
    chat_say_hello: 'Say hello',
    chat_now: 'Chat now',
    chat_send: 'Send',
  },
  vi: {
    chat_time_passed: 'Thời điểm bắt đầu này đã qua rồi. Bạn chọn một giờ muộn hơn nhé.',
    chat_price_per_minute: '{{price}} xu mỗi phút',
    chat_reload: 'Tải lại',
    chat_my_conversations: 'Cuộc trò chuyện của tôi',
    chat_assigned: 'Nightlore chọn giúp bạn',
    chat_duration: 'Thời lượng (phút)',
    chat_say_hello: 'Gửi lời chào',
    chat_now: 'Trò chuyện ngay',
    chat_send: 'Gửi',
  },
} satisfies TranslationTable;

export default table;
