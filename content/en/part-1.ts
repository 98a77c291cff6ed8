// English names, renderings and plain-English explanations, hexagrams 1 to 32.
import type { ContentRecord, VerasenName, XuGuaTable } from "../types";

/**
 * Builds one name entry from its seven parts, so that the two composed titles follow the same
 * pattern in the whole table. The order of the arguments matters because all but the first are
 * strings: swapping wadeGiles and pinyin, or subtitle and trigrams, still compiles and shows up as
 * wrong text. The number seq goes into fullTitle alone and is not stored as a field. Nothing is
 * checked here, so a wrong number or an empty string passes straight into the titles.
 */
function name(
  seq: number,
  wadeGiles: string,
  pinyin: string,
  chinese: string,
  english: string,
  subtitle: string,
  trigrams: string,
): VerasenName {
  // Drops a bracketed addition at the end of the English name, along with the space before it.
  // Waiting (Nourishment) becomes Waiting, so hexagram 5 gets the display name Hsü / Waiting. A
  // name without brackets, such as Conflict, passes through unchanged. The pattern is anchored to
  // the end, so brackets followed by more text would stay; with several pairs, a match would run
  // from the first opening bracket to the final closing one.
  const displayName = `${wadeGiles} / ${english.replace(/\s*\(.*\)$/, "")}`;
  // The english field keeps the full wording with its brackets, while displayName and fullTitle
  // use the shortened one. For hexagram 5 that gives Waiting (Nourishment) in english, but
  // Hexagram 5: Hsü / Waiting in fullTitle. Code that compares names has to know which of the two
  // forms it holds.
  return {
    wadeGiles,
    pinyin,
    chinese,
    english,
    displayName,
    fullTitle: `Hexagram ${seq}: ${displayName}`,
    subtitle,
    trigrams,
  };
}

/**
 * Keys are the pinyin in lower case without spaces or marks, with lv for Lü. Where two hexagrams
 * share a spelling, the later one takes a 1: qian is hexagram 1 and qian1 is 15, bi is 8 and bi1
 * is 22. Don't look up by Wade-Giles: the key pi is hexagram 12, whereas the Wade-Giles name Pi
 * belongs to 8 and 22. The last argument names the upper trigram first, so Water over Thunder for
 * zhun means Thunder below. A missing key gives undefined at run time, although the Record type
 * doesn't say so.
 */
export const names: Record<string, VerasenName> = {
  qian: name(1, "Ch'ien", "Qian", "乾", "The Creative", "Heaven — Pure Yang Energy", "Heaven over Heaven"),
  kun: name(2, "K'un", "Kun", "坤", "The Receptive", "Earth — Pure Yin Receptivity", "Earth over Earth"),
  zhun: name(3, "Chun", "Zhun", "屯", "Difficulty at the Beginning", "Clouds and Thunder — The Struggle of First Growth", "Water over Thunder"),
  meng: name(4, "Mêng", "Meng", "蒙", "Youthful Folly", "A Spring Below the Mountain — Learning from the Start", "Mountain over Water"),
  xu: name(5, "Hsü", "Xu", "需", "Waiting (Nourishment)", "Clouds Above Heaven — Patient Confidence", "Water over Heaven"),
  song: name(6, "Sung", "Song", "讼", "Conflict", "Heaven and Water Part Ways — Settling Disputes", "Heaven over Water"),
  shi: name(7, "Shih", "Shi", "师", "The Army", "Water Within the Earth — Disciplined Leadership", "Earth over Water"),
  bi: name(8, "Pi", "Bi", "比", "Holding Together (Union)", "Water Upon the Earth — Drawing Close", "Water over Earth"),
  xiaoxu: name(9, "Hsiao Ch'u", "Xiao Xu", "小畜", "The Taming Power of the Small", "Wind Across Heaven — Gentle Restraint", "Wind over Heaven"),
  lv: name(10, "Lü", "Lü", "履", "Treading (Conduct)", "Heaven Above the Lake — Careful Conduct", "Heaven over Lake"),
  tai: name(11, "T'ai", "Tai", "泰", "Peace", "Earth Above Heaven — Harmony and Flow", "Earth over Heaven"),
  pi: name(12, "P'i", "Pi", "否", "Standstill (Stagnation)", "Heaven Above Earth — Blocked Exchange", "Heaven over Earth"),
  tongren: name(13, "T'ung Jên", "Tong Ren", "同人", "Fellowship with Men", "Heaven and Fire — Open Fellowship", "Heaven over Fire"),
  dayou: name(14, "Ta Yu", "Da You", "大有", "Possession in Great Measure", "Fire in the Heavens — Great Abundance", "Fire over Heaven"),
  qian1: name(15, "Ch'ien", "Qian", "谦", "Modesty", "A Mountain Within the Earth — Humble Strength", "Earth over Mountain"),
  yu: name(16, "Yü", "Yu", "豫", "Enthusiasm", "Thunder Bursting from the Earth — Joyful Readiness", "Thunder over Earth"),
  sui: name(17, "Sui", "Sui", "随", "Following", "Thunder in the Lake — Adapting to the Time", "Lake over Thunder"),
  gu: name(18, "Ku", "Gu", "蛊", "Work on What Has Been Spoiled (Decay)", "Wind Below the Mountain — Repairing Decay", "Mountain over Wind"),
  lin: name(19, "Lin", "Lin", "临", "Approach", "Earth Above the Lake — Drawing Near", "Earth over Lake"),
  guan: name(20, "Kuan", "Guan", "观", "Contemplation (View)", "Wind Over the Earth — Watching and Being Seen", "Wind over Earth"),
  shihe: name(21, "Shih Ho", "Shi He", "噬嗑", "Biting Through", "Thunder and Lightning — Decisive Justice", "Fire over Thunder"),
  bi1: name(22, "Pi", "Bi", "贲", "Grace", "Fire Below the Mountain — Beauty and Form", "Mountain over Fire"),
  bo: name(23, "Po", "Bo", "剥", "Splitting Apart", "A Mountain Resting on Earth — Wearing Away", "Mountain over Earth"),
  fu: name(24, "Fu", "Fu", "复", "Return (The Turning Point)", "Thunder Within the Earth — The Light Comes Back", "Earth over Thunder"),
  wuwang: name(25, "Wu Wang", "Wu Wang", "无妄", "Innocence (The Unexpected)", "Thunder Under Heaven — Without Falseness", "Heaven over Thunder"),
  daxu: name(26, "Ta Ch'u", "Da Xu", "大畜", "The Taming Power of the Great", "Heaven Within the Mountain — Stored Strength", "Mountain over Heaven"),
  yi: name(27, "I", "Yi", "颐", "The Corners of the Mouth (Providing Nourishment)", "Thunder Below the Mountain — Right Nourishment", "Mountain over Thunder"),
  daguo: name(28, "Ta Kuo", "Da Guo", "大过", "Preponderance of the Great", "The Lake Above the Wood — Bearing Too Much", "Lake over Wind"),
  kan: name(29, "K'an", "Kan", "坎", "The Abysmal (Water)", "Water Upon Water — Trust Amid Danger", "Water over Water"),
  li: name(30, "Li", "Li", "离", "The Clinging (Fire)", "Fire Upon Fire — Clarity That Holds Fast", "Fire over Fire"),
  xian: name(31, "Hsien", "Xian", "咸", "Influence (Wooing)", "A Lake on the Mountain — Mutual Attraction", "Lake over Mountain"),
  heng: name(32, "Hêng", "Heng", "恒", "Duration", "Thunder and Wind — Enduring Constancy", "Thunder over Wind"),
};

/**
 * Keyed by the hexagram's number, 1 to 32, and not by the pinyin keys used in names and records,
 * so a lookup needs the number: Waiting is 5 here and xu there. The sentences form a chain in
 * which most pick up the thought of the one before: 5 ends with food and drink, and 6 begins with
 * them. Entry 31 starts afresh because it opens the second part. Hexagram names are written out in
 * the text, without their bracketed additions, so a name changed in the table above has to be
 * changed here by hand.
 */
export const xuGua: XuGuaTable = {
  1: "Before all else there is heaven, and with heaven and earth the ten thousand things come into being.",
  2: "Heaven is joined by earth, and once there are heaven and earth, all things are born between them.",
  3: "What fills the space between heaven and earth is the multitude of things, so Difficulty at the Beginning follows, for things are just being born.",
  4: "What is newly born is bound to be untaught and unformed, so Youthful Folly follows.",
  5: "What is young and unformed must be fed, so Waiting follows, which is the way of food and drink.",
  6: "Where there is food and drink there will be quarrels, so Conflict follows.",
  7: "Quarrels are sure to bring crowds to their feet, so the Army follows, for an army is a multitude.",
  8: "A multitude must have something to hold to, so Holding Together follows.",
  9: "When people hold together, something is bound to be gathered and held back, so the Taming Power of the Small follows.",
  10: "Once things are gathered and tamed, there comes a right order of conduct, so Treading follows.",
  11: "Conduct that is sound brings ease and then security, so Peace follows.",
  12: "Things cannot flow freely for ever, so Standstill follows.",
  13: "Things cannot stay blocked for ever, so Fellowship with Men follows.",
  14: "Those who share fellowship with others draw things to themselves, so Possession in Great Measure follows.",
  15: "One who possesses much must not let it overflow into pride, so Modesty follows.",
  16: "Great possession joined with modesty brings gladness, so Enthusiasm follows.",
  17: "Gladness is sure to draw a following, so Following follows.",
  18: "Those who follow others out of pleasure will find matters to set right, so Work on What Has Been Spoiled follows.",
  19: "Once there is work in hand, things can grow great, so Approach follows, for approach means becoming great.",
  20: "When things are great they become worth seeing, so Contemplation follows.",
  21: "What is worth seeing draws things together, so Biting Through follows, for biting through means bringing together.",
  22: "Things cannot simply be joined anyhow, so Grace follows, for grace means adornment.",
  23: "When adornment is pushed to its limit, success is used up, so Splitting Apart follows.",
  24: "Things cannot be used up for ever; when splitting apart reaches the top it returns to the bottom, so Return follows.",
  25: "Having returned, one is free of falseness, so Innocence follows.",
  26: "Once there is freedom from falseness, things can be gathered and stored, so the Taming Power of the Great follows.",
  27: "Once things are stored they can be used for nourishment, so the Corners of the Mouth follows.",
  28: "Without nourishment there can be no movement, so Preponderance of the Great follows.",
  29: "Things cannot go beyond measure for ever, so the Abysmal follows, for it means falling into a pit.",
  30: "What falls must find something to cling to, so the Clinging follows.",
  31: "After heaven and earth come the ten thousand things, then man and woman, then husband and wife, and from them all human order, so Influence, the meeting of man and woman, opens the second part.",
  32: "The way of husband and wife must not be short-lived, so Duration follows.",
};

/**
 * Uses the same keys as names. In original and vernacular alike, yaoCi and xiaoXiang hold six
 * texts from the bottom line up, so index 0 is the first line and index 5 the top; the same index
 * must mean the same line in all four arrays. For xu, index 3 is the yin line in the fourth place.
 * The extra text for all nines or all sixes sits in yong, which keeps the arrays at six; qian and
 * kun have it, along with wenYan. Blank lines inside a string separate paragraphs. The name here
 * omits brackets: Waiting, not Waiting (Nourishment).
 */
export const records: Record<string, Omit<ContentRecord, "pinyin">> = {
  qian: {
    name: "The Creative",
    original: {
      guaCi: "The Creative: origin, flourishing, benefit, steadfastness.",
      tuanCi: "Vast indeed is the origin of the Creative! The ten thousand things draw their beginning from it, and so it holds all heaven together. Clouds move and rain is given, and each kind of thing flows into its form. Its light shines clear from end to beginning, and the six places are completed, each in its time; riding the six dragons in their season, it drives across the sky. The way of the Creative changes and transforms, so that each thing finds its true nature and its allotted life; it preserves and unites the great harmony, and so there is benefit and steadfastness. It rises first above the multitude of things, and all the states are at peace.",
      xiangCi: "Heaven moves with unflagging strength. Thus the noble person strives to be strong and never rests.",
      yaoCi: [
        "Nine at the beginning: A hidden dragon. Do not act.",
        "Nine in the second place: A dragon appears in the field. It is fitting to see the great person.",
        "Nine in the third place: All day long the noble person is active and untiring, and at nightfall still wary, as if in danger. Danger, but no blame.",
        "Nine in the fourth place: Perhaps it leaps up; perhaps it stays in the deep. No blame.",
        "Nine in the fifth place: A flying dragon in the heavens. It is fitting to see the great person.",
        "Nine at the top: A dragon that has gone too high will have regret.",
      ],
      xiaoXiang: [
        "A hidden dragon, do not act: the yang is still at the bottom.",
        "A dragon appears in the field: its virtue spreads everywhere.",
        "Active and untiring all day long: going back and forth upon the way.",
        "Perhaps it leaps up, perhaps it stays in the deep: to advance brings no blame.",
        "A flying dragon in the heavens: the great person rises to the work.",
        "A dragon gone too high will have regret: what is full cannot last.",
      ],
      wenYan:
        "Origin is the chief of all that is good. Flourishing is the meeting of all that is fine. Benefit is the harmony of all that is right. Steadfastness is the trunk on which affairs stand. The noble person embodies humaneness and so is fit to lead others; brings fine things together and so is fit to accord with ritual; benefits things and so is fit to bring rightness into harmony; is steadfast and firm and so is fit to carry affairs through. The noble person practises these four virtues; therefore it is said: The Creative: origin, flourishing, benefit, steadfastness.\n\n" +
        "Nine at the beginning says: A hidden dragon. Do not act. What does this mean? The Master said: It is one who has the virtue of a dragon yet stays hidden. Such a one is not changed by the world and does not seek to make a name; withdraws from the world without gloom, goes unrecognised without gloom; acts when there is joy in acting and turns away when there is cause for worry. Firm, and not to be uprooted: that is the hidden dragon.\n\n" +
        "Nine in the second place says: A dragon appears in the field. It is fitting to see the great person. What does this mean? The Master said: It is one who has the virtue of a dragon and stands correct and central. Such a one is truthful in everyday speech and careful in everyday conduct, guards against what is crooked and keeps sincerity alive, does good in the world without boasting of it, and with broad virtue transforms others. The Changes says: A dragon appears in the field; it is fitting to see the great person. This is the virtue of a ruler.\n\n" +
        "Nine in the third place says: All day long the noble person is active and untiring, and at nightfall still wary, as if in danger. Danger, but no blame. What does this mean? The Master said: The noble person advances in virtue and cultivates the work. Loyalty and good faith are the means to advance in virtue; to choose words with care and ground them in sincerity is the means to abide in the work. Knowing where to arrive and arriving there, one can share in grasping the first signs of things; knowing where to end and ending there, one can share in preserving what is right. So such a person is not proud in a high position and not anxious in a low one. Thus, active and untiring, wary as the time requires, even in danger there is no blame.\n\n" +
        "Nine in the fourth place says: Perhaps it leaps up; perhaps it stays in the deep. No blame. What does this mean? The Master said: Rising or sinking without fixed rule, it is not for any crooked purpose; advancing or withdrawing without constancy, it does not leave its fellows. The noble person advances in virtue and cultivates the work, wishing to be ready when the time comes. Therefore there is no blame.\n\n" +
        "Nine in the fifth place says: A flying dragon in the heavens. It is fitting to see the great person. What does this mean? The Master said: Like sounds answer one another; like energies seek one another. Water flows toward the wet; fire goes toward the dry. Clouds follow the dragon; wind follows the tiger. When the sage arises, all things look up to him. What is rooted in heaven draws close to what is above; what is rooted in earth draws close to what is below. So each follows its own kind.\n\n" +
        "Nine at the top says: A dragon that has gone too high will have regret. What does this mean? The Master said: Honoured but without a true position, high but without a people, with worthy people in lower places who give no support: therefore any movement brings regret.\n\n" +
        "A hidden dragon, do not act: it is below. A dragon appears in the field: the time lets it rest there. Active and untiring all day long: it goes about its work. Perhaps it leaps up, perhaps it stays in the deep: it tests itself. A flying dragon in the heavens: it governs from above. A dragon gone too high will have regret: the calamity of going to the end. The origin of the Creative uses the nines: the world is well governed.\n\n" +
        "A hidden dragon, do not act: the yang energy lies hidden and stored. A dragon appears in the field: all under heaven grows bright with culture. Active and untiring all day long: it moves together with the time. Perhaps it leaps up, perhaps it stays in the deep: the way of the Creative is about to change. A flying dragon in the heavens: it takes its place in the virtue of heaven. A dragon gone too high will have regret: it reaches the extreme along with the time. The origin of the Creative uses the nines: here the law of heaven is seen.\n\n" +
        "The origin of the Creative is what begins things and brings them to flourish. Benefit and steadfastness are its nature and its disposition. From the beginning the Creative can benefit all under heaven with beauty and benefit, yet it does not speak of what it benefits: how great it is! Great indeed is the Creative: firm and strong, central and correct, pure, unmixed and refined. Its six lines unfold and reach into the nature of all things. Riding the six dragons in their season, it drives across the sky. Clouds move and rain is given, and all under heaven is at peace.\n\n" +
        "The noble person makes completed virtue the aim of conduct, conduct that can be seen day by day. To be hidden means to be concealed and not yet seen, to act but not yet accomplish. Therefore the noble person does not act.\n\n" +
        "The noble person learns in order to gather, asks in order to discern, holds what is learned with generosity and practises it with humaneness. The Changes says: A dragon appears in the field; it is fitting to see the great person. This is the virtue of a ruler.\n\n" +
        "The nine in the third place is doubly firm yet not central. Above, it is not in heaven; below, it is not in the field. Therefore it is active and untiring and wary as the time requires; even in danger there is no blame.\n\n" +
        "The nine in the fourth place is doubly firm yet not central. Above, it is not in heaven; below, it is not in the field; in the middle, it is not in the place of humankind. Therefore the text says perhaps. Perhaps means it is in doubt. Therefore there is no blame.\n\n" +
        "The great person is one whose virtue accords with heaven and earth, whose brightness accords with sun and moon, whose order accords with the four seasons, and whose good and ill fortune accord with the spirits. When such a person goes ahead of heaven, heaven does not oppose; when such a person follows heaven, the seasons of heaven are honoured. If even heaven does not oppose, how much less will people! How much less will the spirits!\n\n" +
        "Going too high means knowing how to advance but not how to withdraw, knowing how to survive but not how to perish, knowing how to gain but not how to lose. Is it only the sage? One who knows advance and withdrawal, survival and loss, and does not lose what is right: surely that is only the sage!",
      yong: {
        yaoCi: "All nines: A host of dragons appears, none of them taking the lead. Good fortune.",
        xiaoXiang: "All nines: the virtue of heaven is not to put itself at the head.",
      },
    },
    vernacular: {
      guaCi: "This hexagram is made of six unbroken lines: Heaven doubled, pure yang, the power that starts and drives things. Its judgment names four qualities: it originates, it lets things grow and come through, it gives each thing what suits it, and it holds steady to what is right.\n\nFor a reader, it describes a time when creative energy is strong and clear. Things can be begun and carried far, provided the effort stays upright and steady rather than merely forceful.",
      tuanCi: "The commentary praises the originating power of Heaven as the source from which everything begins. Like clouds and rain that let every living thing take its form, it gives without holding back.\n\nThe six lines are read as six stages of one movement, like six dragons carrying the sun across the sky, each arriving at its proper time. When each thing is allowed to become fully what it is, the whole stays in harmony, and that is what the text means by benefit and steadfastness. A power of this kind, standing at the head of things, brings peace to every land.",
      xiangCi: "Heaven turns day after day without tiring, and the doubled trigram of Heaven shows that tireless movement. The noble person takes it as a model: to keep strengthening oneself steadily, not in bursts, and not to give up. The point is endurance drawn from within, not strength borrowed from others.",
      yaoCi: [
        "The first line is yang but lies at the very bottom, like a dragon still under the water. The strength is real, but the time has not come and there is no support yet. Stay quiet, build up what you have, and do not push forward.",
        "The second line is central in the lower trigram: the dragon has come up onto the open field where it can be seen. Ability is beginning to show. This is the time to seek out someone of insight and standing who can recognise and guide it; tradition sees that great person in the fifth line, which shares the same strong, central virtue.",
        "The third line stands at the top of the lower trigram, an exposed place that is no longer secure below and not yet high. It is yang in a yang place, strong and eager. The text pictures someone who works hard all day and is still alert at night. The position is risky, but such constant care keeps one from fault.",
        "The fourth line has crossed into the upper trigram but is not at its centre. It could leap upward or stay in the depths, and both are open to it. Testing oneself here is not wrong: weigh the moment, and if it is not ripe, there is no shame in holding back.",
        "The fifth line is yang, central and correct in the upper trigram: the place of the ruler. The dragon flies in the open sky, its power fully realised. Others gain by seeing such a person, and such a person gains by meeting worthy people in turn.",
        "The top line has gone past the centre to the very end. The dragon has climbed so high that it has lost touch with what supports it. Strength that knows only how to go forward will meet regret. Know when enough is enough.",
      ],
      xiaoXiang: [
        "The line is yang, but it sits at the very bottom of the figure. Its energy is present yet stored away, so waiting here is not weakness but timing.",
        "Once the dragon is out in the field, its goodness begins to reach others. Virtue that shows itself in the world can benefit many people.",
        "Working all day and staying alert at night means going over one's path again and again. Repeated, careful practice is what keeps this risky position safe.",
        "Whether it leaps or stays, moving forward here is not a fault. The line is testing its readiness, and such testing suits this stage.",
        "The flying dragon is the great person at work. Having reached the right place, ability can now be put to full use for the good of others.",
        "What is full cannot stay full for long. Pushing past the peak only brings a fall, so the line warns against clinging to the heights.",
      ],
      wenYan:
        "The Wen Yan, the commentary on the words of the text, first reads the four words of the judgment as four virtues. Origin is the root of all goodness; flourishing is where all fine things meet; benefit is what brings rightness into harmony; steadfastness is the backbone that keeps affairs upright. A noble person who lives by humaneness, courtesy, fairness and firmness embodies all four.\n\n" +
        "It then explains each line through sayings of Confucius, called the Master. The hidden dragon is a person of real worth who stays out of sight: not swayed by the world, not hungry for fame, content even when unnoticed, acting when the time is glad and stepping back when it is troubled, and impossible to uproot.\n\n" +
        "The dragon in the field is someone upright and balanced, honest in ordinary words and careful in ordinary deeds, who guards against falseness, does good without boasting, and changes others by example. Such qualities already belong to a ruler, even before any rule is held.\n\n" +
        "The noble person of the third line grows in virtue through loyalty and trust, and builds lasting work through careful, sincere words. Knowing where to go and going there, knowing where to stop and stopping there, such a person is neither proud when placed high nor troubled when placed low. Alertness suited to the moment keeps danger from turning into fault.\n\n" +
        "The fourth line moves up or down, forward or back, without a fixed rule, yet never for a crooked aim and never breaking from its companions. It is preparing itself so as to be ready when the moment comes.\n\n" +
        "The fifth line is explained by the principle that like answers like: sound echoes sound, water runs toward damp ground, fire catches on dry wood, clouds gather round the dragon and wind round the tiger. When a sage rises, everyone turns to look, because each thing is drawn to its own kind.\n\n" +
        "The top line is honoured but has no real position, lofty but without people to lead, and the able people below give it no help. So any move it makes ends in regret.\n\n" +
        "The commentary then runs through the six lines twice more. Once in terms of human affairs: staying low, resting in the field as the time allows, doing the work, testing oneself, governing from above, and the disaster of going too far. Once in terms of the seasons of yang energy: hidden and stored, then spreading light, moving with the time, about to change, taking its place in heaven's virtue, and at last reaching the extreme. When the strong lines are used rightly, the world is well ordered and heaven's own pattern becomes visible.\n\n" +
        "Heaven's origin is what begins things and carries them through; benefit and steadfastness are its very nature. It benefits the whole world without ever naming what it has given, which is the mark of its greatness. Strong, balanced, correct and pure, its power unfolds through the six lines and reaches every corner of life.\n\n" +
        "The closing paragraphs return to single lines. The hidden dragon does not act because its virtue has not yet taken visible form. The dragon in the field learns, questions, holds what it learns with a generous heart and acts on it with kindness, which is what makes it fit to lead. The third and fourth lines are both strong but off-centre, stranded between the field and the sky; the third stays alert and the fourth keeps a questioning mind, and so neither is at fault.\n\n" +
        "The great person is one whose virtue matches heaven and earth, whose clarity matches sun and moon, whose timing matches the seasons. Going ahead of heaven, such a person is not contradicted by it; following heaven, such a person keeps its seasons. The dragon that goes too high knows only advance, survival and gain, and not retreat, loss and letting go. Only the sage knows both sides and still keeps to what is right.",
      yong: {
        yaoCi: "When all six lines are nines, each is about to turn into its opposite. The dragons appear together, yet none pushes to the front. Strength is at its best when it does not insist on leading: firmness tempered with yielding brings good fortune.",
        xiaoXiang: "Heaven's power does not make itself the head of things. Even the strongest force works best when it does not try to dominate.",
      },
    },
    seo: {
      title: "Hexagram 1 Qian (Heaven) - The Creative",
      description: "Qian, the Creative, is six unbroken lines: Heaven doubled, pure yang. Read its judgment, the six lines of the dragon from hidden to soaring, the Wen Yan commentary and a plain-English explanation of each text.",
    },
  },
  kun: {
    name: "The Receptive",
    original: {
      guaCi: "The Receptive: supreme success; it is fitting to be steadfast as a mare is steadfast. When the noble person has somewhere to go, going first leads astray; coming after, one finds a master. It is fitting. In the southwest friends are gained; in the northeast friends are lost. Peaceful steadfastness brings good fortune.",
      tuanCi: "Perfect indeed is the origin of the Receptive! The ten thousand things owe their birth to it, and so it yields to heaven and receives it. The Receptive in its thickness carries all things; its virtue matches the boundless. It holds all within itself, wide, bright and great, and every kind of thing flourishes. The mare is a creature of the earth; she roams the earth without limit, gentle and yielding, fitting and steadfast. Where the noble person goes, going first means going astray and losing the way; coming after and yielding, one finds what is constant. In the southwest friends are gained: one walks with one's own kind. In the northeast friends are lost: in the end there is cause for rejoicing. The good fortune of peaceful steadfastness answers to the boundlessness of earth.",
      xiangCi: "The lie of the land is receptive. Thus the noble person, with generous virtue, carries all things.",
      yaoCi: [
        "Six at the beginning: Treading on frost; solid ice is coming.",
        "Six in the second place: Straight, square, great. Without practice, nothing fails to benefit.",
        "Six in the third place: Holding its brilliance within, it can remain steadfast. If it goes to serve the king, it claims no achievement yet carries the work to its end.",
        "Six in the fourth place: A sack tied shut. No blame, no praise.",
        "Six in the fifth place: A yellow skirt. Supreme good fortune.",
        "Six at the top: Dragons battle in the wilds. Their blood is dark and yellow.",
      ],
      xiaoXiang: [
        "Treading on frost, solid ice: the yin begins to freeze. Following its course step by step, it comes to solid ice.",
        "The movement of the six in the second place is straight and therefore square. Without practice, nothing fails to benefit: the way of earth shines.",
        "Holding its brilliance within, it can remain steadfast: it brings it forth when the time comes. If it goes to serve the king: its understanding is bright and great.",
        "A sack tied shut, no blame: caution does no harm.",
        "A yellow skirt, supreme good fortune: beauty dwells within.",
        "Dragons battle in the wilds: its way has come to an end.",
      ],
      wenYan:
        "The Receptive is utterly soft, yet in motion it is firm; utterly still, yet its virtue is square. By coming after it finds a master and keeps to what is constant. It embraces the ten thousand things, and its transforming power shines. How yielding is the way of the Receptive! It receives heaven and moves with the seasons.\n\n" +
        "A house that heaps up goodness will surely have blessings to spare; a house that heaps up what is not good will surely have misfortune to spare. When a minister murders his lord or a son murders his father, the cause does not lie in a single morning or evening. It has come about little by little, because what should have been discerned early was not discerned. The Changes says: Treading on frost; solid ice is coming. This speaks of things following their course.\n\n" +
        "Straight means correct; square means right. The noble person makes the inner life straight through reverence and makes outward conduct square through rightness. When reverence and rightness are established, virtue is not alone. Straight, square, great; without practice nothing fails to benefit: then one has no doubt about what one does.\n\n" +
        "Though yin has beauty, it holds it within and serves the king's affairs, not daring to claim the achievement. This is the way of earth, the way of a wife, the way of a minister. The way of earth claims no achievement, but acting in another's stead it carries things through to the end.\n\n" +
        "When heaven and earth change and transform, plants and trees flourish; when heaven and earth are closed off, worthy people withdraw. The Changes says: A sack tied shut; no blame, no praise. This speaks of caution.\n\n" +
        "The noble person is yellow and central and sees through to the pattern of things. Holding the correct position, such a person dwells in the true substance. Beauty lies within; it spreads through the four limbs and comes out in deeds and undertakings. This is beauty at its height.\n\n" +
        "When yin rivals yang, there is sure to be a battle. Because it seems there is no yang, the text speaks of dragons. Because yin has not yet left its own kind, it speaks of blood. Dark and yellow are heaven and earth mingled: heaven is dark and earth is yellow.",
      yong: {
        yaoCi: "All sixes: It is fitting to be steadfast for ever.",
        xiaoXiang: "All sixes, steadfast for ever: it ends in greatness.",
      },
    },
    vernacular: {
      guaCi: "This hexagram is six broken lines, Earth doubled: pure yin, the power that receives, supports and brings to completion. It shares in the same great success as the Creative, but its steadfastness is that of a mare, strong and tireless yet gentle and willing to be guided.\n\nIf it tries to lead, it loses its way; if it follows, it finds its master and its direction. In the southwest, where Earth stands with the other yin trigrams in King Wen's arrangement, it finds companions; in the northeast it must part from them, and that parting leads in the end to something worth having. Quiet, settled steadiness is what brings good fortune here.",
      tuanCi: "The commentary pairs the Receptive with the Creative: if Heaven starts all things, Earth gives them birth and a body, and it does so by following Heaven. Its depth lets it carry everything, and its goodness has no boundary.\n\nThe mare stands for a strength that roams far and yet stays gentle and willing. Leading, the yielding power loses its way; following, it finds what lasts. Walking with its own kind in the southwest, it has companions; leaving them in the northeast, it meets what it complements, and in the end there is cause for joy. Calm steadiness answers to the endless breadth of the earth.",
      xiangCi: "The land is broad and yielding, and so it carries everything that rests on it. The noble person takes this as a model, making their character deep and generous enough to bear with people and things of every kind. Strength here is shown by what one can hold up, not by what one can push.",
      yaoCi: [
        "The first line is yin at the very bottom, the first cold of the year. A light frost underfoot already announces the hard ice of winter. Small beginnings grow by steady increments, so notice early where things are heading, above all when the trend is harmful.",
        "The second line is yin in a yin place, central and correct: the purest expression of Earth. Like the ground it is straight, square and vast. It needs no contrived effort, because when it acts from its own nature everything goes well.",
        "The third line is yin in a yang place at the top of the lower trigram. It has real gifts but keeps them hidden, and that restraint is the right steadiness for it. If it serves a larger cause, it lets the credit go elsewhere and yet sees the work through to the end.",
        "The fourth line is yin in a yin place, close to the ruler in a closed and cautious time. Like a sack tied at the neck, it keeps its thoughts to itself. This earns no praise, but it also draws no blame.",
        "The fifth line is yin in the central place of the upper trigram. Yellow is the colour of earth and of the centre; the lower garment stands for modesty. Real worth expressed with restraint and humility brings the highest good fortune.",
        "The top line is yin pushed to its extreme, grown so strong that it sets itself against yang. The two forces clash like dragons in the open country, and both are wounded: the blood of heaven is dark, that of earth is yellow. When the yielding stops yielding, the result is a struggle that harms everyone.",
      ],
      xiaoXiang: [
        "Frost is the first sign that yin is beginning to gather and harden. Left to follow its own course, it leads step by step to solid ice. The smallest signs deserve attention.",
        "The second line acts in a straight and square way because it is true to itself. No special practice is needed; this is the natural brightness of the way of Earth.",
        "Hiding one's gifts is not the same as lacking them: they will be shown when the time is right. Serving the king without claiming credit shows a wide and clear understanding.",
        "Keeping the sack tied is an act of care. In a dangerous time, caution protects one from harm.",
        "The good fortune of the yellow garment comes from the beauty held within. Grace that stays inward and modest is the finest kind.",
        "The dragons battle because the way of yin has reached its end. Having gone as far as it can, it can only meet resistance.",
      ],
      wenYan:
        "The Wen Yan for the Receptive begins by showing that Earth's yielding is not weakness. Utterly soft, it is firm when it moves; utterly still, it is square and dependable. By following Heaven it gains a master and a steady course, and by holding all things within itself it lets them grow bright. Its way is to receive and to move with the seasons.\n\n" +
        "The frost of the first line becomes a lesson about consequences. Families that keep doing good build up blessings for those who come after; families that keep doing wrong build up disaster. Even the worst crimes, a minister killing his lord or a son his father, grow from causes that gathered for a long time and were not dealt with while they were small.\n\n" +
        "The straightness and squareness of the second line are read as inner reverence and outer rightness. A person who is upright within and fair in action is never isolated, and need not doubt the course they take.\n\n" +
        "The third line shows the beauty of yin kept within and offered in service without claiming the credit. The text calls this the way of earth, of a wife and of a minister: earth does not finish things in its own name, but it carries them through to the end on heaven's behalf.\n\n" +
        "The tied sack of the fourth line belongs to times when heaven and earth no longer communicate and worthy people withdraw from public life. Then caution is wisdom.\n\n" +
        "The yellow of the fifth line is the colour of the centre. A person of that quality understands the order of things, keeps to the right place, and lets inner beauty flow out naturally into the whole body and into all their work. This is beauty at its height.\n\n" +
        "The last paragraph explains the battle of the dragons. When yin grows so strong that it rivals yang, conflict is certain. The text speaks of dragons because yin now seems to stand where yang should be, and of blood because yin has not left its own nature. Dark and yellow are heaven and earth mixed together: the two powers have become tangled in the struggle.",
      yong: {
        yaoCi: "When all six lines are sixes, each turns into its opposite, and the yielding begins to become firm. What is needed then is lasting steadiness, a constancy that does not waver.",
        xiaoXiang: "The yielding that holds steady to the end becomes great. What began as receptivity is completed in strength.",
      },
    },
    seo: {
      title: "Hexagram 2 Kun (Earth) - The Receptive",
      description: "Kun, the Receptive, is six broken lines: Earth doubled, pure yin. Read its judgment of the steadfast mare, the six lines from frost to the battle of dragons, the Wen Yan commentary and a plain-English explanation of each text.",
    },
  },
  zhun: {
    name: "Difficulty at the Beginning",
    original: {
      guaCi: "Difficulty at the Beginning: supreme success; it is fitting to be steadfast. Do not set out to go anywhere. It is fitting to establish feudal lords.",
      tuanCi: "Difficulty at the Beginning: the firm and the yielding first meet, and hardship is born. Movement in the midst of danger: great success through steadfastness. The stirring of thunder and rain fills everything to the brim. When heaven makes its beginnings, all is raw and dark; it is fitting to establish feudal lords and not to rest at ease.",
      xiangCi: "Clouds and thunder: Difficulty at the Beginning. Thus the noble person lays the warp and weaves the weft, setting affairs in order.",
      yaoCi: [
        "Nine at the beginning: Hesitating and circling. It is fitting to remain steadfast where one is. It is fitting to establish feudal lords.",
        "Six in the second place: Stalled and turning back, the riders on their horses wheel around. Not raiders: suitors seeking marriage. The girl is steadfast and does not pledge herself; after ten years she pledges herself.",
        "Six in the third place: Chasing deer without a forester, one only goes deeper into the forest. The noble person, seeing the first signs, would rather give it up. Going on brings humiliation.",
        "Six in the fourth place: The riders on their horses wheel around. Seek the marriage; going brings good fortune. Nothing fails to benefit.",
        "Nine in the fifth place: Difficulty in bestowing its richness. In small matters steadfastness brings good fortune; in great matters steadfastness brings misfortune.",
        "Six at the top: The riders on their horses wheel around. Tears of blood flow on and on.",
      ],
      xiaoXiang: [
        "Though hesitating and circling, the will is set on acting rightly. The noble placing itself beneath the humble: it greatly wins the people.",
        "The difficulty of the six in the second place: it rides upon the firm. After ten years she pledges herself: things return to their proper course.",
        "Chasing deer without a forester: it is greedy for game. The noble person gives it up: going on would bring humiliation and a dead end.",
        "Seeking and then going: this is clear-sighted.",
        "Difficulty in bestowing its richness: its giving does not yet shine abroad.",
        "Tears of blood flow on and on: how could this last long?",
      ],
    },
    vernacular: {
      guaCi: "The lower trigram is Thunder, movement; the upper is Water, danger, and also rain clouds. Life is stirring, but it stirs beneath something heavy and hard to pass through, like a seedling pushing up through packed soil. The character of the name is traditionally read as a sprout struggling out of the ground.\n\nThe promise is great, yet this is not the moment to rush off in new directions. What helps is to stay steady, put things in order and bring in capable helpers, as a new state appoints lords to govern its lands.",
      tuanCi: "The commentary sees here the first meeting of firm and yielding: the Creative and the Receptive have just joined, and the birth of anything new brings strain. Thunder moves inside the danger of Water, so there is real risk, but the movement itself carries great promise if it is kept on course.\n\nThunder and rain together fill the world with new growth that is still raw and unshaped. In such a time the wise course is to set up structure and helpers, and not to relax as if the work were done.",
      xiangCi: "Clouds gather above and thunder rolls below, but the rain has not yet fallen: a time full of pressure that has not resolved. The noble person answers by sorting out the tangled threads, setting up order as a weaver lays the warp and passes the weft. Confusion at the start calls for patient organising.",
      yaoCi: [
        "The first line is yang, the master of the lower trigram Thunder, yet it sits at the bottom beneath the yin lines. Progress is blocked, so it circles and waits. The right response is to stay firm where it is and gather helpers; its humility toward those below wins people over.",
        "The second line is yin, central and correct, and corresponds with the strong fifth line. But it rests on the hard first line, which presses on it like an unwanted suitor. It holds out, faithful to its true match, and only after a long time, ten years in the text, does the union come. Patience keeps it from a false bond.",
        "The third line is yin in a yang place and has no partner in the top line. Like a hunter chasing deer into the forest without a guide, it rushes on without help and gets lost. A wise person reads the signs and lets the chase go; pushing on only brings embarrassment.",
        "The fourth line is yin and correct, and corresponds with the first line, the strong helper below. On its own it is stalled, but if it seeks out that partner, the union brings good fortune. Knowing when to ask for help is the key here.",
        "The fifth line is yang, central and correct, in the ruler's place, but it is caught in the middle of Water with yin lines on either side. It has richness to give but cannot yet spread it widely. Small, careful steps succeed; forcing great measures now would go badly.",
        "The top line is yin at the far end of danger, with no partner below and no strength of its own. It can neither go forward nor turn back, and grief overflows. The text pictures utter distress, but its Small Image adds that such a state cannot last.",
      ],
      xiaoXiang: [
        "Even while hesitating, the first line means to do what is right. Strong, yet placing itself beneath the weak, it earns the trust of ordinary people.",
        "The second line's trouble comes from resting on the strong first line, which presses on it. When the long wait is over, things return to their proper order and the right union is made.",
        "Chasing deer without a guide means being driven by desire for the catch. The wise person stops, because going on leads only to a dead end.",
        "The fourth line seeks its partner before it moves. That is clear sight: knowing one's limits and finding the help that makes up for them.",
        "The fifth line's blessings do not yet reach far. Its generosity is real, but circumstances keep it from shining out.",
        "Weeping without end cannot go on for long. The extremity of this line already points toward a turn.",
      ],
    },
    seo: {
      title: "Hexagram 3 Zhun (Difficult Beginning) - Difficulty at the Beginning",
      description: "Zhun, Difficulty at the Beginning, shows Water over Thunder: new life pushing up through hardship. Its texts counsel steady patience, good helpers and care not to rush ahead.",
    },
  },
  meng: {
    name: "Youthful Folly",
    original: {
      guaCi: "Youthful Folly: success. It is not I who seek the young and ignorant; the young and ignorant seek me. At the first consultation I give an answer. Asking a second and a third time is disrespect, and to disrespect I give no answer. It is fitting to be steadfast.",
      tuanCi: "Youthful Folly: below the mountain there is danger; danger, and then a halt: this is Youthful Folly. Youthful Folly has success, for it moves with success and strikes the mean of the moment. It is not I who seek the young and ignorant; the young and ignorant seek me: their wills answer one another. At the first consultation I give an answer: because of the firm line at the centre. Asking a second and a third time is disrespect, and to disrespect I give no answer: disrespect muddies the learner. To nourish what is right while it is still unformed: this is the work of the sage.",
      xiangCi: "A spring comes forth below the mountain: Youthful Folly. Thus the noble person acts with resolve and nurtures virtue.",
      yaoCi: [
        "Six at the beginning: To open up folly, it is fitting to apply discipline and so to take off the fetters. To go on in that way brings humiliation.",
        "Nine in the second place: Bearing with the ignorant brings good fortune. Taking a wife brings good fortune. The son can manage the household.",
        "Six in the third place: Do not take this woman. She sees a man of gold and does not keep hold of herself. Nothing is to be gained.",
        "Six in the fourth place: Trapped in folly. Humiliation.",
        "Six in the fifth place: Childlike ignorance. Good fortune.",
        "Nine at the top: Striking at folly. It is not fitting to act as a raider; it is fitting to ward off raiders.",
      ],
      xiaoXiang: [
        "It is fitting to apply discipline: so as to set the law right.",
        "The son can manage the household: firm and yielding meet.",
        "Do not take this woman: her conduct does not accord with what is proper.",
        "The humiliation of being trapped in folly: it alone is far from what is solid.",
        "The good fortune of childlike ignorance: it is yielding and gentle.",
        "It is fitting to ward off raiders: above and below are in accord.",
      ],
    },
    vernacular: {
      guaCi: "The lower trigram is Water, a spring and also danger; the upper is Mountain, stillness. A spring rising at the foot of a mountain does not yet know which way to flow: this is the inexperience of youth. Such inexperience can be overcome, and so there is success.\n\nThe text speaks in the voice of the teacher. The learner must come seeking; the teacher does not chase after them. A sincere first question gets a clear answer, but asking the same thing again and again out of doubt shows a lack of respect, and then nothing more is said. Learning calls for earnestness and steady effort.",
      tuanCi: "Danger lies below and a mountain stands above, so the way forward is blocked: this is the picture of not knowing how to proceed. Yet ignorance can be met with teaching that fits the moment, and that is why there is success.\n\nTeacher and student meet because their aims answer each other: the learner in the fifth place corresponds with the teacher in the second, firm and central. The oracle answers a sincere question, but repeated testing only muddies the learner's own mind. Nourishing what is right in the young is called the work of the sage.",
      xiangCi: "A spring breaks out at the foot of the mountain, small at first but sure of its direction. The noble person learns from it to act with decision, like water that keeps flowing, and to nourish character patiently, like the mountain that stays still. Education needs both resolve and patience.",
      yaoCi: [
        "The first line is yin at the bottom, the darkest ignorance. Here some firm discipline helps, so that bad habits are broken and the learner is freed from the fetters of ignorance. But discipline must not go on for its own sake; kept up too long, it only brings shame.",
        "The second line is yang and central, the one strong line in the lower trigram, and it corresponds with the yin fifth line: this is the teacher. It bears patiently with the ignorant and accepts even the weak, as a household welcomes a new wife. Like a capable son, it can carry the family's responsibilities.",
        "The third line is yin in a yang place, neither central nor correct. The text pictures a woman who throws herself at a rich man and loses her own dignity. A learner with no inner steadiness, chasing whatever glitters, gains nothing.",
        "The fourth line is yin, set among other yin lines and far from the two yang lines that could teach it. Stuck in its ignorance with no one to guide it, it meets humiliation.",
        "The fifth line is yin and central in the place of honour, and corresponds with the yang teacher in the second place. Like a child, it is open, trusting and willing to learn. Such humility brings good fortune.",
        "The top line is yang at the end of the hexagram, so it strikes hard at folly. Correction is needed, but it should protect rather than attack: warding off harm is right, doing harm oneself is not.",
      ],
      xiaoXiang: [
        "Discipline is used here to establish what is lawful and right, not to punish for its own sake.",
        "The strong second line and the yielding fifth answer each other, so firm and yielding meet. That is why the second can take on the family's work.",
        "The woman is turned away because her conduct is not fitting. Throwing oneself away for gain is no basis for any bond.",
        "The fourth line alone is far from the yang lines, the solid sources of guidance, and so it is left in its ignorance.",
        "The child's good fortune comes from being yielding and willing to listen. Openness is what lets teaching take hold.",
        "Warding off harm brings above and below into agreement. Correction that protects is accepted by all.",
      ],
    },
    seo: {
      title: "Hexagram 4 Meng (Youthful Folly) - Youthful Folly",
      description: "Meng, Youthful Folly, shows Mountain over Water: a spring at the foot of a mountain that has not yet found its course. Its texts are about teaching and learning, sincerity in asking, and discipline that frees rather than harms.",
    },
  },
  xu: {
    name: "Waiting",
    original: {
      guaCi: "Waiting. There is trust: bright success. Steadfastness brings good fortune. It is fitting to cross the great river.",
      tuanCi: "Waiting means to bide one's time, for danger lies ahead. Firm and strong, it does not fall into the pit; rightly, it is not brought to distress or exhaustion. Waiting, there is trust, bright success, steadfastness brings good fortune: it stands in the place of heaven, correct and central. It is fitting to cross the great river: going on brings achievement.",
      xiangCi: "Clouds rise up to heaven: Waiting. Thus the noble person eats and drinks, feasts and takes pleasure.",
      yaoCi: [
        "Nine at the beginning: Waiting in the open country. It is fitting to persevere. No blame.",
        "Nine in the second place: Waiting on the sand. There is a little talk. In the end, good fortune.",
        "Nine in the third place: Waiting in the mud brings raiders.",
        "Six in the fourth place: Waiting in blood. Get out of the pit.",
        "Nine in the fifth place: Waiting with wine and food. Steadfastness brings good fortune.",
        "Six at the top: One falls into the pit. Three guests arrive unbidden. Honour them, and in the end there is good fortune.",
      ],
      xiaoXiang: [
        "Waiting in the open country: not rushing into hardship. It is fitting to persevere, no blame: it has not lost its constancy.",
        "Waiting on the sand: there is a generous calm at the centre. Though there is a little talk, it ends in good fortune.",
        "Waiting in the mud: the calamity is still outside. One brings the raiders on oneself; with reverence and care one will not be defeated.",
        "Waiting in blood: it yields and listens.",
        "Wine and food, steadfastness brings good fortune: because it is central and correct.",
        "Guests arrive unbidden; honour them, and in the end there is good fortune: though the place is not fitting, there is as yet no great loss.",
      ],
    },
    vernacular: {
      guaCi: "Heaven is below and Water above: the strength of Heaven faces the danger of Water ahead and, rather than plunging in, waits. Clouds have risen into the sky but the rain has not yet come. The name also means the food and drink that sustain us while we wait.\n\nWaiting of this kind is not idle. It rests on trust that the right moment will come, and that trust brings light and success. Held steadily, it leads to good fortune, and when the time is ripe even a great undertaking, such as crossing a wide river, can be carried through.",
      tuanCi: "The commentary explains the name as waiting because danger lies ahead. The lower trigram, Heaven, is strong, and so it can hold back without falling into the pit; it is never cornered, because it refuses to rush.\n\nThe fifth line, yang, central and correct, sits in heaven's place: this is the source of trust and success. When the time is right, moving on brings real achievement.",
      xiangCi: "Clouds have risen into the sky, and the rain will come in its own time; nothing can be done to hurry it. The noble person, seeing this, eats and drinks, stays cheerful and keeps at ease. Keeping up one's strength and composure is the wise use of a time of waiting.",
      yaoCi: [
        "The first line is yang and furthest from the danger, like someone waiting in open country far from the river. There is no need to act yet. Keep to your usual ways and be patient; then no fault arises.",
        "The second line is yang in the central place and closer to the water, on the sandy bank. Small disagreements or gossip come up, but its central position keeps it calm and generous. In the end all goes well.",
        "The third line is yang at the top of Heaven, right at the edge of Water: waiting in the mud at the river's edge. By pressing so close to danger, it invites attack. Only by staying respectful and careful can harm be avoided.",
        "The fourth line is yin and has entered the trigram of danger, as if into a place of bloodshed. It is in real trouble, but being yielding and correct, it listens and gives way, and so it can climb out of the pit.",
        "The fifth line is yang, central and correct, in the ruler's place amid danger. It waits with food and drink, calm and well provided for, knowing the moment will come. Keeping steady brings good fortune.",
        "The top line is yin at the end of Water: it has fallen into the pit and the waiting is over. Three guests arrive unexpectedly: the three yang lines of Heaven rising from below. If it receives them with respect, they help it, and the outcome is good.",
      ],
      xiaoXiang: [
        "Waiting far off means not walking into trouble. Keeping to one's usual path is not a failure but the right way to keep faith with the time.",
        "On the sand there is some talk, but the line is central and keeps a generous calm, so it ends well.",
        "The trouble is still outside, not yet upon it. It is the line's own closeness that draws the raiders, so careful respect keeps it from ruin.",
        "Though it is in a dangerous place, the line yields and listens, and that is what lets it escape.",
        "Its good fortune comes from being central and correct. Steadiness at the centre lets it wait in comfort.",
        "The top line's place is not ideal, yet by honouring its unexpected guests it avoids any serious loss.",
      ],
    },
    seo: {
      title: "Hexagram 5 Xu (Waiting) - Waiting",
      description: "Xu, Waiting, shows Water over Heaven: clouds in the sky before the rain. Its texts teach patient confidence, keeping up one's strength, and moving only when the time is right.",
    },
  },
  song: {
    name: "Conflict",
    original: {
      guaCi: "Conflict. There is trust, but it is obstructed. Wariness and stopping halfway bring good fortune; pressing on to the end brings misfortune. It is fitting to see the great person. It is not fitting to cross the great river.",
      tuanCi: "Conflict: firm above, danger below; dangerous and yet strong: this is Conflict. Conflict: there is trust, but it is obstructed; wariness and stopping halfway bring good fortune: the firm has come and gained the centre. Pressing on to the end brings misfortune: a dispute must not be carried through to its end. It is fitting to see the great person: what is prized is being central and correct. It is not fitting to cross the great river: one would plunge into the abyss.",
      xiangCi: "Heaven and water go opposite ways: Conflict. Thus the noble person, in undertaking any affair, plans well at the beginning.",
      yaoCi: [
        "Six at the beginning: Not prolonging the matter. There is a little talk. In the end, good fortune.",
        "Nine in the second place: Unable to win the dispute, one returns home and slips away. The people of one's town, three hundred households, come to no harm.",
        "Six in the third place: Living on the virtue of old. Steadfastness amid danger; in the end, good fortune. If one serves the king, one claims no achievement.",
        "Nine in the fourth place: Unable to win the dispute, one turns back, submits to what is decreed and changes. Peaceful steadfastness brings good fortune.",
        "Nine in the fifth place: Conflict. Supreme good fortune.",
        "Nine at the top: Even if one is granted a leather belt of honour, by the end of the morning it will have been stripped away three times.",
      ],
      xiaoXiang: [
        "Not prolonging the matter: conflict must not go on long. Though there is a little talk, the argument is made clear.",
        "Unable to win the dispute, one returns home and slips away into hiding. To contend from below with one above is to pick up trouble with one's own hand.",
        "Living on the virtue of old: following those above brings good fortune.",
        "Turning back, submitting to what is decreed and changing: peaceful steadfastness loses nothing.",
        "Conflict, supreme good fortune: because it is central and correct.",
        "To receive robes of office through conflict: this too is not worthy of respect.",
      ],
    },
    vernacular: {
      guaCi: "Heaven above rises while Water below flows downward: the two move apart. Inside there is danger, outside there is hard strength, and that is the makings of a dispute. One side may be in the right, yet its good faith is blocked.\n\nThe advice is caution: stop halfway and look for a fair settlement, and things can go well; fight it out to the bitter end, and misfortune follows. Seek out a fair and wise arbiter, the great person. This is no time for bold ventures such as crossing a great river.",
      tuanCi: "The commentary reads the figure as strength above and danger below: one who is hard outside and full of risk within is bound to end up in conflict. There can still be good fortune, because the second line is a firm line that has come into the centre of the lower trigram: a sincere person who keeps to the middle.\n\nDisputes must not be pushed to their end. An arbiter is valuable for being central and correct, like the fifth line. To launch a risky venture in this state would be like walking into deep water.",
      xiangCi: "Heaven and water move in opposite directions, an image of people whose aims pull apart. The noble person learns to prevent conflict rather than to win it: to plan carefully at the very start of any undertaking, making terms and intentions clear before trouble can take root.",
      yaoCi: [
        "The first line is yin and weak at the bottom, and corresponds with the fourth line above. It does not drag the matter out. There may be a little sharp talk, but by letting go early it comes out well.",
        "The second line is yang and central, but it faces the strong fifth line, the ruler, and cannot prevail against it. Sensibly it withdraws and goes home. Because it gives way in time, its people, a small town of three hundred households, are spared.",
        "The third line is yin in a yang place, between two strong lines. It lives modestly on what it has long possessed and does not quarrel. The position is precarious, but keeping steady brings good fortune in the end, and in the service of others it does not seek credit.",
        "The fourth line is yang in a yin place, strong but not correct. It wants to contend but cannot win, because the lines it faces are in the right. It goes back to what is right, changes its attitude, and by settling into quiet steadiness finds good fortune.",
        "The fifth line is yang, central and correct, in the place of the ruler: the just arbiter. When a dispute comes before someone fair and balanced, it can be settled rightly, and that brings the highest good fortune.",
        "The top line is yang at the extreme of Heaven: it has fought to the end and may even win a prize, a leather belt of office. But what is won by conflict is not secure; it is taken away again and again within a single morning.",
      ],
      xiaoXiang: [
        "A dispute must not drag on. Even if there is some argument, the matter is made clear and can be laid to rest.",
        "Retreating and hiding is wise here: a weaker party who contends with those above simply brings trouble on itself.",
        "Keeping to what one already has and following those above brings good fortune, because it does not press its own claims.",
        "By turning back to what is right and changing course, it loses nothing. A calm return is not a defeat.",
        "The arbiter's success comes from being central and correct. Fairness is what ends conflict.",
        "Honours won through quarrelling command no respect. Even the winner is diminished.",
      ],
    },
    seo: {
      title: "Hexagram 6 Song (Conflict) - Conflict",
      description: "Song, Conflict, shows Heaven over Water: two forces moving apart. Its texts advise stopping halfway, seeking a fair arbiter, and planning well at the outset so that disputes never take root.",
    },
  },
  shi: {
    name: "The Army",
    original: {
      guaCi: "The Army. Steadfastness. With a seasoned leader, good fortune. No blame.",
      tuanCi: "The Army means the multitude; steadfastness means correctness. One who can make the multitude correct may become king. Firm and central, and answered from above; going into danger, and yet in accord: with this one may lay a heavy burden on the world, and still the people follow. Good fortune; and how could there be blame?",
      xiangCi: "Within the earth there is water: the Army. Thus the noble person embraces the people and nurtures the multitude.",
      yaoCi: [
        "Six at the beginning: The army sets out according to its rules. If these are not good, misfortune.",
        "Nine in the second place: In the midst of the army. Good fortune, no blame. The king three times bestows his commission.",
        "Six in the third place: The army may come home with corpses in the wagons. Misfortune.",
        "Six in the fourth place: The army draws back and camps. No blame.",
        "Six in the fifth place: There is game in the field. It is fitting to seize it and declare the cause. No blame. Let the eldest son lead the army; if the younger sons bring home corpses in the wagons, steadfastness brings misfortune.",
        "Six at the top: The great ruler issues his commands, founding states and establishing houses. Do not employ small people.",
      ],
      xiaoXiang: [
        "The army sets out according to its rules: to lose the rules is misfortune.",
        "In the midst of the army, good fortune: it receives the favour of heaven. The king three times bestows his commission: he cares for all the states.",
        "The army may come home with corpses in the wagons: it achieves nothing at all.",
        "Drawing back and camping, no blame: it has not lost the usual course.",
        "Let the eldest son lead the army: for he acts from the centre. The younger sons bring home corpses: the appointment is not fitting.",
        "The great ruler issues his commands: so as to reward merit rightly. Do not employ small people: they would surely bring disorder to the state.",
      ],
    },
    vernacular: {
      guaCi: "Water is hidden inside the Earth, like the strength of a people that can be gathered into an army. The one yang line, the second, commands the five yin lines: a general leading a host. An army is dangerous by nature, so everything depends on its cause being right and its leader being experienced and trustworthy.\n\nWhen both are true, there is good fortune and no blame. The lesson reaches beyond war to any large group that must be organised and led.",
      tuanCi: "The commentary explains the name as the multitude and its steadfastness as rightness. Whoever can lead many people on a correct path is fit to rule. The second line is firm and central and is answered by the yielding ruler in the fifth place: a capable commander trusted by the sovereign.\n\nThe lower trigram is Water, danger, and the upper is Earth, compliance: the army goes into danger, yet the people go along willingly. War is a heavy burden on the world, but when it is undertaken rightly the people follow, and then there is good fortune rather than blame.",
      xiangCi: "Water gathers unseen within the earth, as a people's strength lies quietly among them in peacetime. The noble person learns to embrace the people and care for them, so that strength is nurtured without display and is there when it is needed.",
      yaoCi: [
        "The first line stands at the very start of the campaign. An army must march out under clear rules and discipline. Without them, even a lucky success is a misfortune, because disorder will catch up with it.",
        "The second line is the only yang line, central in the lower trigram: the general in the midst of the troops. It corresponds with the fifth line, the ruler, who trusts it and honours it again and again. Being at the centre of the work and enjoying the ruler's confidence brings good fortune.",
        "The third line is yin in a yang place, weak and overreaching, at the top of the trigram of danger. When command falls into the wrong hands, or too many give orders, the result is defeat, with the dead carried home in wagons.",
        "The fourth line is yin in a yin place, weak but correct. It sees that it cannot win and pulls the army back to a safe camp. A timely retreat is no failure; it is the ordinary wisdom of war.",
        "The fifth line is yin and central: a ruler who does not seek war but must respond when the fields are raided, as when wild game breaks into the crops. Then it is right to act and to state the cause openly. The command must go to the one capable leader, the strong second line; if lesser men share the command, disaster follows, however upright the cause.",
        "The top line marks the end of the campaign. The ruler rewards merit, granting lands and houses. But people of small character, however useful in war, should not be given power in peace, for they would bring disorder.",
      ],
      xiaoXiang: [
        "Once order is lost, misfortune follows. Discipline is the foundation of any army.",
        "The general's good fortune comes from the favour of heaven, shown in the ruler's trust. The ruler's honours are meant to win the loyalty of all the lands.",
        "Carrying the dead home means nothing has been achieved. Confused leadership wastes every effort.",
        "Drawing back does not break the normal rules of war. Knowing when to retreat is part of leading well.",
        "The eldest son leads because he acts from the centre. Sending lesser men is an unfitting appointment, and it brings defeat.",
        "The ruler's commands reward merit fairly. Small people must not be put in charge, for they would surely throw the state into disorder.",
      ],
    },
    seo: {
      title: "Hexagram 7 Shi (The Army) - The Army",
      description: "Shi, the Army, shows Earth over Water: strength held quietly among the people. Its texts speak of discipline, a just cause, a trusted leader, and care in rewarding those who serve.",
    },
  },
  bi: {
    name: "Holding Together",
    original: {
      guaCi: "Holding Together. Good fortune. Consult the oracle once more: if there is supreme and lasting steadfastness, no blame. Those who are not at peace come from all sides. The latecomer meets misfortune.",
      tuanCi: "Holding Together is good fortune. Holding Together means support: those below follow in accord. Consult the oracle once more: supreme and lasting steadfastness, no blame: because of the firm line at the centre. Those not at peace come from all sides: above and below answer each other. The latecomer meets misfortune: his way has come to an end.",
      xiangCi: "On the earth there is water: Holding Together. Thus the ancient kings founded the ten thousand states and kept close ties with their lords.",
      yaoCi: [
        "Six at the beginning: Hold to him in good faith. No blame. Good faith filling an earthen jar: in the end good fortune comes from elsewhere as well.",
        "Six in the second place: Holding to him from within. Steadfastness brings good fortune.",
        "Six in the third place: Holding together with the wrong people.",
        "Six in the fourth place: Holding to him from outside. Steadfastness brings good fortune.",
        "Nine in the fifth place: Holding together made manifest. The king hunts with beaters on three sides only and lets the game ahead escape. The townspeople need no warning. Good fortune.",
        "Six at the top: Holding together without a head. Misfortune.",
      ],
      xiaoXiang: [
        "The six at the beginning of Holding Together: good fortune comes from elsewhere.",
        "Holding to him from within: it does not lose itself.",
        "Holding together with the wrong people: is that not painful?",
        "Holding from outside to one who is worthy: so as to follow the one above.",
        "The good fortune of holding together made manifest: its place is correct and central. Letting go what turns away and taking what comes willingly: so the game ahead escapes. The townspeople need no warning: the one above employs them by a central way.",
        "Holding together without a head: there is nothing to bring it to a good end.",
      ],
    },
    vernacular: {
      guaCi: "Water lies on the face of the earth and flows together, filling every hollow: an image of people drawing close. The single yang line in the fifth place is the centre around which the five yin lines gather. Union brings good fortune.\n\nBut whoever stands at the centre should examine themselves, as if consulting the oracle a second time: is there real worth, constancy and steadiness there? If so, people will come from every side, even the restless. Those who hang back too long find the circle already closed.",
      tuanCi: "The commentary explains holding together as mutual support: those below follow the one above willingly. The fifth line is firm and central, which is why there can be lasting steadiness without blame.\n\nThe unsettled come because above and below answer each other; the whole figure responds to the one strong line. The latecomer, the top line, finds that its way has run out, for it stands above the centre and outside the bond.",
      xiangCi: "Water rests on the earth and becomes one with it, leaving no gap. The ancient kings took this as their model when they founded many states and kept close bonds with the lords who ruled them. Unity comes from personal ties and care, not from force alone.",
      yaoCi: [
        "The first line is yin at the bottom, at the very start of the union. Its closeness rests on sincerity, plain and full like an earthen jar filled to the brim. Honesty of this kind needs no ornament, and in the end it draws good fortune from unexpected quarters.",
        "The second line is yin, central and correct, and corresponds with the fifth line, the centre of the union. Its loyalty comes from within, from its own character. Holding firmly to that brings good fortune.",
        "The third line is yin in a yang place, not central, among yin lines and without a true partner in the top line. It joins with the wrong people. The line text gives no verdict, but the Small Image makes the harm plain.",
        "The fourth line is yin and correct and stands directly below the fifth. Having no partner in the first line, it turns outward and joins the worthy ruler beside it. Holding steadily to this bond brings good fortune.",
        "The fifth line is yang, central and correct: the ruler around whom all gather. Its way of uniting people is open and visible, like a royal hunt that drives the game from three sides and leaves the front open, letting go whatever runs away. It compels no one, and so its own people trust it without needing to be warned.",
        "The top line is yin and stands above and beyond the centre, the last to come. It wants union but has no head, no one to lead it and no good beginning. Without a sound start there can be no good end, and so there is misfortune.",
      ],
      xiaoXiang: [
        "Sincerity from the very beginning is what draws good fortune from elsewhere.",
        "Joining from within means staying true to oneself. Loyalty that comes from one's own character does not lose its footing.",
        "Joining the wrong people can only bring hurt. The question is meant to make us pause.",
        "Joining a worthy person beyond one's own circle means following the one above, which is right.",
        "Good fortune comes from the central, correct place. The ruler lets go of those who turn away and welcomes those who come, and it treats its own people with balance, so they need no warning.",
        "A union without a proper beginning has no way to reach a proper end.",
      ],
    },
    seo: {
      title: "Hexagram 8 Bi (Holding Together) - Holding Together",
      description: "Bi, Holding Together, shows Water over Earth: water on the ground, flowing into one. Its texts are about forming bonds in good faith, gathering around a worthy centre, and not arriving too late.",
    },
  },
  xiaoxu: {
    name: "The Taming Power of the Small",
    original: {
      guaCi: "The Taming Power of the Small: success. Dense clouds, but no rain, from our western lands.",
      tuanCi: "The Taming Power of the Small: the yielding gains its place, and above and below answer it; this is called the Taming Power of the Small. Strong and gentle; the firm is central and its will is carried out: thus there is success. Dense clouds, but no rain: it is still going upward. From our western lands: the bounty has not yet been given.",
      xiangCi: "The wind moves across the sky: the Taming Power of the Small. Thus the noble person refines the outward grace of virtue.",
      yaoCi: [
        "Nine at the beginning: Returning by one's own way. How could there be blame? Good fortune.",
        "Nine in the second place: Drawn along into returning. Good fortune.",
        "Nine in the third place: The carriage sheds its spokes. Husband and wife turn their eyes away from each other.",
        "Six in the fourth place: There is trust. Blood goes away, fear departs. No blame.",
        "Nine in the fifth place: There is trust, binding others close. Rich together with one's neighbour.",
        "Nine at the top: The rain has come, and there is rest. Virtue is honoured and has filled its load. For the wife, steadfastness is dangerous. The moon is nearly full. If the noble person sets out, misfortune.",
      ],
      xiaoXiang: [
        "Returning by one's own way: its meaning is good fortune.",
        "Drawn along into returning, at the centre: it too does not lose itself.",
        "Husband and wife turn their eyes away from each other: he cannot keep his household right.",
        "There is trust, fear departs: its will is one with those above.",
        "There is trust, binding others close: it does not keep its riches to itself.",
        "The rain has come, and there is rest: virtue has gathered to the full. If the noble person sets out, misfortune: there is cause for doubt.",
      ],
    },
    vernacular: {
      guaCi: "Wind blows across the sky above Heaven: a gentle force holds back a strong one for a while. The single yin line in the fourth place restrains the five yang lines. The small can tame the great only a little, but it does so, and there is success.\n\nThick clouds gather from the west, yet no rain falls. Tension builds without release; the time for the full result has not yet come. Tradition thinks here of King Wen, whose homeland lay in the west, holding back while his strength gathered.",
      tuanCi: "The commentary points to the one yin line in the fourth place. Yielding, it holds its proper place, and the yang lines above and below respond to it, so a small force can hold back a great one. Inside is Heaven's strength and outside the gentleness of Wind; the firm lines at the centres, the second and fifth, can still carry out their aims, so there is success.\n\nThe clouds do not yet rain because the yang energy is still rising; the blessing that would come from the west has not yet been given.",
      xiangCi: "Wind moving across the sky cannot hold back heaven for long, but it can soften and shape what it touches. The noble person, in a time when great deeds are not yet possible, works on the finer things: manners, learning and the outward grace of character.",
      yaoCi: [
        "The first line is yang at the bottom and corresponds with the fourth line, the restraining yin. Rather than pushing against the restraint, it goes back to its own proper path. Nothing could be blamed in that, and it brings good fortune.",
        "The second line is yang and central. Drawn along with the first line, it too returns instead of forcing ahead. Being at the centre, it does not lose itself, and there is good fortune.",
        "The third line is yang and overbearing, pressing right up against the yin fourth line, which blocks it. Like a cart whose wheel falls apart, it can go nowhere. Strong and weak quarrel like a husband and wife who will not look at each other, because the strong one has not kept its own house in order.",
        "The fourth line is the single yin line that holds the others back. Alone against so much strength, it could be wounded, but its sincerity wins the trust of the strong lines above. Then the danger of bloodshed and fear passes, and there is no blame.",
        "The fifth line is yang, central and correct, and joins the fourth line in trust. It binds others to itself by good faith and shares its wealth with its neighbours instead of hoarding it. Real influence is built on sharing.",
        "The top line is where restraint reaches its end: the rain has fallen and things can rest. The gentle power has built up to the full. Yet this is the moment of greatest danger for the yielding force, like the moon nearly full, which will soon wane. Pressing on now would bring misfortune.",
      ],
      xiaoXiang: [
        "Returning to one's own path is right in itself, and that is why it brings good fortune.",
        "The second line, at the centre, is drawn back with the first and does not lose its own balance.",
        "The quarrel between husband and wife comes from the husband's failure to keep his household in order. Strength that is not kept in check brings about its own breakdown.",
        "Fear departs because its will is joined with the lines above. Trust makes the weak position safe.",
        "Its good faith is not kept to itself. It grows rich together with others.",
        "When virtue has accumulated fully, it is time to rest, not to press on. Pushing forward now would be doubtful and would invite trouble.",
      ],
    },
    seo: {
      title: "Hexagram 9 Xiao Xu (Small Taming) - The Taming Power of the Small",
      description: "Xiao Xu, the Taming Power of the Small, shows Wind over Heaven: a gentle force holding back a strong one for a while. Its texts teach restraint, trust and patient refinement while the rain has not yet come.",
    },
  },
  lv: {
    name: "Treading",
    original: {
      guaCi: "Treading on the tiger's tail. It does not bite the person. Success.",
      tuanCi: "Treading: the yielding treads upon the firm. Joyful, it answers the Creative; so one treads on the tiger's tail and it does not bite the person: success. Firm, central and correct, it treads the seat of the sovereign without fault: its light is bright.",
      xiangCi: "Heaven above, the lake below: Treading. Thus the noble person distinguishes high and low and settles the aims of the people.",
      yaoCi: [
        "Nine at the beginning: Treading in plainness, going forward. No blame.",
        "Nine in the second place: Treading a level, easy path. For the one who lives apart, steadfastness brings good fortune.",
        "Six in the third place: The one-eyed can see, the lame can walk. Treading on the tiger's tail, it bites the person. Misfortune. A warrior acting on behalf of a great ruler.",
        "Nine in the fourth place: Treading on the tiger's tail, with fear and caution. In the end, good fortune.",
        "Nine in the fifth place: Resolute treading. Steadfastness amid danger.",
        "Nine at the top: Look back on the path you have trodden and examine the signs. If it has come full circle, supreme good fortune.",
      ],
      xiaoXiang: [
        "Treading in plainness, going forward: alone, it carries out its wish.",
        "For the one who lives apart, steadfastness brings good fortune: being central, it does not throw itself into confusion.",
        "The one-eyed can see: not well enough to see clearly. The lame can walk: not well enough to walk with others. The misfortune of being bitten: its place is not fitting. A warrior acting on behalf of a great ruler: its will is unyielding.",
        "With fear and caution, in the end good fortune: its will is carried out.",
        "Resolute treading, steadfastness amid danger: its place is correct and fitting.",
        "Supreme good fortune at the top: there is great cause for rejoicing.",
      ],
    },
    vernacular: {
      guaCi: "The lower trigram is the Lake, joyful and yielding; the upper is Heaven, strong. The weak walks right behind the strong, as if treading on a tiger's tail, and yet it is not bitten. This is possible because the weaker one moves with good humour, courtesy and care.\n\nThe name also means conduct, the way one carries oneself. Right conduct lets one pass safely even close to danger and power.",
      tuanCi: "The commentary reads the figure as the yielding treading upon the firm: the one yin line, the third, walks among the yang lines. Because the lower trigram is the Lake, cheerful, and it answers Heaven above, the tiger is not provoked.\n\nThe fifth line is firm, central and correct: someone who holds the highest place without fault, and whose conduct shines. Right conduct makes even power safe to approach.",
      xiangCi: "Heaven is high above and the lake lies low: each has its clear place. The noble person takes this as a model for a well-ordered society, in which the roles of high and low are distinguished and people's aims are settled. When everyone knows where they stand, conduct becomes easy and friction subsides.",
      yaoCi: [
        "The first line is yang at the bottom, at the start of the journey. It moves ahead in plain simplicity, asking nothing and owing nothing. Going forward in that way brings no blame.",
        "The second line is yang and central. Its path is level and smooth, for it walks quietly, like someone living apart from the world's ambitions. Keeping to that calm, steady way brings good fortune.",
        "The third line is the single yin line, in a yang place at the top of the Lake: weak but acting strong. It overrates itself, like a half-blind person who thinks they see well or a lame one who thinks they can walk far. Treading carelessly on the tiger's tail, it is bitten. Only a fighter, fierce in the service of a great ruler, acts so boldly, and even that is not wisdom.",
        "The fourth line is yang in a yin place, right behind the powerful fifth line: very close to the tiger. But it is full of caution and respect, and so in the end all goes well.",
        "The fifth line is yang, central and correct: the ruler, who treads resolutely and decides firmly. Such resolve suits its place, but it carries danger; it must stay steady and not become rash.",
        "The top line stands at the end of the path and looks back. If one's conduct, examined from beginning to end, has come round whole and sound, the result is supreme good fortune. How we have walked decides where we arrive.",
      ],
      xiaoXiang: [
        "Going forward in plainness means following one's own honest wish, without seeking others' approval.",
        "The quiet person's good fortune comes from being central. Inner calm keeps them from confusion.",
        "The weak line overestimates itself: it cannot see clearly or walk far. It is bitten because its place does not suit it, and its will is more forceful than its strength.",
        "Caution is what lets its will be carried out. Respect keeps it safe even beside the tiger.",
        "Resolute treading is dangerous yet fitting here, because the line is correct and in its proper place.",
        "Good fortune at the end of the path is cause for great joy. A whole course of sound conduct is its own reward.",
      ],
    },
    seo: {
      title: "Hexagram 10 Lü (Treading) - Treading",
      description: "Lü, Treading, shows Heaven over the Lake: the weak walking close behind the strong. Its texts are about conduct, courtesy and care: treading on the tiger's tail without being bitten.",
    },
  },
  tai: {
    name: "Peace",
    original: {
      guaCi: "Peace. The small departs, the great arrives. Good fortune; success.",
      tuanCi: "Peace. The small departs, the great arrives, good fortune, success: this means that heaven and earth mingle and the ten thousand things flow freely; high and low mingle and their wills are one. Yang within and yin without; strength within and compliance without; the noble within and the petty without: the way of the noble grows, the way of the petty wanes.",
      xiangCi: "Heaven and earth mingle: Peace. Thus the ruler portions out and completes the course of heaven and earth, furthers what heaven and earth make fitting, and so sustains the people.",
      yaoCi: [
        "Nine at the beginning: When a reed of grass is pulled up, the roots come with it, each with its kind. Setting out brings good fortune.",
        "Nine in the second place: Embracing the wild and untamed, fording the river on foot, not neglecting what is far away, setting factions aside: thus one wins honour by walking the middle way.",
        "Nine in the third place: No level without a slope, no going without a return. Steadfast in hardship, no blame. Do not fret over it; its truth holds. In one's daily bread there is blessing.",
        "Six in the fourth place: Fluttering down, not relying on wealth, together with one's neighbours; unwarned, in good faith.",
        "Six in the fifth place: Di Yi gives his younger sister in marriage. This brings blessing and supreme good fortune.",
        "Six at the top: The city wall falls back into the moat. Do not use the army. From one's own town, proclaim commands. Steadfastness brings humiliation.",
      ],
      xiaoXiang: [
        "Pulling up the grass, setting out brings good fortune: the will is set on what lies outside.",
        "Embracing the wild, winning honour by walking the middle way: for it is bright and great.",
        "No going without a return: this is where heaven and earth meet.",
        "Fluttering down, not relying on wealth: all have given up what is solid. Unwarned, in good faith: it is the wish of their inmost hearts.",
        "Blessing and supreme good fortune: it acts from the centre to carry out its wish.",
        "The city wall falls back into the moat: its commands are in disorder.",
      ],
    },
    vernacular: {
      guaCi: "Heaven lies below and Earth above, so their energies move toward each other and meet. What is small and weak is on its way out; what is great and strong is coming in. It is a time when those above and those below understand each other, and efforts go smoothly.\n\nSuch a time is a gift to be used well: build on the openness while it lasts.",
      tuanCi: "The commentary explains why this arrangement means peace. Heaven's energy rises and Earth's sinks, so with Heaven below and Earth above the two meet, and everything can flow and grow. In human terms, rulers and people communicate and share the same aims.\n\nThe three yang lines are inside and the three yin outside: strength at the core, gentleness in dealing with the world. The worthy are at the heart of things and the petty kept at the edges, so the way of the noble grows while the way of the petty fades.",
      xiangCi: "When heaven and earth mingle, the seasons turn in order and everything thrives. The ruler's task in such a time is to shape what heaven and earth provide: to mark out the seasons, to fit work to the land, and to guide the people so that nature's gifts become their livelihood.",
      yaoCi: [
        "The first line is yang at the bottom, one of three yang lines that rise together. Like grass pulled up with its roots tangled together, it does not move alone but brings its kind with it. Setting out together in a time of peace brings good fortune.",
        "The second line is yang and central, corresponding with the yin ruler in the fifth place: the minister who carries the work of peace. It is broad-minded enough to accept the rough and uncultivated, bold enough to ford a river on foot, mindful of what is far away, and free of cliques. Such fairness and balance win it honour.",
        "The third line is yang at the top of the lower trigram, the point where Heaven meets Earth: peace is at its height and the turn is near. Every level stretch ends in a slope, and all that goes comes back. Stay steady through the difficulty and do not worry; what is true will hold, and there is still blessing in daily life.",
        "The fourth line is yin, the first of the three yin lines, and together they flutter downward toward the yang lines below. They come not because they are rich or strong, but sincerely and without needing to be told, together with their neighbours, out of a true wish to meet those below.",
        "The fifth line is yin and central, the ruler, and corresponds with the strong second line. Like King Di Yi, who gave his sister in marriage to a man of lower rank, the ruler lowers itself to join with worthy people below. Such humility brings blessing and the highest good fortune.",
        "The top line is yin at the end of peace. The city wall, built from the earth dug out of the moat, crumbles back into it: the order of peace is sliding back into disorder. Force will not help now; it is better to look after one's own circle and give orders close to home. Clinging stubbornly to the old ways only brings humiliation.",
      ],
      xiaoXiang: [
        "The first line's aim is turned outward, toward action in the world together with others.",
        "Its honour comes from a greatness of spirit that is bright and wide, able to take everything in.",
        "Going and returning belong to the meeting point of heaven and earth. The height of peace is also the place of change.",
        "The yin lines have all set aside what is solid, which is to say they come without relying on wealth. Their sincerity comes from the heart.",
        "The ruler acts from the centre, and so its wish to unite with the worthy is carried out.",
        "The wall collapses because commands have fallen into confusion. The end of peace begins with disorder at the top.",
      ],
    },
    seo: {
      title: "Hexagram 11 Tai (Peace) - Peace",
      description: "Tai, Peace, shows Earth over Heaven: the two powers meeting and everything flowing freely. Its texts show how to use a time of harmony well, and how to meet its turning with steadiness.",
    },
  },
  pi: {
    name: "Standstill",
    original: {
      guaCi: "Standstill: the wrong people hold sway. It does not favour the steadfastness of the noble person. The great departs, the small arrives.",
      tuanCi: "Standstill: the wrong people hold sway; it does not favour the steadfastness of the noble person; the great departs, the small arrives: this means that heaven and earth do not mingle and the ten thousand things do not flow freely; high and low do not mingle, and under heaven there is no true state. Yin within and yang without; soft within and hard without; the petty within and the noble without: the way of the petty grows, the way of the noble wanes.",
      xiangCi: "Heaven and earth do not mingle: Standstill. Thus the noble person keeps virtue quiet to avoid calamity, and will not be won over by honours and salary.",
      yaoCi: [
        "Six at the beginning: When a reed of grass is pulled up, the roots come with it, each with its kind. Steadfastness brings good fortune and success.",
        "Six in the second place: Bearing and obliging. For small people, good fortune. For the great person, standstill, and then success.",
        "Six in the third place: Bearing shame.",
        "Nine in the fourth place: Acting under a mandate, no blame. Companions share in the blessing.",
        "Nine in the fifth place: The standstill comes to rest. For the great person, good fortune. It may yet be lost, it may yet be lost! Tie it to a clump of mulberry trees.",
        "Nine at the top: The standstill is overturned. First standstill, then joy.",
      ],
      xiaoXiang: [
        "Pulling up the grass, steadfastness brings good fortune: the will is set on the ruler.",
        "For the great person, standstill, and then success: he does not join the crowd.",
        "Bearing shame: its place is not fitting.",
        "Acting under a mandate, no blame: its will is carried out.",
        "The good fortune of the great person: its place is correct and fitting.",
        "At its end the standstill is overturned: how could it last long?",
      ],
    },
    vernacular: {
      guaCi: "Heaven is above and Earth below, each keeping to its own place: Heaven's energy rises away, Earth's sinks away, and they never meet. This is the reverse of Peace. Communication fails, and people who do not act as true people set the tone.\n\nIn such a time the upright cannot make their steadiness prevail. What is great and strong is leaving; what is small and weak is coming in. The wise response is not to fight the tide but to keep one's integrity intact until it turns.",
      tuanCi: "The commentary spells out the mirror image of Peace. Heaven and earth do not meet, so nothing grows or flows; rulers and people do not communicate, so there is no real state at all, only its shell.\n\nThe three yin lines are inside and the three yang outside: weakness at the core and hardness on the surface. The petty hold the centre and the noble are pushed to the edges, so the way of the petty grows while the way of the noble fades.",
      xiangCi: "When heaven and earth do not communicate, it is no time to seek advancement. The noble person keeps their worth quiet and modest to stay clear of trouble, and refuses to be bought with honours and salary from those who rule badly.",
      yaoCi: [
        "The first line is yin at the bottom, one of the three yin lines that move together, like grass pulled up roots and all. At the start of a bad time, it holds together with its own kind and stays steadfast. Loyalty to what is right, even from a low place, brings good fortune and in time success.",
        "The second line is yin and central, and corresponds with the yang fifth line. Small people put up with things and flatter those above, and for them it goes well. The great person in the same place accepts being blocked rather than joining them, and for that very reason keeps open the way to real success.",
        "The third line is yin in a yang place, at the top of the lower trigram, neither central nor correct. It has climbed as high as the petty can go and holds its place only by swallowing its shame.",
        "The fourth line is yang in the upper trigram: the time of standstill is past its midpoint. It acts not on its own ambition but on a charge from above, from the ruler in the fifth place, so it is free of blame, and its companions share in the blessing.",
        "The fifth line is yang, central and correct: the ruler who brings the standstill to a halt. For a great person this is good fortune. But the danger is not over, and the text urges constant watchfulness, repeating that all may yet be lost. Then the work is tied fast, like something bound to the deep roots of the mulberry.",
        "The top line is yang at the very end of standstill. Obstruction has run its course and is overturned. What began in blockage ends in joy.",
      ],
      xiaoXiang: [
        "Its will is set on serving the ruler and the common good, not on its own gain.",
        "The great person does not lose themselves in the crowd of the petty. A blocked path is better than lost integrity.",
        "The shame comes from holding a place that does not suit it.",
        "Because it acts on a proper mandate, its aims can be carried out.",
        "The great person's good fortune comes from being in the correct and fitting place.",
        "Standstill cannot last for ever; when it reaches its end, it overturns.",
      ],
    },
    seo: {
      title: "Hexagram 12 Pi (Standstill) - Standstill",
      description: "Pi, Standstill, shows Heaven over Earth: the two powers turned away from each other. Its texts show how to keep one's integrity when communication fails, and how a blocked time finally turns.",
    },
  },
  tongren: {
    name: "Fellowship with Men",
    original: {
      guaCi: "Fellowship with Men in the open country. Success. It is fitting to cross the great river. It is fitting for the noble person to be steadfast.",
      tuanCi: "Fellowship with Men: the yielding gains its place, gains the centre and answers the Creative; this is called Fellowship with Men. Fellowship with Men says: fellowship with men in the open country, success, it is fitting to cross the great river: this is the movement of the Creative. Bright with culture and strong, central and correct and answering: this is the rightness of the noble person. Only the noble person can reach the minds of all under heaven.",
      xiangCi: "Heaven together with fire: Fellowship with Men. Thus the noble person sorts the clans by kind and tells things apart.",
      yaoCi: [
        "Nine at the beginning: Fellowship with men at the gate. No blame.",
        "Six in the second place: Fellowship with men within the clan. Humiliation.",
        "Nine in the third place: Troops hidden in the thicket; climbing the high hill. For three years, no rising up.",
        "Nine in the fourth place: Mounting the city wall, yet unable to attack. Good fortune.",
        "Nine in the fifth place: Fellowship with men: first wailing and weeping, then laughter. Great armies prevail and meet.",
        "Nine at the top: Fellowship with men in the meadows beyond the city. No regret.",
      ],
      xiaoXiang: [
        "Going out of the gate in fellowship with men: who would blame this?",
        "Fellowship with men within the clan: the way of humiliation.",
        "Troops hidden in the thicket: the opponent is strong. For three years, no rising up: how could one march?",
        "Mounting the city wall: rightness does not allow the attack. Its good fortune: in difficulty it turns back to the rule.",
        "The first part of fellowship: it is central and straight. Great armies meet: this says they have prevailed.",
        "Fellowship with men in the meadows beyond the city: the will is not yet fulfilled.",
      ],
    },
    vernacular: {
      guaCi: "Heaven is above and Fire below: fire rises toward heaven, and the two share the same upward direction. The one yin line, in the central place of the lower trigram, is the point around which the yang lines gather. Fellowship of this kind has to be open, out in the open country, not tucked away in private circles.\n\nWhen people unite on an open and fair footing, great undertakings become possible, even crossing a great river. But the bond holds only if it rests on the steady rightness of the noble person, not on mere interest.",
      tuanCi: "The commentary points to the second line: yin, central and correct, answering the strong fifth line of Heaven. A yielding element in the right place draws the firm to it, and that is fellowship.\n\nUniting in the open and daring great things is the way Heaven moves. Inner clarity, the Fire below, and outer strength, Heaven above, together with balance and true response: this is how the noble person is right. Only such a person can understand and join the aims of people everywhere.",
      xiangCi: "Fire rises toward heaven and lights it up, and heaven is above and around everything. The noble person learns from this that true fellowship does not erase differences. Instead they sort people by clan and things by kind, seeing each clearly, so that unity rests on understanding rather than sameness.",
      yaoCi: [
        "The first line is yang at the bottom, with no partner above to pull it into a faction. It steps out of its own gate to meet people. Fellowship that begins openly, beyond one's own household, brings no blame.",
        "The second line is yin, central and correct, and corresponds only with the fifth line. Ties limited to one's own clan or party become narrow and partial, and that leads to humiliation.",
        "The third line is yang in a yang place at the top of the lower trigram, and wants to win the second line for itself, though the second belongs with the fifth. It hides troops in the undergrowth and watches from a hill, but the opponent is too strong, and for years it cannot act. Mistrust makes true fellowship impossible.",
        "The fourth line is yang in a yin place and also covets the second line. It climbs the wall to attack but stops, seeing that the attack would be wrong. By turning back to what is right when in difficulty, it finds good fortune.",
        "The fifth line is yang, central and correct, and corresponds with the second line, its true partner, but the third and fourth lines stand in the way. At first there is grief and tears; then, when the obstacles are overcome, laughter. The partners meet as if two great armies had joined forces.",
        "The top line is yang at the edge of the hexagram, far from the centre, like someone out in the meadows beyond the town. Its fellowship is wide but distant and not yet deeply felt. Still, having no factional ties, it has nothing to regret.",
      ],
      xiaoXiang: [
        "Going out through the gate to meet others is open-hearted, so no one can find fault.",
        "Keeping fellowship within one's own clan is the road to humiliation, because it shuts others out.",
        "The opponent is too strong, so it waits for years. How could it act? Suspicion only keeps it stuck.",
        "It stops because it knows the attack would be wrong. Its good fortune comes from returning to the right rule when it finds itself in difficulty.",
        "The fifth line weeps at first because it is central and upright and will not give up its true partner. The armies meet once the obstacles have been overcome.",
        "Fellowship in the meadows is not yet what it hopes for. The wish for a wider union has not been fulfilled.",
      ],
    },
    seo: {
      title: "Hexagram 13 Tong Ren (Fellowship) - Fellowship with Men",
      description: "Tong Ren, Fellowship with Men, shows Heaven over Fire: flame rising toward the sky. Its texts are about open, fair union beyond one's own circle, and the obstacles that suspicion and faction put in its way.",
    },
  },
  dayou: {
    name: "Possession in Great Measure",
    original: {
      guaCi: "Possession in Great Measure: supreme success.",
      tuanCi: "Possession in Great Measure: the yielding gains the place of honour, great and central, and above and below answer it; this is called Possession in Great Measure. Its virtue is firm and strong, bright with culture; it answers heaven and moves with the time: thus there is supreme success.",
      xiangCi: "Fire in the heavens: Possession in Great Measure. Thus the noble person checks evil and brings good to light, obeying heaven and honouring its gracious decree.",
      yaoCi: [
        "Nine at the beginning: No dealings with what is harmful; this is no fault. Keep hardship in mind, and there is no blame.",
        "Nine in the second place: A great wagon for loading. There is somewhere to go. No blame.",
        "Nine in the third place: A duke makes an offering of it to the Son of Heaven. A small person cannot do this.",
        "Nine in the fourth place: Not making a display of one's abundance. No blame.",
        "Six in the fifth place: His good faith is given and returned, and there is dignity. Good fortune.",
        "Nine at the top: Heaven itself helps him. Good fortune; nothing fails to benefit.",
      ],
      xiaoXiang: [
        "The nine at the beginning of Possession in Great Measure: no dealings with what is harmful.",
        "A great wagon for loading: what is heaped in the middle does not come to ruin.",
        "A duke makes an offering of it to the Son of Heaven: for a small person this would be harm.",
        "Not making a display of one's abundance, no blame: judgement clear and discerning.",
        "His good faith is given and returned: trust awakens the will of others. The good fortune of dignity: it is easy, and there is nothing to guard against.",
        "The good fortune at the top of Possession in Great Measure: it is heaven that helps.",
      ],
    },
    vernacular: {
      guaCi: "Fire shines high in heaven, lighting up everything below: a picture of great wealth and clear vision. The one yin line holds the ruler's place in the fifth position, and all five yang lines respond to it. A modest, open centre gathers abundant strength around it.\n\nThe judgment is simply supreme success. Great possession is a blessing when it is held by someone balanced and gracious.",
      tuanCi: "The commentary points to the yielding fifth line, which has won the place of honour at the centre, with all the yang lines above and below responding to it. Holding so much, it keeps its gentleness, and that is why others gather round.\n\nWithin is Heaven, firm and strong; without is Fire, bright and cultured. Such a person answers heaven's will and acts in keeping with the time, and so great success follows.",
      xiangCi: "When the sun stands high in the sky, nothing stays hidden. The noble person who holds great resources uses them to hold back wrongdoing and bring the good to light. In this way they follow heaven, which wishes well to all, and carry out its blessing.",
      yaoCi: [
        "The first line is yang at the bottom, at the very beginning of abundance, without partners and not yet touched by harm. It has no entanglements, and so no fault. But wealth brings its own dangers, so it should remember how hard things can be; then it stays blameless.",
        "The second line is yang and central, and corresponds with the yin ruler in the fifth place. It is like a great wagon able to carry a heavy load: fit for great responsibility. It can go wherever it is sent without fault.",
        "The third line is yang and correct, at the top of the lower trigram: a lord with great holdings. Such a person offers their wealth in service to the ruler and the common good. Someone of small character could not do this; for them, wealth becomes a source of harm.",
        "The fourth line is yang in a yin place, right next to the modest ruler. With so much strength so close to the top, it must not flaunt its abundance or outshine the ruler. That restraint keeps it blameless.",
        "The fifth line is yin and central, the ruler. Its good faith wins the trust of all the yang lines, and that trust flows back and forth. Its authority is natural and dignified, not forced, and this brings good fortune.",
        "The top line is yang at the very top, resting above the modest ruler. It honours what is right and does not cling to its own power. Such a person receives help from heaven itself, and everything goes well.",
      ],
      xiaoXiang: [
        "At the start of abundance, having no dealings with harm is what keeps it safe.",
        "A great wagon holds a heavy load in the middle without breaking down. Its capacity matches its burden.",
        "For a small person great wealth would only bring harm, because they would not know how to offer it up.",
        "Not displaying one's wealth shows clear judgement. Knowing the limits of one's place keeps one safe.",
        "Its trust inspires trust in others. Its dignity brings good fortune because it is easy and open, with nothing that needs guarding against.",
        "Good fortune at the top comes from heaven's help. What is done rightly is blessed from above.",
      ],
    },
    seo: {
      title: "Hexagram 14 Da You (Great Possession) - Possession in Great Measure",
      description: "Da You, Possession in Great Measure, shows Fire over Heaven: the sun high in the sky. Its texts are about holding wealth and influence with modesty, generosity and clear judgement.",
    },
  },
};
