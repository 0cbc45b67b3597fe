// Meaning fragments of "Sổ tay Sao Đêm", written in Vietnamese for this project. Each piece says
// one thing about one factor; the voice's sentences join two or three of them, so no sentence
// belongs to more than one report code.
import type { PointName, SignName } from '@nightlore/report-codes';

/**
 * Each value is a bare fragment, with a lower-case first letter and no closing full stop, so the
 * sentence that uses it supplies both. The opening word is already inside the clause fields:
 * `scene` begins with "khi", `stress` with "lúc" and `thrive` with "bạn", and a template that adds
 * its own would double it. `verb` has no subject, so after "bạn cần" the Sun gives "bạn cần khẳng
 * định mình là ai". `core` can be a list with commas and its own "và", as the Moon's is, which
 * makes "A và B" hard to read; `short` avoids that.
 */
export interface NotebookBody {
  /** What the point stands for (a noun phrase). */
  core: string;
  /** Where it shows in daily life (a noun phrase). */
  area: string;
  /** What it does (a verb phrase, after "cần", "muốn", "biết"). */
  verb: string;
  /** The point in a word or two, for sentences that name two points. */
  short: string;
  /** What it means between two people (a noun phrase); points of two-person charts only. */
  us?: string;
  /** A moment of daily life where it speaks up (a time clause: "khi ...", "lúc ..."). */
  scene: string;
  /** How it looks when it works well (a clause whose subject is "bạn"). */
  thrive: string;
  /** When it is most likely to go wrong (a time clause). */
  stress: string;
  /** What it brings to another person (a noun phrase). */
  gives: string;
}

/**
 * Keyed by `PointName`, so a point added to that type does not compile here until it has an entry;
 * names with spaces, such as 'True Node', must match it letter for letter. Eight of the 22 entries
 * leave out `us`: South Node, Ceres, Pallas, Juno, Vesta, Lilith, Part of Fortune and Vertex. Code
 * that writes about two people has to test for it, because a template string would print
 * "undefined". There is one text per point and slot, so an edit to Saturn's `short` changes every
 * sentence built from it, whatever sign, house or other point it is joined to.
 */
export const NB_BODY: Record<PointName, NotebookBody> = {
  Sun: {
    short: 'ý chí sống',
    core: 'ý chí sống và bản sắc riêng',
    area: 'những lựa chọn bạn đưa ra vì chính mình',
    verb: 'khẳng định mình là ai',
    us: 'niềm tự hào chung',
    scene: 'khi bạn phải chọn giữa điều mình muốn và điều người khác mong',
    thrive: 'bạn sống đúng với điều mình tin, chẳng cần ai cho phép',
    stress: 'lúc bạn thấy mình bị lu mờ hay không được ghi nhận',
    gives: 'hơi ấm của một người biết mình đi đâu',
  },
  Moon: {
    short: 'cảm xúc',
    core: 'cảm xúc, nhu cầu an toàn và những thói quen nuôi dưỡng tâm hồn',
    area: 'cách bạn tự chăm sóc mình lúc mệt mỏi',
    verb: 'tìm lại cảm giác bình yên',
    us: 'sự gắn bó cảm xúc',
    scene: 'khi bạn trở về nhà sau một ngày dài',
    thrive: 'bạn biết mình cần gì để thấy yên lòng rồi tự cho mình điều đó',
    stress: 'lúc bạn mệt, đói hay thấy mình bị bỏ rơi',
    gives: 'cảm giác được vỗ về',
  },
  Mercury: {
    short: 'lối nghĩ',
    core: 'lối nghĩ, cách học và cách trò chuyện',
    area: 'những cuộc trao đổi, tin nhắn và quyết định nhỏ mỗi ngày',
    verb: 'sắp xếp suy nghĩ thành lời',
    us: 'cách hai người trò chuyện',
    scene: 'khi bạn phải trả lời một tin nhắn khó hay trình bày một ý tưởng',
    thrive: 'bạn nói đúng điều mình nghĩ, vào đúng lúc, bằng đúng giọng',
    stress: 'lúc bạn phải quyết định vội mà thiếu thông tin',
    gives: 'những câu chuyện không bao giờ cạn',
  },
  Venus: {
    short: 'tình cảm',
    core: 'điều bạn yêu, điều bạn thấy đẹp và những giá trị bạn trân trọng',
    area: 'các mối quan hệ thân thiết và những khoản chi cho niềm vui',
    verb: 'mở lòng yêu thương',
    us: 'sự trìu mến',
    scene: 'khi bạn thích một người hay chọn một món đồ cho riêng mình',
    thrive: 'bạn yêu mà không đánh mất mình, biết tận hưởng cái đẹp',
    stress: 'lúc bạn sợ bị từ chối hay thấy mình không được yêu đủ',
    gives: 'sự trìu mến dịu dàng',
  },
  Mars: {
    short: 'sức hành động',
    core: 'sức hành động, lòng ham muốn và cách đấu tranh',
    area: 'những lúc bạn phải giành lấy điều mình muốn',
    verb: 'biến mong muốn thành hành động',
    us: 'sức hút đầy lửa',
    scene: 'khi có ai đó chắn ngang đường bạn đi',
    thrive: 'bạn dám đòi điều mình muốn, dồn sức vào đúng chỗ',
    stress: 'lúc bạn bị dồn ép hay phải chờ đợi quá lâu',
    gives: 'một nguồn nhiệt huyết dồi dào',
  },
  Jupiter: {
    short: 'niềm tin',
    core: 'niềm tin, sự rộng lượng và nơi may mắn dễ mỉm cười',
    area: 'những cơ hội học hỏi, đi xa và mở rộng tầm nhìn',
    verb: 'tin rằng mọi việc có thể tốt hơn',
    us: 'sự hào phóng dành cho nhau',
    scene: 'khi một cơ hội mới gõ cửa',
    thrive: 'bạn nhìn ra ý nghĩa trong từng trải nghiệm, lan niềm tin sang người khác',
    stress: 'lúc mọi thứ đang suôn sẻ và bạn muốn nhận thêm thật nhiều',
    gives: 'niềm lạc quan hào phóng',
  },
  Saturn: {
    short: 'tinh thần kỷ luật',
    core: 'kỷ luật, trách nhiệm và những bài học cần thời gian',
    area: 'những cam kết dài hạn và giới hạn bạn phải tôn trọng',
    verb: 'xây dựng điều bền vững',
    us: 'tinh thần trách nhiệm',
    scene: 'khi bạn nhận một trách nhiệm không thể bỏ dở',
    thrive: 'bạn kiên nhẫn xây từng viên gạch, giữ trọn lời đã hứa',
    stress: 'lúc bạn sợ thất bại đến mức không dám bắt đầu',
    gives: 'một điểm tựa vững chắc',
  },
  Uranus: {
    short: 'khát khao tự do',
    core: 'khát khao tự do và những bước ngoặt bất ngờ',
    area: 'những lúc bạn muốn phá lệ và làm theo cách của riêng mình',
    verb: 'đổi mới chính mình',
    us: 'khoảng trời tự do của mỗi người',
    scene: 'khi một khuôn phép bắt đầu làm bạn thấy ngột ngạt',
    thrive: 'bạn dám sống khác mà vẫn giữ được những người mình thương',
    stress: 'lúc bạn thấy bị trói buộc và muốn cắt đứt tất cả',
    gives: 'luồng gió mới đầy bất ngờ',
  },
  Neptune: {
    short: 'trực giác',
    core: 'trực giác, giấc mơ và lòng trắc ẩn',
    area: 'những khoảnh khắc bạn mơ mộng, sáng tạo hoặc muốn trốn khỏi thực tại',
    verb: 'cảm nhận điều không nói thành lời',
    us: 'giấc mơ chung',
    scene: 'khi bạn nghe một bản nhạc hay đứng trước một nỗi buồn không phải của mình',
    thrive: 'bạn biến những điều mơ hồ thành nghệ thuật hay lòng tử tế',
    stress: 'lúc thực tại quá nặng nề và bạn chỉ muốn lẩn đi',
    gives: 'những giấc mơ dịu dàng khó gọi tên',
  },
  Pluto: {
    short: 'bản năng chuyển hóa',
    core: 'sức mạnh chuyển hóa và những gì nằm sâu dưới bề mặt',
    area: 'những khủng hoảng buộc bạn phải thay đổi tận gốc',
    verb: 'buông bỏ để tái sinh',
    us: 'sức mạnh chuyển hóa',
    scene: 'khi một điều bạn bám víu buộc phải kết thúc',
    thrive: 'bạn dám nhìn thẳng vào bóng tối của mình rồi bước ra mạnh mẽ hơn',
    stress: 'lúc bạn sợ mất quyền kiểm soát',
    gives: 'một chiều sâu đủ sức làm thay đổi con người',
  },
  'True Node': {
    short: 'hướng phát triển',
    core: 'hướng phát triển mà cuộc đời đang mời gọi',
    area: 'những lựa chọn giúp bạn trưởng thành dù lúc đầu thấy lạ lẫm',
    verb: 'bước ra khỏi vùng quen thuộc',
    us: 'hướng đi chung',
    scene: 'khi cuộc đời đặt bạn trước một ngã rẽ chưa từng đi',
    thrive: 'bạn chọn con đường mới dù nó chưa quen tay',
    stress: 'lúc bạn chọn lối cũ chỉ vì nó an toàn',
    gives: 'lời mời bước tới phía trước',
  },
  'South Node': {
    short: 'thói quen cũ',
    core: 'những tài năng và thói quen mang sẵn từ trước',
    area: 'những việc bạn làm giỏi đến mức không cần nghĩ',
    verb: 'dựa vào điều đã quen',
    scene: 'khi bạn làm một việc quen tay đến mức không cần nghĩ',
    thrive: 'bạn dùng tài năng sẵn có để nâng đỡ bước đi mới',
    stress: 'lúc bạn lùi về thói cũ để khỏi phải đối mặt điều lạ',
    gives: 'những gì đã quen thuộc từ lâu',
  },
  Chiron: {
    short: 'vết thương cũ',
    core: 'vết thương cũ và khả năng chữa lành từ chính vết thương ấy',
    area: 'những chỗ bạn dễ tổn thương nhưng lại hiểu người khác sâu sắc',
    verb: 'biến nỗi đau thành sự thấu hiểu',
    us: 'những vết thương cần chữa lành',
    scene: 'khi ai đó vô tình chạm vào một nỗi đau cũ',
    thrive: 'bạn dùng chính vết thương của mình để hiểu và đỡ người khác',
    stress: 'lúc bạn giấu vết thương đi thay vì chăm sóc nó',
    gives: 'sự thấu hiểu của người từng đau',
  },
  Ceres: {
    short: 'bản năng chăm sóc',
    core: 'cách nuôi dưỡng và mong muốn được nuôi dưỡng',
    area: 'bữa ăn, giấc ngủ và sự chăm sóc dành cho người thân',
    verb: 'chăm lo cho người khác',
    scene: 'khi người thân ốm hay cần được chăm lo',
    thrive: 'bạn chăm người khác mà không quên chăm chính mình',
    stress: 'lúc bạn chăm sóc đến kiệt sức mà không ai hay',
    gives: 'sự chăm chút đời thường',
  },
  Pallas: {
    short: 'trí tuệ chiến lược',
    core: 'trí tuệ chiến lược và khả năng nhìn ra quy luật',
    area: 'những bài toán cần một kế hoạch khéo léo',
    verb: 'tìm ra lời giải thông minh',
    scene: 'khi một vấn đề rối rắm cần ai đó gỡ',
    thrive: 'bạn nhìn ra quy luật phía sau mớ hỗn độn, tìm được lối đi khéo',
    stress: 'lúc bạn dùng lý trí để né tránh cảm xúc',
    gives: 'những lời giải khéo léo',
  },
  Juno: {
    short: 'lòng chung thủy',
    core: 'cam kết, lòng chung thủy và kiểu người đồng hành bạn cần',
    area: 'những thỏa thuận trong một mối quan hệ lâu dài',
    verb: 'gắn bó trọn vẹn với một người',
    scene: 'khi bạn cân nhắc có nên gắn bó lâu dài với một người',
    thrive: 'bạn giữ lời thề trong tình thân mà vẫn được là chính mình',
    stress: 'lúc bạn thấy mình bị xem nhẹ trong một cam kết',
    gives: 'lòng chung thủy',
  },
  Vesta: {
    short: 'sự tận tụy',
    core: 'ngọn lửa tận tụy và điều đáng để dành trọn tâm sức',
    area: 'những giờ làm việc tập trung không ai làm phiền',
    verb: 'dốc lòng cho một mục tiêu',
    scene: 'khi bạn có vài giờ yên tĩnh cho việc mình quý nhất',
    thrive: 'bạn dồn trọn tâm sức vào điều mình tin là thiêng liêng',
    stress: 'lúc công việc nuốt hết cả phần đời còn lại',
    gives: 'sự tận tụy',
  },
  Lilith: {
    short: 'phần hoang dã',
    core: 'phần hoang dã, không chịu khuất phục',
    area: 'những lúc bạn bị ép phải ngoan ngoãn theo ý người khác',
    verb: 'giữ lấy quyền được là chính mình',
    scene: 'khi ai đó bảo bạn hãy ngoan ngoãn cho vừa lòng người khác',
    thrive: 'bạn dám nói không và giữ lấy phần tự do của mình',
    stress: 'lúc bạn bị ép phải thu nhỏ mình lại',
    gives: 'sự thành thật không khoan nhượng',
  },
  Ascendant: {
    short: 'dáng vẻ bên ngoài',
    core: 'dáng vẻ bên ngoài và ấn tượng đầu tiên bạn để lại',
    area: 'cách bạn bước vào một căn phòng lạ',
    verb: 'bắt đầu một điều mới',
    us: 'hình ảnh hai người trước mắt người ngoài',
    scene: 'khi bạn bước vào một căn phòng đầy người lạ',
    thrive: 'bạn xuất hiện đúng như con người thật, khiến người khác thấy dễ gần',
    stress: 'lúc bạn mặc lên một chiếc mặt nạ để được chấp nhận',
    gives: 'một ấn tượng đầu tiên khó quên',
  },
  Midheaven: {
    short: 'khát vọng sự nghiệp',
    core: 'sự nghiệp, danh tiếng và hình ảnh bạn muốn xã hội ghi nhớ',
    area: 'những mục tiêu nghề nghiệp bạn đặt ra',
    verb: 'khẳng định vị trí của mình',
    us: 'mục tiêu hai người cùng theo đuổi',
    scene: 'khi bạn nghĩ về nơi mình muốn đứng sau mười năm nữa',
    thrive: 'bạn làm một công việc khiến bạn tự hào khi kể với người khác',
    stress: 'lúc bạn đo giá trị bản thân chỉ bằng chức danh',
    gives: 'một mục tiêu chung để hướng tới',
  },
  'Part of Fortune': {
    short: 'niềm vui tự nhiên',
    core: 'nơi niềm vui và sự suôn sẻ đến với bạn tự nhiên nhất',
    area: 'những việc khiến bạn thấy nhẹ nhõm và đủ đầy',
    verb: 'đón nhận điều tốt lành',
    scene: 'khi bạn làm một việc khiến thời gian như trôi nhanh hơn',
    thrive: 'bạn đi theo điều khiến mình thấy nhẹ nhõm, đủ đầy',
    stress: 'lúc bạn mải chạy theo điều người khác cho là may mắn',
    gives: 'niềm vui giản dị',
  },
  Vertex: {
    short: 'duyên gặp gỡ',
    core: 'những cuộc gặp gỡ định mệnh và bước ngoặt do người khác mang tới',
    area: 'những người bước vào đời bạn đúng lúc',
    verb: 'mở lòng trước duyên gặp gỡ',
    scene: 'khi một người lạ bất ngờ thay đổi hướng đi của bạn',
    thrive: 'bạn nhận ra ý nghĩa của những cuộc gặp tưởng như tình cờ',
    stress: 'lúc bạn đóng cửa trước một người mới chỉ vì sợ thay đổi',
    gives: 'những cuộc gặp như đã hẹn từ trước',
  },
};

/**
 * `manner`, `how` and `spirit` say much the same thing in three grammatical forms, and are not
 * interchangeable. For Aries, "theo cách" takes `manner` ("thẳng thắn, nhanh nhẹn và không thích
 * vòng vo"), a verb takes `how` ("thẳng thắn và không chần chừ"), and "mang" takes `spirit` ("tinh
 * thần tiên phong của lửa"). `daily` and `react` are whole clauses that already contain "bạn", so
 * they can stand after a time clause without a new subject. The three list fields are `readonly`,
 * which stops callers from sorting or pushing at compile time only; the arrays are not frozen.
 */
export interface NotebookSign {
  /** Its manner (after "theo cách", "mang sắc thái"). */
  manner: string;
  /** A clause on how it behaves day to day, with "bạn" as its subject. */
  daily: string;
  /** Two phrasings each, one chosen per code. */
  strength: readonly string[];
  /**
   * Noun phrases, like `strength`, so that both phrasings fit the same slot; a new one that starts
   * with a plain verb would break the sentence. Openers such as "sự", "thói", "tính" and "nỗi"
   * make such a phrase. Some texts hold a comma of their own ("sự nóng vội, muốn có kết quả ngay
   * lập tức"), so two pitfalls joined by a comma would blur into one list. The type does not
   * enforce two phrasings: an empty list compiles, and its pick would be undefined. Nothing in the
   * type pairs an index here with `strength`.
   */
  pitfall: readonly string[];
  /** A small thing to try (a verb phrase after "hãy"). */
  tip: string;
  /** The sign's spirit as a noun phrase (after "mang"). */
  spirit: string;
  /** Its manner as an adverbial phrase, after a verb. */
  how: string;
  /** How it reacts in the moment (clauses whose subject is "bạn"); one is chosen per code. */
  react: readonly string[];
}

/**
 * Each sign text serves any of the 22 points in `NB_BODY`, so a sentence made from sign fragments
 * alone would read the same for the Sun in Leo and the Moon in Leo. Joining a point makes it
 * specific: Mars `short`, "mang" and Aries `spirit` give "sức hành động mang tinh thần tiên phong
 * của lửa". Every sign has two strengths, two pitfalls and three reactions; where a pick depends
 * on index or list length, reordering or adding a phrasing can move codes to other text. Libra's
 * `tip` already says "ngay hôm nay", so add no day.
 */
export const NB_SIGN: Record<SignName, NotebookSign> = {
  Aries: {
    manner: 'thẳng thắn, nhanh nhẹn và không thích vòng vo',
    daily: 'bạn thường là người lên tiếng trước và bắt tay vào việc khi người khác còn đang bàn',
    strength: ['lòng can đảm dám bắt đầu', 'sự dũng cảm bước lên trước'],
    pitfall: [
      'sự nóng vội, muốn có kết quả ngay lập tức',
      'tính bốc đồng, hành động trước rồi mới nghĩ',
    ],
    tip: 'dừng lại một nhịp thở trước khi phản ứng',
    spirit: 'tinh thần tiên phong của lửa',
    how: 'thẳng thắn và không chần chừ',
    react: [
      'bạn phản ứng ngay, nói thẳng điều mình nghĩ rồi mới tính tiếp',
      'bạn lao vào trước khi kịp sợ, và thường là người mở đường cho cả nhóm',
      'bạn muốn giải quyết cho xong ngay trong hôm nay, chẳng để dành sang ngày mai',
    ],
  },
  Taurus: {
    manner: 'chậm rãi, vững vàng và rất thực tế',
    daily: 'bạn cần thời gian để quen với điều mới, nhưng một khi đã chọn thì rất bền bỉ',
    strength: [
      'sự kiên định và khả năng tận hưởng những điều giản dị',
      'sự bền bỉ đến cùng với điều mình chọn',
    ],
    pitfall: [
      'sự cố chấp, bám vào cái cũ chỉ vì nó quen thuộc',
      'sự chậm thay đổi ngay cả khi hoàn cảnh đã khác',
    ],
    tip: 'thay đổi một thói quen nhỏ mà không tự ép mình',
    spirit: 'sự vững chãi, chậm mà chắc của đất',
    how: 'từ tốn, chắc chắn và bằng cả năm giác quan',
    react: [
      'bạn lùi lại một bước, cân nhắc kỹ rồi mới gật đầu',
      'bạn tìm đến điều quen thuộc và dễ chịu trước, rồi mới tính chuyện thay đổi',
      'bạn giữ nguyên lập trường, dù người khác có hối thúc đến đâu',
    ],
  },
  Gemini: {
    manner: 'linh hoạt, tò mò và luôn muốn trao đổi',
    daily: 'bạn dễ bị cuốn vào nhiều câu chuyện cùng lúc và học điều mới rất nhanh',
    strength: [
      'đầu óc nhanh nhạy và tài kết nối người với người',
      'sự nhanh trí và khả năng học hỏi không ngừng',
    ],
    pitfall: [
      'sự phân tán, bắt đầu nhiều mà ít khi đi đến cùng',
      'tâm trí lúc nào cũng bận rộn, khó lắng lại',
    ],
    tip: 'chọn một việc và làm cho xong trước khi mở thêm việc mới',
    spirit: 'sự tò mò lanh lợi của gió',
    how: 'nhanh nhảu, linh hoạt và đầy tò mò',
    react: [
      'bạn hỏi thêm vài câu, tìm thêm vài góc nhìn rồi mới chọn',
      'bạn nói chuyện với ba người khác nhau trước khi tự mình quyết',
      'bạn đổi cách tiếp cận ngay khi thấy cách cũ không còn thú vị',
    ],
  },
  Cancer: {
    manner: 'dịu dàng, giàu cảm xúc và thiên về che chở',
    daily: 'bạn nhớ rất lâu cảm giác mà một lời nói để lại và luôn để ý xem người thân có ổn không',
    strength: [
      'khả năng chăm sóc và tạo cảm giác như đang ở nhà',
      'trái tim biết chở che và trí nhớ về từng điều tử tế',
    ],
    pitfall: [
      'sự nhạy cảm quá mức, dễ thu mình lại khi bị tổn thương',
      'thói quen ôm giữ nỗi buồn cũ quá lâu',
    ],
    tip: 'nói ra điều mình cần thay vì chờ người khác tự đoán',
    spirit: 'sự dịu dàng, chở che của nước',
    how: 'dịu dàng, kín đáo và rất giàu cảm xúc',
    react: [
      'bạn nghĩ tới những người thân trước, rồi mới nghĩ tới mình',
      'bạn cảm nhận bầu không khí trước khi nghe lời nói, và nhớ rất lâu điều mình cảm thấy',
      'bạn thu mình lại một chút để xem nơi này có an toàn không',
    ],
  },
  Leo: {
    manner: 'ấm áp, hào phóng và thích được ghi nhận',
    daily: 'bạn tỏa sáng khi được làm điều mình tự hào và luôn sẵn lòng cổ vũ người khác',
    strength: ['sự tự tin và một trái tim rộng mở', 'sức ấm áp khiến người khác muốn lại gần'],
    pitfall: ['cái tôi dễ tự ái khi không được chú ý', 'nhu cầu được khen đến mức quên lắng nghe'],
    tip: 'khen ngợi chân thành một người bên cạnh mà không chờ được đáp lại',
    spirit: 'sự ấm áp, rực rỡ của mặt trời giữa trưa',
    how: 'hào phóng, rạng rỡ và hết lòng',
    react: [
      'bạn đứng ra nhận phần việc khiến mình có thể tự hào',
      'bạn làm bằng cả trái tim, và mong người khác thấy được điều đó',
      'bạn kéo mọi người vào cuộc bằng sự nhiệt tình của mình',
    ],
  },
  Virgo: {
    manner: 'tỉ mỉ, chu đáo và luôn muốn mọi thứ tốt hơn',
    daily: 'bạn để ý những chi tiết người khác bỏ qua và thích giúp đỡ bằng việc làm cụ thể',
    strength: [
      'óc phân tích sắc bén và tinh thần phục vụ tận tâm',
      'con mắt tinh tường và đôi tay chịu khó',
    ],
    pitfall: [
      'thói cầu toàn, tự trách mình vì những lỗi rất nhỏ',
      'nỗi lo lắng vì mọi thứ chưa đủ hoàn hảo',
    ],
    tip: 'cho phép một việc được xong ở mức đủ tốt',
    spirit: 'sự tỉ mỉ, tận tâm của người thợ giỏi',
    how: 'cẩn thận, chu đáo và đến từng chi tiết',
    react: [
      'bạn lập danh sách, xem xét từng chi tiết rồi mới bắt tay vào',
      'bạn nhận ra ngay chỗ chưa ổn và lặng lẽ sửa nó',
      'bạn giúp bằng việc làm cụ thể hơn là bằng lời hứa',
    ],
  },
  Libra: {
    manner: 'hòa nhã, tinh tế và coi trọng sự công bằng',
    daily: 'bạn cân nhắc cảm nhận của mọi người trước khi nói và rất ngại bầu không khí căng thẳng',
    strength: ['tài ngoại giao và con mắt thẩm mỹ', 'sự tinh tế trong cách đối xử với mọi người'],
    pitfall: [
      'sự do dự, sợ mất lòng nên khó nói lời từ chối',
      'thói chiều lòng người khác mà quên chính mình',
    ],
    tip: 'nói rõ mong muốn của mình trong một việc nhỏ ngay hôm nay',
    spirit: 'sự hài hòa, cân bằng của chiếc cân',
    how: 'nhã nhặn, tinh tế và công bằng',
    react: [
      'bạn hỏi ý mọi người trước, tìm cách để không ai thấy bị bỏ rơi',
      'bạn cân đi cân lại hai phía và rất ngại làm mất lòng ai',
      'bạn làm dịu không khí trước, rồi mới nói đến điều mình muốn',
    ],
  },
  Scorpio: {
    manner: 'sâu sắc, kín đáo và mãnh liệt',
    daily: 'bạn quan sát rất kỹ trước khi tin ai và không bao giờ làm điều gì nửa vời',
    strength: ['sức tập trung và lòng trung thành sâu đậm', 'sự sâu sắc nhìn thấu bề mặt'],
    pitfall: [
      'sự nghi ngờ, giữ kín đến mức người khác không thể chạm tới',
      'lòng ghen và nỗi sợ bị phản bội',
    ],
    tip: 'chia sẻ một điều thật lòng với người bạn tin tưởng',
    spirit: 'chiều sâu mãnh liệt của dòng nước ngầm',
    how: 'sâu sắc, kín đáo và hết mình',
    react: [
      'bạn quan sát thật lâu, hiểu thấu rồi mới mở lời',
      'bạn đi đến tận cùng của vấn đề, không chấp nhận câu trả lời hời hợt',
      'bạn giữ bài trong tay và chỉ lật khi đã chắc',
    ],
  },
  Sagittarius: {
    manner: 'cởi mở, lạc quan và ham khám phá',
    daily: 'bạn cần không gian để đi, để học và để hỏi những câu hỏi lớn về cuộc sống',
    strength: [
      'tinh thần lạc quan và tầm nhìn rộng',
      'tinh thần phóng khoáng và niềm tin vào tương lai',
    ],
    pitfall: [
      'thói hứa quá tay và nỗi ngại những ràng buộc',
      'sự bồn chồn muốn rời đi khi mọi thứ trở nên quen thuộc',
    ],
    tip: 'giữ trọn một lời hứa nhỏ trước khi nhận thêm việc',
    spirit: 'ngọn lửa phóng khoáng của người lữ hành',
    how: 'cởi mở, lạc quan và rộng lượng',
    react: [
      'bạn nhìn về bức tranh lớn và tin rằng mọi chuyện rồi sẽ ổn',
      'bạn muốn thử ngay một hướng mới, đi xa hơn lối quen',
      'bạn nói thật lòng, đôi khi thật quá mức người nghe chờ đợi',
    ],
  },
  Capricorn: {
    manner: 'nghiêm túc, có kế hoạch và đầy trách nhiệm',
    daily: 'bạn nghĩ xa, chịu khó và thường gánh phần việc nặng nhất mà không than phiền',
    strength: [
      'sự bền bỉ và khả năng biến mục tiêu thành kết quả',
      'ý chí kiên định và tinh thần trách nhiệm cao',
    ],
    pitfall: [
      'sự khắt khe với bản thân, quên mất quyền được nghỉ ngơi',
      'thói ôm hết việc vào mình vì không tin ai làm tốt hơn',
    ],
    tip: 'dành ra một khoảng thời gian không gắn với năng suất',
    spirit: 'sự bền bỉ của người leo núi',
    how: 'nghiêm túc, có kế hoạch và biết nhìn xa',
    react: [
      'bạn lên kế hoạch từng bước và tự gánh phần nặng nhất',
      'bạn hỏi điều này sẽ dẫn tới đâu sau vài năm nữa',
      'bạn giữ bình tĩnh bên ngoài, dù bên trong đang tính toán rất kỹ',
    ],
  },
  Aquarius: {
    manner: 'độc lập, khác biệt và luôn nghĩ cho số đông',
    daily: 'bạn thích những cách làm mới, quý trọng tình bạn và không ngại đi ngược đám đông',
    strength: [
      'óc sáng tạo và tinh thần nhân văn',
      'cái nhìn độc đáo và lòng quan tâm đến cộng đồng',
    ],
    pitfall: [
      'sự xa cách, lý trí đến mức khó chạm vào cảm xúc',
      'sự bướng bỉnh trong ý kiến riêng',
    ],
    tip: 'hỏi thăm cảm xúc của ai đó thay vì chỉ bàn về ý tưởng',
    spirit: 'tinh thần độc lập, khác người của gió trời',
    how: 'độc lập, mới mẻ và không theo lối mòn',
    react: [
      'bạn tìm một cách làm chưa ai thử và không ngại bị cho là lạ',
      'bạn lùi ra xa để nhìn toàn cảnh, rồi mới để cảm xúc lên tiếng',
      'bạn nghĩ tới điều có ích cho nhiều người chứ không chỉ riêng mình',
    ],
  },
  Pisces: {
    manner: 'mơ mộng, giàu trực giác và dễ đồng cảm',
    daily:
      'bạn cảm được bầu không khí của một nơi ngay khi bước vào và dễ mủi lòng trước nỗi buồn của người khác',
    strength: [
      'lòng trắc ẩn và trí tưởng tượng phong phú',
      'sự nhạy cảm và khả năng thấu hiểu không cần lời',
    ],
    pitfall: [
      'xu hướng trốn tránh khi thực tế trở nên khó khăn',
      'xu hướng mơ mộng đến mức quên những việc cần làm',
    ],
    tip: 'viết ra ba việc cụ thể cần làm ngay trong hôm nay',
    spirit: 'sự bao dung, mơ màng của biển cả',
    how: 'mềm mại, giàu trực giác và đầy cảm thông',
    react: [
      'bạn để trực giác dẫn lối trước, lý lẽ theo sau',
      'bạn thấm cả nỗi buồn lẫn niềm vui của những người xung quanh',
      'bạn trôi theo dòng chảy và tin rằng điều đúng sẽ tự tìm đến',
    ],
  },
};

/**
 * `topic` and `via` work as a pair for two houses: `topic` names one, `via` tells how the other
 * reaches it. With house 2 and house 10 that joins "chuyện tiền bạc" to "qua công việc và vị trí
 * của bạn trong xã hội". The connecting word is part of the text: each `via` starts with "qua",
 * and each `when` opens with "mỗi" or "trong", so a template must not put "qua" or "khi" in front.
 * Some topics already start with "chuyện", so do not prefix that either. `field` lists two or more
 * things and suits a sentence about one house.
 */
export interface NotebookHouse {
  /** Its field of life (a noun phrase). */
  field: string;
  /** A concrete place of daily life where that field shows (a noun phrase). */
  example: string;
  /**
   * A noun phrase for the good side of the house, with any article already in it: house 4 gives
   * "một chốn về bình yên" and house 10 "những thành tựu được công nhận". A template that puts
   * "một" or "những" before it would read wrongly for both. Unlike `strength` of a sign or an
   * aspect, this is one string, not a list, so there is nothing to pick per code; taking index 0
   * would compile and return just the first letter, "m" for house 4. Variety has to come from the
   * other fragments in the sentence.
   */
  gain: string;
  /**
   * The counterpart of `gain` for the same house, also one noun phrase, so the two can share a
   * sentence: house 12 sets "một trực giác sâu lắng" against "thói quen tự cô lập". Openers such
   * as "việc", "nỗi" and "sự" are grammar, not filler. In house 1, dropping "việc" from "việc quá
   * bận tâm người khác nhìn mình ra sao" leaves a verb phrase where a noun phrase is expected. The
   * text names the risk but does not say to avoid it, so the warning has to come from the sentence
   * around it.
   */
  risk: string;
  /** The field in a few words, for sentences that join two houses (a noun phrase). */
  topic: string;
  /** How another field reaches it (after a verb: "qua ..."). */
  via: string;
  /** When the field is felt (a time clause). */
  when: string;
}

/**
 * The keys run from 1 to 12, not from 0, so a zero-based index needs 1 added: index 9 stands for
 * house 10, and reading key 9 instead would give the text on learning and travel in place of
 * career. The key type is any number, so the compiler does not notice a missing house and by
 * default accepts a lookup of 0 or 13. Such a lookup gives undefined at run time, and reading
 * `field` from it throws, so check the range first. JavaScript stores these keys as strings, so
 * `Object.keys` returns "1" to "12" in ascending order.
 */
export const NB_HOUSE: Record<number, NotebookHouse> = {
  1: {
    field: 'hình ảnh bản thân và cách bạn bắt đầu mọi việc',
    example: 'ấn tượng đầu tiên bạn để lại',
    gain: 'một sự hiện diện rõ ràng',
    risk: 'việc quá bận tâm người khác nhìn mình ra sao',
    topic: 'hình ảnh bản thân',
    via: 'qua chính cách bạn xuất hiện và tự quyết',
    when: 'mỗi lần bạn bước vào một nơi mới',
  },
  2: {
    field: 'tiền bạc, tài sản và cảm giác mình có giá trị',
    example: 'cách bạn kiếm và tiêu tiền',
    gain: 'một nền tảng vật chất vững chãi',
    risk: 'nỗi lo thiếu thốn',
    topic: 'chuyện tiền bạc',
    via: 'qua những gì bạn tự kiếm được bằng sức mình',
    when: 'mỗi khi bạn nhận lương hay cân nhắc một khoản chi',
  },
  3: {
    field: 'giao tiếp, học hành và những người gần gũi như anh chị em, hàng xóm',
    example: 'những cuộc trò chuyện hằng ngày',
    gain: 'lời nói rõ ràng và lòng ham học',
    risk: 'những lời đồn và suy nghĩ vụn vặt',
    topic: 'chuyện học hành và giao tiếp',
    via: 'qua những cuộc trò chuyện và những người sống gần bạn',
    when: 'trong những tin nhắn, cuộc gọi và quãng đường ngắn mỗi ngày',
  },
  4: {
    field: 'gia đình, cội nguồn và tổ ấm',
    example: 'bầu không khí nơi bạn sống',
    gain: 'một chốn về bình yên',
    risk: 'những khúc mắc cũ trong gia đình',
    topic: 'chuyện nhà cửa, gia đình',
    via: 'qua nếp nhà và những người thân ruột thịt',
    when: 'mỗi tối khi bạn trở về nhà',
  },
  5: {
    field: 'niềm vui, sáng tạo, tình yêu lãng mạn và con cái',
    example: 'những sở thích khiến bạn quên cả thời gian',
    gain: 'niềm vui sáng tạo',
    risk: 'sự ham vui thiếu chừng mực',
    topic: 'niềm vui và sự sáng tạo',
    via: 'qua những sở thích và niềm vui bạn tự cho phép mình',
    when: 'trong những giờ rảnh bạn dành cho điều mình thích',
  },
  6: {
    field: 'công việc thường ngày, sức khỏe và thói quen',
    example: 'lịch làm việc và cách bạn chăm sóc cơ thể',
    gain: 'một nếp sống ngăn nắp',
    risk: 'sự lo âu vì những chuyện vụn vặt',
    topic: 'công việc hằng ngày',
    via: 'qua nếp làm việc và sức khỏe mỗi ngày',
    when: 'trong những buổi sáng đi làm và những việc lặp lại hằng ngày',
  },
  7: {
    field: 'hôn nhân, đối tác và những mối quan hệ một đối một',
    example: 'những cuộc gặp gỡ một đối một',
    gain: 'sự hợp tác ăn ý',
    risk: 'việc đánh mất mình trong mắt người kia',
    topic: 'chuyện đôi lứa và hợp tác',
    via: 'qua người bạn đời hay những người cộng sự',
    when: 'mỗi khi bạn phải cùng một người khác quyết định',
  },
  8: {
    field: 'sự gắn bó sâu sắc, tài chính chung và những lần thay đổi lớn',
    example: 'những gì bạn chia sẻ với người khác',
    gain: 'khả năng đứng dậy sau khủng hoảng',
    risk: 'nỗi sợ mất kiểm soát',
    topic: 'những gì bạn chia sẻ sâu với người khác',
    via: 'qua những mối gắn bó sâu và những lần thay đổi lớn',
    when: 'trong những cuộc nói chuyện thật lòng về tiền, về tình hay về mất mát',
  },
  9: {
    field: 'tri thức, niềm tin, những chuyến đi xa và triết lý sống',
    example: 'những điều bạn muốn học và những nơi bạn muốn đến',
    gain: 'một tầm nhìn rộng mở',
    risk: 'sự giáo điều',
    topic: 'chuyện học rộng và đi xa',
    via: 'qua việc học, những chuyến đi và những niềm tin bạn chọn',
    when: 'mỗi lần bạn đặt chân tới một nơi xa lạ hay mở một cuốn sách mới',
  },
  10: {
    field: 'sự nghiệp, địa vị và những gì bạn muốn để lại cho đời',
    example: 'mục tiêu nghề nghiệp và danh tiếng',
    gain: 'những thành tựu được công nhận',
    risk: 'việc lấy thành công làm thước đo duy nhất',
    topic: 'sự nghiệp',
    via: 'qua công việc và vị trí của bạn trong xã hội',
    when: 'mỗi khi bạn đứng trước cấp trên hay một cơ hội thăng tiến',
  },
  11: {
    field: 'bạn bè, cộng đồng và những ước mơ cho tương lai',
    example: 'những hội nhóm bạn tham gia',
    gain: 'sự nâng đỡ của bạn bè',
    risk: 'việc hòa tan vào đám đông',
    topic: 'bạn bè và cộng đồng',
    via: 'qua bạn bè và những nhóm người cùng chí hướng',
    when: 'trong những buổi tụ họp và những dự định chung với bạn bè',
  },
  12: {
    field: 'thế giới nội tâm, sự tĩnh lặng và những điều còn ẩn giấu',
    example: 'những khoảng lặng một mình',
    gain: 'một trực giác sâu lắng',
    risk: 'thói quen tự cô lập',
    topic: 'đời sống nội tâm',
    via: 'qua những giờ tĩnh lặng và những điều bạn giữ cho riêng mình',
    when: 'trong những đêm thức khuya một mình với suy nghĩ',
  },
};

/**
 * `relation` and `short` are predicates without a subject, and `relation` needs two named things
 * before it: the "nhau" (each other) in several texts has no meaning after one. Moon and Saturn in
 * a Square give "cảm xúc và tinh thần kỷ luật" followed by "giằng co nhau, tạo ra áp lực buộc phải
 * hành động". The wording treats both sides alike, so swapping the points does not change the
 * sense. `feel` describes the reader instead, as in "cảm thấy căng thẳng dâng lên". For Opposite
 * it nearly repeats `short`, so avoid using both in one sentence.
 */
export interface NotebookAspect {
  /** How the two points relate (after "A và B"). */
  relation: string;
  /** The same, in a few words (after "hai mong muốn ấy"). */
  short: string;
  /** Two phrasings each, one chosen per code. */
  strength: readonly string[];
  /**
   * Noun phrases again, but often about two forces at work rather than one trait: for Opposite,
   * putting on others the part one has not accepted; for Square, an inner tug of war that keeps
   * coming back. Both phrasings leave the points unnamed, so they fit any pair, and the sentence
   * must name the pair to stay specific. Where a text says "mình", it refers to whoever the
   * sentence is about, such as "bạn". Keep at least one entry per aspect, since a pick from an
   * empty list yields undefined, which a template string prints as a word.
   */
  pitfall: readonly string[];
  /** A feeling that marks it (after "cảm thấy"). */
  feel: string;
}

/**
 * Plain strings are the keys, so spelling is a contract the compiler does not check: 'Conjunct'
 * and 'Opposite' are found, 'Conjunction' and 'opposite' are not, and 'Semi-sextile' needs its
 * hyphen and small s. Seven aspects have text; another name gives undefined even though the type
 * promises an entry, so callers should test the result before reading `relation`. The 22 points
 * make 22 × 21 / 2 = 231 unordered pairs, and all of them share one `relation` per aspect. Only
 * the points' own fragments tell Sun Square Moon from Mars Square Saturn.
 */
export const NB_ASPECT: Record<string, NotebookAspect> = {
  Conjunct: {
    relation: 'hòa làm một, đến mức khó tách bạch đâu là cái này, đâu là cái kia',
    short: 'quyện chặt vào nhau',
    strength: ['sức mạnh dồn về một mối', 'một sức tập trung hiếm có'],
    pitfall: [
      'việc khó nhận ra khi một bên lấn át bên kia',
      'thói nhầm một phần của mình thành toàn bộ con người mình',
    ],
    feel: 'mọi thứ dính chặt vào nhau',
  },
  Sextile: {
    relation: 'hỗ trợ nhau nhẹ nhàng, như hai người bạn sẵn lòng giúp đỡ khi được mời',
    short: 'dễ dàng bắt tay nhau',
    strength: [
      'những cơ hội chỉ mở ra cho người chịu bắt tay vào làm',
      'sự ăn ý đến từ một chút cố gắng mỗi ngày',
    ],
    pitfall: [
      'việc bỏ lỡ cơ hội vì nghĩ nó sẽ tự đến',
      'sự lười biếng dễ chịu khi mọi thứ đã tạm ổn',
    ],
    feel: 'có một cơ hội đang chờ trước mắt',
  },
  Square: {
    relation: 'giằng co nhau, tạo ra áp lực buộc phải hành động',
    short: 'va vào nhau chan chát',
    strength: ['động lực mạnh mẽ để trưởng thành', 'sức bật sinh ra từ chính sự cọ xát'],
    pitfall: [
      'những cuộc giằng co nội tâm cứ lặp đi lặp lại',
      'thói phản ứng gay gắt trước khi kịp hiểu chuyện gì đang xảy ra',
    ],
    feel: 'căng thẳng dâng lên',
  },
  Trine: {
    relation: 'nâng đỡ nhau một cách tự nhiên, như một tài năng bẩm sinh',
    short: 'hòa vào nhau mà không cần cố gắng',
    strength: ['sự dễ dàng và may mắn tự nhiên', 'một năng khiếu có sẵn, chỉ chờ được dùng đến'],
    pitfall: [
      'sự chủ quan, ỷ vào năng khiếu mà ít rèn luyện',
      'thói đi đường dễ mà bỏ qua những thử thách làm mình lớn lên',
    ],
    feel: 'mọi thứ trôi qua dễ dàng đến mức quên cả vun đắp',
  },
  Opposite: {
    relation: 'đứng ở hai đầu chiếc bập bênh, lúc nghiêng bên này, lúc nghiêng bên kia',
    short: 'kéo bạn về hai phía',
    strength: [
      'khả năng nhìn vấn đề từ cả hai phía',
      'tài tìm ra điểm cân bằng giữa hai điều tưởng như trái ngược',
    ],
    pitfall: [
      'thói đổ cho người khác phần mà mình chưa chấp nhận',
      'sự chao đảo giữa hai cực mà không dừng được ở đâu',
    ],
    feel: 'bị kéo về hai phía',
  },
  Quincunx: {
    relation: 'lệch nhịp nhau, như hai người nói hai thứ tiếng khác nhau',
    short: 'khó khớp với nhau',
    strength: [
      'sự khéo léo điều chỉnh từng chút một',
      'tài xoay xở của người quen sống với điều chưa khớp',
    ],
    pitfall: [
      'cảm giác bứt rứt mà không rõ vì sao',
      'thói chiều theo bên này rồi lại thấy có lỗi với bên kia',
    ],
    feel: 'lệch nhịp mà không gọi được tên',
  },
  'Semi-sextile': {
    relation: 'đứng sát bên nhau nhưng chưa thật hiểu nhau, cần một chút điều chỉnh',
    short: 'cần thêm thời gian làm quen',
    strength: ['những bước tiến nhỏ mà bền', 'sự tinh ý trước những thay đổi rất nhỏ'],
    pitfall: [
      'sự khó chịu âm ỉ dễ bị bỏ qua',
      'thói gạt đi những tín hiệu nhỏ cho đến khi chúng thành chuyện lớn',
    ],
    feel: 'hơi khó chịu mà chưa rõ lý do',
  },
};

/**
 * Both fields retell a point for love, so they parallel `core` and `verb` of `NotebookBody`: Mars
 * goes from "biến mong muốn thành hành động" in general to "theo đuổi người mình thích" in love.
 * `love` already addresses the reader as "bạn", while `verb` has no subject and needs one in
 * front, as in "bạn muốn tìm sự vỗ về" for the Moon. Where `verb` contains "mình", as for the Sun,
 * it refers to that subject. There is no short form or scene here; a sentence that needs one can
 * take it from the point's entry in `NB_BODY`.
 */
export interface NotebookLove {
  /** What the point means in love (a noun phrase). */
  love: string;
  /** What it does in love (a verb phrase). */
  verb: string;
}

/**
 * The key type lists four points, not all of `PointName`, so code holding a general point name has
 * to narrow it first; a cast that lets Mercury through would give undefined. To add a point,
 * extend the union and the object together, since either one alone does not compile. The names
 * match keys of `NB_BODY`, so one name can fetch both the general and the love text. For Mars,
 * `love` ends with the words of `verb` ("theo đuổi người mình thích"), so a sentence that joins
 * both fields of one point can repeat itself.
 */
export const NB_LOVE: Record<'Sun' | 'Moon' | 'Venus' | 'Mars', NotebookLove> = {
  Sun: {
    love: 'điều bạn muốn người yêu nhìn thấy và trân trọng ở mình',
    verb: 'cho người ấy thấy con người thật của mình',
  },
  Moon: {
    love: 'nhu cầu được vỗ về và cảm giác an toàn bạn tìm trong tình yêu',
    verb: 'tìm sự vỗ về',
  },
  Venus: {
    love: 'cách bạn yêu, cách bạn tán tỉnh và điều khiến bạn rung động',
    verb: 'trao đi yêu thương',
  },
  Mars: {
    love: 'sức hút thể xác và cách bạn theo đuổi người mình thích',
    verb: 'theo đuổi người mình thích',
  },
};
