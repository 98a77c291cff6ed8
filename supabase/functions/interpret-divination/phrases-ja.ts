// Japanese phrase book of the composer.
import type { Hexagram } from "../_shared/catalogue.ts";
import { getTrigramName, type TrigramId } from "../_shared/trigrams.ts";
import type { LineFacts, ReadingContext } from "./composer-facts.ts";
import { JA_NAMES } from "./hexagram-names.ts";
import type { Stance } from "./keynotes.ts";
import type { Phrases } from "./phrases.ts";
import type { Topic } from "./types.ts";

/**
 * Zero-based, so a line position from 1 to 6 has to be lowered by one first: position 5 reads
 * ORD[4], 五爻.
 */
const ORD = ["初爻", "二爻", "三爻", "四爻", "五爻", "上爻"];
/**
 * Indexed by the number itself, unlike ORD; 零 fills slot 0 so that 4 gives 四. It serves both
 * counts of lines and the middle positions in lineName.
 */
const KAN = ["零", "一", "二", "三", "四", "五", "六"];
/**
 * Closes a sentence unless it already ends in 。, ！ or ？. A closing bracket is not in that set, so
 * text ending in 」 still gains its 。, which the callers that finish on a quotation depend on.
 */
const end = (s: string) => (/[。！？]$/.test(s.trim()) ? s.trim() : s.trim() + "。");
/** Japanese quotes drop the closing full stop of the quoted text. */
const q = (text: string) =>
  `「${text
    .trim()
    .replace(/[。.]$/u, "")
    .replace(/[，；]/g, "、")}」`;

/**
 * Falls back to the catalogue's own name when JA_NAMES has no entry, so a label is never blank for
 * that reason.
 */
const kanji = (h: Hexagram) => JA_NAMES[h.id]?.kanji ?? h.name;
const short = (h: Hexagram) => `「${kanji(h)}」`;
/**
 * The long form with number and reading, for sentences that introduce a hexagram; later mentions
 * use the bracketed kanji from short.
 */
const name = (h: Hexagram) => `第${h.sequence}卦「${kanji(h)}（${JA_NAMES[h.id]?.kana ?? ""}）」`;
const trigramName = (t: TrigramId) => getTrigramName(t, "ja");
/**
 * Tests for kun alone and answers 用九 for anything else, so the result has meaning just for a
 * hexagram that owns such a text. Methods that choose between texts check source.part === "yong"
 * before using it.
 */
const yongName = (h: Hexagram) => (h.id === "kun" ? "用六" : "用九");

function lineName(position: number, yang: boolean): string {
  const n = yang ? "九" : "六";
  if (position === 1) return `初${n}`;
  if (position === 6) return `上${n}`;
  return `${n}${KAN[position]}`;
}

/**
 * Noun phrases from the bottom line to the top, read with position - 1. They have no full stop
 * because stage and followAnswer continue them with にあります.
 */
const STAGE = [
  "物事のごく初め、まだ表に現れず、力は蓄えておくのがよい段階",
  "力が初めて表に現れる段階で、内卦の中にあって、支える立場にあることが多いところ",
  "内と外の境目で、負担が大きく、行き過ぎが最も危ないところ",
  "上位のすぐ下、決める人の近くにあって、慎重さと誠実な務めが問われるところ",
  "中にあって尊い、導く者の位置で、公正で偏らなければ物事を成し遂げられるところ",
  "物事の行き着く果てで、すでに頂点を過ぎ、締めくくるべきところ",
];

/**
 * Complete sentences, since followAnswer may return one alone or set it directly after the
 * sentence about the key line. Keying by Stance makes the type checker demand an entry when a
 * stance is added.
 */
const TIMING: Record<Stance, string> = {
  advance: "時は味方しています。長く待つ理由はあまりありません。",
  build: "成果は来ますが、ゆっくりです。日単位ではなく、月単位の地道な努力で考えましょう。",
  wait: "まだその時ではありません。いまは準備をし、状況がはっきり開けてから動きましょう。",
  yield: "ペースは人と状況に任せましょう。好機は無理に作るのではなく、応じることで訪れます。",
  caution: "足元が確かだと思えてから動きましょう。焦りがいちばんの危険です。",
  withdraw: "いまは動く季節ではありません。状況が変わってから新しいことを始めましょう。",
  renew: "変えるべき時は近く、すでに来ているかもしれません。決めたら先延ばしにしないことです。",
  unite: "関わる人たちの準備がそろったとき、物事は動きます。その合意の瞬間を見逃さないように。",
  discern: "まず状況をよく見ましょう。事実がわかれば、ふさわしい時は自然に見えてきます。",
};

/**
 * Bare nouns, because they are set inside 「」 in the middle of a sentence by stanceShift and
 * questions.
 */
const stanceTag: Record<Stance, string> = {
  advance: "進取",
  build: "積み重ね",
  wait: "待機",
  yield: "従順",
  caution: "慎重",
  withdraw: "退守",
  renew: "刷新",
  unite: "協調",
  discern: "見極め",
};

/**
 * stanceShift appends these without a separator, so each entry has to stand as finished sentences
 * with its own closing stop.
 */
const stanceGeneral: Record<Stance, string> = {
  advance: "時の勢いは前進を後押ししています。はっきりした目標を持って、力強く進むときです。",
  build: "着実に積み上げるときです。根気よく、順序立てた努力が実を結びます。",
  wait: "辛抱のときです。力を蓄え、機が熟すのを待ちましょう。",
  yield: "柔軟さが生きるときです。力で先頭に立つより、従い、支え、合わせていくことが大切です。",
  caution: "慎重さが求められるときです。足元に気をつけ、正しさを守り、無用な危険は避けましょう。",
  withdraw: "控えめにするのがよいときです。大切なものを守り、状況が変わるのを待ちましょう。",
  renew: "変化が求められるときです。役目を終えたものを片づけ、新しく始めましょう。",
  unite: "人とのつながりが力になるときです。求めるものは、人と共に手にすることができます。",
  discern: "よく見極めるときです。注意深く観察し、学び、何を受け入れるかを慎重に選びましょう。",
};

/**
 * Looked up by stance first and topic second. followAnswer joins the result straight onto other
 * sentences, so an entry without its final 。 would run into the next one.
 */
const stanceCounsel: Record<Stance, Record<Topic, string>> = {
  advance: {
    fortune: "自分から動くときです。いま始めることには追い風が吹いています。",
    career: "積極的に手を挙げましょう。企画を出し、責任を引き受け、最後までやり遂げることです。",
    love: "素直に気持ちを伝え、行動しましょう。いま示す温かさは返ってきやすいときです。",
    wealth: "チャンスは本物ですが、投機ではなく、働きと確かな判断によって育てましょう。",
    study: "目標を高く、ペースを速めにしてもよいでしょう。いまは学ぶ力が強まっています。",
    health: "活力は十分です。定期的な運動に生かしつつ、体力を過信しないようにしましょう。",
  },
  build: {
    fortune: "前進は地道な積み重ねから生まれます。一段ずつ積み、段を飛ばさないことです。",
    career: "確実で丁寧な仕事で立場を固めましょう。評価は一貫性から育ちます。",
    love: "派手な言葉より、日々の過ごし方と守られた約束の中で関係を育てましょう。",
    wealth: "こつこつと貯め、着実に運用しましょう。一度の大勝負より、少額の積み立てが力になります。",
    study: "計画に沿って学び、こまめに復習しましょう。いま固めた土台が後の学びを支えます。",
    health: "続けられる習慣を作りましょう。睡眠、食事、運動を決まった時間に。",
  },
  wait: {
    fortune: "無理に事を動かさず、静かに準備を整えておきましょう。その時が来ても慌てずにすみます。",
    career: "今の持ち場を守りながら準備をしましょう。早すぎる動きは努力を無駄にします。",
    love: "相手に時間をあげましょう。いまの辛抱は、急かすよりも多くを伝えます。",
    wealth: "見通しがはっきりするまで大きな出費や契約は控え、すぐに使える資金を手元に残しましょう。",
    study: "先へ進む前に、学んだことを消化して固めましょう。理解が落ち着くには時間がかかります。",
    health: "まずは休養と回復を。体のペースに任せましょう。",
  },
  yield: {
    fortune: "流れに逆らわず、流れに乗りましょう。人を支えれば、よいことは自然に巡ってきます。",
    career: "大きな目的のために働き、先頭に立つ人を支えましょう。あなたの価値はやがて認められます。",
    love: "引っ張るより、耳を傾けましょう。あなたの応え方が相手を近づけます。",
    wealth: "信頼できる助言に従い、実績のある道を選びましょう。いまは一人で動くときではありません。",
    study: "よい先生や確かな方法について学び、それに導いてもらいましょう。",
    health: "専門家の助言に従い、自分に優しくしましょう。",
  },
  caution: {
    fortune: "慎重に動き、正しさを守りましょう。いまは小さな失敗が普段より高くつきます。",
    career: "足場を確かめましょう。約束は控えめにし、取り決めは書面に残し、争いは避けることです。",
    love: "言葉や思い込みには気をつけて。はっきりと思いやりをもって伝えれば、無用に傷つけ合わずにすみます。",
    wealth: "元手を守りましょう。リスクや契約、うますぎる話をよく吟味することです。",
    study: "ゆっくり進み、よく見直しましょう。速さより確かさが大切です。",
    health: "体の小さなサインに注意を払い、不要な無理はしないことです。",
  },
  withdraw: {
    fortune: "消耗させるものから一歩引き、力はよりよい季節のために残しておきましょう。",
    career: "目立たず、やるべきことを終わらせ、いまは新しいしがらみを作らないことです。",
    love: "関係に少し余白を。押すより、少し引くほうが賢明です。",
    wealth: "リスクを減らし、蓄えを残しましょう。いまあるものを守ることが、そのまま得になります。",
    study: "要となる内容に絞り、力を温存しましょう。幅を広げるのはその後で十分です。",
    health: "無理や詰め込みから離れ、力を蓄え、しっかり休みましょう。",
  },
  renew: {
    fortune: "役目を終えたものを手放しましょう。意識して新しく始めることが吉です。",
    career: "仕事の進め方で壊れているところを直すか、道が尽きたなら思い切って方向を変えましょう。",
    love: "わだかまりを晴らしましょう。何がうまくいかなかったかを言葉にし、新しい始まりを約束することです。",
    wealth: "家計や資産を見直し、漏れを止め、より確かな土台から出直しましょう。",
    study: "うまくいかない方法は変えましょう。新しいやり方が突破口になります。",
    health: "不健康な習慣をきっぱりやめ、よい習慣に置き換えましょう。",
  },
  unite: {
    fortune: "仲間を求め、力を合わせましょう。いまは共にすることが遠くまで届きます。",
    career: "協力で仕事を進めましょう。味方を作り、手柄を分かち合い、人をまとめることです。",
    love: "互いに心を開きましょう。誠実さと分かち合う喜びが絆を強めます。",
    wealth: "共同の取り組みや提携が味方します。ただし条件ははっきりと、公平に。",
    study: "人と一緒に学びましょう。話し合いと切磋琢磨が理解を深めます。",
    health: "人の支えに頼りましょう。誰かと過ごす時間や一緒に体を動かすことが、あなたを回復させます。",
  },
  discern: {
    fortune: "動く前によく見ましょう。本当に何が起きているかを知ることが、いま一番の道しるべです。",
    career: "よく観察し、情報を集め、見かけではなく中身で判断しましょう。",
    love: "望む姿ではなく、ありのままの相手を見ましょう。真実の理解が関係を確かにします。",
    wealth: "数字をよく確かめ、申し出の裏にある意図を見抜き、華やかさより堅実さを選びましょう。",
    study: "よい問いを立て、明快な説明を求めましょう。丸暗記より理解です。",
    health: "何があなたを養っているかに目を向けましょう。食事、休息、そして心を占めているもの。",
  },
};

/**
 * Follows the topic counsel in the answer to a "how" question, so it names one concrete step and
 * stays independent of the topic.
 */
const stanceAction: Record<Stance, string> = {
  advance: "先延ばしにしてきた一歩を選び、今週中に踏み出しましょう。",
  build: "目標を小さな段階に分け、一つを終えてから次に取りかかりましょう。",
  wait: "待つ時間を準備に使いましょう。その時が来たときに必要なものをそろえておくことです。",
  yield: "ついていく価値のある人を見つけ、具体的な一つのことで力を貸しましょう。",
  caution: "引き受ける前に、リスクを一つずつ書き出し、それぞれが起きたらどうするかを考えておきましょう。",
  withdraw: "いま下ろせる荷を一つ見つけ、実際に下ろしましょう。",
  renew: "何を終わらせるべきかを決め、新しい始まりの日を決めましょう。",
  unite: "助けてくれる人、一緒に取り組んでくれる人に、自分から声をかけましょう。",
  discern: "何かを決める前に、落ち着いて事実を見つめる時間をとりましょう。",
};

const dailyPractice: Record<Stance, string> = {
  advance: "気力が充実しているうちに、今日いちばん難しいことから始めましょう。",
  build: "一年後も続けていたいと思える小さなことを、今日ひとつしましょう。",
  wait: "決めることを一つ明日に回し、一晩でなにがはっきりするかを見てみましょう。",
  yield: "今日は一つのことで、ペースを人に任せてみましょう。何か学べるはずです。",
  caution: "今日は送る前、署名する前、約束する前に、もう一度読み返しましょう。",
  withdraw: "今日、誰にも邪魔されない一時間をつくり、ゆっくり休みましょう。",
  renew: "長く散らかったままの一角を片づけましょう。部屋でも予定表でも。",
  unite: "しばらく会っていない人と、食事やおしゃべりをしましょう。",
  discern: "今日は何かに反応する前に一呼吸おき、本当は何が起きているのかを問いましょう。",
};

/**
 * The topic as a noun that fits inside a running sentence. It differs from topicLabel where the
 * heading would read badly there: wealth is お金のこと here but 金運 as a label.
 */
const domain: Record<Topic, string> = {
  fortune: "全体の運勢",
  career: "仕事",
  love: "恋愛",
  wealth: "お金のこと",
  study: "学業",
  health: "健康",
};

/**
 * What stands opposite the asker for each topic. outer and relation use it as the outer trigram's
 * side of the situation, so an entry must work before は, が, を and に.
 */
const other: Record<Topic, string> = {
  fortune: "周りの状況",
  career: "職場とそこにいる人々",
  love: "相手",
  wealth: "市場や周りの状況",
  study: "学ぶ内容や教えてくれる人",
  health: "体にかかる負担",
};

/**
 * Fragments shaped for fixed slots: virtue precedes です or a comma in composition, inner precedes
 * を示しています, and outer precedes です. A full stop inside an entry would break those sentences.
 */
const trigramTexts: Phrases["trigram"] = {
  qian: { virtue: "剛健", inner: "強く、たゆまない意志", outer: "動きが速く要求も高く、力を求められる状況" },
  kun: { virtue: "柔順", inner: "人を支える忍耐強さ", outer: "開かれていて穏やかで、落ち着きと細やかさが求められる状況" },
  zhen: { virtue: "動", inner: "じっとしていられない、行動への衝動", outer: "突然の出来事が物事を揺さぶる状況" },
  xun: { virtue: "入", inner: "柔らかく、しなやかに続ける粘り強さ", outer: "さまざまな影響が静かに、ゆっくりと効いてくる状況" },
  kan: { virtue: "険", inner: "深さと、気を引き締めさせる心のざわめき", outer: "先が読めず、軽視できない危うさのある状況" },
  li: { virtue: "明", inner: "澄んだ目と温かさ", outer: "明るく目立ち、あなたの行いが人の目に触れる状況" },
  gen: { virtue: "止", inner: "自分を抑え、止まることのできる落ち着き", outer: "動かない限界や障害が立ちはだかる状況" },
  dui: { virtue: "悦", inner: "開かれた心と、人と交わる喜び", outer: "人の行き来が多く、言葉のやり取りが中心となる状況" },
};

/**
 * Names a line together with the hexagram it belongs to. The same position can be yin in one
 * hexagram and yang in the other, so line.of decides which name goes with it; the original is used
 * if no changed hexagram exists.
 */
function lineOf(line: LineFacts, ctx: ReadingContext): string {
  const hex = line.of === "changed" && ctx.changed ? ctx.changed : ctx.original;
  return `${short(hex.hexagram)}の${lineName(line.position, line.yang)}`;
}

/**
 * The methods keep no state and build their text from the arguments and the tables above. Where
 * several wordings exist, the pick is left to ctx.choose, which receives the candidates and a slot
 * name such as "opener". The empty sep suits Japanese, which puts no space between sentences.
 */
export const phrasesJa: Phrases = {
  locale: "ja",
  sep: "",
  q,
  // q has removed the quotation's own final stop, so the stop is set after the bracket and the
  // sentence ends just once.
  cite: (label, quote) => `${label}：${q(quote)}。`,
  again: (label) => `${label}は先に引いたとおりです。`,
  name,
  short,
  trigramName,
  trigram: trigramTexts,
  topicLabel: { fortune: "運勢", career: "仕事", love: "恋愛", wealth: "金運", study: "学業", health: "健康" },
  domain,
  other,
  stanceTag,
  stanceGeneral,
  stanceCounsel,
  stanceAction,
  dailyPractice,
  titles: {
    judgment: "卦辞が示すもの",
    lines: "動く爻が示すもの",
    dims: {
      fortune: ["いまの状況", "あなたと周り", "これからの転機"],
      career: ["時機と段階", "あなたの立場", "職場と見通し"],
      love: ["二人の関係のいま", "あなたの心と相手の心", "関係の行方"],
      wealth: ["お金の現状", "お金との向き合い方", "市場と見通し"],
      study: ["学びの現状", "あなたの学び方", "環境と進み具合"],
      health: ["いまの活力", "体と習慣", "気をつけたいこと"],
    },
  },
  intents: {
    timing: /いつ|どのくらい|どれくらい|時期|タイミング/,
    decision: /べき|したほうが|してもいい|かどうか|大丈夫でしょうか|うまくいきますか/,
    // どう alone asks what will come (どうなる, どうでしょう); only with a verb of doing does it ask how.
    how: /どのように|どうやって|どうすれば|どうしたら|どう(接|向き合|対処|進め|動|行動)/,
    why: /なぜ|どうして|なんで/,
  },
  // Finds which line, 1 to 6, a question names, or undefined if it names none. The patterns run
  // from traditional names to plain digits, and the first that matches wins.
  mentionedLine(question) {
    // 一 and 六 are reached only through the 第…爻 pattern; the other keys also serve the shorter
    // forms.
    const places: Record<string, number> = { 初: 1, 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 上: 6, 六: 6 };
    // Bare 六爻 is left out of the first pattern because it commonly means all six lines; the sixth
    // line needs 上爻, 上六 or 第六爻. In the second pattern 九 and 六 give the polarity and the other
    // character gives the place, so 六二 yields 2 and 上九 yields 6.
    const m =
      question.match(/(初|二|三|四|五|上)爻/) ??
      question.match(/(初)[九六]|[九六]([二三四五])|(上)[九六]/) ??
      question.match(/第([一二三四五六])爻/);
    if (m) {
      // The second pattern has three alternative groups and fills just one, so the first non-empty
      // group is the place whichever pattern matched.
      const key = m.slice(1).find(Boolean);
      return key ? places[key] : undefined;
    }
    // Accepts half-width and full-width digits, with or without 番目の. NFKC turns ３ into 3 before
    // Number, which would give NaN for the full-width form.
    const n = question.match(/([1-6１-６])\s*(?:番目の)?爻/);
    return n ? Number(n[1].normalize("NFKC")) : undefined;
  },

  // Without a question there is nothing to quote, so the text speaks of the topic as a whole. Both
  // branches use the same slot name.
  opener(ctx) {
    const d = domain[ctx.topic];
    if (!ctx.question)
      return ctx.choose([`特定の質問ではなく、${d}の全体を見たいというご依頼ですね。`, `今回は${d}を全体として見ていきます。`], "opener");
    // The candidates end in 」, so end supplies the stop. A question closing with 。 loses it inside
    // the bracket and gets one outside; a ？ is kept inside.
    return end(
      ctx.choose([`${d}についてのご質問ですね：${q(ctx.question)}`, `今回のお尋ねは${d}に関わることです：${q(ctx.question)}`], "opener"),
    );
  },
  // Introduces the original hexagram, then the changed one if there is one. The count comes from
  // KAN, so two moving lines read 二つの爻が動き.
  cast(ctx) {
    const o = ctx.original;
    const head = `得られたのは${name(o.hexagram)}で、その要は「${o.keynote}」です。`;
    if (!ctx.changed) return head;
    return `${head}${KAN[ctx.moving.length]}つの爻が動き、${name(ctx.changed.hexagram)}に変わります。こちらは「${ctx.changed.keynote}」を表します。`;
  },
  // States in one sentence which text decides the reading and quotes it. ctx.rule selects the
  // wording by the number of moving lines, and ctx.focus supplies the texts with the leading one
  // first.
  focusLead(ctx) {
    const [a, b] = ctx.focus;
    // Holds the colon as well as the quotation, so a missing quote leaves no dangling ：. end then
    // closes the sentence in either case.
    const tail = a?.text.quote ? `：${q(a.text.quote)}` : "";
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    switch (ctx.rule) {
      case 0:
        return end(`動く爻がないので、本卦の卦辞で判断します${tail}`);
      case 1:
        return end(`答えは、その動く爻の爻辞にあります${tail}`);
      case 2:
        return end(`二つの動く爻のうち、上の爻を主とします${tail}`);
      case 3:
        // Two quotations are woven into one sentence here, so both must be present; if either is
        // lacking, the plain statement is used. The first focus entry is read as the present and
        // the second as the destination.
        return a.text.quote && b?.text.quote
          ? `本卦と之卦の卦辞をあわせて見ます。いまの姿は${q(a.text.quote)}、行き先は${q(b.text.quote)}です。`
          : "本卦と之卦の卦辞をあわせて見ます。";
      case 4:
        return end(`占法では、之卦${c}で動かない二つの爻を見て、下の爻を主とします${tail}`);
      case 5:
        return end(`占法では、之卦${c}でただ一つ動かない爻で判断します${tail}`);
      default:
        // With six moving lines, a focus on the "yong" text takes precedence because that text
        // exists for exactly this case. Otherwise the judgment of the changed hexagram decides.
        // Focus must have at least one entry here.
        return a.source.part === "yong"
          ? end(
              `六爻がすべて動き、${short(ctx.original.hexagram)}にはこの場合のための${yongName(ctx.original.hexagram)}の辞があります${tail}`,
            )
          : end(`六爻がすべて動き、事態はまるごと${c}へ移るので、之卦の卦辞で判断します${tail}`);
    }
  },
  // Explains the method behind the choice of text, where focusLead quotes the text itself. There
  // is no case for rule 0, so call this only when at least one line moves; noMovement has the
  // wording for a still cast.
  ruleIntro(ctx) {
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    // Keeps the order of ctx.moving, so moving lines [2, 5] become 二爻 and 五爻 in the sentence for
    // two lines.
    const ords = ctx.moving.map((p) => ORD[p - 1]);
    const o = short(ctx.original.hexagram);
    switch (ctx.rule) {
      case 1:
        return `この卦は一つの爻、${ords[0]}が動いています。伝統的な占法では、その爻辞で判断します。`;
      case 2:
        return `この卦は${ords[0]}と${ords[1]}の二つの爻が動いています。占法では両方を見ますが、上の爻を主とします。`;
      case 3:
        return "三つの爻が動いています。占法では本卦と之卦の卦辞を見ます。本卦はいまの立ち位置を、之卦は行き先を示します。";
      case 4:
        return `四つの爻が動いています。占法では、之卦${c}で動かない二つの爻を見て、下の爻を主とします。`;
      case 5:
        return `五つの爻が動いています。占法では、之卦${c}でただ一つ動かない爻を見ます。`;
      default:
        return ctx.focus[0].source.part === "yong"
          ? `六爻がすべて動いています。${o}にはこの場合に限って${yongName(ctx.original.hexagram)}の辞があり、それで判断します。`
          : `六爻がすべて動いています。卦はまるごと裏返り、之卦${c}の卦辞で判断します。`;
    }
  },
  // Describes the hexagram by its two trigrams, the lower as inside and the upper as outside.
  // Upper kan over lower zhen gives 内は動、外は険.
  composition(h) {
    const up = trigramTexts[h.upperTrigram].virtue;
    const low = trigramTexts[h.lowerTrigram].virtue;
    // A doubled trigram would otherwise repeat the same name and quality twice; doubled qian
    // becomes 内も外も剛健.
    if (h.upperTrigram === h.lowerTrigram) return `上下ともに${trigramName(h.upperTrigram)}で、内も外も${low}です。`;
    return `上卦は${trigramName(h.upperTrigram)}、下卦は${trigramName(h.lowerTrigram)}で、内は${low}、外は${up}です。`;
  },
  // Varies the wording by the parity of the sequence number instead of ctx.choose, as no context
  // is passed in. A given hexagram therefore keeps its phrasing, while an odd and an even one side
  // by side differ: 11 takes the second form, 12 the first.
  keynoteSentence: (hex) =>
    hex.hexagram.sequence % 2 === 0
      ? `${short(hex.hexagram)}の核心は「${hex.keynote}」にあります。`
      : `${short(hex.hexagram)}が語るのは「${hex.keynote}」です。`,
  judgmentLabel: (h) => `${short(h)}の卦辞`,
  imageLabel: (h) => `${short(h)}の大象`,
  yongLabel: (h) => `${short(h)}の${yongName(h)}`,
  // The caller passes the hexagram, so line and hex must belong together; lineOf works the
  // hexagram out from the line instead.
  lineLabel: (line, hex) => `${short(hex.hexagram)}の${lineName(line.position, line.yang)}`,
  // Joins three statements: polarity against place, centrality, and the bond with the partner
  // line. The place's polarity is not computed but follows from two flags: a yang line that is
  // correct stands in a yang place, and one that is not stands in a yin place.
  lineNature(line) {
    const kind = line.yang
      ? line.correct
        ? "この爻は陽が陽の位にあり、剛にして正しく、力がふさわしい場所にあります"
        : "この爻は陽が陰の位にあり、剛ですが位を得ておらず、力の使い方に加減が求められます"
      : line.correct
        ? "この爻は陰が陰の位にあり、柔にして正しく、自分の役割に落ち着いています"
        : "この爻は陰が陽の位にあり、柔ですが位を得ておらず、柔らかな性質で重い務めを担っています";
    // kind ends without a stop, so this part closes it in both cases, with or without the remark
    // about the middle.
    const middle = line.central ? "。しかも卦の中ほどにあって、中庸を得ています。" : "。";
    // The partner holds the same place in the other trigram, three lines away, which pairs 1 with
    // 4, 2 with 5 and 3 with 6. Position 2 becomes 5 and reads ORD[4], 五爻; position 6 becomes 3
    // and reads ORD[2], 三爻.
    const partner = ORD[(line.position > 3 ? line.position - 3 : line.position + 3) - 1];
    const answer = line.resonant
      ? `${partner}とは陰陽が応じ合っており、そこから助けを得られます。`
      : `${partner}とは同じ性質で応じ合わず、自分の力に頼るほかありません。`;
    return kind + middle + answer;
  },
  lineTurn(line) {
    if (line.changing) {
      return line.yang
        ? "この爻は動く爻で、陽が陰に変わろうとしています。これまでの強い勢いが、柔らかなやり方へと移っていきます。"
        : "この爻は動く爻で、陰が陽に変わろうとしています。ためらいがちな立場が、しだいに力を得ていきます。";
    }
    // A still line is worth a remark in the changed hexagram, where the rules for four and five
    // moving lines look for the lines that stayed. A still line of the original yields an empty
    // string, which adds nothing when joined.
    return line.of === "changed" ? "ほかの爻が動く中でこの爻だけが静かにとどまり、変化の中の定点となっています。" : "";
  },
  noMovement: () => "動く爻はありません。状況はいまの形を保っており、卦辞がその全体を語っています。",
  stage: (line, topic) => `${domain[topic]}について言えば、鍵となるこの爻は、${STAGE[line.position - 1]}にあります。`,
  // Speaks of the whole hexagram for readings that rest on no single line. Rules 3 and 6 have
  // their own text and any other value gets the no-movement wording, so rules 1, 2, 4 and 5 should
  // not be passed.
  whole(rule, topic) {
    const d = domain[topic];
    if (rule === 3) return `三つの爻が同時に動き、${d}は変化の途中にあります。古い形と新しい形が並んで存在しています。`;
    if (rule === 6) return `すべての爻が動き、${d}は根本から変わりつつあります。いまの形がそのまま残ることはあまりないでしょう。`;
    return `動く爻はなく、${d}は落ち着いた段階にあります。目の前にあるものが、そのまま取り組むべき条件です。`;
  },
  // n is the number of yang lines, from 0 to 6; the yin count is the remainder.
  balance(n, topic) {
    // The two extremes get their own wording so that no 零本 appears. For n = 4 the text is
    // 陽爻が四本、陰爻が二本.
    const count = n === 6 ? "六爻すべてが陽" : n === 0 ? "六爻すべてが陰" : `陽爻が${KAN[n]}本、陰爻が${KAN[6 - n]}本`;
    // Five and six share one meaning, as do zero and one, while 2, 3 and 4 each have their own.
    // The stop is added when the sentence is put together.
    const meaning =
      n >= 5
        ? "エネルギーは十分で、むしろ力を入れすぎないことが大切です"
        : n === 4
          ? "勢いに余裕があり、譲る柔らかさも残っています"
          : n === 3
            ? "陰陽の力が拮抗し、小さな選択が流れを左右します"
            : n === 2
              ? "力よりも、受け入れる姿勢と忍耐が生きるときです"
              : "押し進めるより、蓄え、受け取るときです";
    return `${count}です。${domain[topic]}について言えば、${meaning}。`;
  },
  // Makes the claim without testing it; the caller decides which hexagrams deserve it.
  favourable: (h, topic) => `${domain[topic]}について、${short(h)}は最も吉とされる卦の一つです。`,
  inner: (t, topic) => `内卦の${trigramName(t)}は、あなたが${domain[topic]}にもたらすもの、つまり${trigramTexts[t].inner}を示しています。`,
  outer: (t, topic) => `外卦の${trigramName(t)}は${other[topic]}を表し、${trigramTexts[t].outer}です。`,
  // Words the relation from the asker's side: the inner trigram is the asker and the outer is the
  // topic's counterpart. Feeding and mastering each run both ways, so swapping the two directions
  // would reverse the advice. There is no default branch, so a new relation needs its own case.
  relation(rel, topic) {
    const o = other[topic];
    switch (rel) {
      case "same":
        return `内卦と外卦は同じ性質で、あなたと${o}は同じ方向を向いています。気をつけたいのは、行き過ぎることだけです。`;
      case "innerFeedsOuter":
        return `内卦が外卦を生じています。あなたは${o}に多くを注いでいるので、その努力が報われているか、自分をすり減らしていないかを確かめましょう。`;
      case "outerFeedsInner":
        return `外卦が内卦を生じています。${o}は、あなたが思う以上にあなたを支えています。その助けを素直に受け取りましょう。`;
      case "innerMasters":
        return `内卦が外卦に勝っています。あなたは${o}に働きかけることができますが、それは力ずくではなく、粘り強い努力によってです。`;
      case "outerMasters":
        return `外卦が内卦を押さえています。いまは${o}が重くのしかかっています。逆らうより、力を温存し、しなやかに合わせましょう。`;
    }
  },
  // Tells where the topic is heading. Without a changed hexagram, the original's teaching is said
  // to continue, so the method is usable for any cast.
  direction(ctx) {
    const d = domain[ctx.topic];
    if (ctx.changed) {
      return `この卦は${short(ctx.changed.hexagram)}へと変わります。「${ctx.changed.keynote}」です。いまの流れのまま進めば、${d}はそこへ向かいます。`;
    }
    return `動く爻がないので、${d}をすぐに別の形へ押し出す力は見当たりません。${short(ctx.original.hexagram)}の教えがしばらく続きます。`;
  },
  // The non-null assertions are not checked at run time; call this only when ctx.changed is set,
  // or reading its hexagram throws.
  changedLead: (ctx) =>
    `動く爻によって${short(ctx.original.hexagram)}は${name(ctx.changed!.hexagram)}に変わります。語られているのは「${ctx.changed!.keynote}」です。`,
  // Equal stances get their own sentence, which avoids saying that the weight moves from a thing
  // to itself. Going from build to wait reads 「積み重ね」から「待機」へ. Both branches finish with the general
  // advice of the stance arrived at.
  stanceShift: (from, to) =>
    from === to
      ? `二つの卦が求める姿勢は同じです。${stanceGeneral[to]}`
      : `重心は「${stanceTag[from]}」から「${stanceTag[to]}」へ移ります。${stanceGeneral[to]}`,
  // The || also catches an empty application, not just a missing one, and then falls back to a
  // sentence made from the keynote.
  imageSuggestion: (advice, application, keynote) =>
    `大象を手本にしましょう：${q(advice)}。${application || `これは「${keynote}」を日々の行いに移すことだと読めます。`}`,
  // Advice matched to the stages in STAGE, bottom line first, and indexed the same way: position 3
  // takes the third entry, the warning about the boundary.
  positionAdvice(line) {
    return [
      "急いで動かず、まだ表に出ないうちに準備を固め、力を蓄えましょう。",
      "いまの持ち場で力を発揮し、道を開いてくれる目上の人を探しましょう。",
      "この境目で行き過ぎないように。いまあるものを固めてから、次へ進みましょう。",
      "決める人のそばで誠実に支え、自分の野心は控えめに。",
      "中正の道で人を導きましょう。公正で、寛く、明快であれば、人はついてきます。",
      "この件はすでに頂点を過ぎたと認め、無理に引き出そうとせず、きれいに締めくくりましょう。",
    ][line.position - 1];
  },
  // Counterpart of whole, with the same split: 3 and 6 are special and the rest is treated as a
  // cast without movement.
  wholeAdvice(rule) {
    if (rule === 3) return "片足をいまに、片足をこれからに置きましょう。古い形を片づけながら、新しい形の準備をすることです。";
    if (rule === 6) return "物事が根本から変わりつつあることを受け入れ、古いものを守るより、新しい状況に備えましょう。";
    return "卦辞をもう一度ゆっくり読み、次の決断を全体として導いてもらいましょう。";
  },
  reflection(ctx) {
    const o = short(ctx.original.hexagram);
    // The ruling text may belong to the changed hexagram, so this can name a different hexagram
    // from o.
    const r = short(ctx.ruling.hex.hexagram);
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    // There are three candidates whether or not the hexagram changes; just the third alters its
    // wording, since it needs a destination to speak of.
    return ctx.choose(
      [
        `${domain[ctx.topic]}の中で、いま「${ctx.ruling.hex.keynote}」が求められているのはどこでしょうか。`,
        `${r}の教えを一週間本気で実践したら、何が変わるでしょうか。`,
        c
          ? `${o}がいまの立ち位置で、${c}がこれから向かう場所だとしたら、そのあいだの最初の小さな一歩は何でしょうか。`
          : `${o}がいまのあなたを表しているとしたら、明日の朝、それはあなたに何を求めるでしょうか。`,
      ],
      "reflection",
    );
  },

  dailyLead: (ctx) => `今日の卦は${name(ctx.original.hexagram)}で、その要は「${ctx.original.keynote}」です。`,
  dailyTopic: (ctx) => `今日の${domain[ctx.topic]}については、この卦の内と外、二つの小成卦から見ていきます。`,
  dailyReflection: (ctx) =>
    ctx.choose(
      [
        `今日、「${ctx.original.keynote}」を一つの具体的な行動にするとしたら、何でしょうか。`,
        `今日どんな場面で「${ctx.original.keynote}」を実践できるでしょうか。`,
      ],
      "daily-reflection",
    ),
  // Reduces the image to two bare trigram names by cutting what stands in full-width brackets. The
  // upper trigram comes first because the phrase says that the lower lies beneath it.
  imagePair: (h) => `${trigramName(h.upperTrigram).replace(/（.*）/, "")}の下に${trigramName(h.lowerTrigram).replace(/（.*）/, "")}`,

  // Suggests three follow-up questions in the asker's own voice, hence 私. They cover the deciding
  // text, the change or its absence, and practical conduct.
  questions(ctx) {
    const o = short(ctx.original.hexagram);
    const d = domain[ctx.topic];
    const k = ctx.keyLine;
    // Without a key line the reading rests on a judgment, so the question turns to that text. Both
    // branches share the slot "q1", as just one of them runs.
    const first = k
      ? ctx.choose(
          [`${lineOf(k, ctx)}は、いまの${d}で私に何を求めていますか？`, `${lineOf(k, ctx)}を、${d}でどう実践すればよいですか？`],
          "q1",
        )
      : ctx.choose(
          [`${o}の卦辞は、私の${d}にとって具体的に何を意味しますか？`, `${o}の卦辞の中で、いちばん心に留めるべき点はどこですか？`],
          "q1",
        );
    // A still cast has no destination to ask about, so duration and timing take its place.
    const second = ctx.changed
      ? ctx.choose(
          [
            `${o}から${short(ctx.changed.hexagram)}へ移るにあたって、私は何を変える必要がありますか？`,
            `${short(ctx.changed.hexagram)}が示す状況に、どう備えればよいですか？`,
          ],
          "q2",
        )
      : ctx.choose([`${o}が示す状況は、どのくらい続きそうですか？`, `${o}の時において、動くのにふさわしいのはいつですか？`], "q2");
    const third = ctx.choose(
      [
        `いまの${d}で、いちばん避けるべきことは何ですか？`,
        `${d}で「${stanceTag[ctx.ruling.stance]}」の教えに沿った具体的な一歩は何ですか？`,
      ],
      "q3",
    );
    return [first, second, third];
  },

  followIntro(ctx, intent, earlier) {
    // One opening for each intent. "open" has no pattern in intents, so it serves questions that
    // fit none of the four named kinds.
    const lead = {
      timing: "時期についてのご質問ですね。",
      decision: "決断を迷っていらっしゃるのですね。",
      how: "どう進めればよいか、というご質問ですね。",
      why: "なぜこうなっているのかを知りたいのですね。",
      open: "ご質問を、この卦にあらためて照らしてみましょう。",
    }[intent];
    // Both endings announce a quotation, so the cited passage has to come next. A positive earlier
    // count adds a reference to what was said before.
    return earlier > 0
      ? `${lead}これまでの話を踏まえて、この問いにもっとも直接関わる経文を挙げます。`
      : `${lead}この卦の中で、この問いにもっとも直接関わる経文は次のとおりです。`;
  },
  // Identifies the passage after it has been quoted. A line is tested first; an entry without one
  // is either the "yong" text or a judgment.
  followSource(entry) {
    const h = entry.hex.hexagram;
    if (entry.line) return `これは${short(h)}の${lineName(entry.line.position, entry.line.yang)}です。`;
    return entry.source.part === "yong" ? `これは${short(h)}の${yongName(h)}の辞です。` : `これは${short(h)}の卦辞です。`;
  },
  // Makes the same three-way choice as followSource, but names the commentary: 小象伝 for a line or a
  // "yong" text, 彖伝 for a judgment. The sentence leads into the commentary's quotation.
  commentSource(entry) {
    const h = entry.hex.hexagram;
    if (entry.line) return `${short(h)}の${lineName(entry.line.position, entry.line.yang)}について、小象伝はこう補っています。`;
    return entry.source.part === "yong"
      ? `${short(h)}の${yongName(h)}について、小象伝はこう補っています。`
      : `${short(h)}の彖伝は、卦辞をさらにこう説きます。`;
  },
  forYou: "あなたの問いについて：",
  // Answers a follow-up from the ruling stance, with the intent deciding which pieces are joined.
  // The pieces are whole sentences, so plain concatenation is enough.
  followAnswer(ctx, intent) {
    const o = ctx.ruling.hex;
    const st = ctx.ruling.stance;
    const counsel = stanceCounsel[st][ctx.topic];
    switch (intent) {
      case "timing":
        // A reading without a key line has no stage to describe, so the timing sentence stands
        // alone.
        return ctx.keyLine ? `鍵となる爻は、${STAGE[ctx.keyLine.position - 1]}にあります。${TIMING[st]}` : TIMING[st];
      case "decision": {
        // Sorts the nine stances into three groups: advance, build, unite and renew lean towards
        // yes; wait, withdraw and caution hold back; yield and discern take neither side. A new
        // stance would land silently in the last group.
        const lean =
          st === "advance" || st === "build" || st === "unite" || st === "renew"
            ? `この卦は「やってよい」に傾いています。ただし、${short(o.hexagram)}の精神で行うことが条件です。`
            : st === "wait" || st === "withdraw" || st === "caution"
              ? "この卦は控えることを勧めています。はっきりした「いいえ」ではなく、「まだその時ではない」か「そのやり方ではない」ということです。"
              : "この卦はあなたに代わって選ぶことはしません。問われているのは、どう選ぶかです。";
        return lean + counsel;
      }
      case "how":
        return counsel + stanceAction[st];
      case "why":
        // Refers to the object by name instead of this, so the method still works when taken off
        // the object. The lookup happens at call time, after the constant has been set.
        return phrasesJa.composition(o.hexagram) + phrasesJa.relation(ctx.relation, ctx.topic);
      default:
        // An open question gets the counsel and then the direction of the hexagram, which covers
        // casts with and without change.
        return counsel + phrasesJa.direction(ctx);
    }
  },
  // The closings mention neither topic nor hexagram, so they fit after an answer to any intent.
  followClose: (ctx) =>
    ctx.choose(
      [
        "合うものは取り、合わないものは置いておきましょう。卦は判決ではなく、鏡です。",
        "引用した経文を明日もう一度読んでみてください。少し時間をおくと、意味が深まることがよくあります。",
        "どう生かすかは、ご自身の判断を信じてください。経文は道を示し、歩くのはあなたです。",
      ],
      "follow-close",
    ),
};
