// "Sổ tay Sao Đêm": readings written in Vietnamese, close and practical, in the warm "bạn".
import type { ReportCodeEntry } from '@nightlore/chart/report-codes';
import { factorVi } from '../factors';
import { cap } from '../names';

export function writeNotebook(entry: ReportCodeEntry): string {
  const f = factorVi(entry);
  return [
    `${cap(f)} là một nét riêng trong lá số của bạn.`,
    `Trong đời sống hằng ngày, ${f} cho thấy cách bạn dồn sức vào điều mình quan tâm và cách bạn phản ứng khi mọi việc không như ý.`,
    `Điểm mạnh của ${f} là giúp bạn biết mình cần gì và dám đi tới cùng với lựa chọn ấy.`,
    `Điều cần lưu ý là ${f} cũng có thể khiến bạn cứng nhắc khi người khác nhìn vấn đề theo cách khác.`,
    `Hãy quan sát nét này trong vài tuần tới để thấy nó hiện ra ở đâu trong cuộc sống của bạn.`,
  ].join(' ');
}
