// "Sổ tay Sao Đêm": readings written in Vietnamese, close and practical, in the warm "bạn".
// Every reading names its factor, says how it shows in daily life, gives one strength, one
// pitfall and a small thing to try.
import type { ReportCodeEntry, SignName } from '@nightlore/chart/report-codes';
import { NB_ASPECT, NB_BODY, NB_HOUSE, NB_LOVE, NB_SIGN } from '../fragments/notebook';
import { ASPECT_NOUN_VI, ASPECT_VI, BODY_VI, SIGN_VI, cap } from '../names';
import { pick } from '../pick';

type Frame = () => string;

/** "X của bạn", unless X already says whose it is ("ấn tượng đầu tiên bạn để lại"). */
const yours = (phrase: string, owner: string) =>
  /\bbạn\b/u.test(phrase) ? phrase : `${phrase} ${owner}`;

/** A sign's fragments with one phrasing of each chosen for this code. */
function signOf(code: string, sign: SignName) {
  const f = NB_SIGN[sign];
  return {
    ...f,
    strength: pick(code, `strength ${sign}`, f.strength),
    pitfall: pick(code, `pitfall ${sign}`, f.pitfall),
  };
}

/**
 * One sentence per slot, each chosen among its phrasings by the code. Readings end with a full
 * stop: the report screen pages at full stops and closes every page with one.
 */
function compose(code: string, slots: Record<string, Frame[]>): string {
  return Object.entries(slots)
    .map(([slot, frames]) => pick(code, slot, frames)())
    .join(' ');
}

/** "chuyện A và chuyện B", or one for both when the two people bring the same point. */
const both = (a: string, b: string) =>
  a === b ? `cách mỗi người ${a}` : `chuyện ${a} và chuyện ${b}`;

export function writeNotebook(e: ReportCodeEntry): string {
  switch (e.type) {
    case 'sign': {
      const b = NB_BODY[e.body];
      const s = signOf(e.code, e.sign);
      const name = BODY_VI[e.body];
      const sign = SIGN_VI[e.sign];
      return compose(e.code, {
        intro: [
          () =>
            `${cap(name)} ở cung ${sign} cho thấy ${yours(b.core, 'của bạn')} được thể hiện theo cách ${s.manner}.`,
          () =>
            `Khi ${name} nằm ở cung ${sign}, ${yours(b.core, 'trong bạn')} mang sắc thái ${s.manner}.`,
          () =>
            `Vị trí ${name} ở cung ${sign} nói về ${b.core}, một phần con người bạn vốn ${s.manner}.`,
        ],
        daily: [
          () => `Trong đời thường, điều này hiện rõ ở ${b.area}: ${s.daily}.`,
          () => `Hãy nhìn vào ${b.area}, bạn sẽ thấy ngay: ${s.daily}.`,
        ],
        strength: [
          () => `Điểm mạnh của bạn ở đây là ${s.strength}, giúp bạn ${b.verb} một cách tự nhiên.`,
          () => `Sức mạnh lớn nhất vị trí này mang lại là ${s.strength} mỗi khi bạn cần ${b.verb}.`,
        ],
        pitfall: [
          () => `Điều cần để ý là ${s.pitfall}, nhất là khi chuyện liên quan đến ${b.area}.`,
          () => `Cạm bẫy nằm ở ${s.pitfall}, và nó len vào ${b.area} dễ hơn bạn nghĩ.`,
        ],
        tip: [
          () => `Lời khuyên nhỏ cho bạn: mỗi lần cần ${b.verb}, hãy ${s.tip}.`,
          () => `Lần tới khi muốn ${b.verb}, bạn thử ${s.tip} xem sao nhé.`,
          () => `Vậy mỗi khi cần ${b.verb}, bạn hãy tập ${s.tip}.`,
        ],
      });
    }
    case 'house': {
      const b = NB_BODY[e.body];
      const h = NB_HOUSE[e.house];
      const name = BODY_VI[e.body];
      const n = e.house;
      return compose(e.code, {
        intro: [
          () => `${cap(name)} ở Nhà ${n} đưa ${b.core} vào lĩnh vực ${h.field}.`,
          () =>
            `Với ${name} nằm ở Nhà ${n}, ${b.core} tìm thấy sân khấu của mình trong ${h.field}.`,
        ],
        daily: [
          () =>
            `Điều này thường lộ ra qua ${h.example}, nơi bạn học cách ${b.verb} nhiều hơn bạn tưởng.`,
          () => `Hằng ngày, bạn sẽ thấy nó trong ${h.example}: đó là chỗ bạn tập ${b.verb}.`,
        ],
        strength: [
          () => `Điểm sáng của vị trí này là ${h.gain}, có được nhờ bạn biết ${b.verb}.`,
          () => `Khi bạn ${b.verb} đúng lúc, Nhà ${n} đền đáp bạn bằng ${h.gain}.`,
        ],
        pitfall: [
          () => `Mặt trái cần lưu ý là ${h.risk}, nhất là khi ${b.area} bị xáo trộn.`,
          () => `Hãy coi chừng ${h.risk}, vì nó dễ làm rối ${b.area}.`,
        ],
        tip: [
          () => `Hãy tự hỏi xem ${h.example} đang giúp bạn ${b.verb} đến đâu.`,
          () =>
            `Tuần này, hãy dành chút thời gian cho ${h.example}, và để ý xem bạn ${b.verb} ra sao.`,
        ],
      });
    }
    case 'cusp': {
      const h = NB_HOUSE[e.house];
      const s = signOf(e.code, e.sign);
      const sign = SIGN_VI[e.sign];
      const n = e.house;
      return compose(e.code, {
        intro: [
          () =>
            `Đỉnh Nhà ${n} rơi vào cung ${sign}, nên ${h.field} của bạn mang màu sắc ${s.manner}.`,
          () => `Với cung ${sign} trên đỉnh Nhà ${n}, bạn đến với ${h.field} theo lối ${s.manner}.`,
        ],
        daily: [
          () => `Cụ thể, ở ${h.example}, ${s.daily}.`,
          () => `Nhìn vào ${h.example} sẽ thấy rõ điều đó: ${s.daily}.`,
        ],
        strength: [
          () => `Ở lĩnh vực này, bạn có lợi thế là ${s.strength}, nhờ vậy dễ xây được ${h.gain}.`,
          () => `Chính ${s.strength} sẽ đem lại cho bạn ${h.gain}.`,
        ],
        pitfall: [
          () => `Tuy vậy, ${s.pitfall} có thể kéo theo ${h.risk}.`,
          () => `Nhưng hãy cẩn thận với ${s.pitfall}, vì từ đó dễ sinh ra ${h.risk}.`,
        ],
        tip: [
          () => `Khi mọi chuyện về ${h.field} trở nên rối ren, hãy ${s.tip}.`,
          () => `Một việc nhỏ đáng thử trong ${h.example}: ${s.tip}.`,
        ],
      });
    }
    case 'ruler': {
      const h = NB_HOUSE[e.house];
      const k = NB_HOUSE[e.inHouse];
      if (e.house === e.inHouse) {
        const n = e.house;
        return compose(e.code, {
          intro: [
            () =>
              `Hành tinh cai quản Nhà ${n} của bạn nằm ngay trong Nhà ${n}, nên ${h.field} có sức nặng gấp đôi trong đời bạn.`,
          ],
          daily: [
            () =>
              `Bạn không cần đi đường vòng: muốn ${h.example} tốt đẹp hơn, bạn chỉ cần chăm chút cho chính Nhà ${n}.`,
          ],
          strength: [() => `Điểm mạnh là sự tự chủ, vì ${h.gain} do chính bạn vun lên ở Nhà ${n}.`],
          pitfall: [
            () => `Cạm bẫy là khi ${h.risk} chiếm trọn Nhà ${n} và không còn chỗ cho điều gì khác.`,
          ],
          tip: [
            () =>
              `Thỉnh thoảng, hãy bước ra khỏi ${h.example} để nhìn Nhà ${n} của mình bằng con mắt mới.`,
          ],
        });
      }
      return compose(e.code, {
        intro: [
          () =>
            `Hành tinh cai quản Nhà ${e.house} của bạn nằm ở Nhà ${e.inHouse}, nối ${h.field} với ${k.field}.`,
          () =>
            `Chủ tinh Nhà ${e.house} đóng ở Nhà ${e.inHouse}: ${h.field} được dẫn dắt từ ${k.field}.`,
        ],
        daily: [
          () =>
            `Nói dễ hiểu, điều bạn mong ở ${h.example} thường phải đi qua ${k.example} mới thành hình.`,
          () =>
            `Trong thực tế, muốn chăm lo cho ${h.example}, bạn thường phải bắt đầu từ ${k.example}.`,
        ],
        strength: [
          () => `Điểm mạnh là ${k.gain} trở thành chỗ dựa cho ${h.field}.`,
          () => `Lợi thế của bạn: ${k.gain} ở Nhà ${e.inHouse} tiếp sức cho Nhà ${e.house}.`,
        ],
        pitfall: [
          () => `Cạm bẫy là khi ${k.risk} làm lu mờ ${h.field}.`,
          () =>
            `Điều cần tránh là để ${k.risk} ở Nhà ${e.inHouse} kéo Nhà ${e.house} đi chệch hướng.`,
        ],
        tip: [
          () => `Khi thấy ${h.example} bế tắc, hãy tìm lời giải trong ${k.example}.`,
          () => `Hãy để ý xem ${k.example} đang ảnh hưởng thế nào tới ${h.example}.`,
        ],
      });
    }
    case 'rising-sun': {
      const r = signOf(e.code, e.rising);
      const s = signOf(e.code, e.sun);
      const rising = SIGN_VI[e.rising];
      const sun = SIGN_VI[e.sun];
      if (e.rising === e.sun) {
        return compose(e.code, {
          intro: [
            () =>
              `Cung Mọc và Mặt Trời cùng ở ${sun}, nên vẻ ngoài và con người bên trong của bạn gần như trùng khớp: ${s.manner}.`,
          ],
          daily: [
            () =>
              `Người mới quen và người thân lâu năm đều thấy một ${sun} giống nhau, vì ${s.daily}.`,
          ],
          strength: [
            () =>
              `Sự nhất quán ấy cho bạn ${s.strength} gấp đôi, và người khác dễ tin bạn ngay từ đầu.`,
          ],
          pitfall: [
            () =>
              `Nhưng ${s.pitfall} cũng được nhân đôi, vì chẳng có nét nào khác để cân bằng cho ${sun}.`,
          ],
          tip: [() => `Thử làm điều ngược với thói quen ${sun} một lần trong tuần: ${s.tip}.`],
        });
      }
      return compose(e.code, {
        intro: [
          () =>
            `Cung Mọc ${rising} cùng Mặt Trời ${sun}: vẻ ngoài của bạn ${r.manner}, còn cốt lõi bên trong lại ${s.manner}.`,
          () =>
            `Với Cung Mọc ${rising} và Mặt Trời ${sun}, người ta thấy bạn ${r.manner}, còn bên trong bạn lại ${s.manner}.`,
        ],
        daily: [
          () =>
            `Lần đầu gặp, người ta nhớ tới nét ${rising} của bạn; quen lâu rồi họ mới hiểu rằng ${s.daily}.`,
          () =>
            `Ở chỗ đông người, nét ${rising} dẫn đường; về nhà, phần ${sun} lên tiếng, vì ${s.daily}.`,
        ],
        strength: [
          () =>
            `Sức mạnh của bạn là sự kết hợp của hai điều: bên ngoài có ${r.strength}, bên trong có ${s.strength}.`,
        ],
        pitfall: [
          () =>
            `Nếu không để ý, bạn sẽ khó được hiểu đúng: bên ngoài là ${r.pitfall}, bên trong lại là ${s.pitfall}.`,
        ],
        tip: [
          () =>
            `Hãy để cả ${rising} lẫn ${sun} trong bạn được lên tiếng, bắt đầu bằng việc ${s.tip}.`,
          () =>
            `Khi thấy mình chỉ sống với vẻ ngoài ${rising}, hãy nhớ tới phần ${sun} bên trong và ${s.tip}.`,
        ],
      });
    }
    case 'aspect': {
      const a = NB_BODY[e.a];
      const b = NB_BODY[e.b];
      const k = NB_ASPECT[e.kind];
      const an = BODY_VI[e.a];
      const bn = BODY_VI[e.b];
      const kind = ASPECT_VI[e.kind];
      const noun = ASPECT_NOUN_VI[e.kind];
      return compose(e.code, {
        intro: [
          () =>
            `${cap(an)} ${kind} ${bn} trong lá số của bạn cho thấy ${a.short} và ${b.short} của bạn ${k.relation}.`,
          () =>
            `${cap(noun)} giữa ${an} và ${bn} nói rằng trong bạn, ${a.short} và ${b.short} ${k.relation}.`,
          () => `Trong lá số của bạn, ${an} ${kind} ${bn}: ${a.short} và ${b.short} ${k.relation}.`,
        ],
        daily: [
          () =>
            `Điều đó hiện ra mỗi khi bạn vừa muốn ${a.verb} vừa muốn ${b.verb}, và hai mong muốn ấy ${k.short}.`,
          () =>
            `Trong một ngày bận rộn, ${a.short} và ${b.short} của bạn ${k.short}, nhất là khi bạn phải ${a.verb}.`,
          () =>
            `Bạn sẽ nhận ra nó trong ${a.area}, khi nhu cầu ${b.verb} xuất hiện và hai bên ${k.short}.`,
        ],
        strength: [
          () =>
            `Món quà của ${noun} này là ${k.strength}, khi việc ${a.verb} tiếp sức cho việc ${b.verb}.`,
          () =>
            `Điểm mạnh bạn có được từ ${an} và ${bn} là ${k.strength}, nhất là khi bạn cần ${b.verb}.`,
        ],
        pitfall: [
          () => `Với ${an} và ${bn}, thử thách nằm ở ${k.pitfall}.`,
          () => `Giữa ${an} và ${bn}, điều cần để ý là ${k.pitfall}.`,
          () => `Cái giá của ${noun} giữa ${an} và ${bn}, nếu bạn lơ là, là ${k.pitfall}.`,
        ],
        tip: [
          () =>
            `Hãy để ý những lúc ${noun} giữa ${an} và ${bn} lên tiếng, và ghi lại điều bạn học được.`,
          () =>
            `Mỗi khi cảm thấy ${k.feel}, hãy nhớ rằng đó là ${an} và ${bn} đang tìm cách sống chung trong bạn.`,
          () =>
            `Thử viết vài dòng mỗi khi ${a.short} và ${b.short} trong bạn ${k.short}: bạn sẽ hiểu ${noun} này rõ hơn.`,
        ],
      });
    }
    case 'composite': {
      const a = NB_BODY[e.a];
      const b = NB_BODY[e.b];
      const k = NB_ASPECT[e.kind];
      const an = BODY_VI[e.a];
      const bn = BODY_VI[e.b];
      const kind = ASPECT_VI[e.kind];
      const noun = ASPECT_NOUN_VI[e.kind];
      return compose(e.code, {
        intro: [
          () =>
            `Trong lá số hợp nhất của hai bạn, ${an} ${kind} ${bn}: ${a.us} và ${b.us} của mối quan hệ ${k.relation}.`,
          () =>
            `Lá số hợp nhất cho thấy ${an} ${kind} ${bn}, nghĩa là ${a.us} và ${b.us} của hai bạn ${k.relation}.`,
        ],
        daily: [
          () =>
            `Trong sinh hoạt chung, khi một người cần ${a.verb} còn người kia cần ${b.verb}, hai nhu cầu ấy ${k.short}.`,
          () =>
            `Ngày thường, mỗi lần hai bạn bàn về ${a.us} là ${b.us} cũng bị chạm tới, và chúng ${k.short}.`,
        ],
        strength: [
          () =>
            `Thế mạnh của cặp đôi là ${k.strength}, nhờ ${noun} giữa ${an} và ${bn} trong lá số chung.`,
          () => `Nhờ ${noun} giữa ${an} và ${bn}, mối quan hệ có được ${k.strength}.`,
        ],
        pitfall: [
          () =>
            `${cap(noun)} giữa ${an} và ${bn} cũng mang theo một thử thách chung: ${k.pitfall}.`,
          () =>
            `Cặp đôi cần cẩn thận với ${k.pitfall}, nhất là khi ${a.us} bị đặt lên bàn cân cùng ${b.us}.`,
        ],
        tip: [
          () => `Mỗi khi thấy ${k.feel}, hai bạn hãy cùng nhìn lại ${a.us} và ${b.us} của mình.`,
          () =>
            `Một thói quen tốt cho hai bạn: khi ${k.feel}, hãy nói thẳng về ${a.us} trước, rồi mới đến ${b.us}.`,
        ],
      });
    }
    case 'synastry': {
      const a = NB_BODY[e.a];
      const b = NB_BODY[e.b];
      const k = NB_ASPECT[e.kind];
      const an = BODY_VI[e.a];
      const bn = BODY_VI[e.b];
      const kind = ASPECT_VI[e.kind];
      const noun = ASPECT_NOUN_VI[e.kind];
      return compose(e.code, {
        intro: [
          () =>
            `Khi ${an} của bạn ${kind} ${bn} của người ấy, hai nguồn năng lượng này ${k.relation}.`,
          () => `${cap(noun)} nối ${an} của bạn với ${bn} của người ấy, và hai phía ${k.relation}.`,
        ],
        daily: [
          () =>
            `Trong những ngày bên nhau, cách bạn ${a.verb} sẽ chạm thẳng vào cách người ấy ${b.verb}, và hai nhịp ấy ${k.short}.`,
          () =>
            `Những lúc bạn cần ${a.verb} mà người ấy lại cần ${b.verb}, bạn sẽ thấy hai nhu cầu ấy ${k.short}.`,
        ],
        strength: [
          () =>
            `Điều quý giá ở đây là ${k.strength}: cách bạn ${a.verb} làm giàu thêm cách người ấy ${b.verb}.`,
          () =>
            `Khi hai bạn hiểu ${noun} giữa ${an} của bạn và ${bn} của người ấy, ${k.strength} sẽ thành chỗ dựa chung.`,
        ],
        pitfall: [
          () =>
            `Điều dễ gây hiểu lầm là ${k.pitfall}, nhất là khi ${an} của bạn và ${bn} của người ấy cùng lên tiếng.`,
          () => `Giữa ${an} của bạn và ${bn} của người ấy, cạm bẫy là ${k.pitfall}.`,
        ],
        tip: [
          () =>
            `Hai bạn thử trò chuyện thẳng thắn về ${both(a.verb, b.verb)} mỗi khi cảm thấy ${k.feel}.`,
          () =>
            `Khi ${k.feel}, hãy hỏi người ấy xem ${an} của bạn đang chạm vào ${bn} của họ như thế nào.`,
        ],
      });
    }
    case 'love-rising': {
      const s = signOf(e.code, e.sign);
      const sign = SIGN_VI[e.sign];
      return compose(e.code, {
        intro: [
          () =>
            `Cung Mọc ${sign} cho biết người khác cảm nhận bạn thế nào trong những lần gặp đầu tiên: ${s.manner}.`,
        ],
        daily: [
          () =>
            `Khi một mối tình vừa chớm nở, ${s.daily}, và người ấy thường bị cuốn hút bởi chính điều đó.`,
        ],
        strength: [() => `Sức hút của Cung Mọc ${sign} đến từ ${s.strength}.`],
        pitfall: [
          () =>
            `Nhưng trong giai đoạn tìm hiểu, ${s.pitfall} có thể khiến người ấy ngần ngại bước lại gần.`,
        ],
        tip: [
          () =>
            `Trong buổi hẹn tới, hãy thử ${s.tip}, để người ấy thấy được con người thật phía sau vẻ ngoài ${sign}.`,
        ],
      });
    }
    case 'love-cusp': {
      const s = signOf(e.code, e.sign);
      const sign = SIGN_VI[e.sign];
      if (e.house === 5) {
        return compose(e.code, {
          intro: [
            () =>
              `Cung ${sign} trên đỉnh Nhà 5 tô màu cho sự lãng mạn, những buổi hẹn hò và niềm vui yêu đương của bạn: ${s.manner}.`,
          ],
          daily: [() => `Khi đang yêu, ${s.daily}.`],
          strength: [() => `Trong những buổi hẹn, ${s.strength} khiến bạn thật cuốn hút.`],
          pitfall: [() => `Khi cảm xúc còn mới mẻ, bạn chỉ cần cẩn thận với ${s.pitfall}.`],
          tip: [
            () =>
              `Khi đang tìm hiểu một người, hãy thử ${s.tip}, và để niềm vui của Nhà 5 dẫn lối.`,
          ],
        });
      }
      return compose(e.code, {
        intro: [
          () =>
            `Cung ${sign} trên đỉnh Nhà 7 nói về hôn nhân và kiểu người bạn đời bạn tìm kiếm: một người ${s.manner}.`,
        ],
        daily: [
          () => `Trong một mối quan hệ lâu dài, ${s.daily}, và bạn mong người kia hiểu điều đó.`,
        ],
        strength: [() => `Với người bạn đời, ${s.strength} là nền móng để gắn bó lâu dài.`],
        pitfall: [() => `Điều cần hóa giải là ${s.pitfall}, vì nó dễ thành nếp trong hôn nhân.`],
        tip: [() => `Với người bạn đời, hãy tập ${s.tip}, như một cách chăm sóc Nhà 7 của mình.`],
      });
    }
    case 'love-sign': {
      const l = NB_LOVE[e.body];
      const s = signOf(e.code, e.sign);
      const name = BODY_VI[e.body];
      const sign = SIGN_VI[e.sign];
      return compose(e.code, {
        intro: [() => `Trong chuyện tình cảm, ${name} ở cung ${sign} nói về ${l.love}.`],
        manner: [
          () => `Người ấy sẽ nhận ra ${name} của bạn qua một phong thái ${s.manner}.`,
          () => `Ở cung ${sign}, phần ấy của bạn hiện ra ${s.manner}, nhất là khi bạn ${l.verb}.`,
        ],
        strength: [() => `Trong tình yêu, ${s.strength} là món quà bạn mang đến khi ${l.verb}.`],
        pitfall: [
          () => `Điều dễ gây sóng gió cho ${name} ở cung ${sign} là ${s.pitfall}.`,
          () => `Điều dễ gây sóng gió là ${s.pitfall} mỗi khi bạn ${l.verb}.`,
        ],
        tip: [
          () => `Với người thương, mỗi khi ${name} trong bạn lên tiếng, hãy thử ${s.tip}.`,
          () =>
            `Lần tới khi ${l.verb}, hãy ${s.tip}, và để ${name} ở cung ${sign} được là chính nó.`,
        ],
      });
    }
    case 'love-house': {
      const l = NB_LOVE[e.body];
      const h = NB_HOUSE[e.house];
      const name = BODY_VI[e.body];
      const n = e.house;
      return compose(e.code, {
        intro: [() => `${cap(name)} ở Nhà ${n} cho thấy ${l.love} gắn chặt với ${h.field}.`],
        daily: [
          () =>
            `Tình cảm của bạn thường nảy nở quanh ${h.example}, và chính ở đó bạn học cách ${l.verb}.`,
        ],
        strength: [
          () => `Trong tình yêu, điểm sáng của vị trí này là ${h.gain} khi bạn ${l.verb}.`,
        ],
        pitfall: [() => `Hãy cẩn thận với ${h.risk}, vì nó có thể làm chao đảo ${l.love}.`],
        tip: [
          () =>
            `Khi muốn ${l.verb}, hãy bắt đầu từ ${h.example}, nơi ${name} ở Nhà ${n} thấy thoải mái nhất.`,
        ],
      });
    }
  }
}
