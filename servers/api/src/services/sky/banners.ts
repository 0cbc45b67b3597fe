// Our own promotions, shown in the web app where a phone shows an ad; a setting lists them.
import type { HouseBanner } from '@nightlore/wire';
import { Type, type Static } from 'typebox';
import { Value } from 'typebox/value';
import type { TextLanguage } from '../../http/language';

const Localised = Type.Object({
  vi: Type.String({ minLength: 1 }),
  en: Type.String({ minLength: 1 }),
});

/** One entry of the HOUSE_BANNERS setting (a JSON list). */
export const HouseBannerSetting = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 64 }),
  title: Localised,
  text: Localised,
  /** An https address, or empty for a banner that leads nowhere. */
  url: Type.String({ maxLength: 512, pattern: '^(https://.*)?$' }),
});
export type HouseBannerSetting = Static<typeof HouseBannerSetting>;

export const DEFAULT_HOUSE_BANNERS: HouseBannerSetting[] = [
  {
    id: 'chat',
    title: { vi: 'Trò chuyện với chiêm tinh gia', en: 'Talk to an astrologer' },
    text: {
      vi: 'Có điều gì bầu trời chưa nói hết? Hãy hỏi một chiêm tinh gia của Nightlore ngay trong ứng dụng.',
      en: 'Something the sky left unsaid? Ask a Nightlore astrologer right in the app.',
    },
    url: '',
  },
  {
    id: 'compatibility',
    title: { vi: 'Hai bạn hợp nhau đến đâu?', en: 'How well do you match?' },
    text: {
      vi: 'Thêm hồ sơ của người ấy và xem điểm tương hợp giữa hai lá số.',
      en: 'Add their profile and see the compatibility score of your two charts.',
    },
    url: '',
  },
  {
    id: 'birth-chart',
    title: { vi: 'Lá số của riêng bạn', en: 'Your own birth chart' },
    text: {
      vi: 'Mỗi hành tinh trong lá số kể một điều về bạn. Mở thẻ Cá nhân để đọc từng phần.',
      en: 'Every planet in your chart tells something about you. Open the Astro tab to read each part.',
    },
    url: '',
  },
];

/** Reads the setting; a malformed list stops the start rather than showing broken banners. */
export function parseHouseBanners(text: string | undefined): HouseBannerSetting[] {
  if (text === undefined || text.trim() === '') return DEFAULT_HOUSE_BANNERS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('HOUSE_BANNERS must be a JSON list of banners');
  }
  const list = Type.Array(HouseBannerSetting, { maxItems: 100 });
  if (!Value.Check(list, value)) throw new Error('HOUSE_BANNERS must be a JSON list of banners');
  return value;
}

export class HouseBanners {
  constructor(
    private readonly banners: readonly HouseBannerSetting[],
    private readonly random: () => number = Math.random,
  ) {}

  /** One banner, drawn at random so that the places of a page vary; null when none is set. */
  pick(lang: TextLanguage): HouseBanner | null {
    if (this.banners.length === 0) return null;
    const b = this.banners[Math.floor(this.random() * this.banners.length) % this.banners.length];
    return { id: b.id, title: b.title[lang], text: b.text[lang], url: b.url };
  }
}
