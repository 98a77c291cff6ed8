// Chinese phrase book of the composer.
import type { Hexagram } from "../_shared/catalogue.ts";
import { trigrams, type TrigramId } from "../_shared/trigrams.ts";
import type { LineFacts, ReadingContext } from "./composer-facts.ts";
import type { Stance } from "./keynotes.ts";
import type { Phrases } from "./phrases.ts";
import type { Topic } from "./types.ts";

const ORD = ["初爻", "二爻", "三爻", "四爻", "五爻", "上爻"];
/**
 * Indexed by the number itself; 零 fills slot 0 so that CN[3] is 三. It serves line names, the count
 * of moving lines and the yang and yin counts.
 */
const CN = ["零", "一", "二", "三", "四", "五", "六"];
/**
 * Closes a sentence with 。 unless it already ends in a closing mark. A closing quotation mark
 * counts as an end, so text finishing with q(...) gains nothing after ”, while the same sentence
 * without its quotation gets its full stop.
 */
const end = (s: string) => (/[。！？”」]$/.test(s.trim()) ? s.trim() : s.trim() + "。");
const q = (text: string) => `“${text.trim()}”`;

const short = (h: Hexagram) => `${h.name}卦`;
const name = (h: Hexagram) => `${h.name}卦（第${h.sequence}卦）`;
const trigramName = (t: TrigramId) => `${trigrams[t].name}（${trigrams[t].nature}）`;

/** 初九、六二 … 上六: the traditional name of a line from its place and kind. */
function lineName(position: number, yang: boolean): string {
  // Nine stands for yang and six for yin. The first and last lines put the place before the number
  // (初九, 上六); the four between put the number first, so position 3 with yin gives 六三.
  const n = yang ? "九" : "六";
  if (position === 1) return `初${n}`;
  if (position === 6) return `上${n}`;
  return `${n}${CN[position]}`;
}

/**
 * Every hexagram other than kun gets 用九, with no check that such a text exists. Ask for this name
 * only when the reading has a "yong" text.
 */
const yongName = (h: Hexagram) => (h.id === "kun" ? "用六" : "用九");

/**
 * Indexed by position minus one. The entries carry no final stop because stage() closes them with
 * 。 while followAnswer() runs on with a comma and a timing sentence.
 */
const STAGE = [
  "事情的最开端，一切尚在潜藏之中，力量宜蓄而不宜发",
  "才能初露的阶段，居于内卦之中，往往处在辅助的位置",
  "内外交界的关口，压力最大，最怕冒进",
  "接近上位、靠近决策者的位置，谨慎与尽责最为要紧",
  "居中得尊的领导之位，只要公正持中，事情便能有所成就",
  "事情发展的尽头，已过高峰，是该收尾的时候了",
];

/**
 * Each entry is a complete sentence with its own 。, since followAnswer() uses it either alone or
 * straight after a STAGE phrase and a comma.
 */
const TIMING: Record<Stance, string> = {
  advance: "时机有利，不必久等。",
  build: "成果会来，但要慢慢来，以月计的踏实努力胜过以日计的急切。",
  wait: "时机尚未成熟，现在做准备，等形势明朗再行动。",
  yield: "让他人与事态来定节奏，你的时机在于回应，而不在于强求。",
  caution: "只有在确信脚下稳当时才动，急躁是最大的风险。",
  withdraw: "现在不是行动的季节，等形势转变之后再开始新的事情。",
  renew: "变革的时机已近，甚至已经到来，一旦决定就不要拖延。",
  unite: "当相关的人都准备好时，事情才会推进，留意那个达成共识的时刻。",
  discern: "先把情况看清，事实明了之后，合适的时机自然会显现。",
};

const stanceTag: Record<Stance, string> = {
  advance: "进取",
  build: "积累",
  wait: "等待",
  yield: "顺承",
  caution: "谨慎",
  withdraw: "退守",
  renew: "革新",
  unite: "同心",
  discern: "明辨",
};

/**
 * Full sentences, because stanceShift() appends them directly and sep is empty: a missing 。 here
 * would run two sentences together.
 */
const stanceGeneral: Record<Stance, string> = {
  advance: "时势有利于进取，宜以充沛的精力和明确的目标向前推进。",
  build: "此时宜稳扎稳打，以耐心而有条理的努力一点点积累。",
  wait: "此时宜耐心等待，保存实力，让时机自然成熟。",
  yield: "此时以柔顺为贵，宜跟随、辅助、顺势调整，而不是以力争先。",
  caution: "此时需要谨慎，步步留心，守住正道，避免不必要的冒险。",
  withdraw: "此时宜收敛退守，保护最重要的东西，等待形势好转。",
  renew: "此时需要变革，清除已经不起作用的旧东西，重新开始。",
  unite: "此时宜与人同心协力，所求之事要靠众人一起才能达成。",
  discern: "此时需要看清楚：仔细观察、认真学习，审慎选择自己所接纳的东西。",
};

/**
 * Looked up by stance first, then topic. followAnswer() joins these to other sentences with
 * nothing between, so every entry has to bring its own final punctuation.
 */
const stanceCounsel: Record<Stance, Record<Topic, string>> = {
  advance: {
    fortune: "这是主动出击的时候，现在开始的事情顺风顺水。",
    career: "不妨主动争取：提出方案、承担责任，并且善始善终。",
    love: "坦诚地表达与行动，此时流露的温暖很可能得到回应。",
    wealth: "机会是真实的，但要靠实干与判断去把握，而不是靠投机。",
    study: "目标不妨定高些、节奏快些，你现在的学习能力正强。",
    health: "精力充沛，适合规律锻炼，但不要把体力好当成百无禁忌。",
  },
  build: {
    fortune: "进展来自耐心的积累，一砖一瓦地垒，不要跳步。",
    career: "以可靠、有序的工作巩固自己的位置，口碑来自始终如一。",
    love: "让感情在日常相处与兑现承诺中成长，而不是靠轰轰烈烈的表白。",
    wealth: "稳健地储蓄和投资，细水长流胜过一次孤注一掷。",
    study: "按计划循序学习、勤于复习，现在打下的基础会支撑以后的进步。",
    health: "养成能坚持的习惯：作息、饮食、运动都要定时定量。",
  },
  wait: {
    fortune: "不要强求，静静做好准备，时机到来时才能从容应对。",
    career: "守住现有位置，做好准备，过早行动只会白费力气。",
    love: "给对方一些时间，此刻的耐心比催促更有分量。",
    wealth: "在局势明朗之前暂缓大的投入，留足可以随时动用的资金。",
    study: "先把学过的东西消化巩固，再往前推进，理解需要时间沉淀。",
    health: "休养和恢复放在第一位，让身体决定节奏。",
  },
  yield: {
    fortune: "顺势而行，不要逆流而上；多成全他人，好事自会到来。",
    career: "服务于更大的目标，辅助好带头的人，你的价值终会被看见。",
    love: "多倾听，少主导，你的体贴与回应会让对方更靠近。",
    wealth: "听取可靠的意见，走经过验证的路，此时不宜单打独斗。",
    study: "跟随好老师或成熟的方法学习，让它来引领你。",
    health: "听从专业人士的建议，对自己温和一些。",
  },
  caution: {
    fortune: "行事要小心，守住正道，此时的小失误代价可能比平时大。",
    career: "先站稳脚跟：承诺要适度，约定要落到书面，尽量避免争执。",
    love: "说话和揣测都要谨慎，清楚而体贴的沟通可以避免不必要的伤害。",
    wealth: "保住本金，认真审视风险、合同以及好得不像真的许诺。",
    study: "放慢速度，仔细检查，扎实比快更重要。",
    health: "留意身体早期的警示信号，不做不必要的冒险。",
  },
  withdraw: {
    fortune: "从消耗你的事情中抽身，把力量留给更好的时节。",
    career: "保持低调，做完分内之事，暂时不要卷入新的纠葛。",
    love: "给这段关系一些空间，稍作退让比步步紧逼更明智。",
    wealth: "降低风险敞口，保留储备，守住已有的就是收获。",
    study: "收缩到最核心的内容，保护精力，广度以后再求。",
    health: "远离劳累和过多的应酬，养精蓄锐，好好休息。",
  },
  renew: {
    fortune: "放下已经过时的东西，此时有意识地重新开始是有利的。",
    career: "修正工作方式中出了问题的地方；旧路走到尽头，就果断换一条。",
    love: "把话说开：说清楚哪里出了问题，一起约定新的开始。",
    wealth: "重新整理财务，堵住漏洞，在更稳固的基础上重新出发。",
    study: "换掉不奏效的方法，新的思路会带来突破。",
    health: "果断戒掉一个不健康的习惯，用一个好习惯代替它。",
  },
  unite: {
    fortune: "寻找同伴，共同努力，此时众人合力能走得更远。",
    career: "靠合作推进工作：结盟、分享功劳、把人团结在一起。",
    love: "彼此坦诚相待，真诚与共同的快乐会让感情更牢固。",
    wealth: "合伙与共同经营对你有利，前提是条件清楚而公平。",
    study: "与人一起学习，讨论与切磋会加深理解。",
    health: "依靠他人的支持，陪伴和共同活动能让你恢复元气。",
  },
  discern: {
    fortune: "先看清再行动，弄明白真实情况是此时最好的指引。",
    career: "仔细观察、收集信息，根据实情而不是表象做决定。",
    love: "看清对方本来的样子，而不是你希望的样子，真实的了解让关系更稳。",
    wealth: "仔细核算数字，看清各种提议背后的动机，选择稳健的而不是耀眼的。",
    study: "多提好问题，寻求清楚的讲解，理解胜过死记。",
    health: "留意什么在滋养你：饮食、休息，以及占据你心思的东西。",
  },
};

const stanceAction: Record<Stance, string> = {
  advance: "选出那件一直拖着没做的事，这周就迈出第一步。",
  build: "把目标拆成几个小阶段，完成一个再开始下一个。",
  wait: "利用等待的时间做准备，把时机到来时需要的东西备齐。",
  yield: "找到值得跟随的人，在一件具体的事上给予支持。",
  caution: "做出承诺之前，把风险逐条写下来，并想好每一条万一发生该怎么办。",
  withdraw: "找出一项眼下可以放下的负担，然后真的放下它。",
  renew: "想清楚什么必须结束，并为新的开始定一个日子。",
  unite: "主动联系一位能帮你、或能陪你一起做这件事的人。",
  discern: "留出一段时间，冷静地看清事实，再做任何决定。",
};

const dailyPractice: Record<Stance, string> = {
  advance: "趁精力充沛，先做今天最难的那件事。",
  build: "今天做一件一年后你仍希望自己在坚持的小事。",
  wait: "把一个决定留到明天，看看一夜之后什么变得更清楚。",
  yield: "今天在一件事上让别人来定节奏，看看你能学到什么。",
  caution: "今天发出、签下或答应任何事之前，都再看一遍。",
  withdraw: "为自己留出一小时不受打扰的时间，好好休息。",
  renew: "清理一个积压已久的角落，不论是房间还是日程。",
  unite: "和一位许久未见的人吃顿饭或聊聊天。",
  discern: "今天遇事先停一停，问问自己真实的情况是什么。",
};

/**
 * Worded to sit inside a sentence, which is why some differ from topicLabel: love is 感情 here but
 * 爱情 as a label.
 */
const domain: Record<Topic, string> = {
  fortune: "整体运势",
  career: "事业",
  love: "感情",
  wealth: "财务",
  study: "学业",
  health: "健康",
};

const other: Record<Topic, string> = {
  fortune: "外部环境",
  career: "工作环境和同事",
  love: "对方",
  wealth: "市场与外部条件",
  study: "学习内容和师长",
  health: "身体所承受的负担",
};

/**
 * Fragments without final punctuation. virtue is a single character so that composition() can
 * build 内健而外险; inner and outer each follow a colon, and the calling sentence adds the 。.
 */
const trigramTexts: Phrases["trigram"] = {
  qian: { virtue: "健", inner: "刚健不息的意志", outer: "节奏快、要求高，需要你拿出力量" },
  kun: { virtue: "顺", inner: "包容、愿意支持他人的耐心", outer: "开放而柔顺，需要的是稳重与细心" },
  zhen: { virtue: "动", inner: "跃跃欲试、急于行动的冲劲", outer: "常有突发变化，震动人心" },
  xun: { virtue: "入", inner: "柔和而能坚持的韧性", outer: "各种影响在悄悄地、慢慢地起作用" },
  kan: { virtue: "险", inner: "深沉，内心有一份让你保持警觉的不安", outer: "充满不确定，确有风险需要正视" },
  li: { virtue: "明", inner: "清明的眼光与热情", outer: "明亮显眼，你的一举一动都会被看见" },
  gen: { virtue: "止", inner: "自我约束、懂得停下来的定力", outer: "有界限或障碍横在面前，一时难以移动" },
  dui: { virtue: "悦", inner: "开朗，乐于与人交往", outer: "人际往来频繁，重在沟通交流" },
};

function lineOf(line: LineFacts, ctx: ReadingContext): string {
  // A line is named within its own hexagram: one marked "changed" takes the changed hexagram's
  // name, and if there is no changed hexagram the original's is used.
  const hex = line.of === "changed" && ctx.changed ? ctx.changed : ctx.original;
  return `${short(hex.hexagram)}${lineName(line.position, line.yang)}`;
}

/**
 * The sentence writers read the tables above directly, not through this object. The exception is
 * followAnswer(), which calls its siblings as phrasesZh.x and so does not depend on how it is
 * itself called.
 */
export const phrasesZh: Phrases = {
  locale: "zh",
  sep: "",
  q,
  cite: (label, quote) => `${label}：${q(quote)}`,
  again: (label) => `${label}已见上文。`,
  name,
  short,
  trigramName,
  trigram: trigramTexts,
  topicLabel: { fortune: "运势", career: "事业", love: "爱情", wealth: "财运", study: "学业", health: "健康" },
  domain,
  other,
  stanceTag,
  stanceGeneral,
  stanceCounsel,
  stanceAction,
  dailyPractice,
  titles: {
    judgment: "卦辞所示",
    lines: "动爻所示",
    dims: {
      fortune: ["当下的处境", "你与环境", "未来的转向"],
      career: ["时机与阶段", "你的位置", "环境与前景"],
      love: ["感情的现状", "你的心与对方", "感情的走向"],
      wealth: ["财务的现状", "你的理财方式", "市场与前景"],
      study: ["学业的现状", "你的学习方式", "条件与进展"],
      health: ["眼下的精力", "身体与习惯", "需要留意的地方"],
    },
  },
  intents: {
    timing: /什么时候|何时|多久|多长时间|时机|几时|早晚/,
    decision: /该不该|要不要|能不能|可不可以|是否|应该|值得|会不会|行不行|好不好/,
    // 怎么 asks how only before a verb of doing; 会怎么样 asks what will come, 怎么会 asks why.
    how: /怎么办|怎么做|怎样做|怎么才|怎样才|该怎么|要怎么|怎么(处理|面对|应对|相处|改善|准备|开始|选择)|如何(做|才|处理|面对|应对|改善|准备|开始|让|把|与|跟)/,
    why: /为什么|为何|怎么会|怎么总|怎么老|怎么这么/,
  },
  // Tries four patterns in turn and takes the first that matches: place names such as 二爻,
  // traditional names such as 九二, ordinals such as 第六爻, then digits. A bare 六爻 matches none of
  // them, which matters because that phrase also means all six lines together. Without a match the
  // result is undefined.
  mentionedLine(question) {
    const places: Record<string, number> = { 初: 1, 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 上: 6, 六: 6 };
    const m =
      question.match(/(初|二|三|四|五|上)爻/) ??
      question.match(/(初)[九六]|[九六]([二三四五])|(上)[九六]/) ??
      question.match(/第([一二三四五六])爻/);
    if (m) {
      // The second pattern has three alternative groups, of which one is filled. For 九三 the groups
      // are undefined, 三, undefined, so find(Boolean) yields 三 and places gives 3.
      const key = m.slice(1).find(Boolean);
      return key ? places[key] : undefined;
    }
    // Arabic digits, with 第 and spaces optional: both 第3爻 and 3 爻 give 3.
    const n = question.match(/第?([1-6])\s*爻/);
    return n ? Number(n[1]) : undefined;
  },

  opener(ctx) {
    const d = domain[ctx.topic];
    // An empty question takes this branch, so the quoting variants below never wrap empty text.
    if (!ctx.question) return ctx.choose([`你想了解的是${d}的整体情形，没有具体的问题。`, `这次占问着眼于${d}的整体。`], "opener");
    return end(ctx.choose([`你问的是${d}方面的事：${q(ctx.question)}`, `你这次所问关乎${d}：${q(ctx.question)}`], "opener"));
  },
  cast(ctx) {
    const o = ctx.original;
    const head = `所得为${name(o.hexagram)}，其要义是${o.keynote}`;
    if (!ctx.changed) return `${head}，没有变卦。`;
    // Writes the count of moving lines as a numeral: two moving lines give 二爻动.
    return `${head}；${CN[ctx.moving.length]}爻动，变为${name(ctx.changed.hexagram)}，讲的是${ctx.changed.keynote}。`;
  },
  focusLead(ctx) {
    // The order of ctx.focus matters: the first entry is the weightiest text and the one quoted.
    // The second is read only under rule 3.
    const [a, b] = ctx.focus;
    // With no quotation the tail is empty, and end() then closes the bare sentence with 。.
    const tail = a?.text.quote ? `：${q(a.text.quote)}` : "";
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    // The rule matches the number of moving lines, 0 to 5; six falls to the default branch.
    switch (ctx.rule) {
      case 0:
        return end(`六爻皆静，以本卦卦辞断之${tail}`);
      case 1:
        return end(`答案就在这一动爻上${tail}`);
      case 2:
        return end(`两个动爻中，以上面的一爻为主${tail}`);
      case 3:
        // Both quotations are needed for the contrast between present and direction. If either is
        // empty, neither is quoted.
        return a.text.quote && b?.text.quote
          ? `本卦与变卦的卦辞合而观之：当下在${q(a.text.quote)}，去向在${q(b.text.quote)}。`
          : "本卦与变卦的卦辞合而观之。";
      case 4:
        return end(`按占法，以变卦${c}中两个不变之爻为断，以下爻为主${tail}`);
      case 5:
        return end(`按占法，以变卦${c}中唯一不变之爻为断${tail}`);
      default:
        // With all six lines moving, a "yong" text belonging to the original hexagram takes
        // precedence; otherwise the changed hexagram's judgment decides.
        return a.source.part === "yong"
          ? end(`${short(ctx.original.hexagram)}有专为六爻皆动而设的${yongName(ctx.original.hexagram)}之辞${tail}`)
          : end(`事态全然转入${c}，以变卦卦辞为断${tail}`);
    }
  },
  ruleIntro(ctx) {
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    // ctx.moving holds 1-based positions, so [2, 5] becomes 二爻 and 五爻. Rules 1 and 2 name the
    // lines in that order.
    const ords = ctx.moving.map((p) => ORD[p - 1]);
    // Rule 0 has no case here and would reach the default, which speaks of six moving lines.
    // Callers must use noMovement() for a still cast, as castContext() does.
    switch (ctx.rule) {
      case 1:
        return `此卦一爻动，即${ords[0]}；按传统的占法，以这一爻的爻辞为断。`;
      case 2:
        return `此卦二爻动，即${ords[0]}与${ords[1]}；占法两爻并看，而以上爻为主。`;
      case 3:
        return "此卦三爻动：占法看本卦与变卦的卦辞，本卦说明你所处的位置，变卦说明事情的去向。";
      case 4:
        return `此卦四爻动：占法转看变卦${c}中两个不动的爻，以下爻为主。`;
      case 5:
        return `此卦五爻动：占法转看变卦${c}中唯一不动的那一爻。`;
      default:
        return ctx.focus[0].source.part === "yong"
          ? `六爻皆动。${short(ctx.original.hexagram)}在这种情形下另有一条${yongName(ctx.original.hexagram)}之辞，以它为断。`
          : `六爻皆动：卦象整体翻转，以变卦${c}的卦辞为断。`;
    }
  },
  composition(h) {
    const up = trigramTexts[h.upperTrigram].virtue;
    const low = trigramTexts[h.lowerTrigram].virtue;
    // A doubled trigram has one virtue inside and out, so it is named once rather than contrasted
    // with itself.
    if (h.upperTrigram === h.lowerTrigram) return `此卦上下皆为${trigramName(h.upperTrigram)}，内外皆${low}。`;
    return `此卦上${trigramName(h.upperTrigram)}下${trigramName(h.lowerTrigram)}，内${low}而外${up}。`;
  },
  // The parity of the sequence number picks the wording, which varies the text between hexagrams
  // yet keeps it fixed for each one: number 2 reads 核心在于, number 1 reads 讲的是.
  keynoteSentence: (hex) =>
    hex.hexagram.sequence % 2 === 0 ? `${short(hex.hexagram)}的核心在于${hex.keynote}。` : `${short(hex.hexagram)}讲的是${hex.keynote}。`,
  judgmentLabel: (h) => `${short(h)}卦辞`,
  imageLabel: (h) => `${short(h)}大象`,
  yongLabel: (h) => `${short(h)}${yongName(h)}`,
  lineLabel: (line, hex) => `${short(hex.hexagram)}${lineName(line.position, line.yang)}`,
  // Trusts the flags in LineFacts and does not recompute them. The wording holds only while
  // correct means that the line's kind fits its place, yang on odd positions and yin on even ones.
  lineNature(line) {
    const kind = line.yang
      ? line.correct
        ? "此爻以阳居阳，刚而得正，力量用在了该用的地方"
        : "此爻以阳居阴，刚而失位，用力需要讲究分寸"
      : line.correct
        ? "此爻以阴居阴，柔而得正，安于本分"
        : "此爻以阴居阳，柔而失位，是以柔弱之质承担刚强之任";
    // kind has no end mark, so this piece supplies it: either ； with the remark on centrality, or
    // a plain 。.
    const middle = line.central ? "；又居于卦中，得中道之宜。" : "。";
    // The partner is the line three places away in the other trigram. For position 2 that is 5, so
    // ORD[4] gives 五爻; for position 6 it is 3, so ORD[2] gives 三爻.
    const partner = ORD[(line.position > 3 ? line.position - 3 : line.position + 3) - 1];
    const answer = line.resonant ? `它与${partner}阴阳相应，可以从那里得到援助。` : `它与${partner}同性不应，只能依靠自己。`;
    return kind + middle + answer;
  },
  lineTurn(line) {
    if (line.changing) {
      return line.yang
        ? "此爻为动爻，阳将变阴：原先的刚强之势即将转为柔和的方式。"
        : "此爻为动爻，阴将变阳：原本犹疑的处境正在变得坚定有力。";
    }
    // A still line of the changed hexagram is remarkable because the others moved. For a still
    // line of the original there is nothing to say, and the result is an empty string.
    return line.of === "changed" ? "众爻皆动而此爻独静，它是这场变化中的定点。" : "";
  },
  noMovement: () => "六爻皆静：局面保持着现在的样子，卦辞是对整体的判断。",
  stage: (line, topic) => `就${domain[topic]}而言，关键的这一爻处在${STAGE[line.position - 1]}。`,
  // Meant for readings that rest on a whole hexagram: rules 0, 3 and 6. Any number other than 3 or
  // 6 gets the wording for a still cast.
  whole(rule, topic) {
    const d = domain[topic];
    if (rule === 3) return `三爻齐动，${d}正处在变化的半途：旧的格局与新的格局同时存在。`;
    if (rule === 6) return `六爻皆动，${d}正经历彻底的转变，眼下的格局很少会原样保留。`;
    return `六爻皆静，${d}处在相对稳定的阶段：眼前所见的，就是你可以着手的条件。`;
  },
  balance(n, topic) {
    // All-yang and all-yin are worded separately, which avoids counts of zero; otherwise the two
    // numerals add up to six, so n = 4 gives 此卦四阳二阴.
    const count = n === 6 ? "六爻皆阳" : n === 0 ? "六爻皆阴" : `此卦${CN[n]}阳${CN[6 - n]}阴`;
    // Five and six yang lines share the first meaning, and zero and one share the last.
    const meaning =
      n >= 5
        ? "能量充沛，要防的是用力过猛"
        : n === 4
          ? "干劲有余，又留有回旋的余地"
          : n === 3
            ? "阴阳势均力敌，细小的选择就能左右局面"
            : n === 2
              ? "此时宜柔不宜刚，耐心胜过强力"
              : "此时宜积蓄与接纳，而不是强行推进";
    return `${count}：就${domain[topic]}而言，${meaning}。`;
  },
  // Does not test the hexagram; the caller decides whether it earns this sentence.
  favourable: (h, topic) => `就${domain[topic]}而言，${short(h)}是最吉利的几个卦之一。`,
  // The wording fixes the argument: t must be the lower trigram here and the upper one in outer().
  inner: (t, topic) => `内卦为${trigramName(t)}，显示你在${domain[topic]}上所具备的：${trigramTexts[t].inner}。`,
  outer: (t, topic) => `外卦为${trigramName(t)}，描述的是${other[topic]}：${trigramTexts[t].outer}。`,
  relation(rel, topic) {
    const o = other[topic];
    // There is no default branch, so a value added to Relation needs a case here or the method
    // returns undefined.
    switch (rel) {
      case "same":
        return `内外两卦同属一性，你与${o}方向一致，唯一要防的是过犹不及。`;
      case "innerFeedsOuter":
        return `内卦生外卦：你对${o}付出很多，要确保付出有回报，别把自己耗尽。`;
      case "outerFeedsInner":
        return `外卦生内卦：${o}对你的支持比你察觉到的更多，不妨坦然接受。`;
      case "innerMasters":
        return `内卦克外卦：你能够影响${o}，但要靠持续的努力，而不是硬来。`;
      case "outerMasters":
        return `外卦克内卦：${o}眼下给你不小的压力，宜保存实力、灵活应变，而不是硬抗。`;
    }
  },
  direction(ctx) {
    const d = domain[ctx.topic];
    if (ctx.changed) return `此卦变为${short(ctx.changed.hexagram)}，即${ctx.changed.keynote}：如果顺着眼下的态势发展，${d}将走向那里。`;
    return `没有动爻，短期内没有什么力量推动${d}改变格局，${short(ctx.original.hexagram)}的指引会持续一段时间。`;
  },
  // Requires a changed hexagram: the non-null assertions hide the case from the type checker, and
  // a still cast would throw here.
  changedLead: (ctx) => `动爻使${short(ctx.original.hexagram)}变为${name(ctx.changed!.hexagram)}，讲的是${ctx.changed!.keynote}。`,
  // The stance arrived at supplies the closing advice in both cases; from is named only when it
  // differs.
  stanceShift: (from, to) =>
    from === to ? `两卦所要求的态度一致。${stanceGeneral[to]}` : `重心从“${stanceTag[from]}”转向“${stanceTag[to]}”。${stanceGeneral[to]}`,
  // The interface also passes a keynote, which this language leaves unused. An empty application
  // simply adds nothing after the quoted advice.
  imageSuggestion: (advice, application) => `以大象为师：${q(advice)}。${application}`,
  positionAdvice(line) {
    return [
      "不要急于行动，趁事情尚未显露，加紧准备、积蓄实力。",
      "在现在的位置上充分展现才能，并留意能为你引荐的前辈或上级。",
      "身处关口，切忌冒进，先守住已有的，再图进一步。",
      "靠近决策的人，尽心辅助，对自己的野心要有所节制。",
      "以中正之道带领他人：公正、宽厚、清楚明白，众人自会追随。",
      "要明白此事已过高峰，体面地收尾，而不是强求更多。",
    ][line.position - 1];
  },
  wholeAdvice(rule) {
    if (rule === 3) return "一只脚站在现在，一只脚迈向将来：一边收好旧局，一边为新局做准备。";
    if (rule === 6) return "接受事情正在彻底改变，为新的局面做打算，而不是死守旧的。";
    return "把卦辞再慢慢读一遍，让它从整体上指引你的下一个决定。";
  },
  // The first two questions turn on the ruling hexagram, which may not be the original; the third
  // compares original and changed, or asks about the original alone when c is empty.
  reflection(ctx) {
    const o = short(ctx.original.hexagram);
    const r = short(ctx.ruling.hex.hexagram);
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    return ctx.choose(
      [
        `在${domain[ctx.topic]}中，哪里正需要你的“${ctx.ruling.hex.keynote}”？`,
        `如果认真按照${r}的指引去做一个星期，会有什么不同？`,
        c
          ? `如果${o}是你现在的位置，${c}是你将要去的地方，那么两者之间的第一小步是什么？`
          : `如果${o}描述的正是你现在的处境，明天一早它会要求你做什么？`,
      ],
      "reflection",
    );
  },

  dailyLead: (ctx) => `今日所得为${name(ctx.original.hexagram)}，其要义是${ctx.original.keynote}。`,
  dailyTopic: (ctx) => `就今天的${domain[ctx.topic]}而言，可以从此卦的内外两卦来看。`,
  dailyReflection: (ctx) =>
    ctx.choose(
      [`今天，“${ctx.original.keynote}”可以落实成哪一个具体的行动？`, `今天在什么地方，你可以练习“${ctx.original.keynote}”？`],
      "daily-reflection",
    ),
  imagePair: (h) => `上${trigrams[h.upperTrigram].name}下${trigrams[h.lowerTrigram].name}`,

  questions(ctx) {
    const o = short(ctx.original.hexagram);
    const d = domain[ctx.topic];
    const k = ctx.keyLine;
    // With a key line the question names that line. Without one, it falls back to the original
    // hexagram's judgment.
    const first = k
      ? ctx.choose([`${lineOf(k, ctx)}对我现在的${d}有什么要求？`, `我该如何把${lineOf(k, ctx)}落实到${d}中？`], "q1")
      : ctx.choose([`${o}的卦辞对我的${d}具体意味着什么？`, `${o}的卦辞中，我最应该记住的是哪一点？`], "q1");
    const second = ctx.changed
      ? ctx.choose(
          [`从${o}变为${short(ctx.changed.hexagram)}，需要我改变什么？`, `我该如何为${short(ctx.changed.hexagram)}所描述的局面做准备？`],
          "q2",
        )
      : ctx.choose([`${o}所描述的局面大概会持续多久？`, `在${o}的时势下，什么时候行动最合适？`], "q2");
    const third = ctx.choose(
      [`眼下在${d}上，我最应该避免的是什么？`, `在${d}上，怎样的具体一步最符合“${stanceTag[ctx.ruling.stance]}”的指引？`],
      "q3",
    );
    return [first, second, third];
  },

  // The lead depends on the intent, and any positive earlier count makes the sentence refer back
  // to the previous discussion.
  followIntro(ctx, intent, earlier) {
    const lead = {
      timing: "你问的是时机。",
      decision: "你正在权衡一个决定。",
      how: "你问的是该怎么做。",
      why: "你想知道事情为什么会是这样。",
      open: "让我们把你的问题放回这一卦中来看。",
    }[intent];
    return earlier > 0
      ? `${lead}接着前面的讨论，下面是与这个问题关系最直接的几段经文。`
      : `${lead}下面是卦中与这个问题关系最直接的几段经文。`;
  },
  followSource(entry) {
    const h = entry.hex.hexagram;
    // The line is tested first; an entry without one is either the "yong" text or, failing that, a
    // judgment. commentSource() follows the same order.
    if (entry.line) return `这是${short(h)}${lineName(entry.line.position, entry.line.yang)}。`;
    return entry.source.part === "yong" ? `这是${short(h)}的${yongName(h)}之辞。` : `这是${short(h)}的卦辞。`;
  },
  commentSource(entry) {
    const h = entry.hex.hexagram;
    if (entry.line) return `${short(h)}${lineName(entry.line.position, entry.line.yang)}的小象进一步说：`;
    // Lines and "yong" texts are explained by the 小象, judgments by the 彖传. Each label ends in ：
    // because the commentary follows it.
    return entry.source.part === "yong" ? `${short(h)}${yongName(h)}的小象进一步说：` : `${short(h)}的彖传进一步解释：`;
  },
  forYou: "就你的问题而言：",
  followAnswer(ctx, intent) {
    const o = ctx.ruling.hex;
    const st = ctx.ruling.stance;
    const counsel = stanceCounsel[st][ctx.topic];
    switch (intent) {
      case "timing":
        return ctx.keyLine ? `关键的一爻处在${STAGE[ctx.keyLine.position - 1]}，${TIMING[st]}` : TIMING[st];
      case "decision": {
        // Four stances lean towards acting and three towards holding back. The remaining two,
        // yield and discern, get the neutral sentence, as would a stance added later.
        const lean =
          st === "advance" || st === "build" || st === "unite" || st === "renew"
            ? `此卦倾向于可以去做，前提是以${short(o.hexagram)}的精神去做。`
            : st === "wait" || st === "withdraw" || st === "caution"
              ? "此卦劝你有所节制：不是断然否定，而是时候未到，或者方式不对。"
              : "此卦并不替你做选择，它关心的是你如何选择。";
        return lean + counsel;
      }
      case "how":
        return counsel + stanceAction[st];
      case "why":
        return phrasesZh.composition(o.hexagram) + phrasesZh.relation(ctx.relation, ctx.topic);
      // Reached by the "open" intent, which has no pattern in intents: general counsel, then where
      // the situation is heading.
      default:
        return counsel + phrasesZh.direction(ctx);
    }
  },
  followClose: (ctx) =>
    ctx.choose(
      [
        "取其合用者，舍其不合者；卦象是一面镜子，不是判决书。",
        "明天再把引用的经文读一遍，隔些时候，它的意思往往会更深一层。",
        "如何运用，还要相信你自己的判断：经文指路，路要你自己走。",
      ],
      "follow-close",
    ),
};
