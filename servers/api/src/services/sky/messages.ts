// Refusals of the sky routes, in the request's language: what is wrong and what to send instead.
import { BadRequestError, TooManyRequestsError } from '../../http/errors';
import type { TextLanguage } from '../../http/language';

/**
 * `as const` keeps the keys literal, so SkyMessage can be derived from them. The figures in
 * periodInvalid are written out by hand, while periodOf checks against CHART_LIMITS and
 * MAX_WEEK_DAYS: change one and the other must follow.
 */
const MESSAGES = {
  periodInvalid: {
    vi: 'Khoảng thời gian không hợp lệ: hãy gửi một ngày (yyyy-mm-dd) ở cả day_s và day_e, một tuần (hai ngày cách nhau không quá bảy ngày) hoặc một tháng (yyyy-mm ở cả hai trường), trong các năm từ 1900 đến 2100.',
    en: 'The period is not valid: send one day (yyyy-mm-dd) in both day_s and day_e, a week (two days at most seven days apart), or a month (yyyy-mm in both fields), in the years 1900 to 2100.',
  },
  signInvalid: {
    vi: 'Cung hoàng đạo không hợp lệ: hãy gửi tên tiếng Anh của một trong mười hai cung, ví dụ Leo.',
    en: 'The sign is not valid: send the English name of one of the twelve signs, for example Leo.',
  },
  zoneInvalid: {
    vi: 'Múi giờ không hợp lệ: hãy gửi tên múi giờ như Asia/Ho_Chi_Minh, hoặc độ lệch giờ từ -14 đến 14.',
    en: 'The time zone is not valid: send a zone name such as Asia/Ho_Chi_Minh, or an offset in hours from -14 to 14.',
  },
  dayInvalid: {
    vi: 'Ngày không hợp lệ: hãy gửi một ngày có thật dạng yyyy-mm-dd trong các năm từ 1900 đến 2100, ví dụ 2026-12-24.',
    en: 'The day is not valid: send a real day as yyyy-mm-dd in the years 1900 to 2100, for example 2026-12-24.',
  },
} as const;

/**
 * Taken from the table, so a new refusal needs only a new entry there, with both languages.
 */
export type SkyMessage = keyof typeof MESSAGES;

/**
 * The text follows the language, while `field` names the request field at fault, such as day_s,
 * and stays the same in both.
 */
export class SkyRefusal extends BadRequestError {
  constructor(lang: TextLanguage, key: SkyMessage, field: string) {
    super(MESSAGES[key][lang], { field });
  }
}

/** A client has asked for too many never-asked periods in a minute. */
export class SkyBusy extends TooManyRequestsError {
  constructor(lang: TextLanguage, retryAfterSeconds: number) {
    super(retryAfterSeconds);
    this.message =
      lang === 'vi'
        ? `Bạn đã mở quá nhiều ngày mới trong một phút. Hãy đợi ${retryAfterSeconds} giây rồi thử lại.`
        : `Too many new days asked for in a minute. Please wait ${retryAfterSeconds} seconds and try again.`;
  }
}
