// English names, renderings and plain-English explanations, hexagrams 1 to 32.
import type { ContentRecord } from "../types.ts";

/**
 * Static data keyed by an unaccented syllable, with a digit added where two hexagrams would share
 * a key, as in qian and qian1 or bi and bi1. Within a record, original and vernacular mirror each
 * other field by field, so a change to one side usually needs its counterpart checked. The yaoCi
 * and xiaoXiang arrays hold six entries running from the bottom line to the top, so index 0 is the
 * line "at the beginning" and position alone ties a text to its explanation. Only qian and kun
 * carry wenYan and yong. Blank lines inside strings separate paragraphs, and pinyin is left out by
 * the type.
 */
export const records: Record<string, Omit<ContentRecord, "pinyin">> = {
  qian: {
    name: "The Creative",
    original: {
      guaCi: "The Creative: origin, flourishing, benefit, steadfastness.",
      tuanCi:
        "Vast indeed is the origin of the Creative! The ten thousand things draw their beginning from it, and so it holds all heaven together. Clouds move and rain is given, and each kind of thing flows into its form. Its light shines clear from end to beginning, and the six places are completed, each in its time; riding the six dragons in their season, it drives across the sky. The way of the Creative changes and transforms, so that each thing finds its true nature and its allotted life; it preserves and unites the great harmony, and so there is benefit and steadfastness. It rises first above the multitude of things, and all the states are at peace.",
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
        "Nine in the fifth place says: A flying dragon in the heavens. It is fitting to see the great person. What does this mean? The Master said: Like sounds answer one another; like energies seek one another. Water flows toward the wet; fire goes toward the dry. Clouds follow the dragon; wind follows the tiger. When the sage arises, all things look up. What is rooted in heaven draws close to what is above; what is rooted in earth draws close to what is below. So each follows its own kind.\n\n" +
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
      guaCi:
        "This hexagram is made of six unbroken lines: Heaven doubled, pure yang, the power that starts and drives things. Its judgment names four qualities: it originates, it lets things grow and come through, it gives each thing what suits it, and it holds steady to what is right.\n\nFor a reader, it describes a time when creative energy is strong and clear. Things can be begun and carried far, provided the effort stays upright and steady rather than merely forceful.",
      tuanCi:
        "The commentary praises the originating power of Heaven as the source from which everything begins. Like clouds and rain that let every living thing take its form, it gives without holding back.\n\nThe six lines are read as six stages of one movement, like six dragons carrying the sun across the sky, each arriving at its proper time. When each thing is allowed to become fully what it is, the whole stays in harmony, and that is what the text means by benefit and steadfastness. A power of this kind, standing at the head of things, brings peace to every land.",
      xiangCi:
        "Heaven turns day after day without tiring, and the doubled trigram of Heaven shows that tireless movement. The noble person takes it as a model: to keep strengthening oneself steadily, not in bursts, and not to give up. The point is endurance drawn from within, not strength borrowed from others.",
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
        yaoCi:
          "When all six lines are nines, each is about to turn into its opposite. The dragons appear together, yet none pushes to the front. Strength is at its best when it does not insist on leading: firmness tempered with yielding brings good fortune.",
        xiaoXiang:
          "Heaven's power does not make itself the head of things. Even the strongest force works best when it does not try to dominate.",
      },
    },
    seo: {
      title: "Hexagram 1 Qian (Heaven) - The Creative",
      description:
        "Six unbroken lines, Heaven doubled: the power that starts things. Its judgment, the dragon's six lines and the Wen Yan, each explained in plain English.",
    },
  },
  kun: {
    name: "The Receptive",
    original: {
      guaCi:
        "The Receptive: supreme success; it is fitting to be steadfast as a mare is steadfast. When the noble person has somewhere to go, going first leads astray; coming after, one finds a master. It is fitting. In the southwest friends are gained; in the northeast friends are lost. Peaceful steadfastness brings good fortune.",
      tuanCi:
        "Perfect indeed is the origin of the Receptive! The ten thousand things owe their birth to it, and so it yields to heaven and receives it. The Receptive in its thickness carries all things; its virtue matches the boundless. It holds all within itself, wide, bright and great, and every kind of thing flourishes. The mare is a creature of the earth; she roams the earth without limit, gentle and yielding, fitting and steadfast. Where the noble person goes, going first means going astray and losing the way; coming after and yielding, one finds what is constant. In the southwest friends are gained: one walks with one's own kind. In the northeast friends are lost: in the end there is cause for rejoicing. The good fortune of peaceful steadfastness answers to the boundlessness of earth.",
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
        "The Receptive is utterly yielding, yet in motion it is firm; utterly still, yet its virtue is square. By coming after it finds a master and keeps to what is constant. It embraces the ten thousand things, and its transforming power shines. How yielding is the way of the Receptive! It receives heaven and moves with the seasons.\n\n" +
        "A house that heaps up goodness will surely have blessings to spare; a house that heaps up what is not good will surely have misfortune to spare. When a minister murders a lord or a child murders a parent, the cause does not lie in a single morning or evening. It has come about little by little, because what should have been discerned early was not discerned. The Changes says: Treading on frost; solid ice is coming. This speaks of things following their course.\n\n" +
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
      guaCi:
        "This hexagram is six broken lines, Earth doubled: pure yin, the power that receives, supports and brings to completion. It shares in the same great success as the Creative, but its steadfastness is that of a mare, strong and tireless yet gentle and willing to be guided.\n\nIf it tries to lead, it loses its way; if it follows, it finds its master and its direction. In the southwest, where Earth stands with the other yin trigrams in King Wen's arrangement, it finds companions; in the northeast it must part from them, and that parting leads in the end to something worth having. Quiet, settled steadiness is what brings good fortune here.",
      tuanCi:
        "The commentary pairs the Receptive with the Creative: if Heaven starts all things, Earth gives them birth and a body, and it does so by following Heaven. Its depth lets it carry everything, and its goodness has no boundary.\n\nThe mare stands for a strength that roams far and yet stays gentle and willing. Leading, the yielding power loses its way; following, it finds what lasts. Walking with its own kind in the southwest, it has companions; leaving them in the northeast, it meets what it complements, and in the end there is cause for joy. Calm steadiness answers to the endless breadth of the earth.",
      xiangCi:
        "The land is broad and yielding, and so it carries everything that rests on it. The noble person takes this as a model, making their character deep and generous enough to bear with people and things of every kind. Strength here is shown by what one can hold up, not by what one can push.",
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
        "The frost of the first line becomes a lesson about consequences. Families that keep doing good build up blessings for those who come after; families that keep doing wrong build up disaster. Even the worst crimes, a minister killing a lord or a child a parent, grow from causes that gathered for a long time and were not dealt with while they were small.\n\n" +
        "The straightness and squareness of the second line are read as inner reverence and outer rightness. A person who is upright within and fair in action is never isolated, and need not doubt the course they take.\n\n" +
        "The third line shows the beauty of yin kept within and offered in service without claiming the credit. The text calls this the way of earth, of a wife and of a minister: earth does not finish things in its own name, but it carries them through to the end on heaven's behalf.\n\n" +
        "The tied sack of the fourth line belongs to times when heaven and earth no longer communicate and worthy people withdraw from public life. Then caution is wisdom.\n\n" +
        "The yellow of the fifth line is the colour of the centre. A person of that quality understands the order of things, keeps to the right place, and lets inner beauty flow out naturally into the whole body and into all their work. This is beauty at its height.\n\n" +
        "The last paragraph explains the battle of the dragons. When yin grows so strong that it rivals yang, conflict is certain. The text speaks of dragons because yin now seems to stand where yang should be, and of blood because yin has not left its own nature. Dark and yellow are heaven and earth mixed together: the two powers have become tangled in the struggle.",
      yong: {
        yaoCi:
          "When all six lines are sixes, each turns into its opposite, and the yielding begins to become firm. What is needed then is lasting steadiness, a constancy that does not waver.",
        xiaoXiang: "The yielding that holds steady to the end becomes great. What began as receptivity is completed in strength.",
      },
    },
    seo: {
      title: "Hexagram 2 Kun (Earth) - The Receptive",
      description:
        "Six broken lines, Earth doubled: the power that receives and carries. The mare's judgment, the lines from frost to battling dragons, plainly explained.",
    },
  },
  zhun: {
    name: "Difficulty at the Beginning",
    original: {
      guaCi:
        "Difficulty at the Beginning: supreme success; it is fitting to be steadfast. Do not set out to go anywhere. It is fitting to establish feudal lords.",
      tuanCi:
        "Difficulty at the Beginning: the firm and the yielding first meet, and hardship is born. Movement in the midst of danger: great success through steadfastness. The stirring of thunder and rain fills everything to the brim. When heaven makes its beginnings, all is raw and dark; it is fitting to establish feudal lords and not to rest at ease.",
      xiangCi:
        "Clouds and thunder: Difficulty at the Beginning. Thus the noble person lays the warp and weaves the weft, setting affairs in order.",
      yaoCi: [
        "Nine at the beginning: Hesitating and circling. It is fitting to remain steadfast where one is. It is fitting to establish feudal lords.",
        "Six in the second place: Stalled and turning back, the riders on their horses wheel around. Not raiders: suitors seeking marriage. The girl is steadfast and does not pledge herself; after ten years she pledges herself.",
        "Six in the third place: Chasing deer without a forester, one only goes deeper into the forest. The noble person, seeing the first signs, would rather give it up. Going on brings humiliation.",
        "Six in the fourth place: The riders on their horses wheel around. Seek the marriage; going brings good fortune. Nothing fails to benefit.",
        "Nine in the fifth place: Difficulty in bestowing its richness. In small matters steadfastness brings good fortune; in great matters steadfastness brings misfortune.",
        "Six at the top: The riders on their horses wheel around. Tears of blood flow on and on.",
      ],
      xiaoXiang: [
        "Though hesitating and circling, the will is set on acting rightly. One of high worth placing itself beneath the lowly: it greatly wins the people.",
        "The difficulty of the six in the second place: it rides upon the firm. After ten years she pledges herself: things return to their proper course.",
        "Chasing deer without a forester: it is greedy for game. The noble person gives it up: going on would bring humiliation and a dead end.",
        "Seeking and then going: this is clear-sighted.",
        "Difficulty in bestowing its richness: its giving does not yet shine abroad.",
        "Tears of blood flow on and on: how could this last long?",
      ],
    },
    vernacular: {
      guaCi:
        "The lower trigram is Thunder, movement; the upper is Water, danger, and also rain clouds. Life is stirring, but it stirs beneath something heavy and hard to pass through, like a seedling pushing up through packed soil. The character of the name is traditionally read as a sprout struggling out of the ground.\n\nThe promise is great, yet this is not the moment to rush off in new directions. What helps is to stay steady, put things in order and bring in capable helpers, as a new state appoints lords to govern its lands.",
      tuanCi:
        "The commentary sees here the first meeting of firm and yielding: the Creative and the Receptive have just joined, and the birth of anything new brings strain. Thunder moves inside the danger of Water, so there is real risk, but the movement itself carries great promise if it is kept on course.\n\nThunder and rain together fill the world with new growth that is still raw and unshaped. In such a time the wise course is to set up structure and helpers, and not to relax as if the work were done.",
      xiangCi:
        "Clouds gather above and thunder rolls below, but the rain has not yet fallen: a time full of pressure that has not resolved. The noble person answers by sorting out the tangled threads, setting up order as a weaver lays the warp and passes the weft. Confusion at the start calls for patient organising.",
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
      title: "Hexagram 3 Zhun (Sprouting) - Difficulty at the Beginning",
      description:
        "Water over Thunder: new life pushing through hard ground. The texts of Zhun on patience, finding helpers and not rushing ahead, with plain explanations.",
    },
  },
  meng: {
    name: "Youthful Folly",
    original: {
      guaCi:
        "Youthful Folly: success. It is not I who seek the young and ignorant; the young and ignorant seek me. At the first consultation I give an answer. Asking a second and a third time is disrespect, and to disrespect I give no answer. It is fitting to be steadfast.",
      tuanCi:
        "Youthful Folly: below the mountain there is danger; danger, and then a halt: this is Youthful Folly. Youthful Folly has success, for it moves with success and strikes the mean of the moment. It is not I who seek the young and ignorant; the young and ignorant seek me: their wills answer one another. At the first consultation I give an answer: because of the firm line at the centre. Asking a second and a third time is disrespect, and to disrespect I give no answer: disrespect muddies the learner. To nourish what is right while it is still unformed: this is the work of the sage.",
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
      guaCi:
        "The lower trigram is Water, a spring and also danger; the upper is Mountain, stillness. A spring rising at the foot of a mountain does not yet know which way to flow: this is the inexperience of youth. Such inexperience can be overcome, and so there is success.\n\nThe text speaks in the voice of the teacher. The learner must come seeking; the teacher does not chase after them. A sincere first question gets a clear answer, but asking the same thing again and again out of doubt shows a lack of respect, and then nothing more is said. Learning calls for earnestness and steady effort.",
      tuanCi:
        "Danger lies below and a mountain stands above, so the way forward is blocked: this is the picture of not knowing how to proceed. Yet ignorance can be met with teaching that fits the moment, and that is why there is success.\n\nTeacher and student meet because their aims answer each other: the learner in the fifth place corresponds with the teacher in the second, firm and central. The oracle answers a sincere question, but repeated testing only muddies the learner's own mind. Nourishing what is right in the young is called the work of the sage.",
      xiangCi:
        "A spring breaks out at the foot of the mountain, small at first but sure of its direction. The noble person learns from it to act with decision, like water that keeps flowing, and to nourish character patiently, like the mountain that stays still. Education needs both resolve and patience.",
      yaoCi: [
        "The first line is yin at the bottom, the darkest ignorance. Here some firm discipline helps, so that bad habits are broken and the learner is freed from the fetters of ignorance. But discipline must not go on for its own sake; kept up too long, it only brings shame.",
        "The second line is yang and central, the one strong line in the lower trigram, and it corresponds with the yin fifth line: this is the teacher. It bears patiently with the ignorant and accepts even the weak, as a household welcomes a new wife. Like a capable son, it can carry the family's responsibilities.",
        "The third line is yin in a yang place, neither central nor correct. The text pictures a woman who throws herself at a rich man and loses her own dignity. A learner with no inner steadiness, chasing whatever glitters, gains nothing.",
        "The fourth line is yin, set among other yin lines and far from the two yang lines that could teach it. Stuck in its ignorance with no one to guide it, it meets humiliation.",
        "The fifth line is yin and central in the place of honour, and corresponds with the yang teacher in the second place. Like a child, it is open, trusting and willing to learn. Such humility brings good fortune.",
        "The top line is yang at the end of the hexagram, so it strikes hard at folly. Correction is needed, but it should protect rather than attack: warding off harm is right, doing harm oneself is not.",
      ],
      xiaoXiang: [
        "Discipline is used here to establish what is lawful and right, not to punish for its own sake. Once the standard is clear, the learner can be set free of it.",
        "The strong second line and the yielding fifth answer each other, so firm and yielding meet. That is why the second can take on the family's work.",
        "The woman is turned away because her conduct is not fitting. Throwing oneself away for gain is no basis for any bond.",
        "The fourth line alone is far from the yang lines, the solid sources of guidance, and so it is left in its ignorance. Isolation from good teachers is the real cause of its trouble.",
        "The child's good fortune comes from being yielding and willing to listen. Openness is what lets teaching take hold.",
        "Warding off harm brings above and below into agreement. Correction that protects is accepted by all.",
      ],
    },
    seo: {
      title: "Hexagram 4 Meng (Untaught Youth) - Youthful Folly",
      description:
        "A spring at the foot of a mountain that has not found its course. Meng's texts on teaching and learning, and on asking in earnest, explained plainly.",
    },
  },
  xu: {
    name: "Waiting",
    original: {
      guaCi: "Waiting. There is trust: bright success. Steadfastness brings good fortune. It is fitting to cross the great river.",
      tuanCi:
        "Waiting means to bide one's time, for danger lies ahead. Firm and strong, it does not fall into the pit; rightly, it is not brought to distress or exhaustion. Waiting, there is trust, bright success, steadfastness brings good fortune: it stands in the place of heaven, correct and central. It is fitting to cross the great river: going on brings achievement.",
      xiangCi: "Clouds rise up to heaven: Waiting. Thus the noble person eats and drinks, feasts and takes pleasure.",
      yaoCi: [
        "Nine at the beginning: Waiting in the open country. It is fitting to hold to constancy. No blame.",
        "Nine in the second place: Waiting on the sand. There is a little talk. In the end, good fortune.",
        "Nine in the third place: Waiting in the mud brings raiders.",
        "Six in the fourth place: Waiting in blood. Get out of the pit.",
        "Nine in the fifth place: Waiting with wine and food. Steadfastness brings good fortune.",
        "Six at the top: One falls into the pit. Three guests arrive unbidden. Honour them, and in the end there is good fortune.",
      ],
      xiaoXiang: [
        "Waiting in the open country: not rushing into hardship. It is fitting to hold to constancy, no blame: it has not lost its constancy.",
        "Waiting on the sand: there is a generous calm at the centre. Though there is a little talk, it ends in good fortune.",
        "Waiting in the mud: the calamity is still outside. One brings the raiders on oneself; with reverence and care one will not be defeated.",
        "Waiting in blood: it yields and listens.",
        "Wine and food, steadfastness brings good fortune: because it is central and correct.",
        "Guests arrive unbidden; honour them, and in the end there is good fortune: though the place is not fitting, there is as yet no great loss.",
      ],
    },
    vernacular: {
      guaCi:
        "Heaven is below and Water above: the strength of Heaven faces the danger of Water ahead and, rather than plunging in, waits. Clouds have risen into the sky but the rain has not yet come. The name also means the food and drink that sustain us while we wait.\n\nWaiting of this kind is not idle. It rests on trust that the right moment will come, and that trust brings light and success. Held steadily, it leads to good fortune, and when the time is ripe even a great undertaking, such as crossing a wide river, can be carried through.",
      tuanCi:
        "The commentary explains the name as waiting because danger lies ahead. The lower trigram, Heaven, is strong, and so it can hold back without falling into the pit; it is never cornered, because it refuses to rush.\n\nThe fifth line, yang, central and correct, sits in heaven's place: this is the source of trust and success. When the time is right, moving on brings real achievement.",
      xiangCi:
        "Clouds have risen into the sky, and the rain will come in its own time; nothing can be done to hurry it. The noble person, seeing this, eats and drinks, stays cheerful and keeps at ease. Keeping up one's strength and composure is the wise use of a time of waiting.",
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
        "On the sand there is some talk, but the line is central and keeps a generous calm. Because it does not let small words disturb it, it ends well.",
        "The trouble is still outside, not yet upon it. It is the line's own closeness that draws the raiders, so careful respect keeps it from ruin.",
        "Though it is in a dangerous place, the line yields and listens. Giving way instead of struggling is what lets it escape.",
        "Its good fortune comes from being central and correct. Steadiness at the centre lets it wait in comfort.",
        "The top line's place is not ideal, yet by honouring its unexpected guests it avoids any serious loss. Respect for others can make up for a poor position.",
      ],
    },
    seo: {
      title: "Hexagram 5 Xu (Patience) - Waiting",
      description:
        "Clouds over Heaven before the rain: Xu is confident waiting. Its judgment and six lines on keeping strength and moving when the time is right.",
    },
  },
  song: {
    name: "Conflict",
    original: {
      guaCi:
        "Conflict. There is trust, but it is obstructed. Wariness and stopping halfway bring good fortune; pressing on to the end brings misfortune. It is fitting to see the great person. It is not fitting to cross the great river.",
      tuanCi:
        "Conflict: firm above, danger below; dangerous and yet strong: this is Conflict. Conflict: there is trust, but it is obstructed; wariness and stopping halfway bring good fortune: the firm has come and gained the centre. Pressing on to the end brings misfortune: a dispute must not be carried through to its end. It is fitting to see the great person: what is prized is being central and correct. It is not fitting to cross the great river: one would plunge into the abyss.",
      xiangCi:
        "Heaven and water go opposite ways: Conflict. Thus the noble person, in undertaking any affair, plans well at the beginning.",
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
      guaCi:
        "Heaven above rises while Water below flows downward: the two move apart. Inside there is danger, outside there is hard strength, and that is the makings of a dispute. One side may be in the right, yet its good faith is blocked.\n\nThe advice is caution: stop halfway and look for a fair settlement, and things can go well; fight it out to the bitter end, and misfortune follows. Seek out a fair and wise arbiter, the great person. This is no time for bold ventures such as crossing a great river.",
      tuanCi:
        "The commentary reads the figure as strength above and danger below: one who is hard outside and full of risk within is bound to end up in conflict. There can still be good fortune, because the second line is a firm line that has come into the centre of the lower trigram: a sincere person who keeps to the middle.\n\nDisputes must not be pushed to their end. An arbiter is valuable for being central and correct, like the fifth line. To launch a risky venture in this state would be like walking into deep water.",
      xiangCi:
        "Heaven and water move in opposite directions, an image of people whose aims pull apart. The noble person learns to prevent conflict rather than to win it: to plan carefully at the very start of any undertaking, making terms and intentions clear before trouble can take root.",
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
        "Retreating and hiding is wise here. A weaker party who contends with those above simply brings trouble on itself, as easily as picking something up by hand.",
        "Keeping to what one already has and following those above brings good fortune. The line is safe because it does not press its own claims.",
        "By turning back to what is right and changing course, it loses nothing. A calm return is not a defeat.",
        "The arbiter's success comes from being central and correct. Fairness is what ends conflict.",
        "Honours won through quarrelling command no respect. Even the winner is diminished.",
      ],
    },
    seo: {
      title: "Hexagram 6 Song (Dispute) - Conflict",
      description:
        "Heaven over Water, two forces drawing apart. Song's texts advise stopping halfway, seeking a fair judge and planning well so that quarrels never start.",
    },
  },
  shi: {
    name: "The Army",
    original: {
      guaCi: "The Army. Steadfastness. With a seasoned leader, good fortune. No blame.",
      tuanCi:
        "The Army means the multitude; steadfastness means correctness. One who can make the multitude correct may become king. Firm and central, and answered from above; going into danger, and yet in accord: with this one may lay a heavy burden on the world, and still the people follow. Good fortune; and how could there be blame?",
      xiangCi: "Within the earth there is water: the Army. Thus the noble person embraces the people and nurtures the multitude.",
      yaoCi: [
        "Six at the beginning: The army sets out according to its rules. If these are not good, misfortune.",
        "Nine in the second place: In the midst of the army. Good fortune, no blame. The king three times bestows a commission.",
        "Six in the third place: The army may come home with corpses in the wagons. Misfortune.",
        "Six in the fourth place: The army draws back and camps. No blame.",
        "Six in the fifth place: There is game in the field. It is fitting to seize it and declare the cause. No blame. Let the eldest son lead the army; if the younger sons bring home corpses in the wagons, steadfastness brings misfortune.",
        "Six at the top: The great ruler issues commands, founding states and establishing houses. Do not employ small people.",
      ],
      xiaoXiang: [
        "The army sets out according to its rules: to lose the rules is misfortune.",
        "In the midst of the army, good fortune: it receives the favour of heaven. The king three times bestows a commission: caring for all the states.",
        "The army may come home with corpses in the wagons: it achieves nothing at all.",
        "Drawing back and camping, no blame: it has not lost the usual course.",
        "Let the eldest son lead the army: for that leader acts from the centre. The younger sons bring home corpses: the appointment is not fitting.",
        "The great ruler issues commands: so as to reward merit rightly. Do not employ small people: they would surely bring disorder to the state.",
      ],
    },
    vernacular: {
      guaCi:
        "Water is hidden inside the Earth, like the strength of a people that can be gathered into an army. The one yang line, the second, commands the five yin lines: a general leading a host. An army is dangerous by nature, so everything depends on its cause being right and its leader being experienced and trustworthy.\n\nWhen both are true, there is good fortune and no blame. The lesson reaches beyond war to any large group that must be organised and led.",
      tuanCi:
        "The commentary explains the name as the multitude and its steadfastness as rightness. Whoever can lead many people on a correct path is fit to rule. The second line is firm and central and is answered by the yielding ruler in the fifth place: a capable commander trusted by the sovereign.\n\nThe lower trigram is Water, danger, and the upper is Earth, compliance: the army goes into danger, yet the people go along willingly. War is a heavy burden on the world, but when it is undertaken rightly the people follow, and then there is good fortune rather than blame.",
      xiangCi:
        "Water gathers unseen within the earth, as a people's strength lies quietly among them in peacetime. The noble person learns to embrace the people and care for them, so that strength is nurtured without display and is there when it is needed.",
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
        "The eldest son leads because that leader acts from the centre. Sending lesser men is an unfitting appointment, and it brings defeat.",
        "The ruler's commands reward merit fairly. Small people must not be put in charge, for they would surely throw the state into disorder.",
      ],
    },
    seo: {
      title: "Hexagram 7 Shi (Troops) - The Army",
      description:
        "Water hidden under Earth: strength held among the people. Shi's texts on discipline, a just cause and a trusted leader, with plain explanations.",
    },
  },
  bi: {
    name: "Holding Together",
    original: {
      guaCi:
        "Holding Together. Good fortune. Consult the oracle once more: if there is supreme and lasting steadfastness, no blame. Those who are not at peace come from all sides. The latecomer meets misfortune.",
      tuanCi:
        "Holding Together is good fortune. Holding Together means support: those below follow in accord. Consult the oracle once more: supreme and lasting steadfastness, no blame: because of the firm line at the centre. Those not at peace come from all sides: above and below answer each other. The latecomer meets misfortune: that way has come to an end.",
      xiangCi:
        "On the earth there is water: Holding Together. Thus the ancient kings founded the ten thousand states and kept close ties with their lords.",
      yaoCi: [
        "Six at the beginning: Hold to the leader in good faith. No blame. Good faith filling an earthen jar: in the end good fortune comes from elsewhere as well.",
        "Six in the second place: Holding to the leader from within. Steadfastness brings good fortune.",
        "Six in the third place: Holding together with the wrong people.",
        "Six in the fourth place: Holding to the leader from outside. Steadfastness brings good fortune.",
        "Nine in the fifth place: Holding together made manifest. The king hunts with beaters on three sides only and lets the game ahead escape. The townspeople need no warning. Good fortune.",
        "Six at the top: Holding together without a head. Misfortune.",
      ],
      xiaoXiang: [
        "The six at the beginning of Holding Together: good fortune comes from elsewhere.",
        "Holding to the leader from within: it does not lose itself.",
        "Holding together with the wrong people: is that not painful?",
        "Holding from outside to one who is worthy: so as to follow the one above.",
        "The good fortune of holding together made manifest: its place is correct and central. Letting go what turns away and taking what comes willingly: so the game ahead escapes. The townspeople need no warning: the one above employs them by a central way.",
        "Holding together without a head: there is nothing to bring it to a good end.",
      ],
    },
    vernacular: {
      guaCi:
        "Water lies on the face of the earth and flows together, filling every hollow: an image of people drawing close. The single yang line in the fifth place is the centre around which the five yin lines gather. Union brings good fortune.\n\nBut whoever stands at the centre should examine themselves, as if consulting the oracle a second time: is there real worth, constancy and steadiness there? If so, people will come from every side, even the restless. Those who hang back too long find the circle already closed.",
      tuanCi:
        "The commentary explains holding together as mutual support: those below follow the one above willingly. The fifth line is firm and central, which is why there can be lasting steadiness without blame.\n\nThe unsettled come because above and below answer each other; the whole figure responds to the one strong line. The latecomer, the top line, finds that its way has run out, for it stands above the centre and outside the bond.",
      xiangCi:
        "Water rests on the earth and becomes one with it, leaving no gap. The ancient kings took this as their model when they founded many states and kept close bonds with the lords who ruled them. Unity comes from personal ties and care, not from force alone.",
      yaoCi: [
        "The first line is yin at the bottom, at the very start of the union. Its closeness rests on sincerity, plain and full like an earthen jar filled to the brim. Honesty of this kind needs no ornament, and in the end it draws good fortune from unexpected quarters.",
        "The second line is yin, central and correct, and corresponds with the fifth line, the centre of the union. Its loyalty comes from within, from its own character. Holding firmly to that brings good fortune.",
        "The third line is yin in a yang place, not central, among yin lines and without a true partner in the top line. It joins with the wrong people. The line text gives no verdict, but the Small Image makes the harm plain.",
        "The fourth line is yin and correct and stands directly below the fifth. Having no partner in the first line, it turns outward and joins the worthy ruler beside it. Holding steadily to this bond brings good fortune.",
        "The fifth line is yang, central and correct: the ruler around whom all gather. Its way of uniting people is open and visible, like a royal hunt that drives the game from three sides and leaves the front open, letting go whatever runs away. It compels no one, and so its own people trust it without needing to be warned.",
        "The top line is yin and stands above and beyond the centre, the last to come. It wants union but has no head, no one to lead it and no good beginning. Without a sound start there can be no good end, and so there is misfortune.",
      ],
      xiaoXiang: [
        "Sincerity from the very beginning is what draws good fortune from elsewhere. The first step of a bond decides much of what follows.",
        "Joining from within means staying true to oneself. Loyalty that comes from one's own character does not lose its footing.",
        "Joining the wrong people can only bring hurt. The question is meant to make us pause.",
        "Joining a worthy person beyond one's own circle means following the one above, which is right. The fourth line is correct in its place and the fifth is worthy, so the bond is sound.",
        "Good fortune comes from the central, correct place. The ruler lets go of those who turn away and welcomes those who come, and it treats its own people with balance, so they need no warning.",
        "A union without a proper beginning has no way to reach a proper end. Coming last, the top line has missed the moment when the bond was formed.",
      ],
    },
    seo: {
      title: "Hexagram 8 Bi (Union) - Holding Together",
      description:
        "Water over Earth, flowing into one. Bi's judgment and lines on forming bonds in good faith around a worthy centre, and on not arriving too late.",
    },
  },
  xiaoxu: {
    name: "The Taming Power of the Small",
    original: {
      guaCi: "The Taming Power of the Small: success. Dense clouds, but no rain, from our western lands.",
      tuanCi:
        "The Taming Power of the Small: the yielding gains its place, and above and below answer it; this is called the Taming Power of the Small. Strong and gentle; the firm is central and its will is carried out: thus there is success. Dense clouds, but no rain: it is still going upward. From our western lands: the bounty has not yet been given.",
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
        "Husband and wife turn their eyes away from each other: the household cannot be kept right.",
        "There is trust, fear departs: its will is one with those above.",
        "There is trust, binding others close: it does not keep its riches to itself.",
        "The rain has come, and there is rest: virtue has gathered to the full. If the noble person sets out, misfortune: there is cause for doubt.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind blows across the sky above Heaven: a gentle force holds back a strong one for a while. The single yin line in the fourth place restrains the five yang lines. The small can tame the great only a little, but it does so, and there is success.\n\nThick clouds gather from the west, yet no rain falls. Tension builds without release; the time for the full result has not yet come. Tradition thinks here of King Wen, whose homeland lay in the west, holding back while his strength gathered.",
      tuanCi:
        "The commentary points to the one yin line in the fourth place. Yielding, it holds its proper place, and the yang lines above and below respond to it, so a small force can hold back a great one. Inside is Heaven's strength and outside the gentleness of Wind; the firm lines at the centres, the second and fifth, can still carry out their aims, so there is success.\n\nThe clouds do not yet rain because the yang energy is still rising; the blessing that would come from the west has not yet been given.",
      xiangCi:
        "Wind moving across the sky cannot hold back heaven for long, but it can soften and shape what it touches. The noble person, in a time when great deeds are not yet possible, works on the finer things: manners, learning and the outward grace of character.",
      yaoCi: [
        "The first line is yang at the bottom and corresponds with the fourth line, the restraining yin. Rather than pushing against the restraint, it goes back to its own proper path. Nothing could be blamed in that, and it brings good fortune.",
        "The second line is yang and central. Drawn along with the first line, it too returns instead of forcing ahead. Being at the centre, it does not lose itself, and there is good fortune.",
        "The third line is yang and overbearing, pressing right up against the yin fourth line, which blocks it. Like a cart whose wheel falls apart, it can go nowhere. Strong and weak quarrel like a husband and wife who will not look at each other, because the strong one has not kept its own house in order.",
        "The fourth line is the single yin line that holds the others back. Alone against so much strength, it could be wounded, but its sincerity wins the trust of the strong lines above. Then the danger of bloodshed and fear passes, and there is no blame.",
        "The fifth line is yang, central and correct, and joins the fourth line in trust. It binds others to itself by good faith and shares its wealth with its neighbours instead of hoarding it. Real influence is built on sharing.",
        "The top line is where restraint reaches its end: the rain has fallen and things can rest. The gentle power has built up to the full. Yet this is the moment of greatest danger for the yielding force, like the moon nearly full, which will soon wane. Pressing on now would bring misfortune.",
      ],
      xiaoXiang: [
        "Returning to one's own path is right in itself, and that is why it brings good fortune. It does not fight the restraint but goes back to where it belongs.",
        "The second line, at the centre, is drawn back with the first. Because it is central, it does not lose its own balance in doing so.",
        "The quarrel between husband and wife comes from a failure to keep the household in order. Strength that is not kept in check brings about its own breakdown.",
        "Fear departs because its will is joined with the lines above. Trust makes the weak position safe.",
        "Its good faith is not kept to itself. It grows rich together with others.",
        "When virtue has accumulated fully, it is time to rest, not to press on. Pushing forward now would be doubtful and would invite trouble.",
      ],
    },
    seo: {
      title: "Hexagram 9 Xiao Xu (Restraint) - Taming Power of the Small",
      description:
        "Wind over Heaven: a gentle force holds back a strong one for a while. Xiao Xu's texts on restraint and trust while the rain has not yet come.",
    },
  },
  lv: {
    name: "Treading",
    original: {
      guaCi: "Treading on the tiger's tail. It does not bite the person. Success.",
      tuanCi:
        "Treading: the yielding treads upon the firm. Joyful, it answers the Creative; so one treads on the tiger's tail and it does not bite the person: success. Firm, central and correct, it treads the seat of the sovereign without fault: its light is bright.",
      xiangCi:
        "Heaven above, the lake below: Treading. Thus the noble person distinguishes high and low and settles the aims of the people.",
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
      guaCi:
        "The lower trigram is the Lake, joyful and yielding; the upper is Heaven, strong. The weak walks right behind the strong, as if treading on a tiger's tail, and yet it is not bitten. This is possible because the weaker one moves with good humour, courtesy and care.\n\nThe name also means conduct, the way one carries oneself. Right conduct lets one pass safely even close to danger and power.",
      tuanCi:
        "The commentary reads the figure as the yielding treading upon the firm: the one yin line, the third, walks among the yang lines. Because the lower trigram is the Lake, cheerful, and it answers Heaven above, the tiger is not provoked.\n\nThe fifth line is firm, central and correct: someone who holds the highest place without fault, and whose conduct shines. Right conduct makes even power safe to approach.",
      xiangCi:
        "Heaven is high above and the lake lies low: each has its clear place. The noble person takes this as a model for a well-ordered society, in which the roles of high and low are distinguished and people's aims are settled. When everyone knows where they stand, conduct becomes easy and friction subsides.",
      yaoCi: [
        "The first line is yang at the bottom, at the start of the journey. It moves ahead in plain simplicity, asking nothing and owing nothing. Going forward in that way brings no blame.",
        "The second line is yang and central. Its path is level and smooth, for it walks quietly, like someone living apart from the world's ambitions. Keeping to that calm, steady way brings good fortune.",
        "The third line is the single yin line, in a yang place at the top of the Lake: weak but acting strong. It overrates itself, like a half-blind person who thinks they see well or a lame one who thinks they can walk far. Treading carelessly on the tiger's tail, it is bitten. Only a fighter, fierce in the service of a great ruler, acts so boldly, and even that is not wisdom.",
        "The fourth line is yang in a yin place, right behind the powerful fifth line: very close to the tiger. But it is full of caution and respect, and so in the end all goes well.",
        "The fifth line is yang, central and correct: the ruler, who treads resolutely and decides firmly. Such resolve suits its place, but it carries danger; it must stay steady and not become rash.",
        "The top line stands at the end of the path and looks back. If one's conduct, examined from beginning to end, has come round whole and sound, the result is supreme good fortune. How we have walked decides where we arrive.",
      ],
      xiaoXiang: [
        "Going forward in plainness means following one's own honest wish. It walks alone, without seeking others' approval or needing their help.",
        "The quiet person's good fortune comes from being central. Inner calm keeps them from confusion.",
        "The weak line overestimates itself: it cannot see clearly or walk far. It is bitten because its place does not suit it, and its will is more forceful than its strength.",
        "Caution is what lets its will be carried out. Respect keeps it safe even beside the tiger.",
        "Resolute treading is dangerous, yet it is fitting here, because the line is correct and in its proper place. The danger lies in letting resolve harden into rashness.",
        "Good fortune at the end of the path is cause for great joy. A whole course of sound conduct is its own reward.",
      ],
    },
    seo: {
      title: "Hexagram 10 Lü (Conduct) - Treading",
      description:
        "Heaven over the Lake: treading on the tiger's tail without being bitten. Lü's texts on courtesy, care and right conduct, explained in plain English.",
    },
  },
  tai: {
    name: "Peace",
    original: {
      guaCi: "Peace. The small departs, the great arrives. Good fortune; success.",
      tuanCi:
        "Peace. The small departs, the great arrives, good fortune, success: this means that heaven and earth mingle and the ten thousand things flow freely; high and low mingle and their wills are one. Yang within and yin without; strength within and compliance without; the noble within and the petty without: the way of the noble grows, the way of the petty wanes.",
      xiangCi:
        "Heaven and earth mingle: Peace. Thus the ruler portions out and completes the course of heaven and earth, furthers what heaven and earth make fitting, and so sustains the people.",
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
      guaCi:
        "Heaven lies below and Earth above, so their energies move toward each other and meet. What is small and weak is on its way out; what is great and strong is coming in. It is a time when those above and those below understand each other, and efforts go smoothly.\n\nSuch a time is a gift to be used well: build on the openness while it lasts.",
      tuanCi:
        "The commentary explains why this arrangement means peace. Heaven's energy rises and Earth's sinks, so with Heaven below and Earth above the two meet, and everything can flow and grow. In human terms, rulers and people communicate and share the same aims.\n\nThe three yang lines are inside and the three yin outside: strength at the core, gentleness in dealing with the world. The worthy are at the heart of things and the petty kept at the edges, so the way of the noble grows while the way of the petty fades.",
      xiangCi:
        "When heaven and earth mingle, the seasons turn in order and everything thrives. The ruler's task in such a time is to shape what heaven and earth provide: to mark out the seasons, to fit work to the land, and to guide the people so that nature's gifts become their livelihood.",
      yaoCi: [
        "The first line is yang at the bottom, one of three yang lines that rise together. Like grass pulled up with its roots tangled together, it does not move alone but brings its kind with it. Setting out together in a time of peace brings good fortune.",
        "The second line is yang and central, corresponding with the yin ruler in the fifth place: the minister who carries the work of peace. It is broad-minded enough to accept the rough and uncultivated, bold enough to ford a river on foot, mindful of what is far away, and free of cliques. Such fairness and balance win it honour.",
        "The third line is yang at the top of the lower trigram, the point where Heaven meets Earth: peace is at its height and the turn is near. Every level stretch ends in a slope, and all that goes comes back. Stay steady through the difficulty and do not worry; what is true will hold, and there is still blessing in daily life.",
        "The fourth line is yin, the first of the three yin lines, and together they flutter downward toward the yang lines below. They come not because they are rich or strong, but sincerely and without needing to be told, together with their neighbours, out of a true wish to meet those below.",
        "The fifth line is yin and central, the ruler, and corresponds with the strong second line. Like King Di Yi, who gave his sister in marriage to someone of lower rank, the ruler lowers itself to join with worthy people below. Such humility brings blessing and the highest good fortune.",
        "The top line is yin at the end of peace. The city wall, built from the earth dug out of the moat, crumbles back into it: the order of peace is sliding back into disorder. Force will not help now; it is better to look after one's own circle and give orders close to home. Clinging stubbornly to the old ways only brings humiliation.",
      ],
      xiaoXiang: [
        "The first line's aim is turned outward, toward action in the world together with others. In a time of peace, setting out is natural.",
        "Its honour comes from a greatness of spirit that is bright and wide, able to take everything in. Breadth of mind is what lets it walk the middle way.",
        "Going and returning belong to the meeting point of heaven and earth. The height of peace is also the place of change.",
        "The yin lines have all set aside what is solid, which is to say they come without relying on wealth. Their sincerity comes from the heart.",
        "The ruler acts from the centre, and so its wish to unite with the worthy is carried out. Its humility is the source of its blessing.",
        "The wall collapses because commands have fallen into confusion. The end of peace begins with disorder at the top.",
      ],
    },
    seo: {
      title: "Hexagram 11 Tai (Harmony) - Peace",
      description:
        "Earth over Heaven: the two powers meet and everything flows. Tai's texts show how to use a time of harmony well and meet its turning calmly.",
    },
  },
  pi: {
    name: "Standstill",
    original: {
      guaCi:
        "Standstill: the wrong people hold sway. It does not favour the steadfastness of the noble person. The great departs, the small arrives.",
      tuanCi:
        "Standstill: the wrong people hold sway; it does not favour the steadfastness of the noble person; the great departs, the small arrives: this means that heaven and earth do not mingle and the ten thousand things do not flow freely; high and low do not mingle, and under heaven there is no true state. Yin within and yang without; yielding within and firm without; the petty within and the noble without: the way of the petty grows, the way of the noble wanes.",
      xiangCi:
        "Heaven and earth do not mingle: Standstill. Thus the noble person keeps virtue quiet to avoid calamity, and will not be won over by honours and salary.",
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
        "For the great person, standstill, and then success: such a person does not join the crowd.",
        "Bearing shame: its place is not fitting.",
        "Acting under a mandate, no blame: its will is carried out.",
        "The good fortune of the great person: its place is correct and fitting.",
        "At its end the standstill is overturned: how could it last long?",
      ],
    },
    vernacular: {
      guaCi:
        "Heaven is above and Earth below, each keeping to its own place: Heaven's energy rises away, Earth's sinks away, and they never meet. This is the reverse of Peace. Communication fails, and people who do not act as true people set the tone.\n\nIn such a time the upright cannot make their steadiness prevail. What is great and strong is leaving; what is small and weak is coming in. The wise response is not to fight the tide but to keep one's integrity intact until it turns.",
      tuanCi:
        "The commentary spells out the mirror image of Peace. Heaven and earth do not meet, so nothing grows or flows; rulers and people do not communicate, so there is no real state at all, only its shell.\n\nThe three yin lines are inside and the three yang outside: weakness at the core and hardness on the surface. The petty hold the centre and the noble are pushed to the edges, so the way of the petty grows while the way of the noble fades.",
      xiangCi:
        "When heaven and earth do not communicate, it is no time to seek advancement. The noble person keeps their worth quiet and modest to stay clear of trouble, and refuses to be bought with honours and salary from those who rule badly.",
      yaoCi: [
        "The first line is yin at the bottom, one of the three yin lines that move together, like grass pulled up roots and all. At the start of a bad time, it holds together with its own kind and stays steadfast. Loyalty to what is right, even from a low place, brings good fortune and in time success.",
        "The second line is yin and central, and corresponds with the yang fifth line. Small people put up with things and flatter those above, and for them it goes well. The great person in the same place accepts being blocked rather than joining them, and for that very reason keeps open the way to real success.",
        "The third line is yin in a yang place, at the top of the lower trigram, neither central nor correct. It has climbed as high as the petty can go and holds its place only by swallowing its shame.",
        "The fourth line is yang in the upper trigram: the time of standstill is past its midpoint. It acts not on its own ambition but on a charge from above, from the ruler in the fifth place, so it is free of blame, and its companions share in the blessing.",
        "The fifth line is yang, central and correct: the ruler who brings the standstill to a halt. For a great person this is good fortune. But the danger is not over, and the text urges constant watchfulness, repeating that all may yet be lost. Then the work is tied fast, like something bound to the deep roots of the mulberry.",
        "The top line is yang at the very end of standstill. Obstruction has run its course and is overturned. What began in blockage ends in joy.",
      ],
      xiaoXiang: [
        "Its will is set on serving the ruler and the common good, not on its own gain. That loyalty is what makes its steadfastness good.",
        "The great person does not lose themselves in the crowd of the petty. A blocked path is better than lost integrity.",
        "The shame comes from holding a place that does not suit it. A yin line in a yang place, it has risen further than its worth allows.",
        "Because it acts on a proper mandate, its aims can be carried out. Acting by right rather than by ambition is what keeps it blameless.",
        "The great person's good fortune comes from being in the correct and fitting place. Only from the centre can the standstill be brought to rest.",
        "Standstill cannot last for ever; when it reaches its end, it overturns. Every blocked time carries the seed of its own ending.",
      ],
    },
    seo: {
      title: "Hexagram 12 Pi (Stagnation) - Standstill",
      description:
        "Heaven over Earth, the two powers turned away. Pi's texts on keeping one's integrity when nothing flows, and on how a blocked time turns again.",
    },
  },
  tongren: {
    name: "Fellowship with Men",
    original: {
      guaCi:
        "Fellowship with Men in the open country. Success. It is fitting to cross the great river. It is fitting for the noble person to be steadfast.",
      tuanCi:
        "Fellowship with Men: the yielding gains its place, gains the centre and answers the Creative; this is called Fellowship with Men. Fellowship with Men says: fellowship with men in the open country, success, it is fitting to cross the great river: this is the movement of the Creative. Bright with culture and strong, central and correct and answering: this is the rightness of the noble person. Only the noble person can reach the minds of all under heaven.",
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
      guaCi:
        "Heaven is above and Fire below: fire rises toward heaven, and the two share the same upward direction. The one yin line, in the central place of the lower trigram, is the point around which the yang lines gather. Fellowship of this kind has to be open, out in the open country, not tucked away in private circles.\n\nWhen people unite on an open and fair footing, great undertakings become possible, even crossing a great river. But the bond holds only if it rests on the steady rightness of the noble person, not on mere interest.",
      tuanCi:
        "The commentary points to the second line: yin, central and correct, answering the strong fifth line of Heaven. A yielding element in the right place draws the firm to it, and that is fellowship.\n\nUniting in the open and daring great things is the way Heaven moves. Inner clarity, the Fire below, and outer strength, Heaven above, together with balance and true response: this is how the noble person is right. Only such a person can understand and join the aims of people everywhere.",
      xiangCi:
        "Fire rises toward heaven and lights it up, and heaven is above and around everything. The noble person learns from this that true fellowship does not erase differences. Instead they sort people by clan and things by kind, seeing each clearly, so that unity rests on understanding rather than sameness.",
      yaoCi: [
        "The first line is yang at the bottom, with no partner above to pull it into a faction. It steps out of its own gate to meet people. Fellowship that begins openly, beyond one's own household, brings no blame.",
        "The second line is yin, central and correct, and corresponds only with the fifth line. Ties limited to one's own clan or party become narrow and partial, and that leads to humiliation.",
        "The third line is yang in a yang place at the top of the lower trigram, and wants to win the second line for itself, though the second belongs with the fifth. It hides troops in the undergrowth and watches from a hill, but the opponent is too strong, and for years it cannot act. Mistrust makes true fellowship impossible.",
        "The fourth line is yang in a yin place and also covets the second line. It climbs the wall to attack but stops, seeing that the attack would be wrong. By turning back to what is right when in difficulty, it finds good fortune.",
        "The fifth line is yang, central and correct, and corresponds with the second line, its true partner, but the third and fourth lines stand in the way. At first there is grief and tears; then, when the obstacles are overcome, laughter. The partners meet as if two great armies had joined forces.",
        "The top line is yang at the edge of the hexagram, far from the centre, like someone out in the meadows beyond the town. Its fellowship is wide but distant and not yet deeply felt. Still, having no factional ties, it has nothing to regret.",
      ],
      xiaoXiang: [
        "Going out through the gate to meet others is open-hearted. Since it takes no side, no one can find fault with it.",
        "Keeping fellowship within one's own clan is the road to humiliation. A bond that shuts others out is partial, however warm it may be.",
        "The opponent is too strong, so it waits for years. How could it act? Suspicion only keeps it stuck.",
        "It stops because it knows the attack would be wrong. Its good fortune comes from returning to the right rule when it finds itself in difficulty.",
        "The fifth line weeps at first because it is central and upright and will not give up its true partner. The armies meet once the obstacles have been overcome.",
        "Fellowship in the meadows is not yet what it hopes for. The wish for a wider union has not been fulfilled.",
      ],
    },
    seo: {
      title: "Hexagram 13 Tong Ren (Comradeship) - Fellowship with Men",
      description:
        "Heaven over Fire: people united in the open. Tong Ren's judgment and six lines on fellowship without factions, each with a plain explanation.",
    },
  },
  dayou: {
    name: "Possession in Great Measure",
    original: {
      guaCi: "Possession in Great Measure: supreme success.",
      tuanCi:
        "Possession in Great Measure: the yielding gains the place of honour, great and central, and above and below answer it; this is called Possession in Great Measure. Its virtue is firm and strong, bright with culture; it answers heaven and moves with the time: thus there is supreme success.",
      xiangCi:
        "Fire in the heavens: Possession in Great Measure. Thus the noble person checks evil and brings good to light, obeying heaven and honouring its gracious decree.",
      yaoCi: [
        "Nine at the beginning: No dealings with what is harmful; this is no fault. Keep hardship in mind, and there is no blame.",
        "Nine in the second place: A great wagon for loading. There is somewhere to go. No blame.",
        "Nine in the third place: A duke makes an offering of it to the Son of Heaven. A small person cannot do this.",
        "Nine in the fourth place: Not making a display of one's abundance. No blame.",
        "Six in the fifth place: Good faith is given and returned, and there is dignity. Good fortune.",
        "Nine at the top: Heaven itself gives help. Good fortune; nothing fails to benefit.",
      ],
      xiaoXiang: [
        "The nine at the beginning of Possession in Great Measure: no dealings with what is harmful.",
        "A great wagon for loading: what is heaped in the middle does not come to ruin.",
        "A duke makes an offering of it to the Son of Heaven: for a small person this would be harm.",
        "Not making a display of one's abundance, no blame: judgement clear and discerning.",
        "Good faith is given and returned: trust awakens the will of others. The good fortune of dignity: it is easy, and there is nothing to guard against.",
        "The good fortune at the top of Possession in Great Measure: it is heaven that helps.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire shines high in heaven, lighting up everything below: a picture of great wealth and clear vision. The one yin line holds the ruler's place in the fifth position, and all five yang lines respond to it. A modest, open centre gathers abundant strength around it.\n\nThe judgment is simply supreme success. Great possession is a blessing when it is held by someone balanced and gracious.",
      tuanCi:
        "The commentary points to the yielding fifth line, which has won the place of honour at the centre, with all the yang lines above and below responding to it. Holding so much, it keeps its gentleness, and that is why others gather round.\n\nWithin is Heaven, firm and strong; without is Fire, bright and cultured. Such a person answers heaven's will and acts in keeping with the time, and so great success follows.",
      xiangCi:
        "When the sun stands high in the sky, nothing stays hidden. The noble person who holds great resources uses them to hold back wrongdoing and bring the good to light. In this way they follow heaven, which wishes well to all, and carry out its blessing.",
      yaoCi: [
        "The first line is yang at the bottom, at the very beginning of abundance, without partners and not yet touched by harm. It has no entanglements, and so no fault. But wealth brings its own dangers, so it should remember how hard things can be; then it stays blameless.",
        "The second line is yang and central, and corresponds with the yin ruler in the fifth place. It is like a great wagon able to carry a heavy load: fit for great responsibility. It can go wherever it is sent without fault.",
        "The third line is yang and correct, at the top of the lower trigram: a lord with great holdings. Such a person offers their wealth in service to the ruler and the common good. Someone of small character could not do this; for them, wealth becomes a source of harm.",
        "The fourth line is yang in a yin place, right next to the modest ruler. With so much strength so close to the top, it must not flaunt its abundance or outshine the ruler. That restraint keeps it blameless.",
        "The fifth line is yin and central, the ruler. Its good faith wins the trust of all the yang lines, and that trust flows back and forth. Its authority is natural and dignified, not forced, and this brings good fortune.",
        "The top line is yang at the very top, resting above the modest ruler. It honours what is right and does not cling to its own power. Such a person receives help from heaven itself, and everything goes well.",
      ],
      xiaoXiang: [
        "At the start of abundance, having no dealings with harm is what keeps it safe. It has not yet been drawn into the temptations that wealth brings.",
        "A great wagon holds a heavy load in the middle without breaking down. Its capacity matches its burden.",
        "For a small person great wealth would only bring harm, because they would not know how to offer it up. Riches serve well only in the hands of someone who can share them.",
        "Not displaying one's wealth shows clear judgement. Knowing the limits of one's place keeps one safe.",
        "Its trust inspires trust in others. Its dignity brings good fortune because it is easy and open, with nothing that needs guarding against.",
        "Good fortune at the top comes from heaven's help. What is done rightly is blessed from above.",
      ],
    },
    seo: {
      title: "Hexagram 14 Da You (Wealth) - Possession in Great Measure",
      description:
        "Fire high over Heaven, shining on all. Da You's texts on holding great wealth with modesty, and on sharing it, explained in plain English.",
    },
  },
  qian1: {
    name: "Modesty",
    original: {
      guaCi: "Modesty: success. The noble person carries things through to the end.",
      tuanCi:
        "Modesty, success: the way of heaven reaches down and shines bright; the way of earth is lowly and moves upward. The way of heaven diminishes the full and adds to the modest; the way of earth overturns the full and flows toward the modest; the spirits harm the full and bless the modest; the way of humankind hates the full and loves the modest. Modesty, when honoured, shines the more; when lowly, it cannot be overstepped. This is how the noble person carries things through to the end.",
      xiangCi:
        "Within the earth there is a mountain: Modesty. Thus the noble person takes from what is too much and adds to what is too little, weighs things and makes the giving even.",
      yaoCi: [
        "Six at the beginning: Modest, ever modest, is the noble person. With this one may cross the great river. Good fortune.",
        "Six in the second place: Modesty that makes itself heard. Steadfastness brings good fortune.",
        "Nine in the third place: Modesty with merit and toil. The noble person carries things through to the end. Good fortune.",
        "Six in the fourth place: Nothing fails to benefit when modesty is put into practice.",
        "Six in the fifth place: Not relying on wealth, together with one's neighbours. It is fitting to launch an attack. Nothing fails to benefit.",
        "Six at the top: Modesty that makes itself heard. It is fitting to set armies marching, to bring one's own city and state to order.",
      ],
      xiaoXiang: [
        "Modest, ever modest, is the noble person: lowly, such a person tends the self.",
        "Modesty that makes itself heard, steadfastness brings good fortune: it has been won in the heart.",
        "The noble person of modesty with merit and toil: the ten thousand people submit to such a one.",
        "Nothing fails to benefit when modesty is put into practice: it does not go against the rule.",
        "It is fitting to launch an attack: to bring to order those who will not submit.",
        "Modesty that makes itself heard: the will is not yet fulfilled. One may set armies marching to bring one's own city and state to order.",
      ],
    },
    vernacular: {
      guaCi:
        "A mountain, the highest thing on earth, lies hidden beneath the Earth: greatness that places itself low. The one yang line, the third, is the master of the figure, a person of real worth who stays at the top of the lower trigram rather than climbing higher.\n\nModesty brings success in every direction. It is the one quality that lets the noble person finish what they begin, because it does not stir up envy or resistance along the way.",
      tuanCi:
        "The commentary shows modesty at work throughout the world. Heaven sends its light downward, and earth, though low, sends its energy upward. Heaven wears down what is full, as the full moon wanes, and fills what is hollow; the earth erodes the peaks and fills the valleys; the spirits harm the arrogant and bless the humble; and people dislike the proud and like the modest.\n\nModesty held in a high place makes a person's light shine brighter; in a low place, it still cannot be trampled. That is why the noble person can carry things to a good end.",
      xiangCi:
        "A mountain within the earth evens out high and low: the ground is raised and the height of the mountain is lowered. The noble person acts the same way, taking from where there is too much and giving where there is too little, weighing each thing and sharing out fairly.",
      yaoCi: [
        "The first line is yin at the very bottom: modest and then modest again, in the lowest place. This kind of humility is not weakness; it gives the strength to take on even a great undertaking, like crossing a wide river, and to succeed.",
        "The second line is yin, central and correct, close beneath the modest third line. Its modesty has become known and is spoken of, not because it boasts but because it is genuine. Holding to it steadily brings good fortune.",
        "The third line is the single yang line, correct in its place: a person who has worked hard and achieved much and yet remains modest. Such a person can carry things through to the end, and everyone follows them willingly. This is the heart of the hexagram.",
        "The fourth line is yin and correct, above the worthy third line and below the ruler. In this delicate place everything goes well as long as it keeps its modesty active in every direction, honouring the ruler above and deferring to the capable line below.",
        "The fifth line is yin and central, the modest ruler. It does not depend on wealth to win people; its neighbours join it freely. But modesty is not weakness: if some refuse to submit, it is right to take firm action, and everything goes well.",
        "The top line is yin at the end of the hexagram. Its modesty is known, but its aims are not yet achieved. The right use of its strength is to set its own house in order, disciplining its own city and land rather than reaching outward.",
      ],
      xiaoXiang: [
        "The truly modest person shapes themselves by staying low, like a herder who tends the flock patiently. Humility here is a discipline, not a pose.",
        "Its modesty is known because it comes from the heart. It has been won within, not put on for show.",
        "Because such a person works hard and stays humble, all the people gladly follow them. Merit that does not boast wins hearts.",
        "Putting modesty into practice in every direction does not break the proper rule. For a line placed between a worthy helper and the ruler, it is exactly right.",
        "Force is used here only against those who refuse to submit. Even a modest ruler must sometimes act.",
        "Its aims are not yet fulfilled, so it turns its energy to putting its own domain in order. Modesty begins with correcting what is one's own.",
      ],
    },
    seo: {
      title: "Hexagram 15 Qian (Humility) - Modesty",
      description:
        "A mountain hidden under the earth. Qian's texts on a modesty that levels what is too high and fills what is too low, each plainly explained.",
    },
  },
  yu: {
    name: "Enthusiasm",
    original: {
      guaCi: "Enthusiasm. It is fitting to establish feudal lords and to set armies marching.",
      tuanCi:
        "Enthusiasm: the firm is answered and its will is carried out; movement in accord: this is Enthusiasm. Enthusiasm moves in accord, and so even heaven and earth are like it; how much more the establishing of lords and the marching of armies! Heaven and earth move in accord, so the sun and moon do not stray and the four seasons do not err. The sage moves in accord, so punishments are clear and the people submit. Great indeed is the meaning of the time of Enthusiasm!",
      xiangCi:
        "Thunder bursts forth from the earth, resounding: Enthusiasm. Thus the ancient kings made music to honour virtue, and offered it in splendour to the Supreme Lord, sharing it with their ancestors.",
      yaoCi: [
        "Six at the beginning: Enthusiasm that makes itself heard. Misfortune.",
        "Six in the second place: Firm as a rock. Not waiting for the day to end. Steadfastness brings good fortune.",
        "Six in the third place: Enthusiasm that looks upward brings regret. Delay brings regret.",
        "Nine in the fourth place: The source of enthusiasm. Great things are gained. Do not doubt; friends gather round like hair in a clasp.",
        "Six in the fifth place: Steadfast, yet ailing. Lasting, and not dying.",
        "Six at the top: Enthusiasm in darkness. If what has been completed changes, no blame.",
      ],
      xiaoXiang: [
        "The six at the beginning, enthusiasm that makes itself heard: the will is exhausted; misfortune.",
        "Not waiting for the day to end, steadfastness brings good fortune: because it is central and correct.",
        "Enthusiasm that looks upward brings regret: its place is not fitting.",
        "The source of enthusiasm, great things are gained: the will is carried out on a grand scale.",
        "The six in the fifth place is steadfast, yet ailing: it rides upon the firm. Lasting, and not dying: it has not lost the centre.",
        "Enthusiasm in darkness at the top: how could it last long?",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder, movement, rises out of the Earth, compliance: energy breaking loose at the start of spring, when everything stirs with delight. The single yang line in the fourth place is answered by all the yin lines, like a leader whose call people gladly follow.\n\nThe name means both delight and readiness. When people are glad and willing, it is a good time to put helpers in place and to move a whole group into action.",
      tuanCi:
        "The commentary explains that the firm fourth line is answered by all the others, so its aims can be carried out. Thunder moves and Earth complies: movement that goes along with the nature of things. Heaven and earth work the same way, which is why the sun and moon keep their course and the seasons never slip.\n\nWhen a sage acts in keeping with what people are ready for, punishments are few and fair and the people accept them. Knowing the right time for such movement matters greatly.",
      xiangCi:
        "Thunder bursting from the earth in spring shakes everything awake with joy. The ancient kings turned that feeling into music, which they used to honour virtue and to offer to the highest god and to their ancestors. Enthusiasm at its best becomes shared celebration and reverence.",
      yaoCi: [
        "The first line is yin at the bottom, and it corresponds with the strong fourth line, the source of delight. It trumpets its pleasure at having a powerful friend. Boasting and self-indulgence of this kind use up its aims and bring misfortune.",
        "The second line is yin, central and correct, with no partner, and it is not swept up in the general excitement. It is firm as a rock and sees the signs at once, without waiting for the day to end before it acts. Such clear, steady judgement brings good fortune.",
        "The third line is yin in a yang place, not central, right below the strong fourth line. It gazes up at its source of pleasure and depends on it. That brings regret, and hesitating to change only adds more.",
        "The fourth line is the single yang line, the source of the whole hexagram's delight. Great things are achieved through it. It should not doubt itself; sincere confidence draws friends together like hair gathered in a clasp.",
        "The fifth line is yin and central, the ruler, but it rests on the strong fourth line, which holds the real power. It is like a lingering illness: it cannot act freely, yet because it keeps the central place it does not perish.",
        "The top line is yin at the end of enthusiasm, lost in a blind pursuit of pleasure. But if it changes course, even after things have set into a pattern, it can still avoid blame.",
      ],
      xiaoXiang: [
        "Boasting of one's pleasure means the will has run out. Misfortune follows.",
        "It acts at once and holds steady because it is central and correct. With nothing to throw it off balance, it sees clearly amid the excitement.",
        "The regret comes from a place that does not suit it. It is too weak to stand on its own and too close to the source of pleasure.",
        "Through this line the aims of the whole figure are carried out on a great scale. As the only strong line, it carries everyone's hopes.",
        "The ruler is ailing because it rests upon the strong line. It does not die because it has not lost the centre.",
        "Blind pleasure at the top cannot last. It will either change or come to an end.",
      ],
    },
    seo: {
      title: "Hexagram 16 Yu (Delight) - Enthusiasm",
      description:
        "Thunder bursting from the earth: energy that moves others. Yu's texts on rousing people well, and on the dangers of complacent pleasure.",
    },
  },
  sui: {
    name: "Following",
    original: {
      guaCi: "Following: supreme success; it is fitting to be steadfast. No blame.",
      tuanCi:
        "Following: the firm comes and places itself below the yielding; movement and joy: this is Following. Great success through steadfastness, no blame, and all under heaven follows the time. Great indeed is the meaning of following the time!",
      xiangCi: "Within the lake there is thunder: Following. Thus the noble person, as evening falls, goes indoors to rest and be at ease.",
      yaoCi: [
        "Nine at the beginning: The one in charge changes. Steadfastness brings good fortune. Going out of the gate to deal with others brings achievement.",
        "Six in the second place: Clinging to the little boy, one loses the grown man.",
        "Six in the third place: Clinging to the grown man, one loses the little boy. Following, one obtains what one seeks. It is fitting to abide in steadfastness.",
        "Nine in the fourth place: Following brings a catch. Steadfastness brings misfortune. Having good faith on the way and being clear about it: what blame could there be?",
        "Nine in the fifth place: Good faith in what is excellent. Good fortune.",
        "Six at the top: Held fast and bound, then tied on further. The king makes an offering on the Western Mountain.",
      ],
      xiaoXiang: [
        "The one in charge changes: following what is right brings good fortune. Going out of the gate to deal with others brings achievement: it does not lose itself.",
        "Clinging to the little boy: one cannot hold to both at once.",
        "Clinging to the grown man: the will lets go of what is below.",
        "Following brings a catch: its meaning is misfortune. Having good faith on the way: the achievement of clarity.",
        "Good faith in what is excellent, good fortune: its place is correct and central.",
        "Held fast and bound: the top has come to its end.",
      ],
    },
    vernacular: {
      guaCi:
        "The lower trigram is Thunder, movement; the upper is the Lake, joy. Movement below that brings delight above: when the one who leads makes others glad, they follow willingly. The strong first line has placed itself beneath the yin lines, and that is why it is followed.\n\nFollowing brings great success, but only if it is steady and right. To follow, or to be followed, for the wrong reasons leads to blame.",
      tuanCi:
        "The commentary shows the strong coming down beneath the weak: the yang line at the bottom of Thunder, and the yang lines beneath the yin top line of the Lake. Those who wish to be followed must first know how to follow.\n\nMovement met with joy is following. When it is steady and right, the whole world follows the time. Knowing how to move with the time is a matter of great importance.",
      xiangCi:
        "Thunder rests within the lake, as in autumn and winter thunder withdraws and falls silent. The noble person follows the rhythm of the day in the same way: when evening comes, they go home and rest. Adapting to the time includes knowing when to stop.",
      yaoCi: [
        "The first line is yang at the bottom, the master of Thunder. What it answers to is changing, whether circumstances or the one in charge. If it stays true to what is right, the change brings good fortune. Going out of its own gate to deal openly with others, it achieves something.",
        "The second line is yin and central and corresponds with the strong fifth line, but it clings to the first line right beside it, the little boy. By holding on to what is near and small, it loses the grown man, its true and greater partner.",
        "The third line is yin in a yang place and attaches itself to the strong fourth line above, the grown man, letting go of the first line below. Following what is greater, it gets what it seeks, but it must stay steady and upright and not follow merely for its own advantage.",
        "The fourth line is yang, close to the ruler in the fifth place, and draws followers of its own. Keeping them would set it up as the ruler's rival, so clinging to that gain brings misfortune. If it stays sincere and makes its loyalty clear, no blame can attach to it.",
        "The fifth line is yang, central and correct, the ruler, and corresponds with the central second line. It puts its trust in what is good and excellent, and this brings good fortune.",
        "The top line is yin at the end of following: the bond is so strong that it is as if it were tied fast and bound again. Such loyalty reaches even the spirits, as when the king, in tradition King Wen, made offerings on the Western Mountain.",
      ],
      xiaoXiang: [
        "When things change, following what is right brings good fortune. Dealing openly with others beyond its own circle, it does not lose itself.",
        "One cannot cling to both at once. Choosing the small and near means giving up the great.",
        "Its will lets go of what is beneath it and turns toward the one above. Choosing the greater partner means giving up the lesser one.",
        "Keeping followers who should follow the ruler is in principle a misfortune. Clear sincerity is its true achievement.",
        "The ruler's good fortune comes from its correct and central place. Trusting what is excellent is natural for one so well placed.",
        "The binding at the top shows that following has gone as far as it can. There is nowhere further to go, only deeper loyalty.",
      ],
    },
    seo: {
      title: "Hexagram 17 Sui (Adapting) - Following",
      description:
        "Thunder resting in the Lake. Sui's texts on following what is right, letting go of what holds one back, and leading by being willing to follow.",
    },
  },
  gu: {
    name: "Work on What Has Been Spoiled",
    original: {
      guaCi:
        "Work on What Has Been Spoiled: supreme success. It is fitting to cross the great river. Three days before the first day, three days after the first day.",
      tuanCi:
        "Work on What Has Been Spoiled: the firm is above and the yielding below; gentle, and then at a standstill: this is Decay. Work on What Has Been Spoiled has supreme success, and all under heaven is set in order. It is fitting to cross the great river: going on, there is work to be done. Three days before the first day, three days after the first day: where there is an end, there is a new beginning; this is the course of heaven.",
      xiangCi: "Below the mountain there is wind: Decay. Thus the noble person stirs up the people and nurtures virtue.",
      yaoCi: [
        "Six at the beginning: Setting right what the father spoiled. If there is such a son, the late father is without blame. Danger; in the end, good fortune.",
        "Nine in the second place: Setting right what the mother spoiled. One must not be rigidly steadfast.",
        "Nine in the third place: Setting right what the father spoiled. There is a little regret. No great blame.",
        "Six in the fourth place: Tolerating what the father spoiled. Going on, one meets humiliation.",
        "Six in the fifth place: Setting right what the father spoiled. One wins praise.",
        "Nine at the top: Not serving kings and lords, one holds one's own affairs high.",
      ],
      xiaoXiang: [
        "Setting right what the father spoiled: the intention is to carry on the late father's work.",
        "Setting right what the mother spoiled: one finds the middle way.",
        "Setting right what the father spoiled: in the end there is no blame.",
        "Tolerating what the father spoiled: going on, one gains nothing.",
        "Setting right what the father spoiled and winning praise: one carries it on through virtue.",
        "Not serving kings and lords: such a will may be taken as a model.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind blows below the Mountain and is trapped there; the air grows still and stale, and things begin to rot. The character of the name shows worms in a bowl. The hexagram is about decay, above all what has gone wrong through neglect in earlier generations, and the work of setting it right.\n\nSuch work can succeed greatly, and it calls for courage, like crossing a wide river. But it needs care: think over the causes before you begin, three days before the starting day, and watch closely afterwards, three days after, so that the new start takes firm root.",
      tuanCi:
        "The commentary reads the figure as the firm above and the yielding below, cut off from each other: Wind below is merely pliant, and Mountain above is still and unmoving. Compliance below and inertia above: that is how things spoil.\n\nYet work on decay brings great success and restores order to the world. There is real work to be done, and it calls for going forward. Every ending opens a new beginning; this is how heaven itself moves.",
      xiangCi:
        "Wind below the mountain stirs up what has long been still. The noble person, facing a people worn down by neglect, does two things: shakes them awake to fresh effort, as the wind does, and patiently nurtures their character, as the mountain steadily stands.",
      yaoCi: [
        "The first line is yin at the bottom, at the beginning of the work: the damage is recent and not yet deep. A child who sets right the father's mistakes clears the father's name. It is risky, because one is correcting one's elders, but handled with care it ends well.",
        "The second line is yang and central, and corresponds with the yin fifth line. Correcting a mother's mistakes calls for gentleness more than strict rigour. A strong person here must keep to the middle and not be harsh.",
        "The third line is yang in a yang place, not central: strong and a little too forceful. Repairing the father's errors this way causes some regret, but because the intent is right there is no great fault.",
        "The fourth line is yin in a yin place, weak and indulgent. It puts up with the decay instead of tackling it. Going on that way only leads to humiliation.",
        "The fifth line is yin and central, the ruler, and corresponds with the strong second line, its capable helper. It sets right what was spoiled not by force but through virtue and the help of others, and so it wins praise.",
        "The top line is yang at the end of the hexagram, outside the work of repair. It does not serve kings or lords but pursues a higher calling of its own. Such independence is not neglect; it is a noble way of living that others can take as a model.",
      ],
      xiaoXiang: [
        "The aim is to carry on the late father's purpose, not to condemn the father. Repair done in that spirit honours those who came before.",
        "With a mother's mistakes one must find the middle way, neither harsh nor indulgent. The central place of the line shows how.",
        "In the end there is no blame, because the strong line's purpose is right even if its manner is too sharp. Firmness in repair is better than neglect.",
        "Tolerating decay gains nothing. Going on that way, the damage only grows.",
        "It carries on the work through virtue, which is why it wins praise. Good character, more than force, restores what was spoiled.",
        "The will of one who stands apart from power can serve as an example to others. Standing back from office is itself a way of serving what is right.",
      ],
    },
    seo: {
      title: "Hexagram 18 Gu (Decay) - Work on What Has Been Spoiled",
      description:
        "Wind blowing below the mountain, things left to rot. Gu's texts on repairing what earlier hands neglected, with care before and after.",
    },
  },
  lin: {
    name: "Approach",
    original: {
      guaCi: "Approach: supreme success; it is fitting to be steadfast. When the eighth month comes, there will be misfortune.",
      tuanCi:
        "Approach: the firm steadily advances and grows. Joyful and compliant; the firm is central and is answered. Great success through correctness: this is the way of heaven. When the eighth month comes, there will be misfortune: the waning will not be long in coming.",
      xiangCi:
        "Above the lake there is earth: Approach. Thus the noble person is inexhaustible in the wish to teach, and boundless in embracing and protecting the people.",
      yaoCi: [
        "Nine at the beginning: Approaching together. Steadfastness brings good fortune.",
        "Nine in the second place: Approaching together. Good fortune; nothing fails to benefit.",
        "Six in the third place: Sweet approach. Nothing is to be gained. If one grieves over it, no blame.",
        "Six in the fourth place: Approach that goes all the way. No blame.",
        "Six in the fifth place: Wise approach, fitting for a great ruler. Good fortune.",
        "Six at the top: Generous approach. Good fortune; no blame.",
      ],
      xiaoXiang: [
        "Approaching together, steadfastness brings good fortune: the will is set on acting rightly.",
        "Approaching together, good fortune, nothing fails to benefit: it does not merely go along with what is decreed.",
        "Sweet approach: its place is not fitting. If one grieves over it: the blame will not last.",
        "Approach that goes all the way, no blame: its place is fitting.",
        "Fitting for a great ruler: this means acting from the centre.",
        "The good fortune of generous approach: the will is set on what lies within.",
      ],
    },
    vernacular: {
      guaCi:
        "Earth lies above the Lake: the land comes right down to the water's edge and draws close to it. The two yang lines at the bottom are growing upward into the yin lines: the strength of yang is advancing, as in the twelfth month when the days begin to lengthen. The name means approaching, and also looking after others from above.\n\nThis is a time of great promise, if one stays steady and right. But every rise has its season: within eight months the balance turns and yang wanes again, so use the good time wisely and do not assume it will last for ever.",
      tuanCi:
        "The commentary explains the name as the firm steadily advancing and growing. The lower trigram is the Lake, joyful, and the upper is Earth, compliant; the strong second line is central and is answered by the yielding ruler in the fifth place. Great success that comes from being correct: this is how heaven works.\n\nThe warning of the eighth month reminds us that growth is followed by decline, and the decline will not be long in coming. Good times call for foresight.",
      xiangCi:
        "The land overlooks the lake and draws close to it, and the lake is deep and wide. The noble person brings the same tireless care to others: a wish to teach that never runs dry, and a readiness to embrace and protect the people without limit.",
      yaoCi: [
        "The first line is yang at the bottom and corresponds with the fourth line. It approaches together with the second line, advancing with others and moving them by its influence. Because its aim is right, steadiness brings good fortune.",
        "The second line is yang and central, and corresponds with the yin ruler in the fifth place. It advances with the first line, and its strength and balance bring good fortune in everything. It acts from its own judgement rather than simply obeying.",
        "The third line is yin in a yang place, at the top of the Lake, the trigram of pleasure. It approaches with sweet words and easy charm, and that gains nothing. But if it recognises the fault and regrets it, the blame does not last.",
        "The fourth line is yin and correct, the first line of Earth, right at the meeting point with the Lake, and it corresponds with the strong first line. It approaches sincerely and fully, coming right down to meet those below. This is fitting and blameless.",
        "The fifth line is yin and central, the ruler, and corresponds with the strong second line. It does not try to do everything itself but approaches through wisdom, entrusting the work to capable people. This is the right way for a great ruler, and it brings good fortune.",
        "The top line is yin at the far end of Earth, with no partner below, yet it turns toward the two strong lines with open, generous warmth. Such large-hearted approach brings good fortune and no blame.",
      ],
      xiaoXiang: [
        "Its will is set on acting rightly, which is why steadfastness brings good fortune. Its influence on others rests on that right aim.",
        "It does not merely go along with orders. Its good fortune comes from its own strength and sound judgement.",
        "The sweet approach fails because the place does not suit it. Once it sees its fault and grieves over it, the blame will not last.",
        "Approaching fully is blameless because the line is in its proper place. It is yin in a yin place, sincere and correct.",
        "What suits a great ruler is to act from the centre, with balance and wisdom. Knowing whom to trust is its wisdom.",
        "Its generosity is turned inward, toward the inner trigram. It wishes to help the strong lines below.",
      ],
    },
    seo: {
      title: "Hexagram 19 Lin (Drawing Near) - Approach",
      description:
        "Earth above the Lake: a strength that approaches and grows. Lin's texts on drawing near to others with warmth, and on the eighth month's warning.",
    },
  },
  guan: {
    name: "Contemplation",
    original: {
      guaCi: "Contemplation. The ablution has been made, but not yet the offering. Full of trust, they look up in reverence.",
      tuanCi:
        "The great one to be looked upon is above, compliant and gentle; central and correct, it contemplates all under heaven. Contemplation: the ablution has been made, but not yet the offering; full of trust, they look up in reverence: those below look on and are transformed. Contemplating the spirit-like way of heaven, one sees that the four seasons never err. The sage establishes teaching through the spirit-like way, and all under heaven submits.",
      xiangCi:
        "The wind moves over the earth: Contemplation. Thus the ancient kings visited the regions, observed the people and established teaching.",
      yaoCi: [
        "Six at the beginning: Childlike contemplation. For a small person, no blame; for the noble person, humiliation.",
        "Six in the second place: Contemplation through a crack in the door. Fitting for the steadfastness of a woman.",
        "Six in the third place: Contemplating my own life, whether to advance or withdraw.",
        "Six in the fourth place: Contemplating the light of the kingdom. It is fitting to be received as a guest of the king.",
        "Nine in the fifth place: Contemplating my own life. The noble person is without blame.",
        "Nine at the top: Contemplating one's own life. The noble person is without blame.",
      ],
      xiaoXiang: [
        "The childlike contemplation of the six at the beginning: the way of small people.",
        "Contemplation through a crack in the door, the steadfastness of a woman: this too may be shameful.",
        "Contemplating my own life, whether to advance or withdraw: it has not lost the way.",
        "Contemplating the light of the kingdom: one is honoured as a guest.",
        "Contemplating my own life: this means contemplating the people.",
        "Contemplating one's own life: the will is not yet at peace.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind moves over the Earth and reaches everything, as a ruler's example reaches all the people. The two yang lines at the top stand high above the four yin lines below, like a tower from which one looks out and which everyone looks up to. The name means both to contemplate and to be seen.\n\nThe judgment pictures a sacrifice at the moment after the ritual washing and before the offering, when everyone is most intent and reverent. When a leader is sincere and serious in this way, people look up with trust, and no words are needed.",
      tuanCi:
        "The commentary points to the fifth line, yang, central and correct, high in the upper trigram: a figure of great dignity whom all can see. Earth below complies and Wind above is gentle, so it contemplates the whole world, and the world, watching it, is changed.\n\nHeaven's way works unseen, yet the seasons never fail. The sage teaches in the same way, through a spirit of reverence rather than force, and all the world accepts it.",
      xiangCi:
        "Wind moves across the earth and touches everything in turn. The ancient kings travelled through the regions in the same way, observing how the people lived and setting up teaching that suited them. Good guidance begins with looking closely.",
      yaoCi: [
        "The first line is yin at the very bottom, far from the fifth line it looks toward. It sees like a child, shallowly and without understanding. For ordinary people that is no fault, but for someone meant to lead it is a disgrace.",
        "The second line is yin and central and corresponds with the fifth line, but it sees only through a crack in the door, a narrow and sheltered view. In the old household such a view was thought to suit a woman kept at home; for anyone with a larger role it is not enough.",
        "The third line is yin at the top of the lower trigram, between the lower and upper worlds. It looks at its own life and conduct to decide whether to go forward or hold back. Examining oneself this way keeps one on the path.",
        "The fourth line is yin and correct, right next to the fifth line, the ruler. It sees the splendour of the kingdom at close hand. It is right for it to serve at court, honoured as a guest of the king.",
        "The fifth line is yang, central and correct, the ruler, watched by all below. It examines its own life, since the state of the people reflects the ruler's conduct. If its conduct is truly noble, there is no blame.",
        "The top line is yang above the ruler, outside the business of government, yet still in view. It too examines its life, since all eyes can turn to it. If it is noble, there is no blame; but it cannot yet be at ease.",
      ],
      xiaoXiang: [
        "Seeing like a child is the way of ordinary people, who are not expected to understand the whole. Those who lead are held to a higher standard.",
        "A narrow, peeping view is no fault in its place. But for one who should see widely it is something to be ashamed of.",
        "Looking honestly at one's own life, one does not lose the way. Self-examination is the right guide for a line placed between two worlds.",
        "Seeing the light of the kingdom means being honoured as a guest and welcomed to serve. Closeness to the ruler makes that service possible.",
        "The ruler looks at its own life by looking at the people. Their condition shows its true worth.",
        "Its will is not yet at rest, because even one who stands apart must keep watch over itself. Being seen by others is a lasting responsibility.",
      ],
    },
    seo: {
      title: "Hexagram 20 Guan (Viewing) - Contemplation",
      description:
        "Wind moving over the Earth: to look closely and be looked at. Guan's texts on seeing clearly and setting an example worth watching.",
    },
  },
  shihe: {
    name: "Biting Through",
    original: {
      guaCi: "Biting Through: success. It is fitting to administer justice.",
      tuanCi:
        "There is something between the jaws: this is called Biting Through. Biting through, there is success. Firm and yielding are divided; movement and clarity; thunder and lightning unite and make a clear pattern. The yielding gains the centre and moves upward; though it is not in its proper place, it is fitting to administer justice.",
      xiangCi: "Thunder and lightning: Biting Through. Thus the ancient kings made penalties clear and set the laws in order.",
      yaoCi: [
        "Nine at the beginning: Feet fastened in the stocks, so that the toes are hidden. No blame.",
        "Six in the second place: Biting through tender meat, so deep that the nose disappears. No blame.",
        "Six in the third place: Biting on dried meat, one meets with poison. A little humiliation. No blame.",
        "Nine in the fourth place: Biting on dried meat on the bone, one gets metal arrows. It is fitting to be steadfast in hardship. Good fortune.",
        "Six in the fifth place: Biting on dried lean meat, one finds yellow gold. Steadfastness amid danger. No blame.",
        "Nine at the top: A neck fastened in the cangue, so that the ears are hidden. Misfortune.",
      ],
      xiaoXiang: [
        "Feet fastened in the stocks, the toes hidden: one cannot walk on.",
        "Biting through tender meat so deep that the nose disappears: it rides upon the firm.",
        "Meeting with poison: its place is not fitting.",
        "It is fitting to be steadfast in hardship, good fortune: it does not yet shine.",
        "Steadfastness amid danger, no blame: it does what is fitting.",
        "A neck fastened in the cangue, the ears hidden: the hearing is not clear.",
      ],
    },
    vernacular: {
      guaCi:
        "The hexagram has the shape of an open mouth, with the top and bottom lines as the jaws and the yang fourth line as something stuck between the teeth. When something blocks the mouth, it has to be bitten through before the jaws can close. Thunder below and Fire, or lightning, above give force and clarity to the bite.\n\nIn human affairs the obstacle is a wrong or a wrongdoer that stands in the way of harmony. Removing it firmly and fairly brings success, and so the hexagram speaks of justice and the use of law.",
      tuanCi:
        "The commentary begins with the image of something between the jaws; once it is bitten through, the way is clear again. Yang and yin lines are evenly divided, three and three; Thunder moves and Fire gives light; thunder and lightning together make a bright, clear pattern, force joined with insight.\n\nThe yielding fifth line has come to the centre of the upper trigram. It is yin in a yang place, not strictly correct, yet a mild ruler at the centre is well suited to judging cases, because it tempers severity with understanding.",
      xiangCi:
        "Thunder strikes and lightning flashes: power and clarity at once. The ancient kings took this as the model for law: make the penalties clear so that everyone understands them, and keep the laws in good order so that they can be applied with both force and fairness.",
      yaoCi: [
        "The first line is yang at the bottom: a first, minor offence. The punishment is light, the feet placed in the stocks, so that the person cannot walk further down the wrong road. Checked in time, they come to no blame.",
        "The second line is yin, central and correct, and it rests upon the hard first line. Biting into soft meat, it goes in so deep that its nose disappears: the punishment is somewhat severe, because it deals with a hard case, yet it is justified and blameless.",
        "The third line is yin in a yang place, not correct: the one who judges lacks the standing to do so. Biting into tough old dried meat, it meets poison, in the form of resentment and resistance. There is some humiliation, but since the task was necessary there is no blame.",
        "The fourth line is yang in a yin place, the very thing caught between the jaws. Biting into dried meat on the bone is hard work, but it brings a reward: metal arrows, emblems of firmness and straightness. Steady effort in hardship brings good fortune, though its light is not yet fully shown.",
        "The fifth line is yin and central, the ruler, the mild judge. Biting into dried lean meat is easier than gnawing a bone, and it finds yellow gold: yellow for the centre, gold for firmness. Even so, the position is dangerous, and only steadiness keeps it blameless.",
        "The top line is yang at the very end: a hardened wrongdoer who will not listen. The heavy wooden collar covers even the ears. Refusing to hear warnings has led to this misfortune.",
      ],
      xiaoXiang: [
        "Fastening the feet means the person cannot go further down the wrong path. A light check prevents worse.",
        "The bite goes deep because it rests on a hard line. A hard case calls for a firm response.",
        "The poison comes from a place that does not suit it. Authority without standing meets resistance.",
        "Its steadiness in hardship brings good fortune, but its light does not yet shine fully. It is yang in a yin place, so its work is not yet complete.",
        "It is blameless because it does what the situation truly calls for. A mild judge who stays firm when needed acts fittingly.",
        "The ears are covered because the person's hearing was never clear. Those who will not listen are brought to ruin.",
      ],
    },
    seo: {
      title: "Hexagram 21 Shi He (Justice) - Biting Through",
      description:
        "Fire and Thunder: jaws biting through what blocks them. Shi He's texts on clear judgment, fair penalties and removing obstacles, explained.",
    },
  },
  bi1: {
    name: "Grace",
    original: {
      guaCi: "Grace: success. In small matters it is fitting to have somewhere to go.",
      tuanCi:
        "Grace, success: the yielding comes and adorns the firm, and so there is success. A firm line is set apart and rises to adorn the yielding, and so in small matters it is fitting to have somewhere to go. Firm and yielding interweave: this is the pattern of heaven. Bright culture that knows where to stop: this is the pattern of humankind. Contemplating the pattern of heaven, one discerns the changes of the seasons; contemplating the pattern of humankind, one transforms and perfects all under heaven.",
      xiangCi:
        "Below the mountain there is fire: Grace. Thus the noble person brings clarity to the many affairs of government, but does not presume to decide criminal cases this way.",
      yaoCi: [
        "Nine at the beginning: Adorning the feet, one leaves the carriage and walks.",
        "Six in the second place: Adorning the beard.",
        "Nine in the third place: Adorned and glistening. Lasting steadfastness brings good fortune.",
        "Six in the fourth place: Adorned, yet plain and white. A white horse, as if on wings. Not raiders: suitors seeking marriage.",
        "Six in the fifth place: Adornment in the hills and gardens. The roll of silk is meagre. Humiliation; in the end, good fortune.",
        "Nine at the top: Plain white adornment. No blame.",
      ],
      xiaoXiang: [
        "Leaving the carriage and walking: rightly, one does not ride.",
        "Adorning the beard: it rises together with the one above.",
        "The good fortune of lasting steadfastness: in the end no one can slight it.",
        "The six in the fourth place: its place is fitting, yet there is doubt. Not raiders, suitors seeking marriage: in the end there is no cause for resentment.",
        "The good fortune of the six in the fifth place: there is joy.",
        "Plain white adornment, no blame: at the top, the will is fulfilled.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire burns at the foot of the Mountain and lights it up, bringing out its shapes and colours: beauty and form. The name means ornament, or grace. Yin and yang lines alternate, each setting the other off, as pattern and colour set off a plain surface.\n\nGrace brings success, but only in small things. Ornament can make something attractive and well ordered; it cannot replace the substance underneath. In great matters, content counts for more than form.",
      tuanCi:
        "The commentary explains the figure as the yielding coming to adorn the firm and the firm rising to adorn the yielding, so that each brings out the beauty of the other. In the lower trigram a yin line sits between two yang lines; in the upper, a yang line crowns two yin lines.\n\nThe interweaving of firm and yielding is the pattern of heaven, seen in the sky and the seasons. Cultured brightness that knows its limits, Fire below and the still Mountain above, is the pattern of human life. By studying the first we understand the times; by studying the second we can shape and civilise the world.",
      xiangCi:
        "Fire at the foot of the mountain lights up what is near but cannot reach far. In the same way the noble person uses clarity and good form in the everyday matters of government, but does not rely on appearances when deciding grave matters such as criminal cases. There, the whole truth is needed.",
      yaoCi: [
        "The first line is yang at the bottom, in the lowest place. It adorns its feet and walks, refusing a carriage it has no right to. Its grace lies in modest, honest conduct, not in show.",
        "The second line is yin, central and correct, beneath the yang third line. It is like a beard, which cannot move on its own but moves with the chin. Its beauty depends on the one above it and rises with it.",
        "The third line is yang between two yin lines, richly adorned and glowing as if moist. Such beauty is pleasant but can slide into self-indulgence. Only lasting steadiness keeps it good.",
        "The fourth line is yin and correct and corresponds with the first line, but the third line stands between them and makes it hesitate. It turns to simplicity, plain and white, and hurries toward its true partner like a white horse with wings. The one who seems to block the way is not an enemy but a suitor: the doubt will be cleared up.",
        "The fifth line is yin and central, the ruler, and turns toward the simple, natural beauty of hills and gardens. Its gift is only a small roll of silk, which may look poor and cause some embarrassment, but its sincerity and frugality win out in the end.",
        "The top line is yang at the end of grace. Ornament has run its course and returns to plain white, the simplest beauty of all. There is no blame in that.",
      ],
      xiaoXiang: [
        "It is right for it not to ride. Walking on one's own feet is its true ornament.",
        "The beard rises with the chin: its grace comes from following the one above. Beauty that depends on another is still beauty when it moves in harmony.",
        "Lasting steadiness protects its beauty, so in the end no one can slight it. Grace that stays upright is respected.",
        "Its place is correct, but it hesitates over the line in between. In the end there is nothing to resent, because the way comes clear.",
        "Its good fortune is a cause for joy: simplicity and sincerity are rewarded. What looked poor at first turns out to be enough.",
        "Plain white at the top means its aim has been fulfilled. Beauty has returned to simplicity.",
      ],
    },
    seo: {
      title: "Hexagram 22 Bi (Adornment) - Grace",
      description:
        "Fire at the foot of the mountain, lighting its face. Bi's texts on beauty and form, on adornment that serves substance, plainly explained.",
    },
  },
  bo: {
    name: "Splitting Apart",
    original: {
      guaCi: "Splitting Apart. It is not fitting to have somewhere to go.",
      tuanCi:
        "Splitting Apart means stripping away: the yielding changes the firm. It is not fitting to have somewhere to go: small people are growing. Complying and halting: this comes from contemplating the image. The noble person honours waning and waxing, filling and emptying: this is the course of heaven.",
      xiangCi:
        "The mountain rests upon the earth: Splitting Apart. Thus those above are generous to those below and make their dwellings secure.",
      yaoCi: [
        "Six at the beginning: The bed is split at its legs. Steadfastness is destroyed. Misfortune.",
        "Six in the second place: The bed is split at its frame. Steadfastness is destroyed. Misfortune.",
        "Six in the third place: Splitting away from them. No blame.",
        "Six in the fourth place: The bed is split up to the skin. Misfortune.",
        "Six in the fifth place: A string of fish. Favour comes through the palace ladies. Nothing fails to benefit.",
        "Nine at the top: A great fruit left uneaten. The noble person gains a carriage; the small person's hut is stripped away.",
      ],
      xiaoXiang: [
        "The bed is split at its legs: the foundation below is destroyed.",
        "The bed is split at its frame: there is as yet no ally.",
        "Splitting away from them, no blame: it parts from those above and below.",
        "The bed is split up to the skin: calamity is very near.",
        "Favour comes through the palace ladies: in the end there is no cause for resentment.",
        "The noble person gains a carriage: the people carry that person. The small person's hut is stripped away: in the end it can be of no use.",
      ],
    },
    vernacular: {
      guaCi:
        "A Mountain sits on the Earth, but five yin lines have risen from below and only one yang line is left at the top: the mountain is being worn away from its base. Decay is eating upward and the petty are displacing the worthy, as in late autumn when the leaves fall.\n\nThis is no time to act or push forward. The wise course is to lie low, hold firm inwardly and wait, trusting that what is stripped away will in time grow back.",
      tuanCi:
        "The commentary explains the name as stripping away: the yielding lines are gradually changing the firm ones into their own kind. Since the petty are gaining strength, it is no time to set out.\n\nThe lower trigram is Earth, compliance, and the upper is Mountain, stopping. The noble person, seeing this image, goes along with the time and stops, rather than fighting it. Waning and waxing, emptying and filling, follow each other in the course of heaven, and the noble person respects that rhythm.",
      xiangCi:
        "A mountain resting on a broad base stands firm; one whose base is worn away will fall. Those in high places learn from this to be generous to those below and to make their homes secure, because the strength of the top depends on the well-being of the foundation.",
      yaoCi: [
        "The first line is yin at the very bottom: the decay begins at the legs of the bed, the lowest support. What is right and steady is being undermined at its base, and this brings misfortune.",
        "The second line is yin, central and correct, but it has no partner in the fifth line. The decay has reached the frame of the bed, just below the sleeper. With no one to help, steadiness is worn away further.",
        "The third line is yin, but it alone corresponds with the yang top line. It breaks away from the other yin lines and sides with the noble person. Leaving bad company in this way is blameless.",
        "The fourth line is yin in the upper trigram: the splitting has reached the skin of the one lying on the bed. Disaster is right at hand.",
        "The fifth line is yin and central, at the head of the five yin lines and directly below the yang top line. Like a queen leading the palace ladies in orderly file, strung together like fish on a line, it brings them to receive favour from the one above instead of attacking. Turning a threat into loyal service makes everything go well.",
        "The top line is the single yang line that remains, like a great fruit left uneaten on the tree; its seed will grow again. The noble person who endures here is carried by the people, as if given a carriage. But the small person who strips away the last yang destroys their own shelter.",
      ],
      xiaoXiang: [
        "Destroying the legs of the bed means the foundation is being wiped out from below. Decay always starts where it is least noticed.",
        "It is harmed because it has no ally. Alone, it cannot stop the decay.",
        "It parts from the lines above and below it, the other yin lines, and so stays free of blame. Leaving its own kind to side with what is right is no fault.",
        "Calamity is now very close. The decay has reached the person.",
        "By leading the others to accept the favour of the one above, it leaves no cause for complaint in the end. Order replaces attack.",
        "The noble person is carried by the people who depend on them. The small person who tears down the last shelter can in the end make no use of it.",
      ],
    },
    seo: {
      title: "Hexagram 23 Bo (Stripping) - Splitting Apart",
      description:
        "Five yin lines under one yang: a house being stripped to its roof. Bo's texts on holding still while decay runs its course, and on the seed kept.",
    },
  },
  fu: {
    name: "Return",
    original: {
      guaCi:
        "Return: success. Going out and coming in without harm. Friends come, and there is no blame. Back and forth upon its way: on the seventh day comes the return. It is fitting to have somewhere to go.",
      tuanCi:
        "Return, success: the firm comes back. Moving and going in accord: so going out and coming in without harm, friends come and there is no blame. Back and forth upon its way, on the seventh day comes the return: this is the course of heaven. It is fitting to have somewhere to go: the firm is growing. In Return, do we not see the heart of heaven and earth?",
      xiangCi:
        "Thunder within the earth: Return. Thus the ancient kings closed the passes on the day of the solstice; merchants and travellers did not journey, and the ruler did not tour the regions.",
      yaoCi: [
        "Nine at the beginning: Returning from no great distance. It does not come to regret. Supreme good fortune.",
        "Six in the second place: A gracious return. Good fortune.",
        "Six in the third place: Returning again and again. Danger. No blame.",
        "Six in the fourth place: Walking in the midst of others, returning alone.",
        "Six in the fifth place: A sincere and generous return. No regret.",
        "Six at the top: Return gone astray. Misfortune. There is calamity and error. If armies are set marching, in the end there will be a great defeat, bringing misfortune to the ruler of the state. For ten years it will not be possible to march.",
      ],
      xiaoXiang: [
        "Returning from no great distance: so as to cultivate oneself.",
        "The good fortune of a gracious return: it humbles itself before the humane one.",
        "The danger of returning again and again: rightly, there is no blame.",
        "Walking in the midst of others, returning alone: so as to follow the way.",
        "A sincere and generous return, no regret: central, it examines itself.",
        "The misfortune of return gone astray: it goes against the way of a ruler.",
      ],
    },
    vernacular: {
      guaCi:
        "Five yin lines lie above a single yang line at the bottom: Thunder stirring within the Earth. After the long decline of Splitting Apart, yang has come back at the very root, as light returns at the winter solstice. The turning point has arrived.\n\nThe return is gentle and natural, so it does no harm, and friends, the other yang lines, will follow in time. Heaven's movement has its fixed rhythm: after a cycle of seven stages the return comes. Now it is good to go forward again, step by step.",
      tuanCi:
        "The commentary says the firm has come back. Thunder moves below and Earth complies above: the new movement goes with the flow of things, so it meets no harm and draws its friends.\n\nThe return after seven stages is the course of heaven, and from here the firm will grow. The commentary ends with one of the great sayings of the Changes: in return we see the very heart of heaven and earth, the will to bring life back again and again.",
      xiangCi:
        "At the winter solstice the new yang is still tiny and fragile, hidden like thunder under the earth. The ancient kings protected it by closing the frontier passes; traders and travellers stayed home, and the ruler made no tours. Small beginnings need rest and quiet to grow strong.",
      yaoCi: [
        "The first line is the single yang line, returning at the very bottom. It has strayed only a little before turning back, so there is nothing serious to regret. Correcting a fault as soon as it appears brings the highest good fortune.",
        "The second line is yin, central and correct, right above the returning first line. It turns back gracefully, willingly placing itself below the humane and worthy one beneath it, and this brings good fortune.",
        "The third line is yin in a yang place at the top of Thunder, restless and not central. It turns back again and again, straying and returning. That is risky, but each return is right in itself, so there is no blame.",
        "The fourth line is yin and correct, in the middle of the five yin lines, and it alone corresponds with the first line. Walking among the others, it alone turns back toward the way. An independent return of this kind takes quiet courage.",
        "The fifth line is yin and central, the ruler. Its return is sincere and generous, coming from steady self-examination rather than being forced. There is nothing to regret.",
        "The top line is yin at the extreme, farthest from the returning yang. It has lost the way back and persists in confusion. Disaster comes from within and without, and if it led an army, the defeat would be felt for ten years. Missing the moment of return is very costly.",
      ],
      xiaoXiang: [
        "Returning quickly is how one cultivates character. A fault caught early is easily mended.",
        "Its good fortune comes from humbling itself before the humane line below. Drawing close to someone good makes one's own return easy.",
        "Returning again and again is dangerous. But since each return is right in itself, there is no blame.",
        "It walks among the others, yet returns alone in order to follow the way. Its bond with the first line guides it back.",
        "It is central and examines itself, so its return is steady and without regret. Honest reflection makes the turning sincere.",
        "Going astray in return means going against the way a ruler should act. Refusing to turn back harms everyone who depends on one.",
      ],
    },
    seo: {
      title: "Hexagram 24 Fu (Turning Point) - Return",
      description:
        "One yang line returns beneath the Earth: the turn of the year. Fu's texts on coming back to the right way soon, and on new beginnings.",
    },
  },
  wuwang: {
    name: "Innocence",
    original: {
      guaCi:
        "Innocence: supreme success; it is fitting to be steadfast. If one is not correct, there will be calamity. It is not fitting to have somewhere to go.",
      tuanCi:
        "Innocence: the firm comes from outside and becomes master within. Movement and strength; the firm is central and is answered. Great success through correctness: this is the decree of heaven. If one is not correct, there will be calamity; it is not fitting to have somewhere to go: when innocence sets out astray, where can it go? If heaven's decree does not protect it, can it go on?",
      xiangCi:
        "Under heaven thunder rolls, and all things are given innocence. Thus the ancient kings, in rich accord with the seasons, nourished the ten thousand things.",
      yaoCi: [
        "Nine at the beginning: Innocent, going forward brings good fortune.",
        "Six in the second place: Not ploughing with the harvest in mind, not clearing the field with its yield in mind: then it is fitting to have somewhere to go.",
        "Six in the third place: Undeserved calamity. Someone tethers an ox; the passer-by gains it, and the townsfolk suffer the calamity.",
        "Nine in the fourth place: One can remain steadfast. No blame.",
        "Nine in the fifth place: An illness that comes undeserved. Use no medicine, and there will be joy.",
        "Nine at the top: Innocent, yet action brings calamity. Nothing is to be gained.",
      ],
      xiaoXiang: [
        "Innocent going forward: the will is fulfilled.",
        "Not ploughing with the harvest in mind: it does not seek riches.",
        "The passer-by gains the ox: the townsfolk suffer the calamity.",
        "One can remain steadfast, no blame: it holds fast to what is its own.",
        "The medicine of innocence: it must not be tried.",
        "Innocent action: the calamity of reaching the end.",
      ],
    },
    vernacular: {
      guaCi:
        "Heaven is above and Thunder below: movement in harmony with heaven. The name means having no falseness and no reckless intent, and it also carries the sense of the unexpected. To act from a natural, sincere heart, in keeping with the way things are, brings great success.\n\nBut innocence must also be right. If one drifts into what is improper, even with good intentions, trouble follows, and then it is better not to set out at all. Spontaneity without correctness turns into carelessness.",
      tuanCi:
        "The commentary notes that the yang first line has come from outside to become master of the inner trigram, Thunder: a fresh, sincere impulse arising within. Thunder moves and Heaven is strong; the fifth line is firm and central and is answered by the second. Great success through what is right: this is the will of heaven.\n\nBut if innocence strays from what is right, where can it go? Without heaven's blessing, no action can succeed.",
      xiangCi:
        "When spring thunder rolls beneath the sky, all things wake and grow according to their true nature. The ancient kings followed this by acting in full harmony with the seasons, helping all living things flourish in their proper time. Sincere action fits itself to the natural order.",
      yaoCi: [
        "The first line is yang at the bottom, the master of Thunder: the first pure impulse of the heart. Acting from such sincerity, without calculation, brings good fortune.",
        "The second line is yin, central and correct, and corresponds with the fifth line. It does its work without counting on results, ploughing without thinking of the harvest. Free of calculation, it can go forward well.",
        "The third line is yin in a yang place, not correct, and meets trouble it did nothing to deserve. Someone ties up an ox, a passer-by takes it, and the villagers are blamed. Misfortune can come even to the innocent, and it is best met calmly.",
        "The fourth line is yang in the upper trigram, with no partner below. It does best by holding steadily to what it already has rather than reaching out. Then there is no blame.",
        "The fifth line is yang, central and correct, the ruler. Even so, it may meet an illness it did not cause. Since its nature is sound, it should not rush to remedies; left alone, the trouble will pass, and there will be joy.",
        "The top line is yang at the very end. Even innocent action, when the time has run out, brings trouble. Nothing is gained by moving now; stillness is the right response.",
      ],
      xiaoXiang: [
        "Acting sincerely fulfils the heart's intent. With nothing false in it, the first step goes well.",
        "It does its work without aiming to grow rich. Because it does not calculate, its going forward is sound.",
        "One gains and another pays: an image of undeserved misfortune. The villagers did nothing wrong, yet the loss falls on them.",
        "It holds fast to what is truly its own, and so there is no blame. Steadiness, not reaching out, suits this line.",
        "An undeserved illness should not be treated by trying medicines. Forcing a cure may do more harm than good.",
        "Acting at the very end of things brings the calamity of exhaustion. When the time has run out, even good intentions find no room.",
      ],
    },
    seo: {
      title: "Hexagram 25 Wu Wang (Without Guile) - Innocence",
      description:
        "Thunder rolling under Heaven. Wu Wang's texts on acting without scheming, and on the trouble that finds even the blameless, with explanations.",
    },
  },
  daxu: {
    name: "The Taming Power of the Great",
    original: {
      guaCi:
        "The Taming Power of the Great: it is fitting to be steadfast. Not eating at home brings good fortune. It is fitting to cross the great river.",
      tuanCi:
        "The Taming Power of the Great: firm and strong, earnest and solid, radiant with light, it renews its virtue day by day. The firm rises and honours the worthy; it can hold back the strong: this is great correctness. Not eating at home brings good fortune: the worthy are nourished. It is fitting to cross the great river: it answers heaven.",
      xiangCi:
        "Heaven within the mountain: the Taming Power of the Great. Thus the noble person learns many sayings of the past and deeds of old, so as to build up virtue.",
      yaoCi: [
        "Nine at the beginning: There is danger. It is fitting to stop.",
        "Nine in the second place: The axle block comes off the carriage.",
        "Nine in the third place: Good horses in pursuit. It is fitting to be steadfast in hardship. Practise chariot driving and defence each day. It is fitting to have somewhere to go.",
        "Six in the fourth place: The horn board of a young bull. Supreme good fortune.",
        "Six in the fifth place: The tusks of a gelded boar. Good fortune.",
        "Nine at the top: What a highway of heaven! Success.",
      ],
      xiaoXiang: [
        "There is danger, it is fitting to stop: do not run into calamity.",
        "The axle block comes off the carriage: being central, there is no fault.",
        "It is fitting to have somewhere to go: its will is one with the one above.",
        "The supreme good fortune of the six in the fourth place: there is joy.",
        "The good fortune of the six in the fifth place: there is cause for rejoicing.",
        "What a highway of heaven: the way is carried out on a grand scale.",
      ],
    },
    vernacular: {
      guaCi:
        "Heaven, great strength, is held within the Mountain, stillness: a vast power gathered, stored and kept in check. The name means great taming, great gathering and great nurturing at once: holding back strength until it is ready, storing up virtue and knowledge, and nourishing the capable.\n\nSuch a time rewards steadiness. Able people should not stay at home living on their own means but be fed and employed in public service. With strength well stored, even great undertakings can succeed.",
      tuanCi:
        "The commentary praises the qualities of the figure: Heaven's firm strength within, the Mountain's solid reliability without, and a radiance that renews itself every day. The firm top line rises above and honours the worthy, and the Mountain is able to hold back the strength of Heaven: that is great rightness.\n\nThe worthy are nourished by the state, not left to feed themselves at home. Crossing the great river is possible because such action answers to heaven.",
      xiangCi:
        "Heaven's vastness held within the mountain is a great store kept in a small space. The noble person fills their own mind in the same way, learning many words of the ancients and their deeds, and so building a deep store of character.",
      yaoCi: [
        "The first line is yang at the bottom, eager to advance, but it corresponds with the fourth line, which holds it back. Going forward now would be dangerous; it is wiser to stop.",
        "The second line is yang and central, held back by the fifth line. Like a cart whose axle block has been taken off, it stays where it is of its own accord. Its central balance lets it accept the restraint without resentment.",
        "The third line is yang at the top of Heaven and, unlike the others, is not held back, since the top line is also yang and moves with it. Good horses race together. Still it must be careful: train each day in driving and defence, keep steady through difficulty, and then it can go forward.",
        "The fourth line is yin and correct, and it restrains the first line. It is like a board fixed across the horns of a young bull before the horns grow, so that it cannot gore. Taming strength early, before it becomes dangerous, is the easiest way, and it brings supreme good fortune.",
        "The fifth line is yin and central, the ruler, and it restrains the strong second line. As with a gelded boar whose tusks are no longer dangerous, strength is tamed at its source rather than fought head-on. This brings good fortune.",
        "The top line is yang at the end of restraint. The taming is complete; the stored strength is released, and the way opens like a broad highway in the sky. Success.",
      ],
      xiaoXiang: [
        "Stopping now avoids running into calamity. Accepting restraint at the start keeps strength intact for later.",
        "The axle block comes off, but being central, the line accepts the halt. Its balance keeps it free of resentment and of fault.",
        "It can go forward because its will is one with the line above. When two strong lines share an aim, the way opens.",
        "Taming early brings joy, because trouble is prevented before it begins. Gentle restraint at the right moment spares much effort later.",
        "Dealing with the root of strength gives cause for celebration. The ruler tames power wisely rather than fighting it.",
        "On heaven's highway the way is carried out on a great scale. Stored strength at last finds its full use.",
      ],
    },
    seo: {
      title: "Hexagram 26 Da Xu (Great Store) - Taming Power of the Great",
      description:
        "Heaven held within the mountain. Da Xu's texts on gathering strength, learning from the past and restraining great power until it can serve.",
    },
  },
  yi: {
    name: "The Corners of the Mouth",
    original: {
      guaCi:
        "The Corners of the Mouth. Steadfastness brings good fortune. Look at how nourishment is given, and at what one seeks to fill one's own mouth.",
      tuanCi:
        "The Corners of the Mouth, steadfastness brings good fortune: when nourishment is right, there is good fortune. Look at how nourishment is given: look at what one nourishes. What one seeks to fill one's own mouth: look at how one nourishes oneself. Heaven and earth nourish the ten thousand things; the sage nourishes the worthy and through them reaches the ten thousand people. Great indeed is the time of Nourishment!",
      xiangCi:
        "Below the mountain there is thunder: the Corners of the Mouth. Thus the noble person is careful in speech and moderate in eating and drinking.",
      yaoCi: [
        "Nine at the beginning: You let go of your spirit tortoise and gaze at me with drooping jaw. Misfortune.",
        "Six in the second place: Turning upside down for nourishment, going against the norm; seeking nourishment from the hill. Setting out brings misfortune.",
        "Six in the third place: Going against nourishment. Steadfastness brings misfortune. For ten years, do not act. Nothing is to be gained.",
        "Six in the fourth place: Turning upside down for nourishment brings good fortune. Eyeing intently like a tiger, with a craving that never ends. No blame.",
        "Six in the fifth place: Going against the norm. Abiding in steadfastness brings good fortune. One must not cross the great river.",
        "Nine at the top: The source of nourishment. Danger, then good fortune. It is fitting to cross the great river.",
      ],
      xiaoXiang: [
        "Gazing at me with drooping jaw: this is not worthy of honour.",
        "The misfortune of setting out for the six in the second place: in going, it loses its kind.",
        "For ten years, do not act: the way is gravely violated.",
        "The good fortune of turning upside down for nourishment: what the one above bestows shines.",
        "The good fortune of abiding in steadfastness: it follows the one above in accord.",
        "The source of nourishment, danger, then good fortune: there is great cause for rejoicing.",
      ],
    },
    vernacular: {
      guaCi:
        "The hexagram looks like an open mouth: a yang line at top and bottom for the jaws, four yin lines between. The Mountain above is still, like the upper jaw; Thunder below moves, like the lower jaw chewing. The theme is nourishment: the food we eat, and also what we feed our minds and how we care for others.\n\nGood fortune depends on nourishment being right. Look at what people nourish and how they seek their own food, and you see who they are.",
      tuanCi:
        "The commentary explains that right nourishment brings good fortune. Looking at what someone chooses to nourish, and at how they feed themselves, reveals their character.\n\nHeaven and earth nourish all living things; the sage nourishes worthy people so that through them all the people are cared for. The right use of a time of nourishment is of great importance.",
      xiangCi:
        "Thunder moving beneath a still mountain is like the jaw working beneath the face. What passes through the mouth is words and food. The noble person is careful with both: watchful in speech, so as to cause no harm, and moderate in eating and drinking, so as to stay healthy.",
      yaoCi: [
        "The first line is yang, with strength and wisdom of its own, pictured as the spirit tortoise, which was thought able to live without eating. Yet it looks with envy at the fourth line, its yin partner, its mouth hanging open with longing. Giving up one's own resources to covet another's brings misfortune.",
        "The second line is yin and cannot feed itself. It turns downward to the first line for nourishment, which reverses the proper order, or looks up to the top line, the hill, with which it has no bond. Either way, going out for food like this brings misfortune.",
        "The third line is yin in a yang place, not central, at the top of Thunder, the moving jaw. It corresponds with the top line but seeks nourishment in the wrong way, for mere gratification. This goes against the whole principle of nourishment, so even steadfastness in it brings misfortune; for a long time, nothing should be done.",
        "The fourth line is yin and correct in the upper trigram, and corresponds with the strong first line. It too turns downward for nourishment, but for a good purpose: a person in a high place who seeks able helpers below in order to care for others. Like a tiger watching intently, it keeps looking for them with unending desire. There is no blame.",
        "The fifth line is yin and central, the ruler, but too weak to nourish the world alone. It departs from the norm by relying on the strong top line. Staying steady in that reliance brings good fortune, but it should not attempt great risks such as crossing a wide river.",
        "The top line is yang, the strong upper jaw, the source from which all the others are fed. Such great responsibility carries danger, but with awareness of the danger comes good fortune. Here it is right to take on great undertakings.",
      ],
      xiaoXiang: [
        "To gaze at others' food with longing is not worthy of honour, whatever gifts one has. Self-reliance is lost in envy.",
        "Setting out brings misfortune because it strays from its own kind. It seeks help where it has no true bond.",
        "Holding back for a long time is advised because this way of seeking nourishment gravely violates the way. Gratification pursued for itself leads nowhere good.",
        "Its good fortune comes because what it gives from above shines out to benefit others. Seeking help for the sake of others is never shameful.",
        "Its good fortune comes from following the strong one above willingly. Knowing its own limits, the ruler relies on the right helper.",
        "Being the source of nourishment for all gives great cause for rejoicing. Responsibility borne with care blesses many.",
      ],
    },
    seo: {
      title: "Hexagram 27 Yi (Nourishment) - The Corners of the Mouth",
      description:
        "Thunder under the mountain, a mouth open to be fed. Yi's texts on what we take in and what we give, on words and food, plainly explained.",
    },
  },
  daguo: {
    name: "Preponderance of the Great",
    original: {
      guaCi: "Preponderance of the Great. The ridgepole sags. It is fitting to have somewhere to go. Success.",
      tuanCi:
        "Preponderance of the Great: the great is in excess. The ridgepole sags: the root and the tip are weak. The firm is in excess yet central; gentle and joyful in action: it is fitting to have somewhere to go, and so there is success. Great indeed is the time of Preponderance of the Great!",
      xiangCi:
        "The lake rises above the trees: Preponderance of the Great. Thus the noble person stands alone without fear, and withdraws from the world without gloom.",
      yaoCi: [
        "Six at the beginning: A mat of white rushes spread beneath. No blame.",
        "Nine in the second place: A withered willow puts out shoots. An old man takes a young wife. Nothing fails to benefit.",
        "Nine in the third place: The ridgepole sags. Misfortune.",
        "Nine in the fourth place: The ridgepole is braced. Good fortune. If there is anything else, humiliation.",
        "Nine in the fifth place: A withered willow puts out flowers. An old woman takes a young husband. No blame, no praise.",
        "Six at the top: Wading too deep, the water closes over one's head. Misfortune. No blame.",
      ],
      xiaoXiang: [
        "A mat of white rushes spread beneath: the yielding is below.",
        "An old man and a young wife: beyond the usual measure, they join with one another.",
        "The misfortune of the sagging ridgepole: nothing can give it support.",
        "The good fortune of the braced ridgepole: it does not sag toward what is below.",
        "A withered willow puts out flowers: how can it last long? An old woman and a young husband: this too may be shameful.",
        "The misfortune of wading too deep: there is no blaming it.",
      ],
    },
    vernacular: {
      guaCi:
        "Four strong yang lines are crowded into the middle, with weak yin lines at either end: a beam too heavy in the middle for its supports, so that the ridgepole of the house begins to sag. The Lake has risen above the Wood, as a flood submerges the trees. Something is beyond the normal measure, and the whole situation is under strain.\n\nYet it is not hopeless. The strong lines at the centre, the second and fifth, can still act, and with gentleness and a cheerful spirit, Wind below and Lake above, it is right to move and find a way through. Exceptional times call for exceptional measures.",
      tuanCi:
        "The commentary explains the name as the great being in excess. The ridgepole sags because the ends are weak: the yin lines at top and bottom cannot bear the weight of the yang in the middle.\n\nBut the firm is central, and the two trigrams bring gentleness, from Wind, and joy, from the Lake, to the movement. So it is right to go forward, and there is success. Knowing how to act in such an exceptional time matters greatly.",
      xiangCi:
        "When the lake rises over the trees, the ordinary order is overturned. The noble person in such a time can stand alone, if need be, without fear, and can withdraw from the world without bitterness. Inner firmness makes exceptional circumstances bearable.",
      yaoCi: [
        "The first line is yin at the bottom, weak and careful. Like someone who spreads a mat of pure white rushes before setting an offering down, it takes great care. In a time of strain such caution is blameless.",
        "The second line is yang and central, in a yin place, next to the yin first line. A withered willow that puts out new shoots, an old man who finds a young wife: surplus strength joined with fresh youth brings new life. Everything goes well.",
        "The third line is yang in a yang place, too strong, and it corresponds with the weak top line, which cannot support it. It is the very point where the ridgepole sags: it insists on its own strength and accepts no help. Misfortune.",
        "The fourth line is yang in a yin place, strength tempered by softness, in the upper trigram. It braces the ridgepole and holds the house up, which brings good fortune. But if it lets itself be drawn down toward its partner, the first line, there will be humiliation.",
        "The fifth line is yang and central, but it is next to the yin top line, which is old and at its end. A withered willow that flowers, an old woman who takes a young husband: a last show of beauty without new life. There is no blame, but nothing to praise either.",
        "The top line is yin at the extreme of the Lake: someone who wades into deep water and goes under. Misfortune. But when it is done to save the situation, there is no blame; it is a sacrifice, not a fault.",
      ],
      xiaoXiang: [
        "The yielding line lies beneath the others, and its softness is what lets it act with such care. In a time of strain, gentleness at the base is a safeguard.",
        "The old man and the young wife go beyond the usual, yet they join each other well. Excess balanced by youth brings new growth.",
        "The ridgepole sags because nothing can help it. Strength that refuses support breaks under its own weight.",
        "It is braced and does not sag downward, and that is its good fortune. It holds firm without leaning on what is below.",
        "Flowers on a withered tree do not last. Such a match brings no renewal and is not quite fitting.",
        "Wading too deep brings misfortune. But no one can be blamed for such a sacrifice.",
      ],
    },
    seo: {
      title: "Hexagram 28 Da Guo (Excess) - Preponderance of the Great",
      description:
        "A ridgepole sagging under too much weight. Da Guo's texts on times of extraordinary strain and the courage to act alone when one must.",
    },
  },
  kan: {
    name: "The Abysmal",
    original: {
      guaCi: "The Abysmal, doubled. There is trust; holding to the heart brings success. Going on wins esteem.",
      tuanCi:
        "The Abysmal doubled means double danger. Water flows and does not fill up; it passes through danger without losing its trustworthiness. Holding to the heart brings success: this is because of the firm at the centre. Going on wins esteem: going brings achievement. The dangers of heaven cannot be climbed; the dangers of earth are mountains and rivers, hills and heights. Kings and lords set up dangers to guard their states. Great indeed is the use of the time of danger!",
      xiangCi:
        "Water flows on and on, arriving again and again: the Abysmal doubled. Thus the noble person keeps virtue constant in conduct and practises the work of teaching.",
      yaoCi: [
        "Six at the beginning: The Abysmal doubled. One falls into a pit within the pit. Misfortune.",
        "Nine in the second place: The pit holds danger. Seek small gains, and they will be won.",
        "Six in the third place: Coming and going, pit upon pit. Danger ahead and danger to lean back on. One falls into a pit within the pit. Do not act.",
        "Six in the fourth place: A jug of wine and a bowl of grain besides, in plain earthenware. Passing in what is pledged through the window. In the end, no blame.",
        "Nine in the fifth place: The pit is not filled to overflowing; it is filled only to the brim. No blame.",
        "Six at the top: Bound with black cords, placed within thickets of thorn. For three years one does not find the way. Misfortune.",
      ],
      xiaoXiang: [
        "The Abysmal doubled, falling into the pit: losing the way brings misfortune.",
        "Seeking small gains and winning them: it has not yet come out of the middle.",
        "Coming and going, pit upon pit: in the end there is no achievement.",
        "A jug of wine and a bowl of grain besides: here firm and yielding meet.",
        "The pit is not filled to overflowing: the centre is not yet great.",
        "The six at the top has lost the way: misfortune for three years.",
      ],
    },
    vernacular: {
      guaCi:
        "Water over Water: the trigram of danger doubled. In each trigram a yang line is caught between two yin lines, like strength trapped in a gorge or a pit. Danger follows danger, as water runs from one hollow into the next.\n\nYet the text is not only a warning. Water keeps flowing and never loses its nature; in the same way, one who holds to sincerity and keeps the heart steady will find the way through. Acting from that inner trust earns respect.",
      tuanCi:
        "The commentary explains the doubled pit as danger upon danger. Water flows through the gorge without filling it and without stopping, and it stays true to its nature: that is the trust the text speaks of. The success of the heart comes from the firm lines at the centre of each trigram.\n\nDanger also has its uses. Heaven is out of reach, and the earth has mountains, rivers and hills; kings and lords build defences of their own, walls and moats, to protect their states. Used wisely, danger itself can become protection.",
      xiangCi:
        "Water flows on without pause, reaching one place after another. The noble person learns from it to be steady and consistent in virtue, and to keep up the work of teaching through patient repetition, as water wears its way through by flowing again and again.",
      yaoCi: [
        "The first line is yin at the very bottom of the double danger, weak and without help. It sinks deeper into the pit. Having lost the way, it meets misfortune.",
        "The second line is yang and central, inside the danger of the lower trigram. It cannot escape yet, but by seeking small things step by step it can make some gains. Modest aims are realistic here.",
        "The third line is yin in a yang place, between the two trigrams of danger. Whether it comes or goes, it meets another pit; danger lies ahead and behind. Any movement only takes it deeper, so it is best not to act.",
        "The fourth line is yin and correct, right next to the fifth line, the ruler, in a dangerous time. Its offering is simple: a jug of wine and a bowl of grain in plain earthenware, handed in through the window rather than through the formal door. Sincerity without ceremony finds its way, and in the end there is no blame.",
        "The fifth line is yang, central and correct, in the middle of the upper danger. The water in the pit has not overflowed; it has only reached the brim. The danger is nearly past, and as long as it does not try to do too much, there is no blame.",
        "The top line is yin at the end of danger, weak and with no way out. It is as if it were bound with ropes and shut in among thorns. For three years it cannot find its way. Misfortune.",
      ],
      xiaoXiang: [
        "Sinking deeper into the pit is the misfortune of losing one's way. Weak and without help at the bottom, it has no path out.",
        "It gains a little, but it has not yet come out of the middle of danger. Small, steady steps are all the moment allows.",
        "Moving from pit to pit achieves nothing in the end. Restless effort in danger only wears one out.",
        "The simple offering works because firm and yielding meet here. The yin fourth line stands right beside the yang fifth, so sincerity passes easily between them.",
        "The pit is not yet overflowing because the power of the centre is not yet great enough to end the danger. Patience is still needed.",
        "Losing the way at the top brings misfortune for three years. Having strayed so far, the line needs a long time to find its way back.",
      ],
    },
    seo: {
      title: "Hexagram 29 Kan (Water) - The Abysmal",
      description:
        "Water doubled, danger upon danger. Kan's texts on keeping faith and heart while passing through the pit, like water that flows on and stays true.",
    },
  },
  li: {
    name: "The Clinging",
    original: {
      guaCi: "The Clinging: it is fitting to be steadfast; success. Raising a cow brings good fortune.",
      tuanCi:
        "The Clinging means depending. Sun and moon cling to heaven; the hundred grains, grasses and trees cling to the earth. Doubled brightness clings to what is right, and so it transforms and perfects all under heaven. The yielding clings to the central and correct, and so there is success; therefore raising a cow brings good fortune.",
      xiangCi: "Brightness arises twice: the Clinging. Thus the great person, carrying the light onward, shines upon the four quarters.",
      yaoCi: [
        "Nine at the beginning: Footsteps criss-cross. Be reverent, and there is no blame.",
        "Six in the second place: Yellow brightness. Supreme good fortune.",
        "Nine in the third place: The light of the setting sun. If one does not beat the pot and sing, there will be the lament of old age. Misfortune.",
        "Nine in the fourth place: Suddenly it comes, bursting into flame, dying, cast aside.",
        "Six in the fifth place: Tears flowing in floods, sighing in sorrow. Good fortune.",
        "Nine at the top: The king sends it out to march. Winning praise, it strikes down the chief and does not seize the rank and file. No blame.",
      ],
      xiaoXiang: [
        "The reverence of criss-crossing footsteps: so as to avoid blame.",
        "Yellow brightness, supreme good fortune: it has found the middle way.",
        "The light of the setting sun: how can it last long?",
        "Suddenly it comes: there is nowhere it can be taken in.",
        "The good fortune of the six in the fifth place: it clings to king and lords.",
        "The king sends it out to march: so as to set the state right.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire over Fire: brightness doubled. In each trigram a yin line sits between two yang lines, like the hollow heart of a flame that clings to its fuel. Fire has no form of its own; it exists by clinging to something. So the name means both brightness and attachment.\n\nTo cling well, one must cling to what is right, and then there is success. The gentle cow, a picture of docility, shows the attitude needed: humble, patient receptiveness, which brings good fortune.",
      tuanCi:
        "The commentary explains the name as clinging or depending. Sun and moon depend on the sky, plants and grain on the soil. Doubled brightness clings to what is right, and so can change and perfect the world.\n\nThe yin lines, the second and fifth, cling to the central positions, and the second is also correct. Because the yielding rests on what is central and right, there is success, and nurturing a docile nature, like raising a cow, brings good fortune.",
      xiangCi:
        "Light rises twice, like one sun following another without a break. The great person carries this brightness on, passing clarity from one generation to the next and letting it shine in every direction.",
      yaoCi: [
        "The first line is yang at the bottom: dawn, when the day's activity starts. Footsteps cross in every direction and everything is still confused. Careful attention at the start keeps one free of blame.",
        "The second line is yin, central and correct. Yellow is the colour of the centre and of moderation; this is brightness at its balanced noon. It brings supreme good fortune.",
        "The third line is yang at the end of the lower trigram: the light of the setting sun. Facing the end of life's day, one can accept it with cheerful song, beating time on a clay pot, or grieve over old age. Lamenting brings misfortune.",
        "The fourth line is yang in a yin place, between the two fires, rising too abruptly. Like a sudden blaze, it flares up, burns out and is thrown away. Violent brilliance with nothing to sustain it consumes itself.",
        "The fifth line is yin and central, the ruler, caught between two strong lines. It weeps and sighs in genuine sorrow over the dangers it faces. Such sincere concern wins support, and so there is good fortune.",
        "The top line is yang at the end of brightness: clarity used in decisive action. The king sends it out to restore order, and it wins praise by striking down the chief wrongdoer while sparing the followers. Justice without excess is blameless.",
      ],
      xiaoXiang: [
        "Careful attention at the start is how one avoids blame. The first steps of the day set the tone for what follows.",
        "Its supreme good fortune comes from finding the middle way. Brightness that is balanced neither dazzles nor fades.",
        "The light of the setting sun cannot last long. Accept it rather than mourn it.",
        "A sudden blaze finds no place that will take it in. No one can make room for violence that burns everything it touches.",
        "Its good fortune comes from clinging to king and lords, to those who can support it. Its sorrow is answered by their help.",
        "The campaign is meant to set the state right, not to destroy. Clarity in action serves order, not revenge.",
      ],
    },
    seo: {
      title: "Hexagram 30 Li (Fire) - The Clinging",
      description:
        "Fire doubled, brightness that clings to what feeds it. Li's texts on clarity, dependence and caring for what sustains the light, explained.",
    },
  },
  xian: {
    name: "Influence",
    original: {
      guaCi: "Influence: success. It is fitting to be steadfast. Taking a wife brings good fortune.",
      tuanCi:
        "Influence means feeling. The yielding is above and the firm below; the two energies feel and answer each other and so come together. Still and joyful; the man takes the place below the woman: thus there is success, it is fitting to be steadfast, and taking a wife brings good fortune. Heaven and earth feel each other, and the ten thousand things are transformed and born; the sage moves the hearts of people, and all under heaven is at peace. Look at what they feel, and the nature of heaven and earth and the ten thousand things can be seen.",
      xiangCi: "Above the mountain there is a lake: Influence. Thus the noble person receives others with an open mind.",
      yaoCi: [
        "Six at the beginning: Influence in the big toe.",
        "Six in the second place: Influence in the calves. Misfortune. Staying put brings good fortune.",
        "Nine in the third place: Influence in the thighs. Holding on to what it follows. Going on brings humiliation.",
        "Nine in the fourth place: Steadfastness brings good fortune; regret vanishes. Restless, going to and fro, only your friends follow your thoughts.",
        "Nine in the fifth place: Influence in the flesh of the back. No regret.",
        "Six at the top: Influence in the jaws, cheeks and tongue.",
      ],
      xiaoXiang: [
        "Influence in the big toe: the will is set on what lies outside.",
        "Though there is misfortune, staying put brings good fortune: going along, it comes to no harm.",
        "Influence in the thighs: it too cannot stay still. Its will is to follow others: what it holds on to is low.",
        "Steadfastness brings good fortune, regret vanishes: it has not yet been stirred to harm. Restless, going to and fro: it is not yet bright and great.",
        "Influence in the flesh of the back: the will is set on what is trivial.",
        "Influence in the jaws, cheeks and tongue: mouths running on with talk.",
      ],
    },
    vernacular: {
      guaCi:
        "The Lake lies on top of the Mountain: the mountain holds the water, and the water moistens the mountain. The youngest daughter, the Lake, is above, and the youngest son, the Mountain, below: a young man courting a young woman with respect. The name means mutual feeling, the influence that passes between two beings and draws them together.\n\nSuch attraction brings success when it is sincere and steady, and a marriage founded on it is blessed.",
      tuanCi:
        "The commentary explains influence as feeling. The yielding Lake is above and the firm Mountain below, and their energies stir and answer each other. The Mountain is still and the Lake joyful; the young man takes the place beneath the young woman in respectful courtship. That is why there is success and why marriage is blessed.\n\nFrom this small image the commentary widens its view. Heaven and earth feel each other and all things are born; the sage moves people's hearts and the world is at peace. By looking at what moves things, we can understand the nature of the whole world.",
      xiangCi:
        "A lake on a mountain rests in a hollow, and only because of that hollow can it hold water. The noble person keeps their mind open and humble in the same way, free of fixed opinions, so that they can take in other people and be moved by them.",
      yaoCi: [
        "The first line is yin at the very bottom and corresponds with the fourth line. The influence is felt only in the big toe: a slight stir of intention, turned outward but not yet shown in action.",
        "The second line is yin, central and correct. The influence reaches the calves, which move when one walks: the urge to rush ahead. Acting on impulse now would bring misfortune; staying put brings good fortune.",
        "The third line is yang at the top of the Mountain, in the thighs, which go wherever the feet go. It clings to others and moves as they move, not by its own judgement. Going on in this way brings humiliation.",
        "The fourth line is yang in the position of the heart, though the text does not name it. If it stays steady, good fortune follows and regret vanishes. But if its mind jumps back and forth, scheming to sway others, only its close friends will be drawn to its thoughts; influence works best when it is not contrived.",
        "The fifth line is yang, central and correct, placed at the flesh of the back along the spine, which feels little. It is not stirred by what is near, and so has no regret, but its influence is also shallow.",
        "The top line is yin at the top of the Lake, in the jaws, cheeks and tongue. Its influence comes only through talk, and words without sincerity move no one.",
      ],
      xiaoXiang: [
        "Its will is turned outward, but the movement is still very small. Nothing has yet been decided by it.",
        "Though moving would bring misfortune, staying put and going along with the situation does no harm. Patience spares it the cost of impulse.",
        "It cannot stay still and follows others. What it holds on to is low and unworthy of it.",
        "It has not yet been stirred toward harm, so steadiness brings good fortune. Restless going to and fro shows that its influence is not yet great or clear.",
        "Feeling only in the flesh of the back means its aims are superficial. It avoids regret but moves no one deeply.",
        "Influence through the jaws and tongue is only idle talk. Words alone do not reach the heart.",
      ],
    },
    seo: {
      title: "Hexagram 31 Xian (Attraction) - Influence",
      description:
        "The Lake above the mountain: one moves the other. Xian's texts on mutual attraction, courtship and an open heart, from the toes to the jaw.",
    },
  },
  heng: {
    name: "Duration",
    original: {
      guaCi: "Duration: success. No blame. It is fitting to be steadfast. It is fitting to have somewhere to go.",
      tuanCi:
        "Duration means lasting. The firm is above and the yielding below; thunder and wind go together; gentle and moving; firm and yielding all answer each other: this is Duration. Duration, success, no blame, it is fitting to be steadfast: it endures in its way. The way of heaven and earth endures and never ceases. It is fitting to have somewhere to go: where there is an end, there is a new beginning. Sun and moon, holding to heaven, can shine for ever; the four seasons change and transform and can bring things to completion for ever; the sage endures in the way, and all under heaven is transformed and perfected. Look at what endures, and the nature of heaven and earth and the ten thousand things can be seen.",
      xiangCi: "Thunder and wind: Duration. Thus the noble person stands firm and does not change direction.",
      yaoCi: [
        "Six at the beginning: Seeking duration too deeply. Steadfastness brings misfortune. Nothing is to be gained.",
        "Nine in the second place: Regret vanishes.",
        "Nine in the third place: Not keeping one's virtue constant, one may meet with disgrace. Steadfastness brings humiliation.",
        "Nine in the fourth place: No game in the field.",
        "Six in the fifth place: Keeping one's virtue constant, steadfast. For a wife, good fortune; for a husband, misfortune.",
        "Six at the top: Restless duration. Misfortune.",
      ],
      xiaoXiang: [
        "The misfortune of seeking duration too deeply: at the very beginning it demands depth.",
        "The nine in the second place, regret vanishes: it can endure in the centre.",
        "Not keeping one's virtue constant: there is nowhere it can be accepted.",
        "Staying long in a place not its own: how could it get any game?",
        "For a wife, steadfastness brings good fortune: she follows one to the end. The husband must decide what is right; to follow as a wife does brings the husband misfortune.",
        "Restless duration at the top: there is no achievement at all.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder is above and Wind below: the eldest son over the eldest daughter, like husband and wife in their settled roles, two forces that have always gone together. The name means constancy, what lasts. True duration is not rigid standstill; it is a steady course that keeps renewing itself.\n\nSuch constancy brings success without blame, provided it holds to what is right. It also allows one to move forward, because what endures in the right way keeps going.",
      tuanCi:
        "The commentary explains duration as lasting. The firm Thunder is above and the yielding Wind below, each in its natural place; thunder and wind accompany each other; Wind is gentle and Thunder moves; and all six lines answer each other in pairs, yin with yang. This is the shape of constancy.\n\nHeaven and earth endure without ceasing; the sun and moon keep shining because they follow heaven; the seasons keep changing and so keep bringing things to completion. Endurance lies in continual renewal: every end is a new start. By looking at what endures, we can understand the nature of all things.",
      xiangCi:
        "Thunder and wind are the most restless of things, yet they always keep each other company and follow their course. The noble person likewise stands firm in the midst of change and does not abandon their direction. Constancy is a matter of inner direction, not outward stillness.",
      yaoCi: [
        "The first line is yin at the bottom and corresponds with the fourth line. At the very start of a relationship or a task, it demands too much permanence too soon, digging for depth before there is any foundation. Insisting on this brings misfortune.",
        "The second line is yang in a yin place, not correct, but central. Because it can keep steadily to the middle, the regret its position might bring disappears.",
        "The third line is yang in a yang place at the top of Wind, which is changeable. It cannot keep its character constant, and so it may meet with disgrace. Persisting in such inconstancy leads to humiliation.",
        "The fourth line is yang in a yin place, not correct. It keeps on hunting in a field where there is no game. Persistence in the wrong place achieves nothing.",
        "The fifth line is yin and central and corresponds with the strong second line. It keeps its character constant, like a faithful wife. The text, speaking from the old family order, calls such yielding constancy good for a wife; a husband, who has to decide what is right, would meet misfortune by simply following.",
        "The top line is yin at the end of Thunder, restless and agitated. It mistakes constant motion for constancy, and this brings misfortune.",
      ],
      xiaoXiang: [
        "Demanding depth at the very beginning brings misfortune. Lasting bonds grow gradually.",
        "It endures because it keeps to the centre. Balance is what makes constancy possible.",
        "Inconstancy leaves it with nowhere it can be accepted. No one can rely on a character that keeps changing.",
        "Staying long where one does not belong, how could one find any game? Effort in the wrong place is wasted.",
        "Following one partner to the end is called right for a wife. A husband must judge what is right, and merely following would bring misfortune.",
        "Restlessness at the top achieves nothing. Constant agitation is the opposite of true duration.",
      ],
    },
    seo: {
      title: "Hexagram 32 Heng (Constancy) - Duration",
      description:
        "Thunder and Wind, always moving together. Heng's texts on what lasts: constancy that keeps its direction without becoming rigid.",
    },
  },
};
