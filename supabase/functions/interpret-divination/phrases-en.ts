// English phrase book of the composer.
import type { Hexagram } from "../_shared/catalogue.ts";
import { getHexagramTranslatedName, stripParenthetical, verasenNames } from "../_shared/names.ts";
import type { TrigramId } from "../_shared/trigrams.ts";
import type { FocusEntry, LineFacts, ReadingContext } from "./composer-facts.ts";
import type { Stance } from "./keynotes.ts";
import type { Phrases } from "./phrases.ts";
import type { Topic } from "./types.ts";

/**
 * Indexed by line position minus one, because positions run from 1 at the bottom to 6. The sixth
 * line is called "top", as in the phrases that name it.
 */
const ORD = ["first", "second", "third", "fourth", "fifth", "top"];
/**
 * Indexed by the count itself, unlike `ORD`: `NUM[0]` is "no" and `NUM[2]` is "two".
 */
const NUM = ["no", "one", "two", "three", "four", "five", "six"];
const IMG: Record<TrigramId, string> = {
  qian: "Heaven",
  kun: "Earth",
  zhen: "Thunder",
  xun: "Wind",
  kan: "Water",
  li: "Fire",
  gen: "Mountain",
  dui: "Lake",
};

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/** Ends a sentence unless it already ends in a closing mark (also inside a closing quote). */
const end = (s: string) => (/[.!?…]["”’)]?$/.test(s.trim()) ? s.trim() : s.trim() + ".");
/**
 * Trims first, so that the quotation marks sit tight against the text and `end` can see the real
 * last character before the closing mark.
 */
const q = (text: string) => `“${text.trim()}”`;

/**
 * Tries three sources in turn. `||` rather than `??` matters here: a name that is an empty string,
 * or becomes empty once its parenthetical is removed, also falls through to the next source.
 */
function english(h: Hexagram): string {
  return stripParenthetical(verasenNames[h.id]?.english ?? "") || getHexagramTranslatedName(h.id, "en") || h.name;
}

/**
 * Falls back to the id, so the brackets in `name` are not left without a reading.
 */
function pinyin(h: Hexagram): string {
  return verasenNames[h.id]?.pinyin ?? h.id;
}

/**
 * The full form, with pinyin and sequence number, serves where a sentence introduces a hexagram,
 * as in `cast`, `changedLead` and `dailyLead`. Other sentences use `short`, the English name
 * alone.
 */
const name = (h: Hexagram) => `${english(h)} (${pinyin(h)}, ${h.sequence})`;
const short = english;

/**
 * Ordered from the bottom line to the top. Each entry is a noun phrase without a full stop,
 * because `stage` and `followAnswer` place it after "stands at" and add their own punctuation.
 */
const STAGE = [
  "the very start, when things are still below the surface and strength is best kept in reserve",
  "the point where ability first shows, in the inner centre, often in a supporting role",
  "the threshold between inner and outer, a place of strain where overreaching is the danger",
  "the step just below the top, close to those who decide, where care and service count",
  "the place of leadership, where things can be fulfilled by staying fair and central",
  "the end of the course, where things have passed their peak and it is time to conclude",
];

/**
 * These start in lower case and end with a full stop: `followAnswer` attaches them after "and",
 * and applies `cap` when one has to stand alone. A new entry must work in both places.
 */
const TIMING: Record<Stance, string> = {
  advance: "the moment is favourable, so there is little reason to wait long.",
  build: "results will come, but gradually; think in months of steady work rather than days.",
  wait: "the right moment has not yet come; prepare now, and act when circumstances clearly open.",
  yield: "let others and events set the pace; your moment comes by responding, not by forcing.",
  caution: "move only when you are sure of your footing; haste is the main risk.",
  withdraw: "this is not the season to act; wait for the situation to turn before you start anything new.",
  renew: "the time for change is near or already here; once you have decided, do not delay.",
  unite: "things move when the people involved are ready together; look for that moment of agreement.",
  discern: "first see clearly; the right timing will become obvious once the facts are known.",
};

/**
 * Capitalised for use as a label. `stanceShift` and `questions` lower the case to fit the tag into
 * a sentence, so a tag has to read well after "from", "to" and "the counsel of".
 */
const stanceTag: Record<Stance, string> = {
  advance: "Advance",
  build: "Steady building",
  wait: "Patient waiting",
  yield: "Yielding",
  caution: "Caution",
  withdraw: "Withdrawal",
  renew: "Renewal",
  unite: "Union",
  discern: "Discernment",
};

/**
 * Complete sentences, since `stanceShift` adds one after its own sentence, both when the stance
 * changes and when it stays.
 */
const stanceGeneral: Record<Stance, string> = {
  advance: "The time supports moving forward with energy and a clear aim.",
  build: "The time asks for steady building: patient, orderly work that adds up.",
  wait: "The time asks for patience: keep your strength and let the moment ripen.",
  yield: "The time rewards flexibility: follow, support and adapt rather than lead with force.",
  caution: "The time calls for care: watch your step, keep to what is right, and avoid needless risk.",
  withdraw: "The time favours holding back: protect what matters and wait for conditions to turn.",
  renew: "The time calls for change: clear away what no longer works and make a fresh start.",
  unite: "The time favours connection: what you seek is reached together with others.",
  discern: "The time asks for clear seeing: look closely, learn, and choose with care what you take in.",
};

/**
 * Nine stances by six topics, 54 entries, and the types demand every pair, so a new stance or
 * topic will not compile until its row or column is filled. Each entry must stand as a full
 * sentence: `followAnswer` puts it after a verdict in one case and before an action or the outlook
 * in others.
 */
const stanceCounsel: Record<Stance, Record<Topic, string>> = {
  advance: {
    fortune: "This is a time to take the initiative; what you start now has the wind behind it.",
    career: "Put yourself forward: propose the project, ask for the responsibility, and follow through.",
    love: "Speak and act openly; warmth that is shown now is likely to be returned.",
    wealth: "Opportunities are real, but grow them through work and sound judgment, not by gambling.",
    study: "Aim high and set a demanding pace; your capacity to learn is strong right now.",
    health: "Your vitality is good; use it for regular exercise, but do not mistake stamina for invincibility.",
  },
  build: {
    fortune: "Progress comes from patient accumulation; lay one stone on another and do not skip steps.",
    career: "Build your position through reliable, orderly work; reputation grows from consistency.",
    love: "Let the relationship grow through shared routines and kept promises rather than grand gestures.",
    wealth: "Save and invest steadily; small, regular amounts will serve you better than a single bold move.",
    study: "Follow a structured plan and revise often; foundations laid now will carry later learning.",
    health: "Build habits you can keep: sleep, meals and movement at steady times.",
  },
  wait: {
    fortune: "Do not force events; prepare quietly so that you are ready when the moment comes.",
    career: "Hold your position and prepare; a move made too early would waste your effort.",
    love: "Give the other person time; patience now says more than pressure would.",
    wealth: "Hold back from big commitments until the picture is clearer; keep your reserves within reach.",
    study: "Consolidate what you have learned before you push further; understanding needs time to settle.",
    health: "Rest and recovery come first; let the body set the pace.",
  },
  yield: {
    fortune: "Go with the current rather than against it; support others and let good things come to you.",
    career: "Serve the larger aim and support those who lead; your worth will be noticed in time.",
    love: "Listen more than you steer; responsiveness will draw the other person closer.",
    wealth: "Follow sound advice and proven paths; this is not the moment to go it alone.",
    study: "Learn from a good teacher or a proven method, and let it guide you.",
    health: "Follow the advice of those who know, and be gentle with yourself.",
  },
  caution: {
    fortune: "Move carefully and keep to what is right; small mistakes could cost more than usual.",
    career: "Check your footing: keep commitments modest, put agreements in writing, and avoid disputes.",
    love: "Be careful with words and assumptions; clarity and tact prevent needless hurt.",
    wealth: "Protect your capital; look hard at risks, contracts and promises that seem too good.",
    study: "Go slowly and check your work; thoroughness matters more than speed.",
    health: "Pay attention to early warning signs and do not take unnecessary physical risks.",
  },
  withdraw: {
    fortune: "Step back from what drains you and keep your strength for a better season.",
    career: "Keep a low profile, finish what you must, and avoid new entanglements for now.",
    love: "Give the relationship some space; retreating a little is wiser than pressing.",
    wealth: "Reduce your exposure and keep reserves; defending what you have is the gain now.",
    study: "Scale back to essentials and protect your energy; breadth can come later.",
    health: "Withdraw from strain and overcommitment; conserve energy and rest deeply.",
  },
  renew: {
    fortune: "Let go of what has outlived its use; a deliberate fresh start is favoured.",
    career: "Fix what is broken in how you work, or change course if the old path has run out.",
    love: "Clear the air: name what has gone wrong and agree on a new beginning.",
    wealth: "Reorganise your finances, stop what leaks, and start again on a sounder basis.",
    study: "Change a method that is not working; a new approach will unlock progress.",
    health: "Break an unhealthy habit decisively and put a better one in its place.",
  },
  unite: {
    fortune: "Seek out allies and shared effort; what is done together goes further now.",
    career: "Work through cooperation: build alliances, share credit, and bring people together.",
    love: "Meet each other openly; sincerity and shared joy strengthen the bond.",
    wealth: "Partnerships and shared ventures favour you, provided the terms are clear and fair.",
    study: "Study with others; discussion and shared effort deepen understanding.",
    health: "Lean on the support of others; company and shared activity restore you.",
  },
  discern: {
    fortune: "Look before you act: clarity about what is really going on is the best guide now.",
    career: "Observe carefully, gather information, and decide on the merits, not on appearances.",
    love: "See the other person as they are, not as you hope; truth makes a firmer bond.",
    wealth: "Examine the numbers and the motives behind offers; choose what is sound, not what glitters.",
    study: "Ask good questions and seek clear explanations; understanding beats memorising.",
    health: "Watch what nourishes you: food, rest, and what you let occupy your mind.",
  },
};

/**
 * Not split by topic, so the wording has to suit work, love and health alike. `followAnswer` adds
 * it to the topic's counsel when the question asks how.
 */
const stanceAction: Record<Stance, string> = {
  advance: "Choose the one step you have been postponing and take it this week.",
  build: "Break the goal into small stages and finish one of them before starting the next.",
  wait: "Use the waiting time to prepare: gather what you will need once the moment comes.",
  yield: "Find the person whose lead is worth following and offer your support in something concrete.",
  caution: "Before committing, write down the risks and what you would do if each came true.",
  withdraw: "Name one obligation you can put down for now, and put it down.",
  renew: "Decide what has to end, and set a date for the new beginning.",
  unite: "Reach out to someone whose help or company would make the task lighter.",
  discern: "Set aside time to look at the facts calmly before you decide anything.",
};

/**
 * Kept apart from `stanceAction` because the time scale differs: these are acts for a single day,
 * while the others speak of this week or of setting a date.
 */
const dailyPractice: Record<Stance, string> = {
  advance: "Start the day with the hardest task while your energy is fresh.",
  build: "Do one small thing today that you would like to still be doing in a year.",
  wait: "Leave one decision until tomorrow, and notice what becomes clearer overnight.",
  yield: "Let someone else set the pace in one thing today, and see what you learn.",
  caution: "Read twice before you send, sign or promise anything today.",
  withdraw: "Keep an hour of today free from demands, and rest in it.",
  renew: "Clear one corner of your space or schedule that has been cluttered for too long.",
  unite: "Share a meal or a conversation with someone you have not seen for a while.",
  discern: "Before reacting to anything today, pause and ask what is really going on.",
};

/**
 * Used both after prepositions ("For your work") and as the subject of a sentence. As a subject it
 * needs `verb`, since some entries are plural.
 */
const domain: Record<Topic, string> = {
  fortune: "your affairs",
  career: "your work",
  love: "your love life",
  wealth: "your finances",
  study: "your studies",
  health: "your health",
};

/** The same fields as the asker names them in a question of their own. */
const mine: Record<Topic, string> = {
  fortune: "my affairs",
  career: "my work",
  love: "my love life",
  wealth: "my finances",
  study: "my studies",
  health: "my health",
};

/** Affairs, finances and studies are plural: "your finances stand", "your work stands". */
const PLURAL = new Set<Topic>(["fortune", "wealth", "study"]);
/**
 * For example, `verb("career", "heads", "head")` gives "heads" for "your work", while "wealth"
 * gives "head" for "your finances".
 */
const verb = (topic: Topic, singular: string, plural: string) => (PLURAL.has(topic) ? plural : singular);

/**
 * The outer side of each topic. An entry must fit as an object ("describes the other person") and
 * after "you and", because `outer` and `relation` build their sentences around it.
 */
const other: Record<Topic, string> = {
  fortune: "your circumstances",
  career: "your workplace and the people in it",
  love: "the other person",
  wealth: "the market and your circumstances",
  study: "the material and those who teach it",
  health: "the demands on your body",
};

/**
 * The result already contains the verb, so that number and verb agree: "moving line turns" for one
 * line, "two moving lines turn" for two. The caller supplies the article before it and the object
 * after it.
 */
function movingLines(ctx: ReadingContext): string {
  return ctx.moving.length === 1 ? "moving line turns" : `${NUM[ctx.moving.length]} moving lines turn`;
}

function lineOf(line: LineFacts, ctx: ReadingContext): string {
  // A line marked as belonging to the changed hexagram is named after the original one if the cast
  // has no changed hexagram. The returned phrase starts in lower case, for use inside a sentence.
  const h = line.of === "changed" && ctx.changed ? ctx.changed.hexagram : ctx.original.hexagram;
  return `the ${ORD[line.position - 1]} line of ${short(h)}`;
}

/**
 * Methods that need one another go through `phrasesEn` and not through `this`, so they still work
 * when a caller takes them off the object.
 */
export const phrasesEn: Phrases = {
  locale: "en",
  sep: " ",
  q,
  // Labels come without a colon or full stop, because this method adds the colon and `again` adds
  // a comma. The label methods further down keep to that.
  cite: (label, quote) => `${label}: ${q(quote)}`,
  again: (label) => `${label}, quoted above.`,
  name,
  short,
  trigramName: (t) => IMG[t],
  trigram: {
    qian: { virtue: "strength", inner: "a firm, tireless will", outer: "demanding and fast-moving, asking for strength" },
    kun: {
      virtue: "yielding devotion",
      inner: "patience and a willingness to support",
      outer: "open and receptive, asking for steadiness and care",
    },
    zhen: { virtue: "movement", inner: "a restless urge to act", outer: "sudden events and surprises that shake things up" },
    xun: { virtue: "gentleness", inner: "gentle, adaptable persistence", outer: "shaped by influences that work slowly and quietly" },
    kan: { virtue: "danger", inner: "depth, and an unease that keeps you alert", outer: "uncertain, with real risks to respect" },
    li: { virtue: "clarity", inner: "clear sight and warmth", outer: "bright and visible, a place where what you do will be seen" },
    gen: { virtue: "stillness", inner: "restraint and the ability to stop", outer: "held by a limit or an obstacle that will not move" },
    dui: { virtue: "joy", inner: "openness and pleasure in others", outer: "sociable and talkative, a place of exchange" },
  },
  topicLabel: { fortune: "Fortune", career: "Career", love: "Love", wealth: "Wealth", study: "Study", health: "Health" },
  domain,
  other,
  stanceTag,
  stanceGeneral,
  stanceCounsel,
  stanceAction,
  dailyPractice,
  titles: {
    judgment: "The judgment",
    lines: "The moving lines",
    dims: {
      fortune: ["The present moment", "You and your circumstances", "The turn ahead"],
      career: ["Timing and stage", "Your standing", "Workplace and outlook"],
      love: ["Where the bond stands", "Your heart and theirs", "Where it is heading"],
      wealth: ["The state of your means", "How you handle money", "Market and outlook"],
      study: ["Where your learning stands", "Your way of studying", "Conditions and progress"],
      health: ["Your energy now", "Body and habits", "What to watch ahead"],
    },
  },
  intents: {
    timing: /\b(when|how long|how soon|timing|timeline|time frame|how quickly)\b/i,
    // "How should I ..." asks how, not whether.
    decision:
      /^(?!\s*(how|what|which|why)\b).*\b(should|shall|will it|would it|can i|could i|is it (wise|right|good|time)|do i|yes or no|whether|worth)\b/i,
    how: /\bhow\b/i,
    why: /\bwhy\b/i,
  },
  mentionedLine(question) {
    // Two pairs share a number: "first" and "bottom" are 1, "sixth" and "top" are 6.
    const words: Record<string, number> = { first: 1, bottom: 1, second: 2, third: 3, fourth: 4, fifth: 5, sixth: 6, top: 6 };
    const m = question.match(/\b(first|bottom|second|third|fourth|fifth|sixth|top)\s+line\b/i);
    // The pattern ignores case but the table's keys are in lower case, hence the conversion: "Top
    // line" is looked up as "top".
    if (m) return words[m[1].toLowerCase()];
    const n = question.match(/\bline\s+([1-6])\b/i) ?? question.match(/\b([1-6])(?:st|nd|rd|th)\s+line\b/i);
    return n ? Number(n[1]) : undefined;
  },

  opener(ctx) {
    const d = domain[ctx.topic];
    if (!ctx.question) {
      return ctx.choose(
        [`You asked for a reading on ${d}, without a particular question.`, `This reading looks at ${d} as a whole.`],
        "opener",
      );
    }
    // `end` looks inside the closing quote: a question that ends in "?” stays as it is, while one
    // typed without a mark gets a full stop after the quote.
    const asked = end(q(ctx.question));
    return ctx.choose([`You asked about ${d}: ${asked}`, `Your question concerns ${d}: ${asked}`], "opener");
  },
  cast(ctx) {
    const o = ctx.original;
    const head = `The coins gave ${name(o.hexagram)}, whose theme is ${o.keynote}`;
    // Without a changed hexagram nothing moved, so the sentence stops here. Otherwise it goes on,
    // for example, "its two moving lines turn it into", followed by the new hexagram and its
    // theme.
    if (!ctx.changed) return `${head}.`;
    return `${head}; its ${movingLines(ctx)} it into ${name(ctx.changed.hexagram)}: ${ctx.changed.keynote}.`;
  },
  // Says which text carries the answer, with `ctx.rule` as the number of moving lines. The first
  // focus entry is the leading one, and the second is read only under rule 3, so the order of
  // `ctx.focus` decides what gets quoted.
  focusLead(ctx) {
    const [a, b] = ctx.focus;
    // Gives an empty string when the entry has no quote. The surrounding `end` then closes the
    // sentence after its last word, so no colon is left hanging.
    const tail = (entry: FocusEntry | undefined) => (entry?.text.quote ? `: ${q(entry.text.quote)}` : "");
    // Stays empty when there is no changed hexagram. The branches that print it, from four moving
    // lines upwards, therefore rely on one being present.
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    switch (ctx.rule) {
      case 0:
        return end(`With no line moving, the judgment answers for the whole${tail(a)}`);
      // The assertion holds only if the focus entry for one moving line is a line and not a
      // judgment; the branches for two and five lines depend on the same thing.
      case 1:
        return end(`The one moving line, the ${ORD[a.line!.position - 1]}, carries the answer${tail(a)}`);
      // The sentence calls the first focus entry the upper line, so that entry must be the higher
      // of the two. With four moving lines it is the other way round, and the lower still line
      // comes first.
      case 2:
        return end(`Of the two moving lines, the upper one, the ${ORD[a.line!.position - 1]}, leads${tail(a)}`);
      case 3:
        // The long sentence needs both quotes. If either is missing, the plain one is used, so
        // that the reader does not get half of a comparison.
        return a.text.quote && b?.text.quote
          ? end(
              `With three lines moving, both judgments speak: the present in ${q(a.text.quote)}, and what it becomes in ${q(b.text.quote)}`,
            )
          : "With three lines moving, the judgments of both hexagrams speak together.";
      case 4:
        return end(`With four lines moving, the answer lies in the two lines of ${c} that stay still, the lower one first${tail(a)}`);
      case 5:
        return end(
          `With five lines moving, the one line that stays still, the ${ORD[a.line!.position - 1]} of ${c}, carries the answer${tail(a)}`,
        );
      default:
        // With six moving lines there are two outcomes. If the focus is the extra statement, the
        // original hexagram speaks; otherwise the judgment of the changed one does.
        return a.source.part === "yong"
          ? end(`All six lines are moving, and ${short(ctx.original.hexagram)} has a statement of its own for that case${tail(a)}`)
          : end(`All six lines are moving, so the situation passes wholly into ${c}, and its judgment answers${tail(a)}`);
    }
  },
  // Explains the choice without quoting. Rule 0 has no case of its own and would fall into the
  // text for six lines, so call this only when at least one line moves.
  ruleIntro(ctx) {
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    // Positions become words in the order of `ctx.moving`: `[2, 5]` gives "the second and the
    // fifth".
    const ords = ctx.moving.map((p) => ORD[p - 1]);
    switch (ctx.rule) {
      case 1:
        return `One line is moving, the ${ords[0]}; by the traditional rule, its statement gives the answer.`;
      case 2:
        return `Two lines are moving, the ${ords[0]} and the ${ords[1]}; the rule reads both, with the upper one leading.`;
      case 3:
        return "Three lines are moving: the rule reads the judgments of both hexagrams, the first for where you stand, the second for where it leads.";
      case 4:
        return `Four lines are moving: the rule turns to the two lines of ${c} that do not move, the lower one leading.`;
      case 5:
        return `Five lines are moving: the rule turns to the single still line of ${c}.`;
      default:
        return ctx.focus[0].source.part === "yong"
          ? `All six lines are moving. For this case alone, ${short(ctx.original.hexagram)} carries an extra statement, and it gives the answer.`
          : `All six lines are moving: the figure turns over completely, and the judgment of ${c} gives the answer.`;
    }
  },
  composition(h) {
    const up = phrasesEn.trigram[h.upperTrigram].virtue;
    const low = phrasesEn.trigram[h.lowerTrigram].virtue;
    // A doubled trigram gets its own wording, because "Water stands above Water" would read oddly.
    // For kan over kan the result is "Water doubled: danger within and danger without."
    if (h.upperTrigram === h.lowerTrigram) return `${IMG[h.upperTrigram]} doubled: ${low} within and ${up} without.`;
    // The upper trigram is named first, but the inner side is described first, and that is the
    // lower one. Kan over qian gives "Water stands above Heaven: within is strength, without is
    // danger."
    return `${IMG[h.upperTrigram]} stands above ${IMG[h.lowerTrigram]}: within is ${low}, without is ${up}.`;
  },
  // The parity of the sequence number picks between two wordings. This varies the style from one
  // hexagram to another, while the same hexagram gets the same sentence each time: 5 takes "is
  // about", 6 takes "At its heart".
  keynoteSentence: (hex) =>
    hex.hexagram.sequence % 2 === 0
      ? `At its heart, ${short(hex.hexagram)} speaks of ${hex.keynote}.`
      : `${short(hex.hexagram)} is about ${hex.keynote}.`,
  judgmentLabel: (h) => `The judgment of ${short(h)}`,
  imageLabel: () => "The Great Image",
  yongLabel: (h) => `The statement of ${short(h)} for all six lines moving`,
  // The hexagram is passed in separately and is not derived from the line, so the caller must hand
  // over the one the line belongs to.
  lineLabel: (line, hex) => `The ${ORD[line.position - 1]} line of ${short(hex.hexagram)}`,
  // Joins three parts: the line's own nature, its place in the trigram and its partner. `correct`
  // means that line and place match, so a firm line that is not correct stands in a yielding
  // place.
  lineNature(line) {
    const kind = line.yang
      ? line.correct
        ? "It is a firm line in a firm place, strength that stands where it belongs"
        : "It is a firm line in a yielding place, strength that has to be used with tact"
      : line.correct
        ? "It is a yielding line in a yielding place, at ease in its role"
        : "It is a yielding line in a firm place, softness asked to carry weight";
    // The four sentences above have no closing mark because this part supplies it, either as a
    // plain full stop or as a further clause that ends in one.
    const middle = line.central ? ", and it holds the middle of its trigram, the place of balance." : ".";
    // The partner is the line at the same height in the other trigram, three places away. Position
    // 2 gives 5, "fifth", and position 6 gives 3, "third"; the final minus one turns the position
    // into an index.
    const partner = ORD[(line.position > 3 ? line.position - 3 : line.position + 3) - 1];
    const answer = line.resonant
      ? ` Its partner, the ${partner} line, answers it, so help can come from that quarter.`
      : ` Its partner, the ${partner} line, is of the same kind and does not answer it, so it must rely on itself.`;
    return kind + middle + answer;
  },
  lineTurn(line) {
    // A moving line is described by what it turns into, so `yang` here is its state before the
    // change.
    if (line.changing) {
      return line.yang
        ? "Being in motion, this firm line turns yielding: the force behind it is about to give way to a softer approach."
        : "Being in motion, this yielding line turns firm: a hesitant position is gaining strength.";
    }
    // A line of the original hexagram that does not move gives an empty string, so the caller must
    // be ready to leave this sentence out.
    return line.of === "changed" ? "This line stays still while the others move; it is the fixed point of the change." : "";
  },
  noMovement: () => "No line is moving: the situation holds its present shape, so the judgment speaks for it as a whole.",
  stage: (line, topic) => `In ${domain[topic]}, the key line stands at ${STAGE[line.position - 1]}.`,
  // Speaks about the cast as a whole when no single line stands out. Rules 3 and 6 have their own
  // text and any other value is described as nothing in motion, so pass 0 for that case and not 1,
  // 2, 4 or 5.
  whole(rule, topic) {
    const d = domain[topic];
    if (rule === 3)
      return `With three lines moving, ${d} ${verb(topic, "stands", "stand")} halfway through a change: the old shape and the new one both hold.`;
    if (rule === 6)
      return `With every line moving, ${d} ${verb(topic, "is", "are")} in full transformation: little of the present arrangement will stay as it is.`;
    return `With nothing in motion, ${d} ${verb(topic, "is", "are")} in a settled phase: what you see now is what you have to work with.`;
  },
  // `n` is the number of firm lines, from 0 to 6. The yielding ones are the rest: for 4 the count
  // reads "four firm and two yielding lines".
  balance(n, topic) {
    const count =
      n === 6
        ? "All six lines are firm"
        : n === 0
          ? "All six lines are yielding"
          : `The figure has ${NUM[n]} firm and ${NUM[6 - n]} yielding lines`;
    // Seven counts fall into five bands: 5 and 6 share a meaning, as do 0 and 1, and each count
    // between them has its own. The order of the tests matters, since the first one uses `>=` and
    // the last branch takes what remains.
    const meaning =
      n >= 5
        ? "energy is plentiful, and the danger is pushing harder than the moment needs"
        : n === 4
          ? "there is drive to spare, tempered by some willingness to give"
          : n === 3
            ? "the forces are evenly matched, so small choices tip the balance"
            : n === 2
              ? "the time favours receptiveness and patience over force"
              : "this is a time to gather and receive rather than to press";
    return `${count}: for ${domain[topic]}, ${meaning}.`;
  },
  // States the verdict without checking it; whether a hexagram counts as favourable has to be
  // settled before the call.
  favourable: (h, topic) => `For ${domain[topic]}, ${short(h)} is counted among the most favourable hexagrams.`,
  inner: (t, topic) => `Within, ${IMG[t]} shows what you bring to ${domain[topic]}: ${phrasesEn.trigram[t].inner}.`,
  outer: (t, topic) => `Without, ${IMG[t]} describes ${other[topic]}: ${phrasesEn.trigram[t].outer}.`,
  // The relation is named from the inner trigram, which stands for the asker, towards the outer
  // one, which stands for the surroundings. Swapping "feeds" or "masters" turns the advice round:
  // giving becomes receiving, and shaping becomes adapting.
  relation(rel, topic) {
    const o = other[topic];
    switch (rel) {
      case "same":
        return `Inner and outer trigram share one nature, so you and ${o} pull in the same direction; the only risk is too much of a good thing.`;
      case "innerFeedsOuter":
        return `The inner trigram feeds the outer one: you give a great deal to ${o}, so make sure the effort is returned and does not drain you.`;
      case "outerFeedsInner":
        return `The outer trigram feeds the inner one: there is more support for you in ${o} than you may notice, so accept the help.`;
      case "innerMasters":
        return `The inner trigram masters the outer one: you can shape ${o}, but through steady effort, not force.`;
      case "outerMasters":
        return `The outer trigram presses on the inner one: for now the pressure comes from ${o}, so conserve your strength and adapt rather than resist.`;
    }
  },
  direction(ctx) {
    const d = domain[ctx.topic];
    if (ctx.changed) {
      // The theme is set in as an aside before the colon, so it must be a phrase and not a
      // sentence. For wealth the ending reads "where your finances head".
      return `The cast moves toward ${short(ctx.changed.hexagram)}, ${ctx.changed.keynote}: that is where ${d} ${verb(ctx.topic, "heads", "head")} if the present movement runs its course.`;
    }
    return `No line moves, so nothing is pushing ${d} into a new shape soon; the counsel of ${short(ctx.original.hexagram)} will hold for a while.`;
  },
  // Uses the changed hexagram without a test, so it may be called only for a cast with moving
  // lines.
  changedLead: (ctx) =>
    `The ${movingLines(ctx)} ${short(ctx.original.hexagram)} into ${name(ctx.changed!.hexagram)}, which speaks of ${ctx.changed!.keynote}.`,
  // Equal stances get a sentence of their own, as "from caution to caution" would make no sense.
  // In both cases the general advice belongs to the second stance, the one the cast moves to.
  stanceShift: (from, to) =>
    from === to
      ? `Both hexagrams ask for the same attitude. ${stanceGeneral[to]}`
      : `The emphasis shifts from ${stanceTag[from].toLowerCase()} to ${stanceTag[to].toLowerCase()}. ${stanceGeneral[to]}`,
  // `application` is optional. With it, `end` judges the last character of the application;
  // without it, the end of the quoted advice, so neither form gets a double full stop.
  imageSuggestion: (advice, application) => end(`Take the Great Image as your model: ${q(advice)}${application ? ` ${application}` : ""}`),
  // Runs parallel to `STAGE`, from the bottom line to the top, so a change to the sense of one
  // list should be carried over to the other.
  positionAdvice(line) {
    return [
      "Do not rush to act; strengthen your preparation while things are still beneath the surface.",
      "Let your ability show in your present role, and look for someone senior who can open doors.",
      "Beware of overreaching at this threshold; secure what you have before you push further.",
      "Stay close to those who decide, serve them well, and hold your ambition lightly.",
      "Lead from the centre: be fair, generous and clear, and others will follow.",
      "Recognise that this matter has peaked; conclude it gracefully rather than forcing more out of it.",
    ][line.position - 1];
  },
  // Splits the cases exactly as `whole` does: rules 3 and 6 by name, and the rest as a cast at
  // rest.
  wholeAdvice(rule) {
    if (rule === 3) return "Keep one foot in the present and one in what is coming; prepare the new shape while you finish the old.";
    if (rule === 6) return "Accept that things are changing completely, and plan for the new situation rather than defending the old.";
    return "Read the judgment again slowly, and let it guide your next decision as a whole.";
  },
  reflection(ctx) {
    const o = short(ctx.original.hexagram);
    // The ruling hexagram may be the changed one, so it is read separately from `o`, which stays
    // with the original.
    const r = short(ctx.ruling.hex.hexagram);
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    // The list keeps three entries with or without a changed hexagram; only the wording of the
    // third depends on it, so no question appears with an empty name.
    return ctx.choose(
      [
        `Where in ${domain[ctx.topic]} are you being asked for ${ctx.ruling.hex.keynote}?`,
        `What would change if you took the counsel of ${r} seriously for one week?`,
        c
          ? `If ${o} shows where you stand and ${c} where you are going, what is the first small step between the two?`
          : `If ${o} describes where you stand, what would it ask of you tomorrow morning?`,
      ],
      "reflection",
    );
  },

  dailyLead: (ctx) => `Today's hexagram is ${name(ctx.original.hexagram)}, whose theme is ${ctx.original.keynote}.`,
  // Announces what comes next, so sentences about the trigrams should follow it.
  dailyTopic: (ctx) => `For ${domain[ctx.topic]}, today's figure speaks through its two trigrams.`,
  dailyReflection: (ctx) =>
    ctx.choose(
      [
        `What would ${ctx.original.keynote} look like in one concrete act today?`,
        `Where today could you practise ${ctx.original.keynote}?`,
      ],
      "daily-reflection",
    ),
  imagePair: (h) => `${IMG[h.upperTrigram]} over ${IMG[h.lowerTrigram]}`,

  // Returns three questions: the first about the text that answers, the second about what comes
  // next, the third about conduct. They are written in the asker's voice, "me" and "my", so they
  // can be sent back as follow-up questions unchanged; hence `mine` and not `domain`.
  questions(ctx) {
    const o = short(ctx.original.hexagram);
    const d = mine[ctx.topic];
    const k = ctx.keyLine;
    // With a key line the question points at that line; without one it points at the judgment.
    // Both branches pass the same key, "q1", because only one of them runs in a given call.
    const first = k
      ? ctx.choose(
          [`What does ${lineOf(k, ctx)} ask of me in ${d} right now?`, `How can I put ${lineOf(k, ctx)} into practice in ${d}?`],
          "q1",
        )
      : ctx.choose(
          [`What does the judgment of ${o} mean for ${d} in practice?`, `Which part of the judgment of ${o} should I take most to heart?`],
          "q1",
        );
    const second = ctx.changed
      ? ctx.choose(
          [
            `What will the move from ${o} to ${short(ctx.changed.hexagram)} ask me to change?`,
            `How do I prepare for what ${short(ctx.changed.hexagram)} describes?`,
          ],
          "q2",
        )
      : ctx.choose([`How long is the situation of ${o} likely to last?`, `When is the right moment to act, given ${o}?`], "q2");
    const third = ctx.choose(
      [
        `What is the one thing I should avoid right now in ${d}?`,
        `What concrete step fits the counsel of ${stanceTag[ctx.ruling.stance].toLowerCase()} in ${d}?`,
      ],
      "q3",
    );
    return [first, second, third];
  },

  // The first sentence reflects how the question was understood, with `open` as the general case.
  // `earlier` counts what has gone before: above zero, the text refers back to it, while at zero
  // there is nothing to build on.
  followIntro(ctx, intent, earlier) {
    const lead = {
      timing: "You are asking about timing.",
      decision: "You are weighing a decision.",
      how: "You are asking how to go about it.",
      why: "You are asking why things stand as they do.",
      open: "Let us hold your question up against the cast.",
    }[intent];
    return earlier > 0
      ? `${lead} Building on what we have already looked at, these are the texts that bear on it most directly.`
      : `${lead} These are the texts of the cast that bear on it most directly.`;
  },
  // Tests for a line first, then for the six-line statement, and treats the remainder as a
  // judgment. `commentSource` uses the same order, so a new kind of source needs a branch in both.
  followSource: (entry) => {
    const h = entry.hex.hexagram;
    if (entry.line) return `This is the ${ORD[entry.line.position - 1]} line of ${short(h)}.`;
    return entry.source.part === "yong"
      ? `This is the statement of ${short(h)} for all six lines moving.`
      : `This is the judgment of ${short(h)}.`;
  },
  // Two of these end in "adds this:" and one in "explains it further:"; in each case the
  // commentary itself must follow directly.
  commentSource: (entry) => {
    const h = entry.hex.hexagram;
    if (entry.line)
      return `The classical commentary on the ${ORD[entry.line.position - 1]} line of ${short(h)}, its small image, adds this:`;
    return entry.source.part === "yong"
      ? `The small image on the statement for all six lines moving adds this:`
      : `The Commentary on the Judgment of ${short(h)} explains it further:`;
  },
  forYou: "For your question:",
  // Answers from the ruling hexagram's stance, not necessarily the original's. Each intent pairs
  // two pieces: place and timing, verdict and counsel, counsel and action, trigrams and their
  // relation, or counsel and outlook for an open question.
  followAnswer(ctx, intent) {
    const o = ctx.ruling.hex;
    const st = ctx.ruling.stance;
    const counsel = stanceCounsel[st][ctx.topic];
    switch (intent) {
      case "timing":
        // With a key line, its stage and the timing form one sentence, which is why the timing
        // text stays in lower case. Without one, the timing stands alone and gets its capital.
        return ctx.keyLine ? `The key line stands at ${STAGE[ctx.keyLine.position - 1]}, and ${TIMING[st]}` : cap(TIMING[st]);
      case "decision": {
        // Four stances lean towards yes and three towards restraint. The two left over, `yield`
        // and `discern`, get the neutral answer, as would any stance added later, so place a new
        // one here on purpose.
        const lean =
          st === "advance" || st === "build" || st === "unite" || st === "renew"
            ? `The cast leans toward yes, provided you act in the spirit of ${short(o.hexagram)}.`
            : st === "wait" || st === "withdraw" || st === "caution"
              ? "The cast counsels restraint: not a flat no, but not yet, or not in this way."
              : "The cast does not force the choice; it asks how you choose.";
        return `${lean} ${counsel}`;
      }
      case "how":
        return `${counsel} ${stanceAction[st]}`;
      case "why":
        return `${phrasesEn.composition(o.hexagram)} ${phrasesEn.relation(ctx.relation, ctx.topic)}`;
      default:
        return `${counsel} ${phrasesEn.direction(ctx)}`;
    }
  },
  // Does not depend on intent, topic or hexagram, so each closing line has to fit after any answer
  // above.
  followClose: (ctx) =>
    ctx.choose(
      [
        "Take what fits and leave what does not; the cast is a mirror, not a verdict.",
        "Read the quoted lines once more tomorrow; their meaning often deepens with a little distance.",
        "Trust your own judgment in applying this: the texts point the way, and you walk it.",
      ],
      "follow-close",
    ),
};
