// The chat screens: the booking dialog's own refusals, the astrologer's price, the reload button.
import type { TranslationTable } from '../table';

/**
 * Values go in as they are given. LookupValues admits no Date, so the time for
 * chat_session_planned must be formatted first, and the minutes for chat_session_running are plain
 * numbers: passed 12 and length 30 give 'Phiên đang diễn ra: 12/30 phút'. chat_astrologer_away
 * tells the user that no coins are taken before the session can start, so a change to when coins
 * are charged has to change this text in both languages.
 */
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
    chat_online: 'Online now',
    chat_no_conversations:
      'No conversations yet. Open the Astrologers tab, choose one and say hello to start.',
    chat_offline: 'Offline',
    chat_session_running: 'Session under way: {{passed}} of {{length}} minutes',
    chat_session_planned: 'The session is booked for ⏰ {{time}}',
    chat_astrologer_away:
      'The astrologer is not online yet. The session can start once they are, and no coins are taken before.',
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
    chat_online: 'Đang trực tuyến',
    chat_no_conversations:
      'Bạn chưa có cuộc trò chuyện nào. Mở thẻ Chiêm tinh gia, chọn một người và gửi lời chào để bắt đầu.',
    chat_offline: 'Ngoại tuyến',
    chat_session_running: 'Phiên đang diễn ra: {{passed}}/{{length}} phút',
    chat_session_planned: 'Phiên đã đặt lúc ⏰ {{time}}',
    chat_astrologer_away:
      'Chiêm tinh gia chưa trực tuyến. Phiên chỉ bắt đầu khi họ có mặt, và bạn chưa bị trừ xu.',
  },
} satisfies TranslationTable;

/**
 * mergeTables copies the entries into new objects, so changing this object after a lookup has been
 * made from it does not change what that lookup shows.
 */
export default table;
