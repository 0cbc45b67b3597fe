// "Night Almanac": readings written in English, with their Vietnamese translation.
import type { ReportCodeEntry } from '@nightlore/chart/report-codes';
import { factorEn, factorVi } from '../factors';
import { cap } from '../names';

export function writeAlmanac(entry: ReportCodeEntry): { en: string; vi: string } {
  const f = factorEn(entry);
  const v = factorVi(entry);
  return {
    en: [
      `${cap(f)} colours a part of your chart.`,
      `Day to day, ${f} shows where you put your effort and how you answer when plans change around you.`,
      `Its gift is a clear sense of what matters, which lets you follow through on your choices.`,
      `Its trap is holding on too tightly when someone else sees the matter differently from you.`,
      `Watch for ${f} over the coming weeks and note where it shows itself.`,
    ].join(' '),
    vi: [
      `${cap(v)} tô màu cho một phần lá số của bạn.`,
      `Mỗi ngày, ${v} cho thấy bạn dồn công sức vào đâu và bạn đáp lại thế nào khi kế hoạch thay đổi.`,
      `Món quà của nó là cảm nhận rõ điều gì quan trọng, giúp bạn theo đuổi lựa chọn đến cùng.`,
      `Cái bẫy của nó là níu giữ quá chặt khi người khác nhìn vấn đề khác bạn.`,
      `Hãy để ý ${v} trong những tuần tới và ghi lại nơi nó hiện ra.`,
    ].join(' '),
  };
}
