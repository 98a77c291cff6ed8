// Korean phrase book of the composer.
import type { Hexagram } from "../_shared/catalogue.ts";
import { getTrigramName, type TrigramId } from "../_shared/trigrams.ts";
import type { LineFacts, ReadingContext } from "./composer-facts.ts";
import { KO_NAMES } from "./hexagram-names.ts";
import type { Stance } from "./keynotes.ts";
import type { Phrases } from "./phrases.ts";
import type { Topic } from "./types.ts";

/**
 * Bottom-to-top line names, indexed from zero while line positions run 1 to 6. Readers subtract
 * one first, so position 3 gives ORD[2], 삼효.
 */
const ORD = ["초효", "이효", "삼효", "사효", "오효", "상효"];
/**
 * Indexed directly by position. The slots for 1 and 6 stay blank because lineName handles those
 * two before it reads this table.
 */
const SINO = ["", "", "이", "삼", "사", "오", ""];
/**
 * Native counting words, indexed by the count itself: 2 gives 두, as in 두 효. Slot 0 is blank, and
 * balance answers 0 and 6 with separate sentences so that the blank slot never reaches its text.
 */
const COUNT = ["", "한", "두", "세", "네", "다섯", "여섯"];
/**
 * Adds a full stop unless the trimmed text already closes with a stop, mark or ellipsis,
 * optionally followed by one closing quote or parenthesis. A quoted question ending in ?” stays as
 * it is, while a quote whose own stop was removed by q gets one after the closing mark.
 */
const end = (s: string) => (/[.!?…]["”’)]?$/.test(s.trim()) ? s.trim() : s.trim() + ".");
/** Quotes drop their closing full stop; classical Chinese quoted in Korean takes Korean punctuation. */
const q = (text: string) =>
  `“${text
    .trim()
    .replace(/[。.]$/u, "")
    .replace(/：/g, ": ")
    .replace(/[，、]/g, ", ")
    .replace(/；/g, "; ")
    .replace(/。/g, ". ")
    .replace(/\s+$/, "")}”`;

/** The particle that fits the last Hangul syllable of a word: pair is "with final consonant/without". */
export function josa(word: string, pair: "은/는" | "이/가" | "을/를" | "과/와" | "으로/로"): string {
  // Collecting Hangul syllables alone lets the particle follow a closing quote, a parenthesis or
  // Hanja: for 대상(大象) the deciding syllable is 상, which gives 은.
  const syllables = word.match(/[\uac00-\ud7a3]/g);
  // Hangul syllables are laid out from U+AC00 in blocks of 28, one slot per final consonant, so
  // the offset modulo 28 identifies the final. 괘 is offset 280, remainder 0, no final. A word with
  // no Hangul gets -1 and is treated below as ending in a vowel.
  const last = syllables ? syllables[syllables.length - 1].charCodeAt(0) - 0xac00 : -1;
  const final = last >= 0 ? last % 28 : 0;
  const [withFinal, without] = pair.split("/");
  // This pair needs its own rule: a final ㄹ (remainder 8) takes 로 just as a vowel does. 일 has
  // offset 7036, remainder 8, so it becomes 일로, although the other pairs treat it as having a
  // final consonant.
  if (pair === "으로/로") return word + (final === 0 || final === 8 ? "로" : "으로");
  return word + (final === 0 ? without : withFinal);
}

/**
 * Falls back to the catalogue name when the hexagram has no Korean entry, so the callers below
 * still get a word to print.
 */
const hangul = (h: Hexagram) => KO_NAMES[h.id]?.hangul ?? h.name;
const short = (h: Hexagram) => `${hangul(h)}괘`;
/**
 * The result ends in 괘, a syllable without a final consonant, so josa picks the vowel form after
 * it, for example 로 rather than 으로.
 */
const name = (h: Hexagram) => `제${h.sequence}괘 ${hangul(h)}(${KO_NAMES[h.id]?.hanja ?? h.name})괘`;
/** Korean writes ASCII parentheses: 천(건), not 천（건）. */
const trigramName = (t: TrigramId) => getTrigramName(t, "ko").replace(/（/g, "(").replace(/）/g, ")");
/**
 * Any id other than kun yields 용구, so the result is meaningful just for the two hexagrams that
 * have such a text. The sentence builders check for the "yong" part before using it; yongLabel
 * leaves that to its caller.
 */
const yongName = (h: Hexagram) => (h.id === "kun" ? "용육(用六)" : "용구(用九)");

/**
 * Builds the traditional line title, where 구 marks yang and 육 marks yin. The position word comes
 * first at the bottom and top but second in between: position 1 yang is 초구, position 5 yin is 육오,
 * position 6 yin is 상육.
 */
function lineName(position: number, yang: boolean): string {
  const n = yang ? "구" : "육";
  if (position === 1) return `초${n}`;
  if (position === 6) return `상${n}`;
  return `${n}${SINO[position]}`;
}

/**
 * Noun phrases without a full stop, in order of position from the bottom. Both stage and
 * followAnswer append 에 있습니다, so a replacement must also end in a noun such as 단계 or 곳.
 */
const STAGE = [
  "일의 맨 처음으로, 아직 겉으로 드러나지 않아 힘을 아껴 두는 것이 좋은 단계",
  "능력이 처음 드러나는 단계로, 내괘의 가운데에 있어 흔히 돕는 자리에 있는 곳",
  "안과 밖의 경계로, 부담이 가장 크고 지나침이 가장 위험한 곳",
  "윗자리 바로 아래, 결정하는 사람 가까이에서 신중함과 성실한 섬김이 중요한 곳",
  "가운데에 있는 높은 자리, 이끄는 사람의 자리로, 공정하고 치우치지 않으면 일을 이룰 수 있는 곳",
  "일의 끝으로, 이미 정점을 지나 마무리해야 할 곳",
];

/**
 * Full sentences, since followAnswer uses them alone when there is no key line and after the stage
 * sentence when there is one.
 */
const TIMING: Record<Stance, string> = {
  advance: "때가 당신 편입니다. 오래 기다릴 이유는 별로 없습니다.",
  build: "결과는 오지만 천천히 옵니다. 날 단위가 아니라 달 단위의 꾸준한 노력으로 생각하세요.",
  wait: "아직 때가 아닙니다. 지금은 준비하고, 상황이 분명히 열리면 움직이세요.",
  yield: "속도는 사람과 상황에 맡기세요. 기회는 억지로 만드는 것이 아니라 응답할 때 옵니다.",
  caution: "발밑이 확실하다고 느낄 때 움직이세요. 서두름이 가장 큰 위험입니다.",
  withdraw: "지금은 움직일 철이 아닙니다. 상황이 바뀐 뒤에 새로운 일을 시작하세요.",
  renew: "바꿀 때가 가까웠거나 이미 왔습니다. 결정했다면 미루지 마세요.",
  unite: "관련된 사람들이 함께 준비되었을 때 일이 움직입니다. 그 합의의 순간을 놓치지 마세요.",
  discern: "먼저 상황을 잘 보세요. 사실이 드러나면 알맞은 때는 저절로 보입니다.",
};

/**
 * Short nouns that are set inside quotation marks within longer sentences; stanceShift runs the
 * quoted tag through josa, so an entry may end in a vowel or a consonant.
 */
const stanceTag: Record<Stance, string> = {
  advance: "나아감",
  build: "쌓아 감",
  wait: "기다림",
  yield: "따름",
  caution: "신중함",
  withdraw: "물러섬",
  renew: "새롭게 함",
  unite: "함께함",
  discern: "분별",
};

/**
 * Complete sentences that stanceShift appends whether or not the stance changes between the two
 * hexagrams.
 */
const stanceGeneral: Record<Stance, string> = {
  advance: "때의 흐름이 전진을 돕고 있습니다. 분명한 목표를 가지고 힘차게 나아갈 때입니다.",
  build: "차근차근 쌓아 갈 때입니다. 끈기 있고 질서 있는 노력이 결실을 맺습니다.",
  wait: "인내할 때입니다. 힘을 아끼고 때가 무르익기를 기다리세요.",
  yield: "유연함이 빛나는 때입니다. 힘으로 앞장서기보다 따르고, 돕고, 맞춰 가세요.",
  caution: "신중함이 필요한 때입니다. 발밑을 살피고, 바름을 지키며, 쓸데없는 위험은 피하세요.",
  withdraw: "한발 물러서는 것이 좋은 때입니다. 소중한 것을 지키며 상황이 바뀌기를 기다리세요.",
  renew: "변화가 필요한 때입니다. 더는 쓸모없는 것을 정리하고 새로 시작하세요.",
  unite: "사람과의 연결이 힘이 되는 때입니다. 바라는 것은 다른 사람과 함께할 때 이루어집니다.",
  discern: "잘 가려 볼 때입니다. 주의 깊게 살피고 배우며, 무엇을 받아들일지 신중하게 고르세요.",
};

/**
 * Advice is looked up by stance first and topic second. The nested Record type makes the compiler
 * demand an entry for each combination, so adding a stance or topic means filling in its texts
 * here too.
 */
const stanceCounsel: Record<Stance, Record<Topic, string>> = {
  advance: {
    fortune: "먼저 움직일 때입니다. 지금 시작하는 일에는 순풍이 붑니다.",
    career: "적극적으로 나서 보세요. 안을 내고, 책임을 맡고, 끝까지 해내는 것입니다.",
    love: "솔직하게 마음을 표현하고 행동하세요. 지금 보여 주는 따뜻함은 돌아올 가능성이 큽니다.",
    wealth: "기회는 진짜입니다. 다만 투기가 아니라 노력과 건전한 판단으로 키우세요.",
    study: "목표를 높게, 속도를 조금 빠르게 잡아도 좋습니다. 지금은 배우는 힘이 강합니다.",
    health: "활력이 충분합니다. 규칙적인 운동에 쓰되, 체력을 과신하지는 마세요.",
  },
  build: {
    fortune: "전진은 꾸준한 쌓음에서 옵니다. 한 단씩 쌓고, 단계를 건너뛰지 마세요.",
    career: "믿음직하고 질서 있는 일로 자리를 다지세요. 평판은 한결같음에서 자랍니다.",
    love: "화려한 고백보다 일상의 함께함과 지켜진 약속 속에서 관계를 키우세요.",
    wealth: "꾸준히 저축하고 차분히 투자하세요. 한 번의 큰 승부보다 작은 적립이 더 힘이 됩니다.",
    study: "계획에 따라 배우고 자주 복습하세요. 지금 다진 기초가 나중의 배움을 받쳐 줍니다.",
    health: "지킬 수 있는 습관을 만드세요. 잠, 식사, 운동을 정해진 때에.",
  },
  wait: {
    fortune: "억지로 일을 움직이지 말고 조용히 준비해 두세요. 그래야 때가 왔을 때 서두르지 않습니다.",
    career: "지금 자리를 지키며 준비하세요. 너무 이른 움직임은 노력을 헛되게 합니다.",
    love: "상대에게 시간을 주세요. 지금의 인내는 재촉보다 더 많은 것을 전합니다.",
    wealth: "상황이 분명해질 때까지 큰 지출과 계약은 미루고, 바로 쓸 수 있는 돈을 남겨 두세요.",
    study: "더 나아가기 전에 배운 것을 소화하고 다지세요. 이해가 자리 잡는 데는 시간이 걸립니다.",
    health: "먼저 쉬고 회복하세요. 몸이 속도를 정하게 두세요.",
  },
  yield: {
    fortune: "흐름을 거스르지 말고 타세요. 다른 사람을 도우면 좋은 일은 저절로 찾아옵니다.",
    career: "더 큰 목적을 위해 일하고 앞장선 사람을 도우세요. 당신의 가치는 머지않아 인정받습니다.",
    love: "이끌기보다 귀 기울이세요. 당신의 응답이 상대를 더 가까이 오게 합니다.",
    wealth: "믿을 만한 조언을 따르고 검증된 길을 고르세요. 지금은 혼자 움직일 때가 아닙니다.",
    study: "좋은 선생님이나 검증된 방법을 따라 배우고, 그 안내를 받으세요.",
    health: "전문가의 조언을 따르고 자신에게 너그러워지세요.",
  },
  caution: {
    fortune: "조심스럽게 움직이고 바름을 지키세요. 지금은 작은 실수가 평소보다 크게 돌아옵니다.",
    career: "발판을 확인하세요. 약속은 적당히, 합의는 문서로 남기고, 다툼은 피하세요.",
    love: "말과 짐작을 조심하세요. 분명하고 배려 있는 대화가 불필요한 상처를 막습니다.",
    wealth: "원금을 지키세요. 위험과 계약, 너무 좋아 보이는 약속을 꼼꼼히 살피세요.",
    study: "천천히 가며 잘 검토하세요. 속도보다 정확함이 중요합니다.",
    health: "몸의 작은 신호에 주의를 기울이고 불필요한 무리는 하지 마세요.",
  },
  withdraw: {
    fortune: "기운을 빼앗는 일에서 한발 물러나, 힘을 더 좋은 시절을 위해 아껴 두세요.",
    career: "눈에 띄지 않게 맡은 일을 마무리하고, 지금은 새로운 얽힘을 만들지 마세요.",
    love: "관계에 약간의 여유를 주세요. 밀어붙이기보다 조금 물러서는 것이 현명합니다.",
    wealth: "위험을 줄이고 비축을 남기세요. 지금은 가진 것을 지키는 것이 곧 이익입니다.",
    study: "핵심 내용으로 좁히고 힘을 아끼세요. 폭을 넓히는 것은 그다음이어도 충분합니다.",
    health: "무리와 과한 일정에서 벗어나 기운을 모으고 푹 쉬세요.",
  },
  renew: {
    fortune: "쓸모를 다한 것을 내려놓으세요. 의식적으로 새로 시작하는 것이 이롭습니다.",
    career: "일하는 방식에서 고장 난 부분을 고치거나, 길이 다했다면 과감히 방향을 바꾸세요.",
    love: "응어리를 풀어내세요. 무엇이 잘못되었는지 말로 꺼내고, 새로운 시작을 함께 약속하세요.",
    wealth: "재정을 다시 정리하고 새는 곳을 막아, 더 튼튼한 바탕에서 다시 출발하세요.",
    study: "효과 없는 방법은 바꾸세요. 새로운 접근이 돌파구가 됩니다.",
    health: "건강하지 못한 습관을 단호히 끊고 더 나은 습관으로 바꾸세요.",
  },
  unite: {
    fortune: "동료를 찾고 힘을 모으세요. 지금은 함께하는 일이 더 멀리 갑니다.",
    career: "협력으로 일을 풀어 가세요. 우군을 만들고, 공을 나누고, 사람을 모으세요.",
    love: "서로 마음을 여세요. 진심과 함께 나누는 기쁨이 인연을 단단하게 합니다.",
    wealth: "동업이나 공동의 일이 유리합니다. 단, 조건은 분명하고 공정하게 하세요.",
    study: "다른 사람과 함께 공부하세요. 토론과 서로 다듬는 과정이 이해를 깊게 합니다.",
    health: "다른 사람의 도움에 기대세요. 함께하는 시간과 활동이 기운을 되살립니다.",
  },
  discern: {
    fortune: "움직이기 전에 잘 보세요. 실제로 무슨 일이 일어나고 있는지 아는 것이 지금 가장 좋은 길잡이입니다.",
    career: "잘 관찰하고 정보를 모아, 겉모습이 아니라 실질로 판단하세요.",
    love: "바라는 모습이 아니라 있는 그대로의 상대를 보세요. 참된 이해가 관계를 굳건하게 합니다.",
    wealth: "숫자를 꼼꼼히 확인하고 제안 뒤의 의도를 살펴, 화려함보다 건실함을 고르세요.",
    study: "좋은 질문을 던지고 분명한 설명을 구하세요. 외우기보다 이해입니다.",
    health: "무엇이 당신을 기르고 있는지 살피세요. 음식, 휴식, 그리고 마음을 차지하는 것들입니다.",
  },
};

/**
 * One concrete step per stance, independent of topic. followAnswer places it after the topic
 * counsel when the question asks how to proceed.
 */
const stanceAction: Record<Stance, string> = {
  advance: "미뤄 온 한 걸음을 골라 이번 주 안에 내디디세요.",
  build: "목표를 작은 단계로 나누고, 하나를 마친 뒤 다음을 시작하세요.",
  wait: "기다리는 시간을 준비에 쓰세요. 때가 왔을 때 필요한 것을 갖춰 두는 것입니다.",
  yield: "따를 만한 사람을 찾아, 구체적인 한 가지 일에서 힘을 보태세요.",
  caution: "맡기 전에 위험을 하나씩 적어 보고, 각각이 일어나면 어떻게 할지 생각해 두세요.",
  withdraw: "지금 내려놓을 수 있는 짐 하나를 찾아 실제로 내려놓으세요.",
  renew: "무엇을 끝내야 할지 정하고, 새로운 시작의 날짜를 정하세요.",
  unite: "도와줄 사람이나 함께해 줄 사람에게 먼저 연락하세요.",
  discern: "무엇이든 결정하기 전에, 차분히 사실을 살펴볼 시간을 내세요.",
};

const dailyPractice: Record<Stance, string> = {
  advance: "기운이 좋을 때 오늘 가장 어려운 일부터 시작하세요.",
  build: "1년 뒤에도 계속하고 있기를 바라는 작은 일을 오늘 하나 하세요.",
  wait: "결정 하나를 내일로 미루고, 하룻밤 사이에 무엇이 분명해지는지 보세요.",
  yield: "오늘 한 가지 일에서는 속도를 다른 사람에게 맡겨 보세요. 배울 것이 있을 겁니다.",
  caution: "오늘은 보내기 전, 서명하기 전, 약속하기 전에 한 번 더 읽어 보세요.",
  withdraw: "오늘 아무 방해도 받지 않는 한 시간을 만들어 푹 쉬세요.",
  renew: "오래 어질러져 있던 한구석을 정리하세요. 방이든 일정이든 좋습니다.",
  unite: "한동안 보지 못한 사람과 식사나 이야기를 나누세요.",
  discern: "오늘은 무언가에 반응하기 전에 한숨 돌리고, 실제로 무슨 일이 일어나는지 물어보세요.",
};

/**
 * Wording for use inside sentences, kept apart from topicLabel: career is 일 here and 직업 there.
 * Where a particle depends on the ending the templates call josa, so an entry may end either way.
 */
const domain: Record<Topic, string> = {
  fortune: "전반적인 운세",
  career: "일",
  love: "연애",
  wealth: "재정",
  study: "학업",
  health: "건강",
};

/**
 * What stands opposite the person for each topic. The outer trigram is read as this party, so
 * outer and relation insert these nouns as subject or object.
 */
const other: Record<Topic, string> = {
  fortune: "주변 상황",
  career: "직장과 그곳의 사람들",
  love: "상대방",
  wealth: "시장과 주변 여건",
  study: "배우는 내용과 가르치는 사람",
  health: "몸이 감당하는 부담",
};

/**
 * The three fields fit different grammar slots: virtue is followed by 입니다 in composition, inner
 * becomes an object through 을/를, and outer ends in 상황 so that 입니다 can follow directly.
 */
const trigramTexts: Phrases["trigram"] = {
  qian: { virtue: "굳셈", inner: "굳세고 쉼 없는 의지", outer: "움직임이 빠르고 요구가 많아 힘을 내야 하는 상황" },
  kun: { virtue: "순함", inner: "남을 받쳐 주는 너그러운 인내", outer: "열려 있고 부드러워 차분함과 세심함이 필요한 상황" },
  zhen: { virtue: "움직임", inner: "가만히 있지 못하고 나서려는 충동", outer: "갑작스러운 일들이 판을 흔드는 상황" },
  xun: { virtue: "스며듦", inner: "부드럽지만 끈기 있게 이어 가는 힘", outer: "여러 영향이 조용히, 천천히 작용하는 상황" },
  kan: { virtue: "험함", inner: "깊이와, 늘 깨어 있게 하는 마음속 불안", outer: "앞이 잘 보이지 않고 실제 위험이 있는 상황" },
  li: { virtue: "밝음", inner: "맑은 눈과 따뜻함", outer: "밝고 눈에 잘 띄어 당신의 행동이 다른 사람에게 보이는 상황" },
  gen: { virtue: "그침", inner: "스스로를 절제하고 멈출 줄 아는 침착함", outer: "움직이지 않는 한계나 장애가 가로막은 상황" },
  dui: { virtue: "기쁨", inner: "열린 마음과 사람을 사귀는 즐거움", outer: "사람의 왕래가 많고 말과 교류가 중심이 되는 상황" },
};

/**
 * Names the line within the hexagram it belongs to. A line marked as changed is looked up in the
 * resulting hexagram, and the original serves when there is none.
 */
function lineOf(line: LineFacts, ctx: ReadingContext): string {
  const hex = line.of === "changed" && ctx.changed ? ctx.changed : ctx.original;
  return `${short(hex.hexagram)}의 ${lineName(line.position, line.yang)}`;
}

export const phrasesKo: Phrases = {
  locale: "ko",
  sep: " ",
  q,
  // q removes the quotation's own closing stop, so the one written here after the closing mark
  // does not double it.
  cite: (label, quote) => `${label}: ${q(quote)}.`,
  again: (label) => `${label}${josa(label, "은/는")} 앞에서 인용한 그대로입니다.`,
  name,
  short,
  trigramName,
  trigram: trigramTexts,
  topicLabel: { fortune: "운세", career: "직업", love: "연애", wealth: "재물", study: "학업", health: "건강" },
  domain,
  other,
  stanceTag,
  stanceGeneral,
  stanceCounsel,
  stanceAction,
  dailyPractice,
  titles: {
    judgment: "괘사가 보여 주는 것",
    lines: "움직이는 효가 보여 주는 것",
    dims: {
      fortune: ["지금의 상황", "당신과 주변", "앞으로의 전환"],
      career: ["시기와 단계", "당신의 자리", "직장과 전망"],
      love: ["관계의 현재", "당신의 마음과 상대의 마음", "관계의 방향"],
      wealth: ["재정의 현재", "돈을 다루는 방식", "시장과 전망"],
      study: ["학업의 현재", "당신의 공부 방식", "여건과 진척"],
      health: ["지금의 기력", "몸과 습관", "조심할 점"],
    },
  },
  intents: {
    timing: /언제|얼마나\s*(오래|걸|지나)|시기|타이밍/,
    decision: /해야\s*할까|해도\s*될까|괜찮을까|잘\s*될까|말까|말지|할지/,
    // 어떻게 될까 asks what will come; 어떻게 하면/해야 asks how.
    how: /어떻게\s*(하|해|대처|준비|접근|행동|다가)|어떤\s*방법/,
    why: /왜|어째서/,
  },
  // Finds which line a question names, as a position from 1 to 6 counted from the bottom, or
  // undefined. Forms with 효 are tried first, then titles such as 초구 or 육오, then ordinals in words,
  // then digits.
  mentionedLine(question) {
    const places: Record<string, number> = { 초: 1, 이: 2, 삼: 3, 사: 4, 오: 5, 상: 6 };
    const m = question.match(/(초|이|삼|사|오|상)효/) ?? question.match(/(초)[구육]|[구육](이|삼|사|오)|(상)[구육]/);
    if (m) {
      // The title pattern has three alternative groups and just one takes part in a match, leaving
      // the others undefined. Taking the first filled group turns 육오 into 오, hence 5.
      const key = m.slice(1).find(Boolean);
      return key ? places[key] : undefined;
    }
    const counted = question.match(/(첫|두|세|네|다섯|여섯)\s*번째\s*효/);
    // The array order mirrors the ordinals, so the index plus one is the position: 세 번째 효 has
    // index 2 and returns 3.
    if (counted) return ["첫", "두", "세", "네", "다섯", "여섯"].indexOf(counted[1]) + 1;
    const n = question.match(/([1-6])\s*(?:번째\s*)?효/);
    return n ? Number(n[1]) : undefined;
  },

  opener(ctx) {
    const d = domain[ctx.topic];
    // A missing or empty question gets a general opening. Otherwise the question is quoted through
    // q and closed by end, so one ending in a question mark gains no extra stop.
    if (!ctx.question) {
      return ctx.choose(
        [`특정한 질문 없이 ${d} 전체를 보고 싶으시군요.`, `이번에는 ${josa(d, "을/를")} 전체적으로 살펴보겠습니다.`],
        "opener",
      );
    }
    return end(
      ctx.choose([`${d}에 관한 질문이시군요: ${q(ctx.question)}`, `이번에 물으신 것은 ${d}에 관한 일입니다: ${q(ctx.question)}`], "opener"),
    );
  },
  // States the cast hexagram and its keynote, and adds the moving lines and resulting hexagram
  // just when something changed. Two moving lines, for example, produce 두 효가 움직여.
  cast(ctx) {
    const o = ctx.original;
    const head = `얻은 괘는 ${josa(name(o.hexagram), "으로/로")}, 그 핵심은 “${o.keynote}”입니다.`;
    if (!ctx.changed) return head;
    return `${head} ${COUNT[ctx.moving.length]} 효가 움직여 ${josa(name(ctx.changed.hexagram), "으로/로")} 바뀝니다. 이 괘가 말하는 것은 “${ctx.changed.keynote}”입니다.`;
  },
  // Introduces the text that decides the reading, with rule standing for the number of moving
  // lines. Apart from the three-line case a single quotation is shown, taken from focus[0], so the
  // governing text must come first: the upper line for two moving lines, the lower still line for
  // four.
  focusLead(ctx) {
    const [a, b] = ctx.focus;
    // Without a quotation the tail is empty, and end then closes the sentence directly after its
    // verb.
    const tail = a?.text.quote ? `: ${q(a.text.quote)}` : "";
    // Empty when nothing changed. The cases for four, five and six moving lines that print it
    // therefore depend on a resulting hexagram being present.
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    switch (ctx.rule) {
      case 0:
        return end(`움직이는 효가 없으니 본괘의 괘사로 판단합니다${tail}`);
      case 1:
        return end(`답은 그 움직이는 효의 효사에 있습니다${tail}`);
      case 2:
        return end(`움직이는 두 효 가운데 위의 효를 중심으로 봅니다${tail}`);
      case 3:
        // The combined sentence needs both judgments, the original's first and the resulting
        // hexagram's second. If either quotation is absent, the plain statement is used so that no
        // empty quotation marks appear.
        return a.text.quote && b?.text.quote
          ? `본괘와 지괘의 괘사를 함께 봅니다. 지금의 모습은 ${q(a.text.quote)}, 나아갈 곳은 ${q(b.text.quote)}입니다.`
          : "본괘와 지괘의 괘사를 함께 봅니다.";
      case 4:
        return end(`점법에 따라 지괘인 ${c}에서 움직이지 않는 두 효를 보되, 아래 효를 중심으로 합니다${tail}`);
      case 5:
        return end(`점법에 따라 지괘인 ${c}에서 유일하게 움직이지 않는 효로 판단합니다${tail}`);
      default:
        // With six moving lines, a "yong" source means the original hexagram has its own text for
        // this case; otherwise the judgment of the resulting hexagram decides.
        return a.source.part === "yong"
          ? end(
              `여섯 효가 모두 움직이는데, ${short(ctx.original.hexagram)}에는 이런 경우를 위한 ${yongName(ctx.original.hexagram)}의 글이 따로 있습니다${tail}`,
            )
          : end(`여섯 효가 모두 움직여 사태가 온전히 ${josa(c, "으로/로")} 넘어가니, 지괘의 괘사로 판단합니다${tail}`);
    }
  },
  // Explains the method rather than quoting its result, using the same numbering as focusLead.
  // Zero moving lines has no case here and would land in the six-line wording; noMovement holds
  // the sentence for that situation.
  ruleIntro(ctx) {
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    const ords = ctx.moving.map((p) => ORD[p - 1]);
    switch (ctx.rule) {
      case 1:
        return `이 괘는 ${ords[0]} 하나가 움직입니다. 전통적인 점법에서는 그 효사로 판단합니다.`;
      case 2:
        return `이 괘는 ${josa(ords[0], "과/와")} ${ords[1]}, 두 효가 움직입니다. 점법에서는 둘을 함께 보되 위의 효를 중심으로 합니다.`;
      case 3:
        return "세 효가 움직입니다. 점법에서는 본괘와 지괘의 괘사를 봅니다. 본괘는 지금 선 자리를, 지괘는 나아갈 곳을 보여 줍니다.";
      case 4:
        return `네 효가 움직입니다. 점법에서는 지괘인 ${c}에서 움직이지 않는 두 효를 보되, 아래 효를 중심으로 합니다.`;
      case 5:
        return `다섯 효가 움직입니다. 점법에서는 지괘인 ${c}에서 유일하게 움직이지 않는 효를 봅니다.`;
      default:
        return ctx.focus[0].source.part === "yong"
          ? `여섯 효가 모두 움직입니다. ${short(ctx.original.hexagram)}에는 이 경우에만 쓰는 ${yongName(ctx.original.hexagram)}의 글이 있어, 그것으로 판단합니다.`
          : `여섯 효가 모두 움직입니다. 괘가 통째로 뒤집히니, 지괘인 ${c}의 괘사로 판단합니다.`;
    }
  },
  // The lower trigram is read as inside and the upper as outside. With zhen below and kan above
  // the result says 안은 움직임, 밖은 험함.
  composition(h) {
    const up = trigramTexts[h.upperTrigram].virtue;
    const low = trigramTexts[h.lowerTrigram].virtue;
    // A doubled trigram would repeat the same name and virtue, so it gets one merged statement.
    if (h.upperTrigram === h.lowerTrigram) return `위아래 모두 ${trigramName(h.upperTrigram)}입니다. 안도 밖도 ${low}입니다.`;
    return `위는 ${trigramName(h.upperTrigram)}, 아래는 ${trigramName(h.lowerTrigram)}입니다. 안은 ${low}, 밖은 ${up}입니다.`;
  },
  // No reading context is passed in, so the variation comes from the hexagram number: even numbers
  // take the first wording, odd ones the second. The same hexagram thus keeps its wording.
  keynoteSentence: (hex) =>
    hex.hexagram.sequence % 2 === 0
      ? `${short(hex.hexagram)}의 핵심은 “${hex.keynote}”에 있습니다.`
      : `${josa(short(hex.hexagram), "이/가")} 말하는 것은 “${hex.keynote}”입니다.`,
  judgmentLabel: (h) => `${short(h)}의 괘사`,
  imageLabel: (h) => `${short(h)}의 대상(大象)`,
  yongLabel: (h) => `${short(h)}의 ${yongName(h)}`,
  lineLabel: (line, hex) => `${short(hex.hexagram)}의 ${lineName(line.position, line.yang)}`,
  // Joins three judgments about a line: whether its polarity suits its place, whether it is
  // central, and whether it resonates with its partner. The first part carries no full stop.
  lineNature(line) {
    const kind = line.yang
      ? line.correct
        ? "이 효는 양이 양의 자리에 있어, 굳세고 바르며 힘이 제자리에 있습니다"
        : "이 효는 양이 음의 자리에 있어, 굳세지만 자리를 얻지 못했으니 힘을 쓰는 데 절제가 필요합니다"
      : line.correct
        ? "이 효는 음이 음의 자리에 있어, 부드럽고 바르며 제 역할에 편안히 머뭅니다"
        : "이 효는 음이 양의 자리에 있어, 부드럽지만 자리를 얻지 못했으니 약한 바탕으로 무거운 일을 맡고 있습니다";
    // Both branches begin with the stop that ends the preceding clause, so text added to that
    // clause must not bring its own.
    const middle = line.central ? ". 게다가 괘의 가운데에 있어 중도를 얻었습니다." : ".";
    // Partners sit three places apart in the other trigram: 1 with 4, 2 with 5, 3 with 6. Position
    // 5 gives 2, and subtracting one for the zero-based table yields 이효.
    const partner = ORD[(line.position > 3 ? line.position - 3 : line.position + 3) - 1];
    const answer = line.resonant
      ? ` ${josa(partner, "과/와")} 음양이 서로 응하니, 그쪽에서 도움을 얻을 수 있습니다.`
      : ` ${josa(partner, "과/와")} 같은 성질이라 응하지 않으니, 스스로의 힘에 기대야 합니다.`;
    return kind + middle + answer;
  },
  lineTurn(line) {
    // A moving line is described by the polarity it is leaving, so yang here means turning into
    // yin.
    if (line.changing) {
      return line.yang
        ? "이 효는 움직이는 효로, 양이 음으로 바뀌려 합니다. 지금까지의 강한 기세가 부드러운 방식으로 옮겨 갑니다."
        : "이 효는 움직이는 효로, 음이 양으로 바뀌려 합니다. 머뭇거리던 처지가 점점 힘을 얻어 갑니다.";
    }
    // A still line of the original hexagram has nothing to report and returns an empty string. The
    // other sentence says that all the remaining lines move, which fits a cast with five moving
    // lines.
    return line.of === "changed" ? "다른 효들이 모두 움직이는 가운데 이 효만 고요히 머물러, 변화 속의 중심점이 됩니다." : "";
  },
  noMovement: () => "움직이는 효가 없습니다. 상황은 지금의 모습을 유지하고 있으며, 괘사가 그 전체를 말해 줍니다.",
  stage: (line, topic) => `${domain[topic]}에서 보면, 핵심이 되는 이 효는 ${STAGE[line.position - 1]}에 있습니다.`,
  // Covers readings decided by a whole hexagram text rather than one line. Rules 3 and 6 are
  // tested explicitly; any other value gets the wording for no movement, so pass 0 there and not a
  // rule that rests on a line.
  whole(rule, topic) {
    const d = josa(domain[topic], "은/는");
    if (rule === 3) return `세 효가 함께 움직여, ${d} 변화의 한가운데에 있습니다. 옛 모습과 새 모습이 함께 있습니다.`;
    if (rule === 6) return `모든 효가 움직여, ${d} 근본부터 바뀌고 있습니다. 지금의 모습이 그대로 남는 일은 드물 것입니다.`;
    return `움직이는 효가 없어, ${d} 안정된 단계에 있습니다. 눈앞에 있는 것이 곧 다뤄야 할 조건입니다.`;
  },
  // n is the number of yang lines, from 0 to 6, and the yin count is derived from it: 4 gives 양효 네
  // 개, 음효 두 개. The interpretation groups 5 with 6 and 0 with 1, while 2, 3 and 4 each have their
  // own.
  balance(n, topic) {
    const count =
      n === 6
        ? "여섯 효가 모두 양입니다."
        : n === 0
          ? "여섯 효가 모두 음입니다."
          : `이 괘는 양효 ${COUNT[n]} 개, 음효 ${COUNT[6 - n]} 개입니다.`;
    const meaning =
      n >= 5
        ? "기운이 넘치니, 오히려 지나치게 힘을 주지 않는 것이 중요합니다"
        : n === 4
          ? "추진력에 여유가 있고, 양보할 부드러움도 남아 있습니다"
          : n === 3
            ? "음양의 힘이 팽팽하여, 작은 선택이 흐름을 좌우합니다"
            : n === 2
              ? "힘보다 받아들이는 자세와 인내가 빛나는 때입니다"
              : "밀어붙이기보다 모으고 받아들일 때입니다";
    return `${count} ${domain[topic]}에서 보면, ${meaning}.`;
  },
  // Asserts that the hexagram is among the most auspicious without testing it, so the decision to
  // use this sentence belongs to the caller.
  favourable: (h, topic) => `${domain[topic]}에서 ${josa(short(h), "은/는")} 가장 길한 괘 가운데 하나로 꼽힙니다.`,
  // The trigram name ends in a parenthesis, so its particle follows the syllable inside: 천(건)
  // takes 은 because of 건.
  inner: (t, topic) =>
    `내괘인 ${josa(trigramName(t), "은/는")} 당신이 ${domain[topic]}에 가져오는 것, 곧 ${josa(trigramTexts[t].inner, "을/를")} 보여 줍니다.`,
  outer: (t, topic) => `외괘인 ${josa(trigramName(t), "은/는")} ${josa(other[topic], "을/를")} 나타내며, ${trigramTexts[t].outer}입니다.`,
  relation(rel, topic) {
    const o = other[topic];
    // There is no default branch. A new relation value needs its own case here, or the method
    // would return undefined.
    switch (rel) {
      case "same":
        return `내괘와 외괘가 같은 성질이어서, 당신과 ${josa(o, "은/는")} 같은 방향을 향합니다. 조심할 것은 지나침뿐입니다.`;
      case "innerFeedsOuter":
        return `내괘가 외괘를 낳습니다. 당신이 ${o} 쪽으로 많은 것을 쏟고 있으니, 그 노력이 돌아오는지, 자신을 소진하고 있지는 않은지 살피세요.`;
      case "outerFeedsInner":
        return `외괘가 내괘를 낳습니다. ${josa(o, "이/가")} 생각보다 많이 당신을 받쳐 주고 있습니다. 그 도움을 기꺼이 받으세요.`;
      case "innerMasters":
        return `내괘가 외괘를 이깁니다. 당신은 ${josa(o, "을/를")} 움직일 수 있지만, 힘으로가 아니라 꾸준한 노력으로입니다.`;
      case "outerMasters":
        return `외괘가 내괘를 누릅니다. 지금은 ${josa(o, "이/가")} 당신을 무겁게 누르고 있으니, 맞서기보다 힘을 아끼고 유연하게 맞춰 가세요.`;
    }
  },
  // Describes where the topic is heading. followAnswer also uses it to end the reply to an open
  // question, so it must read well both with and without a resulting hexagram.
  direction(ctx) {
    const d = domain[ctx.topic];
    if (ctx.changed) {
      return `이 괘는 ${josa(short(ctx.changed.hexagram), "으로/로")} 바뀝니다. 곧 “${ctx.changed.keynote}”입니다. 지금의 흐름대로 간다면 ${josa(d, "은/는")} 그쪽으로 향합니다.`;
    }
    return `움직이는 효가 없으니 ${josa(d, "을/를")} 곧바로 다른 모습으로 밀어낼 힘은 보이지 않습니다. ${short(ctx.original.hexagram)}의 가르침이 한동안 이어집니다.`;
  },
  // Requires a resulting hexagram: the non-null assertions only silence the compiler, and a cast
  // without moving lines would throw here.
  changedLead: (ctx) =>
    `움직이는 효로 인해 ${josa(short(ctx.original.hexagram), "은/는")} ${josa(name(ctx.changed!.hexagram), "으로/로")} 바뀝니다. 이 괘가 말하는 것은 “${ctx.changed!.keynote}”입니다.`,
  // An unchanged stance is stated as such instead of naming a shift from a tag to itself. From
  // wait to advance it reads “기다림”에서 “나아감”으로, with josa looking past the closing quotation mark.
  stanceShift: (from, to) =>
    from === to
      ? `두 괘가 요구하는 자세는 같습니다. ${stanceGeneral[to]}`
      : `중심이 “${stanceTag[from]}”에서 ${josa(`“${stanceTag[to]}”`, "으로/로")} 옮겨 갑니다. ${stanceGeneral[to]}`,
  // An empty application counts as missing, and a sentence built from the keynote takes its place
  // so the quoted advice is still tied to action.
  imageSuggestion: (advice, application, keynote) =>
    `대상(大象)을 본보기로 삼으세요: ${q(advice)}. ${application || `이는 ${josa(`“${keynote}”`, "을/를")} 날마다의 행동으로 옮기라는 뜻으로 읽을 수 있습니다.`}`,
  // Ordered like STAGE, bottom line first, so changes to one list should keep step with the other.
  // A position outside 1 to 6 returns undefined.
  positionAdvice(line) {
    return [
      "서둘러 움직이지 말고, 아직 드러나지 않았을 때 준비를 다지고 힘을 모으세요.",
      "지금 자리에서 능력을 발휘하고, 길을 열어 줄 윗사람을 찾아보세요.",
      "이 경계에서 지나치지 마세요. 가진 것을 다진 뒤에 다음으로 나아가세요.",
      "결정하는 사람 곁에서 성실히 돕고, 자신의 야심은 절제하세요.",
      "중정의 도로 사람들을 이끄세요. 공정하고 너그럽고 분명하면 사람들이 따릅니다.",
      "이 일은 이미 정점을 지났음을 인정하고, 더 짜내려 하기보다 깔끔하게 마무리하세요.",
    ][line.position - 1];
  },
  // Counterpart of whole with the same three-way split: any rule other than 3 or 6 receives the
  // advice for a cast without movement.
  wholeAdvice(rule) {
    if (rule === 3) return "한 발은 지금에, 한 발은 앞으로에 두세요. 옛 모습을 정리하면서 새 모습을 준비하는 것입니다.";
    if (rule === 6) return "일이 근본부터 바뀌고 있음을 받아들이고, 옛것을 지키기보다 새로운 상황에 대비하세요.";
    return "괘사를 다시 천천히 읽고, 다음 결정을 전체적으로 이끌게 하세요.";
  },
  // The closing question can point to the ruling hexagram, which may differ from the original. The
  // third option changes its wording when there is no resulting hexagram, so the list offers three
  // choices either way.
  reflection(ctx) {
    const o = short(ctx.original.hexagram);
    const r = short(ctx.ruling.hex.hexagram);
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    return ctx.choose(
      [
        `${domain[ctx.topic]}에서 지금 ${josa(`“${ctx.ruling.hex.keynote}”`, "이/가")} 필요한 곳은 어디일까요?`,
        `${r}의 가르침을 일주일 동안 진지하게 따른다면 무엇이 달라질까요?`,
        c
          ? `${josa(o, "이/가")} 지금 선 자리이고 ${josa(c, "이/가")} 앞으로 갈 곳이라면, 그 사이의 첫 작은 걸음은 무엇일까요?`
          : `${josa(o, "이/가")} 지금의 당신을 보여 준다면, 내일 아침 그것은 당신에게 무엇을 요구할까요?`,
      ],
      "reflection",
    );
  },

  dailyLead: (ctx) => `오늘의 괘는 ${name(ctx.original.hexagram)}입니다. 그 핵심은 “${ctx.original.keynote}”입니다.`,
  dailyTopic: (ctx) => `오늘의 ${domain[ctx.topic]}에 대해서는 이 괘의 안과 밖, 두 소성괘(小成卦)로 살펴봅니다.`,
  dailyReflection: (ctx) =>
    ctx.choose(
      [
        `오늘 ${josa(`“${ctx.original.keynote}”`, "을/를")} 하나의 구체적인 행동으로 옮긴다면 무엇일까요?`,
        `오늘 어떤 자리에서 ${josa(`“${ctx.original.keynote}”`, "을/를")} 실천할 수 있을까요?`,
      ],
      "daily-reflection",
    ),
  // Drops the parenthesised part, turning 천(건) into 천. The pattern matches ASCII parentheses, so
  // it relies on trigramName having already converted the full-width ones.
  imagePair: (h) => `위 ${trigramName(h.upperTrigram).replace(/\(.*\)/, "")}·아래 ${trigramName(h.lowerTrigram).replace(/\(.*\)/, "")}`,

  // Builds three follow-up questions in the asker's own voice, hence 제. The first concerns the key
  // line or, without one, the judgment; the second concerns the change or how long the situation
  // lasts; the third concerns the topic.
  questions(ctx) {
    const o = short(ctx.original.hexagram);
    const d = domain[ctx.topic];
    const k = ctx.keyLine;
    const first = k
      ? ctx.choose(
          [
            `${josa(lineOf(k, ctx), "은/는")} 지금 제 ${d}에서 무엇을 요구하나요?`,
            `${josa(lineOf(k, ctx), "을/를")} ${d}에서 어떻게 실천하면 좋을까요?`,
          ],
          "q1",
        )
      : ctx.choose([`${o}의 괘사는 제 ${d}에 구체적으로 무엇을 뜻하나요?`, `${o}의 괘사에서 가장 마음에 새겨야 할 점은 무엇인가요?`], "q1");
    const c = ctx.changed ? short(ctx.changed.hexagram) : "";
    const second = ctx.changed
      ? ctx.choose(
          [
            `${o}에서 ${josa(c, "으로/로")} 옮겨 가면서 제가 바꿔야 할 것은 무엇인가요?`,
            `${josa(c, "이/가")} 보여 주는 상황에 어떻게 대비하면 좋을까요?`,
          ],
          "q2",
        )
      : ctx.choose([`${josa(o, "이/가")} 보여 주는 상황은 얼마나 이어질까요?`, `${o}의 때에 움직이기 가장 좋은 때는 언제인가요?`], "q2");
    const third = ctx.choose(
      [
        `지금 ${d}에서 가장 피해야 할 것은 무엇인가요?`,
        `${d}에서 “${stanceTag[ctx.ruling.stance]}”의 가르침에 맞는 구체적인 한 걸음은 무엇인가요?`,
      ],
      "q3",
    );
    return [first, second, third];
  },

  followIntro(ctx, intent, earlier) {
    // The record is indexed by intent, with open as the entry for questions that match no specific
    // kind. A new intent needs a sentence here, or the text would begin with "undefined".
    const lead = {
      timing: "시기에 관한 질문이시군요.",
      decision: "결정을 두고 고민하고 계시군요.",
      how: "어떻게 해 나가야 할지 물으셨군요.",
      why: "왜 이렇게 되었는지 알고 싶으시군요.",
      open: "질문을 이 괘에 다시 비추어 보겠습니다.",
    }[intent];
    return earlier > 0
      ? `${lead} 앞서 살펴본 내용을 바탕으로, 이 질문과 가장 직접 관련된 경문을 들어 보겠습니다.`
      : `${lead} 이 괘에서 이 질문과 가장 직접 관련된 경문은 다음과 같습니다.`;
  },
  // The line is checked first because an entry with a line is named by it whatever its source
  // part. Without one, "yong" is told apart from the judgment, which is the remaining case.
  followSource(entry) {
    const h = entry.hex.hexagram;
    if (entry.line) return `이것은 ${short(h)}의 ${lineName(entry.line.position, entry.line.yang)}입니다.`;
    return entry.source.part === "yong" ? `이것은 ${short(h)}의 ${yongName(h)}입니다.` : `이것은 ${short(h)}의 괘사입니다.`;
  },
  // Uses the same order of checks as followSource, but the commentary differs: lines and the
  // "yong" text are attributed to 소상전, the judgment to 단전.
  commentSource(entry) {
    const h = entry.hex.hexagram;
    if (entry.line) return `${short(h)}의 ${lineName(entry.line.position, entry.line.yang)}에 대해 소상전은 이렇게 덧붙입니다.`;
    return entry.source.part === "yong"
      ? `${short(h)}의 ${yongName(h)}에 대해 소상전은 이렇게 덧붙입니다.`
      : `${short(h)}의 단전은 괘사를 이렇게 풀이합니다.`;
  },
  forYou: "질문에 대해:",
  // Answers from the ruling stance and the topic, with the intent selecting which pieces are
  // joined. The counsel forms part of the decision, how and open answers; timing and why use other
  // texts.
  followAnswer(ctx, intent) {
    const o = ctx.ruling.hex;
    const st = ctx.ruling.stance;
    const counsel = stanceCounsel[st][ctx.topic];
    switch (intent) {
      case "timing":
        return ctx.keyLine ? `핵심이 되는 효는 ${STAGE[ctx.keyLine.position - 1]}에 있습니다. ${TIMING[st]}` : TIMING[st];
      case "decision": {
        // Four stances lean towards yes and three towards restraint. The two left over, yield and
        // discern, reach the last branch, which hands the choice back. A newly added stance would
        // also end up there unless listed.
        const lean =
          st === "advance" || st === "build" || st === "unite" || st === "renew"
            ? `이 괘는 “해도 좋다” 쪽으로 기웁니다. 다만 ${short(o.hexagram)}의 정신으로 한다는 조건에서입니다.`
            : st === "wait" || st === "withdraw" || st === "caution"
              ? "이 괘는 절제를 권합니다. 분명한 “아니오”라기보다, “아직 때가 아니다” 또는 “그 방식은 아니다”라는 뜻입니다."
              : "이 괘는 당신 대신 선택해 주지 않습니다. 묻고 있는 것은 어떻게 선택하느냐입니다.";
        return `${lean} ${counsel}`;
      }
      case "how":
        return `${counsel} ${stanceAction[st]}`;
      case "why":
        // Refers to phrasesKo by name, not through this, so the method still works when taken off
        // the object. The constant is already initialised by the time a caller can reach this line
        // through it.
        return `${phrasesKo.composition(o.hexagram)} ${phrasesKo.relation(ctx.relation, ctx.topic)}`;
      default:
        return `${counsel} ${phrasesKo.direction(ctx)}`;
    }
  },
  followClose: (ctx) =>
    ctx.choose(
      [
        "맞는 것은 취하고 맞지 않는 것은 내려놓으세요. 괘는 판결이 아니라 거울입니다.",
        "인용한 경문을 내일 다시 읽어 보세요. 조금 시간을 두면 뜻이 깊어지는 경우가 많습니다.",
        "어떻게 쓸지는 자신의 판단을 믿으세요. 경문은 길을 가리키고, 걷는 것은 당신입니다.",
      ],
      "follow-close",
    ),
};
