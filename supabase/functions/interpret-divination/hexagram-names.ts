// Hexagram names as Japanese and Korean readings write them, for readings in those languages.

function table<T>(rows: [string, ...string[]][], make: (cols: string[]) => T): Record<string, T> {
  // The first cell of a row becomes the key and the remaining cells go to make in their order, so
  // ["qian", "乾", "けん"] ends up as qian: { kanji: "乾", kana: "けん" }. The two tables order their
  // columns differently: Japanese puts the characters first, Korean puts the Hangul first. Since
  // every cell is a string, a swapped pair still compiles. Names that share a spelling are kept
  // apart by a trailing 1, as in qian (乾) and qian1 (謙); with two equal ids the later row would
  // silently replace the earlier. Looking up an id that is not in the table gives undefined,
  // although the return type does not say so.
  return Object.fromEntries(rows.map(([id, ...cols]) => [id, make(cols)]));
}

/** Japanese: the name in Japanese characters and its reading. */
export const JA_NAMES = table(
  [
    ["qian", "乾", "けん"], ["kun", "坤", "こん"], ["zhun", "屯", "ちゅん"], ["meng", "蒙", "もう"],
    ["xu", "需", "じゅ"], ["song", "訟", "しょう"], ["shi", "師", "し"], ["bi", "比", "ひ"],
    ["xiaoxu", "小畜", "しょうちく"], ["lv", "履", "り"], ["tai", "泰", "たい"], ["pi", "否", "ひ"],
    ["tongren", "同人", "どうじん"], ["dayou", "大有", "たいゆう"], ["qian1", "謙", "けん"], ["yu", "豫", "よ"],
    ["sui", "随", "ずい"], ["gu", "蠱", "こ"], ["lin", "臨", "りん"], ["guan", "観", "かん"],
    ["shihe", "噬嗑", "ぜいこう"], ["bi1", "賁", "ひ"], ["bo", "剥", "はく"], ["fu", "復", "ふく"],
    ["wuwang", "无妄", "むぼう"], ["daxu", "大畜", "たいちく"], ["yi", "頤", "い"], ["daguo", "大過", "たいか"],
    ["kan", "坎", "かん"], ["li", "離", "り"], ["xian", "咸", "かん"], ["heng", "恒", "こう"],
    ["dun", "遯", "とん"], ["dazhuang", "大壮", "たいそう"], ["jin", "晋", "しん"], ["mingyi", "明夷", "めいい"],
    ["jiaren", "家人", "かじん"], ["kui", "睽", "けい"], ["jian", "蹇", "けん"], ["jie", "解", "かい"],
    ["sun", "損", "そん"], ["yi1", "益", "えき"], ["guai", "夬", "かい"], ["gou", "姤", "こう"],
    ["cui", "萃", "すい"], ["sheng", "升", "しょう"], ["kun1", "困", "こん"], ["jing", "井", "せい"],
    ["ge", "革", "かく"], ["ding", "鼎", "てい"], ["zhen", "震", "しん"], ["gen", "艮", "ごん"],
    ["jian1", "漸", "ぜん"], ["guimei", "帰妹", "きまい"], ["feng", "豊", "ほう"], ["lv1", "旅", "りょ"],
    ["xun", "巽", "そん"], ["dui", "兌", "だ"], ["huan", "渙", "かん"], ["jie1", "節", "せつ"],
    ["zhongfu", "中孚", "ちゅうふ"], ["xiaoguo", "小過", "しょうか"], ["jiji", "既済", "きせい"], ["weiji", "未済", "びせい"],
  ],
  ([kanji, kana]) => ({ kanji, kana }),
);

/** Korean: the name in Hangul and in its traditional characters. */
export const KO_NAMES = table(
  [
    ["qian", "건", "乾"], ["kun", "곤", "坤"], ["zhun", "둔", "屯"], ["meng", "몽", "蒙"],
    ["xu", "수", "需"], ["song", "송", "訟"], ["shi", "사", "師"], ["bi", "비", "比"],
    ["xiaoxu", "소축", "小畜"], ["lv", "리", "履"], ["tai", "태", "泰"], ["pi", "비", "否"],
    ["tongren", "동인", "同人"], ["dayou", "대유", "大有"], ["qian1", "겸", "謙"], ["yu", "예", "豫"],
    ["sui", "수", "隨"], ["gu", "고", "蠱"], ["lin", "림", "臨"], ["guan", "관", "觀"],
    ["shihe", "서합", "噬嗑"], ["bi1", "비", "賁"], ["bo", "박", "剝"], ["fu", "복", "復"],
    ["wuwang", "무망", "无妄"], ["daxu", "대축", "大畜"], ["yi", "이", "頤"], ["daguo", "대과", "大過"],
    ["kan", "감", "坎"], ["li", "리", "離"], ["xian", "함", "咸"], ["heng", "항", "恒"],
    ["dun", "둔", "遯"], ["dazhuang", "대장", "大壯"], ["jin", "진", "晉"], ["mingyi", "명이", "明夷"],
    ["jiaren", "가인", "家人"], ["kui", "규", "睽"], ["jian", "건", "蹇"], ["jie", "해", "解"],
    ["sun", "손", "損"], ["yi1", "익", "益"], ["guai", "쾌", "夬"], ["gou", "구", "姤"],
    ["cui", "췌", "萃"], ["sheng", "승", "升"], ["kun1", "곤", "困"], ["jing", "정", "井"],
    ["ge", "혁", "革"], ["ding", "정", "鼎"], ["zhen", "진", "震"], ["gen", "간", "艮"],
    ["jian1", "점", "漸"], ["guimei", "귀매", "歸妹"], ["feng", "풍", "豐"], ["lv1", "려", "旅"],
    ["xun", "손", "巽"], ["dui", "태", "兌"], ["huan", "환", "渙"], ["jie1", "절", "節"],
    ["zhongfu", "중부", "中孚"], ["xiaoguo", "소과", "小過"], ["jiji", "기제", "旣濟"], ["weiji", "미제", "未濟"],
  ],
  ([hangul, hanja]) => ({ hangul, hanja }),
);
