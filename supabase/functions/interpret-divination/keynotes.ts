// The keynote of each hexagram in each language, and the attitude it asks for. The composer builds
// its own sentences around these; the classical texts themselves come from the app's content.
export type Stance = "advance" | "build" | "wait" | "yield" | "caution" | "withdraw" | "renew" | "unite" | "discern";

/**
 * One attitude serves all four languages, so a cast counsels the same thing in each locale and
 * only the wording differs. The four phrases are versions of one idea and should be changed
 * together, or readings of the same hexagram drift apart between languages.
 */
export interface Keynote {
  /**
   * The attitude of the hexagram as a whole, which the ruling text of a cast may override. The
   * tests expect qian, advance here, to counsel wait when its first line rules, and caution when
   * its sixth does.
   */
  stance: Stance;
  /**
   * A short phrase, not a sentence: it has no closing 。, because the composer sets it into
   * sentences of its own. A full stop added here would land in the middle of them.
   */
  zh: string;
  /**
   * Starts in lower case and has no final stop, so that it can stand inside an English sentence.
   * Longer entries may hold a comma, as meng does.
   */
  en: string;
  /**
   * Ends without 。, and often closes on a noun or on こと, which makes a verb phrase usable as a
   * noun. A new entry should keep to such noun forms so that it fits where the others fit.
   */
  ja: string;
  /**
   * Also a noun phrase without a full stop. Many entries end in a verb turned into a noun, such as
   * 기다림 for xu, rather than in a finished sentence form.
   */
  ko: string;
}

/**
 * The order of the cells is the contract with the mapping below the table. The compiler catches a
 * stance that is not in Stance, but the id and the four phrases are plain strings, so Japanese and
 * Korean swapped in a row would go unnoticed and surface only in a reading.
 */
type Row = [id: string, stance: Stance, zh: string, en: string, ja: string, ko: string];

/**
 * There are 64 rows, and their ids are spelled as in JA_NAMES and KO_NAMES, so one id finds both
 * the name and the keynote. Where two hexagrams share a spelling, the later one takes a trailing
 * 1: lv is the careful tread and lv1 the traveller, jie the release and jie1 the measure. Dropping
 * the 1 would make two rows compete for one key. The order of the rows does not affect a lookup by
 * id.
 */
const ROWS: Row[] = [
  ["qian", "advance", "自强不息的创造之力", "ceaseless creative strength", "たゆまぬ創造の力", "쉼 없는 창조의 힘"],
  ["kun", "yield", "厚德载物的承载之德", "receptive strength that carries all things", "すべてを受け止めて育む大地の徳", "만물을 받아 기르는 땅의 덕"],
  ["zhun", "build", "万物始生时的艰难", "the struggle of first growth", "物事が生まれ出るときの産みの苦しみ", "처음 싹틀 때의 어려움"],
  ["meng", "discern", "启蒙与求教", "learning from the start, and asking in the right spirit", "蒙を啓く学びと、正しい問い方", "어리석음을 깨우치는 배움과 바른 물음"],
  ["xu", "wait", "怀着信心的等待", "confidence while the time ripens", "時を信じて待つこと", "때를 믿고 기다림"],
  ["song", "caution", "争讼与适可而止", "knowing when to stop in a conflict", "争いと、ほどよく引くこと", "다툼과, 알맞을 때 멈춤"],
  ["shi", "build", "有纪律的统率", "disciplined leadership of many", "規律ある統率", "규율 있는 통솔"],
  ["bi", "unite", "亲近与相依", "drawing close to one another", "親しみ寄り合うこと", "가까이 모여 서로 의지함"],
  ["xiaoxu", "wait", "以小畜大、蓄势待发", "small restraint while force gathers", "小さな力で蓄え、時を待つこと", "작은 힘으로 모으며 때를 기다림"],
  ["lv", "caution", "如履虎尾般的谨慎践行", "careful steps and right conduct", "虎の尾を踏むような慎重な歩み", "호랑이 꼬리를 밟듯 조심스러운 걸음"],
  ["tai", "unite", "天地交泰、上下相通", "harmony through open exchange", "天地が交わり通じ合う安泰", "하늘과 땅이 통하는 태평"],
  ["pi", "withdraw", "闭塞不通之时的自守", "a time when exchange is blocked", "塞がって通じない時の自守", "막혀 통하지 않는 때의 자기 지킴"],
  ["tongren", "unite", "与人同心", "open-hearted company with others", "志を同じくする人との交わり", "뜻을 같이하는 사람과의 어울림"],
  ["dayou", "advance", "大有所得而能分享", "great possession held with grace", "大いなる実りと、それを分かつ徳", "크게 얻고 나누는 덕"],
  ["qian1", "yield", "谦逊而有终", "humility that carries things through", "謙虚さがもたらす全うする力", "겸손이 끝까지 이끄는 힘"],
  ["yu", "advance", "顺时而动的喜悦与预备", "glad readiness that moves with the time", "時に順って動く喜びと備え", "때를 따라 움직이는 기쁨과 준비"],
  ["sui", "yield", "随时而从", "adapting to the time", "時に随って従うこと", "때에 맞추어 따름"],
  ["gu", "renew", "整治积弊", "repairing what has decayed", "積もった弊を正すこと", "쌓인 폐단을 바로잡음"],
  ["lin", "advance", "临近与督导", "drawing near, with growing influence", "臨み近づいて導くこと", "다가가 이끎"],
  ["guan", "discern", "观察与示范", "seeing clearly and being seen", "よく観て、模範を示すこと", "살피고 본보기가 됨"],
  ["shihe", "renew", "咬合决断、去除阻隔", "cutting through what stands in the way", "障りを噛み砕いて断ずること", "가로막은 것을 깨물어 끊음"],
  ["bi1", "discern", "文饰与本质", "form that serves substance", "飾りと本質", "꾸밈과 본바탕"],
  ["bo", "withdraw", "剥落之时的保全", "a time when things wear away", "剥がれ落ちてゆく時の守り", "깎여 나가는 때의 보존"],
  ["fu", "renew", "一阳来复", "the light coming back", "一陽来復、立ち返ること", "하나의 양이 돌아옴"],
  ["wuwang", "caution", "不妄为的真诚", "acting without falseness", "偽りのない誠", "망령되지 않은 진실함"],
  ["daxu", "build", "大蓄其德", "storing up strength and learning", "大いに蓄えて力を養うこと", "크게 쌓아 힘을 기름"],
  ["yi", "discern", "颐养之道", "right nourishment", "養いの道", "기름의 도"],
  ["daguo", "caution", "大过之时的担当", "a beam that bears too much", "重すぎる荷を負う時", "지나치게 무거운 짐을 지는 때"],
  ["kan", "caution", "重重险难中守信", "trust held through repeated danger", "重なる険しさの中で信を保つこと", "거듭된 험난함 속에서 믿음을 지킴"],
  ["li", "discern", "依附正道的光明", "clarity that clings to what is right", "正しいものに付く明るさ", "바른 것에 붙는 밝음"],
  ["xian", "unite", "感应之心", "the pull of mutual feeling", "感じ合う心", "서로 느끼는 마음"],
  ["heng", "build", "恒久之道", "constancy that lasts", "変わらず続けること", "변치 않고 오래감"],
  ["dun", "withdraw", "适时退避", "withdrawing at the right time", "時宜を得た退き", "때에 맞는 물러남"],
  ["dazhuang", "caution", "大壮而守正", "great power kept within what is right", "盛んな力を正しく保つこと", "큰 힘을 바르게 지킴"],
  ["jin", "advance", "光明上进", "rising into the light", "明るく進むこと", "밝게 나아감"],
  ["mingyi", "withdraw", "晦藏光明", "the light hidden in a dark time", "明を内に隠す時", "밝음을 안으로 감추는 때"],
  ["jiaren", "unite", "家道之正", "right order within the home", "家の道を正すこと", "집안의 바른 도리"],
  ["kui", "caution", "乖离中求同", "finding common ground amid opposition", "背き合う中に通じるものを求めること", "어긋남 속에서 같음을 찾음"],
  ["jian", "wait", "遇险知止、反身修德", "turning back to gather strength", "行き悩みに身を省みること", "막힘 앞에서 자신을 돌아봄"],
  ["jie", "renew", "解除困难", "the knot coming loose", "難が解けること", "어려움이 풀림"],
  ["sun", "yield", "减损以求益", "letting go for the sake of a deeper gain", "減らして本を益すこと", "덜어서 근본을 더함"],
  ["yi1", "advance", "增益之时", "a time to grow and to give", "増し益す時", "더하고 늘리는 때"],
  ["guai", "renew", "刚决而和", "a clean, open break", "きっぱりと決すること", "분명한 결단"],
  ["gou", "caution", "不期而遇", "an unexpected encounter, met with care", "思いがけない出会いへの用心", "뜻밖의 만남을 조심함"],
  ["cui", "unite", "聚合", "people and things coming together", "人と物が集まること", "모여듦"],
  ["sheng", "advance", "积小以高大", "rising steadily, step by step", "一歩ずつ上ってゆくこと", "한 걸음씩 올라감"],
  ["kun1", "wait", "困穷而守志", "keeping one's purpose when hemmed in", "困窮の中で志を守ること", "곤궁 속에서 뜻을 지킴"],
  ["jing", "build", "井养不穷", "a source that serves everyone", "尽きることのない井戸の養い", "다함없는 우물의 기름"],
  ["ge", "renew", "顺天应人的变革", "change whose time has come", "時が熟した改革", "때가 무르익은 변혁"],
  ["ding", "build", "鼎新养贤", "establishing the new and nourishing worth", "新しきを定め、才を養うこと", "새것을 세우고 인재를 기름"],
  ["zhen", "caution", "震惊而自省", "shock that awakens", "驚きが目を覚まさせること", "놀람이 일깨움"],
  ["gen", "wait", "适时而止", "knowing where to stop", "止まるべきところに止まること", "멈출 곳에서 멈춤"],
  ["jian1", "build", "循序渐进", "progress step by step", "順を追って進むこと", "차례를 따라 나아감"],
  ["guimei", "caution", "名分未正的依从", "a bond entered on uncertain terms", "立場の定まらない結びつき", "자리가 바르지 않은 맺음"],
  ["feng", "advance", "丰盛之极", "fullness at its height", "豊かさの極み", "풍성함의 절정"],
  ["lv1", "caution", "羁旅之道", "conduct away from home", "旅の身のふるまい", "나그네의 도리"],
  ["xun", "yield", "柔顺而入", "influence that penetrates quietly", "柔らかく浸み込む力", "부드럽게 스며드는 힘"],
  ["dui", "unite", "和悦", "joy that is shared", "分かち合う喜び", "함께 나누는 기쁨"],
  ["huan", "renew", "涣散与重聚", "dissolving what divides, and gathering anew", "散じて再び集めること", "흩어졌다 다시 모임"],
  ["jie1", "caution", "有节有度", "measure that sustains", "ほどよい節度", "알맞은 절제"],
  ["zhongfu", "unite", "中心诚信", "sincerity that moves others", "心の誠が人を動かすこと", "마음의 진실함이 사람을 움직임"],
  ["xiaoguo", "caution", "小有过越", "keeping low and minding the details", "小さく過ぎること、低く細やかに", "작게 지나침, 낮추고 세심하게"],
  ["jiji", "caution", "事成之后的警惕", "vigilance after completion", "成就の後の用心", "이룬 뒤의 경계"],
  ["weiji", "build", "事未成而慎终", "the last careful steps before completion", "未だ成らざる時の慎重さ", "아직 이루지 못한 때의 신중함"],
];

/**
 * Turns the rows into a lookup by id, so that "tai" gives the stance unite with its four phrases,
 * and a locale code then picks the phrase. If an id occurred twice, the later row would win
 * without an error. The type promises a Keynote for any string, but an unknown id gives undefined
 * at run time, so callers should pass only ids from the catalogue.
 */
export const KEYNOTES: Record<string, Keynote> = Object.fromEntries(
  ROWS.map(([id, stance, zh, en, ja, ko]) => [id, { stance, zh, en, ja, ko }]),
);
