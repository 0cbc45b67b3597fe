// "Sổ tay Sao Đêm": readings written in Vietnamese, close and practical, in the warm "bạn".
// Every reading names its factor, says how it shows in daily life, gives one strength, one
// pitfall and a small thing to try.
import type { SignName } from '@nightlore/report-codes';
import type { GeneratedEntry } from './generated-entry';
import { NB_ASPECT, NB_BODY, NB_HOUSE, NB_LOVE, NB_SIGN } from '../fragments/notebook';
import { ASPECT_NOUN_VI, ASPECT_VI, BODY_VI, SIGN_VI, cap, risingVi } from '../names';
import { pick } from '../pick';

/**
 * A phrasing is a function, so its template is filled in only when called. compose calls just the
 * phrasing it picked; the others in a slot never read their fragments.
 */
type Frame = () => string;

/** "X của bạn", unless X already says whose it is ("ấn tượng đầu tiên bạn để lại"). */
const yours = (phrase: string, owner: string) =>
  /\bbạn\b/u.test(phrase) ? phrase : `${phrase} ${owner}`;

/** A sign's fragments with one phrasing of each chosen for this code. */
function signOf(code: string, sign: SignName) {
  // This is the entry held in the shared fragment table, used for every reading about the sign, so
  // it is read here and never written to.
  const f = NB_SIGN[sign];
  // The spread comes first so that the three picked phrases replace the phrasing lists of the same
  // name; put last, it would bring the lists back. The other fields, such as spirit, how and tip,
  // pass through as stored. The sign is part of each pick key, so a reading that needs two signs
  // under one code asks with different keys, for instance "strength Leo" and "strength Pisces".
  return {
    ...f,
    strength: pick(code, `strength ${sign}`, f.strength),
    pitfall: pick(code, `pitfall ${sign}`, f.pitfall),
    react: pick(code, `react ${sign}`, f.react),
  };
}

/** An aspect's fragments with one phrasing of its gift and its trap chosen for this code. */
function aspectOf(code: string, kind: string) {
  // The kind must have an entry in NB_ASPECT: with none, reading f.strength below would throw, and
  // no reading would be produced.
  const f = NB_ASPECT[kind];
  // As in signOf, the picked phrases must follow the spread to replace their lists. The keys carry
  // the kind, as in "pitfall square", which keeps them apart from the bare slot name "pitfall"
  // that compose uses to choose the sentence around the phrase. Fields such as relation, short and
  // feel are passed on unchanged.
  return {
    ...f,
    strength: pick(code, `strength ${kind}`, f.strength),
    pitfall: pick(code, `pitfall ${kind}`, f.pitfall),
  };
}

/**
 * One sentence per slot, each chosen among its phrasings by the code. Readings end with a full
 * stop: the report screen pages at full stops and closes every page with one.
 */
function compose(code: string, slots: Record<string, Frame[]>): string {
  // Object.entries gives string keys in the order they were written, so the order of slots in each
  // literal is the order of sentences in the reading. The slot name is also the key given to pick,
  // which makes it an input to the choice and not just a label. Each phrasing brings its own full
  // stop and join adds only spaces: five slots give five sentences with four spaces between them.
  return Object.entries(slots)
    .map(([slot, frames]) => pick(code, slot, frames)())
    .join(' ');
}

/** "chuyện A và chuyện B", or one for both when the two people bring the same point. */
const both = (a: string, b: string) =>
  a === b ? `cách mỗi người ${a}` : `chuyện ${a} và chuyện ${b}`;

/**
 * Turns one report entry into a five-sentence reading. Each case looks up the fragments for its
 * parts, has signOf or aspectOf settle the phrases that come in several versions, and hands five
 * slots of phrasings to compose. Nothing is stored between calls, and the code reaches every pick,
 * so the wording is chosen per code rather than per call.
 */
export function writeNotebook(e: GeneratedEntry): string {
  // Matching on type narrows e, so each case can read only the fields its own kind carries. There
  // is no default: with strict null checks, a kind added to the union but not handled here fails
  // to compile, because the function could then end without returning a string.
  switch (e.type) {
    case 'sign': {
      // The body supplies the subject and the occasion (core, scene, verb, stress), while the sign
      // supplies the manner (spirit, how, react). Keeping the two sets apart lets any body be
      // combined with any sign without a text for each pair.
      const b = NB_BODY[e.body];
      const s = signOf(e.code, e.sign);
      const name = BODY_VI[e.body];
      const sign = SIGN_VI[e.sign];
      // Three phrasings in each of five slots give 3 × 3 × 3 × 3 × 3 = 243 sentence combinations,
      // before signOf's own choices. A fragment goes through cap only where it opens a sentence,
      // and b.stress is used both ways, so the stored text must read well at the start and in the
      // middle. The result is kept in a variable because one body needs a further step.
      const text = compose(e.code, {
        intro: [
          () =>
            `${cap(name)} ở cung ${sign} nói về ${b.core}, và ở đây phần ấy của bạn mang ${s.spirit}.`,
          () => `Khi ${name} nằm ở cung ${sign}, ${b.short} của bạn mang ${s.spirit}.`,
          () =>
            `Với ${name} ở cung ${sign}, ${yours(b.core, 'trong bạn')} được tô bằng ${s.spirit}.`,
        ],
        daily: [
          () => `${cap(b.scene)}, ${s.react}: đó là ${name} ở ${sign} đang lên tiếng.`,
          () => `Bạn sẽ nhận ra vị trí này ${b.scene}: ${s.react}.`,
          () => `${cap(b.scene)}, bạn thường ${b.verb} theo cách ${s.how}.`,
        ],
        strength: [
          () => `Điểm mạnh của bạn là ${s.strength}: nhờ nó, ${b.thrive}.`,
          () => `Ở độ chín của mình, ${name} ở ${sign} cho bạn ${s.strength}; khi ấy, ${b.thrive}.`,
          () => `${cap(s.strength)} là món quà của ${name} ở ${sign}; có nó, ${b.thrive}.`,
        ],
        pitfall: [
          () => `Điều cần để ý là ${s.pitfall}, nhất là ${b.stress}.`,
          () => `Mặt trái của vị trí này là ${s.pitfall}; nó dễ trỗi dậy ${b.stress}.`,
          () => `${cap(b.stress)}, hãy coi chừng ${s.pitfall}.`,
        ],
        tip: [
          () => `Lời khuyên nhỏ: mỗi lần cần ${b.verb}, bạn hãy ${s.tip}.`,
          () => `Lần tới khi muốn ${b.verb}, bạn thử ${s.tip} xem sao.`,
          () => `Một việc nhỏ giúp ${name} ở ${sign} của bạn tỏa sáng: ${s.tip}.`,
        ],
      });
      // The Ascendant goes through risingVi after the sentences are joined, so the adjustment sees
      // the name together with the words the phrasings put around it, whichever were picked. Other
      // bodies return the text as composed.
      return e.body === 'Ascendant' ? risingVi(text) : text;
    }
    case 'house': {
      // No sign is involved, so signOf is not called and the fragments of body and house are used
      // as stored. The code affects only which sentence frames appear: 3 × 2 × 2 × 2 × 2 = 48
      // combinations.
      const b = NB_BODY[e.body];
      const h = NB_HOUSE[e.house];
      const name = BODY_VI[e.body];
      const n = e.house;
      // The owner given to yours in the second intro is "của mình", because "của bạn" already
      // stands earlier in that sentence. A topic that contains "bạn" itself is left alone, so the
      // owner is not stated twice. The thrive fragment follows "khi" and must be a whole clause
      // with its own subject, unlike verb, which always follows a subject or a word such as "cần".
      return compose(e.code, {
        intro: [
          () => `${cap(name)} ở Nhà ${n} đưa ${b.short} của bạn vào ${h.field}.`,
          () =>
            `Với ${name} ở Nhà ${n}, ${b.short} của bạn tìm thấy đất sống trong ${yours(h.topic, 'của mình')}.`,
          () =>
            `Nhà ${n} nói về ${h.field}, và ${name} ở đây khiến bạn cần ${b.verb} ngay trong chính lĩnh vực ấy.`,
        ],
        daily: [
          () => `Điều này hiện rõ ${h.when}: đó là lúc bạn ${b.verb} gần như theo bản năng.`,
          () => `${cap(h.when)}, bạn sẽ thấy ${b.short} của mình lên tiếng rõ hơn bất cứ đâu.`,
        ],
        strength: [
          () => `Khi ${b.thrive}, Nhà ${n} đền đáp bạn bằng ${h.gain}.`,
          () => `Điểm sáng của vị trí này là ${h.gain}, có được khi ${b.thrive}.`,
        ],
        pitfall: [
          () => `Mặt trái cần lưu ý là ${h.risk}, dễ xảy ra nhất ${b.stress}.`,
          () => `${cap(b.stress)}, hãy coi chừng ${h.risk}.`,
        ],
        tip: [
          () => `Hãy tự hỏi xem ${h.example} đang giúp bạn ${b.verb} đến đâu.`,
          () =>
            `Tuần này, hãy dành chút thời gian cho ${h.example}, và để ý xem bạn ${b.verb} ra sao.`,
        ],
      });
    }
    case 'cusp': {
      // With no body in this kind, the house names the area of life and the sign says how the
      // reader approaches it.
      const h = NB_HOUSE[e.house];
      const s = signOf(e.code, e.sign);
      const sign = SIGN_VI[e.sign];
      const n = e.house;
      // The react and daily fragments are whole clauses with their own subject, which is why they
      // can stand alone after a comma or a colon. Spirit and how cannot, so the frames put "mang"
      // or "theo cách" before them. The first intro needs yours around the topic; the second
      // already has "bạn" as its subject and uses the topic bare.
      return compose(e.code, {
        intro: [
          () =>
            `Đỉnh Nhà ${n} rơi vào cung ${sign}, nên ${yours(h.topic, 'của bạn')} mang ${s.spirit}.`,
          () => `Với cung ${sign} mở đầu Nhà ${n}, bạn đến với ${h.topic} theo cách ${s.how}.`,
        ],
        daily: [
          () => `${cap(h.when)}, ${s.react}.`,
          () => `Bạn sẽ thấy rõ điều đó ${h.when}: ${s.daily}.`,
        ],
        strength: [
          () => `Ở lĩnh vực này, bạn có lợi thế là ${s.strength}, nhờ vậy dễ xây được ${h.gain}.`,
          () => `Chính ${s.strength} sẽ đem lại cho bạn ${h.gain} ở Nhà ${n}.`,
        ],
        pitfall: [
          () => `Tuy vậy, ${s.pitfall} có thể kéo theo ${h.risk}.`,
          () => `Nhưng hãy cẩn thận với ${s.pitfall}, vì từ đó dễ sinh ra ${h.risk}.`,
        ],
        tip: [
          () => `Khi ${h.topic} trở nên rối ren, hãy ${s.tip}.`,
          () => `Một việc nhỏ đáng thử cho ${h.topic}: ${s.tip}.`,
        ],
      });
    }
    case 'ruler': {
      // Direction matters for these two: h is the house being explained, and k is the house where
      // its ruler sits. Swapping them would tell the reverse story.
      const h = NB_HOUSE[e.house];
      const k = NB_HOUSE[e.inHouse];
      const [n, m] = [e.house, e.inHouse];
      // When both numbers agree, h and k are the same entry, and the frames for two houses would
      // say that a topic is led from itself. For house 7 ruled from house 7, separate sentences
      // say that its topic carries double weight. Each slot has one phrasing here, so the wording
      // depends on the house alone.
      if (n === m) {
        return compose(e.code, {
          intro: [
            () =>
              `Chủ tinh Nhà ${n} của bạn nằm ngay trong Nhà ${n}, nên ${h.topic} có sức nặng gấp đôi trong đời bạn.`,
          ],
          daily: [
            () =>
              `Bạn không cần đi đường vòng: muốn ${h.example} tốt đẹp hơn, bạn chỉ cần chăm chút cho chính Nhà ${n}.`,
          ],
          strength: [
            () => `Điểm mạnh là sự tự chủ: ${h.gain} là thứ do chính bạn vun lên ở Nhà ${n}.`,
          ],
          pitfall: [
            () => `Cạm bẫy là khi ${h.risk} chiếm trọn Nhà ${n} và không còn chỗ cho điều gì khác.`,
          ],
          tip: [
            () =>
              `Thỉnh thoảng, hãy bước ra khỏi ${h.example} để nhìn Nhà ${n} của mình bằng con mắt mới.`,
          ],
        });
      }
      // Only topic and example come from h; the route, the gain and the risk come from k. For
      // house 2 with its ruler in house 10, the topic of 2 is led from the topic of 10, the gain
      // of 10 supports house 2, and the risk of 10 is what may spill over into it.
      return compose(e.code, {
        intro: [
          () =>
            `Chủ tinh Nhà ${n} của bạn đóng ở Nhà ${m}, nên ${h.topic} được dẫn dắt từ ${k.topic}.`,
          () =>
            `Hành tinh cai quản Nhà ${n} nằm ở Nhà ${m}: ${yours(h.topic, 'của bạn')} gắn chặt với ${k.topic}.`,
        ],
        daily: [
          () => `Nói dễ hiểu, ${yours(h.topic, 'của bạn')} thường mở ra ${k.via}.`,
          () =>
            `Trong thực tế, muốn chăm lo cho ${h.example}, bạn thường phải bắt đầu từ ${k.example}.`,
          () => `Điều bạn mong ở ${h.topic} hay thành hình ${k.when}.`,
        ],
        strength: [
          () => `Điểm mạnh là ${k.gain} trở thành chỗ dựa cho ${h.topic}.`,
          () => `Lợi thế của bạn: ${k.gain} ở Nhà ${m} tiếp sức cho Nhà ${n}.`,
        ],
        pitfall: [
          () => `Cạm bẫy là khi ${k.risk} lan sang ${h.topic}.`,
          () => `Điều cần tránh là để ${k.risk} ở Nhà ${m} kéo Nhà ${n} đi chệch hướng.`,
        ],
        tip: [
          () => `Khi thấy ${h.example} bế tắc, hãy tìm lời giải trong ${k.example}.`,
          () => `Hãy để ý xem ${k.example} đang ảnh hưởng thế nào tới ${h.example}.`,
        ],
      });
    }
    case 'rising-sun': {
      // Both calls use the same code, and the sign name inside signOf's keys is what separates
      // their choices. From here on, r stands for the outward side and s for the inner one.
      const r = signOf(e.code, e.rising);
      const s = signOf(e.code, e.sun);
      const rising = SIGN_VI[e.rising];
      const sun = SIGN_VI[e.sun];
      // Equal signs leave no contrast between outside and inside, so the sentences built on "còn"
      // and "trong khi" would set a sign against itself. This branch speaks of a doubled strength
      // and a doubled pitfall instead, and takes its fragments from s alone.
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
            () => `Sự nhất quán ấy nhân đôi ${s.strength}, và người khác dễ tin bạn ngay từ đầu.`,
          ],
          pitfall: [
            () =>
              `Nhưng ${s.pitfall} cũng được nhân đôi, vì chẳng có nét nào khác để cân bằng cho ${sun}.`,
          ],
          tip: [() => `Thử làm điều ngược với thói quen ${sun} một lần trong tuần: ${s.tip}.`],
        });
      }
      // Here r fills the parts about appearance and first meetings, and s the parts about the
      // inner person. The strength and pitfall sentences always pair one phrase from each, while
      // the advice uses s.tip only, so it follows the sun sign. Manner is a predicate without a
      // subject: the frames place it straight after "vẻ ngoài của bạn" or "thấy bạn".
      return compose(e.code, {
        intro: [
          () =>
            `Cung Mọc ${rising} cùng Mặt Trời ${sun}: vẻ ngoài của bạn ${r.manner}, còn cốt lõi bên trong lại ${s.manner}.`,
          () =>
            `Với Cung Mọc ${rising} và Mặt Trời ${sun}, người ta thấy bạn ${r.manner}, còn bên trong bạn lại ${s.manner}.`,
          () =>
            `Cung Mọc ${rising} khoác cho bạn ${r.spirit}, trong khi Mặt Trời ${sun} giữ ở bên trong ${s.spirit}.`,
        ],
        daily: [
          () =>
            `Lần đầu gặp, người ta nhớ tới nét ${rising} của bạn; quen lâu rồi họ mới hiểu rằng ${s.daily}.`,
          () =>
            `Ở chỗ đông người, nét ${rising} dẫn đường; về nhà, phần ${sun} lên tiếng, vì ${s.daily}.`,
          () =>
            `Lần đầu gặp, người ta thấy bạn ${r.how}; quen lâu rồi họ mới biết rằng khi chuyện hệ trọng, ${s.react}.`,
        ],
        strength: [
          () =>
            `Sức mạnh của bạn là sự kết hợp của hai điều: bên ngoài có ${r.strength}, bên trong có ${s.strength}.`,
          () =>
            `Sự kết hợp này cho bạn hai điểm tựa: ${r.strength} ở vẻ ngoài và ${s.strength} ở bên trong.`,
        ],
        pitfall: [
          () =>
            `Nếu không để ý, bạn sẽ khó được hiểu đúng: người ta dễ chỉ thấy ${r.pitfall}, mà không biết bên trong bạn đang vật lộn với ${s.pitfall}.`,
          () =>
            `Điều dễ gây hiểu lầm là ${r.pitfall} nơi vẻ ngoài ${rising}, trong khi phần ${sun} bên trong lại dễ sa vào ${s.pitfall}.`,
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
      // These phrases depend on the kind and the code, not on the two bodies. That is why every
      // frame below also mentions both points, by name or through their own fragments: without
      // them, two aspects of the same kind could read alike.
      const k = aspectOf(e.code, e.kind);
      const an = BODY_VI[e.a];
      const bn = BODY_VI[e.b];
      // The two tables serve different grammar. This form stands between the names as the link, "A
      // … B"; the noun form opens a phrase such as "… giữa A và B" and can take "này" after it.
      // They cannot be exchanged within a frame.
      const kind = ASPECT_VI[e.kind];
      const noun = ASPECT_NOUN_VI[e.kind];
      // The relation and short fragments are predicates for two things at once, so each frame sets
      // up a pair before using them, such as "hai bên" or "hai mong muốn ấy". The order of a and b
      // shows: several frames take scene, area or thrive from a only, so swapping the bodies
      // changes the text.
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
          () => `${cap(a.scene)}, ${b.short} cũng lên tiếng, và hai phía ${k.short}.`,
        ],
        strength: [
          () =>
            `Món quà của ${noun} này là ${k.strength}, khi việc ${a.verb} tiếp sức cho việc ${b.verb}.`,
          () =>
            `Điểm mạnh bạn có được từ ${an} và ${bn} là ${k.strength}, nhất là khi bạn cần ${b.verb}.`,
          () =>
            `Khi bạn biết dùng ${noun} giữa ${an} và ${bn}, nó cho bạn ${k.strength}, và nhờ vậy ${a.thrive}.`,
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
      // The lookups match those of the aspect case, but the reading is about one chart shared by
      // two people. The frames therefore take the us fragment, which speaks of the relationship,
      // where the aspect case takes short.
      const a = NB_BODY[e.a];
      const b = NB_BODY[e.b];
      const k = aspectOf(e.code, e.kind);
      const an = BODY_VI[e.a];
      const bn = BODY_VI[e.b];
      const kind = ASPECT_VI[e.kind];
      const noun = ASPECT_NOUN_VI[e.kind];
      // The reader is addressed as a couple, "hai bạn", throughout. Verb appears only in the first
      // daily sentence, where one need is given to each partner; elsewhere both points are
      // described as belonging to the relationship itself.
      return compose(e.code, {
        intro: [
          () =>
            `Trong lá số hợp nhất của hai bạn, ${an} ${kind} ${bn}: ${a.us} và ${b.us} của mối quan hệ ${k.relation}.`,
          () =>
            `Lá số hợp nhất cho thấy ${an} ${kind} ${bn}, nghĩa là ${a.us} và ${b.us} của hai bạn ${k.relation}.`,
          () =>
            `Mối quan hệ của hai bạn mang ${noun} giữa ${an} và ${bn}: ở đây ${a.us} và ${b.us} ${k.relation}.`,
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
      // Sides are fixed in this case: a is the reader's point and b is the other person's. Every
      // frame says "của bạn" for the first and "của người ấy" for the second, so the order in the
      // entry decides who is said to bring what.
      const a = NB_BODY[e.a];
      const b = NB_BODY[e.b];
      const k = aspectOf(e.code, e.kind);
      const an = BODY_VI[e.a];
      const bn = BODY_VI[e.b];
      const kind = ASPECT_VI[e.kind];
      const noun = ASPECT_NOUN_VI[e.kind];
      // The same point on both sides is one need met twice, not two needs meeting.
      const same = e.a === e.b;
      // When both sides hold the same point, such as Moon to Moon, a.verb equals b.verb, and a
      // sentence setting one need against the other would repeat itself. The daily slot then swaps
      // its whole list, strength switches inside the phrasing, and both() folds the two topics
      // into one. In the last pitfall, b.stress is written to "bạn" but concerns the other person,
      // so each "bạn" becomes "người ấy"; this happens before cap, since the pattern matches only
      // the lower-case word.
      return compose(e.code, {
        intro: [
          () =>
            `Khi ${an} của bạn ${kind} ${bn} của người ấy, hai nguồn năng lượng này ${k.relation}.`,
          () => `${cap(noun)} nối ${an} của bạn với ${bn} của người ấy, và hai phía ${k.relation}.`,
        ],
        daily: same
          ? [
              () =>
                `Cả hai đều mang vào mối quan hệ ${a.gives}, nên mỗi khi một người cần ${a.verb}, người kia hiểu ngay, và hai nhịp ấy ${k.short}.`,
              () =>
                `${cap(a.scene)}, bạn sẽ thấy người ấy cũng đang ở đúng chỗ đó với bạn, và hai nhịp ấy ${k.short}.`,
            ]
          : [
              () =>
                `Bạn mang đến cho người ấy ${a.gives}, còn người ấy đáp lại bằng ${b.gives}; hai điều ấy ${k.short}.`,
              () =>
                `${cap(a.scene)}, cách người ấy ${b.verb} sẽ chạm ngay vào bạn, và hai nhịp ấy ${k.short}.`,
              () =>
                `Những lúc bạn cần ${a.verb} mà người ấy lại cần ${b.verb}, bạn sẽ thấy hai nhu cầu ấy ${k.short}.`,
            ],
        strength: [
          () =>
            same
              ? `Điều quý giá ở đây là ${k.strength}: hai người soi vào nhau để học cách ${a.verb}.`
              : `Điều quý giá ở đây là ${k.strength}: cách bạn ${a.verb} làm giàu thêm cách người ấy ${b.verb}.`,
          () =>
            `Khi hai bạn hiểu ${noun} giữa ${an} của bạn và ${bn} của người ấy, ${k.strength} sẽ thành chỗ dựa chung.`,
        ],
        pitfall: [
          () =>
            `Điều dễ gây hiểu lầm là ${k.pitfall}, nhất là khi ${an} của bạn và ${bn} của người ấy cùng lên tiếng.`,
          () => `Giữa ${an} của bạn và ${bn} của người ấy, cạm bẫy là ${k.pitfall}.`,
          () =>
            `${cap(b.stress.replace(/\bbạn\b/gu, 'người ấy'))}, ${an} của bạn và ${bn} của người ấy dễ sa vào ${k.pitfall}.`,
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
      // The sign is the only input besides the code, so the variety comes from signOf's picks and
      // the frames. What sets this apart from other readings of a sign is the setting written into
      // the sentences: first meetings and early dates.
      const s = signOf(e.code, e.sign);
      const sign = SIGN_VI[e.sign];
      // The tip fragment is a verb phrase without a subject, which lets it follow "hãy thử" here
      // and "hãy", "hãy tập" or "bắt đầu bằng việc" in other cases. New tips have to fit all of
      // those positions.
      return compose(e.code, {
        intro: [
          () =>
            `Cung Mọc ${sign} cho biết người khác cảm nhận bạn thế nào trong những lần gặp đầu tiên: ${s.manner}.`,
          () =>
            `Trong mắt một người vừa gặp, Cung Mọc ${sign} khoác cho bạn ${s.spirit}, và đó thường là điều họ nhớ đầu tiên.`,
        ],
        daily: [
          () =>
            `Khi một mối tình vừa chớm nở, ${s.daily}, và người ấy thường bị cuốn hút bởi chính điều đó.`,
          () =>
            `Ở buổi hẹn đầu, ${s.react}, và người đối diện cảm nhận được nét ${sign} ấy ngay cả khi bạn chưa nói nhiều.`,
        ],
        strength: [
          () => `Sức hút của Cung Mọc ${sign} đến từ ${s.strength}.`,
          () =>
            `Điều khiến người ta muốn gặp lại bạn là ${s.strength}, nét duyên riêng của Cung Mọc ${sign}.`,
        ],
        pitfall: [
          () =>
            `Nhưng trong giai đoạn tìm hiểu, ${s.pitfall} có thể khiến người ấy ngần ngại bước lại gần.`,
          () =>
            `Khi người kia còn chưa hiểu bạn, ${s.pitfall} dễ bị đọc nhầm thành sự xa cách của Cung Mọc ${sign}.`,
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
      // Only two houses are told apart. Their meaning in love is written into the sentences rather
      // than read from NB_HOUSE, and anything other than 5 continues to the text below, which has
      // "Nhà 7" spelled out. The case therefore relies on entries carrying 5 or 7; another house
      // would need a branch of its own.
      if (e.house === 5) {
        return compose(e.code, {
          intro: [
            () =>
              `Cung ${sign} trên đỉnh Nhà 5 tô màu cho sự lãng mạn, những buổi hẹn hò và niềm vui yêu đương của bạn: ${s.manner}.`,
            () =>
              `Nhà 5 là nhà của những cuộc hẹn, của niềm vui được yêu; với cung ${sign} ở đỉnh, bạn yêu theo cách ${s.how}.`,
          ],
          daily: [
            () => `Khi đang yêu, ${s.daily}.`,
            () => `Khi có một người khiến bạn rung động, ${s.react}, đúng chất ${sign}.`,
          ],
          strength: [() => `Trong những buổi hẹn, ${s.strength} khiến bạn thật cuốn hút.`],
          pitfall: [
            () => `Khi cảm xúc còn mới mẻ, bạn chỉ cần cẩn thận với ${s.pitfall}.`,
            () => `Niềm vui của Nhà 5 dễ bị gợn bởi ${s.pitfall}, nhất là khi mối tình còn non.`,
          ],
          tip: [
            () =>
              `Khi đang tìm hiểu một người, hãy thử ${s.tip}, và để niềm vui của Nhà 5 dẫn lối.`,
          ],
        });
      }
      // The intro uses the sign to describe the partner the reader looks for, and the daily
      // sentence then turns the same sign back on the reader. Manner works after "một người"
      // because it has no subject of its own.
      return compose(e.code, {
        intro: [
          () =>
            `Cung ${sign} trên đỉnh Nhà 7 nói về hôn nhân và kiểu người bạn đời bạn tìm kiếm: một người ${s.manner}.`,
          () =>
            `Với cung ${sign} mở đầu Nhà 7, người bạn muốn gắn bó cả đời thường mang ${s.spirit}.`,
        ],
        daily: [
          () => `Trong một mối quan hệ lâu dài, ${s.daily}, và bạn mong người kia hiểu điều đó.`,
          () =>
            `Khi hai người phải cùng quyết một chuyện lớn, ${s.react}, và người bạn đời hợp với bạn sẽ tôn trọng nhịp ${sign} ấy.`,
        ],
        strength: [() => `Với người bạn đời, ${s.strength} là nền móng để gắn bó lâu dài.`],
        pitfall: [
          () => `Điều cần hóa giải là ${s.pitfall}, vì nó dễ thành nếp trong hôn nhân.`,
          () => `Sau nhiều năm chung sống, ${s.pitfall} là điều có thể lặng lẽ bào mòn Nhà 7.`,
        ],
        tip: [() => `Với người bạn đời, hãy tập ${s.tip}, như một cách chăm sóc Nhà 7 của mình.`],
      });
    }
    case 'love-sign': {
      // Bodies are read from NB_LOVE here instead of NB_BODY, so the subject and the verb are the
      // ones meant for love, and the wording differs from the plain sign reading of the same
      // placement.
      const l = NB_LOVE[e.body];
      const s = signOf(e.code, e.sign);
      const name = BODY_VI[e.body];
      const sign = SIGN_VI[e.sign];
      // The second slot is called manner where the other kinds have daily, so pick receives a
      // different key for it; its place as the second sentence comes from its position in the
      // literal. The remaining four slots keep the usual names and order.
      return compose(e.code, {
        intro: [
          () => `Trong chuyện tình cảm, ${name} ở cung ${sign} nói về ${l.love}.`,
          () => `${cap(name)} ở cung ${sign} kể về ${l.love}, và ở đây nó mang ${s.spirit}.`,
          () => `Muốn hiểu ${l.love}, hãy nhìn vào ${name} của bạn ở cung ${sign}.`,
        ],
        manner: [
          () => `Người ấy sẽ nhận ra ${name} của bạn qua một phong thái ${s.manner}.`,
          () =>
            `Khi yêu, bạn ${l.verb} theo cách ${s.how}, và ${name} ở ${sign} hiện ra rõ nhất ở đó.`,
          () => `Lúc tình cảm vừa chớm, ${s.react}: đó là ${name} ở ${sign} đang yêu.`,
        ],
        strength: [
          () => `Trong tình yêu, ${s.strength} là món quà bạn mang đến khi ${l.verb}.`,
          () => `Người yêu bạn sẽ quý nhất ở ${name} cung ${sign} là ${s.strength}.`,
        ],
        pitfall: [
          () => `Điều dễ gây sóng gió cho ${name} ở cung ${sign} là ${s.pitfall}.`,
          () =>
            `Khi tình cảm gặp thử thách, ${s.pitfall} là điều dễ làm ${name} ở ${sign} chao đảo.`,
        ],
        tip: [
          () => `Với người thương, mỗi khi ${name} trong bạn lên tiếng, hãy thử ${s.tip}.`,
          () =>
            `Lần tới khi muốn ${l.verb}, hãy ${s.tip}, và để ${name} ở cung ${sign} được là chính nó.`,
        ],
      });
    }
    case 'love-house': {
      const l = NB_LOVE[e.body];
      // House fragments are the same ones the plain house reading uses; the love side comes from l
      // and from the sentences around them.
      const h = NB_HOUSE[e.house];
      const name = BODY_VI[e.body];
      const n = e.house;
      // With no sign or aspect there are no phrases to settle beforehand, so the code decides only
      // the frames: 3 × 2 × 2 × 2 × 1 = 24 combinations. The single tip always appears and varies
      // only through the body and the house. The risk fragment is the subject of "len vào" in one
      // pitfall and follows "cẩn thận với" in the other, so it must be a noun phrase.
      return compose(e.code, {
        intro: [
          () => `${cap(name)} ở Nhà ${n} cho thấy ${l.love} gắn chặt với ${h.topic}.`,
          () => `Trong tình yêu, ${name} ở Nhà ${n} đặt ${l.love} vào giữa ${h.field}.`,
          () => `Nhà ${n} là nơi ${name} của bạn tìm tình yêu: ${l.love} nảy nở từ ${h.topic}.`,
        ],
        daily: [
          () =>
            `Tình cảm của bạn thường nảy nở quanh ${h.example}, và chính ở đó bạn học cách ${l.verb}.`,
          () =>
            `${cap(h.when)}, ${name} ở Nhà ${n} có thể mở ra một mối tình vào lúc bạn ít chờ đợi nhất.`,
        ],
        strength: [
          () => `Trong tình yêu, điểm sáng của vị trí này là ${h.gain} khi bạn ${l.verb}.`,
          () =>
            `Người ở bên bạn sẽ được hưởng ${h.gain}, món quà ${name} ở Nhà ${n} mang vào tình yêu.`,
        ],
        pitfall: [
          () =>
            `Hãy cẩn thận với ${h.risk}, vì nó có thể khiến ${name} ở Nhà ${n} chùng bước trong tình yêu.`,
          () =>
            `Với ${name} ở Nhà ${n}, tình cảm dễ chùng xuống khi ${h.risk} len vào giữa hai người.`,
        ],
        tip: [
          () =>
            `Khi muốn ${l.verb}, hãy bắt đầu từ ${h.example}, nơi ${name} ở Nhà ${n} thấy thoải mái nhất.`,
        ],
      });
    }
  }
}
