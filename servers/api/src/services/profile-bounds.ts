// What one profile may hold: birth data a chart can be drawn for, and a bounded size, so that one
// account cannot make its list answers huge.
import { birthFault, type BirthFault } from '@nightlore/astro';
import {
  hasControlCharacters,
  PROFILE_NAME_MAX,
  profileNameFault,
  type NameFault,
} from '@nightlore/wire';
import { BadRequestError } from '../http/errors';
import { PayloadTooLargeError, worded, type Texts } from '../http/refusals';

export interface ProfileBounds {
  maxPerUser: number;
  /** `chartData` as stored: its text, or the JSON of an object. */
  chartDataMaxBytes: number;
  /** The rest of the record, as JSON. */
  otherFieldsMaxBytes: number;
}

const BIRTH_FIELDS = ['year', 'month', 'day', 'hour', 'minute', 'tzName', 'timezone'] as const;

/** Whether a write touches the birth moment (so a rename of an older record is not refused). */
export const touchesBirth = (sent: Record<string, unknown>) => BIRTH_FIELDS.some((k) => k in sent);

const kb = (bytes: number) => Math.floor(bytes / 1024);

/** Bytes as stored: the record is kept as JSON, where a text's control characters take six each. */
export function checkSize(record: Record<string, unknown>, bounds: ProfileBounds): void {
  const { chartData, ...rest } = record;
  // A text counts as its escaped form inside the stored JSON, without its two quotes.
  const chartBytes =
    chartData === undefined || chartData === null
      ? 0
      : Buffer.byteLength(JSON.stringify(chartData)) - (typeof chartData === 'string' ? 2 : 0);
  if (chartBytes > bounds.chartDataMaxBytes) {
    const max = kb(bounds.chartDataMaxBytes);
    throw new PayloadTooLargeError(
      {
        en: `The chart kept with this profile is too large (at most ${max} KB). Compute the chart again and save it.`,
        vi: `Bản đồ sao lưu kèm hồ sơ này quá lớn (tối đa ${max} KB). Hãy tính lại bản đồ sao rồi lưu.`,
      },
      { field: 'chartData', reason: 'too_large', maxBytes: bounds.chartDataMaxBytes },
    );
  }
  if (Buffer.byteLength(JSON.stringify(rest)) > bounds.otherFieldsMaxBytes) {
    const max = kb(bounds.otherFieldsMaxBytes);
    throw new PayloadTooLargeError(
      {
        en: `This profile holds too much besides its chart (at most ${max} KB). Shorten its texts and save it again.`,
        vi: `Hồ sơ này chứa quá nhiều dữ liệu ngoài bản đồ sao (tối đa ${max} KB). Hãy rút gọn nội dung rồi lưu lại.`,
      },
      { field: null, reason: 'too_large', maxBytes: bounds.otherFieldsMaxBytes },
    );
  }
}

const BIRTH_TEXTS: Record<BirthFault['reason'], Texts> = {
  year_out_of_range: {
    en: 'The birth year must be from 1900 to 2100. Please check the date of birth.',
    vi: 'Năm sinh phải từ 1900 đến 2100. Hãy kiểm tra lại ngày sinh.',
  },
  no_such_month: {
    en: 'The birth month does not exist. Please pick the date of birth again.',
    vi: 'Tháng sinh không có thật. Hãy chọn lại ngày sinh.',
  },
  no_such_day: {
    en: 'This date of birth does not exist in the calendar. Please pick the date again.',
    vi: 'Ngày sinh này không có trong lịch. Hãy chọn lại ngày sinh.',
  },
  no_such_time: {
    en: 'The birth time does not exist. Please pick the time again.',
    vi: 'Giờ sinh không hợp lệ. Hãy chọn lại giờ sinh.',
  },
  unknown_zone: {
    en: 'The time zone of the birthplace is unknown. Please pick the birthplace again.',
    vi: 'Không xác định được múi giờ của nơi sinh. Hãy chọn lại nơi sinh.',
  },
  no_zone: {
    en: 'The time zone of the birthplace is missing. Please pick the birthplace again.',
    vi: 'Thiếu múi giờ của nơi sinh. Hãy chọn lại nơi sinh.',
  },
  in_future: {
    en: 'The date of birth cannot be in the future. Please check the date of birth.',
    vi: 'Ngày sinh không thể ở tương lai. Hãy kiểm tra lại ngày sinh.',
  },
  offset_out_of_range: {
    en: 'The time offset of the birthplace must be from -14 to +14 hours. Please pick the birthplace again.',
    vi: 'Độ lệch giờ của nơi sinh phải trong khoảng -14 đến +14 giờ. Hãy chọn lại nơi sinh.',
  },
};

/** Refuses birth data the chart server would refuse, or a birth day still to come, naming the field. */
export function checkBirth(record: Record<string, unknown>, now: number): void {
  const fault = birthFault(record as never, now);
  if (!fault) return;
  const texts = BIRTH_TEXTS[fault.reason];
  throw worded(new BadRequestError(texts.vi, { field: fault.field, reason: fault.reason }), texts);
}

const NAME_TEXTS: Record<NameFault, Texts> = {
  empty: {
    en: 'A name cannot be only spaces. Please type the name and save again.',
    vi: 'Tên không thể chỉ có khoảng trắng. Hãy nhập tên rồi lưu lại.',
  },
  too_long: {
    en: `The name is longer than ${PROFILE_NAME_MAX} characters. Please shorten it and save again.`,
    vi: `Tên dài quá ${PROFILE_NAME_MAX} ký tự. Hãy rút gọn tên rồi lưu lại.`,
  },
  control: {
    en: 'The name holds characters that cannot be part of a name. Please type it again.',
    vi: 'Tên có ký tự không thể dùng trong tên. Hãy nhập lại tên.',
  },
};

const PLACE_FIELDS = ['country', 'town', 'city'] as const;

/**
 * Refuses a name that is blank, longer than the limit (by grapheme, never cut) or holds control
 * characters, and places that hold control characters. Only the fields in `sent` are judged, so
 * an older record is never refused for a field the write leaves alone.
 */
export function checkTexts(sent: Record<string, unknown>): void {
  if ('name' in sent) {
    const fault = typeof sent.name === 'string' ? profileNameFault(sent.name) : 'empty';
    if (fault) {
      const texts = NAME_TEXTS[fault];
      throw worded(new BadRequestError(texts.vi, { field: 'name', reason: fault }), texts);
    }
  }
  for (const field of PLACE_FIELDS) {
    const value = sent[field];
    if (typeof value === 'string' && hasControlCharacters(value)) {
      const texts = {
        en: 'The birthplace holds characters that cannot be stored. Please pick the birthplace again.',
        vi: 'Nơi sinh có ký tự không lưu được. Hãy chọn lại nơi sinh.',
      };
      throw worded(new BadRequestError(texts.vi, { field, reason: 'control' }), texts);
    }
  }
}
