// Meaning fragments of "Night Almanac", written in English for this project, each with its
// Vietnamese rendering. Pictures and questions rather than advice: its own voice.
import type { PointName, SignName } from '@nightlore/report-codes';

/** English, then Vietnamese. */
export type Pair = readonly [string, string];

/**
 * One record gives the same point in several grammatical roles, so a sentence must take the field
 * that fits its slot: `core` and `short` are noun phrases, `ask` is a direct question. Each value
 * is a `Pair`, so index 0 is English and index 1 Vietnamese. The compiler sees two plain strings
 * and can't notice a swapped order. `us` is the one field that may be absent, so code that builds
 * text about two people has to handle `undefined` before it reads `us[0]` or `us[1]`.
 */
export interface AlmanacBody {
  /** What the point is, as a picture. */
  core: Pair;
  /** The point as a part of you ("your feelings"). */
  short: Pair;
  /** The question it asks (no question mark). */
  ask: Pair;
  /** What it is between two people; points of two-person charts only. */
  us?: Pair;
}

/**
 * Keyed by `PointName`, so a point added to that type stops this table from compiling until it has
 * an entry, and a misspelt key is refused too. Eight points have no `us`: South Node, Ceres,
 * Pallas, Juno, Vesta, Lilith, Part of Fortune and Vertex. The fragments start in lower case and
 * carry no closing mark, because the surrounding sentence supplies both. Each English `short`
 * already begins with "your", so a template that adds its own would give "your your drive" for
 * Mars.
 */
export const AL_BODY: Record<PointName, AlmanacBody> = {
  Sun: {
    core: [
      'the steady fire at the centre of who you are',
      'ngọn lửa bền bỉ ở trung tâm con người bạn',
    ],
    short: ['your sense of self', 'bản ngã của bạn'],
    ask: [
      'what would make this day feel truly your own',
      'điều gì sẽ khiến ngày hôm nay thật sự là của bạn',
    ],
    us: ['the purpose you share', 'lẽ sống chung của hai người'],
  },
  Moon: {
    core: [
      'the tide of feeling that rises and falls beneath your days',
      'con nước cảm xúc lên xuống bên dưới những ngày của bạn',
    ],
    short: ['your emotional life', 'đời sống cảm xúc của bạn'],
    ask: ['what would comfort you tonight', 'điều gì sẽ xoa dịu bạn tối nay'],
    us: ['the emotional home you build', 'mái ấm cảm xúc hai người cùng dựng'],
  },
  Mercury: {
    core: [
      'the quick messenger that turns what you notice into words',
      'người đưa tin nhanh nhẹn biến điều bạn nhận thấy thành lời',
    ],
    short: ['your thinking', 'lối suy nghĩ của bạn'],
    ask: ['what are you really trying to say', 'điều bạn thật sự muốn nói là gì'],
    us: ['the language only the two of you speak', 'thứ ngôn ngữ chỉ hai người hiểu'],
  },
  Venus: {
    core: [
      'the pull toward what you find lovely and worth keeping',
      'sức hút hướng bạn tới điều đẹp đẽ và đáng gìn giữ',
    ],
    short: ['your heart', 'trái tim bạn'],
    ask: ['what do you love without being asked to', 'bạn yêu điều gì mà không cần ai bảo'],
    us: ['the tenderness between you', 'sự dịu dàng giữa hai người'],
  },
  Mars: {
    core: [
      'the engine of wanting, daring and defending',
      'động cơ thôi thúc bạn khao khát, dám làm, dám bảo vệ',
    ],
    short: ['your drive', 'sức bật của bạn'],
    ask: ['what are you willing to fight for', 'bạn sẵn sàng đấu tranh vì điều gì'],
    us: ['the heat between you', 'sức nóng giữa hai người'],
  },
  Jupiter: {
    core: ['the open hand of faith and growth', 'bàn tay rộng mở của niềm tin và sự lớn lên'],
    short: ['your hope', 'niềm hy vọng của bạn'],
    ask: ['where could you allow yourself more', 'bạn có thể cho phép mình nhiều hơn ở đâu'],
    us: ['the room you give each other to grow', 'khoảng trời hai người dành cho nhau để lớn lên'],
  },
  Saturn: {
    core: [
      'the patient builder who asks for time and honest effort',
      'người thợ xây kiên nhẫn đòi hỏi thời gian và nỗ lực thật lòng',
    ],
    short: ['your sense of duty', 'tinh thần trách nhiệm của bạn'],
    ask: ['what is worth building slowly', 'điều gì đáng để xây thật chậm'],
    us: ['the promises that hold you together', 'những lời hứa giữ hai người bên nhau'],
  },
  Uranus: {
    core: [
      'the lightning that breaks a pattern so that something new can breathe',
      'tia chớp phá vỡ khuôn cũ để điều mới có chỗ thở',
    ],
    short: ['your need for freedom', 'nhu cầu tự do của bạn'],
    ask: ['which rule no longer fits you', 'quy tắc nào không còn vừa với bạn nữa'],
    us: ['the surprises you bring each other', 'những bất ngờ hai người mang đến cho nhau'],
  },
  Neptune: {
    core: [
      'the mist where dreams, music and longing meet',
      'làn sương nơi giấc mơ, âm nhạc và nỗi khát khao gặp nhau',
    ],
    short: ['your imagination', 'trí tưởng tượng của bạn'],
    ask: ['what are you dreaming toward', 'bạn đang mơ về phía nào'],
    us: ['the dream you share', 'giấc mơ hai người cùng mơ'],
  },
  Pluto: {
    core: [
      'the deep current that clears away what has died so that life can return',
      'dòng chảy sâu cuốn đi những gì đã tàn để sự sống quay lại',
    ],
    short: ['your power to change', 'sức mạnh thay đổi của bạn'],
    ask: ['what are you ready to let go of', 'bạn đã sẵn sàng buông bỏ điều gì'],
    us: ['the way you transform each other', 'cách hai người làm nhau đổi thay'],
  },
  'True Node': {
    core: [
      'the road ahead that feels unfamiliar yet keeps calling your name',
      'con đường phía trước còn lạ lẫm nhưng vẫn gọi tên bạn',
    ],
    short: ['your direction', 'hướng đi của bạn'],
    ask: [
      'which step would stretch you a little further',
      'bước đi nào sẽ giúp bạn vươn xa thêm một chút',
    ],
    us: ['the road the two of you are meant to walk', 'con đường hai người được định cùng bước'],
  },
  'South Node': {
    core: [
      'the well-worn path behind you, full of skills you no longer notice',
      'lối mòn phía sau, đầy những kỹ năng bạn không còn để ý tới',
    ],
    short: ['your comfort zone', 'vùng an toàn quen thuộc của bạn'],
    ask: [
      'which old habit are you leaning on too hard',
      'thói quen cũ nào bạn đang dựa vào quá nhiều',
    ],
  },
  Chiron: {
    core: ['the tender place that taught you how to heal', 'chỗ mềm yếu đã dạy bạn cách chữa lành'],
    short: ['your old wound', 'vết thương cũ của bạn'],
    ask: ['where has your hurt become wisdom', 'nỗi đau của bạn đã hóa thành sự hiểu biết ở đâu'],
    us: ['the healing you offer each other', 'sự chữa lành hai người trao cho nhau'],
  },
  Ceres: {
    core: [
      'the harvest mother who knows what feeds a life',
      'người mẹ mùa gặt biết điều gì nuôi lớn một cuộc đời',
    ],
    short: ['your way of caring', 'cách bạn chăm sóc'],
    ask: ['who fed you, and whom do you feed', 'ai đã nuôi dưỡng bạn, và bạn đang nuôi dưỡng ai'],
  },
  Pallas: {
    core: [
      'the weaver of plans who sees the pattern inside the problem',
      'người dệt kế hoạch nhìn ra quy luật ẩn trong vấn đề',
    ],
    short: ['your strategic mind', 'đầu óc chiến lược của bạn'],
    ask: ['what pattern keeps repeating around you', 'quy luật nào cứ lặp lại quanh bạn'],
  },
  Juno: {
    core: ['the keeper of promises between two people', 'người giữ lời hứa giữa hai con người'],
    short: ['your idea of commitment', 'quan niệm của bạn về sự cam kết'],
    ask: [
      'what do you need from a partner to feel respected',
      'bạn cần gì ở người đồng hành để thấy mình được tôn trọng',
    ],
  },
  Vesta: {
    core: ['the hearth flame you tend in private', 'ngọn lửa bếp nhà bạn lặng lẽ giữ'],
    short: ['your devotion', 'sự tận hiến của bạn'],
    ask: [
      'what deserves your undivided attention',
      'điều gì xứng đáng với toàn bộ sự chú tâm của bạn',
    ],
  },
  Lilith: {
    core: [
      'the untamed voice that will not be made small',
      'tiếng nói hoang dã không chịu bị thu nhỏ',
    ],
    short: ['your wild side', 'phần hoang dã trong bạn'],
    ask: ['where are you still asking for permission', 'bạn còn đang xin phép ở đâu'],
  },
  Ascendant: {
    core: ['the doorway through which you meet the world', 'cánh cửa qua đó bạn gặp gỡ thế giới'],
    short: ['your first impression', 'ấn tượng đầu tiên của bạn'],
    ask: ['how do you want to arrive', 'bạn muốn xuất hiện như thế nào'],
    us: ['the face you show the world together', 'gương mặt hai người cùng hướng ra thế giới'],
  },
  Midheaven: {
    core: [
      'the summit you climb toward in public life',
      'đỉnh núi bạn hướng tới trong đời sống xã hội',
    ],
    short: ['your calling', 'tiếng gọi nghề nghiệp của bạn'],
    ask: ['what would you like to be known for', 'bạn muốn được biết đến vì điều gì'],
    us: ['what you build together in the world', 'điều hai người cùng xây dựng giữa cuộc đời'],
  },
  'Part of Fortune': {
    core: [
      'the pocket of ease where joy finds you without a struggle',
      'góc nhỏ thảnh thơi nơi niềm vui tìm đến bạn mà không cần vật lộn',
    ],
    short: ['your knack for happiness', 'năng khiếu hạnh phúc của bạn'],
    ask: [
      'what makes you feel lucky to be alive',
      'điều gì khiến bạn thấy mình may mắn khi được sống',
    ],
  },
  Vertex: {
    core: [
      "the crossroads where fate arrives wearing someone else's face",
      'ngã rẽ nơi số phận xuất hiện qua gương mặt của một người khác',
    ],
    short: ['your door to fated meetings', 'cánh cửa đón những cuộc gặp định mệnh của bạn'],
    ask: ['who changed your direction without meaning to', 'ai đã vô tình đổi hướng đi của bạn'],
  },
};

/**
 * The four fields differ in depth. `image` and `style` hold one `Pair`, so `image[0]` is the
 * English text, while `gift` and `shadow` hold lists of pairs, so `gift[0]` is the first phrasing
 * in both languages and `gift[0][0]` its English. For Taurus, `gift[1][0]` is "a loyalty to what
 * truly nourishes" and `gift[1][1]` its Vietnamese. Pick the phrasing once and read both languages
 * from that same pair, or the translation will say something other than the English.
 */
export interface AlmanacSign {
  /**
   * A noun phrase that brings its own article ("a spark struck in the dark", "the midday sun on a
   * summer stage"), so a template must not put another before it. The Vietnamese opens in
   * different ways too: "một tia lửa" for Aries but "chiếc cân" for Libra. The Pisces picture has
   * a comma and a trailing clause in both languages, "the sea at dusk, where every colour runs
   * together", so the phrase reads best where the sentence ends or pauses after it.
   */
  image: Pair;
  /** An adverbial phrase ("boldly and without waiting", "một cách táo bạo"). */
  style: Pair;
  /** Two phrasings each, one chosen per code. */
  gift: readonly Pair[];
  /**
   * Grammatical number varies here, unlike in `gift`, where each English phrase is singular.
   * Cancer has "moods that retreat into a shell" and Sagittarius "promises made faster than they
   * can be kept", both plural, while the other shadows are singular. A verb placed after the
   * phrase would agree with some entries and not with others, so the phrase belongs after the verb
   * or a preposition. The type accepts a list of any length, even an empty one, so the count of
   * two is kept by the table alone.
   */
  shadow: readonly Pair[];
}

/**
 * The `SignName` key makes the compiler demand an entry for each sign, but the number of phrasings
 * is not checked. Each `gift` and `shadow` below has exactly two, so the valid indexes are 0 and
 * 1, and index 2 gives `undefined`. Swapping two phrasings changes what a given index yields, even
 * though no wording changed. The Vietnamese `style` already starts with "một cách", so the
 * sentence must not add it. No entry contains its own English sign name, which `missingNames`
 * looks for, so a reading has to name the sign itself.
 */
export const AL_SIGN: Record<SignName, AlmanacSign> = {
  Aries: {
    image: ['a spark struck in the dark', 'một tia lửa vừa bật lên trong bóng tối'],
    style: ['boldly and without waiting', 'một cách táo bạo, không chờ đợi'],
    gift: [
      [
        'the nerve to begin what others only imagine',
        'can đảm khởi đầu điều người khác chỉ dám nghĩ',
      ],
      ['a courage that clears the path for others', 'lòng can đảm mở đường cho người khác'],
    ],
    shadow: [
      [
        'an impatience that burns bridges before they are built',
        'sự thiếu kiên nhẫn đốt cầu trước khi cầu kịp dựng',
      ],
      ['a temper that flares faster than it fades', 'cơn nóng giận bùng lên nhanh hơn lúc nguôi'],
    ],
  },
  Taurus: {
    image: ['a field ripening in late spring', 'một cánh đồng đang chín vào cuối xuân'],
    style: ['slowly and with all five senses', 'một cách chậm rãi, bằng cả năm giác quan'],
    gift: [
      ['a calm that others lean on', 'sự điềm tĩnh để người khác tựa vào'],
      ['a loyalty to what truly nourishes', 'sự thủy chung với những gì thật sự nuôi dưỡng'],
    ],
    shadow: [
      [
        'a stubbornness that mistakes comfort for safety',
        'sự bướng bỉnh lầm tưởng dễ chịu là an toàn',
      ],
      ['a clinging to what is already gone', 'sự níu kéo những gì đã qua'],
    ],
  },
  Gemini: {
    image: [
      'a breeze carrying two conversations at once',
      'một làn gió mang theo hai câu chuyện cùng lúc',
    ],
    style: ['curiously and in quick turns', 'một cách tò mò, xoay chuyển thật nhanh'],
    gift: [
      ['a wit that makes ideas travel', 'trí lanh lợi giúp ý tưởng bay xa'],
      ['a curiosity that keeps the world fresh', 'sự tò mò giữ cho thế giới luôn tươi mới'],
    ],
    shadow: [
      ['a restlessness that only skims the surface', 'sự bồn chồn chỉ lướt trên bề mặt'],
      ['a scattering of attention in every direction', 'sự chú ý tản mát về mọi phía'],
    ],
  },
  Cancer: {
    image: ['a lit window on a rainy night', 'một ô cửa sáng đèn trong đêm mưa'],
    style: ['tenderly and with a long memory', 'một cách dịu dàng, nhớ lâu từng cảm xúc'],
    gift: [
      [
        'a devotion that makes people feel at home',
        'sự tận tụy khiến người khác thấy như được về nhà',
      ],
      [
        'a memory for kindness that holds a family together',
        'một trí nhớ về lòng tốt giữ gia đình bên nhau',
      ],
    ],
    shadow: [
      ['moods that retreat into a shell', 'những tâm trạng rút vào vỏ ốc'],
      ['a worry that guards too closely', 'nỗi lo chở che đến mức ngột ngạt'],
    ],
  },
  Leo: {
    image: ['the midday sun on a summer stage', 'mặt trời giữa trưa trên một sân khấu mùa hè'],
    style: ['warmly, generously and out loud', 'một cách ấm áp, hào phóng và rộn ràng'],
    gift: [
      ['a heart big enough to light up a room', 'trái tim đủ lớn để thắp sáng cả căn phòng'],
      ['a generosity that lets others shine too', 'sự hào phóng để người khác cùng tỏa sáng'],
    ],
    shadow: [
      [
        'a pride that is easily wounded when ignored',
        'lòng kiêu hãnh dễ tổn thương khi bị phớt lờ',
      ],
      [
        'a need for applause that drowns out quieter voices',
        'nhu cầu được tán thưởng át đi những giọng nói khẽ khàng',
      ],
    ],
  },
  Virgo: {
    image: ['a garden tended row by row', 'một khu vườn được chăm từng luống'],
    style: ['carefully and with clever hands', 'một cách cẩn trọng, khéo léo đến từng chi tiết'],
    gift: [
      ['a talent for making things work better', 'tài khiến mọi thứ vận hành tốt hơn'],
      [
        'an eye for the detail that makes the difference',
        'con mắt nhìn ra chi tiết tạo nên khác biệt',
      ],
    ],
    shadow: [
      [
        'an inner critic that is never quite satisfied',
        'giọng phê bình trong đầu chẳng bao giờ hài lòng',
      ],
      ['a fear that no effort is ever enough', 'nỗi lo rằng cố gắng nào cũng chưa đủ'],
    ],
  },
  Libra: {
    image: [
      'a pair of scales at rest in the evening light',
      'chiếc cân thăng bằng trong ánh chiều',
    ],
    style: ['gracefully and with an eye for balance', 'một cách duyên dáng, luôn giữ thế cân bằng'],
    gift: [
      [
        'a sense of fairness that brings people together',
        'ý thức công bằng kéo mọi người lại gần nhau',
      ],
      [
        'a grace that softens hard conversations',
        'sự duyên dáng làm dịu những cuộc trò chuyện khó',
      ],
    ],
    shadow: [
      [
        'a wish to please that postpones every hard choice',
        'mong muốn làm vừa lòng khiến mọi lựa chọn khó bị trì hoãn',
      ],
      [
        'a balance kept at the cost of your own wishes',
        'sự cân bằng phải trả giá bằng mong muốn của chính bạn',
      ],
    ],
  },
  Scorpio: {
    image: ['a deep lake that keeps its own counsel', 'một hồ nước sâu giữ kín lòng mình'],
    style: ['intensely and with quiet focus', 'một cách mãnh liệt, tập trung lặng lẽ'],
    gift: [
      ['a loyalty that does not flinch', 'lòng trung thành không hề nao núng'],
      [
        'a depth that can hold another person’s secrets',
        'chiều sâu đủ để giữ bí mật của người khác',
      ],
    ],
    shadow: [
      [
        'a guardedness that tests people before trusting them',
        'sự phòng bị luôn thử thách người khác trước khi tin',
      ],
      [
        'a jealousy that watches from the shadows',
        'lòng ghen tuông lặng lẽ dõi theo từ trong bóng tối',
      ],
    ],
  },
  Sagittarius: {
    image: ['an arrow already flying toward the horizon', 'một mũi tên đang bay về phía chân trời'],
    style: ['freely and with a laugh', 'một cách phóng khoáng, kèm theo tiếng cười'],
    gift: [
      ['a faith that makes the future feel wide', 'niềm tin khiến tương lai trở nên rộng mở'],
      ['an honesty that opens windows', 'sự thẳng thắn mở toang những ô cửa'],
    ],
    shadow: [
      [
        'promises made faster than they can be kept',
        'những lời hứa đưa ra nhanh hơn khả năng giữ lời',
      ],
      ['a restlessness that leaves before the harvest', 'sự bồn chồn bỏ đi trước mùa gặt'],
    ],
  },
  Capricorn: {
    image: [
      'a mountain path climbed one bend at a time',
      'con đường núi được leo qua từng khúc quanh',
    ],
    style: ['steadily and with the long view', 'một cách đều đặn, với tầm nhìn xa'],
    gift: [
      ['a staying power that outlasts doubt', 'sức bền vượt qua mọi hoài nghi'],
      [
        'a patience that turns plans into real places',
        'sự kiên nhẫn biến kế hoạch thành hiện thực',
      ],
    ],
    shadow: [
      ['a sternness that forgets to rest', 'sự nghiêm khắc quên cả nghỉ ngơi'],
      ['a fear of failing that forbids play', 'nỗi sợ thất bại ngăn cả niềm vui'],
    ],
  },
  Aquarius: {
    image: [
      'a clear winter sky full of distant stars',
      'bầu trời đông trong vắt đầy những vì sao xa',
    ],
    style: ['inventively and on your own terms', 'một cách sáng tạo, theo luật của riêng bạn'],
    gift: [
      [
        'a vision of how things could be fairer for everyone',
        'hình dung về một thế giới công bằng hơn cho mọi người',
      ],
      ['a friendship offered without conditions', 'tình bạn trao đi không điều kiện'],
    ],
    shadow: [
      [
        "a coolness that keeps feelings at arm's length",
        'sự lạnh lùng đẩy cảm xúc ra xa một sải tay',
      ],
      [
        'a detachment that mistakes distance for freedom',
        'sự tách biệt lầm tưởng khoảng cách là tự do',
      ],
    ],
  },
  Pisces: {
    image: [
      'the sea at dusk, where every colour runs together',
      'biển lúc hoàng hôn, nơi mọi sắc màu hòa vào nhau',
    ],
    style: ['intuitively and with an open heart', 'một cách đầy trực giác, với trái tim rộng mở'],
    gift: [
      ['a compassion that understands without words', 'lòng trắc ẩn thấu hiểu không cần lời'],
      ['an imagination that heals', 'trí tưởng tượng có sức chữa lành'],
    ],
    shadow: [
      [
        'a drift away from the shore whenever life feels hard',
        'sự trôi dạt xa bờ mỗi khi cuộc sống trở nên khó khăn',
      ],
      [
        'a habit of carrying other people’s sorrow as your own',
        'thói quen mang nỗi buồn của người khác như của chính mình',
      ],
    ],
  },
};

/**
 * Two views of a house at different scales: `field` lists the areas of life it covers, and `scene`
 * narrows them to one concrete occasion. For house 2 the field speaks of owning, earning and
 * worth, and the scene is simply "payday". Neither field gives the number of the house. A reading
 * made of these fragments must therefore add "house 2" or "second house" itself to satisfy
 * `factorNames` in checks.ts. The "a first meeting" of house 1 doesn't count, because the pattern
 * wants "house" right after the ordinal.
 */
export interface AlmanacHouse {
  /**
   * Each text is itself a list, with commas and a closing "and" (in Vietnamese "và"), as in "home,
   * family roots and the private self". Setting it in the middle of another list blurs where one
   * ends and the next begins, so it works better as the last part of a clause or after a colon.
   * Read as a subject it is plural. Several entries address the reader as "you", so the sentence
   * around them has to stay in the second person.
   */
  field: Pair;
  /** A moment of daily life that belongs to the house. */
  scene: Pair;
}

/**
 * Keys are the house numbers 1 to 12 themselves, not zero-based positions: house 4 is
 * `AL_HOUSE[4]`, whereas `HOUSE_WORDS` in checks.ts is an array and finds "fourth" at `[n - 1]`,
 * index 3. The `number` key type checks neither coverage nor range. Deleting an entry still
 * compiles, and `AL_HOUSE[0]` or `AL_HOUSE[13]` is typed as a full record but is `undefined` at
 * run time, so reading `.field` from it throws. The `scene` phrases carry their own article,
 * except "payday", which takes none.
 */
export const AL_HOUSE: Record<number, AlmanacHouse> = {
  1: {
    field: [
      'first impressions, your body and the way you begin things',
      'ấn tượng đầu tiên, dáng vẻ và cách bạn khởi đầu mọi việc',
    ],
    scene: ['a first meeting', 'một buổi gặp gỡ đầu tiên'],
  },
  2: {
    field: [
      'what you own, what you earn and what you believe you are worth',
      'những gì bạn sở hữu, kiếm được và tin rằng mình xứng đáng',
    ],
    scene: ['payday', 'ngày nhận lương'],
  },
  3: {
    field: [
      'everyday talk, short journeys and the people next door',
      'những cuộc trò chuyện thường ngày, những chuyến đi ngắn và người hàng xóm',
    ],
    scene: ['a chat with a neighbour', 'một câu chuyện với người hàng xóm'],
  },
  4: {
    field: [
      'home, family roots and the private self',
      'mái nhà, cội rễ gia đình và con người riêng tư của bạn',
    ],
    scene: ['a family dinner', 'một bữa cơm gia đình'],
  },
  5: {
    field: [
      'play, romance, children and the joy of making things',
      'vui chơi, lãng mạn, con trẻ và niềm vui sáng tạo',
    ],
    scene: ['a night out', 'một buổi tối đi chơi'],
  },
  6: {
    field: [
      'daily work, health and the small rituals that hold a day together',
      'công việc hằng ngày, sức khỏe và những nếp nhỏ giữ cho một ngày trọn vẹn',
    ],
    scene: ['a Monday to-do list', 'danh sách việc của một sáng thứ Hai'],
  },
  7: {
    field: [
      'partners, agreements and the people who mirror you',
      'người bạn đời, những giao ước và những người như tấm gương phản chiếu bạn',
    ],
    scene: [
      'a heart-to-heart with your partner',
      'một cuộc trò chuyện thật lòng với người bạn đời',
    ],
  },
  8: {
    field: [
      'intimacy, shared money and the turning points of life',
      'sự thân mật, tiền bạc chung và những chặng chuyển hóa',
    ],
    scene: ['a late-night confession', 'một lời tâm sự lúc khuya'],
  },
  9: {
    field: [
      'far places, higher learning and the search for meaning',
      'những miền đất xa, học vấn cao và hành trình tìm ý nghĩa',
    ],
    scene: ['a long journey', 'một chuyến đi xa'],
  },
  10: {
    field: [
      'vocation, reputation and the mark you leave',
      'thiên chức, danh tiếng và dấu ấn bạn để lại',
    ],
    scene: ['a job interview', 'một buổi phỏng vấn xin việc'],
  },
  11: {
    field: ['friends, causes and hopes for tomorrow', 'bạn bè, lý tưởng và hy vọng cho ngày mai'],
    scene: ['a gathering of friends', 'một buổi tụ họp bạn bè'],
  },
  12: {
    field: [
      'solitude, the unconscious and quiet acts of grace',
      'sự cô tịch, cõi vô thức và những việc tử tế lặng thầm',
    ],
    scene: ['an hour alone with your thoughts', 'một giờ ngồi một mình với suy nghĩ'],
  },
};

/**
 * The fields fill different slots: `dynamic` completes a predicate, `gift` and `shadow` are noun
 * phrases, and `moment` is a clause with its own subject and verb. Joined with the `short` texts
 * of `AL_BODY`, Sun, Mars and Square give "your sense of self and your drive are pulling against
 * each other at a sharp angle". The fragments don't say which points they describe. They speak of
 * "one", "the other" or "the two", so both points have to be named earlier in the text for these
 * words to make sense.
 */
export interface AlmanacAspect {
  /** After "are" / "đang". */
  dynamic: Pair;
  /**
   * A single `Pair` here, unlike the list of the same name in `AlmanacSign`.
   * `AL_ASPECT.Trine.gift[0]` is already the English string "a natural ease that looks like luck",
   * while `AL_SIGN.Aries.gift[0]` is a pair with both languages. Mixing them up is easy to miss,
   * since a string can be indexed as well: `gift[0][0]` on Trine compiles and yields just the
   * letter "a". The phrases differ in form too: Sextile is plural ("openings that reward a little
   * effort") and Semi-sextile has no article.
   */
  gift: Pair;
  /**
   * The same shape as the aspect's `gift`: one pair, so there is no phrasing to choose and each
   * code with this aspect gets the same words. The Sextile text is plural ("chances left on the
   * table") and the rest are singular, so a verb that follows must allow for both. The Conjunct
   * text, "a blind spot where one drowns out the other", leans on two points already mentioned,
   * and its Vietnamese does so through "bên này" and "bên kia".
   */
  shadow: Pair;
  /** The two points in an ordinary moment (a clause). */
  moment: Pair;
}

/**
 * The key is any string, so the compiler reports neither a missing aspect nor a misspelt look-up:
 * `AL_ASPECT['Opposition']` passes the type check and is `undefined`, because the key is
 * `Opposite`. The seven keys are the same as those of `ASPECT_WORDS` in checks.ts, including the
 * hyphen and lower-case second half of `Semi-sextile`, so a new aspect needs an entry in both
 * tables. None of the fragments contains an aspect name from `ASPECT_WORDS`, in either language,
 * so a reading built on them must also state the aspect by name for `missingNames` to return
 * nothing.
 */
export const AL_ASPECT: Record<string, AlmanacAspect> = {
  Conjunct: {
    dynamic: ['fused into a single voice', 'hòa vào nhau thành một giọng nói'],
    gift: ['a concentrated force', 'một nguồn sức mạnh tập trung'],
    shadow: [
      'a blind spot where one drowns out the other',
      'một điểm mù nơi bên này át hẳn bên kia',
    ],
    moment: [
      'you rarely notice where one ends and the other begins',
      'bạn hiếm khi nhận ra đâu là chỗ cái này dừng lại và cái kia bắt đầu',
    ],
  },
  Sextile: {
    dynamic: [
      'in friendly conversation, ready to cooperate when invited',
      'trò chuyện thân thiện, sẵn sàng hợp tác khi được mời',
    ],
    gift: ['openings that reward a little effort', 'những cánh cửa mở ra chỉ cần chút nỗ lực'],
    shadow: ['chances left on the table', 'những cơ hội bị bỏ lại trên bàn'],
    moment: [
      'a small effort on one side brings a quick answer from the other',
      'chỉ cần một chút cố gắng ở bên này là bên kia đáp lại ngay',
    ],
  },
  Square: {
    dynamic: ['pulling against each other at a sharp angle', 'ghì kéo nhau ở một góc gắt'],
    gift: ['a friction that sharpens your resolve', 'sự cọ xát mài sắc ý chí'],
    shadow: [
      'the same quarrel replayed in different rooms',
      'một cuộc cãi vã cứ lặp lại ở những căn phòng khác nhau',
    ],
    moment: [
      'one wants to move just as the other digs in its heels',
      'một bên muốn tiến lên đúng lúc bên kia ghì chân lại',
    ],
  },
  Trine: {
    dynamic: [
      'flowing together like two rivers that share a valley',
      'chảy cùng nhau như hai dòng sông chung một thung lũng',
    ],
    gift: ['a natural ease that looks like luck', 'sự dễ dàng tự nhiên trông như may mắn'],
    shadow: ['a comfort that never gets tested', 'sự thoải mái chưa từng bị thử thách'],
    moment: [
      'one hands the other what it needs before being asked',
      'bên này trao cho bên kia điều nó cần trước cả khi được hỏi',
    ],
  },
  Opposite: {
    dynamic: [
      'facing each other like the two ends of one rope',
      'đối diện nhau như hai đầu của cùng một sợi dây',
    ],
    gift: ['the wisdom of seeing both sides', 'sự sáng suốt khi thấy được cả hai phía'],
    shadow: [
      'a tug-of-war that gets pushed onto other people',
      'một cuộc kéo co bị đẩy sang người khác',
    ],
    moment: [
      'leaning toward one pulls you back toward the other',
      'cứ nghiêng về bên này là bạn lại bị kéo về bên kia',
    ],
  },
  Quincunx: {
    dynamic: [
      'slightly out of step, like a dance with a missed beat',
      'hơi lệch nhịp, như một điệu nhảy bị hụt một phách',
    ],
    gift: ['the art of constant adjustment', 'nghệ thuật điều chỉnh không ngừng'],
    shadow: ['a nagging unease that is hard to name', 'nỗi bứt rứt khó gọi thành tên'],
    moment: [
      'what satisfies one leaves the other faintly restless',
      'điều làm bên này hài lòng lại khiến bên kia hơi bứt rứt',
    ],
  },
  'Semi-sextile': {
    dynamic: [
      "standing side by side like neighbours still learning each other's ways",
      'đứng cạnh nhau như hai người hàng xóm còn đang làm quen',
    ],
    gift: ['small, steady growth', 'sự lớn lên nhỏ mà đều'],
    shadow: [
      'a low hum of irritation that is easy to ignore',
      'một nỗi khó chịu âm ỉ dễ bị phớt lờ',
    ],
    moment: [
      'the two brush past each other in the same hour without quite meeting',
      'hai bên lướt qua nhau trong cùng một giờ mà chưa thật sự gặp nhau',
    ],
  },
};

/** What each point of the love report is, in love. */
export const AL_LOVE: Record<'Sun' | 'Moon' | 'Venus' | 'Mars', Pair> = {
  Sun: ['the self you hope a lover will recognise', 'con người bạn mong người yêu nhận ra'],
  Moon: [
    'the comfort you reach for when love feels uncertain',
    'sự vỗ về bạn tìm đến khi tình yêu chông chênh',
  ],
  Venus: ['the way you court, charm and fall in love', 'cách bạn tìm hiểu, quyến rũ và phải lòng'],
  Mars: [
    'the spark of desire and the thrill of the chase',
    'tia lửa của khao khát và niềm hứng khởi khi theo đuổi',
  ],
};
