// What a failed request tells the user, wherever it happens.
import type { TranslationTable } from '../table';

/**
 * The five keys must stay the same in both halves, because tables.test.ts fails on an English key
 * whose Vietnamese text is absent or identical. The satisfies check tests the shape while keeping
 * the literal keys in the type, so other code can still see exactly which keys exist.
 */
const table = {
  en: {
    failure_offline: 'No internet connection. Check your network and try again.',
    failure_timeout: 'The server is taking too long to answer. Please try again in a moment.',
    failure_server: 'Something went wrong on our side. Please try again in a few minutes.',
    offline_banner: 'You are offline. What you open will load once the connection is back.',
    offline_retry: 'Try again',
  },
  vi: {
    failure_offline: 'Không có kết nối mạng. Bạn kiểm tra mạng rồi thử lại nhé.',
    failure_timeout: 'Máy chủ trả lời chậm quá. Bạn thử lại sau giây lát nhé.',
    failure_server: 'Phía Nightlore đang gặp trục trặc. Bạn thử lại sau vài phút nhé.',
    offline_banner: 'Bạn đang mất kết nối mạng. Nội dung sẽ tự tải lại khi có mạng trở lại.',
    offline_retry: 'Thử lại',
  },
} satisfies TranslationTable;

export default table;
