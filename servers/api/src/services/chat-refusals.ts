// Refusals of the chat, in the two languages the app asks in; the route picks the request's one.
import { CHAT_LIMITS } from '@nightlore/wire';
import type { TextLanguage } from '../http/language';
import { ApiError } from '../http/errors';

/**
 * Holds the wording of each chat refusal and the error that carries it. The chat service throws a
 * ChatRefusal with a status and a key, without knowing the request's language; `in` later turns it
 * into a plain ApiError in that language. This limit is the one the booking check uses, so the
 * range named in the text follows the range enforced.
 */
const MAX = CHAT_LIMITS.sessionMaxMinutes;

/**
 * `as const` keeps the keys as literal types, from which ChatRefusalKey is made. Each entry needs
 * both `en` and `vi`: the constructor reads the first, and `in` reads whichever language it is
 * given. The status is not kept here but chosen where the refusal is thrown, such as 400 for
 * `empty` and 409 for `closed`.
 */
export const CHAT_REFUSALS = {
  topicUnknown: {
    en: 'This conversation does not exist. Reload the list of conversations.',
    vi: 'Cuộc trò chuyện này không tồn tại. Bạn hãy tải lại danh sách trò chuyện nhé.',
  },
  notYours: {
    en: 'This conversation belongs to other people.',
    vi: 'Cuộc trò chuyện này thuộc về người khác.',
  },
  closed: {
    en: 'This topic is closed. Start a new conversation to write again.',
    vi: 'Chủ đề này đã đóng. Bạn hãy mở một cuộc trò chuyện mới để viết tiếp.',
  },
  empty: {
    en: 'Write a message before sending it.',
    vi: 'Bạn hãy viết tin nhắn trước khi gửi nhé.',
  },
  astrologerUnknown: {
    en: 'This astrologer cannot be found. Reload the list of astrologers.',
    vi: 'Không tìm thấy chiêm tinh gia này. Bạn hãy tải lại danh sách chiêm tinh gia nhé.',
  },
  greetByUser: {
    en: 'Astrologers answer from their console; only users open conversations.',
    vi: 'Chiêm tinh gia trả lời từ trang làm việc; chỉ người dùng mới mở cuộc trò chuyện.',
  },
  bookByUser: {
    en: 'Only the user of the conversation books its sessions.',
    vi: 'Chỉ người dùng của cuộc trò chuyện mới đặt lịch phiên tư vấn.',
  },
  privateOnly: {
    en: 'Sessions are booked in your own conversations with an astrologer.',
    vi: 'Phiên tư vấn chỉ đặt được trong cuộc trò chuyện riêng của bạn với chiêm tinh gia.',
  },
  bookTime: {
    en: 'This start time has passed. Choose a later one.',
    vi: 'Thời điểm bắt đầu này đã qua. Bạn hãy chọn giờ muộn hơn nhé.',
  },
  bookLate: {
    en: 'Sessions cannot be booked that far ahead. Choose an earlier day.',
    vi: 'Không thể đặt lịch xa đến vậy. Bạn hãy chọn một ngày sớm hơn nhé.',
  },
  bookLength: {
    en: `A session lasts from 1 to ${MAX} minutes. Set its length in that range.`,
    vi: `Một phiên kéo dài từ 1 đến ${MAX} phút. Bạn hãy đặt thời lượng trong khoảng đó nhé.`,
  },
  coins: {
    en:
      'You do not have enough coins for the whole session. Coins are not sold in the app: each ' +
      'new account is given some, and the Nightlore team can add more. Choose a shorter session, ' +
      'or write to the team for coins.',
    vi:
      'Bạn chưa đủ xu cho cả phiên này. Ứng dụng không bán xu: mỗi tài khoản mới được tặng xu, ' +
      'và đội ngũ Nightlore có thể cấp thêm. Bạn hãy chọn phiên ngắn hơn, hoặc nhắn đội ngũ ' +
      'Nightlore để xin thêm xu nhé.',
  },
  astrologerAway: {
    en:
      'The astrologer is not online right now, so the session cannot start and nothing is ' +
      'charged. Try again once they are online.',
    vi:
      'Chiêm tinh gia hiện chưa trực tuyến nên phiên chưa thể bắt đầu, và bạn không bị trừ xu. ' +
      'Bạn hãy thử lại khi chiêm tinh gia trực tuyến nhé.',
  },
  startEarly: {
    en: 'It is not yet time for this booked session. It can start a few minutes before its time.',
    vi: 'Chưa đến giờ của phiên đã đặt. Phiên có thể bắt đầu sớm nhất vài phút trước giờ hẹn.',
  },
  bookingUsed: {
    en: 'This booking has already been used for a session. Book a new one first.',
    vi: 'Lịch đặt này đã được dùng cho một phiên. Bạn hãy đặt lịch mới trước nhé.',
  },
  running: {
    en: 'A session is already running in this conversation. Stop it first.',
    vi: 'Cuộc trò chuyện này đang có một phiên tư vấn. Bạn hãy dừng phiên đó trước nhé.',
  },
  noBooking: {
    en: 'Book a session before starting it.',
    vi: 'Bạn hãy đặt lịch một phiên trước khi bắt đầu nhé.',
  },
  topicMissing: {
    en: 'Name the conversation to write in.',
    vi: 'Hãy cho biết bạn muốn viết vào cuộc trò chuyện nào.',
  },
} as const;

/**
 * Follows the table by itself. The chat service's map from session start refusals to these keys is
 * checked against it, so renaming a key used there fails to compile until the map is changed too.
 */
export type ChatRefusalKey = keyof typeof CHAT_REFUSALS;

/** A refusal of the chat; its text is English until the route gives it the request's language. */
export class ChatRefusal extends ApiError {
  constructor(
    statusCode: number,
    readonly key: ChatRefusalKey,
  ) {
    // Reads the parameter, not `this.key`, which is not set until super returns. Code that reads
    // the message without calling `in` gets the English text.
    super(statusCode, CHAT_REFUSALS[key].en);
  }

  /**
   * Makes a new error and leaves this one unchanged. A 409 with the key `closed`, asked for in
   * 'vi', gives a 409 with the Vietnamese sentence; the result is a plain ApiError and no longer
   * has the key.
   */
  in(language: TextLanguage): ApiError {
    return new ApiError(this.statusCode, CHAT_REFUSALS[this.key][language]);
  }
}
