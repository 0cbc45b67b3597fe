// Vietnamese: the warm "bạn" of the app's own texts.
import type { LunationPhase, SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import { BODY_VI, SIGN_VI } from '../../corpus/names';
import type { HousedEvent, PeriodEvent } from './facts';
import type { Domain, SkyWords } from './words';

// The readings' own names, so a horoscope and a reading never name a sign or body apart.
const SIGN = SIGN_VI;
/**
 * The Record annotation makes the compiler check that BODY_VI names every SkyBody, so BODY lookups
 * below need no fallback. RETRO, RETRO_SHORT, DIRECT, ENTERS and CONTACT are Partial, and their
 * readers have to handle a missing body.
 */
const BODY: Record<SkyBody, string> = BODY_VI;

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

/** What a new moon or a full moon in a sign is about, for everyone. */
const LUNATION_SIGN: Record<SignName, string> = {
  Aries: 'lòng can đảm và quyền được nghĩ cho mình trước',
  Taurus: 'tiền bạc, cơ thể và những gì khiến bạn thấy yên ổn',
  Gemini: 'lời nói, tin tức và những mối quen biết hằng ngày',
  Cancer: 'gia đình, mái nhà và nhu cầu được chở che',
  Leo: 'niềm vui, sự sáng tạo và mong muốn được nhìn thấy',
  Virgo: 'công việc hằng ngày, sức khỏe và những thói quen nhỏ',
  Libra: 'các mối quan hệ, sự công bằng và những thỏa thuận',
  Scorpio: 'lòng tin, sự gắn bó sâu và những gì còn giấu kín',
  Sagittarius: 'niềm tin, việc học và khao khát đi xa',
  Capricorn: 'trách nhiệm, sự nghiệp và những mục tiêu lâu dài',
  Aquarius: 'bạn bè, cộng đồng và tự do được là chính mình',
  Pisces: 'trực giác, lòng trắc ẩn và nhu cầu được nghỉ ngơi',
};

/**
 * Indexed by house number: slot 0 is an empty filler so that AREA[1] to AREA[12] need no
 * subtraction. Entries start in lower case and carry no full stop because they are set inside
 * sentences. moonDay also cuts an entry at its first comma, so the words before it must make sense
 * alone: house 2 gives "tiền bạc", while house 7 has no comma and is used whole.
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
 * Same 1 to 12 indexing as AREA. Each entry completes "Việc hợp nhất hôm nay là ..." in moonDay,
 * so it has to be a verb phrase in lower case with no closing full stop.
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
 * Each entry follows "đừng" in moonDay, so it names the behaviour itself and carries no negation
 * of its own; adding one here would turn the advice round.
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
 * Full clauses, read through houseLine and closed with a full stop by standing. A week with Venus
 * retrograde puts the same clause after "dù vậy,", so an entry must still read well as a contrast
 * to the retrograde.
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
 * Same shape as VENUS, but about thinking, paperwork and work. When Mercury is stationing, or
 * retrograde outside a weekly text, standing uses the RETRO advice in place of these lines.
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
 * These entries speak of courting rather than of Mars in general, which matches the dating section
 * of QUIET and QUIET_ONE. Using them in a text on another subject would read oddly.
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
 * This is also the last branch of houseLine: a body other than Venus, Mercury or Mars gets a
 * Jupiter line. Giving standing another planet therefore needs a table and a branch of its own
 * first.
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

/** What a new moon or a solar eclipse begins in the house. */
const NEW_IN = [
  '',
  'một khởi đầu cho chính bạn: cách bạn xuất hiện, một thói quen mới hay một quyết định chỉ mình bạn đưa ra được',
  'một khởi đầu trong chuyện tiền bạc: một nguồn thu mới, một khoản để dành hay một cách chi tiêu tỉnh táo hơn',
  'một khởi đầu trong việc học và trò chuyện: một khóa học, một lời mời hay một cuộc nói chuyện bạn đã hoãn lâu',
  'một khởi đầu trong nhà: chuyện chỗ ở, chuyện người thân hay cảm giác mình thuộc về đâu',
  'một khởi đầu cho niềm vui: một dự định sáng tạo, một mối tình chớm nở hay chuyện con cái',
  'một khởi đầu trong nếp sống: lịch làm việc, giấc ngủ, bữa ăn và cách bạn chăm cơ thể',
  'một khởi đầu trong chuyện đôi lứa hay hợp tác: một người mới, hoặc một cách mới để ở bên người cũ',
  'một khởi đầu trong những gắn bó sâu: tiền chung, lòng tin và điều bạn sẵn sàng để người khác thấy',
  'một khởi đầu cho tầm nhìn: một chuyến đi, một ngành học hay một niềm tin bạn muốn sống theo',
  'một khởi đầu trong sự nghiệp: một mục tiêu, một vị trí hay cách người khác biết đến bạn',
  'một khởi đầu trong tình bạn: một nhóm mới, một dự án chung hay một ước mơ bạn dám nói ra',
  'một khởi đầu lặng lẽ bên trong: nghỉ ngơi, buông điều cũ và lắng nghe chính mình',
];

/** What a full moon or a lunar eclipse brings to light in the house. */
const FULL_IN = [
  '',
  'những gì bạn đã cố gắng cho bản thân giờ hiện rõ, và bạn khó giấu cảm xúc của mình',
  'chuyện tiền bạc đến hồi phải rõ ràng, và bạn thấy mình thật sự đang chi cho điều gì',
  'một lời nói hay một tin tức chạm đến bạn nhiều hơn thường lệ, hãy nghĩ kỹ trước khi đáp',
  'chuyện trong nhà trở nên bức thiết hơn, nhất là giữa mong muốn riêng và bổn phận với gia đình',
  'một chuyện tình cảm hay một dự định sáng tạo đến độ chín, cần bạn nói rõ mình muốn gì',
  'cơ thể và lịch làm việc lên tiếng, và điều gì quá sức sẽ lộ ra lúc này',
  'người bên cạnh, trong tình yêu hay công việc, cần một câu trả lời thật lòng từ bạn',
  'những điều khó nói về lòng tin, tiền chung hay sự gắn bó nổi lên để được giải quyết',
  'một kế hoạch học tập, một chuyến đi hay một niềm tin đến lúc bạn phải chọn',
  'công việc đến một mốc rõ ràng, nơi thành quả được nhìn thấy, cùng cả những gì còn dang dở',
  'một tình bạn hay một nhóm cho bạn thấy ai thật sự ở bên mình',
  'những mệt mỏi dồn nén cần được nghỉ ngơi, và một điều bạn giữ kín muốn được thừa nhận',
];

/** The Moon's day in the house: what it feels like. */
const FEEL = [
  '',
  'bạn muốn được là mình và dễ phản ứng theo cảm xúc, nên hãy cho mình vài phút trước khi trả lời ai đó',
  'bạn cần thấy mọi thứ trong tầm tay, và một bữa ăn ngon hay một khoản chi được sắp xếp gọn gàng sẽ làm bạn yên lòng',
  'đầu óc bạn nhanh và nhiều chuyện để nói, một cuộc trò chuyện ngắn cũng đủ làm ngày vui hơn',
  'lòng bạn hướng về nhà, về những người thân thuộc và một bữa cơm ấm',
  'bạn muốn vui, muốn được yêu và được khen, nên đừng ngại cho mình một niềm vui nhỏ',
  'bạn thấy dễ chịu khi làm xong từng việc nhỏ, và cơ thể cũng cần được bạn để ý hơn',
  'người bên cạnh chiếm nhiều chỗ trong suy nghĩ của bạn, và một lời hỏi han đúng lúc rất có ý nghĩa',
  'cảm xúc xuống sâu, bạn dễ nhạy cảm với chuyện lòng tin và chuyện tiền chung',
  'bạn muốn thoát khỏi nhịp quen, đọc một điều mới hay mơ về một chuyến đi',
  'bạn nghĩ nhiều về công việc và hình ảnh của mình trong mắt người khác',
  'bạn cần bạn bè, cần thấy mình thuộc về một nhóm có chung ước mơ',
  'bạn cần lặng một chút, ngủ đủ và để những cảm xúc cũ có chỗ lắng xuống',
];

/** What a retrograde sends you back to in the house it turns in. */
const REVIEW = [
  '',
  'chính bạn là điều cần xem lại: cách bạn xuất hiện, điều bạn muốn và nhịp bạn tự đặt cho mình',
  'chuyện tiền bạc cần được rà lại, từ những khoản chi quen tay đến giá trị bạn đặt cho công sức của mình',
  'những lời đã nói, những giấy tờ và những cuộc hẹn dang dở cần được xem lại',
  'chuyện nhà và chuyện người thân quay lại bàn, nhất là những gì còn chưa nói hết',
  'một chuyện tình cũ, một niềm vui bỏ dở hay một dự định sáng tạo quay lại gõ cửa',
  'lịch làm việc, giấc ngủ và sức khỏe là nơi cần chậm lại và sắp xếp lại',
  'một mối quan hệ đôi lứa hay một sự hợp tác cần được nhìn lại cho công bằng',
  'lòng tin, tiền chung và những ràng buộc sâu cần được nói thật với nhau',
  'một kế hoạch học tập, một chuyến đi hay một niềm tin cần được cân nhắc lại',
  'mục tiêu nghề nghiệp và cách bạn làm việc với cấp trên cần được xem lại trước khi bước tiếp',
  'một tình bạn, một nhóm hay một ước mơ chung cần được hỏi lại xem còn hợp với bạn không',
  'những nỗi niềm cũ và những gì bạn giữ kín trồi lên, cần được nghỉ ngơi và lắng lại',
];

/** What a planet's retrograde asks of a life: Mars is not Mercury. */
const RETRO: Partial<Record<SkyBody, string>> = {
  Mercury:
    'hãy đọc kỹ trước khi gửi, xác nhận lại lịch hẹn và giấy tờ, và để dành việc ký kết quan trọng cho sau khi nó đi thuận',
  Venus:
    'đây không phải lúc mua món đồ đắt tiền hay vội bắt đầu một mối tình; những tình cảm cũ quay lại để bạn hiểu mình thật sự trân quý điều gì',
  Mars: 'đây không phải lúc ép một mối quan hệ tiến nhanh hay tranh cãi hơn thua; nếu một người cũ quay lại, hãy bình tĩnh xem mình thật sự còn muốn gì, và để cơn giận nguội trước khi hành động',
  Jupiter:
    'sự mở rộng hướng vào bên trong, nên hãy xem lại những hứa hẹn quá lớn và vun cho niềm tin của chính mình trước khi tìm may mắn bên ngoài',
  Saturn:
    'những trách nhiệm cũ quay lại để bạn làm cho xong, và những ranh giới bạn đã đặt cần được xem lại cho vững hơn',
  Uranus:
    'những thay đổi lớn chậm lại; đây là lúc tự hỏi mình thật sự muốn tự do khỏi điều gì trước khi phá bỏ nó',
  Neptune:
    'những ảo tưởng nhạt dần và bạn nhìn rõ hơn đâu là giấc mơ thật, đâu chỉ là cách để trốn tránh',
  Pluto:
    'những điều bị chôn giấu trồi lên để được nhìn thẳng; hãy buông bớt sự kiểm soát thay vì siết chặt hơn',
};

/** The same ask in a clause, for a line that has already named the house. */
const RETRO_SHORT: Partial<Record<SkyBody, string>> = {
  Mercury: 'đọc kỹ, hỏi lại cho rõ, và đợi nó đi thuận rồi hãy ký điều quan trọng',
  Venus: 'đừng vội mua món đồ đắt tiền hay vội bắt đầu một mối tình',
  Mars: 'đừng ép mọi việc tiến nhanh hay tranh cãi hơn thua, và để cơn giận nguội trước khi hành động',
  Jupiter: 'đừng hứa quá sức mình, và tin vào điều bạn đã có',
  Saturn: 'làm cho xong việc cũ trước khi nhận thêm việc mới',
  Uranus: 'đừng vội phá bỏ điều gì khi chưa rõ mình muốn gì thay vào',
  Neptune: 'giữ tỉnh táo trước những lời hứa quá đẹp',
  Pluto: 'buông bớt sự kiểm soát thay vì siết chặt hơn',
};

/** What turns loose when the planet goes direct. */
const DIRECT: Partial<Record<SkyBody, string>> = {
  Mercury:
    'thư từ, giấy tờ và những cuộc hẹn bị lỡ dần thông suốt lại, nhưng hãy đợi vài ngày trước khi ký điều quan trọng',
  Venus:
    'lòng bạn rõ ràng hơn về người mình thương và điều mình muốn, và những món chi lớn có thể tính lại',
  Mars: 'sức lực và ý chí trở lại; việc bị dồn ứ có thể bắt đầu chuyển động, miễn là bạn tăng tốc từ từ',
  Jupiter: 'những cơ hội bị chững lại bắt đầu mở ra, và bạn tin vào hướng đi của mình hơn',
  Saturn: 'những việc nặng nề đã được bạn xem lại nay có thể tiến lên từng bước chắc chắn',
  Uranus: 'những thay đổi bạn ấp ủ nay có thể bắt đầu, nhanh và bất ngờ hơn bạn nghĩ',
  Neptune: 'trực giác và những giấc mơ tìm được đường đi ra thế giới thật',
  Pluto: 'điều bạn đã nhìn thẳng bên trong giờ có thể đổi thay bên ngoài',
};

/** What a planet brings to the house it enters, and about how long it stays. */
const ENTERS: Partial<Record<SkyBody, (area: string) => string>> = {
  // The callbacks return a clause in lower case without a full stop, so signEvent can place it
  // after a colon and eventContent can capitalise it as a sentence. The area is either an AREA
  // list or the phrase for a sign's field in the chart, and the wording must fit both. The Sun
  // crosses twelve signs in a year, hence about a month for each.
  Sun: (a) =>
    `khoảng một tháng tới, ${a} là nơi bạn đặt nhiều sức lực nhất và cũng dễ được ghi nhận nhất`,
  // Mercury's stay is kept vague because it varies: usually two to three weeks, but around two
  // months when it turns retrograde within the sign.
  Mercury: (a) =>
    `vài tuần tới, suy nghĩ và những cuộc trò chuyện của bạn xoay quanh ${a}; hợp để hỏi, bàn và lên kế hoạch`,
  // Venus usually needs about four weeks for a sign, and several months when a retrograde falls
  // inside it, so the text gives weeks without a number.
  Venus: (a) =>
    `vài tuần tới, ${a} trở nên dễ chịu và dễ gần hơn; hợp để làm lành, làm đẹp và đón nhận sự quan tâm`,
  // Six weeks is the usual pace of Mars through a sign; a retrograde there can stretch the stay to
  // more than half a year.
  Mars: (a) =>
    `khoảng sáu tuần tới, bạn dồn sức cho ${a}; hợp để bắt tay làm, nhưng dễ nóng nảy nếu bị cản`,
  // Jupiter takes about 12 years for the twelve signs, which gives roughly one year in each.
  Jupiter: (a) =>
    `khoảng một năm tới, ${a} là nơi cánh cửa mở rộng nhất cho bạn, miễn là bạn đừng hứa quá sức`,
  // Saturn's round of about 29 years divided by twelve signs gives some two and a half years, told
  // here as a few years.
  Saturn: (a) => `vài năm tới, ${a} đòi hỏi bạn kiên nhẫn và nghiêm túc; điều bạn xây ở đó sẽ bền`,
  // Uranus takes about 84 years for the zodiac, so 84 / 12 gives about seven years in a sign.
  Uranus: (a) =>
    `nhiều năm tới, ${a} sẽ đổi khác theo những cách bất ngờ, và bạn muốn được tự do hơn ở đó`,
  // Neptune's round of about 165 years leaves it nearly 14 years in a sign, told with the same
  // "many years" as Uranus.
  Neptune: (a) =>
    `nhiều năm tới, ${a} nhuốm màu mơ mộng và trắc ẩn; cần tỉnh táo để không bị cuốn theo ảo tưởng`,
  // Pluto's orbit is far from circular, so its stay runs from about a dozen years to about thirty;
  // the text speaks of decades instead of a number.
  Pluto: (a) => `hàng chục năm tới, ${a} là nơi bạn đổi thay tận gốc rễ`,
};

/**
 * The two readings of one pair. Both are clauses without a capital or a closing full stop, since
 * the callers set them after a colon, a comma or "Khi đó". PAIRS, SLOW_PAIR and CONTACT share this
 * shape, but the side is chosen by hardSide for the first two and by HARD alone for CONTACT.
 */
type Pair = { easy: string; hard: string };

/** What a pair of planets is about when they flow and when they clash. */
const PAIRS: Record<string, Pair> = {
  'Sun|Mercury': {
    easy: 'ý chí và suy nghĩ cùng một hướng, nên bạn nói được điều mình muốn một cách rõ ràng',
    hard: 'bạn dễ nói nhiều hơn nghĩ',
  },
  'Sun|Venus': {
    easy: 'bạn dịu dàng và dễ mến hơn thường lệ, hợp để gặp gỡ và làm đẹp cho mình',
    hard: 'bạn dễ chiều mình quá tay',
  },
  'Sun|Mars': {
    easy: 'bạn có sức lực và can đảm để bắt đầu việc khó',
    hard: 'cái tôi và sự nóng nảy dễ va chạm, nhất là với người cũng muốn thắng',
  },
  'Mercury|Venus': {
    easy: 'lời nói mềm mại và có duyên, hợp để nói lời yêu thương hay làm hòa',
    hard: 'lời hay dễ che mất điều thật lòng',
  },
  'Mercury|Mars': {
    easy: 'đầu óc sắc và quyết, hợp để tranh luận, đàm phán và làm nhanh việc cần làm',
    hard: 'lời nói dễ thành gai, một câu nói vội có thể làm người khác tổn thương',
  },
  'Venus|Mars': {
    easy: 'sức hút và tình cảm cùng nhịp, hợp để hẹn hò và bày tỏ',
    hard: 'điều bạn muốn và điều người kia muốn lệch nhịp, dễ sinh giận hờn',
  },
  'Sun|Jupiter': {
    easy: 'bạn lạc quan và được nâng đỡ, hợp để xin một cơ hội hay nghĩ lớn',
    hard: 'sự tự tin dễ thành phóng đại, hứa nhiều hơn làm được',
  },
  'Sun|Saturn': {
    easy: 'sự nghiêm túc của bạn được đền đáp, hợp để cam kết và làm việc bền bỉ',
    hard: 'bạn thấy mình bị kìm lại, hoặc bị một người có quyền đòi hỏi nhiều',
  },
  'Sun|Uranus': {
    easy: 'một ý tưởng mới hay một thay đổi bất ngờ mở ra lối đi',
    hard: 'bạn bồn chồn muốn phá khuôn, dễ quyết định bốc đồng',
  },
  'Sun|Neptune': {
    easy: 'trực giác và lòng trắc ẩn mạnh lên, hợp cho nghệ thuật và sự giúp đỡ',
    hard: 'bạn dễ mơ hồ, mệt mỏi hoặc tin nhầm người',
  },
  'Sun|Pluto': {
    easy: 'bạn có sức mạnh để thay đổi tận gốc một điều đã cũ',
    hard: 'chuyện quyền lực và kiểm soát dễ nổi lên, với người khác hay với chính bạn',
  },
  'Mercury|Jupiter': {
    easy: 'bạn nhìn thấy bức tranh lớn, hợp để học, trình bày và thuyết phục',
    hard: 'dễ nói quá lời và bỏ sót chi tiết',
  },
  'Mercury|Saturn': {
    easy: 'đầu óc tập trung và thực tế, hợp để lên kế hoạch và làm giấy tờ',
    hard: 'suy nghĩ dễ bi quan, và một lời phê bình có thể làm bạn chùn bước',
  },
  'Mercury|Uranus': {
    easy: 'ý tưởng lóe lên bất chợt, hợp để tìm một lối giải mới',
    hard: 'tin tức bất ngờ làm đảo lộn kế hoạch, và bạn dễ nói điều chưa nghĩ kỹ',
  },
  'Mercury|Neptune': {
    easy: 'trí tưởng tượng bay xa, hợp để viết, vẽ và lắng nghe',
    hard: 'dễ hiểu lầm hoặc bị nói dối, hãy hỏi lại cho rõ',
  },
  'Mercury|Pluto': {
    easy: 'bạn nhìn thấu vấn đề, hợp để nghiên cứu và nói chuyện sâu',
    hard: 'lời nói dễ thành cuộc giằng co xem ai đúng, ai kiểm soát',
  },
  'Venus|Jupiter': {
    easy: 'tình cảm và niềm vui rộng mở, hợp để gặp gỡ, ăn mừng và cho đi',
    hard: 'dễ chiều mình quá mức trong ăn uống và chi tiêu',
  },
  'Venus|Saturn': {
    easy: 'tình cảm vững vàng, hợp để cam kết và gìn giữ điều lâu dài',
    hard: 'bạn thấy thiếu hơi ấm hoặc bị lạnh nhạt, và tiền bạc cần được thắt chặt',
  },
  'Venus|Uranus': {
    easy: 'một cuộc gặp bất ngờ hay một niềm vui lạ làm bạn thích thú',
    hard: 'bạn muốn tự do trong tình cảm, và một mối quan hệ có thể chao đảo',
  },
  'Venus|Neptune': {
    easy: 'tình yêu lãng mạn và dịu dàng, hợp cho nghệ thuật và sự bao dung',
    hard: 'dễ tô hồng một người hay tin vào lời hứa không có thật',
  },
  'Venus|Pluto': {
    easy: 'tình cảm sâu và mãnh liệt, có sức hàn gắn',
    hard: 'ghen tuông, chiếm hữu và những cuộc giằng co quyền lực trong tình yêu dễ trỗi dậy',
  },
  'Mars|Jupiter': {
    easy: 'bạn có sức và có gan, hợp để bắt đầu một việc lớn',
    hard: 'dễ liều và làm quá sức mình',
  },
  'Mars|Saturn': {
    easy: 'sức lực bền bỉ và có kỷ luật, hợp cho việc nặng cần kiên nhẫn',
    hard: 'bạn thấy bị cản và bực bội, nên đừng cố đẩy thứ chưa chịu dịch chuyển',
  },
  'Mars|Uranus': {
    easy: 'bạn hành động nhanh và dám thử cách mới',
    hard: 'dễ nóng giận bất chợt và gặp tai nạn nhỏ vì vội, hãy đi chậm lại',
  },
  'Mars|Neptune': {
    easy: 'sức lực hướng về việc giúp người hay một giấc mơ đẹp',
    hard: 'bạn dễ mệt, mất phương hướng hoặc bị lôi vào việc mập mờ',
  },
  'Mars|Pluto': {
    easy: 'ý chí mạnh mẽ, hợp để làm một thay đổi lớn đến nơi đến chốn',
    hard: 'những cuộc đối đầu gay gắt dễ xảy ra, đừng để cơn giận dẫn đường',
  },
};

/** Two slow planets meet rarely: the times more than the day. */
const SLOW_PAIR: Pair = {
  easy: 'một chuyển động dài của cả thời đại được nâng đỡ, và bạn cảm nó ở nơi hai hành tinh chạm đến',
  hard: 'một sức ép dài của cả thời đại lên tới đỉnh, và bạn cảm nó ở nơi hai hành tinh chạm đến',
};

/**
 * Set directly between two body names as the verb of the sentence, as in "A vuông góc B", so each
 * entry must work without a preposition after it.
 */
const ASPECT: Record<SkyAspect, string> = {
  Conjunct: 'trùng tụ',
  Sextile: 'lục hợp',
  Square: 'vuông góc',
  Trine: 'tam hợp',
  Opposite: 'đối đỉnh',
};

/** What to do with the aspect: a square is not an opportunity to seize. */
/** What to do with the aspect: a square is not an opportunity to seize. */
const ASPECT_DO: Record<SkyAspect, readonly string[]> = {
  Conjunct: [
    'Hai sức mạnh dồn làm một, nên điều bạn bắt đầu lúc này mang dấu ấn rất rõ.',
    'Khi hai hành tinh đứng chung một chỗ, khó mà lờ đi điều chúng khơi lên; hãy gọi đúng tên nó.',
    'Đây là lúc một việc được gieo xuống với trọn sức, nên hãy chọn kỹ điều mình gieo.',
  ],
  Sextile: [
    'Cơ hội này nhỏ và không tự đến: một lời đề nghị hay một cuộc gọi của bạn sẽ mở được nó.',
    'Chỉ cần bạn chủ động một chút, cánh cửa hé mở này sẽ rộng ra.',
    'Đừng chờ người khác bắt đầu; một bước nhỏ của bạn là đủ.',
  ],
  Trine: [
    'Mọi việc trôi theo chiều thuận, rất hợp để làm tiếp điều đang dang dở.',
    'Điều này đến dễ dàng, nên hãy dùng nó cho việc đáng làm thay vì để nó trôi qua.',
    'Một ngày thuận tay: việc gì đã chuẩn bị sẵn thì làm ngay.',
  ],
  Square: [
    'Đừng ép mọi việc theo ý mình ngay; chậm lại một nhịp và tìm một cách khác sẽ đỡ va chạm hơn.',
    'Sự căng thẳng này không tự tan, nhưng bạn có thể biến nó thành động lực nếu không cố thắng bằng mọi giá.',
    'Nếu thấy bực, hãy hít một hơi và hỏi mình thật sự cần gì, trước khi nói điều khó rút lại.',
  ],
  Opposite: [
    'Sức kéo đến từ người đối diện: hãy nghe họ trước khi giữ lấy phần mình.',
    'Hai phía đều có lý; một cuộc nói chuyện thẳng thắn sẽ giúp bạn tìm điểm giữa.',
    'Đừng chọn vội một bên; điều bạn cần nằm ở chỗ hai bên gặp nhau.',
  ],
};

/**
 * The aspects that are hard whatever the planets are. Conjunct is left out because its tone
 * depends on the pair, which hardSide decides; contact consults this set directly, so a
 * conjunction with the Moon reads as easy there, even with Saturn.
 */
const HARD = new Set<SkyAspect>(['Square', 'Opposite']);

/**
 * PAIRS stores each pair in one order, so both orders are tried: Mars with Sun misses "Mars|Sun"
 * and then finds "Sun|Mars". A pair with no entry, such as Jupiter with Saturn, gives undefined
 * and leaves the fallback to pairLine. If both orders were ever stored, the order of the arguments
 * would decide which one is read.
 */
const pairOf = (a: SkyBody, b: SkyBody): Pair | undefined =>
  PAIRS[`${a}|${b}`] ?? PAIRS[`${b}|${a}`];

/** A conjunction of a hard pair leans to its harder side. */
const hardSide = (a: SkyBody, b: SkyBody, aspect: SkyAspect) =>
  HARD.has(aspect) || (aspect === 'Conjunct' && /Saturn|Pluto|Mars\|Uranus/.test(`${a}|${b}`));

/**
 * Chooses the text in two independent steps: which pair, then which side of it. Sun trine Saturn
 * gives the easy text, Sun square Saturn the hard one, and Sun conjunct Saturn the hard one too
 * because Saturn is in the pair. Sun conjunct Venus stays easy.
 */
function pairLine(a: SkyBody, b: SkyBody, aspect: SkyAspect): string {
  // Whatever is missing from PAIRS is told as a slow movement of the age, so a fast pair added to
  // the events needs its own entry or it will be described as an era.
  const pair = pairOf(a, b) ?? SLOW_PAIR;
  // The side is judged from the bodies and the aspect, not from the table entry, so it works for
  // the fallback as well: Jupiter conjunct Saturn gets the hard slow text, Uranus conjunct Neptune
  // the easy one.
  return hardSide(a, b, aspect) ? pair.hard : pair.easy;
}

/** What to do with a meeting that presses rather than joins. */
const HARD_CONJUNCTION_DO = [
  'Khi hai hành tinh này gặp nhau, điều gì bị nén lâu dễ bật ra; hãy nói chậm và đừng cố giành phần thắng.',
  'Sức ép dồn về một điểm, nên đừng quyết điều lớn trong lúc nóng; để một đêm cho lòng lắng lại.',
  'Đây là lúc nhìn thẳng vào điều khó, nhưng bằng sự bình tĩnh chứ không bằng sức ép.',
];

/**
 * Returns the whole list so that the caller can pick with its own seed. It asks the same hardSide
 * as pairLine, which keeps the advice in step with the description: Sun conjunct Pluto gets the
 * hard-conjunction advice, Sun conjunct Jupiter the ordinary Conjunct list. Squares and
 * oppositions need no such switch, because their lists in ASPECT_DO are already written for
 * tension.
 */
const aspectDo = (a: SkyBody, b: SkyBody, aspect: SkyAspect) =>
  aspect === 'Conjunct' && hardSide(a, b, aspect) ? HARD_CONJUNCTION_DO : ASPECT_DO[aspect];

/**
 * Keyed by the eclipsed body first, because the types are not shared: annular and hybrid belong to
 * the Sun, penumbral to the Moon, and total and partial have a different name under each.
 */
const ECLIPSE_NAME = {
  Sun: {
    total: 'Nhật thực toàn phần',
    annular: 'Nhật thực hình khuyên',
    hybrid: 'Nhật thực lai',
    partial: 'Nhật thực một phần',
  },
  Moon: {
    total: 'Nguyệt thực toàn phần',
    partial: 'Nguyệt thực một phần',
    penumbral: 'Nguyệt thực nửa tối',
  },
} as const;

/**
 * The two inner tables have different keys and the type arrives as a plain string, so the cast is
 * what permits the lookup. It also switches off the compiler's check: the type must be one listed
 * under that body, since the result is typed as a string either way.
 */
const eclipseName = (e: { body: 'Sun' | 'Moon'; type: string }) =>
  (ECLIPSE_NAME[e.body] as Record<string, string>)[e.type];

/** The Moon's contact as it feels: by the planet, easy or hard. */
const CONTACT: Partial<Record<SkyBody, Pair>> = {
  Mercury: {
    easy: 'cảm xúc và lý trí cùng nhịp, rất hợp để nói điều khó nói hay viết một tin nhắn quan trọng',
    hard: 'đầu và tim nói hai điều khác nhau, nên đừng vội trả lời khi đang bực',
  },
  Venus: {
    easy: 'một cử chỉ dịu dàng dễ được đáp lại, hợp để hẹn gặp hay làm lành',
    hard: 'bạn dễ tủi thân vì một chuyện nhỏ; nói ra nhẹ nhàng tốt hơn là giận ngầm',
  },
  Mars: {
    easy: 'bạn có thêm can đảm để chủ động, nhất là trong chuyện hẹn hò',
    hard: 'cảm xúc dễ bốc lên thành nóng nảy, hãy đếm đến mười trước khi phản ứng',
  },
  Jupiter: {
    easy: 'lòng bạn rộng mở và lạc quan, một lời giúp đỡ có thể đến từ nơi không ngờ',
    hard: 'bạn dễ làm quá tay, ăn nhiều, tiêu nhiều hay hứa nhiều hơn sức',
  },
  Saturn: {
    easy: 'bạn bình tĩnh và đáng tin, rất hợp để làm nốt việc khó',
    hard: 'bạn dễ thấy cô đơn hoặc bị đòi hỏi quá nhiều; đừng tự trách mình',
  },
};

/** A section with nothing new: its planet's house `a`, and the house the Moon lights today, `m`. */
const QUIET: Record<Domain, ((a: string, m: string) => string)[]> = {
  love: [
    (a, m) =>
      `Chuyện tình cảm hôm nay êm ả; những điều nhỏ trong chuyện ${a} là nơi bạn dễ thấy mình được thương nhất, và chuyện ${m} cũng kéo hai người lại gần.`,
    (a, m) =>
      `Không có gì xáo trộn trong tình cảm hôm nay, nên hãy dành một chút quan tâm cho người bên cạnh trong chuyện ${a}; chuyện ${m} là đề tài dễ mở lời nhất.`,
    (a, m) =>
      `Trái tim bạn hôm nay hướng về chuyện ${a}, còn tâm trạng thì xoay quanh chuyện ${m}; một lời hỏi thăm giản dị có sức nặng hơn những lời hứa lớn.`,
    (a, m) =>
      `Hôm nay hợp để vun đắp chuyện ${a} hơn là tìm kiếm; nếu có ai làm bạn rung động, nhiều khả năng đó là người gặp qua chuyện ${m}.`,
    (a, m) =>
      `Tình cảm hôm nay lặng mà sâu: điều bạn giữ được trong chuyện ${a} quý hơn một cuộc gặp mới, còn chuyện ${m} cho bạn cớ để nhắn một lời hỏi han.`,
  ],
  work: [
    (a, m) =>
      `Công việc hôm nay đi theo nhịp quen; đầu óc bạn làm tốt nhất những việc dính đến chuyện ${a}, dù lòng lại hay nghĩ đến chuyện ${m}.`,
    (a, m) =>
      `Không có biến động lớn trong công việc; hãy dọn những việc tồn đọng về chuyện ${a}, nhất là phần liên quan đến chuyện ${m}.`,
    (a, m) =>
      `Suy nghĩ của bạn hôm nay xoay quanh chuyện ${a}, nên hãy ghi lại ý tưởng trước khi nó trôi mất; chuyện ${m} cần thêm chút thời gian mới rõ.`,
    (a, m) =>
      `Một ngày làm việc bình thường cho chuyện ${a}, nhưng một cuộc trao đổi về chuyện ${m} có thể cho bạn thông tin quý.`,
  ],
  dating: [
    (a, m) =>
      `Chuyện hẹn hò hôm nay không cần vội; sức hút của bạn đến tự nhiên khi bạn sống trọn với chuyện ${a}, và hôm nay cả chuyện ${m} nữa.`,
    (a, m) =>
      `Hôm nay tâm trạng bạn xoay quanh chuyện ${m}, sức lực thì dồn cho chuyện ${a}, nên một buổi hẹn ngắn, giản dị hợp hơn một kế hoạch lớn.`,
    (a, m) =>
      `Nếu đang để ý một người, hãy để cuộc trò chuyện tự nhiên đi từ chuyện ${a} đến chuyện ${m}, nơi hôm nay bạn cởi mở nhất.`,
    (a, m) =>
      `Hôm nay nhịp hẹn hò chậm rãi; đó là dịp để bạn hiểu mình muốn gì ở một người, trong chuyện ${a} cũng như chuyện ${m}, trước khi bước tới.`,
  ],
  bonus: [
    (a, m) =>
      `May mắn lâu dài của bạn nằm ở chuyện ${a}, còn hôm nay nó ghé qua chuyện ${m}: hãy để ý những lời mời ở đó.`,
    (a, m) =>
      `Vận may không ồn ào hôm nay, nhưng một việc tử tế bạn làm trong chuyện ${m} sẽ quay về với bạn qua chuyện ${a}.`,
    (a, m) =>
      `Cơ hội hôm nay đến từ chuyện ${m}, và người mang nó đến có khi là ai đó bạn quen qua chuyện ${a}.`,
    (a, m) =>
      `Hãy tin vào sự rộng rãi của chính mình hôm nay; chuyện ${a} vẫn là nơi điều tốt dễ đến nhất, và chuyện ${m} là nơi bạn nhận ra nó.`,
  ],
};

/** The same, when the Moon passes the planet's own house today. */
const QUIET_ONE: Record<Domain, ((a: string) => string)[]> = {
  love: [
    (a) =>
      `Hôm nay Mặt Trăng ghé đúng nơi Kim tinh đang đứng, nên chuyện ${a} là chỗ trái tim bạn mềm nhất; một lời hỏi han ở đó đi rất xa.`,
    (a) =>
      `Cảm xúc và tình cảm cùng dồn về chuyện ${a} hôm nay, hợp để nói ra điều bạn vẫn ngại nói.`,
    (a) =>
      `Hôm nay lòng bạn dễ mềm trước chuyện ${a}; để người kia thấy điều đó cũng là một cách yêu.`,
    (a) => `Tình cảm hôm nay tìm về chuyện ${a}, và một cử chỉ nhỏ ở đó được nhớ lâu hơn bạn nghĩ.`,
  ],
  work: [
    (a) =>
      `Hôm nay đầu óc và tâm trạng cùng hướng về chuyện ${a}, nên việc gì thuộc về nó bạn sẽ làm nhanh và gọn.`,
    (a) =>
      `Cả lý trí lẫn cảm xúc hôm nay xoay quanh chuyện ${a}; hãy chọn một việc trong đó và làm cho xong.`,
    (a) =>
      `Hôm nay bạn nghĩ về chuyện ${a} bằng cả đầu lẫn tim, nên một quyết định ở đó dễ đúng hơn thường lệ.`,
    (a) =>
      `Chuyện ${a} chiếm trọn sự chú ý của bạn hôm nay; ghi lại điều mình nhận ra trước khi nó trôi đi.`,
  ],
  dating: [
    (a) =>
      `Hôm nay Mặt Trăng đi qua đúng nơi Hỏa tinh đứng, nên trong chuyện ${a} bạn dễ bốc đồng; hãy để sự chủ động đi cùng sự ân cần.`,
    (a) =>
      `Cảm xúc và ham muốn cùng dồn về chuyện ${a} hôm nay, rất hợp cho một buổi hẹn có chút phiêu lưu.`,
    (a) =>
      `Hôm nay sức hút của bạn mạnh nhất trong chuyện ${a}, nhưng đừng để sự nóng vội lấn lời nói dịu dàng.`,
    (a) =>
      `Chuyện ${a} làm bạn hăng hái hôm nay; nếu muốn hẹn ai, đó là đề tài mở lời tự nhiên nhất.`,
  ],
  bonus: [
    (a) =>
      `Hôm nay Mặt Trăng ghé đúng nơi Mộc tinh đứng: chuyện ${a} là nơi một điều tốt nhỏ dễ đến, và bạn cũng dễ thấy nó.`,
    (a) => `Vận may và tâm trạng cùng gặp nhau ở chuyện ${a} hôm nay; đừng ngại nhận một lời mời.`,
    (a) => `Hôm nay chuyện ${a} mang lại cho bạn một niềm vui nhỏ, nếu bạn để ý.`,
    (a) => `Một điều tốt lành có thể đến qua chuyện ${a} hôm nay, thường từ một người bạn tin.`,
  ],
};

/**
 * Filled with a SHORT house name by spanQuiet. There is no day key, because a quiet section of a
 * single day is told through QUIET and QUIET_ONE, which also bring in the Moon's house. The
 * sentences say "mảng này" without naming the subject, so they belong where the section is already
 * clear.
 */
const SPAN_QUIET = {
  week: [
    (a: string) =>
      `Tuần này không có biến động lớn ở mảng này; những gì bạn đã vun đắp trong chuyện ${a} cứ thế lớn lên.`,
    (a: string) =>
      `Một tuần bình lặng cho mảng này, hợp để giữ nhịp đều trong chuyện ${a} hơn là thay đổi.`,
  ],
  month: [
    (a: string) =>
      `Mảng này đi theo một nhịp đều suốt tháng; sự kiên nhẫn của bạn trong chuyện ${a} sẽ được đền đáp.`,
    (a: string) =>
      `Tháng này mảng này không có gì xáo trộn, nên đây là lúc chăm chút chuyện ${a} từng chút một.`,
  ],
};

/**
 * The keys are English phase names that must match the phaseName given to moonDay letter for
 * letter. The key type is a plain string, so an unmatched name is not caught by the compiler and
 * moonDay falls back to "trăng". Values are in lower case as they stand in mid-sentence, unlike
 * those of LUNATION.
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
 * Names of the four exact moments, capitalised because they open a sentence in signEvent and a
 * title in eventTitle. The Record type makes a new LunationPhase fail to compile until it is named
 * here.
 */
const LUNATION: Record<LunationPhase, string> = {
  new_moon: 'Trăng non',
  first_quarter: 'Trăng thượng huyền',
  full_moon: 'Trăng tròn',
  last_quarter: 'Trăng hạ huyền',
};

/**
 * Predicates whose subject is the quarter moon named just before them. New and full moon have no
 * entry: signEvent returns for those two first, and that is what narrows the phase enough for this
 * lookup to type-check.
 */
const QUARTER = {
  first_quarter: 'đòi hỏi một quyết định nhỏ nhưng dứt khoát',
  last_quarter: 'nhắc bạn buông bớt những gì đã cũ',
};

/** A house's matters in two or three words, for a clause that names two houses. */
const SHORT = [
  '',
  'cá nhân',
  'tiền bạc',
  'học hỏi và trò chuyện',
  'gia đình',
  'niềm vui và tình yêu',
  'công việc hằng ngày',
  'đôi lứa',
  'lòng tin và tiền chung',
  'học hành và đi xa',
  'sự nghiệp',
  'bạn bè',
  'nghỉ ngơi và nội tâm',
];

/**
 * Expects a house from 1 to 12. house(2) gives "nhà 2 của bạn, nhà của tiền bạc, tài sản và cảm
 * giác an toàn". As the result has commas of its own, the sentences place it at the end of a
 * clause, before a colon or a full stop.
 */
const house = (n: number) => `nhà ${n} của bạn, nhà của ${AREA[n]}`;
/**
 * Repeatable choice: the same seed and the same list always give the same entry, so a text does
 * not change between two calls. Seed 7 gives index 1 of three entries and also index 1 of two. The
 * seed must be a whole number of zero or more and the list must not be empty, otherwise the result
 * is undefined. Adding or removing a variant shifts what existing seeds pick.
 */
const pick = <T>(xs: readonly T[], seed: number) => xs[seed % xs.length];
/**
 * Cuts by position from a date written YYYY-MM-DD, so month 12 and day 23 give "23/12". Since no
 * Date object is made, no time zone can move the day.
 */
const dm = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}`;
/**
 * Joins as Vietnamese does, with no comma before the last item: none gives an empty string, one
 * gives the item itself, two give "a và b", three give "a, b và c".
 */
const listed = (xs: string[]) =>
  xs.length < 2 ? xs.join('') : `${xs.slice(0, -1).join(', ')} và ${xs[xs.length - 1]}`;
/**
 * Changes the first letter only, so names later in the text keep their capitals. signEvent needs
 * it to continue a sentence with advice that is stored as a full one: "Đừng ép ..." becomes "đừng
 * ép ...".
 */
const low = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
/**
 * The opposite of low, for phrases kept in lower case that come to open a sentence: "lúc 14:20"
 * becomes "Lúc 14:20". It does nothing harmful to text that already begins with a capital or a
 * digit.
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/** A ready time phrase moved after its clause: "lúc 14:20" or "ngày 23/12 lúc 14:20". */
const at = (when: string) => when;

/**
 * Tells one event to the readers of one sign, so it leans on the house tables where eventContent
 * leans on the sign. The time phrase comes in ready-made from vi.when. The seed matters only to a
 * forward ingress and to the advice of a day's aspect; the kind matters only to a retrograde
 * station and an aspect. Each branch returns complete text with its closing full stop.
 */
function signEvent(
  e: HousedEvent,
  when: string,
  seed: number,
  kind: 'day' | 'week' | 'month',
): string {
  // There is no default branch on purpose of type-checking: every kind returns, so under strict
  // settings a new event kind stops compiling until it has a text here.
  switch (e.kind) {
    case 'eclipse':
      // A solar eclipse happens at new moon and a lunar one at full moon, so they borrow NEW_IN
      // and FULL_IN. The grammar differs: NEW_IN is a noun phrase and serves as the object of "mở
      // ra", while FULL_IN is a clause of its own and needs the colon.
      return e.body === 'Sun'
        ? `${eclipseName(e)} ở ${SIGN[e.sign]} ${at(when)}, một lần trăng non mạnh gấp bội, rơi vào nhà ${e.house} của bạn và mở ra, nhanh hơn bạn định, ${NEW_IN[e.house]}.`
        : `${eclipseName(e)} ở ${SIGN[e.sign]} ${at(when)}, một lần trăng tròn mạnh gấp bội, rơi vào nhà ${e.house} của bạn: ${FULL_IN[e.house]}; điều gì đã đến lúc khép lại, hãy để nó khép lại.`;
    case 'lunation': {
      // NEW_IN is again the object of the verb, here "mang đến", so its entries must remain noun
      // phrases that fit both this sentence and the eclipse one.
      if (e.phase === 'new_moon')
        return `${LUNATION[e.phase]} ở ${SIGN[e.sign]} ${at(when)} rơi vào nhà ${e.house} của bạn, mang đến ${NEW_IN[e.house]}; hãy đặt một ý định rõ ràng và bắt đầu thật nhẹ nhàng.`;
      // Besides choosing the text, this return leaves only the two quarters for the line below,
      // which the compiler needs in order to accept QUARTER[e.phase].
      if (e.phase === 'full_moon')
        return `${LUNATION[e.phase]} ở ${SIGN[e.sign]} ${at(when)} soi sáng nhà ${e.house} của bạn: ${FULL_IN[e.house]}.`;
      // The QUARTER wording does not depend on the house, so house() is used here to spell out
      // what the house stands for. The new and full moon need only the number, as their tables
      // already describe its matters.
      return `${LUNATION[e.phase]} ở ${SIGN[e.sign]} ${at(when)} ${QUARTER[e.phase]} trong ${house(e.house)}.`;
    }
    // e.lon is a longitude around the whole zodiac and a sign spans 30°, so the remainder is the
    // degree within the sign: 95.7 % 30 is 5.7 and is shown as 5°. Flooring keeps 29.9 at 29°,
    // where rounding would print 30°, a degree the sign does not have.
    case 'station':
      // A month gets the full RETRO advice and no house matter. A day or a week gets the REVIEW
      // clause for the house and then RETRO_SHORT, because the long advice would overload a
      // sentence that already explains the house. Both lookups fall back to a general line for a
      // body without an entry.
      return e.turns === 'retrograde'
        ? `${BODY[e.body]} dừng lại rồi bắt đầu đi lùi ${at(when)} ở ${Math.floor(e.lon % 30)}° ${SIGN[e.sign]}, trong nhà ${e.house} của bạn. ${kind === 'month' ? `Trong những tuần đi lùi, ${RETRO[e.body] ?? 'hãy xem lại trước khi bước tiếp'}` : `Với bạn, ${REVIEW[e.house]}; ${RETRO_SHORT[e.body] ?? 'hãy xem lại trước khi bước tiếp'}`}.`
        : `${BODY[e.body]} đi thuận trở lại ${at(when)} ở ${Math.floor(e.lon % 30)}° ${SIGN[e.sign]}, trong ${house(e.house)}: ${DIRECT[e.body] ?? 'việc bị trì hoãn bắt đầu chuyển động'}.`;
    // Signs and houses move together in these texts: entering a sign is told as entering the
    // reader's house e.house, so both must come from the same event.
    case 'ingress': {
      // Must come before the ENTERS lookup. A planet backing into a sign has been there already,
      // and the lengths of stay in ENTERS describe a forward passage; the text speaks of
      // unfinished matters instead. There is a single wording, so the seed plays no part.
      if (e.retrograde)
        return `${BODY[e.body]}, đang đi lùi, quay lại ${SIGN[e.sign]} ${at(when)} và trở về ${house(e.house)}: những việc chưa xong ở đó cần bạn xem lại.`;
      // The optional call skips bodies without an ENTERS entry and the fallback then builds a
      // plain clause from the same area. For Mars in house 2 the result begins "khoảng sáu tuần
      // tới, bạn dồn sức cho tiền bạc, tài sản và cảm giác an toàn".
      const brings = ENTERS[e.body]?.(AREA[e.house]) ?? `${AREA[e.house]} được chú ý hơn`;
      // An even seed opens with the planet, an odd one with the time. The second wording needs cap
      // because the time phrase arrives in lower case.
      return pick(
        [
          `${BODY[e.body]} vào ${SIGN[e.sign]} ${at(when)} và sang nhà ${e.house} của bạn: ${brings}.`,
          `${cap(at(when))}, ${BODY[e.body]} bước sang ${SIGN[e.sign]}, tức nhà ${e.house} của bạn: ${brings}.`,
        ],
        seed,
      );
    }
    // The two bodies may stand in different houses, so the place is worked out first and then
    // joined to the planets' names. The description comes from pairLine and the advice from
    // aspectDo, which agree on whether the meeting is hard.
    case 'aspect': {
      // One house is described in full; two are named with SHORT, since two AREA lists in one
      // clause would be hard to follow. Houses 2 and 7 give ", chạm vào chuyện tiền bạc (nhà 2)
      // lẫn chuyện đôi lứa (nhà 7) của bạn". This form brings its own leading comma and the
      // one-house form does not.
      const where =
        e.house === e.houseB
          ? `ngay trong ${house(e.house)}`
          : `, chạm vào chuyện ${SHORT[e.house]} (nhà ${e.house}) lẫn chuyện ${SHORT[e.houseB ?? e.house]} (nhà ${e.houseB}) của bạn`;
      // The extra space is added only for the one-house form; before the other it would leave a
      // gap in front of the comma. A day's text then continues with advice tied to the first
      // body's house, and no full stop is added after it because the advice sentences already end
      // with one.
      const line = `${cap(at(when))}, ${BODY[e.a]} ${ASPECT[e.aspect]} ${BODY[e.b]}${e.house === e.houseB ? ' ' : ''}${where}: ${pairLine(e.a, e.b, e.aspect)}.`;
      // A longer period tells many aspects: the advice of each kind would come back again and again.
      return kind === 'day'
        ? `${line} Với chuyện ${SHORT[e.house]}, ${low(pick(aspectDo(e.a, e.b, e.aspect), seed))}`
        : line;
    }
  }
}

/** What the planet standing in the house brings, while it moves forward. */
const houseLine = (p: { body: SkyBody; house: number }) =>
  p.body === 'Venus'
    ? VENUS[p.house]
    : p.body === 'Mercury'
      ? MERCURY[p.house]
      : p.body === 'Mars'
        ? MARS[p.house]
        : JUPITER[p.house];

/**
 * The Vietnamese implementation of SkyWords. Its functions keep no state and read no clock, so
 * equal arguments give equal text and any variety comes from the seed or variant passed in. The
 * time phrase made by when is handed back to event, moonMoves, contact and eventContent, and
 * moonMoves and contact rely on its exact "lúc " opening.
 */
export const vi: SkyWords = {
  when: (d, t, withDate) => (withDate ? `ngày ${dm(d)} lúc ${t}` : `lúc ${t}`),
  date: dm,

  event: signEvent,

  // Builds two sentences that vary separately: the advice follows the variant and the house, the
  // fact follows the Moon's measured state. Both are always present, whichever variant is chosen.
  moonDay: (l) => {
    // The lit percentage is tested before the phase name is used. At 1 or below the Moon is told
    // as not yet visible, at 99 or above as completely round, and in neither case is a number
    // printed. Anything between shows both phase and share, so a phase named "Full Moon" at 98
    // percent still reads "trăng tròn, sáng 98%".
    const fact =
      l.percent <= 1
        ? `Mặt Trăng ở ${l.degree}° ${SIGN[l.sign]}, trăng non chưa thấy được.`
        : l.percent >= 99
          ? `Mặt Trăng ở ${l.degree}° ${SIGN[l.sign]}, tròn trọn vẹn.`
          : `Mặt Trăng ở ${l.degree}° ${SIGN[l.sign]}, ${PHASE_NOW[l.phaseName] ?? 'trăng'}, sáng ${l.percent}%.`;
    // The variant turns between feeling, doing and avoiding: variant 4 gives 4 % 3 = 1, the doing
    // line. All three strings are built before pick chooses, so the house must be valid for every
    // table: house 13 would throw at split even if the first line were the one wanted. The split
    // keeps only the first matter, such as "tiền bạc" for house 2.
    const advice = pick(
      [
        `Hôm nay Mặt Trăng đi qua ${house(l.house)}: ${FEEL[l.house]}.`,
        `Việc hợp nhất hôm nay là ${DO[l.house]}, vì Mặt Trăng đang ở nhà ${l.house} của bạn.`,
        `Hôm nay hãy cẩn thận đừng ${AVOID[l.house]}: Mặt Trăng trong nhà ${l.house} làm bạn nhạy hơn ở chuyện ${AREA[l.house].split(',')[0]}.`,
      ],
      l.variant,
    );
    // Each half already ends with a full stop, so a space is all that is needed to join them.
    return `${advice} ${fact}`;
  },
  // The sentence supplies its own preposition "Đến", so the leading "lúc " is removed: "lúc 14:20"
  // becomes "14:20". The pattern is anchored to the start, so a phrase that opens with a day, like
  // "ngày 23/12 lúc 14:20", passes through whole.
  moonMoves: (l) =>
    `Đến ${l.when.replace(/^lúc /, '')}, Mặt Trăng sang ${SIGN[l.sign]} và kéo sự chú ý của bạn về ${AREA[l.house]}.`,
  // The sign and house expected here are the Sun's, as all three sentences say; passing the Moon's
  // would make them untrue. The house must be from 1 to 12 because each sentence reads AREA.
  quietDay: (l) =>
    pick(
      [
        `Bầu trời hôm nay không có sự kiện lớn, nên đây là một ngày để làm tròn việc của mình. Mặt Trời ở ${SIGN[l.sign]} vẫn soi vào nhà ${l.house}, nhà của ${AREA[l.house]}.`,
        `Một ngày lặng trên bầu trời: sức lực của bạn vẫn dồn về ${AREA[l.house]}, nơi Mặt Trời ở ${SIGN[l.sign]} đang đứng.`,
        `Không có chuyển động lớn nào hôm nay; điều bạn làm đều đặn cho ${AREA[l.house]} là điều được ghi nhận, vì Mặt Trời ở ${SIGN[l.sign]} đang ở nhà ${l.house} của bạn.`,
      ],
      l.variant,
    ),
  // Tells the Moon's aspect to one planet. l.house is the house the Moon is passing through, not
  // the planet's, as both sentences put it. l.when has to be a phrase from vi.when for the second
  // wording to come out right.
  contact: (l, variant) => {
    const c = CONTACT[l.body];
    // Only HARD decides here, without the pair test of hardSide, so a conjunction takes the easy
    // side for each body. CONTACT holds Mercury to Saturn without the Sun or the slower planets,
    // and a full sentence needs one of those bodies.
    const feel = c ? (HARD.has(l.aspect) ? c.hard : c.easy) : '';
    // The first wording opens with the time and needs a capital. The second opens with "Quanh",
    // which takes the bare hour, so "lúc " is cut as in moonMoves. Both strings are built each
    // time, and the variant's parity selects one.
    return pick(
      [
        `${cap(l.when)}, Mặt Trăng từ nhà ${l.house} của bạn ${ASPECT[l.aspect]} ${BODY[l.body]}: ${feel}.`,
        `Quanh ${l.when.replace(/^lúc /, '')}, khi Mặt Trăng đi qua nhà ${l.house} của bạn và ${ASPECT[l.aspect]} ${BODY[l.body]}, ${feel}.`,
      ],
      variant,
    );
  },
  // Describes a planet in its house in two steps: a lead saying where it stands, then an ending
  // chosen by the first rule that fits. The order is what makes it work: already told, then
  // retrograde through a week, then other retrogrades and stations, then the plain house line.
  // Each ending supplies the punctuation, so the lead has none.
  standing: (p, kind, stationing, told, variant) => {
    // In a week when the planet leaves its sign, the lead speaks of the start of the week whatever
    // the variant, since "all week" would be false. Otherwise the period selects the list and the
    // variant the sentence: variant 5 gives index 1 of the month's two and index 2 of the week's
    // three. Only the remaining list, for a day, prints the degree, because a planet's degree
    // changes over a week or a month.
    const lead =
      kind === 'week' && p.leaves
        ? `Đầu tuần, ${BODY[p.body]} còn ở ${SIGN[p.sign]}, nhà ${p.house} của bạn`
        : pick(
            kind === 'month'
              ? [
                  `Tháng này ${BODY[p.body]} ở ${SIGN[p.sign]}, nhà ${p.house} của bạn`,
                  `Trong tháng, ${BODY[p.body]} đi qua ${SIGN[p.sign]}, tức nhà ${p.house} của bạn`,
                ]
              : kind === 'week'
                ? [
                    `Cả tuần ${BODY[p.body]} ở ${SIGN[p.sign]}, trong nhà ${p.house} của bạn`,
                    `Tuần này ${BODY[p.body]} vẫn ở ${SIGN[p.sign]}, nhà ${p.house} của bạn`,
                    `Suốt tuần, ${BODY[p.body]} đứng trong nhà ${p.house} của bạn, ở ${SIGN[p.sign]}`,
                  ]
                : [
                    `${BODY[p.body]} đang ở ${p.degree}° ${SIGN[p.sign]}, trong nhà ${p.house} của bạn`,
                    `Tuần này ${BODY[p.body]} đứng ở ${p.degree}° ${SIGN[p.sign]}, nhà ${p.house} của bạn`,
                    `Hôm nay ${BODY[p.body]} vẫn ở ${p.degree}° ${SIGN[p.sign]}, nhà ${p.house} của bạn`,
                  ],
            variant,
          );
    // told means the reader has already had the retrograde explained, so only its state is named
    // and the advice is not repeated. This has to precede the rules below, which would bring that
    // advice in. For a planet moving forward and not stationing, told has no effect and the house
    // line follows as usual. Stationing is tested before plain retrograde, since a planet can be
    // both.
    if (told && (p.retrograde || stationing))
      return `${lead}, ${
        kind === 'month'
          ? stationing
            ? 'và đổi chiều ngay trong tháng'
            : 'đi lùi từ đầu đến cuối tháng'
          : stationing
            ? 'chậm dần rồi đứng lại để đổi chiều'
            : 'vẫn đang đi lùi'
      }.`;
    // A long retrograde is the month's to explain; a week names it beside the house's own line.
    if (kind === 'week' && p.retrograde && !stationing)
      return `${lead} và đang đi lùi; dù vậy, ${houseLine(p)}.`;
    // Left for this rule are a retrograde in a day or month text and a station in any period. A
    // planet about to turn, in either direction, gets the same RETRO advice, and the station
    // wording wins when both flags are set. Checking for the entry lets a body without advice fall
    // through to the house line instead of printing undefined.
    if ((p.retrograde || stationing) && RETRO[p.body])
      return `${lead}${stationing ? ' và đang đứng lại để đổi chiều' : ' và đang đi lùi'}: ${RETRO[p.body]}.`;
    // The normal ending for a planet moving forward. houseLine has tables for Venus, Mercury and
    // Mars and treats the rest as Jupiter, which matches the four sections in QUIET.
    return `${lead}: ${houseLine(p)}.`;
  },
  // h is the house of the section's planet. When the Moon is in the same house, the two-house
  // sentences would name one matter twice, so QUIET_ONE takes over. pick returns a function here,
  // which is then called with the SHORT names: houses 2 and 7 pass "tiền bạc" and "đôi lứa". The
  // lists differ in length, so variant 4 reaches love's fifth sentence in QUIET but returns to the
  // first one for work.
  quiet: (domain, h, moonHouse, variant) =>
    h === moonHouse
      ? pick(QUIET_ONE[domain], variant)(SHORT[h])
      : pick(QUIET[domain], variant)(SHORT[h], SHORT[moonHouse]),

  // first and last are dates written YYYY-MM-DD. The month's name comes from first alone, so the
  // span should start inside the month it is named after. Number drops the leading zero: "07" is
  // read as "Tháng 7", while dm keeps it in "01/07".
  spanOpen: (kind, first, last, sign, seed) =>
    kind === 'week'
      ? pick(
          [
            `Tuần từ ${dm(first)} đến ${dm(last)} của ${SIGN[sign]} có những điểm nhấn sau.`,
            `Đây là những gì đáng để ý nhất với ${SIGN[sign]} trong tuần ${dm(first)} – ${dm(last)}.`,
          ],
          seed,
        )
      : pick(
          [
            `Tháng ${Number(first.slice(5, 7))} của ${SIGN[sign]}, từ ${dm(first)} đến ${dm(last)}, xoay quanh những sự kiện dưới đây.`,
            `Với ${SIGN[sign]}, tháng ${Number(first.slice(5, 7))} này có những mốc quan trọng sau.`,
          ],
          seed,
        ),
  // The house must be from 1 to 12, as with the other SHORT lookups. With two sentences for each
  // period, only the parity of the seed matters.
  spanQuiet: (kind, h, seed) => pick(SPAN_QUIET[kind], seed)(SHORT[h]),
  // Sums up the retrogrades of a week or month in up to three kinds of sentence: those lasting the
  // whole span, those that turn within it, and the advice. The sentences are collected first so
  // that an empty group leaves nothing behind, not even a double space.
  retrogrades: (list, kind) => {
    const span = kind === 'week' ? 'tuần' : 'tháng';
    // whole marks a planet that is retrograde from the first to the last day of the span. Since
    // its sign and house are printed once for the entire span, the entry should hold for all of
    // it.
    const whole = list.filter((r) => r.whole);
    // The complement of the group above, so each planet is told in exactly one of the two
    // sentences.
    const turning = list.filter((r) => !r.whole);
    const parts: string[] = [];
    // listed keeps one planet and several in the same sentence: one is named alone, three become
    // "a, b và c", each with its sign and house in brackets.
    if (whole.length > 0)
      parts.push(
        `Suốt ${span} này, ${listed(whole.map((r) => `${BODY[r.body]} đi lùi ở ${SIGN[r.sign]} (nhà ${r.house})`))}.`,
      );
    // The pronoun follows the number of planets, "nó" for one and "chúng" for more. The names are
    // joined before cap is applied, so only the first letter of the sentence is touched.
    if (turning.length > 0)
      parts.push(
        `${cap(turning.map((r) => BODY[r.body]).join(' và '))} đổi chiều trong ${span}, nên ${turning.length > 1 ? 'những mảng đời chúng chạm đến' : 'mảng đời nó chạm đến'} cần thêm chút kiên nhẫn.`,
      );
    // Advice goes only to the planets retrograde throughout. One that turns within the span gets
    // its advice from the station text in signEvent, and repeating it here would say it twice. A
    // body without a RETRO entry is still named above, only without advice.
    for (const r of whole)
      if (RETRO[r.body]) parts.push(`Với ${BODY[r.body]} đi lùi, ${RETRO[r.body]}.`);
    // An empty list gives an empty string, so a caller can tell from the result that there is
    // nothing to say.
    return parts.join(' ');
  },
  // A month lists bare dates, because a reason for each of many days would be too long. Otherwise
  // each day gets its sign and house, separated by semicolons since the AREA texts contain commas.
  // Both sentences need at least one day to be complete.
  bestDays: (days, kind) =>
    kind === 'month'
      ? `Trong tháng, những ngày thuận lợi nhất là ${listed(days.map((d) => dm(d.date)))}, khi Mặt Trăng đi qua những nhà mạnh của bạn.`
      : `Những ngày thuận lợi: ${days.map((d) => `${dm(d.date)}, khi Mặt Trăng vào ${SIGN[d.sign]} và soi vào ${AREA[d.house]}`).join('; ')}.`,
  // The house is read from the first day and stated for all of them, so the days must share one
  // house. The list must not be empty: days[0].house would throw.
  restDays: (days) =>
    `Nên chậm lại ${days.map((d) => `ngày ${dm(d.date)}`).join(' và ')}, khi Mặt Trăng sang nhà ${days[0].house}: hợp để nghỉ ngơi và nhìn lại.`,

  // Short titles that hold for every reader: no house, no time and no closing full stop. The
  // labels come from the same tables as the longer texts, which keeps a title and its content in
  // the same words.
  eventTitle: (e) => {
    switch (e.kind) {
      case 'eclipse':
        return `${eclipseName(e)} ở ${SIGN[e.sign]}`;
      case 'lunation':
        return `${LUNATION[e.phase]} ở ${SIGN[e.sign]}`;
      // The verb separates a first entry from a return: a planet backing into the sign is said to
      // come back, as in the ingress texts of signEvent and eventContent.
      case 'ingress':
        return `${BODY[e.body]} ${e.retrograde ? 'quay lại' : 'vào'} ${SIGN[e.sign]}`;
      // No sign is given in this title; the degree and sign of the station appear in eventContent.
      case 'station':
        return `${BODY[e.body]} ${e.turns === 'retrograde' ? 'bắt đầu đi lùi' : 'đi thuận trở lại'}`;
      // The bodies keep the order of the event, the same one the content uses. Only the search in
      // PAIRS is indifferent to it.
      case 'aspect':
        return `${BODY[e.a]} ${ASPECT[e.aspect]} ${BODY[e.b]}`;
    }
  },
  // The long text of an event for all signs at once. With no house to go by, it takes its subject
  // from LUNATION_SIGN and SIGN_TONE. The time phrase stands in mid-sentence here, so it is used
  // in lower case just as it was made.
  eventContent: (e: PeriodEvent, when) => {
    switch (e.kind) {
      case 'eclipse':
        // The type selects how much is covered. Total has no test of its own in either half and is
        // the last branch, so a type the tests do not name would be described as total. Hybrid is
        // explained as total in the middle of the track and annular at its ends.
        return e.body === 'Sun'
          ? `${eclipseName(e)} đạt cực đại ${when}, khi ở ${SIGN[e.sign]}, Mặt Trăng che ${e.type === 'annular' ? 'gần hết Mặt Trời, chỉ chừa một vòng sáng' : e.type === 'partial' ? 'một phần Mặt Trời' : e.type === 'hybrid' ? 'trọn Mặt Trời ở giữa dải bóng và chừa một vòng sáng ở hai đầu' : 'trọn Mặt Trời'}. Nhật thực là một lần trăng non mạnh gấp bội: nó gieo một khởi đầu về ${LUNATION_SIGN[e.sign]}, thường đến nhanh và ít báo trước. Đừng vội chốt điều lớn ngay trong ngày; để vài hôm cho hướng đi mới lộ rõ. Mỗi người cảm nó ở nhà mà ${SIGN[e.sign]} chiếm trong lá số của mình.`
          : `${eclipseName(e)} đạt cực đại ${when}, khi Mặt Trăng ở ${SIGN[e.sign]} đi vào ${e.type === 'penumbral' ? 'vùng bóng mờ của Trái Đất và chỉ sẫm lại đôi chút' : e.type === 'partial' ? 'bóng Trái Đất một phần' : 'trọn trong bóng Trái Đất'}. Nguyệt thực là một lần trăng tròn mạnh gấp bội: nó khép lại điều đã chín muồi về ${LUNATION_SIGN[e.sign]}, và cảm xúc dâng cao hơn thường lệ. Hãy để điều cần kết thúc được kết thúc, thay vì níu giữ.`;
      // The four phases have separate texts, and unlike signEvent the quarters also speak of the
      // sign's matters, since no house is available to give them a subject.
      case 'lunation':
        switch (e.phase) {
          // Uses both sign tables: LUNATION_SIGN says what the new cycle is about and SIGN_TONE in
          // what manner to begin. The tone follows "theo cách", so its entries must stay
          // adjectives.
          case 'new_moon':
            return `Trăng non chính xác ${when} ở ${SIGN[e.sign]}, mở một chu kỳ mới về ${LUNATION_SIGN[e.sign]}. Hãy viết ra một ý định cụ thể cho những tuần tới và bắt đầu bằng một bước nhỏ, theo cách ${SIGN_TONE[e.sign]} của ${SIGN[e.sign]}.`;
          // The two weeks in the text are half a lunar cycle: 29.5 days from one new moon to the
          // next puts the full moon nearly 15 days after the start.
          case 'full_moon':
            return `Trăng tròn chính xác ${when} ở ${SIGN[e.sign]}, soi rõ những chuyện về ${LUNATION_SIGN[e.sign]}. Cảm xúc dâng cao và điều bạn vun đắp hai tuần qua hiện ra; hãy nhìn nó thật lòng trước khi quyết định giữ hay buông.`;
          // Falls about a week after the new moon, when the plan made then meets its first test;
          // the sign is that of the quarter itself, not of the new moon before it.
          case 'first_quarter':
            return `Trăng thượng huyền chính xác ${when} ở ${SIGN[e.sign]}: nửa đường của chu kỳ, lúc kế hoạch gặp trở ngại đầu tiên. Một quyết định nhỏ nhưng dứt khoát về ${LUNATION_SIGN[e.sign]} giúp mọi việc đi tiếp.`;
          // About a week remains before the next new moon, which is why the text speaks of
          // clearing up ahead of a fresh start.
          case 'last_quarter':
            return `Trăng hạ huyền chính xác ${when} ở ${SIGN[e.sign]}: chu kỳ đi vào chặng cuối. Hãy dọn bớt những gì đã cũ về ${LUNATION_SIGN[e.sign]} và giữ lại bài học, để lần trăng non tới bắt đầu nhẹ nhàng.`;
        }
        // Each phase above returns, so this only keeps the lunation case from running on into the
        // ingress text.
        break;
      case 'ingress':
        // ENTERS is given a phrase for the sign's field in the chart, because an event told to
        // everyone has no house for AREA. cap covers the fallback too, as either one opens a
        // sentence: the Sun's begins "Khoảng một tháng tới, lĩnh vực mà ...". Moving backwards,
        // the planet takes its RETRO advice instead, and no length of stay is promised.
        return e.retrograde
          ? `${BODY[e.body]}, đang đi lùi, quay lại ${SIGN[e.sign]} ${when}. Những chuyện bạn tưởng đã xong trong lĩnh vực của ${SIGN[e.sign]} trở lại để được làm cho trọn; ${RETRO[e.body] ?? 'hãy xem lại trước khi bước tiếp'}.`
          : `${BODY[e.body]} vào ${SIGN[e.sign]} ${when}. ${cap(ENTERS[e.body]?.(`lĩnh vực mà ${SIGN[e.sign]} chiếm trong lá số của bạn`) ?? 'lĩnh vực ấy được chú ý hơn')}; tinh thần ${SIGN_TONE[e.sign]} của ${SIGN[e.sign]} nhuốm lên cách ${BODY[e.body]} làm việc.`;
      case 'station':
        // The degree is worked out as in signEvent, so both texts show the same one. The
        // retrograde advice follows a comma and stays in lower case, while the DIRECT text starts
        // a new sentence and needs cap.
        return e.turns === 'retrograde'
          ? `${BODY[e.body]} dừng lại rồi bắt đầu đi lùi ${when}, ở ${Math.floor(e.lon % 30)}° ${SIGN[e.sign]}. Trong những tuần đi lùi, ${RETRO[e.body] ?? 'hãy xem lại trước khi bước tiếp'}. Mấy ngày quanh lúc đổi chiều là lúc cảm nó rõ nhất.`
          : `${BODY[e.body]} dừng lại rồi đi thuận trở lại ${when}, ở ${Math.floor(e.lon % 30)}° ${SIGN[e.sign]}. ${cap(DIRECT[e.body] ?? 'việc bị trì hoãn bắt đầu chuyển động')}.`;
      case 'aspect':
        // There is no seed parameter, so the minute of the event since the epoch takes its place:
        // minute 7 gives 7 % 3 = 1, the second advice. The same event therefore always gets the
        // same sentence, and moving its time by one minute changes it. The advice is already a
        // full sentence, so unlike in signEvent it keeps its capital, and no full stop is added
        // after it.
        return `${BODY[e.a]} ở ${SIGN[e.signA]} ${ASPECT[e.aspect]} ${BODY[e.b]} ở ${SIGN[e.signB]}, chính xác ${when}. Khi đó ${pairLine(e.a, e.b, e.aspect)}. ${pick(aspectDo(e.a, e.b, e.aspect), Math.floor(e.at.getTime() / 60_000))}`;
    }
  },
};
