// Refusals of the report-text and review routes, in the request's language.
import type { TextLanguage } from '../http/language';

/**
 * Holds the fixed refusal texts in Vietnamese and English and picks one by language and key. The
 * limits they quote, such as 400 codes or 1,000 characters, are plain text here, so a changed
 * limit must also be edited by hand in both languages.
 */
const MESSAGES = {
  vi: {
    codesInvalid:
      'Yêu cầu không hợp lệ: hãy gửi tối đa 400 mã báo cáo, mỗi mã tối đa 200 ký tự, kèm `full` là 0 hoặc 1.',
    rateInvalid:
      'Đánh giá không hợp lệ: hãy chọn từ 1 đến 5 sao và viết nhận xét không quá 1.000 ký tự.',
    didInvalid: 'Yêu cầu không hợp lệ: thiếu mã của bài luận giải cần xem.',
    kindInvalid: 'Loại báo cáo không hợp lệ: hãy dùng "_", "humandesign" hoặc "genekey".',
    unknownInterpretation: 'Không tìm thấy bài luận giải này. Hãy mở lại báo cáo rồi thử lại.',
  },
  en: {
    codesInvalid:
      'Invalid request: send at most 400 report codes of at most 200 characters each, with `full` 0 or 1.',
    rateInvalid:
      'Invalid review: choose from 1 to 5 stars and keep the text to at most 1,000 characters.',
    didInvalid: 'Invalid request: the id of the reading is missing.',
    kindInvalid: 'Invalid report kind: use "_", "humandesign" or "genekey".',
    unknownInterpretation: 'This reading could not be found. Open the report again and retry.',
  },
} as const;

/**
 * Keys are taken from the `en` table, so a text added only under `vi` cannot be asked for through
 * `reportMessage`.
 */
export type ReportMessage = keyof (typeof MESSAGES)['en'];

export const reportMessage = (lang: TextLanguage, key: ReportMessage): string =>
  MESSAGES[lang][key];
