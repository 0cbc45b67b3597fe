// English.
import type { LunationPhase, SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import type { HousedEvent, PeriodEvent } from './facts';
import type { Domain, SkyWords } from './words';

/**
 * Adjective phrases that must fit between "the" and a noun: eventContent writes "in the bold,
 * direct and impatient way of Aries" for a new moon and "the ... spirit of" for an ingress. The
 * Record type makes the compiler demand an entry for every sign.
 */
const SIGN_TONE: Record<SignName, string> = {
  Aries: 'bold, direct and impatient',
  Taurus: 'slow, steady and fond of beauty',
  Gemini: 'curious, quick and talkative',
  Cancer: 'tender, emotional and home-loving',
  Leo: 'radiant, generous and eager to be seen',
  Virgo: 'careful, practical and keen to get things right',
  Libra: 'gracious, fair and in need of balance',
  Scorpio: 'deep, intense and private',
  Sagittarius: 'free, hopeful and hungry for discovery',
  Capricorn: 'serious, patient and goal-minded',
  Aquarius: 'independent, inventive and community-minded',
  Pisces: 'dreamy, sensitive and compassionate',
};

/**
 * Noun phrases by sign for eventContent, which speaks to readers of every sign and so has no house
 * to name. They must read well after "about" and "matters of", as in "opening a new cycle about
 * joy, creativity and the wish to be seen".
 */
const LUNATION_SIGN: Record<SignName, string> = {
  Aries: 'courage and the right to put yourself first',
  Taurus: 'money, the body and what makes you feel safe',
  Gemini: 'words, news and everyday contacts',
  Cancer: 'family, home and the need to be looked after',
  Leo: 'joy, creativity and the wish to be seen',
  Virgo: 'daily work, health and small habits',
  Libra: 'relationships, fairness and agreements',
  Scorpio: 'trust, deep bonds and what is still hidden',
  Sagittarius: 'belief, study and the longing to travel',
  Capricorn: 'duty, career and long-term goals',
  Aquarius: 'friends, community and the freedom to be yourself',
  Pisces: 'intuition, compassion and the need to rest',
};

/**
 * Indexed directly by house number, 1 to 12; the empty slot 0 saves a minus one at each use. The
 * same holds for the other house tables below. moonDay also cuts an entry at its first comma, so
 * the part before it must stand alone: house 3 gives "talk", while house 7 has no comma and is
 * used whole.
 */
const AREA = [
  '',
  'yourself, your looks and the way you start things',
  'money, possessions and your sense of security',
  'talk, learning and short journeys',
  'home, family and your roots',
  'pleasure, creativity and romance',
  'daily work, routines and health',
  'partnerships and one-to-one bonds',
  'deep bonds, shared money and inner change',
  'beliefs, learning and far horizons',
  'career, reputation and long-term aims',
  'friends, groups and hopes',
  'your inner world, rest and what stays hidden',
];

/**
 * Each entry opens with a bare verb, because moonDay puts "to" before the first word: house 2
 * becomes "to go over your spending and do one small thing...". An entry that began with a noun or
 * with "to" would break that sentence.
 */
const DO = [
  '',
  'say plainly what you want and take a little care over how you look',
  'go over your spending and do one small thing that makes you feel secure',
  'make the call you promised, write an idea down or take a walk nearby',
  'spend time with family and tidy the corner where you live',
  'do something just because it is fun, or be with the person you love',
  'clear your to-do list and look after your body',
  'listen to the person beside you and look for common ground',
  'be honest about what you need in a relationship',
  'learn something new or plan a trip',
  'show your boss or clients what you have achieved',
  'get back in touch with friends and share ideas with a group',
  'rest, sleep well and let your intuition speak',
];

/**
 * Gerunds or noun phrases, since they follow "Be careful today about" in moonDay. The text after
 * them starts with a colon, so an entry needs no closing punctuation.
 */
const AVOID = [
  '',
  'reacting too fast to a passing mood',
  'shopping to mend a low mood',
  'talking more than you listen',
  'reopening old family quarrels',
  'betting on what is still uncertain',
  "taking on other people's work",
  'letting others decide for you',
  'suspicion or the wish to control',
  'pressing your views on others',
  'promising more than you can deliver',
  'following the crowd and forgetting what you want',
  'shutting yourself away with your worries',
];

/**
 * Whole clauses in lower case without a final full stop. houseLine hands them to standing, which
 * sets them after a colon or after "even so," and adds the stop itself.
 */
const VENUS = [
  '',
  'your charm rises and people notice you more than usual',
  'love shows itself in practical care and small gifts',
  'a message or a kind word carries more weight than you think',
  'happiness comes from warmth at home and quiet evenings together',
  'your heart is easily moved, and you want to express it and be answered',
  'love lives in the small things two people do for each other every day',
  'partnerships are favoured, easy to mend and easy to commit to',
  'closeness deepens, and asks for complete trust',
  'you are drawn to someone with a wide view or from far away',
  'your love is seen by others, so be proud of your relationship',
  'a friendship may turn into romance, especially among shared friends',
  'hidden feelings rise and an old memory may return',
];

/**
 * Same shape as VENUS, with advice on work, talk and papers. Commas inside an entry are fine, but
 * a full stop would split the sentence that standing builds around it.
 */
const MERCURY = [
  '',
  'you speak sharply and persuasively, so pitch your own ideas',
  'your mind turns to money, good for negotiating pay or drawing up a budget',
  'papers, messages and talks flow, and you learn fast',
  'working from home or sorting family matters goes better than usual',
  'ideas come easily, so put your own stamp on your work',
  'ideal for sorting processes, fixing mistakes and finishing backlog',
  'contracts, agreements and working in pairs are your strengths now',
  'good for deep research, checking figures and delicate conversations',
  'a wide view helps you see the big picture, good for study and distant contacts',
  'your words carry weight with those above you, so present your plan',
  'teamwork and contacts bring valuable news',
  'better for working alone, reflecting and preparing than for showing off',
];

/**
 * Mars is read here through dating, so these lines belong with the dating domain rather than with
 * work or health, even for houses such as the 6th or the 10th.
 */
const MARS = [
  '',
  'you feel confident and bold, so do not hesitate to make the first move',
  'show it with deeds, and a simple but thoughtful date wins hearts',
  'wit is your asset, and a chance conversation may lead to a date',
  'a cosy date, cooking together, suits you better than a crowded place',
  'dating energy runs high: games, sport or a night out all suit you',
  'do something useful together, such as exercise or a small project',
  'the other person may make the first move, so welcome it but keep your pace',
  'attraction is strong and intense, so go slowly and let trust catch up',
  'a trip, a shared class or a lively debate may light a spark',
  'your steadiness is attractive, and someone may appear through work',
  'friends are the bridge, and a group outing brings chances',
  'keep dating private, and do not rush to announce what is still fragile',
];

/**
 * This is the last branch of houseLine: a body other than Venus, Mercury or Mars gets its text
 * from here. Giving another planet its own house lines means adding a branch there too.
 */
const JUPITER = [
  '',
  'luck comes when you dare to be yourself',
  'a chance to earn more comes from talents you already have',
  'an introduction or a short course may open a new door',
  'home and family are where blessings gather',
  'joy, creativity and children bring luck',
  'steady effort is rewarded and your health is supported',
  'a partner, in work or in love, brings an opening',
  'help from others, shared money or an investment goes well',
  'learning, travel and faith help you grow',
  'your reputation and career take a clear step up',
  'friends and community are a great source of luck',
  'quiet help and a sharp intuition watch over you',
];

/**
 * Noun phrases that begin with "a", because they are the object of a verb: the new moon "brings"
 * them and a solar eclipse "opens, faster than you planned," them. A full clause here would break
 * both sentences.
 */
const NEW_IN = [
  '',
  'a fresh start for you yourself: how you show up, a new habit, or a decision only you can make',
  'a fresh start with money: a new source of income, some savings, or a clearer way of spending',
  'a fresh start in learning and talk: a course, an invitation, or a conversation you have put off',
  'a fresh start at home: where you live, the people you live with, or where you feel you belong',
  'a fresh start for joy: a creative plan, a budding romance, or something to do with children',
  'a fresh start in your routine: work hours, sleep, meals and how you care for your body',
  'a fresh start in love or partnership: someone new, or a new way of being with someone you know',
  'a fresh start in deep bonds: shared money, trust, and what you are ready to let someone see',
  'a fresh start for your outlook: a journey, a subject to study, or a belief you want to live by',
  'a fresh start in your career: a goal, a role, or the way people come to know you',
  'a fresh start among friends: a new group, a shared project, or a hope you dare to say out loud',
  'a quiet fresh start within: rest, letting go of the old, and listening to yourself',
];

/**
 * The counterpart of NEW_IN for full moons and lunar eclipses, but written as clauses, since both
 * callers put them after a colon. The eclipse text goes on with a semicolon after the entry, so it
 * must not end in punctuation.
 */
const FULL_IN = [
  '',
  'what you have worked at for yourself shows now, and your feelings are hard to hide',
  'money matters come to a head, and you see what you are really spending on',
  'a remark or a piece of news touches you more than usual, so think before you answer',
  'home matters grow pressing, above all where your own wishes meet your duty to family',
  'a romance or a creative plan ripens and needs you to say what you want',
  'your body and your schedule speak up, and whatever is too much shows now',
  'the person beside you, in love or at work, needs an honest answer from you',
  'hard things about trust, shared money or closeness rise to be settled',
  'a study plan, a journey or a belief reaches the point where you must choose',
  'work reaches a clear milestone, where results are seen, and so is what is unfinished',
  'a friendship or a group shows you who is really on your side',
  'pent-up tiredness asks for rest, and something you have kept quiet wants to be owned',
];

/**
 * The mood the Moon brings while it crosses a house. Used in the first moonDay wording, after a
 * colon; the other two wordings draw on DO and AVOID instead, so the three variants differ in
 * content and not just in phrasing.
 */
const FEEL = [
  '',
  'you want to be yourself and react from the gut, so give yourself a minute before you answer anyone',
  'you need to feel things are in hand: a good meal or a tidy budget will settle you',
  'your mind is quick and full of things to say, and even a short chat brightens the day',
  'your heart turns homeward, to the people closest to you and a warm meal',
  'you want fun, love and a little praise, so allow yourself a small pleasure',
  'finishing small tasks one by one feels good, and your body wants more attention too',
  'the person beside you fills your thoughts, and a well-timed question means a lot',
  'feelings run deep, and you are sensitive to questions of trust and shared money',
  'you want to break the routine, read something new or dream of a trip',
  'you think a lot about work and how others see you',
  'you need your friends, and to feel part of a group that shares your hopes',
  'you need some quiet, enough sleep and room for old feelings to settle',
];

/**
 * The personal half of a retrograde station in day and week texts. signEvent writes "For you, "
 * before it and joins the planet's RETRO_SHORT after a semicolon, so the house says what to review
 * and the planet says how.
 */
const REVIEW = [
  '',
  'you yourself are what needs another look: how you come across, what you want and the pace you set yourself',
  'money needs going over, from habitual spending to the value you put on your own work',
  'words already said, papers and half-kept appointments need checking again',
  'home and family matters come back to the table, above all what was left unsaid',
  'an old flame, an abandoned pleasure or a creative plan comes knocking again',
  'your work schedule, sleep and health are where to slow down and reorganise',
  'a partnership, in love or at work, needs looking at again so that it is fair',
  'trust, shared money and deep ties need honest talk',
  'a study plan, a journey or a belief needs weighing again',
  'career goals and the way you work with those above you need review before you go on',
  'a friendship, a group or a shared dream needs asking whether it still suits you',
  'old sorrows and what you keep to yourself surface, asking for rest and quiet',
];

/**
 * The long advice, used by month stations, standing, retrogrades and eventContent. The Sun and
 * Moon have no entry because they never move backwards. Where a body is missing, signEvent and
 * eventContent put in "review before you go on", while standing and retrogrades leave the advice
 * out. Entries follow a comma or a colon, so they start in lower case.
 */
const RETRO: Partial<Record<SkyBody, string>> = {
  Mercury:
    'read twice before you send, confirm appointments and papers, and keep important signatures for after it turns direct',
  Venus:
    'this is no time for an expensive purchase or a rushed new romance; old feelings return so that you can see what you truly value',
  Mars: 'this is no time to force a relationship forward or fight to win; if someone from the past comes back, calmly ask yourself what you still want, and let anger cool before you act',
  Jupiter:
    'growth turns inward: review promises that were too big, and build your own faith before you look for luck outside',
  Saturn:
    'old duties come back to be finished, and the limits you set need checking so that they hold',
  Uranus:
    'big changes slow down; ask yourself what you really want to be free of before you break it',
  Neptune:
    'illusions fade, and you see more clearly which dreams are real and which are ways to hide',
  Pluto: 'what was buried surfaces to be faced; loosen your grip rather than tighten it',
};

/**
 * Short imperatives for day and week stations, where the house line from REVIEW already takes up
 * half the sentence. A planet added to RETRO needs an entry here as well, or its short texts drop
 * to the general advice.
 */
const RETRO_SHORT: Partial<Record<SkyBody, string>> = {
  Mercury:
    'read twice, ask again to be sure, and wait until it turns direct to sign anything important',
  Venus: 'do not rush an expensive purchase or a new romance',
  Mars: 'do not force things forward or fight to win, and let anger cool before you act',
  Jupiter: 'do not promise more than you can give, and trust what you already have',
  Saturn: 'finish old work before you take on new',
  Uranus: 'do not tear anything down before you know what you want in its place',
  Neptune: 'stay clear-headed before promises that sound too good',
  Pluto: 'loosen your grip rather than tighten it',
};

/**
 * Clauses used in two positions: after a colon in signEvent, and as a sentence of their own in
 * eventContent, where cap raises the first letter. They must therefore make sense without the
 * words before them.
 */
const DIRECT: Partial<Record<SkyBody, string>> = {
  Mercury:
    'messages, papers and missed appointments start to flow again, though it is wise to wait a few days before signing anything big',
  Venus:
    'you see more clearly whom you love and what you want, and big purchases can be weighed again',
  Mars: 'strength and will return; stalled work can move again, as long as you speed up gently',
  Jupiter: 'openings that stalled begin to widen, and you trust your direction more',
  Saturn: 'heavy work you have reviewed can now go forward, step by solid step',
  Uranus: 'changes you have been brewing can now begin, faster and more suddenly than you think',
  Neptune: 'intuition and dreams find their way into the real world',
  Pluto: 'what you faced inside can now change things outside',
};

/**
 * Functions rather than strings, because the area sits in the middle of the sentence. signEvent
 * passes the AREA of the reader's house, while eventContent passes a phrase such as "the part of
 * life Leo holds in your chart". Both callers use optional calls, so a body without an entry gets
 * their general wording.
 */
const ENTERS: Partial<Record<SkyBody, (area: string) => string>> = {
  // The spans in these lines follow how long a body takes to cross one sign. The Sun covers 360°
  // in a year, so 30° takes about a month.
  Sun: (a) =>
    `for about a month, you put most of your energy into ${a}, and that is where you are most easily seen`,
  Mercury: (a) =>
    `for a few weeks, your thoughts and conversations turn to ${a}; a good time to ask, discuss and plan`,
  Venus: (a) =>
    `for a few weeks, everything to do with ${a} grows softer and easier; a good time to make up, make things beautiful and accept care`,
  // Six weeks is the usual length of a Mars transit; when Mars turns retrograde in a sign it stays
  // there for months, and this text does not allow for that.
  Mars: (a) =>
    `for about six weeks, you put your drive into ${a}; good for getting to work, but quick to anger when blocked`,
  // Jupiter goes round the zodiac in about twelve years, which leaves about one year for each of
  // the twelve signs.
  Jupiter: (a) =>
    `for about a year, doors open widest for you in ${a}, as long as you do not overpromise`,
  // Saturn's round of about 29 years gives roughly two and a half years in a sign, hence "a few
  // years".
  Saturn: (a) =>
    `for a few years, everything to do with ${a} asks for patience and seriousness; what you build there lasts`,
  Uranus: (a) =>
    `for many years, life around ${a} changes in unexpected ways, and you want more freedom there`,
  Neptune: (a) =>
    `for many years, life around ${a} takes on a dreamy, compassionate colour; stay clear-headed so as not to drift into illusion`,
  // Pluto needs about 248 years for the whole zodiac, so it can stay in one sign for a decade or
  // several.
  Pluto: (a) => `for decades, ${a} is the ground on which you change from the roots up`,
};

/**
 * The two sides of one meeting of planets. Both are clauses without a final stop, since pairLine
 * and contact hand them to sentences that add their own.
 */
type Pair = { easy: string; hard: string };

/**
 * Each pair is stored once, under one order of the names joined by a bar; pairOf tries both
 * orders. The keys are plain strings, so the compiler will not catch a misspelt body: the entry
 * would simply not be found and the pair would read as SLOW_PAIR. Two planets from Jupiter
 * outwards have no entry on purpose of that same rule, for instance Jupiter with Saturn.
 */
const PAIRS: Record<string, Pair> = {
  'Sun|Mercury': {
    easy: 'will and thought point the same way, so you can say clearly what you want',
    hard: 'you may talk more than you think',
  },
  'Sun|Venus': {
    easy: 'you are gentler and more likeable than usual, good for meeting people and treating yourself',
    hard: 'you may indulge yourself too much',
  },
  'Sun|Mars': {
    easy: 'you have the strength and nerve to start something hard',
    hard: 'ego and temper clash easily, above all with someone who also wants to win',
  },
  'Mercury|Venus': {
    easy: 'words come out soft and charming, good for saying loving things or making peace',
    hard: 'pretty words can hide what you really feel',
  },
  'Mercury|Mars': {
    easy: 'your mind is sharp and decisive, good for debate, negotiation and quick work',
    hard: 'words turn to thorns, and one hasty remark can wound',
  },
  'Venus|Mars': {
    easy: 'attraction and affection beat in time, good for dates and declarations',
    hard: 'what you want and what they want fall out of step, and sulks follow',
  },
  'Sun|Jupiter': {
    easy: 'you are hopeful and supported, good for asking for a chance or thinking big',
    hard: 'confidence slides into exaggeration, promising more than you can do',
  },
  'Sun|Saturn': {
    easy: 'your seriousness pays off, good for commitments and steady work',
    hard: 'you feel held back, or someone in authority asks a lot of you',
  },
  'Sun|Uranus': {
    easy: 'a new idea or a sudden change opens a way',
    hard: 'you are restless to break the mould and prone to rash decisions',
  },
  'Sun|Neptune': {
    easy: 'intuition and compassion grow, good for art and for helping',
    hard: 'you may feel vague, tired, or trust the wrong person',
  },
  'Sun|Pluto': {
    easy: 'you have the power to change something old at the root',
    hard: 'power and control become the issue, with others or with yourself',
  },
  'Mercury|Jupiter': {
    easy: 'you see the big picture, good for study, presenting and persuading',
    hard: 'you may overstate and miss the details',
  },
  'Mercury|Saturn': {
    easy: 'your mind is focused and practical, good for planning and paperwork',
    hard: 'thoughts turn gloomy, and criticism can make you lose heart',
  },
  'Mercury|Uranus': {
    easy: 'ideas flash out of nowhere, good for finding a new solution',
    hard: 'sudden news upsets plans, and you may say what you have not thought through',
  },
  'Mercury|Neptune': {
    easy: 'imagination travels far, good for writing, drawing and listening',
    hard: 'misunderstandings or half-truths are likely, so ask again to be sure',
  },
  'Mercury|Pluto': {
    easy: 'you see to the bottom of things, good for research and deep talks',
    hard: 'talk turns into a tug of war over who is right and who is in control',
  },
  'Venus|Jupiter': {
    easy: 'love and pleasure open wide, good for meeting, celebrating and giving',
    hard: 'it is easy to overdo food, drink and spending',
  },
  'Venus|Saturn': {
    easy: 'feelings are steady, good for commitment and keeping what lasts',
    hard: 'warmth feels scarce or someone seems cold, and money needs tightening',
  },
  'Venus|Uranus': {
    easy: 'an unexpected meeting or an unusual pleasure delights you',
    hard: 'you want freedom in love, and a relationship may wobble',
  },
  'Venus|Neptune': {
    easy: 'love turns romantic and tender, good for art and forgiveness',
    hard: 'you may idealise someone or believe a promise that is not real',
  },
  'Venus|Pluto': {
    easy: 'feelings run deep and intense, with the power to heal',
    hard: 'jealousy, possessiveness and power struggles in love rise easily',
  },
  'Mars|Jupiter': {
    easy: 'you have the strength and the daring to start something big',
    hard: 'you may take risks and push past your limits',
  },
  'Mars|Saturn': {
    easy: 'your energy is steady and disciplined, good for heavy work that needs patience',
    hard: 'you feel blocked and frustrated, so do not push what will not move yet',
  },
  'Mars|Uranus': {
    easy: 'you act fast and dare to try new ways',
    hard: 'sudden anger and small accidents from haste are likely, so slow down',
  },
  'Mars|Neptune': {
    easy: 'your energy goes into helping others or a beautiful dream',
    hard: 'you may tire, lose direction or get drawn into something murky',
  },
  'Mars|Pluto': {
    easy: 'your will is strong, good for seeing a big change through',
    hard: 'fierce confrontations are likely, so do not let anger lead',
  },
};

/**
 * What pairLine uses when PAIRS knows neither order of the two bodies. It speaks of "the two
 * planets" and of long movements, so it suits meetings among the slow outer planets; a pair of
 * fast bodies should get its own entry in PAIRS.
 */
const SLOW_PAIR: Pair = {
  easy: 'a long movement of the times gets support, and you feel it where the two planets touch your chart',
  hard: 'a long pressure of the times comes to a peak, and you feel it where the two planets touch your chart',
};

/**
 * Predicate form, for "is square Mars" in sentences and "Mars square the Sun" in titles.
 * ASPECT_NOUN is the form for places that need a noun.
 */
const ASPECT: Record<SkyAspect, string> = {
  Conjunct: 'conjunct',
  Sextile: 'sextile',
  Square: 'square',
  Trine: 'trine',
  Opposite: 'opposite',
};

const ASPECT_NOUN: Record<SkyAspect, string> = {
  Conjunct: 'conjunction',
  Sextile: 'sextile',
  Square: 'square',
  Trine: 'trine',
  Opposite: 'opposition',
};

/**
 * Complete sentences with capital and full stop, unlike the clause tables above. eventContent uses
 * them as they are; signEvent lowers the first letter to continue "Where money is concerned, ...".
 * An entry that began with a proper name would lose its capital there.
 */
const ASPECT_DO: Record<SkyAspect, readonly string[]> = {
  Conjunct: [
    'Two forces merge, so whatever you begin now carries a clear stamp.',
    'With the two planets side by side, what they stir is hard to ignore; name it plainly.',
    'Something planted now is planted with full strength, so choose carefully what you plant.',
  ],
  Sextile: [
    'The opening is small and will not come by itself: an offer or a call from you unlocks it.',
    'A little initiative on your part is all this half-open door needs.',
    'Do not wait for someone else to begin; one small step of yours is enough.',
  ],
  Trine: [
    'Things run with the grain, a good time to carry on with what is half done.',
    'This comes easily, so spend it on something worth doing rather than letting it drift by.',
    'A day when things come to hand: do now whatever you have prepared.',
  ],
  Square: [
    'Do not force things your way at once; slowing down a beat and finding another route saves friction.',
    'The tension will not melt by itself, but it can drive you on if you stop trying to win at all costs.',
    'If you feel irritated, take a breath and ask what you really need before you say what cannot be unsaid.',
  ],
  Opposite: [
    'The pull comes from the person opposite you: hear them out before you hold your ground.',
    'Both sides have a point; one frank conversation helps you find the middle.',
    'Do not pick a side too fast; what you need lies where the two meet.',
  ],
};

/**
 * The aspects that press whatever the planets are. The conjunction is left out because its tone
 * depends on the pair, which hardSide decides.
 */
const HARD = new Set<SkyAspect>(['Square', 'Opposite']);

/**
 * Looks the pair up in the given order first and then swapped: Mars with the Sun misses "Mars|Sun"
 * and finds "Sun|Mars". Returns undefined when neither key exists, which pairLine turns into the
 * slow pair's text.
 */
const pairOf = (a: SkyBody, b: SkyBody): Pair | undefined =>
  PAIRS[`${a}|${b}`] ?? PAIRS[`${b}|${a}`];

/** A conjunction of a hard pair leans to its harder side. */
const hardSide = (a: SkyBody, b: SkyBody, aspect: SkyAspect) =>
  HARD.has(aspect) || (aspect === 'Conjunct' && /Saturn|Pluto|Mars\|Uranus/.test(`${a}|${b}`));

/**
 * Gives the clause for an aspect, shared by the reader's own sentence in signEvent and the general
 * text in eventContent, so both describe the same meeting in the same tone. Venus trine Saturn
 * yields the easy text, while Venus square Saturn and Venus conjunct Saturn yield the hard one.
 */
function pairLine(a: SkyBody, b: SkyBody, aspect: SkyAspect): string {
  // The fallback comes before the choice of side, so pairs without an entry still differ between
  // easy and hard aspects.
  const pair = pairOf(a, b) ?? SLOW_PAIR;
  // The side must come from the same hardSide that aspectDo asks; otherwise a sentence could warn
  // of pressure and then advise as if all ran smoothly.
  return hardSide(a, b, aspect) ? pair.hard : pair.easy;
}

/** What to do with a meeting that presses rather than joins. */
const HARD_CONJUNCTION_DO = [
  'When these two meet, whatever has been held down for long bursts out; speak slowly and do not try to win.',
  'Pressure gathers in one point, so make no big decision in the heat of the moment; give it a night to settle.',
  'This is a time to look straight at what is hard, with calm rather than force.',
];

/**
 * The general conjunction advice speaks of beginning and planting, which would clash with a hard
 * pair's text, so those conjunctions get their own list. Squares and oppositions are hard as well,
 * but their own ASPECT_DO entries already speak of tension. Both lists hold three sentences, so a
 * seed picks the same position in either.
 */
const aspectDo = (a: SkyBody, b: SkyBody, aspect: SkyAspect) =>
  aspect === 'Conjunct' && hardSide(a, b, aspect) ? HARD_CONJUNCTION_DO : ASPECT_DO[aspect];

/**
 * Kinds differ by body: a ring or a hybrid belongs to the Sun, a penumbral eclipse to the Moon.
 * The capital serves eventTitle; sentences that put the name after "The" lower the whole name.
 */
const ECLIPSE_NAME = {
  Sun: {
    total: 'Total solar eclipse',
    annular: 'Annular solar eclipse',
    hybrid: 'Hybrid solar eclipse',
    partial: 'Partial solar eclipse',
  },
  Moon: {
    total: 'Total lunar eclipse',
    partial: 'Partial lunar eclipse',
    penumbral: 'Penumbral lunar eclipse',
  },
} as const;

/**
 * The cast lets a plain string index the table, so the compiler no longer checks that the type
 * belongs to the body. Callers must pass a matching pair: "annular" with the Moon gives undefined,
 * and the toLowerCase that follows in the sentence builders would throw.
 */
const eclipseName = (e: { body: 'Sun' | 'Moon'; type: string }) =>
  (ECLIPSE_NAME[e.body] as Record<string, string>)[e.type];

/**
 * What the Moon's aspect to a planet does to the day's mood, read by contact. The clauses must
 * work both after a colon and after a comma, because its two wordings place them differently.
 */
const CONTACT: Partial<Record<SkyBody, Pair>> = {
  Mercury: {
    easy: 'head and heart agree, a good moment to say something difficult or write an important message',
    hard: 'head and heart say different things, so do not answer while you are annoyed',
  },
  Venus: {
    easy: 'a tender gesture is easily returned, good for a date or for making up',
    hard: 'a small thing may hurt your feelings; say so gently rather than sulk',
  },
  Mars: {
    easy: 'you find extra courage to take the lead, above all in dating',
    hard: 'feelings flare into temper, so count to ten before you react',
  },
  Jupiter: {
    easy: 'you feel open and hopeful, and help may come from where you least expect it',
    hard: 'you may overdo it, eating, spending or promising more than you can',
  },
  Saturn: {
    easy: 'you are calm and reliable, just right for finishing a hard task',
    hard: 'you may feel alone or asked too much of; do not blame yourself',
  },
};

/**
 * Wordings for a day without events in a domain. The first argument is the SHORT name of the
 * domain's own house, the second that of the Moon's house, and the sentences treat them as two
 * places, so quiet uses this table just when the houses differ. The lists may differ in length, as
 * pick works with the length it is given, but none may be empty.
 */
const QUIET: Record<Domain, ((a: string, m: string) => string)[]> = {
  love: [
    (a, m) =>
      `Love is calm today; the small things around ${a} are where you most easily feel cared for, and ${m} draws the two of you closer too.`,
    (a, m) =>
      `Nothing stirs in love today, so give a little attention to the person beside you around ${a}; ${m} is the easiest thing to talk about.`,
    (a, m) =>
      `Your heart turns to ${a} today while your mood circles ${m}; a simple question counts for more than big promises.`,
    (a, m) =>
      `Today is for tending ${a} rather than searching; if someone moves you, it is likely to be someone you meet through ${m}.`,
    (a, m) =>
      `Love runs quiet but deep today: what you keep safe in ${a} is worth more than a new meeting, and ${m} gives you a reason to send a caring word.`,
  ],
  work: [
    (a, m) =>
      `Work keeps its usual pace today; your mind does best with anything to do with ${a}, even if your heart keeps drifting to ${m}.`,
    (a, m) =>
      `No big change at work; clear the backlog on ${a}, above all the part that touches ${m}.`,
    (a, m) =>
      `Your thoughts circle ${a} today, so write ideas down before they slip away; ${m} needs a little more time to come clear.`,
    (a, m) =>
      `An ordinary working day for ${a}, but a conversation about ${m} may bring useful news.`,
  ],
  dating: [
    (a, m) =>
      `No need to rush in dating today; your appeal comes naturally when you live fully in ${a}, and today in ${m} too.`,
    (a, m) =>
      `Your mood circles ${m} today while your drive goes to ${a}, so a short, simple date suits you better than a grand plan.`,
    (a, m) =>
      `If someone has caught your eye, let the talk drift from ${a} towards ${m}, where you are most open today.`,
    (a, m) =>
      `Dating moves slowly today, a chance to learn what you want from someone, in ${a} as much as in ${m}, before you step closer.`,
  ],
  bonus: [
    (a, m) =>
      `Your lasting luck lies in ${a}, and today it passes through ${m}: watch for invitations there.`,
    (a, m) =>
      `Luck is quiet today, but a kindness you do around ${m} comes back to you through ${a}.`,
    (a, m) =>
      `Today's openings come through ${m}, and the one who brings them may be someone you know from ${a}.`,
    (a, m) =>
      `Trust your own generosity today; ${a} is still where good things come most easily, and ${m} is where you notice them.`,
  ],
};

/**
 * Used when the Moon stands in the domain's own house, where the two-house wordings would name one
 * area twice. Some sentences name the planet outright, Venus for love, Mars for dating and Jupiter
 * for bonus, so the house handed to quiet must be the one that planet stands in.
 */
const QUIET_ONE: Record<Domain, ((a: string) => string)[]> = {
  love: [
    (a) =>
      `Today the Moon passes right where Venus stands, so ${a} is where your heart is softest; a caring question there goes a long way.`,
    (a) =>
      `Feelings and affection both gather around ${a} today, a good time to say what you have been shy of saying.`,
    (a) =>
      `Your heart softens easily over ${a} today; letting someone see that is a way of loving too.`,
    (a) =>
      `Affection finds its way to ${a} today, and a small gesture there is remembered longer than you think.`,
  ],
  work: [
    (a) =>
      `Your mind and your mood both turn to ${a} today, so anything belonging to it goes quickly and cleanly.`,
    (a) => `Head and heart both circle ${a} today; pick one task there and see it through.`,
    (a) =>
      `You think about ${a} with both head and heart today, so a decision there is more likely than usual to be right.`,
    (a) =>
      `Your attention goes wholly to ${a} today; write down what you notice before it slips away.`,
  ],
  dating: [
    (a) =>
      `Today the Moon passes right where Mars stands, so in ${a} you may act on impulse; let boldness go with kindness.`,
    (a) =>
      `Feeling and desire both gather around ${a} today, just right for a date with a touch of adventure.`,
    (a) => `Your appeal is strongest in ${a} today, but do not let haste drown out a gentle word.`,
    (a) =>
      `Talk of ${a} fires you up today; if you want to ask someone out, it is the most natural way in.`,
  ],
  bonus: [
    (a) =>
      `Today the Moon passes right where Jupiter stands: ${a} is where a small good thing comes easily, and where you notice it.`,
    (a) => `Luck and mood meet in ${a} today; do not be shy of accepting an invitation.`,
    (a) => `Today ${a} brings you a small pleasure, if you look for it.`,
    (a) => `Something good may come through ${a} today, often from someone you trust.`,
  ],
};

/**
 * Keyed by the same kind words that spanQuiet receives. Each wording mentions its own span, so
 * week and month texts cannot be swapped. With two wordings in each list, an even seed picks the
 * first and an odd seed the second.
 */
const SPAN_QUIET = {
  week: [
    (a: string) =>
      `No big upheaval here this week; what you have tended in ${a} simply keeps growing.`,
    (a: string) =>
      `A calm week for this part of life, better for keeping a steady pace in ${a} than for change.`,
  ],
  month: [
    (a: string) =>
      `This part of life keeps a steady rhythm all month; your patience with ${a} will be repaid.`,
    (a: string) =>
      `Nothing unsettles this part of life this month, so tend ${a} a little at a time.`,
  ],
};

/**
 * Keyed by the title-case phase name on the Moon's day data, not by the snake-case LunationPhase
 * of events. The values carry their article because moonDay sets them between commas; a name not
 * listed here reads as "the Moon".
 */
const PHASE_NOW: Record<string, string> = {
  'New Moon': 'a new moon',
  'Waxing Crescent': 'a waxing crescent',
  'First Quarter': 'a first quarter moon',
  'Waxing Gibbous': 'a waxing gibbous moon',
  'Full Moon': 'a full moon',
  'Waning Gibbous': 'a waning gibbous moon',
  'Last Quarter': 'a last quarter moon',
  'Waning Crescent': 'a waning crescent',
};

/**
 * Capitalised for titles; signEvent lowers the text when it stands after "The".
 */
const LUNATION: Record<LunationPhase, string> = {
  new_moon: 'New moon',
  first_quarter: 'First quarter moon',
  full_moon: 'Full moon',
  last_quarter: 'Last quarter moon',
};

/**
 * Verb phrases with the quarter moon as subject, followed by "in your 4th house, ...". New and
 * full moons have no entry, as signEvent returns for them first; that also narrows the phase type
 * enough to index this table.
 */
const QUARTER = {
  first_quarter: 'asks for one small but firm decision',
  last_quarter: 'asks you to let go of what is worn out',
};

/**
 * Written out so that no suffix rule is needed for 1st, 2nd and 3rd. House numbers outside 1 to 12
 * would print "undefined" or nothing.
 */
const ORD = [
  '',
  '1st',
  '2nd',
  '3rd',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
  '12th',
];
/**
 * Starts at January in slot 0, unlike the house tables, so a calendar month needs minus one before
 * the lookup.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The full names open the month texts in spanOpen; the short ones stay in use for single days. The
 * order must match the calendar, as both lists are read by position.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * A brief label for sentences that name two houses, or that would be too long with AREA. Entries
 * must fit "Where ... is concerned" as well as the quiet wordings, such as "around family" or
 * "tending career".
 */
const SHORT = [
  '',
  'your own affairs',
  'money',
  'learning and talk',
  'family',
  'joy and romance',
  'daily work',
  'partnership',
  'trust and shared money',
  'far horizons',
  'career',
  'friends',
  'your inner world',
];

/**
 * Expands a house with its meaning: 10 gives "your 10th house, the house of career, reputation and
 * long-term aims". The result holds commas and has no closing one, so callers follow it with a
 * colon or end the sentence.
 */
const house = (n: number) => `your ${ORD[n]} house, the house of ${AREA[n]}`;
/**
 * Chooses by remainder, so one seed gives the same wording on every call: seed 7 with three texts
 * picks index 1. The seed must be a whole number of zero or more, since a negative or fractional
 * one yields an index with no text, and the list must not be empty.
 */
const pick = <T>(xs: readonly T[], seed: number) => xs[seed % xs.length];
/**
 * Cuts day and month straight out of a year-month-day string instead of building a Date, so no
 * time zone can move the day. Month "03" becomes index 2, "Mar", and Number drops the zero of day
 * "05", which gives "5 Mar".
 */
const dm = (d: string) => `${Number(d.slice(8, 10))} ${MONTHS[Number(d.slice(5, 7)) - 1]}`;
/**
 * No items give an empty string, one item is returned as it is, two become "a and b", and three
 * become "a, b and c", without a comma before "and".
 */
const listed = (xs: string[]) =>
  xs.length < 2 ? xs.join('') : `${xs.slice(0, -1).join(', ')} and ${xs[xs.length - 1]}`;
/**
 * Changes just the first letter, so names later in the sentence keep their capitals; toLowerCase
 * on the whole string would turn "Mars" into "mars".
 */
const low = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
/**
 * Mostly for a time phrase that opens a sentence, "at 14:30" to "At 14:30", and for clauses from
 * ENTERS and DIRECT that become sentences of their own. An empty string stays empty.
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/** "the Sun" and "the Moon"; the planets go bare. */
const the = (b: SkyBody) => (b === 'Sun' || b === 'Moon' ? `the ${b}` : b);
/**
 * For the start of a sentence: "The Sun" and "The Moon", while the planets come back unchanged.
 */
const The = (b: SkyBody) => cap(the(b));
/**
 * Turns a longitude round the whole circle into the degree within its sign: 95.7 leaves 5.7 and
 * reads 5. Rounding down matters, because 29.9 rounded up would show 30°, a degree no sign has.
 * Expects a longitude of zero or more.
 */
const degree = (lon: number) => Math.floor(lon % 30);

/**
 * Writes the sentence that ties an event to the reader's houses. The time phrase arrives already
 * worded, the seed varies wording but not meaning, and the kind of period sets how much advice is
 * added. Houses must be 1 to 12, since they index the tables without a check.
 */
function signEvent(
  e: HousedEvent,
  when: string,
  seed: number,
  kind: 'day' | 'week' | 'month',
): string {
  // Each case returns its finished text. An event kind added to HousedEvent needs a case here and
  // in both eventTitle and eventContent.
  switch (e.kind) {
    // A solar eclipse can occur only at a new moon and a lunar one only at a full moon, so the
    // texts borrow NEW_IN and FULL_IN rather than keep tables of their own.
    case 'eclipse':
      return e.body === 'Sun'
        ? `The ${eclipseName(e).toLowerCase()} in ${e.sign} ${when}, a new moon many times over, falls in your ${ORD[e.house]} house and opens, faster than you planned, ${NEW_IN[e.house]}.`
        : `The ${eclipseName(e).toLowerCase()} in ${e.sign} ${when}, a full moon many times over, falls in your ${ORD[e.house]} house: ${FULL_IN[e.house]}; whatever is ready to close, let it close.`;
    // New and full moons return first, which leaves the two quarters for the last line; moving
    // that line up would break the lookup in QUARTER.
    case 'lunation':
      if (e.phase === 'new_moon')
        return `The new moon in ${e.sign} ${when} falls in your ${ORD[e.house]} house and brings ${NEW_IN[e.house]}; set one clear intention and begin gently.`;
      if (e.phase === 'full_moon')
        return `The full moon in ${e.sign} ${when} lights up your ${ORD[e.house]} house: ${FULL_IN[e.house]}.`;
      return `The ${LUNATION[e.phase].toLowerCase()} in ${e.sign} ${when} ${QUARTER[e.phase]} in ${house(e.house)}.`;
    case 'station':
      // A month text has room for the planet's full advice from RETRO and leaves the house without
      // comment; day and week texts say what the house is asked to review and add the short
      // advice. Turning direct needs no such split and reads the same in all three kinds.
      return e.turns === 'retrograde'
        ? `${The(e.body)} stands still ${when} and turns retrograde at ${degree(e.lon)}° ${e.sign}, in your ${ORD[e.house]} house. ${kind === 'month' ? `In the weeks it moves backwards, ${RETRO[e.body] ?? 'review before you go on'}` : `For you, ${REVIEW[e.house]}; ${RETRO_SHORT[e.body] ?? 'review before you go on'}`}.`
        : `${The(e.body)} turns direct ${when}, at ${degree(e.lon)}° ${e.sign} in ${house(e.house)}: ${DIRECT[e.body] ?? 'what was held up starts to move'}.`;
    case 'ingress': {
      // Backing into a sign reopens a visit that had already ended, so this returns before ENTERS,
      // whose lines promise a fresh stay of weeks or years.
      if (e.retrograde)
        return `${The(e.body)}, moving backwards, returns to ${e.sign} ${when} and to ${house(e.house)}: unfinished business there needs another look.`;
      // The house's AREA goes into the planet's sentence: Venus entering the 4th house yields
      // "everything to do with home, family and your roots grows softer and easier". Without an
      // entry for the body, the area "draws more attention".
      const brings = ENTERS[e.body]?.(AREA[e.house]) ?? `${AREA[e.house]} draws more attention`;
      // Both wordings put the same facts in a different order. The second starts with the time, so
      // it needs cap on the phrase and the lower-case form of the body.
      return pick(
        [
          `${The(e.body)} enters ${e.sign} ${when} and moves into your ${ORD[e.house]} house: ${brings}.`,
          `${cap(when)}, ${the(e.body)} steps into ${e.sign}, your ${ORD[e.house]} house: ${brings}.`,
        ],
        seed,
      );
    }
    case 'aspect': {
      // Two bodies in one house get that house with its full meaning. For two houses the short
      // labels keep the line readable: 4 and 10 give "across your 4th and 10th houses, family and
      // career".
      const where =
        e.house === e.houseB
          ? `right in ${house(e.house)}`
          : `across your ${ORD[e.house]} and ${ORD[e.houseB ?? e.house]} houses, ${SHORT[e.house]} and ${SHORT[e.houseB ?? e.house]}`;
      // Ends with its own full stop, so the day's advice can follow as a separate sentence and
      // longer periods can return the line as it stands.
      const line = `${cap(when)}, ${the(e.a)} is ${ASPECT[e.aspect]} ${the(e.b)} ${where}: ${pairLine(e.a, e.b, e.aspect)}.`;
      // A longer period tells many aspects: the advice of each kind would come back again and again.
      return kind === 'day'
        ? `${line} Where ${SHORT[e.house]} is concerned, ${low(pick(aspectDo(e.a, e.b, e.aspect), seed))}`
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
 * The English wording behind the SkyWords interface. Its members work from their arguments and the
 * tables above, keep no state and read no clock, so equal input gives equal text, which matters
 * wherever texts are stored and reused. Choices among wordings come from the seed or variant
 * passed in.
 */
export const en: SkyWords = {
  // The phrase starts in lower case so that it can stand inside a sentence; texts that open with
  // it apply cap. The undated form must begin with "at ", because contact strips exactly that
  // prefix.
  when: (d, t, withDate) => (withDate ? `on ${dm(d)} at ${t}` : `at ${t}`),
  date: dm,

  event: signEvent,

  // Joins one piece of advice for the Moon's house with one astronomical fact. The variant changes
  // the advice alone, so the fact reads the same whichever wording is chosen.
  moonDay: (l) => {
    // The lit share decides before the phase name does: 1% or less reads as new and 99% or more as
    // fully lit, whatever the name says. Between them both are given, as in "a waxing crescent,
    // 23% lit".
    const fact =
      l.percent <= 1
        ? `The Moon is at ${l.degree}° ${l.sign}, new and not yet visible.`
        : l.percent >= 99
          ? `The Moon is at ${l.degree}° ${l.sign}, fully lit.`
          : `The Moon is at ${l.degree}° ${l.sign}, ${PHASE_NOW[l.phaseName] ?? 'the Moon'}, ${l.percent}% lit.`;
    // The three wordings are all built before one is picked, so the house must be valid for every
    // one of them: outside 1 to 12 the replace on DO would throw even if another variant was
    // wanted. The replace touches just the first word, and the split keeps the last sentence
    // short.
    const advice = pick(
      [
        `Today the Moon passes through ${house(l.house)}: ${FEEL[l.house]}.`,
        `The best thing to do today is ${DO[l.house].replace(/^(\w+)/, (v) => `to ${v}`)}, with the Moon in your ${ORD[l.house]} house.`,
        `Be careful today about ${AVOID[l.house]}: the Moon in your ${ORD[l.house]} house makes you touchier about ${AREA[l.house].split(',')[0]}.`,
      ],
      l.variant,
    );
    // The advice comes first, so a reader meets what concerns them before the position of the
    // Moon.
    return `${advice} ${fact}`;
  },
  // Names the new house by its meaning without its number; the house given must be the one the
  // Moon is entering, not the one it leaves.
  moonMoves: (l) =>
    `${cap(l.when)}, the Moon moves into ${l.sign} and draws your attention to ${AREA[l.house]}.`,
  // With no event to tell, the text leans on the Sun, which stays in one sign for about a month.
  // The sign and house passed in must therefore be the Sun's, not the Moon's as in moonDay.
  quietDay: (l) =>
    pick(
      [
        `The sky holds no big event today, a day to round off your own work. The Sun in ${l.sign} still lights your ${ORD[l.house]} house, the house of ${AREA[l.house]}.`,
        `A quiet day overhead: your energy still flows to ${AREA[l.house]}, where the Sun in ${l.sign} stands.`,
        `Nothing big moves today; what you do steadily for ${AREA[l.house]} is what gets noticed, with the Sun in ${l.sign} in your ${ORD[l.house]} house.`,
      ],
      l.variant,
    ),
  // Both wordings state the Moon's house, the aspect and the effect. The second opens with
  // "Around", so it drops the leading "at " from the phrase: "at 14:30" becomes "Around 14:30".
  // That works for the undated form.
  contact: (l, variant) => {
    const c = CONTACT[l.body];
    // Squares and oppositions take the hard text; conjunctions, sextiles and trines take the easy
    // one. hardSide is not asked here, so the Moon conjunct Saturn still reads as calm and
    // reliable.
    const feel = c ? (HARD.has(l.aspect) ? c.hard : c.easy) : '';
    return pick(
      [
        `${cap(l.when)}, the Moon in your ${ORD[l.house]} house is ${ASPECT[l.aspect]} ${the(l.body)}: ${feel}.`,
        `Around ${l.when.replace(/^at /, '')}, as the Moon crosses your ${ORD[l.house]} house and makes a ${ASPECT_NOUN[l.aspect]} to ${the(l.body)}, ${feel}.`,
      ],
      variant,
    );
  },
  // Builds a lead that says where the planet is, then ends it in one of several ways, tested from
  // the most special to the plain. The told flag shortens the ending to the bare fact of the
  // backward motion or the turn, so the advice in RETRO is not given again.
  standing: (p, kind, stationing, told, variant) => {
    // A planet that leaves its sign within the week must not be said to stay "all week", so that
    // case comes before the pick. Month leads speak of the sign without a degree, and day leads
    // give the degree, which would be out of date over a longer span.
    const lead =
      kind === 'week' && p.leaves
        ? `At the start of the week ${the(p.body)} is still in ${p.sign}, your ${ORD[p.house]} house`
        : pick(
            kind === 'month'
              ? [
                  `This month ${the(p.body)} is in ${p.sign}, your ${ORD[p.house]} house`,
                  `Through the month ${the(p.body)} crosses ${p.sign}, your ${ORD[p.house]} house`,
                ]
              : kind === 'week'
                ? [
                    `All week ${the(p.body)} stays in ${p.sign}, in your ${ORD[p.house]} house`,
                    `This week ${the(p.body)} is still in ${p.sign}, your ${ORD[p.house]} house`,
                    `Throughout the week, ${the(p.body)} stands in your ${ORD[p.house]} house, in ${p.sign}`,
                  ]
                : [
                    `${The(p.body)} is at ${p.degree}° ${p.sign}, in your ${ORD[p.house]} house`,
                    `This week ${the(p.body)} stands at ${p.degree}° ${p.sign}, your ${ORD[p.house]} house`,
                    `Today ${the(p.body)} is still at ${p.degree}° ${p.sign}, your ${ORD[p.house]} house`,
                  ],
            variant,
          );
    // Must come before the checks below, which would otherwise add the house line or the full
    // advice. Stationing is tested before plain backward motion, since a planet about to turn may
    // also be retrograde, and the turn is the news.
    if (told && (p.retrograde || stationing))
      return `${lead}, ${
        kind === 'month'
          ? stationing
            ? 'and changes direction within the month'
            : 'retrograde from the first day to the last'
          : stationing
            ? 'slowing to a standstill to change direction'
            : 'still moving backwards'
      }.`;
    // A long retrograde is the month's to explain; a week names it beside the house's own line.
    if (kind === 'week' && p.retrograde && !stationing)
      return `${lead}, moving backwards; even so, ${houseLine(p)}.`;
    // Reached by day and month texts for backward motion, and by any kind for a station. A body
    // without an entry in RETRO goes on to the house line instead of printing "undefined".
    if ((p.retrograde || stationing) && RETRO[p.body])
      return `${lead}${stationing ? ', standing still to change direction' : ', moving backwards'}: ${RETRO[p.body]}.`;
    return `${lead}: ${houseLine(p)}.`;
  },
  // Chooses the table by whether the Moon shares the domain's house, then calls the picked
  // function with the short labels. Variant 4 picks the fifth love line when the houses differ,
  // but wraps to the first in the lists of four.
  quiet: (domain, h, moonHouse, variant) =>
    h === moonHouse
      ? pick(QUIET_ONE[domain], variant)(SHORT[h])
      : pick(QUIET[domain], variant)(SHORT[h], SHORT[moonHouse]),

  // The month's name is taken from the first day, so a month span has to begin inside the month it
  // is about. The second month wording leaves the dates out; both week wordings carry them.
  spanOpen: (kind, first, last, sign, seed) =>
    kind === 'week'
      ? pick(
          [
            `The week of ${dm(first)} to ${dm(last)} brings ${sign} these turning points.`,
            `Here is what matters most for ${sign} in the week of ${dm(first)} to ${dm(last)}.`,
          ],
          seed,
        )
      : pick(
          [
            `${MONTH_NAMES[Number(first.slice(5, 7)) - 1]} for ${sign}, from ${dm(first)} to ${dm(last)}, turns on the events below.`,
            `For ${sign}, ${MONTH_NAMES[Number(first.slice(5, 7)) - 1]} holds these milestones.`,
          ],
          seed,
        ),
  // Takes the house of the part of life concerned; with a seed of 3 the second wording is used, as
  // each list holds two.
  spanQuiet: (kind, h, seed) => pick(SPAN_QUIET[kind], seed)(SHORT[h]),
  // Writes one sentence that lists the planets and then one piece of advice for each, joined by
  // spaces. With none to tell, the result is an empty string and the caller gets no stray text.
  retrogrades: (list, kind) => {
    // Keeps planets that are retrograde for the whole span. One that turns within it must not be
    // described with "All week" or "All month".
    const whole = list.filter((r) => r.whole);
    const parts: string[] = [];
    // Guards the opening sentence, which would otherwise read "All month, ." for an empty list.
    // The kind word goes into the text as it is, so it has to be an English noun.
    if (whole.length > 0)
      parts.push(
        `All ${kind}, ${listed(whole.map((r) => `${the(r.body)} is retrograde in ${r.sign} (your ${ORD[r.house]} house)`))}.`,
      );
    // A planet without an entry in RETRO is still listed in the sentence above, but gets no advice
    // of its own.
    for (const r of whole)
      if (RETRO[r.body]) parts.push(`With ${the(r.body)} retrograde, ${RETRO[r.body]}.`);
    return parts.join(' ');
  },
  // A month lists bare dates under one shared reason, since a reason for each day would make the
  // text long. A week gives each day the sign the Moon enters and what it lights up. The list
  // should hold at least one day, as neither sentence makes sense without one.
  bestDays: (days, kind) =>
    kind === 'month'
      ? `The best days of the month are ${listed(days.map((d) => dm(d.date)))}, when the Moon crosses your strongest houses.`
      : `Good days: ${days.map((d) => `${dm(d.date)}, when the Moon enters ${d.sign} and lights ${AREA[d.house]}`).join('; ')}.`,
  // The house is read from the first day alone, so the days passed in must share one house. Two
  // can occur in a month because the Moon comes back to the same house after about 27 days. An
  // empty list would throw at the first entry.
  restDays: (days) =>
    `Slow down on ${days.map((d) => dm(d.date)).join(' and ')}, when the Moon reaches your ${ORD[days[0].house]} house: good for rest and review.`,

  // Short titles without a time, a house or a final stop, so the same title suits readers of every
  // sign.
  eventTitle: (e) => {
    switch (e.kind) {
      case 'eclipse':
        return `${eclipseName(e)} in ${e.sign}`;
      case 'lunation':
        return `${LUNATION[e.phase]} in ${e.sign}`;
      case 'ingress':
        return `${The(e.body)} ${e.retrograde ? 'returns to' : 'enters'} ${e.sign}`;
      case 'station':
        // Prints the event's own value, so "retrograde" and its opposite must be words that fit
        // after "turns".
        return `${The(e.body)} turns ${e.turns}`;
      case 'aspect':
        // The first body opens the title and takes The, the second stands inside it and takes the:
        // "Mars square the Sun".
        return `${The(e.a)} ${ASPECT[e.aspect]} ${the(e.b)}`;
    }
  },
  // The longer text under a title. It is the same for all readers, so it speaks of signs and of
  // "the house Aries holds in our own chart" where signEvent would give a house number.
  eventContent: (e: PeriodEvent, when) => {
    switch (e.kind) {
      case 'eclipse':
        // The last alternative in each chain stands for a total eclipse, so a further type would
        // be described as total until it gets a test of its own. A partial solar eclipse hides
        // part of the Sun, while a partial lunar one dips into the Earth's shadow, which is why
        // the wordings are kept apart.
        return e.body === 'Sun'
          ? `The ${eclipseName(e).toLowerCase()} peaks ${when}, as the Moon covers ${e.type === 'annular' ? 'all but a ring of the Sun' : e.type === 'partial' ? 'part of the Sun' : e.type === 'hybrid' ? 'the whole Sun mid-path and all but a ring at its ends' : 'the whole Sun'} in ${e.sign}. A solar eclipse is a new moon many times over: it plants a beginning about ${LUNATION_SIGN[e.sign]}, often fast and with little warning. Do not lock in anything big on the day itself; give the new direction a few days to show. Each of us feels it in the house ${e.sign} holds in our own chart.`
          : `The ${eclipseName(e).toLowerCase()} peaks ${when}, as the Moon in ${e.sign} passes ${e.type === 'penumbral' ? "through the Earth's faint outer shadow and dims only a little" : e.type === 'partial' ? "partly into the Earth's shadow" : "wholly into the Earth's shadow"}. A lunar eclipse is a full moon many times over: it closes what has ripened about ${LUNATION_SIGN[e.sign]}, and feelings run higher than usual. Let what needs to end, end, rather than holding on.`;
      case 'lunation':
        // The four phases follow one cycle: begin at the new moon, decide at the first quarter,
        // look at the results at the full moon, and let go at the last quarter. A change to one
        // text should still fit the others.
        switch (e.phase) {
          case 'new_moon':
            return `The new moon is exact ${when} in ${e.sign}, opening a new cycle about ${LUNATION_SIGN[e.sign]}. Write down one concrete intention for the coming weeks and start with a small step, in the ${SIGN_TONE[e.sign]} way of ${e.sign}.`;
          case 'full_moon':
            return `The full moon is exact ${when} in ${e.sign}, lighting up matters of ${LUNATION_SIGN[e.sign]}. Feelings run high and what you have tended for two weeks comes into view; look at it honestly before you decide what to keep and what to release.`;
          case 'first_quarter':
            return `The first quarter moon is exact ${when} in ${e.sign}: halfway through the cycle, when plans meet their first obstacle. One small but firm decision about ${LUNATION_SIGN[e.sign]} keeps things moving.`;
          case 'last_quarter':
            return `The last quarter moon is exact ${when} in ${e.sign}: the cycle enters its last stretch. Clear out what is worn out about ${LUNATION_SIGN[e.sign]} and keep the lesson, so that the next new moon begins lightly.`;
        }
        // The four phases above all return, so this is reached only by a phase outside them; it
        // keeps such a value from running on into the ingress text.
        break;
      case 'ingress':
        // As in signEvent, a backward return is told as unfinished business. Moving forward,
        // ENTERS gets a phrase built on the sign in place of a house's area, and cap turns its
        // clause into a sentence: "For a few weeks, everything to do with the part of life Leo
        // holds in your chart grows softer...".
        return e.retrograde
          ? `${The(e.body)}, moving backwards, returns to ${e.sign} ${when}. Matters you thought settled in the part of life ${e.sign} rules come back to be finished; ${RETRO[e.body] ?? 'review before you go on'}.`
          : `${The(e.body)} enters ${e.sign} ${when}. ${cap(ENTERS[e.body]?.(`the part of life ${e.sign} holds in your chart`) ?? 'that part of life draws more attention')}; the ${SIGN_TONE[e.sign]} spirit of ${e.sign} colours the way ${the(e.body)} works.`;
      case 'station':
        // Uses the full RETRO advice, as month texts do, because no house line shares the space.
        // DIRECT stands as its own sentence here and so goes through cap.
        return e.turns === 'retrograde'
          ? `${The(e.body)} stands still and turns retrograde ${when}, at ${degree(e.lon)}° ${e.sign}. In the weeks it moves backwards, ${RETRO[e.body] ?? 'review before you go on'}. The days around the turn are when you feel it most.`
          : `${The(e.body)} stands still and turns direct ${when}, at ${degree(e.lon)}° ${e.sign}. ${cap(DIRECT[e.body] ?? 'what was held up starts to move')}.`;
      case 'aspect':
        // No seed is passed in, so the minute of the exact aspect serves as one: the same event
        // gets the same advice each time, and different events vary. Milliseconds are divided and
        // rounded down because pick needs a whole number; a fraction would find no text.
        return `${The(e.a)} in ${e.signA} is ${ASPECT[e.aspect]} ${the(e.b)} in ${e.signB}, exact ${when}. Then ${pairLine(e.a, e.b, e.aspect)}. ${pick(aspectDo(e.a, e.b, e.aspect), Math.floor(e.at.getTime() / 60_000))}`;
    }
  },
};
