// What one profile may hold: birth data a chart can be drawn for, and a bounded size, so that one
// account cannot make its list answers huge.
import { birthFault, type BirthFault } from '@nightlore/astro';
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

export function checkSize(record: Record<string, unknown>, bounds: ProfileBounds): void {
  const { chartData, ...rest } = record;
  const chartBytes =
    chartData === undefined || chartData === null
      ? 0
      : Buffer.byteLength(typeof chartData === 'string' ? chartData : JSON.stringify(chartData));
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
  offset_out_of_range: {
    en: 'The time offset of the birthplace must be from -14 to +14 hours. Please pick the birthplace again.',
    vi: 'Độ lệch giờ của nơi sinh phải trong khoảng -14 đến +14 giờ. Hãy chọn lại nơi sinh.',
  },
};

/** Refuses birth data the chart server would refuse, naming the field. */
export function checkBirth(record: Record<string, unknown>): void {
  const fault = birthFault(record as never);
  if (!fault) return;
  const texts = BIRTH_TEXTS[fault.reason];
  throw worded(new BadRequestError(texts.vi, { field: fault.field, reason: fault.reason }), texts);
}
