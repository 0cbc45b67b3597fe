// Vietnamese: the warm "bạn" of the app's own texts.
import type { LunationPhase, SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import { BODY_VI, SIGN_VI } from '../../corpus/names';
import type { SkyWords } from './words';

// The readings' own names, so a horoscope and a reading never name a sign or body apart.
const SIGN = SIGN_VI;

/** The colour a sign lends to whatever passes through it. */
const SIGN_TONE: Record<SignName, string> = {
  Aries: 'can đảm, thẳng thắn và nóng vội',
  Taurus: 'chậm rãi, bền bỉ và yêu cái đẹp',
  Gemini: 'tò mò, linh hoạt và nhiều lời',
  Cancer: 'dịu dàng, giàu cảm xúc và hướng về gia đình',
  Leo: 'rực rỡ, hào phóng và thích được ghi nhận',
  Virgo: 'tỉ mỉ, thực tế và muốn mọi thứ chu toàn',
  Libra: 'hòa nhã, công bằng và cần sự cân bằng',
  Scorpio: 'sâu sắc, mãnh liệt và kín đáo',
  Sagittarius: 'phóng khoáng, lạc quan và ham khám phá',
  Capricorn: 'nghiêm túc, kiên nhẫn và có mục tiêu',
  Aquarius: 'độc lập, mới mẻ và vì cộng đồng',
  Pisces: 'mơ mộng, nhạy cảm và giàu lòng trắc ẩn',
};

/**
 * The annotation makes the compiler check that the shared names cover each SkyBody.
 */
const BODY: Record<SkyBody, string> = BODY_VI;

/**
 * The long phrase for a body, used in ingress and in the longer event texts. It must work as a
 * subject, before "giờ hướng về đó", and as an object, after "mang". contact also takes it as the
 * topic for bodies without a short one.
 */
const THEME: Record<SkyBody, string> = {
  Sun: 'ý chí và sức sống',
  Moon: 'cảm xúc và nhu cầu được chở che',
  Mercury: 'suy nghĩ và lời nói',
  Venus: 'tình cảm và những điều bạn trân quý',
  Mars: 'nhiệt huyết và sự quyết đoán',
  Jupiter: 'sự rộng mở và vận may',
  Saturn: 'kỷ luật và trách nhiệm',
  Uranus: 'khao khát đổi mới',
  Neptune: 'trí tưởng tượng và lòng trắc ẩn',
  Pluto: 'sức mạnh chuyển hóa',
};

/** One word or two for a body's part in an aspect, so that two of them read in one clause. */
const PART: Record<SkyBody, string> = {
  Sun: 'ý chí',
  Moon: 'cảm xúc',
  Mercury: 'lý trí',
  Venus: 'tình cảm',
  Mars: 'nhiệt huyết',
  Jupiter: 'vận may',
  Saturn: 'trách nhiệm',
  Uranus: 'khát khao đổi mới',
  Neptune: 'trí tưởng tượng',
  Pluto: 'sức mạnh chuyển hóa',
};

/**
 * Goes straight between two body names, in aspect and in eventTitle. After the word "góc"
 * ASPECT_AFTER_GOC is needed instead.
 */
const ASPECT: Record<SkyAspect, string> = {
  Conjunct: 'trùng tụ',
  Sextile: 'lục hợp',
  Square: 'vuông góc',
  Trine: 'tam hợp',
  Opposite: 'đối đỉnh',
};

/** The aspect after the word "góc": "góc vuông", not "góc vuông góc". */
const ASPECT_AFTER_GOC: Record<SkyAspect, string> = { ...ASPECT, Square: 'vuông' };

/**
 * The house number is the index, hence the blank at 0. Both languages receive the same house
 * numbers, so this order must match the English table: 7 is partnerships in each.
 */
const AREA = [
  '',
  'bản thân, vẻ ngoài và cách bạn mở đầu mọi việc',
  'tiền bạc, tài sản và cảm giác an toàn',
  'giao tiếp, học hỏi và những chuyến đi ngắn',
  'gia đình, nhà cửa và cội nguồn',
  'niềm vui, sáng tạo và chuyện tình cảm',
  'công việc hằng ngày, thói quen và sức khỏe',
  'các mối quan hệ đôi lứa và đối tác',
  'sự gắn bó sâu sắc, tài chính chung và những thay đổi bên trong',
  'niềm tin, tri thức và những chân trời xa',
  'sự nghiệp, danh tiếng và mục tiêu dài hạn',
  'bạn bè, cộng đồng và những ước mơ',
  'thế giới nội tâm, sự nghỉ ngơi và những điều khép kín',
];

/**
 * Verb phrases, because advice and spanAdvice put them after "hãy" or a colon; they carry no "hãy"
 * of their own, which would double it.
 */
const DO = [
  '',
  'chủ động nói ra điều mình muốn và chăm chút vẻ ngoài một chút',
  'rà lại chi tiêu và làm một việc nhỏ giúp bạn thấy vững vàng hơn',
  'gọi cuộc điện thoại còn hẹn, viết ra ý tưởng hoặc đi dạo đâu đó gần nhà',
  'dành thời gian cho người nhà và sắp xếp lại góc sống của mình',
  'làm một điều chỉ vì nó vui, hoặc ở bên người bạn thương',
  'dọn gọn danh sách việc cần làm và chăm sóc cơ thể',
  'lắng nghe người bên cạnh và tìm điểm chung',
  'nói thật về điều bạn cần trong một mối quan hệ',
  'học một điều mới hoặc lên kế hoạch cho một chuyến đi',
  'cho cấp trên hay khách hàng thấy kết quả bạn đã làm được',
  'kết nối lại với bạn bè và chia sẻ ý tưởng với nhóm',
  'nghỉ ngơi, ngủ đủ giấc và để trực giác lên tiếng',
];

/**
 * Verb phrases, unlike the English table: they come after "đừng" as well as after "Điều nên
 * tránh:". An entry that itself began with "đừng" would double the negative.
 */
const AVOID = [
  '',
  'phản ứng quá nhanh theo cảm xúc nhất thời',
  'mua sắm để bù đắp tâm trạng',
  'nói nhiều hơn lắng nghe',
  'khơi lại chuyện cũ trong nhà',
  'đặt cược vào những điều chưa chắc chắn',
  'ôm đồm cả việc của người khác',
  'để người khác quyết định thay mình',
  'nghi ngờ hay muốn kiểm soát người kia',
  'áp đặt quan điểm của mình lên người khác',
  'hứa hẹn vượt quá sức mình',
  'chạy theo số đông mà quên điều mình thật sự muốn',
  'tự thu mình lại và ôm nỗi lo một mình',
];

/**
 * Follows a colon in love, so entries start in lowercase and leave the full stop to the template.
 * House 9 gives "bạn bị cuốn hút bởi người có tầm nhìn rộng hoặc đến từ nơi xa".
 */
const VENUS = [
  '',
  'sức hút của bạn tăng lên, người khác dễ để ý đến bạn hơn thường lệ',
  'tình cảm được thể hiện qua sự chăm sóc thiết thực và những món quà nhỏ',
  'một tin nhắn hay một lời nói ngọt ngào có sức nặng hơn bạn nghĩ',
  'hạnh phúc đến từ sự ấm áp trong nhà và những buổi tối yên bình bên nhau',
  'trái tim dễ rung động, bạn thích được bày tỏ và được đáp lại',
  'tình yêu nằm trong những việc nhỏ hai người làm cho nhau mỗi ngày',
  'các mối quan hệ đôi lứa được nâng đỡ, dễ hòa giải và dễ cam kết',
  'sự gắn bó trở nên sâu hơn, nhưng cũng đòi hỏi niềm tin trọn vẹn',
  'bạn bị cuốn hút bởi người có tầm nhìn rộng hoặc đến từ nơi xa',
  'tình cảm của bạn được mọi người nhìn thấy, hãy tự hào về mối quan hệ của mình',
  'một tình bạn có thể chớm thành tình yêu, nhất là trong nhóm bạn chung',
  'những cảm xúc thầm kín trỗi dậy, một kỷ niệm cũ có thể quay về',
];

/**
 * Read by work for Mercury's house. Entries such as "rất hợp để sắp xếp quy trình" in house 6 have
 * no subject: the words before the colon supply it.
 */
const MERCURY = [
  '',
  'bạn nói năng sắc sảo và dễ thuyết phục, hãy tự giới thiệu ý tưởng của mình',
  'đầu óc hướng về tiền bạc, rất hợp để thương lượng thu nhập hay lập ngân sách',
  'giấy tờ, thư từ và các cuộc trao đổi trôi chảy, bạn học nhanh và nhớ lâu',
  'làm việc ở nhà hay lo việc gia đình hiệu quả hơn thường lệ',
  'ý tưởng sáng tạo dồi dào, hãy đưa dấu ấn riêng vào công việc',
  'rất hợp để sắp xếp quy trình, sửa lỗi và làm xong việc tồn đọng',
  'hợp đồng, thỏa thuận và làm việc theo cặp là thế mạnh lúc này',
  'hợp với nghiên cứu sâu, kiểm tra số liệu và những cuộc trao đổi tế nhị',
  'tầm nhìn rộng giúp bạn thấy bức tranh lớn, hợp với học tập và làm việc với nơi xa',
  'lời bạn nói có trọng lượng với cấp trên, đây là lúc trình bày kế hoạch',
  'làm việc nhóm và các mối quen biết mang về thông tin quý',
  'hợp với làm việc một mình, suy ngẫm và chuẩn bị hơn là phô diễn',
];

/**
 * Read by dating for Mars's house; advice with "hãy" or "đừng" can stand here because only a colon
 * comes before it.
 */
const MARS = [
  '',
  'bạn tự tin và chủ động, đừng ngại bước tới trước',
  'hãy thể hiện bằng hành động cụ thể, một buổi hẹn giản dị mà chu đáo sẽ ghi điểm',
  'sự hóm hỉnh là lợi thế, một cuộc trò chuyện tình cờ có thể mở ra buổi hẹn',
  'một buổi hẹn ấm cúng, cùng nấu một bữa ăn hợp hơn chốn đông người',
  'năng lượng hẹn hò lên cao, vui chơi, thể thao hay một buổi tối ra ngoài đều hợp',
  'hãy rủ nhau làm điều có ích, cùng tập thể dục hay cùng làm một việc nhỏ',
  'người kia có thể chủ động trước, hãy đón nhận nhưng giữ nhịp của mình',
  'sức hút mạnh và mãnh liệt, hãy đi chậm để lòng tin kịp theo sau',
  'một chuyến đi, một lớp học chung hay một cuộc tranh luận thú vị có thể nhen lửa',
  'bạn hấp dẫn nhờ sự vững vàng, người ấy có thể xuất hiện qua công việc',
  'bạn bè là chiếc cầu nối, một buổi tụ tập nhóm mở ra nhiều cơ hội',
  'chuyện hẹn hò nên kín đáo, đừng vội công khai điều còn mong manh',
];

/**
 * Read by bonus for Jupiter's house; house 4 gives "nhà cửa và gia đình là nơi phúc lộc tụ về".
 */
const JUPITER = [
  '',
  'may mắn đến khi bạn dám là chính mình',
  'cơ hội tăng thu nhập đến từ chính tài năng sẵn có của bạn',
  'một lời giới thiệu hay một khóa học ngắn có thể mở ra cánh cửa mới',
  'nhà cửa và gia đình là nơi phúc lộc tụ về',
  'niềm vui, sáng tạo và trẻ nhỏ mang lại may mắn',
  'sự chăm chỉ đều đặn được đền đáp, sức khỏe cũng được nâng đỡ',
  'một người cộng sự hay người thương mang đến cơ hội',
  'sự hỗ trợ từ người khác, tiền chung hay một khoản đầu tư được thuận lợi',
  'học hỏi, đi xa và niềm tin giúp bạn vươn tầm',
  'danh tiếng và sự nghiệp có bước tiến rõ rệt',
  'bạn bè và cộng đồng là nguồn may mắn lớn',
  'một sự giúp đỡ thầm lặng và trực giác tinh nhạy che chở bạn',
];

/**
 * The keys stay in English because moonDay looks them up by phaseName in either language. A
 * translated key would never match, and moonDay would print its fallback "trăng".
 */
const PHASE_NOW: Record<string, string> = {
  'New Moon': 'trăng non',
  'Waxing Crescent': 'trăng lưỡi liềm đầu tháng',
  'First Quarter': 'trăng thượng huyền',
  'Waxing Gibbous': 'trăng gần tròn',
  'Full Moon': 'trăng tròn',
  'Waning Gibbous': 'trăng bắt đầu khuyết',
  'Last Quarter': 'trăng hạ huyền',
  'Waning Crescent': 'trăng lưỡi liềm cuối tháng',
};

/**
 * Phrases without a subject that carry on from the phase before them: "Đây là trăng tròn, sáng
 * 98%, khiến cảm xúc dâng cao và mọi việc lộ rõ". Keep the keys equal to those of PHASE_NOW.
 */
const PHASE_MOOD: Record<string, string> = {
  'New Moon': 'hợp để gieo một ý định mới',
  'Waxing Crescent': 'hợp để bắt tay vào những bước đầu tiên',
  'First Quarter': 'đòi hỏi một quyết định dứt khoát',
  'Waxing Gibbous': 'hợp để chỉnh sửa và hoàn thiện',
  'Full Moon': 'khiến cảm xúc dâng cao và mọi việc lộ rõ',
  'Waning Gibbous': 'hợp để chia sẻ điều bạn đã học được',
  'Last Quarter': 'hợp để buông bớt và dọn dẹp',
  'Waning Crescent': 'hợp để nghỉ ngơi và lắng lại',
};

/**
 * Opens the sentence or title in each of its uses, so the capital stays, where the English text
 * has to lower it.
 */
const LUNATION: Record<LunationPhase, string> = {
  new_moon: 'Trăng non',
  first_quarter: 'Trăng thượng huyền',
  full_moon: 'Trăng tròn',
  last_quarter: 'Trăng hạ huyền',
};

/**
 * Each starts with a verb, after "Thời khắc này" in lunation and "Thời điểm này" in eventContent.
 * The colon inside full_moon works because both places give the meaning a sentence of its own.
 */
const LUNATION_MEANING: Record<LunationPhase, string> = {
  new_moon: 'mở ra một chu kỳ mới, hãy đặt một ý định rõ ràng và bắt đầu thật nhẹ nhàng',
  first_quarter: 'đòi hỏi hành động, một quyết định nhỏ nhưng dứt khoát sẽ giúp mọi việc tiến lên',
  full_moon:
    'làm mọi điều hiện rõ: những gì bạn vun đắp hai tuần qua đã thành hình, và cảm xúc cũng dâng cao hơn thường ngày',
  last_quarter: 'nhắc bạn buông bớt, kết thúc những gì đã cũ và rút ra bài học',
};

/**
 * Fed with PART phrases, the first body's first. Moon square Saturn gives "cảm xúc và trách nhiệm
 * giằng co nhau, cần chút khéo léo để dung hòa".
 */
const TONE: Record<SkyAspect, (a: string, b: string) => string> = {
  Conjunct: (a, b) => `${a} và ${b} hòa làm một, tập trung và mạnh mẽ`,
  Sextile: (a, b) => `${a} và ${b} nâng đỡ nhau, một cơ hội nhỏ đang chờ bạn nắm lấy`,
  Trine: (a, b) => `${a} và ${b} chảy cùng một dòng, mọi việc suôn sẻ hơn bạn tưởng`,
  Square: (a, b) => `${a} và ${b} giằng co nhau, cần chút khéo léo để dung hòa`,
  Opposite: (a, b) => `${a} và ${b} kéo về hai phía, hãy tìm điểm cân bằng thay vì chọn một bên`,
};

/**
 * Follows "trong" and a topic in contact, so each entry is a clause that reads on from there and
 * names no body.
 */
const CONTACT_TONE: Record<SkyAspect, string> = {
  Conjunct: 'mọi thứ dồn về một điểm, mạnh mẽ và rõ ràng',
  Sextile: 'một cơ hội nhẹ nhàng mở ra',
  Trine: 'mọi thứ trôi chảy, dễ chịu',
  Square: 'dễ có chút căng thẳng, hãy kiên nhẫn',
  Opposite: 'bạn cần cân bằng giữa mình và người khác',
};

/**
 * A body missing here is not an error: contact then uses its THEME phrase, so Saturn reads "trong
 * kỷ luật và trách nhiệm".
 */
const CONTACT_TOPIC: Partial<Record<SkyBody, string>> = {
  Venus: 'chuyện tình cảm',
  Mercury: 'công việc và giao tiếp',
  Mars: 'chuyện hẹn hò',
  Jupiter: 'vận may',
};

/**
 * Valid for houses 1 to 12 only. House 4 gives "nhà 4 của bạn, nhà của gia đình, nhà cửa và cội
 * nguồn".
 */
const house = (n: number) => `nhà ${n} của bạn, nhà của ${AREA[n]}`;
/**
 * The remainder keeps the index inside the list: with two wordings, even seeds take the first and
 * odd ones the second. Seeds are expected to be whole numbers, not negative.
 */
const pick = <T>(xs: T[], seed: number) => xs[seed % xs.length];
/**
 * Day before month, with the leading zeros kept: "2026-03-05" gives "05/03". The text is cut by
 * position, so it must be a full yyyy-mm-dd.
 */
const dm = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}`;

export const vi: SkyWords = {
  // Signs arrive under their English names and are translated at the point of printing; a sentence
  // that printed l.sign directly would show the English one.
  sign: (s) => SIGN[s],
  body: (b) => BODY[b],
  // moonMoves depends on the time-only form starting with "lúc ", so a change of wording here has
  // to be carried over to its pattern.
  when: (d, t, withDate) => (withDate ? `ngày ${dm(d)} lúc ${t}` : `lúc ${t}`),
  date: dm,

  // Only the long form uses the seed and gets the phase sentence; the brief form returns the same
  // text whatever the seed.
  moonDay: (l, seed) =>
    l.brief
      ? `Mặt Trăng đứng ở ${l.degree}° ${SIGN[l.sign]} và sáng ${l.percent}%.`
      : pick(
          [
            `Hôm nay Mặt Trăng đi qua ${SIGN[l.sign]} ở ${l.degree}°, trong ${house(l.house)}.`,
            `Mặt Trăng hôm nay dừng chân ở ${l.degree}° ${SIGN[l.sign]}, tức ${house(l.house)}.`,
          ],
          seed,
        ) +
        ` Đây là ${PHASE_NOW[l.phaseName] ?? 'trăng'}, sáng ${l.percent}%, ${PHASE_MOOD[l.phaseName] ?? 'hợp để lắng nghe chính mình'}.`,
  // "Đến" already leads into the time, so a leading "lúc " is dropped: "lúc 14:05" gives "Đến
  // 14:05". The pattern is tied to the start, so "ngày 24/12 lúc 14:05" stays whole.
  moonMoves: (l) =>
    `Đến ${l.when.replace(/^lúc /, '')}, Mặt Trăng sang ${SIGN[l.sign]} và đưa sự chú ý của bạn về ${house(l.house)}.`,
  lunation: (l) =>
    `${LUNATION[l.phase]} ở ${SIGN[l.sign]} ${l.when} rơi vào ${house(l.house)}. Thời khắc này ${LUNATION_MEANING[l.phase]}.`,
  // The forward wording joins three tables, body theme, house area and sign tone; the backward one
  // needs only the house, as it sends the reader back to unfinished matters.
  ingress: (l) =>
    l.retrograde
      ? `${BODY[l.body]}, đang đi lùi, quay lại ${SIGN[l.sign]} ${l.when} và trở về ${house(l.house)}, nên những việc chưa xong ở đó cần bạn xem lại.`
      : `${BODY[l.body]} vào ${SIGN[l.sign]} ${l.when}, bước sang ${house(l.house)}, nên ${THEME[l.body]} giờ hướng về đó và mang màu ${SIGN_TONE[l.sign]}.`,
  // The house is named in both wordings, but for a direct turn it is the place where delayed
  // things start to move.
  station: (l) =>
    l.turns === 'retrograde'
      ? `${BODY[l.body]} bắt đầu đi lùi ở ${l.degree}° ${SIGN[l.sign]} ${l.when}, trong ${house(l.house)}: hãy xem lại, sửa lại và đi chậm hơn ở đó thay vì khởi sự điều mới.`
      : `${BODY[l.body]} đi thuận trở lại ở ${l.degree}° ${SIGN[l.sign]} ${l.when}: những việc bị trì hoãn ở ${house(l.house)} bắt đầu chuyển động.`,
  // Names both houses by number only; adding their AREA phrases would put two long lists into one
  // sentence.
  aspect: (l) =>
    `${BODY[l.a]} ${ASPECT[l.aspect]} ${BODY[l.b]} ${l.when} nối nhà ${l.house} với nhà ${l.houseB} của bạn: ${TONE[l.aspect](PART[l.a], PART[l.b])}.`,
  // `quiet` adds a sentence in front and changes nothing in the rest.
  sunBackdrop: (l) =>
    `${l.quiet ? 'Không có sự kiện lớn nào trên bầu trời hôm nay. ' : ''}Mặt Trời ở ${l.degree} ${SIGN[l.sign]} vẫn soi sáng ${house(l.house)}, đó là nền của cả ngày.`,
  // Both tables are read with one house number. House 2 pairs "rà lại chi tiêu" with a warning
  // against "mua sắm để bù đắp tâm trạng".
  advice: (n, seed) =>
    pick(
      [
        `Điều nên làm: ${DO[n]}. Điều nên tránh: ${AVOID[n]}.`,
        `Hãy ${DO[n]}, và cẩn thận đừng ${AVOID[n]}.`,
      ],
      seed,
    ),
  // For Venus with a sextile still to come at "lúc 14:05", the end reads "sẽ tạo góc lục hợp với
  // nó lúc 14:05, khi đó trong chuyện tình cảm một cơ hội nhẹ nhàng mở ra".
  contact: (l) => {
    const topic = CONTACT_TOPIC[l.body] ?? THEME[l.body];
    // With `now` set, the separation is described as the aspect itself ("đúng góc"); otherwise it
    // is only the present distance, and the aspect follows at `when`.
    return l.now
      ? `Mặt Trăng đang cách ${BODY[l.body]} ${l.separation}°, đúng góc ${ASPECT_AFTER_GOC[l.aspect]}, nên trong ${topic} ${CONTACT_TONE[l.aspect]}.`
      : `Mặt Trăng đang cách ${BODY[l.body]} ${l.separation}° và sẽ tạo góc ${ASPECT_AFTER_GOC[l.aspect]} với nó ${l.when}, khi đó trong ${topic} ${CONTACT_TONE[l.aspect]}.`;
  },
  // The planet's name is written into this sentence and into work, dating and bonus, not read from
  // BODY, so a change to the shared names does not reach these four.
  love: (p) =>
    `Kim tinh ở ${p.degree}° ${SIGN[p.sign]}, trong nhà ${p.house} của bạn: ${VENUS[p.house]}.`,
  work: (p) =>
    `Thủy tinh ở ${p.degree}° ${SIGN[p.sign]}, trong nhà ${p.house} của bạn: ${MERCURY[p.house]}.`,
  dating: (p) =>
    `Hỏa tinh ở ${p.degree}° ${SIGN[p.sign]}, trong nhà ${p.house} của bạn: ${MARS[p.house]}.`,
  bonus: (p) =>
    `Mộc tinh, hành tinh của vận may, đang ở ${SIGN[p.sign]} trong nhà ${p.house} của bạn: ${JUPITER[p.house]}.`,
  // The body only fills in the name; the advice stays the same whichever one is passed.
  retrogradeNote: (b) =>
    `${BODY[b]} đang đi lùi, nên hãy đọc kỹ trước khi gửi, xác nhận lại lịch hẹn và đừng vội quyết định điều quan trọng.`,

  // The sign passed in is an English name and is looked up like the others; a kind other than
  // "week" is worded as a month.
  spanOpen: (kind, first, last, sign) =>
    kind === 'week'
      ? `Tuần này, từ ${dm(first)} đến ${dm(last)}, bầu trời mang đến cho ${SIGN[sign]} những chuyển động sau.`
      : `Tháng này, từ ${dm(first)} đến ${dm(last)}, là những gì bầu trời chuẩn bị cho ${SIGN[sign]}.`,
  // kind is an English word, so it is translated here rather than printed: "week" becomes "tuần"
  // and anything else "tháng".
  spanSun: (l, kind) =>
    `Đầu ${kind === 'week' ? 'tuần' : 'tháng'}, Mặt Trời ở ${SIGN[l.sign]}, soi sáng ${house(l.house)}.`,
  // Each entry has a comma of its own, so days are joined with semicolons. Call it with at least
  // one day, as an empty list would leave the heading with nothing after it.
  bestDays: (days) =>
    `Những ngày thuận lợi: ${days.map((d) => `${dm(d.date)} khi Mặt Trăng vào ${SIGN[d.sign]}, nhà ${d.house} của ${AREA[d.house]}`).join('; ')}.`,
  // Gives the house number without its AREA phrase, which keeps the list short; it too needs at
  // least one day.
  restDays: (days) =>
    `Nên chậm lại: ${days.map((d) => `${dm(d.date)} khi Mặt Trăng sang nhà ${d.house}`).join('; ')}, hợp để nghỉ ngơi và nhìn lại.`,
  // "đừng" and "điều cần tránh là" both come before AVOID, so an entry has to read well after
  // either.
  spanAdvice: (n, seed) =>
    pick(
      [
        `Lời khuyên cho giai đoạn này: ${DO[n]}, và đừng ${AVOID[n]}.`,
        `Để đi qua giai đoạn này nhẹ nhàng, hãy ${DO[n]}; điều cần tránh là ${AVOID[n]}.`,
      ],
      seed,
    ),
  // Says outright that the body changes no sign and makes no exact aspect, so it may be used only
  // when the period holds neither for it.
  noEventsFor: (b, first, last) =>
    `Từ ${dm(first)} đến ${dm(last)}, ${BODY[b]} đi đều, không đổi cung và không tạo góc chính xác nào, nên nhịp này sẽ giữ nguyên.`,

  // Titles are fragments without a full stop or time; the moment itself is given in eventContent.
  eventTitle: (e) => {
    switch (e.kind) {
      case 'lunation':
        return `${LUNATION[e.phase]} ở ${SIGN[e.sign]}`;
      case 'ingress':
        return `${BODY[e.body]} vào ${SIGN[e.sign]}`;
      case 'station':
        // turns holds an English word, so it is translated here, where the English title prints it
        // as it is.
        return `${BODY[e.body]} ${e.turns === 'retrograde' ? 'đi lùi' : 'đi thuận'}`;
      case 'aspect':
        return `${BODY[e.a]} ${ASPECT[e.aspect]} ${BODY[e.b]}`;
    }
  },
  // Written without a reader's sign, so no house is given; the lunation and ingress texts tell
  // readers to look for the area of life themselves.
  eventContent: (e) => {
    switch (e.kind) {
      case 'lunation':
        return `${LUNATION[e.phase]} chính xác ${e.when}, khi Mặt Trăng ở ${SIGN[e.sign]}. Thời điểm này ${LUNATION_MEANING[e.phase]}. Năng lượng của ${SIGN[e.sign]} là ${SIGN_TONE[e.sign]}, nên hãy mang những phẩm chất ấy vào việc bạn làm trong vài ngày tới. Mỗi người cảm nhận nó ở một lĩnh vực khác nhau, tùy vào nhà mà ${SIGN[e.sign]} chiếm trong lá số của bạn.`;
      case 'ingress':
        // The opening verb depends on `retrograde`, but the theme and sign tone follow in both
        // cases, unlike in the shorter ingress sentence.
        return `${BODY[e.body]} ${e.retrograde ? 'quay lại' : 'bước vào'} ${SIGN[e.sign]} ${e.when}. ${BODY[e.body]} mang ${THEME[e.body]}, và từ nay những điều ấy nhuốm màu ${SIGN_TONE[e.sign]}. Hãy để ý xem lĩnh vực nào trong đời bạn bắt đầu sôi động hơn: đó là nơi ${BODY[e.body]} đang ghé thăm.`;
      case 'station':
        return e.turns === 'retrograde'
          ? `${BODY[e.body]} dừng lại rồi bắt đầu đi lùi ${e.when}, ở ${e.degree}° ${SIGN[e.sign]}. Trong thời gian đi lùi, ${THEME[e.body]} hướng vào bên trong: đây là lúc xem lại, sửa chữa và hoàn tất việc cũ hơn là khởi sự việc mới. Hãy kiên nhẫn với những chậm trễ, vì chúng cho bạn cơ hội làm lại cho đúng.`
          : `${BODY[e.body]} dừng lại rồi đi thuận trở lại ${e.when}, ở ${e.degree}° ${SIGN[e.sign]}. Những gì bị trì hoãn liên quan đến ${THEME[e.body]} bắt đầu chuyển động. Hãy cho mình vài ngày để nhịp mới ổn định trước khi tăng tốc.`;
      case 'aspect':
        // "góc" comes before the aspect here, so the short form is needed: a square reads "tạo góc
        // vuông chính xác với". TONE then gets the parts in the same order as the bodies named.
        return `${BODY[e.a]} ở ${SIGN[e.signA]} tạo góc ${ASPECT_AFTER_GOC[e.aspect]} chính xác với ${BODY[e.b]} ở ${SIGN[e.signB]} ${e.when}. Khi đó ${TONE[e.aspect](PART[e.a], PART[e.b])}. Ảnh hưởng mạnh nhất trong khoảng một ngày quanh thời điểm này, nên hãy tận dụng nó cho những việc bạn đang ấp ủ.`;
    }
  },
};
