// "Night Almanac": readings written in English, in pictures and questions, each with its
// Vietnamese translation. Every reading names its factor, shows it in an ordinary moment, names
// its gift and its shadow, and ends on a question.
import type { SignName } from '@nightlore/report-codes';
import type { GeneratedEntry } from './generated-entry';
import { AL_ASPECT, AL_BODY, AL_HOUSE, AL_LOVE, AL_SIGN, type Pair } from '../fragments/almanac';
import {
  ASPECT_EN,
  ASPECT_NOUN_VI,
  ASPECT_VI,
  BODY_EN,
  BODY_VI,
  SIGN_VI,
  cap,
  ordinal,
  risingVi,
} from '../names';
import { pick } from '../pick';

/**
 * One way to phrase a slot, giving the English sentence first and its Vietnamese translation
 * second. Being a function, it builds its strings only when compose has picked it, and because
 * both languages come from one frame, the translation cannot drift to another phrasing.
 */
type Frame = () => Pair;

/** A sign's fragments with one phrasing of its gift and shadow chosen for this code. */
function signOf(code: string, sign: SignName) {
  // In the fragments, gift and shadow are lists of phrasings. The object returned below spreads
  // the fragments first and then overwrites those two with a single pair each, so callers read
  // s.gift[0] as English text, not as the first phrasing. The other fields, such as image and
  // style, pass through untouched.
  const f = AL_SIGN[sign];
  // The sign is part of the slot, so a reading that joins two signs draws separately for each,
  // while the same sign under the same code always draws the same phrasing. The lists must not be
  // empty: pick would return undefined. otherGift is found by identity, which works because pick
  // returns the list's own element; with a single phrasing it falls back to the gift itself.
  const gift = pick(code, `gift ${sign}`, f.gift);
  return {
    ...f,
    gift,
    /** The phrasing not chosen, for a second sentence on the same gift. */
    otherGift: f.gift.find((g) => g !== gift) ?? gift,
    shadow: pick(code, `shadow ${sign}`, f.shadow),
  };
}

/**
 * The question comes after the daily picture, so that a reading ends with a full stop: the report
 * screen pages at full stops and closes every page with one.
 */
const ORDER = ['intro', 'daily', 'question', 'gift', 'shadow'];

/**
 * Builds a reading from one frame per slot. The slots object must hold a non-empty list under each
 * name in ORDER; the string-keyed type does not check this, and a missing or empty list throws
 * here. Adding a frame to a list changes the divisor in pick, so codes that already had a reading
 * can switch to another phrasing, and the corpus version changes with them.
 */
function compose(code: string, slots: Record<string, Frame[]>): { en: string; vi: string } {
  // ORDER sets the sequence, not the order of keys in the slots object: the cases below list
  // question last, yet it is spoken third. Each slot draws on its own hash, so a hash of 7 over
  // three frames takes index 7 % 3 = 1, the second, whatever the other slots chose. The pairs are
  // split into languages only afterwards.
  const sentences = ORDER.map((slot) => pick(code, slot, slots[slot])());
  return {
    en: sentences.map(([en]) => en).join(' '),
    vi: sentences.map(([, vi]) => vi).join(' '),
  };
}

/** "Sun" from "the Sun", for "your Sun". */
const bare = (name: string) => name.replace(/^the /, '');
/**
 * Goes by the first letter, in lower case only: "opposition" gives "an opposition", "square" gives
 * "a square". It looks at spelling, not sound.
 */
const article = (word: string) => (/^[aeiou]/.test(word) ? `an ${word}` : `a ${word}`);
/** "A của bạn và B của bạn" said once: "A và B của bạn". */
const joinVi = (a: string, word: string, b: string) =>
  a.endsWith(' của bạn') && b.endsWith(' của bạn')
    ? `${a.slice(0, -' của bạn'.length)} ${word} ${b}`
    : `${a} ${word} ${b}`;
/** "your heart" as the other person's: "their heart", "trái tim người ấy". */
const theirs = (short: string) => short.replace(/^your /, 'their ').replace(/ bạn$/, ' người ấy');

/**
 * Writes the generated reading for a code that has no hand-written one; generateCorpus handles
 * transits before it gets here. Each case looks up its fragments, names the factors in both
 * languages and hands its frames to compose. In a fragment pair, index 0 is English and index 1
 * Vietnamese, and a frame must use them in that order. The result depends on nothing but the entry
 * and the fragments, which keeps the corpus hash stable.
 */
export function writeAlmanac(e: GeneratedEntry): { en: string; vi: string } {
  // The tests hold these frames to several rules. A sentence opens with a capital, hence cap on
  // names and fragments that come first. A shadow frame ends with a full stop, since shadow closes
  // the reading. No sentence may occur under two codes, so a frame has to name enough of its
  // factors, or use fragments distinct enough, to belong to one code. The five sentences together
  // must reach 400 characters in each language.
  switch (e.type) {
    // A point in a sign. The frames allow 3 × 2 × 2 = 12 combinations, from the intro, gift and
    // question lists, before the sign's own gift and shadow phrasings are drawn.
    case 'sign': {
      // core fills the place of a noun phrase in the intro, short is the brief form used in later
      // sentences, and ask is a question without its mark: the frames add "?" themselves.
      const b = AL_BODY[e.body];
      const s = signOf(e.code, e.sign);
      // The English name keeps its article here. For the Moon, the first intro opens with "The
      // Moon in" through cap, the second says "when the Moon stands in", and the third strips the
      // article to give "Your Moon sits in".
      const [en, vi] = [BODY_EN[e.body], BODY_VI[e.body]];
      // English frames print e.sign as it is, because the sign's key is already its English name;
      // only Vietnamese needs a lookup.
      const sv = SIGN_VI[e.sign];
      // The text is held in a variable instead of being returned at once because the Ascendant
      // needs one more pass over the finished Vietnamese.
      const text = compose(e.code, {
        intro: [
          () => [
            `${cap(en)} in ${e.sign} is ${b.core[0]}, and here it has the look of ${s.image[0]}.`,
            `${cap(vi)} ở cung ${sv} là ${b.core[1]}, và ở đây nó mang dáng dấp của ${s.image[1]}.`,
          ],
          () => [
            `Picture ${s.image[0]}: that is ${b.core[0]} when ${en} stands in ${e.sign}.`,
            `Hãy hình dung ${s.image[1]}: đó là ${b.core[1]} khi ${vi} đứng ở cung ${sv}.`,
          ],
          () => [
            `Your ${bare(en)} sits in ${e.sign}, and ${b.short[0]} carries something of ${s.image[0]}.`,
            `${cap(vi)} của bạn nằm ở cung ${sv}, và ${b.short[1]} mang trong mình chút gì đó của ${s.image[1]}.`,
          ],
        ],
        daily: [
          () => [
            `On an ordinary day ${b.short[0]} comes through ${s.style[0]}, and the people close to you can feel it.`,
            `Trong một ngày bình thường, ${b.short[1]} hiện ra ${s.style[1]}, và những người gần bạn đều cảm nhận được.`,
          ],
        ],
        gift: [
          () => [
            `Here ${en} offers you ${s.gift[0]}.`,
            `Ở vị trí này, ${vi} trao cho bạn ${s.gift[1]}.`,
          ],
          () => [
            `The gift ${en} finds in ${e.sign} is ${s.gift[0]}.`,
            `Món quà ${vi} tìm thấy ở cung ${sv} là ${s.gift[1]}.`,
          ],
        ],
        shadow: [
          () => [
            `Its shadow is ${s.shadow[0]}, which can cloud ${b.short[0]} on a tired day.`,
            `Mặt tối của nó là ${s.shadow[1]}, có thể phủ mờ ${b.short[1]} vào một ngày mệt mỏi.`,
          ],
        ],
        question: [
          () => [
            `So ask yourself, in the spirit of ${e.sign}: ${b.ask[0]}?`,
            `Vậy hãy tự hỏi, theo tinh thần của ${sv}: ${b.ask[1]}?`,
          ],
          () => [
            `A question to carry through the week, the ${e.sign} way: ${b.ask[0]}?`,
            `Một câu hỏi để mang theo suốt tuần, theo cách của ${sv}: ${b.ask[1]}?`,
          ],
        ],
      });
      // The frames put "ở cung" between point and sign, which for the Ascendant gives "Cung Mọc ở
      // cung Bạch Dương". Vietnamese names the rising sign as one, "Cung Mọc Bạch Dương", and the
      // tests reject the longer form, so the joined text goes through risingVi. English needs no
      // such step: "the Ascendant in Aries" reads well.
      return e.body === 'Ascendant' ? { ...text, vi: risingVi(text.vi) } : text;
    }
    // A point in a house. There is no sign here, so nothing comes from signOf and the variety lies
    // in the frames alone: two in each of the five slots, 32 combinations.
    case 'house': {
      const b = AL_BODY[e.body];
      // field names the area of life and scene a moment from it. The first daily frame gives
      // neither the point nor the house number, so it stays unique only while short differs
      // between points and scene between houses.
      const h = AL_HOUSE[e.house];
      const [en, vi] = [BODY_EN[e.body], BODY_VI[e.body]];
      // English writes the house as an ordinal, "the 4th house", while Vietnamese uses the bare
      // number, "Nhà 4"; ordinal must therefore stay out of the second string of a pair.
      const n = e.house;
      // The second question frame uses only the point's name and the house number, which together
      // identify the code, so it needs no fragment to keep it unique.
      return compose(e.code, {
        intro: [
          () => [
            `${cap(en)} in the ${ordinal(n)} house brings ${b.core[0]} into ${h.field[0]}.`,
            `${cap(vi)} ở Nhà ${n}: ${b.core[1]} tìm đến ${h.field[1]}.`,
          ],
          () => [
            `In the ${ordinal(n)} house, the house of ${h.field[0]}, ${en} is ${b.core[0]}.`,
            `Ở Nhà ${n}, ngôi nhà của ${h.field[1]}, ${vi} là ${b.core[1]}.`,
          ],
        ],
        daily: [
          () => [
            `Think of ${h.scene[0]}: that is where ${b.short[0]} shows itself most plainly.`,
            `Hãy nghĩ tới ${h.scene[1]}: đó là lúc ${b.short[1]} lộ rõ nhất.`,
          ],
          () => [
            `${cap(h.scene[0])} is where ${b.short[0]} steps forward with ${en} in this house.`,
            `${cap(h.scene[1])} là lúc ${b.short[1]} bước lên phía trước, khi ${vi} ở nhà này.`,
          ],
        ],
        gift: [
          () => [
            `At its best, this placement lets ${b.short[0]} enrich everything the ${ordinal(n)} house touches.`,
            `Khi ở trạng thái tốt nhất, vị trí này giúp ${b.short[1]} làm giàu cho mọi điều Nhà ${n} chạm tới.`,
          ],
          () => [
            `Here ${b.short[0]} can become a gift to the whole ${ordinal(n)} house, and to the people you meet there.`,
            `Ở đây, ${b.short[1]} có thể trở thành một món quà cho cả Nhà ${n}, và cho những người bạn gặp ở đó.`,
          ],
        ],
        shadow: [
          () => [
            `At its worst, the ${ordinal(n)} house can swallow ${b.short[0]} whole.`,
            `Khi ở trạng thái kém nhất, Nhà ${n} có thể nuốt trọn ${b.short[1]}.`,
          ],
          () => [
            `The trap is letting the ${ordinal(n)} house ask more of ${b.short[0]} than it can give, until little is left for the rest of your life.`,
            `Cái bẫy là để Nhà ${n} đòi hỏi ở ${b.short[1]} nhiều hơn khả năng của nó, đến mức chẳng còn bao nhiêu cho những phần khác của cuộc sống.`,
          ],
        ],
        question: [
          () => [
            `When ${h.scene[0]} next comes around, ask: ${b.ask[0]}?`,
            `Lần tới, giữa ${h.scene[1]}, hãy tự hỏi: ${b.ask[1]}?`,
          ],
          () => [
            `What does ${en} want from the ${ordinal(n)} house this month, and what does it want to give?`,
            `Tháng này, ${vi} muốn gì từ Nhà ${n}, và muốn trao đi điều gì?`,
          ],
        ],
      });
    }
    // A sign on a house cusp. No point takes part: the house says which matters are meant, and the
    // sign says how they are met.
    case 'cusp': {
      const h = AL_HOUSE[e.house];
      // The draw is keyed by the whole code, so the same sign on two different cusps can show
      // different gifts and shadows.
      const s = signOf(e.code, e.sign);
      const sv = SIGN_VI[e.sign];
      const n = e.house;
      // The question leans on otherGift and the gift sentence on gift, so the two do not repeat
      // each other when the sign has more than one phrasing. As ORDER speaks the question first,
      // the reader meets the phrasing that was not chosen before the chosen one. The first shadow
      // frame names neither sign nor house and relies on the shadow and scene fragments to tell
      // codes apart.
      return compose(e.code, {
        intro: [
          () => [
            `With ${e.sign} on the cusp of the ${ordinal(n)} house, the matters of ${h.field[0]} take on the look of ${s.image[0]}.`,
            `Với cung ${sv} trên đỉnh Nhà ${n}, ${h.field[1]} mang dáng dấp của ${s.image[1]}.`,
          ],
          () => [
            `The ${ordinal(n)} house opens in ${e.sign}, so the matters of ${h.field[0]} wear the colours of ${s.image[0]}.`,
            `Nhà ${n} mở ra ở cung ${sv}, nên ${h.field[1]} khoác sắc màu của ${s.image[1]}.`,
          ],
        ],
        daily: [
          () => [
            `Think of ${h.scene[0]}: you tend to meet it ${s.style[0]}.`,
            `Hãy nghĩ tới ${h.scene[1]}: bạn thường đón nhận nó ${s.style[1]}.`,
          ],
          () => [
            `When ${h.scene[0]} comes, ${e.sign} shows: you handle it ${s.style[0]}.`,
            `Khi ${h.scene[1]} đến, nét ${sv} lộ ra: bạn xử lý nó ${s.style[1]}.`,
          ],
        ],
        gift: [
          () => [
            `Here ${e.sign} gives you ${s.gift[0]}, and the ${ordinal(n)} house is the richer for it.`,
            `Ở đây, cung ${sv} trao cho bạn ${s.gift[1]}, và Nhà ${n} nhờ thế mà giàu có hơn.`,
          ],
        ],
        shadow: [
          () => [
            `The risk is ${s.shadow[0]} creeping into ${h.scene[0]}.`,
            `Rủi ro là ${s.shadow[1]} len vào ${h.scene[1]}.`,
          ],
          () => [
            `Watch that ${s.shadow[0]} does not settle into the ${ordinal(n)} house.`,
            `Hãy để ý đừng để ${s.shadow[1]} bén rễ trong Nhà ${n}.`,
          ],
        ],
        question: [
          () => [
            `What would change in the ${ordinal(n)} house if you leaned a little more on ${s.otherGift[0]}?`,
            `Nhà ${n} sẽ đổi khác ra sao nếu bạn dựa nhiều hơn một chút vào ${s.otherGift[1]}?`,
          ],
        ],
      });
    }
    // The ruler of one house standing in another. Both houses draw on the same fragments, so the
    // direction between them is carried by the wording alone.
    case 'ruler': {
      const h = AL_HOUSE[e.house];
      // h is the house being ruled and k the house its ruler stands in; n and m follow the same
      // order. Swapping them would still read as good prose but state the reverse placement.
      const k = AL_HOUSE[e.inHouse];
      const [n, m] = [e.house, e.inHouse];
      // A ruler in its own house gets its own frames. With both numbers at 4, the general ones
      // would say that the 4th house is steered from itself and ask the reader to choose between
      // two identical scenes.
      if (n === m) {
        // Each slot has a single frame, so pick always lands on index 0 (any hash % 1 is 0), and
        // what separates one house from another is its number and its fragments.
        return compose(e.code, {
          intro: [
            () => [
              `The ruler of your ${ordinal(n)} house stays at home in the ${ordinal(n)}, so the matters of ${h.field[0]} answer to no one but themselves.`,
              `Chủ tinh Nhà ${n} ở ngay trong Nhà ${n}, nên ${h.field[1]} tự làm chủ lấy mình.`,
            ],
          ],
          daily: [
            () => [
              `In practice, ${h.scene[0]} is both the question and its answer, and you rarely need to look elsewhere for what it asks of you.`,
              `Trong thực tế, ${h.scene[1]} vừa là câu hỏi vừa là lời giải, và bạn hiếm khi phải tìm ở nơi khác điều nó đòi hỏi.`,
            ],
          ],
          gift: [
            () => [
              `The gift is a rare self-reliance in the ${ordinal(n)} house.`,
              `Món quà là sự tự chủ hiếm có ở Nhà ${n}.`,
            ],
          ],
          shadow: [
            () => [
              `The shadow is a ${ordinal(n)} house that closes its doors and hears no outside advice.`,
              `Mặt tối là một Nhà ${n} đóng kín cửa, chẳng nghe lời khuyên nào từ bên ngoài.`,
            ],
          ],
          question: [
            () => [
              `Who could you invite to share ${h.scene[0]}, so that you see it with fresh eyes?`,
              `Bạn có thể mời ai cùng chia sẻ ${h.scene[1]}, để nhìn nó bằng đôi mắt mới?`,
            ],
          ],
        });
      }
      // For house 2 with its ruler in house 10, the intro says that the ruler of the 2nd sits in
      // the 10th, and the gift that what is learned in the 10th pays off in the 2nd. The opposite
      // code, house 10 with its ruler in 2, fills the same frames the other way round, so the two
      // share no sentence even when they draw the same frames.
      return compose(e.code, {
        intro: [
          () => [
            `The ruler of your ${ordinal(n)} house sits in the ${ordinal(m)}, so the matters of ${h.field[0]} are steered from ${k.field[0]}.`,
            `Chủ tinh Nhà ${n} của bạn nằm ở Nhà ${m}, nên ${h.field[1]} được lèo lái từ ${k.field[1]}.`,
          ],
          () => [
            `Your ${ordinal(n)} house takes its orders from the ${ordinal(m)}: whatever you hope for in ${h.field[0]} is decided, more often than you think, in ${k.field[0]}.`,
            `Nhà ${n} của bạn nghe theo Nhà ${m}: điều bạn mong ở ${h.field[1]} thường được quyết định, nhiều hơn bạn nghĩ, ở ${k.field[1]}.`,
          ],
        ],
        daily: [
          () => [
            `In practice, ${h.scene[0]} often depends on ${k.scene[0]}.`,
            `Trong thực tế, ${h.scene[1]} thường phụ thuộc vào ${k.scene[1]}.`,
          ],
          () => [
            `Notice how ${k.scene[0]} can change the mood of ${h.scene[0]} days later.`,
            `Hãy để ý xem ${k.scene[1]} có thể đổi cả tâm trạng của ${h.scene[1]} vài ngày sau đó ra sao.`,
          ],
        ],
        gift: [
          () => [
            `The gift: what you learn in the ${ordinal(m)} house pays off in the ${ordinal(n)}.`,
            `Món quà: điều bạn học được ở Nhà ${m} sẽ đơm hoa ở Nhà ${n}.`,
          ],
        ],
        shadow: [
          () => [
            `The shadow: trouble during ${k.scene[0]} spills over into ${h.scene[0]}.`,
            `Mặt tối: rắc rối trong ${k.scene[1]} dễ tràn sang ${h.scene[1]}.`,
          ],
        ],
        question: [
          () => [
            `Between ${h.scene[0]} and ${k.scene[0]}, where is most of your energy going?`,
            `Giữa ${h.scene[1]} và ${k.scene[1]}, phần lớn sức lực của bạn đang đổ vào đâu?`,
          ],
        ],
      });
    }
    // The rising sign together with the Sun sign: the first is what others meet, the second what
    // drives the choices.
    case 'rising-sun': {
      // Both calls use one code, but the sign in the slot name keeps their draws apart. When the
      // signs are equal, r and s hold the same phrasings, which is why the branch for equal signs
      // reads only s.
      const r = signOf(e.code, e.rising);
      const s = signOf(e.code, e.sun);
      const [rv, sv] = [SIGN_VI[e.rising], SIGN_VI[e.sun]];
      // With one sign in both places, the contrast between outside and inside has nothing to
      // contrast, so these frames speak of the sign as doubled instead.
      if (e.rising === e.sun) {
        // The shadow sentence, "Doubled, too", answers the gift sentence, "Doubled", and relies on
        // ORDER placing gift directly before shadow.
        return compose(e.code, {
          intro: [
            () => [
              `${e.sun} rising with the Sun in ${e.sun} as well: what people see is what you are, ${s.image[0]} through and through.`,
              `Cung Mọc ${sv} và Mặt Trời cũng ở ${sv}: người ta thấy gì thì bạn đúng là thế, ${s.image[1]} từ trong ra ngoài.`,
            ],
          ],
          daily: [
            () => [
              `You enter a room and make your choices in the same way, ${s.style[0]}.`,
              `Bạn bước vào một căn phòng và đưa ra lựa chọn đều ${s.style[1]}.`,
            ],
          ],
          gift: [
            () => [
              `Doubled, ${e.sun} gives you ${s.gift[0]}, with nothing hidden.`,
              `Được nhân đôi, cung ${sv} cho bạn ${s.gift[1]}, chẳng có gì che giấu.`,
            ],
          ],
          shadow: [
            () => [
              `Doubled, too, is ${s.shadow[0]}, so go gently with yourself.`,
              `Nhưng ${s.shadow[1]} cũng được nhân đôi, nên hãy nhẹ nhàng với chính mình.`,
            ],
          ],
          question: [
            () => [
              `Is there someone who sees how fully ${e.sun} you are, and loves you for it?`,
              `Có ai đó nhìn thấy bạn trọn vẹn là một ${sv} và yêu bạn vì điều đó không?`,
            ],
          ],
        });
      }
      // Each slot has one frame here, so two readings differ through the signs and the phrasings
      // signOf drew. The gift sentence uses the Sun sign's gift; the shadow sentence right after
      // it says what the rising sign may hide and takes otherGift, to avoid repeating the words
      // just read. The Vietnamese already writes "Cung Mọc" directly before the sign, so risingVi
      // is not needed.
      return compose(e.code, {
        intro: [
          () => [
            `${e.rising} rising with the Sun in ${e.sun}: people first meet ${r.image[0]}, and only later find ${s.image[0]}.`,
            `Cung Mọc ${rv} với Mặt Trời ${sv}: thoạt đầu người ta gặp ${r.image[1]}, rồi mãi sau mới tìm thấy ${s.image[1]}.`,
          ],
        ],
        daily: [
          () => [
            `You enter a room ${r.style[0]}, yet you make your choices ${s.style[0]}.`,
            `Bạn bước vào một căn phòng ${r.style[1]}, nhưng lại đưa ra lựa chọn ${s.style[1]}.`,
          ],
        ],
        gift: [
          () => [
            `On the outside ${e.rising} gives you ${r.gift[0]}; within, ${e.sun} gives you ${s.gift[0]}.`,
            `Bên ngoài, ${rv} cho bạn ${r.gift[1]}; bên trong, ${sv} cho bạn ${s.gift[1]}.`,
          ],
        ],
        shadow: [
          () => [
            `Watch for ${r.shadow[0]}, which can hide ${s.otherGift[0]} from the people who matter.`,
            `Hãy coi chừng ${r.shadow[1]}, điều có thể che mất ${s.otherGift[1]} trước những người quan trọng.`,
          ],
        ],
        question: [
          () => [
            `Do the people close to you know the ${e.sun} behind your ${e.rising} face?`,
            `Những người thân của bạn đã biết đến ${sv} ẩn sau gương mặt ${rv} chưa?`,
          ],
        ],
      });
    }
    // An aspect between two points of one chart. The entry's order of a and b is kept in both
    // languages, so the translation names the points in the same sequence.
    case 'aspect': {
      const a = AL_BODY[e.a];
      const b = AL_BODY[e.b];
      // dynamic follows "are" in English and "đang" in Vietnamese, and moment is a clause of its
      // own after the comma; a new aspect's fragments must fit those places grammatically.
      const k = AL_ASPECT[e.kind];
      // The English names keep their article because no owner precedes them in these frames; the
      // first intro capitalises it to open the sentence.
      const [an, bn, ae, be] = [BODY_VI[e.a], BODY_VI[e.b], BODY_EN[e.a], BODY_EN[e.b]];
      // The two languages need different forms. English uses the noun throughout, as in "in square
      // with", while the first Vietnamese intro sets kv between the two names like a verb.
      const [ke, kv] = [ASPECT_EN[e.kind], ASPECT_VI[e.kind]];
      // The noun form serves the Vietnamese frames that speak of the aspect as a thing; where it
      // opens a sentence it goes through cap.
      const kn = ASPECT_NOUN_VI[e.kind];
      // Wherever two Vietnamese short forms stand side by side, joinVi links them, so that an
      // owner common to both is said once: "trái tim của bạn" and "ý chí của bạn" become "trái tim
      // và ý chí của bạn". The linking word is passed in because the gift frame needs "với" after
      // "nối". With three intros and two frames in each other slot, there are 48 combinations.
      return compose(e.code, {
        intro: [
          () => [
            `${cap(ae)} in ${ke} with ${be}: ${a.core[0]} meets ${b.core[0]}, and the two are ${k.dynamic[0]}.`,
            `${cap(an)} ${kv} ${bn}: ${a.core[1]} gặp ${b.core[1]}, và cả hai đang ${k.dynamic[1]}.`,
          ],
          () => [
            `Picture ${a.core[0]} beside ${b.core[0]}: in the ${ke} of ${ae} and ${be} the two are ${k.dynamic[0]}.`,
            `Hãy hình dung ${a.core[1]} bên cạnh ${b.core[1]}: trong ${kn} giữa ${an} và ${bn}, cả hai đang ${k.dynamic[1]}.`,
          ],
          () => [
            `Your chart sets ${ae} and ${be} in ${article(ke)}: ${a.core[0]} and ${b.core[0]} are ${k.dynamic[0]}.`,
            `Lá số của bạn đặt ${an} và ${bn} vào ${kn}: ${a.core[1]} và ${b.core[1]} đang ${k.dynamic[1]}.`,
          ],
        ],
        daily: [
          () => [
            `You feel it on an ordinary afternoon: between ${a.short[0]} and ${b.short[0]}, ${k.moment[0]}.`,
            `Bạn cảm nhận điều đó vào một buổi chiều bình thường: giữa ${joinVi(a.short[1], 'và', b.short[1])}, ${k.moment[1]}.`,
          ],
          () => [
            `On a busy day you can feel ${ae} and ${be} at work together, and the ${ke} sets the tone between ${a.short[0]} and ${b.short[0]}.`,
            `Vào một ngày bận rộn, bạn có thể cảm nhận ${an} và ${bn} cùng làm việc, và ${kn} tạo nên nhịp chung cho ${joinVi(a.short[1], 'và', b.short[1])}.`,
          ],
        ],
        gift: [
          () => [
            `The ${ke} offers ${k.gift[0]}, joining ${a.short[0]} to ${b.short[0]}.`,
            `${cap(kn)} mang lại ${k.gift[1]}, nối ${joinVi(a.short[1], 'với', b.short[1])}.`,
          ],
          () => [
            `What this ${ke} gives you is ${k.gift[0]}, once ${ae} and ${be} learn to work as a pair.`,
            `Điều ${kn} này trao cho bạn là ${k.gift[1]}, một khi ${an} và ${bn} học được cách làm việc cùng nhau.`,
          ],
        ],
        shadow: [
          () => [
            `Its risk is ${k.shadow[0]}, when ${ae} and ${be} stop listening to each other.`,
            `Rủi ro của nó là ${k.shadow[1]}, khi ${an} và ${bn} thôi lắng nghe nhau.`,
          ],
          () => [
            `Left alone, the ${ke} of ${ae} and ${be} can turn into ${k.shadow[0]}.`,
            `Nếu bị bỏ mặc, ${kn} giữa ${an} và ${bn} có thể biến thành ${k.shadow[1]}.`,
          ],
        ],
        question: [
          () => [
            `When did ${ae} and ${be} last meet in your week, and what did the ${ke} teach you?`,
            `Lần gần nhất ${an} và ${bn} gặp nhau trong tuần của bạn là khi nào, và ${kn} đã dạy bạn điều gì?`,
          ],
          () => [
            `What would it take for ${ae} and ${be} to feel like allies in this ${ke}?`,
            `Cần điều gì để ${an} và ${bn} thấy mình là đồng minh trong ${kn} này?`,
          ],
        ],
      });
    }
    // An aspect in the chart two people share. It can join the same points by the same aspect as a
    // reading for one person, so its frames speak of the couple, the bond or the shared life;
    // wording that fitted both cases could give two codes the same sentence.
    case 'composite': {
      const a = AL_BODY[e.a];
      const b = AL_BODY[e.b];
      const k = AL_ASPECT[e.kind];
      // The article stays on the English names here as well, since the points belong to the shared
      // chart and are never called "your Sun" or "their Moon".
      const [an, bn, ae, be] = [BODY_VI[e.a], BODY_VI[e.b], BODY_EN[e.a], BODY_EN[e.b]];
      const [ke, kv] = [ASPECT_EN[e.kind], ASPECT_VI[e.kind]];
      const kn = ASPECT_NOUN_VI[e.kind];
      // The field is optional in the fragments, and the assertions silence the compiler without
      // checking anything. Both intro frames index these two values, so a point without the field
      // would throw while the corpus is being composed. A point newly admitted to composite
      // entries needs its fragment first.
      const [au, bu] = [a.us!, b.us!];
      // The Vietnamese addresses the pair as "hai bạn", which also meets the test that every
      // Vietnamese reading contains "bạn". No joinVi is needed, because the short forms with their
      // single owner are not used.
      return compose(e.code, {
        intro: [
          () => [
            `In the composite chart you share, ${ae} in ${ke} with ${be} means that ${au[0]} and ${bu[0]} are ${k.dynamic[0]}.`,
            `Trong lá số hợp nhất của hai bạn, ${an} ${kv} ${bn} nghĩa là ${au[1]} và ${bu[1]} đang ${k.dynamic[1]}.`,
          ],
          () => [
            `Your composite chart joins ${ae} and ${be} in ${article(ke)}, so ${au[0]} and ${bu[0]} are ${k.dynamic[0]}.`,
            `Lá số hợp nhất của hai bạn nối ${an} với ${bn} bằng ${kn}, nên ${au[1]} và ${bu[1]} đang ${k.dynamic[1]}.`,
          ],
        ],
        daily: [
          () => [
            `As a couple you meet this ${ke} in plain moments, whenever ${au[0]} asks something of ${bu[0]}.`,
            `Là một cặp đôi, hai bạn gặp ${kn} này trong những khoảnh khắc giản dị, mỗi khi ${au[1]} đòi hỏi điều gì đó từ ${bu[1]}.`,
          ],
          () => [
            `You notice it on shared weekends and in shared plans, where ${au[0]} meets ${bu[0]} through this ${ke}.`,
            `Hai bạn nhận ra điều này trong những ngày cuối tuần và những dự định chung, nơi ${au[1]} gặp ${bu[1]} qua ${kn} này.`,
          ],
        ],
        gift: [
          () => [
            `Together you are given ${k.gift[0]} wherever ${ae} and ${be} meet in your shared life.`,
            `Cùng nhau, hai bạn được trao ${k.gift[1]} ở bất cứ nơi nào ${an} và ${bn} gặp nhau trong đời sống chung.`,
          ],
        ],
        shadow: [
          () => [
            `Watch, too, for ${k.shadow[0]}: the risk that this ${ke} between ${ae} and ${be} carries for you both.`,
            `Hãy coi chừng cả ${k.shadow[1]}, rủi ro mà ${kn} giữa ${an} và ${bn} mang đến cho cả hai.`,
          ],
        ],
        question: [
          () => [
            `What does your bond need so that ${au[0]} and ${bu[0]} can both thrive under this ${ke}?`,
            `Mối quan hệ của hai bạn cần gì để ${au[1]} và ${bu[1]} cùng được vun đắp dưới ${kn} này?`,
          ],
          () => [
            `If ${ae} and ${be} could speak for your bond, what would this ${ke} ask of you both?`,
            `Nếu ${an} và ${bn} có thể lên tiếng thay cho mối quan hệ, ${kn} này sẽ đòi hỏi gì ở hai bạn?`,
          ],
        ],
      });
    }
    // An aspect between the charts of two people. Order carries meaning: a is the reader's point
    // and b the other person's, so your Sun with their Moon is a different reading from your Moon
    // with their Sun.
    case 'synastry': {
      const a = AL_BODY[e.a];
      const b = AL_BODY[e.b];
      const k = AL_ASPECT[e.kind];
      // The Vietnamese names are used as they are, because the owner follows the name: "Mặt Trời
      // của bạn", "Mặt Trăng của người ấy".
      const [an, bn] = [BODY_VI[e.a], BODY_VI[e.b]];
      // In English the owner comes first, so the article has to go: "the Sun" becomes "Sun", ready
      // for "your Sun". Without this step the frames would read "your the Sun".
      const [ae, be] = [bare(BODY_EN[e.a]), bare(BODY_EN[e.b])];
      const [ke, kv] = [ASPECT_EN[e.kind], ASPECT_VI[e.kind]];
      const kn = ASPECT_NOUN_VI[e.kind];
      // Only b's short form passes through theirs, which turns "your heart" into "their heart".
      // The same helper serves both languages, since each pattern matches only its own wording.
      // joinVi is left out because the two things have different owners, and both must be named.
      return compose(e.code, {
        intro: [
          () => [
            `When your ${ae} makes ${article(ke)} to their ${be}, ${a.short[0]} and ${theirs(b.short[0])} are ${k.dynamic[0]}.`,
            `Khi ${an} của bạn ${kv} ${bn} của người ấy, ${a.short[1]} và ${theirs(b.short[1])} đang ${k.dynamic[1]}.`,
          ],
          () => [
            `Between you, your ${ae} and their ${be} meet in ${article(ke)}: ${a.short[0]} and ${theirs(b.short[0])} are ${k.dynamic[0]}.`,
            `Giữa hai người, ${an} của bạn và ${bn} của người ấy gặp nhau qua ${kn}: ${a.short[1]} và ${theirs(b.short[1])} đang ${k.dynamic[1]}.`,
          ],
        ],
        daily: [
          () => [
            `You will notice it in small exchanges, when your ${ae} answers their ${be} before either of you has thought about it, and the ${ke} colours the reply.`,
            `Bạn sẽ nhận ra điều này trong những trao đổi nhỏ, khi ${an} của bạn đáp lời ${bn} của người ấy trước cả khi ai kịp nghĩ, và ${kn} tô màu cho câu trả lời.`,
          ],
          () => [
            `Watch an ordinary evening together: your ${ae} reaches out, their ${be} answers, and the ${ke} decides the mood.`,
            `Hãy để ý một buổi tối bình thường bên nhau: ${an} của bạn với tới, ${bn} của người ấy đáp lại, và ${kn} quyết định bầu không khí.`,
          ],
        ],
        gift: [
          () => [
            `The gift between you is ${k.gift[0]}, flowing from your ${ae} to their ${be}.`,
            `Món quà giữa hai người là ${k.gift[1]}, chảy từ ${an} của bạn sang ${bn} của người ấy.`,
          ],
          () => [
            `This ${ke} can give the two of you ${k.gift[0]}, with your ${ae} and their ${be} as its source.`,
            `${cap(kn)} này có thể trao cho hai người ${k.gift[1]}, với ${an} của bạn và ${bn} của người ấy là nguồn cội.`,
          ],
        ],
        shadow: [
          () => [
            `The danger between you is ${k.shadow[0]}, if your ${ae} and their ${be} stop being curious about each other.`,
            `Điều đáng ngại giữa hai người là ${k.shadow[1]}, nếu ${an} của bạn và ${bn} của người ấy thôi tò mò về nhau.`,
          ],
        ],
        question: [
          () => [
            `What would change if you told them how their ${be} touches your ${ae} through this ${ke}?`,
            `Điều gì sẽ thay đổi nếu bạn nói cho người ấy biết ${bn} của họ chạm tới ${an} của bạn ra sao qua ${kn} này?`,
          ],
          () => [
            `When did you last feel your ${ae} and their ${be} meet, and what did the ${ke} ask of you both?`,
            `Lần gần nhất bạn cảm thấy ${an} của mình và ${bn} của người ấy gặp nhau là khi nào, và ${kn} đã đòi hỏi gì ở cả hai?`,
          ],
        ],
      });
    }
    // The rising sign as it shows in love. The same sign also has a general reading as the
    // Ascendant, so these frames keep to first glances, dates and attraction.
    case 'love-rising': {
      const s = signOf(e.code, e.sign);
      const sv = SIGN_VI[e.sign];
      // The shadow sentence says "them" and "họ", meaning the people named in the gift sentence
      // just before it, so the pair depends on ORDER keeping gift and shadow adjacent. That
      // sentence does not name the sign either; the shadow fragment has to set one sign apart from
      // another.
      return compose(e.code, {
        intro: [
          () => [
            `${e.sign} rising shapes the first glance in love: you arrive like ${s.image[0]}.`,
            `Cung Mọc ${sv} định hình ánh nhìn đầu tiên trong tình yêu: bạn xuất hiện như ${s.image[1]}.`,
          ],
        ],
        daily: [
          () => [
            `On a first date with ${e.sign} rising you tend to move ${s.style[0]}, and that first impression lingers long after the evening ends.`,
            `Trong buổi hẹn đầu, với Cung Mọc ${sv}, bạn thường hành xử ${s.style[1]}, và ấn tượng ấy còn đọng lại rất lâu sau khi buổi tối kết thúc.`,
          ],
        ],
        gift: [
          () => [
            `What draws people to your ${e.sign} rising is ${s.gift[0]}.`,
            `Điều khiến người khác bị Cung Mọc ${sv} của bạn thu hút là ${s.gift[1]}.`,
          ],
        ],
        shadow: [
          () => [
            `What can push them away is ${s.shadow[0]}, especially before they know you well.`,
            `Điều có thể đẩy họ ra xa là ${s.shadow[1]}, nhất là khi họ chưa hiểu bạn.`,
          ],
        ],
        question: [
          () => [
            `Can you let someone see past the ${e.sign} doorway to the rest of the house?`,
            `Bạn có thể để ai đó nhìn qua cánh cửa ${sv} để thấy cả ngôi nhà phía sau không?`,
          ],
        ],
      });
    }
    // The sign on one of the two cusps read for love: the 5th house for romance, the 7th for
    // partnership.
    case 'love-cusp': {
      const s = signOf(e.code, e.sign);
      const sv = SIGN_VI[e.sign];
      // Both branches write their house number into the text by hand. Anything other than 5 falls
      // through to the wording for the 7th, so a further house would need a branch of its own
      // before it could be admitted.
      if (e.house === 5) {
        // The gift sentence "blesses you" and the shadow sentence "tests you, too" are written as
        // a pair and must stay in that order. The shadow sentence opens with "Romance", which
        // keeps it apart from the 7th house's version even if both draw the same shadow phrasing.
        return compose(e.code, {
          intro: [
            () => [
              `${e.sign} on the cusp of the 5th house sets the tone of romance and play: it looks like ${s.image[0]}.`,
              `Cung ${sv} trên đỉnh Nhà 5 tạo nên sắc thái cho sự lãng mạn và vui chơi: nó trông như ${s.image[1]}.`,
            ],
          ],
          daily: [
            () => [
              `You flirt and celebrate ${s.style[0]}, whether the evening is a grand date or a walk home together.`,
              `Bạn tán tỉnh và vui chơi ${s.style[1]}, dù đó là một buổi hẹn long trọng hay chỉ là đoạn đường cùng nhau về nhà.`,
            ],
          ],
          gift: [
            () => [
              `Romance with ${e.sign} on this cusp blesses you with ${s.gift[0]}.`,
              `Sự lãng mạn với cung ${sv} trên đỉnh nhà này ban cho bạn ${s.gift[1]}.`,
            ],
          ],
          shadow: [
            () => [
              `Romance tests you, too, with ${s.shadow[0]}.`,
              `Sự lãng mạn cũng thử thách bạn bằng ${s.shadow[1]}.`,
            ],
          ],
          question: [
            () => [
              `What kind of play makes your heart feel most like ${e.sign}?`,
              `Kiểu vui chơi nào khiến trái tim bạn thấy mình đúng là ${sv} nhất?`,
            ],
          ],
        });
      }
      // These frames mirror those of the 5th house but open with "Partnership", in Vietnamese "Hôn
      // nhân", so the same sign on both cusps yields no common sentence. The image describes the
      // partner here, not the reader.
      return compose(e.code, {
        intro: [
          () => [
            `${e.sign} on the cusp of the 7th house describes the partner you are drawn to commit to: someone who arrives like ${s.image[0]}.`,
            `Cung ${sv} trên đỉnh Nhà 7 mô tả người bạn đời mà bạn muốn gắn bó: một người xuất hiện như ${s.image[1]}.`,
          ],
        ],
        daily: [
          () => [
            `You want to build a life together ${s.style[0]}, from the first agreements to the everyday ones.`,
            `Bạn muốn cùng ai đó xây dựng cuộc sống ${s.style[1]}, từ những thỏa thuận đầu tiên đến những điều thường nhật.`,
          ],
        ],
        gift: [
          () => [
            `Partnership with ${e.sign} on this cusp blesses you with ${s.gift[0]}.`,
            `Hôn nhân với cung ${sv} trên đỉnh nhà này ban cho bạn ${s.gift[1]}.`,
          ],
        ],
        shadow: [
          () => [
            `Partnership tests you, too, with ${s.shadow[0]}.`,
            `Hôn nhân cũng thử thách bạn bằng ${s.shadow[1]}.`,
          ],
        ],
        question: [
          () => [
            `Are you choosing partners who honour your ${e.sign} side, or ones who ask you to hide it?`,
            `Bạn đang chọn những người trân trọng phần ${sv} trong mình, hay những người bắt bạn giấu nó đi?`,
          ],
        ],
      });
    }
    // A point in a sign, read for love. It covers the same placement as a general sign reading, so
    // each frame brings in love or a loved one, or speaks of what the point must learn.
    case 'love-sign': {
      // Unlike the other fragments, this is a bare pair: l[0] is the English phrase and l[1] the
      // Vietnamese one, with no named fields between.
      const l = AL_LOVE[e.body];
      const s = signOf(e.code, e.sign);
      // The bare name is for frames that say "your Moon". The intros have no owner before the name
      // and go back to BODY_EN for "the Moon".
      const [en, vi] = [bare(BODY_EN[e.body]), BODY_VI[e.body]];
      const sv = SIGN_VI[e.sign];
      // The second intro starts with the love phrase itself, hence cap on both languages. Only the
      // intro offers a choice of frame; further variety comes from the gift and shadow phrasings
      // that signOf drew.
      return compose(e.code, {
        intro: [
          () => [
            `In love, ${BODY_EN[e.body]} in ${e.sign} is ${l[0]}, coloured like ${s.image[0]}.`,
            `Trong tình yêu, ${vi} ở cung ${sv} là ${l[1]}, mang màu của ${s.image[1]}.`,
          ],
          () => [
            `${cap(l[0])}: in love, that is what ${BODY_EN[e.body]} in ${e.sign} speaks of, and here it looks like ${s.image[0]}.`,
            `${cap(l[1])}: trong tình yêu, đó là điều ${vi} ở cung ${sv} nói tới, và ở đây nó trông như ${s.image[1]}.`,
          ],
        ],
        daily: [
          () => [
            `When you fall for someone, your ${en} shows itself ${s.style[0]}.`,
            `Khi bạn phải lòng ai đó, ${vi} trong bạn bộc lộ ${s.style[1]}.`,
          ],
        ],
        gift: [
          () => [
            `With someone you love, your ${en} brings ${s.gift[0]}.`,
            `Bên người mình yêu, ${vi} của bạn mang đến ${s.gift[1]}.`,
          ],
        ],
        shadow: [
          () => [
            `Your ${en} must also learn to soften ${s.shadow[0]}.`,
            `${cap(vi)} của bạn cũng cần học cách làm dịu ${s.shadow[1]}.`,
          ],
        ],
        question: [
          () => [
            `Does the person you love know how your ${en} in ${e.sign} needs to be met?`,
            `Người bạn yêu có biết ${vi} ở cung ${sv} của bạn cần được đón nhận như thế nào không?`,
          ],
        ],
      });
    }
    // A point in a house, read for love. With no sign to draw phrasings from and two frames in the
    // intro alone, a code has just two possible readings.
    case 'love-house': {
      const l = AL_LOVE[e.body];
      const h = AL_HOUSE[e.house];
      // The stripped name serves the frames after the intro, which say "your"; the intros read
      // BODY_EN again to keep the article.
      const [en, vi] = [bare(BODY_EN[e.body]), BODY_VI[e.body]];
      const n = e.house;
      // The gift and shadow sentences use no fragments: the point's name and the house number are
      // what make them unique, so neither can be dropped from them. The daily sentence names the
      // point but not the house, and leans on scene for that.
      return compose(e.code, {
        intro: [
          () => [
            `In love, ${BODY_EN[e.body]} in the ${ordinal(n)} house is ${l[0]}, at home in ${h.field[0]}.`,
            `Trong tình yêu, ${vi} ở Nhà ${n} là ${l[1]}, tìm thấy chốn của mình trong ${h.field[1]}.`,
          ],
          () => [
            `With ${BODY_EN[e.body]} in the ${ordinal(n)} house, ${l[0]} makes its home in ${h.field[0]}.`,
            `Khi ${vi} ở Nhà ${n}, ${l[1]} tìm thấy chốn của mình trong ${h.field[1]}.`,
          ],
        ],
        daily: [
          () => [
            `Romance often finds you through ${h.scene[0]}, where your ${en} comes alive.`,
            `Sự lãng mạn thường tìm đến bạn qua ${h.scene[1]}, nơi ${vi} của bạn bừng tỉnh.`,
          ],
        ],
        gift: [
          () => [
            `The gift is a love that grows slowly in the ${ordinal(n)} house, guided by your ${en}.`,
            `Món quà là một tình yêu lớn dần lên trong Nhà ${n}, được ${vi} của bạn dẫn lối.`,
          ],
        ],
        shadow: [
          () => [
            `The shadow is expecting the ${ordinal(n)} house to carry everything your ${en} longs for.`,
            `Mặt tối là kỳ vọng Nhà ${n} gánh hết mọi điều ${vi} của bạn khao khát.`,
          ],
        ],
        question: [
          () => [
            `The next time ${h.scene[0]} comes around, will you let your ${en} be seen?`,
            `Lần tới, giữa ${h.scene[1]}, bạn có để ${vi} của mình được nhìn thấy không?`,
          ],
        ],
      });
    }
  }
}
