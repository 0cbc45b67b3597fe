// English.
import type { LunationPhase, SignName, SkyAspect, SkyBody } from '@nightlore/astro';
import type { SkyWords } from './words';

/**
 * Adjectives that must read after "coloured" in ingress and after "is" in eventContent, so they
 * start in lowercase and carry no full stop. Leo gives "The energy of Leo is radiant, generous and
 * eager to be seen".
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
 * The long phrase for a body: what shifts when it changes sign or direction. It is also the topic
 * in contact for bodies that CONTACT_TOPIC leaves out.
 */
const THEME: Record<SkyBody, string> = {
  Sun: 'your will and vitality',
  Moon: 'your feelings and need for comfort',
  Mercury: 'your thoughts and words',
  Venus: 'your affections and what you value',
  Mars: 'your drive and decisiveness',
  Jupiter: 'your openness and luck',
  Saturn: 'your discipline and duties',
  Uranus: 'your urge for change',
  Neptune: 'your imagination and compassion',
  Pluto: 'your power to transform',
};

/** A body's part in an aspect, short enough for two in one clause. */
const PART: Record<SkyBody, string> = {
  Sun: 'your will',
  Moon: 'your feelings',
  Mercury: 'your mind',
  Venus: 'your heart',
  Mars: 'your drive',
  Jupiter: 'your luck',
  Saturn: 'your sense of duty',
  Uranus: 'your urge for change',
  Neptune: 'your imagination',
  Pluto: 'your power to transform',
};

/**
 * Goes straight between two body names, as in "The Sun trine Jupiter", so it takes no article.
 */
const ASPECT: Record<SkyAspect, string> = {
  Conjunct: 'conjunct',
  Sextile: 'sextile',
  Square: 'square',
  Trine: 'trine',
  Opposite: 'opposite',
};

/**
 * The article is part of the value because it varies: "an opposition" but "a square". contact uses
 * the value as it is, eventContent cuts the article off.
 */
const ASPECT_NOUN: Record<SkyAspect, string> = {
  Conjunct: 'a conjunction',
  Sextile: 'a sextile',
  Square: 'a square',
  Trine: 'a trine',
  Opposite: 'an opposition',
};

/**
 * Indexed by house number, 1 to 12; the blank first entry lets the number serve as the index
 * without subtracting one. DO, AVOID, VENUS, MERCURY, MARS and JUPITER are laid out the same way.
 * Adding or removing an entry would shift the houses after it.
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
 * Bare verbs, since they follow both "Do:" and "Try to" in advice and stand as an order in
 * spanAdvice.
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
 * Things rather than orders: an entry has to read after "Avoid:", "be careful about" and "what to
 * avoid is".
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
 * Clauses that follow a colon in love, hence the lowercase start and no full stop. House 4 gives
 * "happiness comes from warmth at home and quiet evenings together".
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
 * Read by work for the house Mercury is in; house 2, for example, turns the sentence to pay and
 * budgets.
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
 * Read by dating for the house Mars is in. An entry may be a statement or an order, since the
 * colon before it allows either.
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
 * Read by bonus for the house Jupiter is in; house 10 gives "your reputation and career take a
 * clear step up".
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
 * Keyed by plain strings, so the compiler does not notice a missing or misspelt phase; moonDay
 * then falls back to "the Moon". The article is included because the phrase follows "It is".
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
 * Needs the same keys as PHASE_NOW: moonDay looks both up with one phase name, and each has its
 * own fallback.
 */
const PHASE_MOOD: Record<string, string> = {
  'New Moon': 'a time to plant a new intention',
  'Waxing Crescent': 'a time for first steps',
  'First Quarter': 'a time that asks for a clear decision',
  'Waxing Gibbous': 'a time to refine and polish',
  'Full Moon': 'a time when feelings run high and things come to light',
  'Waning Gibbous': 'a time to share what you have learned',
  'Last Quarter': 'a time to let go and clear out',
  'Waning Crescent': 'a time to rest and settle',
};

/**
 * Capitalised because it opens the title in eventTitle; sentences that put it after "The" lower it
 * first. The keys are LunationPhase values, not the phase names PHASE_NOW uses.
 */
const LUNATION: Record<LunationPhase, string> = {
  new_moon: 'New moon',
  first_quarter: 'First quarter moon',
  full_moon: 'Full moon',
  last_quarter: 'Last quarter moon',
};

/**
 * Each starts with a verb, so that it can follow "it" in lunation and "This moment" in
 * eventContent.
 */
const LUNATION_MEANING: Record<LunationPhase, string> = {
  new_moon: 'opens a new cycle, so set a clear intention and begin gently',
  first_quarter: 'asks for action, and one small but firm decision moves things on',
  full_moon:
    'lights everything up, so what you have tended for two weeks takes shape and feelings run higher',
  last_quarter: 'asks you to let go, finish what is worn out and take the lesson',
};

/**
 * Takes two PART phrases in the order of the aspect's bodies. Sun trine Jupiter gives "your will
 * and your luck flow together, and things go more smoothly than you expect"; the lowercase start
 * suits its place after a colon or "Then".
 */
const TONE: Record<SkyAspect, (a: string, b: string) => string> = {
  Conjunct: (a, b) => `${a} and ${b} merge into one, focused and strong`,
  Sextile: (a, b) => `${a} and ${b} support each other, and a small opening waits for you`,
  Trine: (a, b) => `${a} and ${b} flow together, and things go more smoothly than you expect`,
  Square: (a, b) => `${a} and ${b} pull against each other, so a little tact is needed`,
  Opposite: (a, b) => `${a} and ${b} pull two ways, so look for balance rather than taking a side`,
};

/**
 * For aspects the Moon makes: a clause that follows "in love" or another topic. Unlike TONE it
 * names neither body.
 */
const CONTACT_TONE: Record<SkyAspect, string> = {
  Conjunct: 'everything gathers into one point, strong and clear',
  Sextile: 'a gentle opening appears',
  Trine: 'everything flows easily',
  Square: 'some tension is likely, so be patient',
  Opposite: 'you need to balance yourself and others',
};

/**
 * Only the bodies behind love, work, dating and bonus have a short topic here; contact takes THEME
 * for the others.
 */
const CONTACT_TOPIC: Partial<Record<SkyBody, string>> = {
  Venus: 'love',
  Mercury: 'work and talks',
  Mars: 'dating',
  Jupiter: 'luck',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * n must be 1 to 12: 0 would read the blank entry, and 13 would print "undefined".
 */
const house = (n: number) => `your house ${n}, the house of ${AREA[n]}`;
/**
 * The same seed gives the same wording: with two to choose from, seed 7 takes index 1. The seed
 * must be a whole number from 0 up, since a negative one can leave a negative remainder, which
 * finds nothing.
 */
const pick = <T>(xs: T[], seed: number) => xs[seed % xs.length];
/**
 * Cuts yyyy-mm-dd by position instead of going through Date, so no time zone can move the day.
 * Number drops the leading zero, and the month goes down by one to index MONTHS: "2026-03-05"
 * gives "5 Mar".
 */
const dm = (d: string) => `${Number(d.slice(8, 10))} ${MONTHS[Number(d.slice(5, 7)) - 1]}`;
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/** "the Sun" and "the Moon"; the planets go bare. */
const the = (b: SkyBody) => (b === 'Sun' || b === 'Moon' ? `the ${b}` : b);
/**
 * For the start of a sentence: "the Sun" becomes "The Sun", while "Mars" stays as it is.
 */
const The = (b: SkyBody) => cap(the(b));

/**
 * The sentences insert `when` from their argument unchanged, so it has to be a phrase that fits
 * mid-sentence, like those the when method builds.
 */
export const en: SkyWords = {
  // The type's own names are already English, so signs and bodies pass straight through.
  sign: (s) => s,
  body: (b) => b,
  // For 2026-12-24 and 14:05 this gives "on 24 Dec at 14:05" with the date and "at 14:05" without
  // it.
  when: (d, t, withDate) => (withDate ? `on ${dm(d)} at ${t}` : `at ${t}`),
  date: dm,

  // The plus binds tighter than the conditional, so the phase sentence joins only the long form;
  // the brief one stops after the lit percentage.
  moonDay: (l, seed) =>
    l.brief
      ? `The Moon stands at ${l.degree}° ${l.sign}, ${l.percent}% lit.`
      : pick(
          [
            `Today the Moon passes through ${l.sign} at ${l.degree}°, in ${house(l.house)}.`,
            `The Moon stands at ${l.degree}° ${l.sign} today, in ${house(l.house)}.`,
          ],
          seed,
        ) +
        ` It is ${PHASE_NOW[l.phaseName] ?? 'the Moon'}, ${l.percent}% lit, ${PHASE_MOOD[l.phaseName] ?? 'a time to listen to yourself'}.`,
  // Here the time opens the sentence, so it is capitalised: "at 14:05" becomes "At 14:05".
  moonMoves: (l) =>
    `${cap(l.when)}, the Moon moves into ${l.sign} and turns your attention to ${house(l.house)}.`,
  lunation: (l) =>
    `The ${LUNATION[l.phase].toLowerCase()} in ${l.sign} ${l.when} falls in ${house(l.house)}: it ${LUNATION_MEANING[l.phase]}.`,
  // A body moving backwards re-enters a sign it has left, so that wording speaks of unfinished
  // business and uses neither THEME nor SIGN_TONE.
  ingress: (l) =>
    l.retrograde
      ? `${The(l.body)}, moving backwards, returns to ${l.sign} ${l.when} and to ${house(l.house)}, so unfinished business there needs another look.`
      : `${The(l.body)} enters ${l.sign} ${l.when} and moves into ${house(l.house)}, so ${THEME[l.body]} now turn there, coloured ${SIGN_TONE[l.sign]}.`,
  // Any turn other than "retrograde" gets the direct wording.
  station: (l) =>
    l.turns === 'retrograde'
      ? `${The(l.body)} turns retrograde at ${l.degree}° ${l.sign} ${l.when}, in ${house(l.house)}: review, repair and slow down there rather than starting anything new.`
      : `${The(l.body)} turns direct at ${l.degree}° ${l.sign} ${l.when}: what was held up in ${house(l.house)} starts to move.`,
  aspect: (l) =>
    `${The(l.a)} ${ASPECT[l.aspect]} ${the(l.b)} ${l.when} links your houses ${l.house} and ${l.houseB}: ${TONE[l.aspect](PART[l.a], PART[l.b])}.`,
  // On a quiet day the sentence about the lack of events comes first; otherwise the text starts
  // with the Sun.
  sunBackdrop: (l) =>
    `${l.quiet ? 'No major event marks the sky today. ' : ''}The Sun at ${l.degree} ${l.sign} still lights ${house(l.house)}, the backdrop of the whole day.`,
  // One n indexes both tables, so the two halves belong together: house 3 pairs making the
  // promised call with not talking more than you listen.
  advice: (n, seed) =>
    pick(
      [`Do: ${DO[n]}. Avoid: ${AVOID[n]}.`, `Try to ${DO[n]}, and be careful about ${AVOID[n]}.`],
      seed,
    ),
  // Venus in a trine at 120° with `now` set gives "The Moon stands 120° from Venus, making a
  // trine, so in love everything flows easily." Without `now`, the tone is put off to the time in
  // `when`.
  contact: (l) => {
    // Saturn has no short topic, so its sentence says "in your discipline and duties".
    const topic = CONTACT_TOPIC[l.body] ?? THEME[l.body];
    return l.now
      ? `The Moon stands ${l.separation}° from ${the(l.body)}, making ${ASPECT_NOUN[l.aspect]}, so in ${topic} ${CONTACT_TONE[l.aspect]}.`
      : `The Moon stands ${l.separation}° from ${the(l.body)} and makes ${ASPECT_NOUN[l.aspect]} to it ${l.when}; then in ${topic} ${CONTACT_TONE[l.aspect]}.`;
  },
  // p.house is both the number shown and the index into VENUS, so it must be 1 to 12; work, dating
  // and bonus rely on the same.
  love: (p) => `Venus at ${p.degree}° ${p.sign} is in your house ${p.house}: ${VENUS[p.house]}.`,
  work: (p) =>
    `Mercury at ${p.degree}° ${p.sign} is in your house ${p.house}: ${MERCURY[p.house]}.`,
  dating: (p) => `Mars at ${p.degree}° ${p.sign} is in your house ${p.house}: ${MARS[p.house]}.`,
  bonus: (p) =>
    `Jupiter, the planet of luck, is in ${p.sign} in your house ${p.house}: ${JUPITER[p.house]}.`,
  retrogradeNote: (b) =>
    `${The(b)} is retrograde, so read twice before you send, confirm appointments and do not rush big decisions.`,

  // Any kind but "week" gets the month wording.
  spanOpen: (kind, first, last, sign) =>
    kind === 'week'
      ? `This week, from ${dm(first)} to ${dm(last)}, the sky brings ${sign} the following movements.`
      : `This month, from ${dm(first)} to ${dm(last)}, here is what the sky has in store for ${sign}.`,
  // kind is printed as it is, which works because its values are English words; the Vietnamese
  // text has to translate them.
  spanSun: (l, kind) =>
    `At the start of the ${kind}, the Sun is in ${l.sign}, lighting ${house(l.house)}.`,
  // Semicolons part the days because each entry already holds commas. It needs at least one day:
  // an empty list would leave just "Good days: .".
  bestDays: (days) =>
    `Good days: ${days.map((d) => `${dm(d.date)}, when the Moon enters ${d.sign}, your house ${d.house} of ${AREA[d.house]}`).join('; ')}.`,
  // As with bestDays, the list must not be empty, or the sentence would name no day to slow down
  // on.
  restDays: (days) =>
    `Slow down on ${days.map((d) => `${dm(d.date)}, when the Moon reaches your house ${d.house}`).join('; ')}, good for rest and review.`,
  spanAdvice: (n, seed) =>
    pick(
      [
        `Advice for this stretch: ${DO[n]}, and avoid ${AVOID[n]}.`,
        `To move through this stretch lightly, ${DO[n]}; what to avoid is ${AVOID[n]}.`,
      ],
      seed,
    ),
  // The sentence claims no sign change and no exact aspect, so it is true only of a body that has
  // neither between first and last.
  noEventsFor: (b, first, last) =>
    `From ${dm(first)} to ${dm(last)}, ${the(b)} moves steadily, changing no sign and making no exact aspect, so this rhythm holds.`,

  // The kinds carry different fields, and the switch on kind is what lets each case read its own.
  eventTitle: (e) => {
    switch (e.kind) {
      case 'lunation':
        return `${LUNATION[e.phase]} in ${e.sign}`;
      case 'ingress':
        return `${The(e.body)} enters ${e.sign}`;
      case 'station':
        // turns is printed raw, so its values have to read as English words.
        return `${The(e.body)} turns ${e.turns}`;
      case 'aspect':
        return `${The(e.a)} ${ASPECT[e.aspect]} ${the(e.b)}`;
    }
  },
  // These texts are not written for one sign, so they name no house and leave readers to find the
  // part of life concerned.
  eventContent: (e) => {
    switch (e.kind) {
      case 'lunation':
        return `The ${LUNATION[e.phase].toLowerCase()} is exact ${e.when}, with the Moon in ${e.sign}. This moment ${LUNATION_MEANING[e.phase]}. The energy of ${e.sign} is ${SIGN_TONE[e.sign]}, so bring those qualities to what you do over the next few days. Each of us feels it in a different part of life, depending on the house ${e.sign} holds in our chart.`;
      case 'ingress':
        return `${The(e.body)} ${e.retrograde ? 'returns to' : 'enters'} ${e.sign} ${e.when}. ${The(e.body)} carries ${THEME[e.body]}, and from now on they take on a tone that is ${SIGN_TONE[e.sign]}. Notice which part of your life grows livelier: that is where ${the(e.body)} is visiting.`;
      case 'station':
        return e.turns === 'retrograde'
          ? `${The(e.body)} stands still and turns retrograde ${e.when}, at ${e.degree}° ${e.sign}. While it moves backwards, ${THEME[e.body]} turn inwards: a time to review, repair and finish old work rather than start new things. Be patient with delays, as they give you the chance to get it right.`
          : `${The(e.body)} stands still and turns direct ${e.when}, at ${e.degree}° ${e.sign}. What was held up around ${THEME[e.body]} starts to move. Give yourself a few days for the new pace to settle before you speed up.`;
      case 'aspect':
        // "exact" comes between article and noun, so the noun's own article is cut: "an
        // opposition" becomes "opposition", giving "makes an exact opposition with".
        return `${The(e.a)} in ${e.signA} makes an exact ${ASPECT_NOUN[e.aspect].replace(/^an? /, '')} with ${the(e.b)} in ${e.signB} ${e.when}. Then ${TONE[e.aspect](PART[e.a], PART[e.b])}. It is strongest for about a day around this moment, so use it for what you are working on.`;
    }
  },
};
