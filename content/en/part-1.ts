// English names, renderings and plain-English explanations, hexagrams 1 to 32.
import type { ContentRecord, VerasenName, XuGuaTable } from "../types";

function name(
  seq: number,
  wadeGiles: string,
  pinyin: string,
  chinese: string,
  english: string,
  subtitle: string,
  trigrams: string,
): VerasenName {
  const displayName = `${wadeGiles} / ${english.replace(/\s*\(.*\)$/, "")}`;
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
};
