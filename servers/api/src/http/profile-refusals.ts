// Requests the profile routes refuse before their handler, worded for the person saving the
// profile: which part of it is wrong and what to do, in the request's language.
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError, BadRequestError, MalformedInputError } from './errors';
import { inRequestLanguage, PayloadTooLargeError, worded, type Texts } from './refusals';

const PARTS: Record<string, Texts> = {
  name: { en: 'name', vi: 'Tên' },
  day: { en: 'date of birth', vi: 'Ngày sinh' },
  month: { en: 'date of birth', vi: 'Ngày sinh' },
  year: { en: 'date of birth', vi: 'Ngày sinh' },
  birthDate: { en: 'date of birth', vi: 'Ngày sinh' },
  hour: { en: 'time of birth', vi: 'Giờ sinh' },
  minute: { en: 'time of birth', vi: 'Giờ sinh' },
  timezone: { en: 'birthplace', vi: 'Nơi sinh' },
  tzName: { en: 'birthplace', vi: 'Nơi sinh' },
  lat: { en: 'birthplace', vi: 'Nơi sinh' },
  lng: { en: 'birthplace', vi: 'Nơi sinh' },
  country: { en: 'birthplace', vi: 'Nơi sinh' },
  town: { en: 'birthplace', vi: 'Nơi sinh' },
  city: { en: 'birthplace', vi: 'Nơi sinh' },
  sex: { en: 'sex', vi: 'Giới tính' },
  chartData: { en: 'chart', vi: 'Bản đồ sao' },
  code: { en: 'share code', vi: 'Mã chia sẻ' },
};

const ANY_PART: Texts = { en: 'a field', vi: 'Một mục' };

/** The field a schema refusal is about: the one it names, or the one it found missing. */
function fieldOf(err: FastifyError): string {
  const issue = err.validation?.[0];
  const path = issue?.instancePath.split('/').filter(Boolean) ?? [];
  const missing = issue?.params.missingProperty;
  return path[0] ?? (typeof missing === 'string' ? missing : '');
}

function refusalFor(err: FastifyError): ApiError | undefined {
  if (err.validation) {
    const field = fieldOf(err);
    // A share code is looked up, not saved.
    if (field === 'code')
      return worded(new BadRequestError(''), {
        en: 'Type the share code you were given, like ABCD-123456, and try again.',
        vi: 'Hãy nhập mã chia sẻ bạn nhận được, có dạng ABCD-123456, rồi thử lại.',
      });
    const part = PARTS[field] ?? ANY_PART;
    return worded(new BadRequestError(''), {
      en: `The ${part.en} of this profile is missing or not valid. Please check it and save again.`,
      vi: `${part.vi} của hồ sơ bị thiếu hoặc không hợp lệ. Hãy kiểm tra lại rồi lưu lại.`,
    });
  }
  if (err instanceof MalformedInputError) {
    return worded(new BadRequestError(''), {
      en: 'This profile holds characters that cannot be stored. Please check its texts and save again.',
      vi: 'Hồ sơ có ký tự không lưu được. Hãy kiểm tra lại nội dung rồi lưu lại.',
    });
  }
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return new PayloadTooLargeError({
      en: 'This profile is too large to be saved. Compute its chart again and save it.',
      vi: 'Hồ sơ quá lớn nên chưa lưu được. Hãy tính lại bản đồ sao rồi lưu.',
    });
  }
  return undefined;
}

/** The plugin's own error handler: worded refusals in the request's language, the rest handed on. */
export function speakProfileRefusals(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req) => {
    throw inRequestLanguage(err instanceof ApiError ? err : (refusalFor(err) ?? err), req);
  });
}
