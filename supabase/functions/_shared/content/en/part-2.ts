// English names, renderings and plain-English explanations, hexagrams 33 to 64.
import type { ContentRecord } from "../types.ts";

/**
 * Holds static English text keyed by romanised hexagram name, pairing a rendering of each source
 * passage (original) with a plain explanation of it (vernacular), plus page metadata. The yaoCi
 * and xiaoXiang arrays run from the bottom line at index 0 to the top line at index 5, so one
 * index must mean the same line in all four lists; reordering one would pair a line with another's
 * explanation. Keys must stay unique: jie (Deliverance) and jie1 (Limitation) differ only by the
 * digit, as do jian and jian1. Omit leaves pinyin out of the type, and a lookup with an unknown
 * key yields undefined although the Record type suggests a value.
 */
export const records: Record<string, Omit<ContentRecord, "pinyin">> = {
  dun: {
    name: "Retreat",
    original: {
      guaCi: "Retreat. Success. In small matters, it is fitting to be steadfast.",
      tuanCi:
        "Retreat brings success: the success lies in the retreating itself. The firm holds its proper place and has a response; it moves in step with the time. In small matters it is fitting to be steadfast: the yin is seeping in and growing. Great indeed is the meaning of the time of Retreat!",
      xiangCi:
        "Beneath heaven there is the mountain: the image of Retreat. Thus the noble person keeps small people at a distance, not with hatred but with dignified reserve.",
      yaoCi: [
        "Six at the beginning: Retreating at the tail. Danger. Do not set out toward any goal.",
        "Six in the second place: Holding it fast with the hide of a yellow ox; no one can work it loose.",
        "Nine in the third place: A retreat held back by ties. Affliction and danger. Keeping servants and handmaids brings good fortune.",
        "Nine in the fourth place: Retreating from what one is fond of. For the noble person, good fortune; for the small person, not so.",
        "Nine in the fifth place: An admirable retreat. Steadfastness brings good fortune.",
        "Nine at the top: A retreat at ease and unburdened. Nothing fails to benefit.",
      ],
      xiaoXiang: [
        "The danger of retreating at the tail: if one does not go, what disaster can there be?",
        "Holding fast with the yellow ox: the will is made firm.",
        "The danger of a retreat held back by ties: there is affliction and exhaustion. Keeping servants and handmaids brings good fortune: but great affairs cannot be undertaken.",
        "The noble person retreats from what is dear; the small person cannot.",
        "An admirable retreat, steadfastness brings good fortune: because the will is kept upright.",
        "A retreat at ease, nothing fails to benefit: there is nothing left to doubt.",
      ],
    },
    vernacular: {
      guaCi:
        "Heaven stands above and the Mountain below. The mountain seems to climb toward the sky, yet heaven keeps drawing back beyond its reach. In the lines, two yin lines have entered from below and are growing; the four yang lines above are giving ground. This is a time when the forces of the small and the dark are on the rise and the wise course is to withdraw in good order.\n\nRetreat here is not defeat. Stepping back at the right moment preserves what matters, and so it brings success. In small matters one can still keep steady and act correctly, but this is not the hour for large undertakings.",
      tuanCi:
        "The commentary says the success lies in the retreat itself: by withdrawing in time, one keeps one's strength and integrity intact. The firm line in the fifth place is central and correct and has a partner in the yielding second line, so the withdrawal is orderly and in harmony with the moment.\n\nThe yin lines are spreading upward gradually, like water soaking into the ground, so only small matters can be pursued steadily. To know when to withdraw is a great art, which is why the commentary praises the meaning of this time.",
      xiangCi:
        "The mountain rises under heaven, but heaven stays far above it, untouched. In the same way the noble person keeps petty and ill-intentioned people at a distance. This is done without anger or contempt, which would only draw the noble person into their game, but through a quiet, dignified reserve that gives them nothing to hold on to.",
      yaoCi: [
        "The lowest line is the tail of the retreat: by the time one thinks of withdrawing, the others are already gone, and the danger is close. At such a point it is better not to move at all than to set off late and be caught. Stay where you are and keep quiet.",
        "This yin line is central and correct in the lower trigram, Mountain, and answers the strong ruler in the fifth place. Yellow is the colour of the centre and the ox stands for docility; ox hide is tough. The image is of a commitment bound so firmly that nothing can undo it: in a time of retreat, this line holds to its loyalty and its purpose without wavering.",
        "The third line is yang and wants to withdraw, but it sits right above the yin lines and is bound to them; its retreat is hampered by attachments. Such entanglement is draining and dangerous. The best use of these ties is modest: looking after those who depend on you, like servants in a household, brings good fortune, but it is no basis for great affairs.",
        "The fourth line has a partner in the line at the beginning, so it is fond of what it is leaving behind. The noble person can let go of what is dear when the time calls for it, and that brings good fortune. A smaller person clings to pleasant attachments and cannot withdraw in time.",
        "The fifth line is strong, central and correct, and responds to the second line below. Its retreat is well timed and gracious: it withdraws without breaking off relations and without fuss. Keeping to what is right in this way brings good fortune.",
        "The top line stands outside the whole situation and has no partner below to tie it down. It can withdraw freely, at ease and without regret. Nothing fails to benefit for one who has let go so completely.",
      ],
      xiaoXiang: [
        "Being last is what makes the position dangerous. If you do not set out at all, there is nothing to be caught by, and no disaster can arise.",
        "The firmness of the ox-hide binding is the firmness of the will. The line's resolve stays constant however the situation shifts.",
        "Attachments wear one out and leave one exposed. They are fit for caring for the people close to you, not for carrying great responsibilities.",
        "The difference between the noble and the petty shows in what they can let go of. The noble person can leave behind even what is loved; the petty cannot.",
        "The retreat is admirable because it comes from an upright will, not from fear or resentment. That inner rightness is the source of the good fortune.",
        "Having no ties and no hesitation, the top line has nothing left to doubt. Its freedom is complete.",
      ],
    },
    seo: {
      title: "Hexagram 33 Dun (Withdrawal) - Retreat",
      description:
        "The mountain under Heaven, which draws away. Dun's texts on withdrawing in time and in good order, without anger, to keep what matters.",
    },
  },
  dazhuang: {
    name: "The Power of the Great",
    original: {
      guaCi: "The Power of the Great. It is fitting to be steadfast.",
      tuanCi:
        "The Power of the Great: it is the great that is strong. Firmness set in motion: therefore strength. The Power of the Great, it is fitting to be steadfast: what is great must be upright. Upright and great — in this the inner nature of heaven and earth can be seen!",
      xiangCi:
        "Thunder above heaven: the image of the Power of the Great. Thus the noble person does not tread any path that goes against propriety.",
      yaoCi: [
        "Nine at the beginning: Strength in the toes. Setting out brings misfortune; this is certain.",
        "Nine in the second place: Steadfastness brings good fortune.",
        "Nine in the third place: The small person makes use of strength; the noble person does not. Steadfastness brings danger. A ram butts against a hedge and gets its horns caught.",
        "Nine in the fourth place: Steadfastness brings good fortune; regret vanishes. The hedge opens and the horns are not caught. The strength lies in the axle-block of a great cart.",
        "Six in the fifth place: The ram is lost with ease. No regret.",
        "Six at the top: A ram butts against a hedge. It can neither go back nor go forward. Nothing is to be gained. Bearing hardship brings good fortune.",
      ],
      xiaoXiang: [
        "Strength in the toes: that certainty runs into a dead end.",
        "Nine in the second place, steadfastness brings good fortune: because it is central.",
        "The small person makes use of strength; the noble person does without it.",
        "The hedge opens and the horns are not caught: one may go forward.",
        "The ram lost with ease: the place is not fitting.",
        "Unable to go back or forward: it was not thought through. Bearing hardship brings good fortune: the fault will not last long.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder, the trigram of movement, stands above Heaven, the trigram of strength. Four yang lines have grown up from below and now outnumber the two yin lines at the top: the great, the strong, is in the ascendant. It is a time of real power and momentum.\n\nThe one condition the judgment sets is steadfastness. Power is a test of character: it is favourable only when it stays true to what is right and is not used simply because it is there.",
      tuanCi:
        "The commentary explains the name: what is great, the yang, has become strong. Inner strength (Heaven) joined with outward movement (Thunder) produces force.\n\nBut strength alone is not the point. What is great must also be upright, and where greatness and rightness come together, one sees the very character of heaven and earth, whose vast power always follows a true course.",
      xiangCi:
        "Thunder rolling high in the sky is power at its most impressive. The noble person turns this image inward: the greatest strength is the strength to restrain oneself. The noble person does not set foot on any path that violates what is fitting, however easily power could lead there.",
      yaoCi: [
        "The first line is strong but stands at the very bottom, like strength gathered only in the toes. Pushing forward from so weak a base is sure to end badly. Enthusiasm is not yet capacity; wait until the strength reaches further.",
        "The second line is yang in a yin place, yet it holds the centre of the lower trigram. Its strength is tempered by moderation, and it does not overreach. Staying steady in this balanced way brings good fortune.",
        "The third line is strong in a strong place at the top of the lower trigram, and is tempted to use its power to the full. The small person does just that; the noble person holds back. Pressing on is dangerous, like a ram charging a hedge and getting its horns stuck: force used bluntly traps itself.",
        "The fourth line is yang in a yin place, so its strength is softened, and the way ahead, two yin lines, is open. Keep steady and any regret vanishes. The hedge gives way without entangling the horns. Real strength here is like the axle-block of a great cart: hidden, steady, carrying a heavy load forward.",
        "The fifth line is yin in the ruling place, the place of honour, which is not its fitting position. Here the ram, the stubborn urge to butt ahead, is lost easily and without a struggle. Letting go of aggressiveness costs nothing and leaves no regret.",
        "The top line is yin at the end of the hexagram and of the trigram of movement. It has pushed too far and is caught, like a ram stuck in a hedge, unable to go forward or back. Nothing can be forced now. If one accepts the difficulty and bears it patiently, the situation will resolve, and good fortune returns.",
      ],
      xiaoXiang: [
        "The first line is sure of itself, but confidence built on so little will run out. Strength in the toes cannot carry the body far.",
        "The second line's good fortune comes from its central position. Keeping to the middle keeps strength from turning into excess.",
        "The small person reaches for force at every turn; the noble person knows there is no need. The difference is restraint.",
        "Because the obstacle has opened, the fourth line may move ahead. Patience has cleared the way.",
        "A yin line in the place of the ruler is not in its fitting position, and that is why it can simply let the ram go. Its softness is an advantage here.",
        "Being stuck comes from charging ahead without thinking things through. Yet the fault is not permanent: once one accepts the hardship, the trouble will not last.",
      ],
    },
    seo: {
      title: "Hexagram 34 Da Zhuang (Vigour) - The Power of the Great",
      description:
        "Thunder high in Heaven: strength at its height. Da Zhuang's texts on using power only for what is right, and on the ram caught in the hedge.",
    },
  },
  jin: {
    name: "Progress",
    original: {
      guaCi: "Progress. The lord who brings peace is honoured with horses in great numbers and is received three times in a single day.",
      tuanCi:
        "Progress means advancing. Brightness rises above the earth. Yielding, it clings to the great light; the yielding advances and moves upward. Therefore the lord who brings peace is honoured with horses in great numbers and is received three times in a single day.",
      xiangCi: "Brightness rises over the earth: the image of Progress. Thus the noble person makes their own bright virtue shine.",
      yaoCi: [
        "Six at the beginning: Advancing, yet held back. Steadfastness brings good fortune. If not trusted, stay composed: no blame.",
        "Six in the second place: Advancing, yet sorrowful. Steadfastness brings good fortune. This great blessing comes from the grandmother.",
        "Six in the third place: All are in accord. Regret vanishes.",
        "Nine in the fourth place: Advancing like a long-tailed rat. Steadfastness brings danger.",
        "Six in the fifth place: Regret vanishes. Do not fret over loss and gain. Going forward brings good fortune; nothing fails to benefit.",
        "Nine at the top: Advancing with the horns. Use them only to bring one's own city to order. Danger, yet good fortune; no blame. Steadfastness brings humiliation.",
      ],
      xiaoXiang: [
        "Advancing, yet held back: walking alone on the right path. Composure, no blame: no charge has yet been received.",
        "This great blessing is received: because the line is central and upright.",
        "The will that all accord with is to move upward.",
        "Like a long-tailed rat, steadfastness brings danger: the place is not fitting.",
        "Do not fret over loss and gain: going forward brings blessing.",
        "Use them only to bring one's own city to order: the way is not yet bright.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire, the sun, stands above Earth: the sun has risen over the land and climbs steadily higher. It is a time of swift, easy advance, when merit is seen and rewarded.\n\nThe judgment pictures a loyal lord who has brought peace to the domain. The king honours this lord with many horses and grants an audience three times in one day. Favour flows readily to those who serve faithfully, and recognition comes without being sought.",
      tuanCi:
        "The commentary reads the name simply: Progress is advancing. The light rises above the earth. The lower trigram, Earth, is devoted and yielding, and it attaches itself to the great brightness above it, as a good servant stays close to an enlightened ruler.\n\nThe yin line in the fifth place has risen to the seat of the ruler, gently and without force. Because devotion meets clarity in this way, the loyal lord is rewarded generously and received again and again.",
      xiangCi:
        "The sun does not borrow its light; it simply rises and shines. So the noble person works to let their own bright virtue shine out, clearing away what obscures it. Progress that lasts begins with brightening oneself.",
      yaoCi: [
        "The first line is yin and lowly, and although it wants to advance it is held back, perhaps because it is not yet trusted. Keeping to what is right brings good fortune. If others do not believe in you yet, stay generous and composed; there is no fault in waiting.",
        "The second line is yin in a yin place and central, but it has no partner in the fifth place, which is also yin, so its advance comes with worry. Keeping steady brings good fortune. In the end it receives great blessing from the gentle ruler above, pictured as a grandmother: favour arrives through kindness rather than effort.",
        "The third line is yin in a yang place, not in its fitting position, which would ordinarily bring regret. But it stands at the top of the yielding Earth trigram, and all the yin lines below move with it toward the light. Because everyone agrees, regret vanishes.",
        "The fourth line is yang in a yin place and sits just below the ruler, holding a high post it has not earned. It is like a rat that grabs at what it can and hides from the light. Clinging to such a position is dangerous.",
        "The fifth line is the ruler of the hexagram: yin, gentle, at the centre of the bright upper trigram. Do not worry about gains and losses; a ruler who simply lets the light shine does well whatever happens. Going forward brings good fortune, and nothing fails to benefit.",
        "The top line is strong and at the very end of the advance, like the tip of a horn. Such forceful energy should be used only to set one's own domain in order, to correct oneself and one's own people, not to attack others. Even so there is danger, though also good fortune and no blame. To keep pushing would be humiliating.",
      ],
      xiaoXiang: [
        "The first line goes its own way on the right path even when no one follows. It stays composed because it has not yet been given any responsibility, and so it has nothing to answer for.",
        "The blessing comes because the second line is central and correct. Its rightness is what makes it worthy of the kindness it receives.",
        "All the yielding lines share one wish, to rise toward the light, and the third line leads them. Shared purpose replaces regret.",
        "The grasping behaviour of the fourth line comes from sitting in a place that does not suit it. A position held without fitness is a danger to its holder.",
        "Letting go of worry over gain and loss is itself what brings blessing. The way forward is open.",
        "Needing to use force, even against one's own city, shows that the way has not yet become fully bright. Correction is a second best to shining.",
      ],
    },
    seo: {
      title: "Hexagram 35 Jin (Advance) - Progress",
      description:
        "The sun rising over the earth. Jin's texts on advancing in the light, winning trust and recognition, and keeping one's virtue bright.",
    },
  },
  mingyi: {
    name: "Darkening of the Light",
    original: {
      guaCi: "Darkening of the Light. It is fitting to be steadfast in hardship.",
      tuanCi:
        "The light has entered into the earth: the light is wounded. Inwardly cultured and bright, outwardly yielding and compliant, and so enduring great adversity: King Wen did this. It is fitting to be steadfast in hardship: one veils one's own light. Amid trouble within the house, still able to keep one's will upright: the Viscount of Ji did this.",
      xiangCi:
        "The light has entered into the earth: the image of Darkening of the Light. Thus the noble person, in governing the multitude, veils their brightness and yet sees clearly.",
      yaoCi: [
        "Nine at the beginning: The light is wounded in flight; it lets its wings droop. The noble person on the journey goes three days without eating. Wherever the noble person goes, the host speaks against them.",
        "Six in the second place: The light is wounded: wounded in the left thigh. Rescue comes with a strong horse. Good fortune.",
        "Nine in the third place: The light is wounded during the hunt in the south. Their great chief is captured. One must not be hasty in setting things right.",
        "Six in the fourth place: Entering the left side of the belly, one learns the heart of the darkening of the light. Then one goes out through the gate and the courtyard.",
        "Six in the fifth place: The darkening of the light, as with the Viscount of Ji. It is fitting to be steadfast.",
        "Six at the top: No light, only darkness. First it climbed up to heaven; afterwards it plunged into the earth.",
      ],
      xiaoXiang: [
        "The noble person on the journey: by right, does not eat.",
        "The good fortune of six in the second place: yielding, and in keeping with the rule.",
        "The purpose of the hunt in the south is achieved in full.",
        "Entering the left side of the belly: grasping the innermost intent.",
        "The steadfastness of the Viscount of Ji: his light cannot be put out.",
        "First it climbed up to heaven: it could have lit the four quarters. Afterwards it plunged into the earth: it lost the rule.",
      ],
    },
    vernacular: {
      guaCi:
        "This hexagram is Progress turned upside down: Fire, the sun, has sunk beneath Earth. The light is hidden and wounded. It pictures a time when a dark power rules, and those who are clear-sighted and good are in danger.\n\nThe counsel is to stay true in hardship. One does not abandon one's principles, but one does not display them either. Keeping the light alive inside while enduring outward difficulty is the way through.",
      tuanCi:
        "The commentary gives two historical examples. King Wen, imprisoned by the tyrant of Shang, kept his inner clarity (the Fire trigram within) while appearing compliant outwardly (the Earth trigram without), and so survived great peril.\n\nThe Viscount of Ji, a relative of that same tyrant, faced danger inside his own family. The Viscount hid his wisdom by feigning madness, yet never let his purpose bend. Both show how to veil one's light without losing it.",
      xiangCi:
        "Light that has gone into the earth is not extinguished, only hidden. The noble person who leads others does not make a show of insight or expose every fault in sight. Such a leader lets their brightness stay quiet and even seems a little dim, yet understands clearly what is going on. This gentleness keeps people at ease and the leader out of needless danger.",
      yaoCi: [
        "The first line is yang at the very bottom, far from the dark ruler at the top, and sees the danger early. Like a bird that lowers its wings as it flies, it draws in and leaves. The journey is hard: the noble person may go hungry for days, and their hosts may speak ill of them. But leaving in time is right.",
        "The second line is yin, central and correct, in the middle of the bright trigram. It is wounded, but in the left thigh, an injury that slows one down without disabling. Help comes quickly and strongly, like a powerful horse, and so there is good fortune. One is hurt but still able to help others.",
        "The third line is yang at the top of the Fire trigram and corresponds directly with the dark ruler at the top of the hexagram. Like a hunt in the south, the direction of light, it confronts and captures the chief of the darkness. Even so, what has gone wrong cannot be put right overnight; do not rush.",
        "The fourth line has just entered the upper, dark trigram, close to the source of the darkness. Having come near enough to understand its heart, it knows nothing can be done there, and so it leaves while it still can, through the gate and courtyard.",
        "The fifth place is normally the ruler's, but here the dark ruler sits at the top, and the fifth line is nearest to that ruler, like the Viscount of Ji in the court of his tyrant kinsman. It must hide its light completely, yet keep it burning within. It is fitting to be steadfast.",
        "The top line is the source of the darkness itself. It began high, in a position that could have brought light to all, but it darkened itself and destroyed others, and in the end it falls into the earth. Darkness consumes the one who spreads it.",
      ],
      xiaoXiang: [
        "Going without food is a matter of principle: the noble person would rather go hungry than take a place where integrity cannot be kept.",
        "The second line is helped because it yields and keeps to the proper rule. Its gentleness and rightness together bring rescue.",
        "The aim of the southern hunt, to remove the source of darkness, is fully achieved. What remains is patient repair.",
        "Entering the left side of the belly means reaching the innermost thoughts of the situation. Knowing them, one knows it is time to go.",
        "The Viscount of Ji could hide his brightness, but no one could put it out. Inner light survives every outward darkness.",
        "The top line once had the chance to shine over the whole land, but it abandoned the proper rule. Its fall follows from that loss.",
      ],
    },
    seo: {
      title: "Hexagram 36 Ming Yi (Hidden Light) - Darkening of the Light",
      description:
        "The sun sunk below the earth. Ming Yi's texts on hardship under a dark rule: keeping one's light hidden inside and staying true to it.",
    },
  },
  jiaren: {
    name: "The Family",
    original: {
      guaCi: "The Family. It is fitting for the woman to be steadfast.",
      tuanCi:
        "The Family: the woman has her proper place within, the man has his proper place without. That man and woman are each in their right place is the great principle of heaven and earth. The family has stern rulers: these are the father and the mother. When the father is a father and the son a son, the elder brother an elder brother and the younger a younger brother, the husband a husband and the wife a wife, then the way of the family is set right. Set the family right, and all under heaven is settled.",
      xiangCi: "Wind comes forth from fire: the image of the Family. Thus the noble person gives words substance and conduct constancy.",
      yaoCi: [
        "Nine at the beginning: Setting firm bounds within the household. Regret vanishes.",
        "Six in the second place: She does not follow her own whims; she sees to the food within. Steadfastness brings good fortune.",
        "Nine in the third place: When the household is sternly reproved, there is regret and danger, yet good fortune. When wife and child giggle and titter, in the end there is humiliation.",
        "Six in the fourth place: She enriches the household. Great good fortune.",
        "Nine in the fifth place: The king draws near to the household. Have no worry. Good fortune.",
        "Nine at the top: Sincere, and commanding respect. In the end, good fortune.",
      ],
      xiaoXiang: [
        "Setting bounds within the household: before the will has changed.",
        "The good fortune of six in the second place: she is compliant and gentle.",
        "The household sternly reproved: nothing has yet been lost. Wife and child tittering: the household has lost its measure.",
        "Enriching the household, great good fortune: compliant, and in her proper place.",
        "The king draws near to the household: they love one another in return.",
        "The good fortune of commanding respect: it means turning back to examine oneself.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind blows above and Fire burns below: the warmth of the hearth sends its influence outward. The hexagram pictures the household, the small world where each person has a place and where the order of the wider world begins.\n\nThe judgment singles out the woman's steadfastness. In the traditional family she held the centre of the home, and her constancy was what kept it whole. More broadly, the family thrives when those who sustain it from within stay true and steady.",
      tuanCi:
        "The commentary points to the two central lines. The yin line in the second place is correct and central in the inner trigram: the woman in her place within. The yang line in the fifth place is correct and central in the outer trigram: the man in his place without. This right placing of yin and yang mirrors heaven and earth.\n\nThe parents are the household's firm authority. When every member fulfils the role that is truly theirs, as father, son, brother, husband or wife, the family is in order. And because society is built of families, a well-ordered home is the foundation of a peaceful world.",
      xiangCi:
        "Wind rises from fire: influence spreads outward from a warm centre. The noble person knows that influence over others begins with oneself. So such a person speaks only of what has substance and behaves in a way that does not change from day to day. Words that mean something and conduct that can be relied on are what shape a household.",
      yaoCi: [
        "The first line is yang in its proper place at the very start of the family's life. Rules and limits are set from the beginning, before bad habits can form. Establishing clear bounds early saves regret later.",
        "The second line is yin, central and correct, and answers the yang ruler in the fifth place. She does not pursue her own ambitions but tends to the heart of the home, the preparing of food. Quiet faithfulness to this central task brings good fortune.",
        "The third line is yang in a yang place at the top of the inner trigram, strong and perhaps too stern. Strictness in the household brings some regret and risk, but it leads to good fortune in the end. If instead the family is allowed to fall into idle laughter and indulgence, the end will be shameful. Firmness is the lesser fault.",
        "The fourth line is yin in its proper place at the start of the outer trigram, just below the ruler. Gentle and compliant, she manages the household's resources well and makes it prosper. This brings great good fortune.",
        "The fifth line is yang, central and correct: the head of the family, pictured as a king. This line shapes the household not through force but by the example of its character, and it and the second line answer each other. There is nothing to fear. Good fortune.",
        "The top line stands at the end and completion of the family's way. Its authority rests on sincerity and on a bearing that commands respect. Such authority is won not by imposing on others but by holding oneself to account. In the end, good fortune.",
      ],
      xiaoXiang: [
        "Limits must be set before anyone's will has turned astray. Prevention at the beginning is easier than correction later.",
        "Her good fortune comes from a nature that is yielding and gentle. She fulfils her role without striving against it.",
        "Even when the household is strict, nothing essential is lost. But when it slides into frivolity, the measure that holds it together is gone.",
        "She is blessed because she is gentle and stands in the place that suits her. Prosperity follows harmony.",
        "The king approaches the family with love, and they return that love. Mutual affection is what keeps the household secure.",
        "The respect this line commands comes from looking first at itself. Authority grows out of self-examination.",
      ],
    },
    seo: {
      title: "Hexagram 37 Jia Ren (Household) - The Family",
      description:
        "Wind rising from Fire, influence spreading from the hearth. Jia Ren's texts on roles, warmth and firm rules in a home, plainly explained.",
    },
  },
  kui: {
    name: "Opposition",
    original: {
      guaCi: "Opposition. In small matters, good fortune.",
      tuanCi:
        "Opposition: fire moves and rises upward, the lake moves and sinks downward. Two daughters live together, but their wills do not go the same way. Joyous, and clinging to brightness; the yielding advances and moves upward, attains the centre and responds to the firm. Therefore in small matters, good fortune. Heaven and earth are opposed, yet their work is one. Man and woman are opposed, yet their wills meet. The ten thousand things are opposed, yet their workings are alike. Great indeed is the use of the time of Opposition!",
      xiangCi:
        "Fire above, the lake below: the image of Opposition. Thus the noble person, while sharing in what is common, keeps their own distinctness.",
      yaoCi: [
        "Nine at the beginning: Regret vanishes. If you lose your horse, do not chase it; it will come back of itself. Meet with evil people: no blame.",
        "Nine in the second place: Meeting one's lord in a narrow lane. No blame.",
        "Six in the third place: One sees the cart dragged back, its oxen halted, its driver branded on the brow and with nose cut off. No good beginning, but a good end.",
        "Nine in the fourth place: Isolated through opposition. Meeting a person of worth, they trust each other. Danger, but no blame.",
        "Six in the fifth place: Regret vanishes. The kinsman bites through the skin. If one goes forward, what fault can there be?",
        "Nine at the top: Isolated through opposition. One sees a pig caked with mud, a cart laden with ghosts. First the bow is drawn, then the bow is laid aside. Not a raider, but a suitor seeking marriage. Going on and meeting rain brings good fortune.",
      ],
      xiaoXiang: [
        "Meet with evil people: so as to avoid blame.",
        "Meeting one's lord in a narrow lane: the way has not been lost.",
        "Seeing the cart dragged back: the place is not fitting. No beginning, but an end: it meets the firm.",
        "Trusting each other, no blame: the will is carried out.",
        "The kinsman bites through the skin: going forward brings blessing.",
        "The good fortune of meeting rain: all doubts vanish.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire above burns upward; the Lake below seeps downward. The two move apart. The two trigrams are also two daughters, the middle and the youngest, who share one home but want different things. The hexagram describes estrangement, misunderstanding and divergence.\n\nIn such a time great undertakings cannot succeed, because people will not pull together. But small matters can still go well: modest, gentle steps that respect the differences rather than trying to override them.",
      tuanCi:
        "The commentary first explains the opposition in the image of fire and water and in the two daughters. It then finds the hopeful side: the inner trigram is joyous and the outer is clear, and the yin line has risen to the centre of the upper trigram, where it answers the firm line in the second place. So small things can prosper.\n\nFinally it widens the view. Heaven and earth stand opposite each other, yet together they bring all things to life. Man and woman differ, yet they are drawn together. All beings are distinct, yet they follow common patterns. Difference, rightly used, is not only a problem but a source of creation.",
      xiangCi:
        "Fire and water never mix, yet each keeps its own nature. The noble person lives in harmony with others and shares what they share, yet does not simply merge into the crowd or give up what makes them who they are. Unity and individuality can exist together.",
      yaoCi: [
        "The first line is yang and has no partner in the fourth line, which is also yang, so it begins in isolation. Still, regret vanishes. A lost horse need not be chased; what truly belongs to you will come back on its own. Even if you meet people of ill will, do not shun them outright; meeting them courteously avoids giving offence.",
        "The second line is yang in a yin place, central, and answers the yin ruler in the fifth place. In a time of estrangement the two cannot meet through formal channels, so they meet informally, as if by chance in a narrow lane. There is no fault in this, since the bond between them is genuine.",
        "The third line is yin in a yang place, caught between two strong lines: held back by the one below, blocked by the one above. Everything seems to go wrong, as if one's cart were stuck, one's oxen stopped and oneself disgraced. Yet it corresponds with the strong top line, and in the end they come together. The start is bad, the finish good.",
        "The fourth line is yang in a yin place, without a partner, isolated by opposition. But it meets a kindred spirit, the strong line at the beginning, and they come to trust each other. The situation remains dangerous, yet there is no fault, because the trust is sincere.",
        "The fifth line is yin in the ruling place, not its fitting position, yet regret vanishes because it is central and has a true partner in the second line, its kinsman. Uniting with that kinsman is as easy as biting through soft flesh. Going to meet that kinsman is not a mistake; it brings blessing.",
        "The top line is at the extreme of the Fire trigram's restless clarity and sees the world through suspicion. It imagines its natural partner, the third line, as something filthy and ghostly, and draws its bow in alarm. Then it sees the truth: this is no enemy but a suitor. When the rain falls, when yin and yang meet, suspicion washes away and good fortune comes.",
      ],
      xiaoXiang: [
        "Meeting those who mean harm is not a surrender. Receiving them without hostility keeps one from making enemies and from blame.",
        "Meeting in a lane is not a loss of principle. The line still keeps to the right way, only by an unusual path.",
        "The trouble begins because the third line is not in its fitting place. The good end comes because it finds its strong partner at last.",
        "The trust between the two kindred lines lets their shared purpose go forward. Isolation gives way to fellowship.",
        "Joining with the kinsman is rewarded. Going forward to meet the one who truly answers you brings blessing.",
        "The rain stands for the meeting of yin and yang. When it comes, every doubt the top line has invented disappears.",
      ],
    },
    seo: {
      title: "Hexagram 38 Kui (Estrangement) - Opposition",
      description:
        "Fire rising and the Lake sinking. Kui's texts on estrangement and on finding small agreements across difference, with plain explanations.",
    },
  },
  jian: {
    name: "Obstruction",
    original: {
      guaCi:
        "Obstruction. It is fitting to go southwest; it is not fitting to go northeast. It is fitting to see the great person. Steadfastness brings good fortune.",
      tuanCi:
        "Obstruction means difficulty: danger lies ahead. To see danger and be able to halt — that is wisdom! Obstruction, it is fitting to go southwest: going there one attains the centre. It is not fitting to go northeast: that way comes to a dead end. It is fitting to see the great person: going forward brings achievement. Holding the proper places, steadfastness brings good fortune: thereby the country is set right. Great indeed is the use of the time of Obstruction!",
      xiangCi: "Water upon the mountain: the image of Obstruction. Thus the noble person turns inward and cultivates virtue.",
      yaoCi: [
        "Six at the beginning: Going leads to obstruction; coming back brings praise.",
        "Six in the second place: The king's servant struggles through obstruction upon obstruction, but not for their own sake.",
        "Nine in the third place: Going leads to obstruction; so one comes back.",
        "Six in the fourth place: Going leads to obstruction; coming back, one joins with others.",
        "Nine in the fifth place: In the midst of great obstruction, friends come.",
        "Six at the top: Going leads to obstruction; coming back brings great merit. Good fortune. It is fitting to see the great person.",
      ],
      xiaoXiang: [
        "Going leads to obstruction, coming back brings praise: it is right to wait.",
        "The king's servant struggles on: in the end there is no blame.",
        "Going leads to obstruction, so one comes back: those within rejoice in it.",
        "Coming back, one joins with others: the place is fitting and has substance.",
        "Great obstruction, friends come: because it keeps to the centre and to due measure.",
        "Going leads to obstruction, coming back brings great merit: the will is turned inward. It is fitting to see the great person: so as to follow the noble.",
      ],
    },
    vernacular: {
      guaCi:
        "Water, danger, lies above the Mountain, stillness. One stands at the foot of a steep mountain with a torrent ahead: the path is blocked. This hexagram is about meeting obstacles that cannot simply be forced.\n\nThe southwest, the direction of the open, level earth, stands for the easy way of retreat and gathering; the northeast, the direction of mountains, stands for pushing on into harder ground. The advice is to turn toward the first, to seek help from someone wise and able, and to keep faith with what is right. That is what brings good fortune.",
      tuanCi:
        "The commentary reads the trigrams: danger (Water) lies ahead, and the Mountain within means halting. To see the danger and stop in time is true wisdom.\n\nGoing southwest leads toward the centre, a place of balance; the northeast leads into a dead end. Seeking the great person, the strong central line in the fifth place, leads to real achievement. All the lines from the second to the fifth stand in their proper places, so keeping to what is right can restore order to the whole country. Knowing how to use a time of difficulty is itself a great thing.",
      xiangCi:
        "Water on a mountain cannot flow freely; it has to find its way around. When the noble person meets an obstacle, they do not blame others or the world. They turn their attention back to themselves, ask what in their own conduct needs correcting, and work on their character. The outer block becomes an occasion for inner growth.",
      yaoCi: [
        "The first line is yin at the very bottom, weak and without support. Pressing forward leads straight into trouble, while holding back wins recognition for good judgment. Waiting is the wise choice now.",
        "The second line is yin, central and correct, and is the loyal partner of the ruler in the fifth place. The ruler is caught in great difficulty, so this servant struggles through obstacle after obstacle to help. The hardship is not the servant's own fault and not for the servant's own gain; it is the price of faithful service.",
        "The third line is yang at the top of the lower trigram and is the only strong line within it. Going ahead would lead into danger, so it turns back to the two yin lines below, which welcome its return. Those close to it rely on it and are glad to have it home.",
        "The fourth line is yin in its proper place, at the start of the dangerous upper trigram. It cannot get through alone. By turning back it joins with the strong third line below, and together they have the strength that neither has alone.",
        "The fifth line is strong, central and correct, at the heart of the trigram of danger: the leader in the very middle of the crisis. Because it is balanced and keeps to due measure, friends and helpers gather round it. The obstruction is great, but the servant is not alone.",
        "The top line has nowhere further to go; pressing on leads only deeper into trouble. By turning back to the leader in the fifth place, and to its own partner, the third line, it can accomplish something great. This is the time to seek out the great person and join in the shared work. Good fortune.",
      ],
      xiaoXiang: [
        "Coming back wins praise because the time calls for waiting. Patience is the right response to an obstacle met too early.",
        "The servant who struggles for the lord carries no blame, however hard the way. In the end such loyalty is beyond reproach.",
        "The third line is welcomed because those within depend on it. Its return brings joy to the household.",
        "Joining with the strong line below is right because the fourth line stands where it should, and the partner it joins has real substance.",
        "Friends gather because the fifth line is central and measured. A balanced leader draws help in hard times.",
        "The top line's purpose now lies within, with those it can help. Seeing the great person means following the one worthy of honour, and that brings success.",
      ],
    },
    seo: {
      title: "Hexagram 39 Jian (Hardship) - Obstruction",
      description:
        "Water on the mountain, a hard road ahead. Jian's texts on turning back to work on oneself, and on seeking help when the way is blocked.",
    },
  },
  jie: {
    name: "Deliverance",
    original: {
      guaCi:
        "Deliverance. It is fitting to go southwest. If there is nowhere left to go, returning brings good fortune. If there is somewhere to go, going early brings good fortune.",
      tuanCi:
        "Deliverance: danger, and movement; through movement one escapes from danger — this is Deliverance. Deliverance, it is fitting to go southwest: going there one wins the multitude. Returning brings good fortune: for then one attains the centre. If there is somewhere to go, going early brings good fortune: going forward brings achievement. When heaven and earth are released, thunder and rain break forth; when thunder and rain break forth, the seeds of all fruits, grasses and trees burst their husks. Great indeed is the time of Deliverance!",
      xiangCi:
        "Thunder and rain break forth: the image of Deliverance. Thus the noble person pardons mistakes and deals leniently with wrongdoing.",
      yaoCi: [
        "Six at the beginning: No blame.",
        "Nine in the second place: In the hunt, three foxes are taken and a yellow arrow is gained. Steadfastness brings good fortune.",
        "Six in the third place: Carrying a load on one's back, yet riding in a carriage, one draws robbers near. Steadfastness brings humiliation.",
        "Nine in the fourth place: Free yourself from your big toe. Then a friend comes, and there is trust.",
        "Six in the fifth place: Only the noble person can bring deliverance. Good fortune. Sincerity is proved even to small people.",
        "Six at the top: The duke shoots at a hawk on top of a high wall. It is brought down. Nothing fails to benefit.",
      ],
      xiaoXiang: [
        "At the meeting of firm and yielding, by rights there is no blame.",
        "Nine in the second place, steadfastness brings good fortune: the middle way has been found.",
        "Carrying a load yet riding: that is shameful indeed. The attack is self-invited; whom else is there to blame?",
        "Free yourself from your big toe: the place is not yet fitting.",
        "The noble person brings deliverance: small people withdraw.",
        "The duke shoots the hawk: so as to remove the rebellious.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder moves above Water. In the previous hexagram danger blocked the way; now movement carries one out of danger. It is like a thunderstorm that breaks the heavy tension of the air: the knot loosens and things can breathe again.\n\nThe southwest, the open and level country, again stands for the easy way that wins people over. Once the trouble is over, return to normal life without fuss; if there are still matters to settle, settle them promptly, before new difficulties set in.",
      tuanCi:
        "The commentary explains that the lower trigram is danger and the upper is movement: moving is how one gets free of the danger. Going to the southwest means going toward the people, winning their support; returning means finding the centre, balance, once again; going early means achieving what needs to be done while the moment is right.\n\nThen it widens the view to nature. When the tension between heaven and earth is released, thunder and rain come, and every seed splits its husk and sprouts. Release is what makes new life possible, and that is why this time is called great.",
      xiangCi:
        "After a storm the air is clear and the earth revived. So the noble person, when a time of trouble ends, does not keep old grievances alive. The noble person forgives mistakes and treats wrongdoing mildly, letting people start afresh. Deliverance is completed by forgiveness.",
      yaoCi: [
        "The first line is yin and answers the strong fourth line above. At the start of deliverance, with the difficulty just over, it is enough to rest and recover. There is no fault here.",
        "The second line is yang and central, and answers the ruler in the fifth place. Like a hunter who catches three foxes, it deals with cunning, hidden troublemakers. The yellow arrow, yellow being the colour of the centre and the arrow being straight, stands for balanced uprightness. Keeping to this brings good fortune.",
        "The third line is yin in a yang place, at the top of the lower trigram, riding on the strong second line. It is like a porter riding in a carriage: someone holding a position they are not fit for. Such display invites robbers. Even if this is persisted in, it will end in shame.",
        "The fourth line is yang in a yin place and answers the weak line at the beginning, the big toe: a lowly attachment that holds it back. Only by freeing itself from such ties can it win the trust of true friends.",
        "The fifth line is yin in the ruling place, gentle and central. The noble person's task is to break free of whatever entangles them. When this is done sincerely, even small people can see it, and they withdraw of their own accord.",
        "The top line is the duke at the height of the situation. The hawk on the high wall is the last obstacle, someone stubborn and harmful sitting in a high place. When the time is ripe, it is brought down with one well-aimed shot. Then nothing stands in the way.",
      ],
      xiaoXiang: [
        "Firm and soft meet here, yang above answering yin below. Where such harmony exists there is nothing to blame.",
        "The good fortune of the second line comes from keeping to the centre. Its way is balanced and straight.",
        "Displaying a position one has not earned is shameful and invites attack. When trouble comes, one has only oneself to blame.",
        "The fourth line must free itself because it does not stand in its fitting place. An unsuitable tie keeps it from its true companions.",
        "When the noble person is truly released, small people retreat. Such sincerity changes the situation without force.",
        "The hawk is shot to remove what rebels against order. The last obstacle falls, and deliverance is complete.",
      ],
    },
    seo: {
      title: "Hexagram 40 Xie (Release) - Deliverance",
      description:
        "Thunder and rain break the tension. Xie's texts on release after difficulty: forgiving, clearing up quickly and returning to calm.",
    },
  },
  sun: {
    name: "Decrease",
    original: {
      guaCi:
        "Decrease. With trust: supreme good fortune, no blame. One may remain steadfast. It is fitting to have somewhere to go. How is it to be used? Two simple bowls may serve for the offering.",
      tuanCi:
        "Decrease: what is below is decreased to increase what is above; its way moves upward. Decrease with trust: supreme good fortune, no blame, one may remain steadfast, it is fitting to have somewhere to go. How is it to be used? Two simple bowls may serve for the offering. The two bowls must suit the time. Decreasing the firm and increasing the yielding has its time. Decrease and increase, filling and emptying: all go together with the time.",
      xiangCi: "Below the mountain there is the lake: the image of Decrease. Thus the noble person curbs anger and restrains desire.",
      yaoCi: [
        "Nine at the beginning: Setting aside one's own affairs and going quickly: no blame. But weigh how much to take away.",
        "Nine in the second place: It is fitting to be steadfast. Setting out brings misfortune. Without decreasing oneself, one can increase the other.",
        "Six in the third place: When three people travel together, one is lost. When one travels alone, a companion is found.",
        "Six in the fourth place: The ailment is decreased. If haste is made, there is joy. No blame.",
        "Six in the fifth place: Someone gives increase with a tortoise worth ten strings of cowries. It cannot be refused. Supreme good fortune.",
        "Nine at the top: Without decreasing others, it increases them. No blame. Steadfastness brings good fortune. It is fitting to have somewhere to go. It gains servants who no longer think of a household of their own.",
      ],
      xiaoXiang: [
        "Setting aside one's own affairs and going quickly: one is united in will with the one above.",
        "Nine in the second place, it is fitting to be steadfast: it takes the centre as its aim.",
        "One travels alone: where there are three, there is suspicion.",
        "The ailment decreased: that too is cause for joy.",
        "The supreme good fortune of six in the fifth place: blessing comes from above.",
        "Without decreasing others, it increases them: its will is achieved in full.",
      ],
    },
    vernacular: {
      guaCi:
        "The Mountain stands above and the Lake below. The lake at the foot of the mountain gives up its moisture to the slopes above: something below is reduced so that something above may gain. Traditionally this hexagram is read as a change from Peace, in which a yang line from the lower trigram has moved to the top.\n\nDecrease is not a disaster when it is done with sincerity. Then it brings great good fortune and no fault. Even the simplest offering, two plain bowls of grain, is enough when the heart is true. What matters is not the size of the gift but the honesty behind it.",
      tuanCi:
        "The commentary explains that Decrease takes from below and adds above, so its movement is upward. With trust, such giving brings every blessing the judgment names.\n\nBut it insists on timing. Simplicity in offering is right only when the time calls for it; reducing the strong to strengthen the weak has its proper moment. Loss and gain, fullness and emptiness, all move in rhythm with the time. Decrease is wise when it follows that rhythm.",
      xiangCi:
        "The lake lies low while the mountain rises: the mountain is strengthened by what the lake gives. The noble person applies Decrease to the self. What should be reduced in a person is not virtue but anger and craving. Curbing temper and restraining desire strengthens what is higher in a person.",
      yaoCi: [
        "The first line is yang and answers the weak fourth line above. It drops its own business and hurries to help, which is blameless. Still, it should think about how much to give, so that helping others does not leave it depleted.",
        "The second line is yang and central, in a yin place, and answers the yin ruler in the fifth place. It serves best by remaining steady and keeping its own integrity; going off to sacrifice itself would be a mistake. It can benefit others without diminishing itself.",
        "The third line is yin. The lower trigram was once three yang lines travelling together; one of them left and rose to the top, and in exchange this yin line came down. When three travel, one is lost; when one travels alone, it finds a true companion, here the yang line at the top. Two make a pair; three breed suspicion.",
        "The fourth line is yin and weak, and is helped by the strong line at the beginning. It reduces its fault or ailment with that help. If it acts quickly, the relief brings joy, and there is no blame.",
        "The fifth line is yin, central, in the place of the ruler. It is humble and open, and so receives increase from below and blessing from above. The gift is like a precious tortoise shell used for divination, so valuable it cannot be refused. Supreme good fortune.",
        "The top line is yang. It has received increase, and now it is in a position to benefit others without taking anything from them. This brings no blame. Keeping true brings good fortune, and every undertaking goes well. People devote themselves to such a leader without regard for their private interests.",
      ],
      xiaoXiang: [
        "The first line hurries to help because its purpose is joined with that of the one above. Shared aims make giving natural.",
        "The second line keeps its good fortune by making the centre its aim. Balance, not self-sacrifice, is its strength.",
        "Too many partners breed distrust. One who goes alone finds a single, trustworthy companion.",
        "Lessening one's failing is itself a cause for gladness. Getting better is a quiet joy.",
        "The good fortune of the fifth line is a blessing from above. It is given, not taken.",
        "The top line achieves its purpose completely by benefiting others without loss to them. Generosity fulfils its aim.",
      ],
    },
    seo: {
      title: "Hexagram 41 Sun (Loss) - Decrease",
      description:
        "A lake below the mountain that feeds its slopes. Sun's texts on loss borne with trust, simple offerings and curbing anger and desire.",
    },
  },
  yi1: {
    name: "Increase",
    original: {
      guaCi: "Increase. It is fitting to have somewhere to go. It is fitting to cross the great river.",
      tuanCi:
        "Increase: what is above is decreased to increase what is below; the people's joy knows no bounds. From above, one comes down to those below; this way shines greatly. It is fitting to have somewhere to go: central and upright, there is blessing. It is fitting to cross the great river: the way of wood goes forward. Increase moves and is gentle; it advances day by day without limit. Heaven bestows and earth brings forth; its increase knows no bounds. The whole way of increase goes together with the time.",
      xiangCi:
        "Wind and thunder: the image of Increase. Thus the noble person, on seeing what is good, moves toward it; on finding faults, corrects them.",
      yaoCi: [
        "Nine at the beginning: It is fitting to undertake great works. Supreme good fortune. No blame.",
        "Six in the second place: Someone gives increase with a tortoise worth ten strings of cowries. It cannot be refused. Lasting steadfastness brings good fortune. The king makes offering to the Lord on High. Good fortune.",
        "Six in the third place: Increase comes through unfortunate events. No blame. With trust, walking in the middle way, one reports to the duke, bearing a jade tablet.",
        "Six in the fourth place: Walking in the middle way, one reports to the duke, and the duke follows. It is fitting to be relied upon in moving the capital.",
        "Nine in the fifth place: With trust and a kind heart, there is no need to ask: supreme good fortune. With trust, others will take my virtue as kindness.",
        "Nine at the top: No one gives increase; someone even strikes. The heart is not kept constant. Misfortune.",
      ],
      xiaoXiang: [
        "Supreme good fortune, no blame: those below are not ordinarily charged with weighty affairs.",
        "Someone gives increase: it comes from outside.",
        "Increased through unfortunate events: it is rightly deserved.",
        "Reporting to the duke, and the duke follows: for the aim is to increase others.",
        "With trust and a kind heart: there is no need to ask. They take my virtue as kindness: the will is achieved in full.",
        "No one gives increase: the words are one-sided. Someone strikes: it comes from outside.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind above and Thunder below: the two strengthen each other, as wind makes thunder carry and thunder stirs the wind. Traditionally this hexagram is read as a change from Standstill, in which a yang line from the upper trigram has come down to the bottom: those above give to those below.\n\nThis is a time of growth and benefit. It is good to undertake things, and even great risks, like crossing a wide river, can be taken with confidence.",
      tuanCi:
        "The commentary explains that real increase comes when those above give to those below. Then the people are glad without limit, and the way of the giver shines.\n\nThe fifth and second lines are central and correct, so action is blessed. Wind is also wood, and a wooden boat carries one across the river. The inner trigram moves and the outer is gentle, so growth goes on steadily, day after day. Heaven sends down and earth brings forth without end. Yet all increase, like all decrease, must move with its time.",
      xiangCi:
        "Wind and thunder reinforce each other. So does the noble person within: something good, once seen, is taken up at once, as swiftly as the wind; a fault, once found in oneself, is corrected with the decisiveness of thunder. This is how a person grows.",
      yaoCi: [
        "The first line is yang at the bottom, the strength that has come down from above. It is in a position to undertake great things with the support it has received. Because a lowly place does not normally bear such weight, only great good fortune makes it blameless: the work must turn out well.",
        "The second line is yin, central and correct, and answers the strong ruler in the fifth place. Blessing comes to it from outside, like a precious tortoise shell that cannot be refused. Constancy brings good fortune. Such a person is worthy even to assist the king in the offering to the Lord on High.",
        "The third line is yin in a yang place at the top of the lower trigram, not in its fitting position. It gains even through misfortune, because hardship forces it to grow. There is no blame if it stays sincere and keeps to the middle way, reporting honestly to those above, as a minister comes forward with the jade tablet of office.",
        "The fourth line is yin in its proper place, next to the ruler. It acts as a trusted mediator between above and below. When it walks the middle way and gives its counsel, it is heeded. Such a person can be relied upon even in a great undertaking, like moving the capital for the good of the people.",
        "The fifth line is yang, central and correct: the ruler who truly wishes to benefit others. When kindness comes from a sincere heart, there is no need to ask whether it will succeed; great good fortune is certain. The people, in turn, recognise this virtue and repay it with their trust.",
        "The top line is yang at the extreme of the hexagram. Instead of giving, it seeks only its own increase, and so no one helps it, and some even attack it. A heart without constancy, that wants gain for itself alone, meets misfortune.",
      ],
      xiaoXiang: [
        "Those in low positions are not usually given great tasks. Only a wholly good outcome keeps such an undertaking free of blame.",
        "The blessing of the second line comes from outside, unasked. It is given because the line is worthy of it.",
        "The gain that comes through misfortune truly belongs to the third line. Hardship accepted honestly becomes growth.",
        "The duke follows the fourth line's counsel because its aim is to benefit others, not itself.",
        "A sincere and kind heart needs no assurance. When others take one's virtue as kindness, one's purpose is completely fulfilled.",
        "No one helps the top line because it speaks only for itself. The blow that strikes it comes from outside, drawn by its own selfishness.",
      ],
    },
    seo: {
      title: "Hexagram 42 Yi (Gain) - Increase",
      description:
        "Wind and Thunder strengthening each other. Yi's texts on increase that flows from above to below, and on changing for the better.",
    },
  },
  guai: {
    name: "Break-through",
    original: {
      guaCi:
        "Break-through. It must be made known at the king's court. Cry out in earnest: there is danger. Announce it in one's own city. It is not fitting to take up arms. It is fitting to have somewhere to go.",
      tuanCi:
        "Break-through means resolving: the firm resolves the yielding. Strong and joyous, resolute and harmonious. It must be made known at the king's court: the yielding rides upon five firm lines. Cry out in earnest, there is danger: awareness of peril is what makes it shine. Announce it in one's own city, it is not fitting to take up arms: what one relies on would come to an end. It is fitting to have somewhere to go: when the firm has grown to the full, it brings things to completion.",
      xiangCi:
        "The lake has risen up to heaven: the image of Break-through. Thus the noble person bestows bounty on those below, and shuns resting on past merit.",
      yaoCi: [
        "Nine at the beginning: Strength in the advancing toes. Going, and not equal to the task, brings blame.",
        "Nine in the second place: A cry of alarm. Arms at evening and at night. Have no fear.",
        "Nine in the third place: Strength in the cheekbones. There is misfortune. The noble person is firmly resolved. Walking alone, one meets the rain; one is drenched, and people resent it. No blame.",
        "Nine in the fourth place: There is no skin on the thighs, and walking is halting. If one let oneself be led like a sheep, regret would vanish. But these words are heard and not believed.",
        "Nine in the fifth place: Weeds to be rooted out with firm resolve. Walking in the middle way: no blame.",
        "Six at the top: No cry. In the end, misfortune.",
      ],
      xiaoXiang: [
        "Going when one is not equal to the task: that is a fault.",
        "Arms, yet no fear: the middle way has been found.",
        "The noble person is firmly resolved: in the end there is no blame.",
        "Walking haltingly: the place is not fitting. Hearing words and not believing them: the hearing is not clear.",
        "Walking in the middle way, no blame: the centre does not yet shine.",
        "The misfortune of no cry: in the end it cannot last long.",
      ],
    },
    vernacular: {
      guaCi:
        "The Lake has risen above Heaven, like water swelling until it must burst its banks. Five strong lines have grown up from below, and a single weak line remains at the top: the last remnant of something harmful is about to be removed.\n\nThe judgment says how to do it. The wrong must be named openly, before the king's court. The danger must be stated honestly. One's own people should be warned and prepared, but force of arms is not the way. With resolve and openness, it is good to move forward.",
      tuanCi:
        "The commentary defines the hexagram: the firm lines are breaking through and removing the yielding one. The inner trigram is strong and the outer joyous, so the resolution is firm yet harmonious, not harsh.\n\nThe one weak line rides above five strong ones, so it must be exposed publicly. Awareness of the danger keeps the effort clear and bright. Resorting to violence would exhaust the very strength one depends on. Going forward is right because the strong lines have grown to their full extent, and their work can now be finished.",
      xiangCi:
        "When the lake has risen up to the sky, it must pour down as rain. So the noble person shares wealth and favour with those below instead of hoarding them. The noble person is also wary of resting on past virtue, for pride in one's merit is the first step toward losing it.",
      yaoCi: [
        "The first line is yang at the bottom, eager to push forward but with strength only in its toes. Setting out before one is equal to the task leads to failure and blame. Enthusiasm needs to be matched by capacity.",
        "The second line is yang and central, in a yin place, so its strength is tempered with caution. It stays alert and raises the alarm; it is ready even if trouble comes by night. Because it is prepared, it has nothing to fear.",
        "The third line is yang in a yang place and is the one strong line that corresponds with the weak line at the top. Anger showing in the face brings misfortune. The noble person, though resolved to remove the wrong, may have to go alone and meet the counterpart, as if walking into rain. Such a person gets soaked, and companions grow suspicious, but the inner resolve is firm, so in the end there is no blame.",
        "The fourth line is yang in a yin place, neither in its fitting position nor central. It cannot sit still and cannot move forward, like someone whose thighs are raw. If it would let itself be led, following the others as a sheep follows the herd, regret would vanish. But it is too stubborn to accept the advice.",
        "The fifth line is yang, central and correct, the ruler, yet it is right next to the weak top line, like a weed that keeps coming back. It must root the weed out with firm resolve. Keeping to the middle way, it avoids excess and is without blame.",
        "The top line is the lone yin line at the end of the hexagram. There is no one left to call for help. Its time has run out, and misfortune comes in the end.",
      ],
      xiaoXiang: [
        "To set out without the strength to succeed is itself the mistake. Measure yourself before you move.",
        "The second line can face danger without fear because it holds to the middle way. Balance gives steadiness.",
        "Because the noble person's resolve is firm and the intent is clear, whatever misunderstanding arises is not lasting blame.",
        "The fourth line is hampered because it does not stand in its fitting place. It cannot accept advice because its understanding is not clear.",
        "Though the fifth line keeps to the middle, its central virtue is not yet fully shining, because it is close to the weak line it must remove.",
        "A line that has no one to call on cannot endure. Its end comes of itself.",
      ],
    },
    seo: {
      title: "Hexagram 43 Guai (Resoluteness) - Break-through",
      description:
        "Five yang lines push out the last yin: the lake has risen to the sky. Guai's texts on breaking through openly, firmly and without force.",
    },
  },
  gou: {
    name: "Coming to Meet",
    original: {
      guaCi: "Coming to Meet. The woman is strong. Do not take such a woman in marriage.",
      tuanCi:
        "Coming to Meet means encounter: the yielding meets the firm. Do not take such a woman in marriage: one cannot stay long together with her. Heaven and earth meet each other, and all kinds of things come into full display. The firm meets with what is central and upright, and its way goes forth greatly under heaven. Great indeed is the meaning of the time of Coming to Meet!",
      xiangCi:
        "Beneath heaven there is wind: the image of Coming to Meet. Thus the sovereign issues commands and proclaims them to the four quarters.",
      yaoCi: [
        "Six at the beginning: It is tied to a bronze brake. Steadfastness brings good fortune. If one goes anywhere, misfortune will be seen. A lean pig is sure to pace and stamp restlessly.",
        "Nine in the second place: There is a fish in the wrapper. No blame. It is not fitting for guests.",
        "Nine in the third place: There is no skin on the thighs, and walking is halting. Danger, but no great blame.",
        "Nine in the fourth place: No fish in the wrapper. This gives rise to misfortune.",
        "Nine in the fifth place: A melon wrapped in osier leaves. Brilliance held within. It falls as if from heaven.",
        "Nine at the top: Meeting with the horns. Humiliation, but no blame.",
      ],
      xiaoXiang: [
        "Tied to a bronze brake: the way of the yielding is to be drawn along.",
        "There is a fish in the wrapper: by rights it does not extend to the guests.",
        "Walking haltingly: the going is not yet drawn along.",
        "The misfortune of no fish: it has kept far from the people.",
        "Nine in the fifth place holds brilliance within: it is central and upright. It falls as if from heaven: the will does not forsake the decree.",
        "Meeting with the horns: at the top, at the end, there is humiliation.",
      ],
    },
    vernacular: {
      guaCi:
        "Heaven is above and Wind below: wind moves everywhere beneath the sky, reaching and touching all things. In the lines, a single yin line has suddenly appeared at the bottom, beneath five yang lines. It is the first return of yin, an unexpected encounter with something small that may grow strong.\n\nThe judgment pictures a bold woman who meets five men. She is not a partner for life, because her influence, if welcomed, will spread. Be wary of what presents itself as small and easy but carries a growing power.",
      tuanCi:
        "The commentary explains that the name means an encounter in which the yielding comes to meet the firm. The warning against marriage means such a bond cannot last.\n\nYet meeting as such is also a great thing. When heaven and earth meet, all creatures come into full bloom. When the strong meets with what is central and correct, here the fifth line, its influence spreads through the whole world. So the commentary praises the significance of the time of meeting, which can bring either danger or flourishing.",
      xiangCi:
        "Wind under heaven reaches every place. So the sovereign sends out commands and makes them known in every direction. That influence, like the wind, reaches everyone, meeting the people wherever they are.",
      yaoCi: [
        "The first line is the weak yin line that has just entered, with the power to grow. It must be firmly checked, like a carriage held by a bronze brake. Kept in place, it brings good fortune; if allowed to advance, misfortune will follow. Even a lean pig, seemingly harmless, will restlessly strain to break free.",
        "The second line is yang and central, directly above the first. It holds the weak line close, like a fish kept in a wrapper, and so controls it. This is without blame. But it should not pass the fish on to others, letting the influence spread to guests.",
        "The third line is yang in a yang place at the top of the lower trigram. It is drawn toward the yin line but cannot reach it, and it has no partner above. It is uneasy and can neither sit nor move, like someone whose thighs are raw. There is danger, but because it is not actually entangled, there is no great fault.",
        "The fourth line is yang in a yin place and is the natural partner of the first line. But the fish has already been taken by the second line, and the fourth has lost touch with those below. Having kept aloof from the people, it gains nothing and meets misfortune.",
        "The fifth line is yang, central and correct: the ruler. Like osier leaves wrapped round a melon, it protects what is below it without forcing. It keeps its brilliance hidden within. What is meant to come then comes of itself, as if falling from heaven.",
        "The top line is yang at the very end, proud and aloof, meeting others only with its horns. Such distance brings humiliation, yet because it stands apart from the encounter, it does not fall into real fault.",
      ],
      xiaoXiang: [
        "Yin by nature is led along by what is near it. That is why the first line must be held firmly in check.",
        "It is right that the fish not go to the guests. What one holds responsibly should not be allowed to spread.",
        "The third line walks with hesitation but is not yet drawn in. Its unease keeps it from a real mistake.",
        "The misfortune of the fourth line comes from being distant from the people. Whoever neglects those below loses them.",
        "The fifth line hides its brilliance because it is central and correct. What falls from heaven comes because its will never abandons its true calling.",
        "The top line is humiliated because it has reached the end of the way, with nowhere further to go and no one to meet.",
      ],
    },
    seo: {
      title: "Hexagram 44 Gou (Encounter) - Coming to Meet",
      description:
        "Wind blowing under Heaven, one yin line met by five yang. Gou's texts on sudden meetings and on influences best held in check early.",
    },
  },
  cui: {
    name: "Gathering Together",
    original: {
      guaCi:
        "Gathering Together. Success. The king approaches the ancestral temple. It is fitting to see the great person. Success. It is fitting to be steadfast. Offering great sacrifices brings good fortune. It is fitting to have somewhere to go.",
      tuanCi:
        "Gathering means coming together. Compliant and joyous; the firm is central and has a response: therefore there is gathering. The king approaches the ancestral temple: to make offerings with filial devotion. It is fitting to see the great person, success: the gathering rests on what is right. Offering great sacrifices brings good fortune, it is fitting to have somewhere to go: this follows the decree of heaven. Look at what things gather around, and the inner nature of heaven, earth and the ten thousand things can be seen.",
      xiangCi:
        "The lake has risen above the earth: the image of Gathering Together. Thus the noble person keeps weapons in good repair, to be ready for the unforeseen.",
      yaoCi: [
        "Six at the beginning: There is trust, but not to the end; so there is now confusion, now gathering. If one cries out, then with one clasp of the hand there is laughter again. Do not worry. Going is without blame.",
        "Six in the second place: Letting oneself be drawn brings good fortune. No blame. With trust, it is fitting to make even a simple spring offering.",
        "Six in the third place: Gathering, yet sighing. Nothing is to be gained. Going is without blame; slight humiliation.",
        "Nine in the fourth place: Great good fortune. No blame.",
        "Nine in the fifth place: Gathering, in the seat of honour. No blame. If some do not yet trust, then supreme and lasting steadfastness: regret vanishes.",
        "Six at the top: Lamenting and sighing, tears and sobs. No blame.",
      ],
      xiaoXiang: [
        "Now confusion, now gathering: the will is confused.",
        "Drawn along, good fortune and no blame: the centre has not changed.",
        "Going is without blame: above there is gentleness.",
        "Great good fortune, no blame: the place is not fitting.",
        "Gathering, in the seat of honour: the will does not yet shine.",
        "Lamenting and sighing, tears and sobs: not yet at peace at the top.",
      ],
    },
    vernacular: {
      guaCi:
        "The Lake stands above the Earth: water collects where the ground is low, and so the lake forms. So too people gather round a centre. The strong fifth line, central and correct, is a worthy leader, and the yin lines below draw toward it.\n\nA true gathering needs a focus. The king goes to the ancestral temple, where the family and the people unite in reverence. It is good to seek out the great person, to keep to what is right, and to make generous offerings. Then one can move forward together.",
      tuanCi:
        "The commentary explains that the lower trigram is compliant and the upper joyous, and the strong central line in the fifth place has a partner in the second. Devotion below, joy above and a balanced leader: this is what makes people gather.\n\nThe king's visit to the temple expresses reverence for the ancestors, the bond that unites a people. Meeting the great person brings success because the gathering is grounded in rightness. Great offerings and bold action follow the will of heaven. And if one observes what beings gather around, one can understand the deepest tendencies of all things.",
      xiangCi:
        "When water collects into a lake, there is also the danger that it will overflow. When people gather in large numbers, disorder can arise unexpectedly. So the noble person keeps defences in good order, not out of fear, but so as to be ready for whatever may come.",
      yaoCi: [
        "The first line is yin and answers the strong fourth line, but two other yin lines stand between them, and its trust wavers. It swings between confusion and joining in. If it calls out sincerely, a single handclasp will turn its worry into laughter. There is nothing to fear; going to join is not a mistake.",
        "The second line is yin, central and correct, and answers the leader in the fifth place. It does not force itself forward but lets itself be drawn along, and so there is good fortune. When the heart is sincere, even the simplest offering, like the modest spring sacrifice, is accepted.",
        "The third line is yin in a yang place and has no partner at the top, which is also yin. It wants to join but finds no one, and sighs. Yet if it goes to the strong line just above it, it will be received; there is no fault, only a small embarrassment.",
        "The fourth line is yang in a yin place, close to the ruler and drawing the lower lines toward itself. Its position is not fitting, so only an outcome of great good fortune, serving the ruler rather than itself, keeps it free of blame.",
        "The fifth line is yang, central and correct: the leader at the centre of the gathering. Its position is secure, and there is no blame. If some have not yet come to trust it, it must persist in lasting goodness and steadfastness; then regret vanishes.",
        "The top line is yin at the very end of the gathering, far from the centre and without support. It weeps and laments that it is alone. Yet because its grief is sincere, it is not to blame, and it may still find its way back.",
      ],
      xiaoXiang: [
        "The first line wavers because its own will is confused. A clear heart would find its place at once.",
        "The second line can safely be drawn along because its centre has not changed. It keeps its balance while following.",
        "There is gentleness just above the third line, so if it goes to join, it will be received.",
        "The fourth line needs great good fortune to be blameless because it does not stand in its fitting place.",
        "The fifth line holds the seat of honour, but its purpose has not yet shone out to all. Trust still has to be earned.",
        "The top line laments because it is not at ease in its high, isolated place. Grief shows that it still seeks to belong.",
      ],
    },
    seo: {
      title: "Hexagram 45 Cui (Assembly) - Gathering Together",
      description:
        "A lake gathered upon the earth. Cui's texts on bringing people together around a worthy centre, with offerings, trust and foresight.",
    },
  },
  sheng: {
    name: "Pushing Upward",
    original: {
      guaCi:
        "Pushing Upward. Supreme success. It serves to see the great person. Do not worry. Setting out toward the south brings good fortune.",
      tuanCi:
        "The yielding rises in keeping with the time. Gentle and compliant; the firm is central and has a response: therefore there is great success. It serves to see the great person, do not worry: there will be blessing. Setting out toward the south brings good fortune: the will is carried out.",
      xiangCi:
        "Within the earth, wood grows: the image of Pushing Upward. Thus the noble person, compliant in virtue, heaps up small things to reach what is high and great.",
      yaoCi: [
        "Six at the beginning: Rising, and welcomed. Great good fortune.",
        "Nine in the second place: With trust, it is fitting to make even a simple spring offering. No blame.",
        "Nine in the third place: Rising into an empty city.",
        "Six in the fourth place: The king makes offering on Mount Qi. Good fortune. No blame.",
        "Six in the fifth place: Steadfastness brings good fortune. Rising step by step.",
        "Six at the top: Rising in the dark. It is fitting to be steadfast without ceasing.",
      ],
      xiaoXiang: [
        "Rising and welcomed, great good fortune: united in will with those above.",
        "The sincerity of nine in the second place: there is joy.",
        "Rising into an empty city: there is nothing to doubt.",
        "The king makes offering on Mount Qi: serving in compliance.",
        "Steadfastness brings good fortune, rising step by step: the will is achieved in full.",
        "Rising in the dark, at the top: it wanes and does not grow rich.",
      ],
    },
    vernacular: {
      guaCi:
        "Earth lies above and Wind, which is also wood, below: a tree growing within the earth, pushing steadily upward. Its rise is not sudden but patient and continuous, following its own nature.\n\nThe time is very favourable. It is good to seek out those who can help, and there is no need for anxiety. Moving toward the south, the direction of light and warmth, brings good fortune.",
      tuanCi:
        "The commentary explains that the yielding rises when its time has come. The lower trigram is gentle and the upper compliant, so the rise meets no resistance. The strong second line is central and answers the yielding ruler in the fifth place.\n\nSuch harmonious growth brings great success. Meeting the great person will lead to blessing; going south, toward the light, fulfils one's purpose.",
      xiangCi:
        "A tree does not become tall in a single day. It grows a little every season, following its nature, until it stands high above the ground. So the noble person cultivates character by devotion and steady effort, adding small good deeds one to another until they amount to something great.",
      yaoCi: [
        "The first line is yin at the bottom of the Wind trigram, the root of the tree. It is weak, but the strong lines above welcome it, and it rises with them. Great good fortune.",
        "The second line is yang, central, and answers the yielding ruler in the fifth place. Its sincerity is what counts, not outward display: even a simple offering is enough. There is no blame.",
        "The third line is yang in a yang place at the top of the lower trigram. Above it lie three yin lines, open and unresisting, like a city with no defenders. It rises without meeting any obstacle.",
        "The fourth line is yin in its proper place, just below the ruler. It is compared to the king, traditionally King Wen, who made his offering on Mount Qi in quiet devotion to heaven and in loyalty to his sovereign. Such service brings good fortune and no blame.",
        "The fifth line is yin and central in the ruling place, and answers the strong second line. Its rise is steady and orderly, like climbing stairs one step at a time. Keeping steady brings good fortune.",
        "The top line is yin at the very end of the upward movement. To keep rising here is to climb blindly in the dark. The only thing that helps now is an inner steadiness that never slackens, turning the urge to climb into constancy of character.",
      ],
      xiaoXiang: [
        "The first line is welcomed because its will is one with those above it. Rising together, it gains what it could not alone.",
        "The sincerity of the second line brings joy. A true heart is its own reward.",
        "The way upward is open, so the third line rises without hesitation. There is nothing to doubt.",
        "The king's offering is an act of devoted service. The fourth line fulfils its place by serving faithfully.",
        "Rising step by step with steadfastness, the fifth line completely fulfils its purpose.",
        "At the top, to keep on rising in the dark only wears things away. Nothing can be added at the end of the ascent.",
      ],
    },
    seo: {
      title: "Hexagram 46 Sheng (Rising) - Pushing Upward",
      description:
        "A tree growing up out of the earth. Sheng's texts on steady, patient ascent, step by step, without worry, explained in plain English.",
    },
  },
  kun1: {
    name: "Oppression",
    original: {
      guaCi: "Oppression. Success. Steadfastness. For the great person, good fortune. No blame. Words are spoken but not believed.",
      tuanCi:
        "Oppression: the firm is hemmed in. In danger, yet joyous; in distress, yet not losing what brings success — who but the noble person can do this? Steadfastness, for the great person good fortune: because the firm is central. Words are spoken but not believed: to rely on the mouth leads to a dead end.",
      xiangCi: "The lake has no water: the image of Oppression. Thus the noble person stakes life itself to fulfil the will.",
      yaoCi: [
        "Six at the beginning: Sitting oppressed on a bare tree stump. Wandering into a gloomy valley, for three years one sees no one.",
        "Nine in the second place: Oppressed amid wine and food. The man with the scarlet sash is just coming. It is fitting to make offerings and sacrifices. Setting out brings misfortune. No blame.",
        "Six in the third place: Oppressed by stone, leaning on thorns and thistles. Entering the house, one does not see one's wife. Misfortune.",
        "Nine in the fourth place: Coming very slowly, oppressed in a bronze carriage. Humiliation, but it comes to an end.",
        "Nine in the fifth place: Nose and feet are cut off. Oppressed by the man with the red sash. Then, little by little, joy comes. It is fitting to make offerings and sacrifices.",
        "Six at the top: Oppressed by creeping vines, teetering and unsteady. One says: 'If I move, I will regret it.' If regret is truly felt, setting out brings good fortune.",
      ],
      xiaoXiang: [
        "Wandering into a gloomy valley: it is dark and without light.",
        "Oppressed amid wine and food: being central, there is blessing.",
        "Leaning on thorns and thistles: it rides upon the firm. Entering the house and not seeing one's wife: it is ill-omened.",
        "Coming very slowly: the will is set on the one below. Though the place is not fitting, there is a partner.",
        "Nose and feet cut off: the will is not yet attained. Then, little by little, joy comes: because it is central and straight. It is fitting to make offerings and sacrifices: blessing is received.",
        "Oppressed by creeping vines: it is not yet fitting. Moving brings regret, and regret is felt: setting out brings good fortune.",
      ],
    },
    vernacular: {
      guaCi:
        "The Lake is above and Water below: the water has drained out through the bottom, and the lake is dry. The strong lines are hemmed in: the second is enclosed between two yin lines, and the fourth and fifth lie under the yin line at the top. This is a time of exhaustion and constraint, when one's strength is confined and one's words carry no weight.\n\nYet the judgment speaks of success. For a person of real character, adversity becomes a test that can be passed. Staying true brings good fortune. It is best, however, not to rely on talk, for now no one will believe it.",
      tuanCi:
        "The commentary explains that the strong lines are covered and held down. Inside is danger, outside is joy: the noble person can remain cheerful even in distress and does not lose the inner source of success.\n\nThe great person finds good fortune because the strong lines in the second and fifth places hold the centre. Trying to talk one's way out of difficulty will only end in a dead end; it is character, not speech, that carries one through.",
      xiangCi:
        "A lake without water is exhausted. A noble person in such a situation does not cling to comfort or safety. Such a person is ready to stake life itself to remain true to their purpose. Adversity shows what a person is truly committed to.",
      yaoCi: [
        "The first line is yin at the very bottom of the trigram of danger, like someone sitting on a bare stump with no support. Weakness and despondency lead one deeper into a dark valley, and the isolation may last a long time. This is the bleakest form of oppression, where one loses sight of any way out.",
        "The second line is yang, central, hemmed in between two yin lines. Its distress lies not in poverty but in being weighed down by plenty, by food and wine and obligations. Recognition is on its way, pictured as the arrival of an official in a scarlet sash. The right response is inner devotion, as in offering sacrifice. Pushing forward now would bring misfortune, but there is no blame.",
        "The third line is yin in a yang place, restless and out of place. Ahead is the hard strong line like stone; below, it rides on the strong second line like sitting on thorns. It finds no comfort even at home; its wife is gone. Misfortune comes from trying to force one's way through on false supports.",
        "The fourth line is yang in a yin place and wants to help its partner, the first line below. But the strong second line stands in the way like a heavy bronze carriage, and it moves toward its goal slowly. This is humbling, but it will reach its end.",
        "The fifth line is yang, central and correct, but oppressed from above and below, as if cut at nose and feet. Even those of high rank, with the red sash, are a source of distress. Yet because it is central and upright, joy comes slowly. It is fitting to make offerings and sacrifices, to turn to inner sincerity.",
        "The top line is yin at the end of oppression. It is entangled in creeping vines and stands on unsteady ground. It fears that any move will bring regret. But if it recognises its mistakes and truly repents, it can break free and go forward, and that brings good fortune.",
      ],
      xiaoXiang: [
        "The gloomy valley is a place without light. The first line has lost its way in darkness.",
        "Because the second line keeps to the centre, its difficulty hides a blessing. Balance turns oppression into opportunity.",
        "The third line is uncomfortable because it rides on a strong line. Not finding one's partner at home is a sign that things have gone badly awry.",
        "The fourth line moves slowly because its thoughts are on the one below. Though not in its fitting place, it has a true companion.",
        "The fifth line's purpose is not yet fulfilled, but because it is central and straight, joy comes in the end. Offering sacrifices means receiving blessing.",
        "The top line is entangled because its conduct is not yet fitting. Once it sees its error and regrets it, going forward brings good fortune.",
      ],
    },
    seo: {
      title: "Hexagram 47 Kun (Exhaustion) - Oppression",
      description:
        "A lake with no water in it. Kun's texts on being hemmed in and worn down, and on the inner firmness that carries one through.",
    },
  },
  jing: {
    name: "The Well",
    original: {
      guaCi:
        "The Well. The town may be changed, but not the well. It neither dwindles nor grows. People come and go and draw from the well again and again. If the rope has almost come up but has not yet cleared the well, and the jug breaks: misfortune.",
      tuanCi:
        "Going down into the water and bringing the water up: this is the Well. The well nourishes and is never exhausted. The town may be changed, but not the well: for the firm is central. The rope has almost come up but has not yet cleared the well: nothing has yet been achieved. The jug breaks: that is why there is misfortune.",
      xiangCi:
        "Above the wood there is water: the image of the Well. Thus the noble person encourages the people in their labours and urges them to help one another.",
      yaoCi: [
        "Six at the beginning: The well is muddy; no one drinks from it. No birds come to an old well.",
        "Nine in the second place: At the bottom of the well, one shoots at little fish. The jug is worn and leaks.",
        "Nine in the third place: The well has been cleaned, yet no one drinks from it. This pains my heart. It could be drawn from. If the king were clear-sighted, all would share in the blessing.",
        "Six in the fourth place: The well is being lined with brick. No blame.",
        "Nine in the fifth place: The well is clear; water from a cold spring is drunk.",
        "Six at the top: The water is drawn up from the well; do not cover it. There is trust. Supreme good fortune.",
      ],
      xiaoXiang: [
        "The well is muddy, no one drinks: it lies at the bottom. No birds at an old well: time has abandoned it.",
        "At the bottom of the well, one shoots at little fish: no one joins with it.",
        "The well has been cleaned yet no one drinks: those who pass by grieve. A clear-sighted king is sought: so that all may receive the blessing.",
        "The well is lined, no blame: the well is being repaired.",
        "The cold spring is drunk: it is central and upright.",
        "Supreme good fortune at the top: a great completion.",
      ],
    },
    vernacular: {
      guaCi:
        "Water lies above and Wind, which is also wood, below: a wooden bucket is lowered into the water and brings it up. The well stays in its place while towns rise and fall around it. It does not shrink when people draw from it, and it does not overflow when they do not. It belongs to everyone who comes.\n\nBut the well is useful only if its water is actually drawn up. If the rope falls short, or the jug breaks before it reaches the top, all the effort is wasted. The lesson is that a source of nourishment, and the structure that brings it to people, must both be maintained.",
      tuanCi:
        "The commentary explains the image: the wooden bucket enters the water and lifts it up. The well nourishes without ever being used up.\n\nThat a town can move while the well stays is due to the strong central lines in the second and fifth places, steady and unchanging. A rope that does not quite reach the top means the work is not yet complete. A broken jug means the effort ends in failure.",
      xiangCi:
        "The water rises up through the wood as sap rises in a tree. So the noble person encourages people in their work and inspires them to help one another. Like the well, good government is a shared resource, and it flourishes when everyone contributes.",
      yaoCi: [
        "The first line is yin at the very bottom: only mud, which no one can drink. An old, neglected well does not even attract birds. What is not cared for becomes useless and is abandoned.",
        "The second line is yang and central but has no partner above, since the fifth line is also yang. Its water does not rise; it only trickles down to the little fish at the bottom, like a leaky jug that cannot carry water. Ability that is not put to use goes to waste.",
        "The third line is yang in a yang place and corresponds with the top line. The well is clean, the water good, yet no one drinks. It is painful to see real worth go unused. A perceptive ruler would draw on it, and everyone would benefit.",
        "The fourth line is yin in its proper place. The well is being repaired and lined with brick. No water is drawn during the repair, but this work is necessary to keep it clean later. There is no blame.",
        "The fifth line is yang, central and correct. The well is clear, and its cold spring water is drunk. This is the well fulfilling its purpose: a person of worth who nourishes others.",
        "The top line is at the mouth of the well, where the water comes up. The well is left uncovered so that all may drink freely. Its sincerity and dependability bring supreme good fortune: the well's purpose is completely fulfilled.",
      ],
      xiaoXiang: [
        "The muddy well is at the very bottom, and time has left the old well behind. Neglect makes a source worthless.",
        "No one works together with the second line, so its gifts drain away. Without a partner, ability goes unused.",
        "Passers-by are saddened by the unused well. The hope for a clear-sighted king is the hope that all will receive the benefit.",
        "Lining the well is a work of repair. It serves future use, and so it is blameless.",
        "The cold spring water is drunk because the fifth line is central and correct. Its virtue is what makes it nourishing.",
        "Supreme good fortune at the top is the well's great completion. Its work is finished when the water reaches everyone.",
      ],
    },
    seo: {
      title: "Hexagram 48 Jing (Wellspring) - The Well",
      description:
        "Water drawn up by a wooden bucket. Jing's texts on the well that feeds everyone, on keeping it clean, and on what never changes beneath change.",
    },
  },
  ge: {
    name: "Revolution",
    original: {
      guaCi: "Revolution. On the day si, it is believed. Supreme success; it is fitting to be steadfast. Regret vanishes.",
      tuanCi:
        "Revolution: water and fire put each other out; two daughters live together, but their wills do not agree. This is called Revolution. On the day si, it is believed: one changes, and then one is trusted. Cultured and bright, and thereby joyous; great success through what is right. When a change is fitting, regret vanishes. Heaven and earth change, and the four seasons come to completion. Tang and Wu changed the mandate: they followed heaven and answered the people. Great indeed is the time of Revolution!",
      xiangCi:
        "Within the lake there is fire: the image of Revolution. Thus the noble person sets the calendar in order and makes the seasons clear.",
      yaoCi: [
        "Nine at the beginning: Bound fast with the hide of a yellow ox.",
        "Six in the second place: On the day si, make the change. Setting out brings good fortune. No blame.",
        "Nine in the third place: Setting out brings misfortune. Steadfastness brings danger. When talk of change has come round three times, there is trust.",
        "Nine in the fourth place: Regret vanishes. With trust, the mandate is changed. Good fortune.",
        "Nine in the fifth place: The great person changes like a tiger. Even before divining, there is trust.",
        "Six at the top: The noble person changes like a leopard; the small person changes face. Setting out brings misfortune. Remaining steadfast brings good fortune.",
      ],
      xiaoXiang: [
        "Bound fast with a yellow ox: one cannot yet take action.",
        "On the day si, make the change: action brings what is admirable.",
        "Talk of change has come round three times: where else is there to go?",
        "The good fortune of changing the mandate: one's will is trusted.",
        "The great person changes like a tiger: the markings are brilliant.",
        "The noble person changes like a leopard: the markings are rich and fine. The small person changes face: complying and following the ruler.",
      ],
    },
    vernacular: {
      guaCi:
        "The Lake is above and Fire below. Fire dries up water, and water puts out fire: two forces that cannot remain side by side without one transforming the other. The trigrams are also two daughters, the youngest above and the middle one below, who share a house but not a will. When such tension can no longer be contained, a fundamental change comes.\n\nRevolution is trusted only when its time has truly come. The text names the day si, a day of the calendar's cycle, as the day change is believed: only when it has been carried through for a while and its day has come, with things ripe, not before. Done at the right moment and for the right reasons, it brings great success, and any regret vanishes.",
      tuanCi:
        "The commentary explains that fire and water quench each other, and the two daughters cannot agree. Change of this kind is accepted only when it has been carried out and shown to be right.\n\nThe inner trigram is clarity and the outer is joy: change guided by understanding, which people welcome. Great success comes through correctness. As the seasons change in their course, so the founders of the Shang and Zhou dynasties, Tang and Wu, overturned failed rulers, obeying heaven and meeting the needs of the people. The time of revolution is a great time indeed.",
      xiangCi:
        "Fire within the lake speaks of change in its deepest form, like the turning of the seasons. The noble person studies the movement of time and sets the calendar in order, so that people know when each season begins and ends. To change well, one must first understand the rhythm of change.",
      yaoCi: [
        "The first line is yang at the bottom, with no partner above. It is too early for change. One must hold oneself back firmly, as if bound with tough ox hide, and not act yet.",
        "The second line is yin, central and correct, in the middle of the Fire trigram, and answers the strong ruler in the fifth place. When the time is ripe, it can carry out the change. Going forward brings good fortune and no blame.",
        "The third line is yang in a yang place at the top of the lower trigram, too eager. Rushing ahead brings misfortune; stubborn steadfastness brings danger. But when the call for change has been weighed and confirmed again and again, people will trust it.",
        "The fourth line is yang in a yin place at the start of the upper trigram, the point where fire and water meet. Regret vanishes. With sincere conviction, the old order can be replaced. Good fortune.",
        "The fifth line is yang, central and correct: the great person who leads the change. Like a tiger whose striped coat becomes new, the great person's transformation is clear and striking. Such a person is trusted even before anyone asks the oracle.",
        "The top line is yin at the completion of the change. The noble person's transformation is fine and subtle, like a leopard's coat; ordinary people at least change their outward manner and conform. Now the change is done, and pushing further would bring misfortune. Keeping steady brings good fortune.",
      ],
      xiaoXiang: [
        "Being firmly bound means that action is not yet possible. The conditions for change have not arrived.",
        "Change made at the right time leads to excellent results. Timeliness makes action admirable.",
        "Once the case for change has been made and confirmed many times, there is no longer any question of where to go.",
        "Changing the mandate succeeds because one's purpose is trusted. Sincerity is what makes revolution legitimate.",
        "The great person's change is as visible as a tiger's stripes. Its brilliance convinces everyone.",
        "The noble person's change is rich and refined, like a leopard's markings. The petty change only their faces, but they do comply and follow the ruler.",
      ],
    },
    seo: {
      title: "Hexagram 49 Ge (Radical Change) - Revolution",
      description:
        "Fire within the Lake, each changing the other. Ge's texts on change made at the right time, for the right reasons, so that it is trusted.",
    },
  },
  ding: {
    name: "The Caldron",
    original: {
      guaCi: "The Caldron. Supreme good fortune. Success.",
      tuanCi:
        "The Caldron is an image. Wood is fed to the fire: this is cooking. The sage cooks to make offering to the Lord on High, and prepares great feasts to nourish the sages and the worthy. Gentle, with ears and eyes keen and clear; the yielding advances and moves upward, attains the centre and responds to the firm: therefore there is supreme success.",
      xiangCi:
        "Above the wood there is fire: the image of the Caldron. Thus the noble person sets their position right and makes the mandate secure.",
      yaoCi: [
        "Six at the beginning: The caldron is turned over on its feet. It is fitting to empty out what is spoiled. One takes a concubine for the sake of her son. No blame.",
        "Nine in the second place: The caldron is full. My rival is ailing and cannot come near me. Good fortune.",
        "Nine in the third place: The handles of the caldron are altered; its movement is blocked. The pheasant fat is not eaten. When the rain comes, regret is lessened. In the end, good fortune.",
        "Nine in the fourth place: The caldron's leg breaks. The duke's meal is spilled, and the bearer's face is drenched with shame. Misfortune.",
        "Six in the fifth place: The caldron has yellow handles and a bronze carrying bar. It is fitting to be steadfast.",
        "Nine at the top: The caldron has a carrying bar of jade. Great good fortune. Nothing fails to benefit.",
      ],
      xiaoXiang: [
        "The caldron turned over on its feet: this is not yet contrary to what is right. It is fitting to empty out what is spoiled: so as to follow what is noble.",
        "The caldron is full: be careful where you go. My rival is ailing: in the end there is no blame.",
        "The handles of the caldron are altered: it has lost its proper use.",
        "The duke's meal is spilled: how could one be trusted?",
        "The caldron has yellow handles: the centre is its substance.",
        "The jade bar at the top: firm and yielding are in due measure.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire burns above Wind, which is also wood: wood feeds the flames beneath a cooking vessel. The lines themselves draw the caldron: the broken line at the bottom is its legs, the three solid lines are its full body, the broken fifth line is its handles, and the solid top line is the bar by which it is carried.\n\nThe caldron is the sacred vessel of offering and of the feast, a symbol of culture and of rightful authority. Its judgment is simply supreme good fortune and success.",
      tuanCi:
        "The commentary says the hexagram is a picture of the vessel itself. Wood feeds the fire to cook the food. The sage offers what is cooked to the Lord on High and holds great feasts to nourish the wise and worthy.\n\nThe lower trigram is gentle and the upper, Fire, is the eye: such a ruler listens well and sees clearly. The yielding fifth line has risen to the centre of the upper trigram and answers the strong line in the second place. Through this harmony the hexagram has supreme success.",
      xiangCi:
        "Fire burns steadily on wood, and the caldron stands firm over it. The noble person takes their place with the same stability. Such a person makes sure to stand where they should, and gives firm shape to the charge received from heaven, as a caldron gives form to what is cooked in it.",
      yaoCi: [
        "The first line is yin at the bottom, the caldron's feet, and answers the strong fourth line. The caldron is tipped over, but this is good, because it empties out old, stale remains. Something that seems improper can serve a good purpose, as a concubine is accepted for the sake of her son. There is no blame.",
        "The second line is yang and central, in the belly of the caldron: the vessel is full of good food. Its partner is the fifth line above. The weak line right below, envious and close, cannot reach it. It guards what it holds carefully, and so good fortune comes.",
        "The third line is yang in a yang place, but it has no partner at the top, which is also yang. The caldron's handles are out of place, so it cannot be lifted; the fine food inside goes to waste. Talent goes unrecognised. But when the rain comes, when yin and yang meet, the regret eases. In the end, good fortune.",
        "The fourth line is yang in a yin place, just below the ruler, and it relies on the weak line at the bottom. It takes on a load it cannot carry; the caldron's leg breaks and the prince's food is spilled. Disgrace follows. Misfortune comes from taking on responsibilities beyond one's strength or relying on the wrong people.",
        "The fifth line is yin and central: the handles, yellow for the colour of the centre, with a bronze carrying bar. It is humble and receptive, able to accept help from the strong lines. It is fitting to be steadfast.",
        "The top line is yang in a yin place: the carrying bar, made of jade, hard yet gentle. Strength joined with softness brings great good fortune, and nothing fails to benefit.",
      ],
      xiaoXiang: [
        "Tipping over the caldron is not wrong here. Emptying out the spoiled makes room for the noble.",
        "When the caldron is full, one must take care where one goes. Guarding what one holds, one remains free of blame though rivals are near.",
        "With its handles out of place, the caldron cannot be used as intended. Talent loses its function when it is not connected to what moves it.",
        "Once the prince's food has been spilled, who could trust such a person again? Failure in responsibility destroys confidence.",
        "The yellow handles show that the centre is the fifth line's true substance. Its value lies in its balance.",
        "The jade bar at the top is firm yet gentle. Firm and soft are in balance, and so everything turns out well.",
      ],
    },
    seo: {
      title: "Hexagram 50 Ding (Sacred Vessel) - The Caldron",
      description:
        "Fire over wood, a bronze vessel for offerings and feasts. Ding's texts on nourishing the worthy and giving a new order a firm shape.",
    },
  },
  zhen: {
    name: "The Arousing",
    original: {
      guaCi:
        "The Arousing. Success. Thunder comes, and there is fear and trembling; then laughter and talk ring out. The thunder startles for a hundred li, yet one does not let fall the sacrificial ladle or the fragrant wine.",
      tuanCi:
        "The Arousing: success. Thunder comes, and there is fear and trembling: fear brings blessing. Laughter and talk ring out: afterwards there is a rule to follow. The thunder startles for a hundred li: it startles those far away and frightens those nearby. One who comes forth can guard the ancestral temple and the altars of the land and be the master of the sacrifices.",
      xiangCi:
        "Thunder upon thunder: the image of the Arousing. Thus the noble person, in fear and trembling, sets life in order and examines the self.",
      yaoCi: [
        "Nine at the beginning: Thunder comes, and there is fear and trembling; afterwards laughter and talk ring out. Good fortune.",
        "Six in the second place: Thunder comes with danger. Expecting to lose one's treasure, one climbs the ninefold hills. Do not chase after it; in seven days it will be regained.",
        "Six in the third place: Thunder leaves one dazed and distraught. If the shock spurs one to act, there will be no calamity.",
        "Nine in the fourth place: The thunder is mired in mud.",
        "Six in the fifth place: Thunder goes and comes: danger. Yet nothing at all is lost, and there is work to be done.",
        "Six at the top: Thunder brings shuddering and anxious, darting glances. Setting out brings misfortune. If the thunder has not yet reached oneself but only one's neighbour, there is no blame. Kin by marriage have words.",
      ],
      xiaoXiang: [
        "Thunder comes, and there is fear and trembling: fear brings blessing. Laughter and talk ring out: afterwards there is a rule to follow.",
        "Thunder comes with danger: it rides upon the firm.",
        "Thunder leaves one dazed: the place is not fitting.",
        "The thunder is mired in mud: it does not yet shine.",
        "Thunder goes and comes, danger: one moves amid peril. The work lies at the centre: nothing at all is lost.",
        "Thunder brings shuddering: the centre has not been attained. Though there is misfortune, no blame: one takes warning from fear of what befell the neighbour.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder is doubled: peal follows peal. A single yang line bursts up beneath two yin lines in each trigram, like energy breaking out from below. This is the shock that shakes and awakens, the eldest son who takes up his father's work.\n\nWhen the thunder strikes, everyone is frightened. But the one who is truly composed, after the first alarm, can laugh and speak again. The thunder rolls for a hundred li, yet the officiant at the sacrifice does not drop the ladle or spill the wine: inner reverence keeps the officiant steady in the midst of fear.",
      tuanCi:
        "The commentary explains that fear, rightly felt, leads to blessing, because it makes one careful. Afterwards one can laugh, having found a rule to live by.\n\nThe thunder startles those far away and alarms those close by. The one who can keep calm through it is worthy to guard the ancestral temple and the altars of the land, to be the master of the sacrifices: the eldest son who will succeed as head of the house.",
      xiangCi:
        "Thunder rolls and rolls again. The noble person, shaken, does not simply wait for the storm to pass. The noble person uses the fear to examine their own life and to correct what is wrong. The shock becomes a call to self-reflection and reform.",
      yaoCi: [
        "The first line is yang, the ruler of the hexagram, where the thunder begins. Its first reaction is fear, but fear gives way to laughter: the shock is a warning that leads to caution and so to good fortune.",
        "The second line is yin, central and correct, but it rides just above the strong first line, where the shock strikes hardest. It fears losing everything and flees to high ground. It should not chase after what is lost. After a full cycle, seven days, things will return of their own accord.",
        "The third line is yin in a yang place, not where it belongs. The thunder leaves it bewildered and shaken. But if the shock moves it to act and change, it will avoid disaster.",
        "The fourth line is yang in a yin place, neither central nor correct, and trapped between pairs of yin lines. The thunder's energy gets stuck, as if sunk in mud. It cannot break through.",
        "The fifth line is yin, central, in the place of the ruler. The thunder comes and goes, and danger is constant. But because it keeps to the centre, it loses nothing essential and can go on with its work.",
        "The top line is yin at the very end of the shock. It is shaken to its core and looks about in fear. Acting now would bring misfortune. If one takes warning from what has struck one's neighbour before it strikes oneself, there is no blame, though even one's closest connections may complain.",
      ],
      xiaoXiang: [
        "Fear brings blessing because it leads to caution. The laughter that follows comes from having found a rule to live by.",
        "The danger comes because the second line rides on the strong line below. It is closest to the source of the shock.",
        "The third line is bewildered because it is not in its fitting place. Its lack of grounding makes the shock harder to bear.",
        "The energy is stuck in the mud because it has not yet found its way to the light.",
        "Moving amid danger, the fifth line keeps its work at the centre, and so loses nothing of importance.",
        "The top line is shaken because it has not found the centre. Yet it escapes blame by heeding the warning of what happened to its neighbour.",
      ],
    },
    seo: {
      title: "Hexagram 51 Zhen (Thunder) - The Arousing",
      description:
        "Thunder doubled, shock upon shock. Zhen's texts on fear that turns into laughter, and on keeping composure when everything shakes.",
    },
  },
  gen: {
    name: "Keeping Still",
    original: {
      guaCi:
        "Keeping Still. Keeping the back still, one no longer feels the self. One walks in the courtyard and does not see the people there. No blame.",
      tuanCi:
        "Keeping Still means stopping. When it is time to stop, stop; when it is time to go, go. In movement and in rest, not missing the time: this way is bright and clear. Keeping still in one's stopping: stopping in one's proper place. Above and below stand opposed in their responses and do not join one another. That is why one no longer feels the self, walks in the courtyard without seeing the people there, and there is no blame.",
      xiangCi:
        "Mountains standing one upon the other: the image of Keeping Still. Thus the noble person does not let thoughts go beyond their position.",
      yaoCi: [
        "Six at the beginning: Keeping the toes still. No blame. It is fitting to be steadfast for long.",
        "Six in the second place: Keeping the calves still. One cannot rescue the one followed. The heart is not glad.",
        "Nine in the third place: Keeping the waist still, one wrenches the spine. Danger; the heart is seared.",
        "Six in the fourth place: Keeping the trunk still. No blame.",
        "Six in the fifth place: Keeping the jaws still. The words are in good order. Regret vanishes.",
        "Nine at the top: Stillness that is steadfast and sincere. Good fortune.",
      ],
      xiaoXiang: [
        "Keeping the toes still: what is right has not yet been lost.",
        "One cannot rescue the one followed: that one will not turn back and listen.",
        "Keeping the waist still: the peril sears the heart.",
        "Keeping the trunk still: one halts oneself.",
        "Keeping the jaws still: by holding to the centre and to what is right.",
        "The good fortune of steadfast stillness: staying staunch to the end.",
      ],
    },
    vernacular: {
      guaCi:
        "Mountain is doubled: one mountain rises behind another, immovable. In each trigram a single yang line rests on top of two yin lines and holds them still. This is the hexagram of stillness and stopping.\n\nThe back is the part of the body that does not see and does not grasp. To keep the back still means to rest where desire does not reach. Then one is no longer driven by the self, and even when walking among others one is not pulled about by them. In this inner quiet there is no fault.",
      tuanCi:
        "The commentary explains that stillness is not mere inactivity. It means stopping when it is time to stop and moving when it is time to move. Whether in motion or at rest, the right timing makes the way bright.\n\nTo keep still in the right way means to come to rest in one's proper place. In this hexagram no line answers its partner: each pair, first and fourth, second and fifth, third and top, is of the same kind. Each part rests on its own without pulling at the others, which is why the self is forgotten and there is no fault.",
      xiangCi:
        "Two mountains stand side by side, each fixed in its own place. The noble person keeps their thoughts within the bounds of their own situation. The mind is not allowed to wander into what is none of its concern, into anxious planning or restless wishing. Stillness of the mind begins with knowing where one stands.",
      yaoCi: [
        "The first line is yin at the very bottom: the toes. Stopping before taking the first step, before anything goes wrong, is without fault. It is good to keep steady for a long time.",
        "The second line is yin, central and correct: the calves. The calves move with the thigh above them; here, the strong third line. The second line can stop itself, but it cannot hold back the one it follows, which is pressing on. It must go along, and it is unhappy.",
        "The third line is yang at the top of the lower trigram, at the waist, where the upper and lower body meet. Forcing stillness here is like stiffening the waist until the spine is strained. Rigid suppression is dangerous, and the heart burns with distress.",
        "The fourth line is yin in its proper place in the upper trigram: the trunk of the body. It is able to bring itself to rest. There is no blame.",
        "The fifth line is yin and central: the jaws, the mouth. Keeping the mouth still means speaking only with care and in proper order. Then regret vanishes.",
        "The top line is yang at the very top: the summit of stillness. Its stillness is steadfast and generous, grounded and sincere. It brings good fortune.",
      ],
      xiaoXiang: [
        "By stopping at the very start, the first line has not yet strayed from what is right.",
        "The one who leads will not turn back and listen. The second line cannot save the one it follows, and so its heart is troubled.",
        "Stillness forced on the waist puts the whole body in danger. Such rigidity burns the heart.",
        "Keeping the trunk still means stopping oneself. The fourth line has the power to halt its own movement.",
        "The jaws are still because the fifth line holds the centre. Balanced speech comes from a balanced heart.",
        "The good fortune of the top line comes from being staunch and generous to the end. Its stillness has become a settled character.",
      ],
    },
    seo: {
      title: "Hexagram 52 Gen (Mountain) - Keeping Still",
      description:
        "Mountain doubled, stillness upon stillness. Gen's texts on stopping at the right moment, from the toes to the jaw, and on a quiet heart.",
    },
  },
  jian1: {
    name: "Development",
    original: {
      guaCi: "Development. The maiden is given in marriage: good fortune. It is fitting to be steadfast.",
      tuanCi:
        "Development is advancing by degrees: the maiden is given in marriage, good fortune. Advancing, one attains one's place: going forward brings achievement. Advancing by what is right, one can set the country right. As for its place, the firm has attained the centre. Still and gentle: its movement is never exhausted.",
      xiangCi:
        "On the mountain there is a tree: the image of Development. Thus the noble person abides in worthy virtue and improves the ways of the people.",
      yaoCi: [
        "Six at the beginning: The wild goose gradually draws near the shore. The young son is in danger; there is talk. No blame.",
        "Six in the second place: The wild goose gradually draws near the great rock. Eating and drinking in peace and harmony. Good fortune.",
        "Nine in the third place: The wild goose gradually draws near the high plateau. The husband sets out and does not return; the wife conceives but does not bring forth the child. Misfortune. It is fitting to ward off robbers.",
        "Six in the fourth place: The wild goose gradually draws near the tree. Perhaps it finds a flat branch. No blame.",
        "Nine in the fifth place: The wild goose gradually draws near the summit. For three years the wife does not conceive. In the end nothing can prevail against it. Good fortune.",
        "Nine at the top: The wild goose gradually draws near the cloud heights. Its feathers can be used in the sacred dance. Good fortune.",
      ],
      xiaoXiang: [
        "The danger to the young son: by rights there is no blame.",
        "Eating and drinking in peace and harmony: it does not eat its fill for nothing.",
        "The husband sets out and does not return: leaving the flock, to the husband's shame. The wife conceives but does not bring forth: she has lost her way. It is fitting to ward off robbers: in compliance they protect one another.",
        "Perhaps it finds a flat branch: compliant and gentle.",
        "In the end nothing can prevail against it, good fortune: what was longed for is attained.",
        "Its feathers can be used in the sacred dance, good fortune: it cannot be thrown into disorder.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind, which is also wood, stands above the Mountain: a tree grows on a mountainside, slowly and steadily, firmly rooted. This is development that proceeds step by step and cannot be hurried.\n\nThe judgment uses the image of a young woman's marriage, which in the old custom followed a long sequence of proper steps. When each stage is respected, the result is good fortune. Patience and correctness are what make lasting progress.",
      tuanCi:
        "The commentary explains that gradual advance is like the marriage of a maiden carried out in due order: it brings good fortune. Each line from the second to the fifth stands in its proper place, so progress leads to real achievement, and advancing by what is right can bring order to a whole country.\n\nThe strong fifth line holds the centre. The inner trigram is stillness and the outer is gentleness: calm within, adaptable without. Movement grounded in this way never runs out.",
      xiangCi:
        "A tree on a mountain grows slowly but becomes tall and visible from afar. So the noble person grows firm in virtue through patient effort, and that example gradually improves the customs of the people. Lasting influence is not imposed; it grows.",
      yaoCi: [
        "The first line is yin at the very bottom, with no partner above: the wild goose has just reached the riverbank. Like a young person starting out, it is vulnerable and may be criticised. But there is no fault in beginning slowly.",
        "The second line is yin, central and correct, and answers the strong ruler in the fifth place. The goose has reached a broad, safe rock. It eats and drinks in peace, and it has earned its place. Good fortune.",
        "The third line is yang at the top of the lower trigram and has no partner at the top. The goose has reached the dry plateau, a place unsuited to it. It pushes ahead too far, like a husband who goes away and does not come back, or a pregnancy that fails. Misfortune. But strength used to defend, not to advance, is favourable.",
        "The fourth line is yin in its proper place, resting on the strong third line. The goose has come to a tree, which does not suit its webbed feet, but perhaps it finds a flat branch where it can settle. By being gentle and adaptable, it remains without fault.",
        "The fifth line is yang, central and correct, and answers the second line, but the third and fourth lines stand between them. The goose has reached the high hill. The union takes time, like a wife who does not conceive for three years. But in the end nothing can stand in the way of what is right. Good fortune.",
        "The top line is yang at the very top. The goose has risen to the heights of the sky and is now beyond worldly affairs. Its feathers are used in sacred dances, a model and an ornament for others. Good fortune.",
      ],
      xiaoXiang: [
        "The danger to the young person is not a fault. It is natural at the beginning of the way.",
        "The second line does not eat and drink for nothing. It has earned its ease through right conduct.",
        "Going away and not returning means leaving one's own kind, which is shameful. The lost child shows that the way has been lost. Defending together in harmony is what protects everyone.",
        "The fourth line finds a place to rest because it is gentle and yielding. Adaptability makes even an unsuitable place workable.",
        "In the end nothing can prevail against the fifth line, because it attains what it rightly desires.",
        "The top line's feathers are a model for the rites because its order cannot be disturbed. It stands above confusion.",
      ],
    },
    seo: {
      title: "Hexagram 53 Jian (Gradual Progress) - Development",
      description:
        "A tree growing slowly on a mountain; the wild goose moving stage by stage. Jian's texts on progress that comes in its own good time.",
    },
  },
  guimei: {
    name: "The Marrying Maiden",
    original: {
      guaCi: "The Marrying Maiden. Setting out brings misfortune. Nothing is to be gained.",
      tuanCi:
        "The marrying maiden expresses the great principle of heaven and earth. If heaven and earth did not unite, the ten thousand things would not flourish. The marrying maiden is the end and the beginning of humankind. Joyous, and so moving: it is a younger sister who marries. Setting out brings misfortune: the places are not fitting. Nothing is to be gained: the yielding rides upon the firm.",
      xiangCi:
        "Above the lake there is thunder: the image of the Marrying Maiden. Thus the noble person, keeping a lasting end in view, knows what will wear out.",
      yaoCi: [
        "Nine at the beginning: The maiden marries as a secondary wife. The lame can still walk. Setting out brings good fortune.",
        "Nine in the second place: One-eyed, yet able to see. It is fitting to be steadfast as a solitary person is.",
        "Six in the third place: The maiden marries as a servant. She returns and marries as a secondary wife.",
        "Nine in the fourth place: The marrying maiden lets the appointed time pass. A late marriage comes in its own time.",
        "Six in the fifth place: Di Yi gives his younger sister in marriage. The sleeves of the princess were not as fine as those of the secondary bride. The moon is nearly full. Good fortune.",
        "Six at the top: The woman holds up a basket, but there is nothing in it. The man stabs the sheep, but no blood comes. Nothing is to be gained.",
      ],
      xiaoXiang: [
        "The maiden marries as a secondary wife: this is the constant way. The lame can still walk, good fortune: they support one another.",
        "It is fitting to be steadfast as a solitary person is: the constant way has not been changed.",
        "The maiden marries as a servant: the place is not fitting.",
        "Her intent in letting the time pass: she waits before she goes.",
        "Di Yi gives his younger sister in marriage, and her sleeves are not as fine as those of the secondary bride: her place is at the centre, and she acts with nobility.",
        "Six at the top has nothing in it: she holds up an empty basket.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder stands above the Lake: the eldest son above, the youngest daughter below. The young woman follows the older man, drawn by joy (the Lake) and carried by movement (Thunder). In the old custom a younger sister could join her elder sister's marriage as a secondary wife, without the rights of the first.\n\nThe situation is one in which one enters a relationship, or any bond, from a subordinate position, moved by feeling rather than by proper order. Pushing forward to claim more brings misfortune. Nothing is to be gained by force.",
      tuanCi:
        "The commentary begins by honouring the union of man and woman as the great principle of heaven and earth. Without the meeting of heaven and earth, nothing could live; marriage is the end of one generation and the beginning of the next.\n\nBut here joy leads to movement, and it is the younger sister who goes to marry. From the second to the fifth line, no line is in its fitting place, and the yielding lines in the third and fifth places ride upon strong lines. So to press ahead brings misfortune, and nothing is to be gained.",
      xiangCi:
        "Thunder over the lake stirs the water, as passion stirs the heart. The noble person thinks of how things will end. The noble person knows that every relationship and every undertaking has something in it that will wear out over time, and by keeping a lasting end in view can guard against it from the beginning.",
      yaoCi: [
        "The first line is yang at the very bottom, the humblest place. The young woman joins the household as a secondary wife. Like a lame person who can still walk, she is limited in her position, but she can still be of real help. If she goes forward in this modest way, there is good fortune.",
        "The second line is yang and central, and answers the yin line in the fifth place. Its partner is weak, so it is like a person with one eye who can still see. Loyalty in quiet seclusion, faithfulness without recognition, is favourable.",
        "The third line is yin in a yang place at the top of the Lake trigram, eager for pleasure. It seeks to marry above its station, but finds itself in the position of a servant. It must go back and accept the position of a secondary wife.",
        "The fourth line is yang in the upper trigram with no partner below. The young woman waits past the proper time rather than marry unsuitably. A late marriage will come in its own time.",
        "The fifth line is yin, central, in the place of honour, and answers the strong second line. It is compared to the sister of Di Yi, a princess who, in the traditional reading, married beneath her rank. Her bridal clothes were simpler than those of her attendant: she did not display her rank. Like the moon that is nearly full but not yet complete, she shows restraint. Good fortune.",
        "The top line is yin at the very end and has no partner in the third line, also yin. The ritual is performed, but it is hollow: the basket holds nothing, and the sacrifice yields no blood. A bond without substance brings no benefit.",
      ],
      xiaoXiang: [
        "Serving as a secondary wife was a long-standing custom, and the first line accepts it. Because they support one another, even the lame can walk well.",
        "The steadfastness of the secluded person means she has not abandoned her constant way. Faithfulness survives neglect.",
        "The third line's position is not fitting. Seeking what does not belong to one leads back to a lower place.",
        "The fourth line delays because it intends to wait for the right time. Patience, not loss, is its purpose.",
        "The princess's clothes were plainer than her attendant's because she stood at the centre and acted with noble modesty.",
        "The empty basket shows the top line's emptiness. Form without sincerity bears no fruit.",
      ],
    },
    seo: {
      title: "Hexagram 54 Gui Mei (The Bride) - The Marrying Maiden",
      description:
        "Thunder over the Lake. Gui Mei's texts on a subordinate place taken in haste, and on keeping one's worth and patience within it.",
    },
  },
  feng: {
    name: "Abundance",
    original: {
      guaCi: "Abundance. Success. The king attains it. Do not grieve. Be fit to be the sun at midday.",
      tuanCi:
        "Abundance means greatness. Clarity in motion: therefore abundance. The king attains it: esteeming what is great. Do not grieve, be fit to be the sun at midday: it is fitting to shine on all under heaven. When the sun stands at midday, it begins to decline; when the moon is full, it begins to wane. Heaven and earth fill and empty, waxing and waning with the time — how much more so humankind, how much more so the spirits!",
      xiangCi:
        "Thunder and lightning arrive together: the image of Abundance. Thus the noble person decides lawsuits and carries out punishments.",
      yaoCi: [
        "Nine at the beginning: Meeting the lord who is one's match. Even for ten days, no blame. Going forward brings esteem.",
        "Six in the second place: The screen is so thick that at midday the Dipper can be seen. Going forward brings distrust and resentment. If one rouses that lord through sincerity, good fortune.",
        "Nine in the third place: The curtain is so dense that at midday the small stars can be seen. The right arm is broken. No blame.",
        "Nine in the fourth place: The screen is so thick that at midday the Dipper can be seen. One meets the lord who is one's equal. Good fortune.",
        "Six in the fifth place: Brilliance is drawn in. There is blessing and praise. Good fortune.",
        "Six at the top: The house is made grand; the household is screened off. Peering through the door: it is silent, with no one there. For three years no one is seen. Misfortune.",
      ],
      xiaoXiang: [
        "Even for ten days, no blame: going beyond ten days brings disaster.",
        "Rousing that lord through sincerity: trust kindles the will.",
        "The curtain is so dense: great affairs cannot be undertaken. The right arm is broken: in the end it cannot be used.",
        "The screen is so thick: the place is not fitting. At midday the Dipper can be seen: it is dark and without light. Meeting the lord who is one's equal: going forward brings good fortune.",
        "The good fortune of six in the fifth place: there is blessing.",
        "The house is made grand: it soars to the edge of the sky. Peering through the door, and it is silent with no one there: the owner has hidden away.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder is above and Fire below: thunder and lightning come together, movement joined with clarity. This is the hexagram of fullness and abundance, the high point of greatness.\n\nOnly a king, one of great virtue, can reach such a height. Do not be anxious that it cannot last. Be like the sun at noon, which shines on everything without holding back, for as long as the moment lasts.",
      tuanCi:
        "The commentary explains that abundance means greatness, which comes from clarity joined with movement. The king attains it by valuing what is truly great.\n\nBut the commentary also reminds us that every fullness turns. The sun at noon begins to set; the full moon begins to wane. Heaven and earth themselves rise and fall with the seasons. If that is so for them, how much more for human beings and for the spirits. One should shine fully while it is time to shine, without fearing the decline that must come.",
      xiangCi:
        "Thunder brings power and lightning brings clarity. The noble person uses both in justice: the clear sight of lightning to judge cases fairly, and the force of thunder to carry out the penalties. A time of abundance is also a time for settling what has accumulated.",
      yaoCi: [
        "The first line is yang and meets the strong fourth line, its equal rather than its opposite. Working together as partners is good, even for a whole cycle of ten days, and going forward is honoured. But this partnership should not be pushed beyond its natural limit.",
        "The second line is yin, central and correct, but its partner in the fifth place is also yin, a weak ruler. It is as if a thick screen has darkened the noon sky so that the stars appear. Pushing forward would bring suspicion. It is better to awaken the ruler through sincere trust. Then there is good fortune.",
        "The third line is yang in a yang place and corresponds with the weak top line, where the darkness is deepest. The curtain is even thicker; even the faintest stars appear at noon. Its helper is useless, like having one's right arm broken. But the failure is not of its own making, so there is no blame.",
        "The fourth line is yang in a yin place, just below the weak ruler. The darkness still lies heavy. But it meets its true partner, the strong first line, and together they can act. Good fortune.",
        "The fifth line is yin, central, in the ruling place. Humble and open, it draws capable and brilliant people to itself. Their light brings blessing and fame. Good fortune.",
        "The top line is yin at the very end of abundance. It has built itself a magnificent house, but shut itself off from everyone. When one looks in, there is only silence. Pride and isolation bring long loneliness and misfortune.",
      ],
      xiaoXiang: [
        "A partnership of equals works within its natural span. Going beyond it invites disaster.",
        "Sincere trust rouses the ruler's will. The second line works through faith, not force.",
        "Under such dense darkness great affairs cannot be undertaken. With the right arm broken, the third line cannot be put to use in the end.",
        "The darkness comes because the fourth line is not in its fitting place and the light is hidden. But meeting its equal, it can go forward to good fortune.",
        "The fifth line is blessed because it welcomes the brilliance of others.",
        "The top line soars so high that it cuts itself off. The empty house shows that it has hidden itself away from the world.",
      ],
    },
    seo: {
      title: "Hexagram 55 Feng (Fullness) - Abundance",
      description:
        "Thunder and lightning together: a time at its height. Feng's texts on fullness, clarity and the shadows of noon, with explanations.",
    },
  },
  lv1: {
    name: "The Wanderer",
    original: {
      guaCi: "The Wanderer. Success in small matters. For the traveller, steadfastness brings good fortune.",
      tuanCi:
        "The Wanderer, success in small matters: the yielding attains the centre in the outer trigram and is compliant toward the firm. Still, and clinging to brightness: therefore there is success in small matters, and for the traveller steadfastness brings good fortune. Great indeed is the meaning of the time of the Wanderer!",
      xiangCi:
        "Fire on the mountain: the image of the Wanderer. Thus the noble person applies penalties with clarity and care, and does not let lawsuits linger.",
      yaoCi: [
        "Six at the beginning: The traveller is petty and trifling. Thereby disaster is drawn upon oneself.",
        "Six in the second place: The traveller comes to an inn. The traveller carries their means along. The loyalty of a young servant is won.",
        "Nine in the third place: The traveller's inn burns down. The young servant is lost. Steadfastness brings danger.",
        "Nine in the fourth place: The traveller finds a place to stay. Means and an axe are obtained. My heart is not glad.",
        "Six in the fifth place: Shooting a pheasant; one arrow is lost. In the end this brings praise and a charge of office.",
        "Nine at the top: The bird's nest burns. The traveller laughs at first, then wails and weeps. The ox is lost with ease. Misfortune.",
      ],
      xiaoXiang: [
        "The traveller is petty and trifling: the will is spent, and disaster follows.",
        "A loyal young servant is won: in the end there is no blame.",
        "The traveller's inn burns down: the traveller too is harmed. As a traveller, treating those below in such a way, by rights one loses them.",
        "The traveller finds a place to stay: the proper place is not yet attained. Means and an axe are obtained: the heart is not yet glad.",
        "In the end, praise and a charge of office: it reaches up to those above.",
        "A traveller at the top: by rights it burns. The ox lost with ease: in the end no one hears of it.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire burns on the Mountain. The mountain stays where it is, but the fire moves on, never staying in one place: this is the image of the traveller, the stranger in a foreign land.\n\nA traveller has no home ground and no established position, so only modest success is possible. The way to good fortune is to be correct and steady, to behave with courtesy and reserve, and to avoid both servility and arrogance.",
      tuanCi:
        "The commentary explains that the yin line in the fifth place stands at the centre of the outer trigram, like a guest in a foreign place, and it is deferential to the strong lines around it. The inner trigram is stillness and the outer is brightness: calm and clear-sighted.\n\nThese qualities allow small success and good fortune for the steadfast traveller. Knowing how to conduct oneself when away from home is a great thing, which is why the commentary praises the meaning of this time.",
      xiangCi:
        "A fire on the mountain burns bright and moves quickly on. The noble person who must judge and punish does so with the same clarity and speed. Such a judge is clear-sighted and careful in applying penalties, and does not keep people waiting in prison. Justice, like the fire, should pass through and not linger.",
      yaoCi: [
        "The first line is yin at the very bottom: a traveller who is weak and occupied with trivial things. Petty behaviour and small-minded worries draw misfortune to oneself.",
        "The second line is yin, central and correct. The traveller finds lodging, keeps their resources safe, and gains a loyal servant. Modest, balanced conduct earns security.",
        "The third line is yang in a yang place at the top of the lower trigram, overbearing. The traveller's lodging burns and the servant leaves. Behaving harshly toward those below, the traveller loses them. Persisting in this way is dangerous.",
        "The fourth line is yang in a yin place at the bottom of the upper trigram. The traveller finds a temporary place and the means of defence, but it is not where the traveller belongs, and the heart is uneasy.",
        "The fifth line is yin and central, at the centre of Fire, which is also the pheasant. A pheasant is shot with a single arrow, and the arrow is lost: a small sacrifice. In the end it wins praise and an appointment.",
        "The top line is yang at the very top of the hexagram, arrogant in a stranger's land. Like a bird whose nest catches fire, the traveller first laughs, then weeps. The ox, the docility that would have served well, is lost through carelessness. Misfortune.",
      ],
      xiaoXiang: [
        "The first line's pettiness shows that its will has run out, and so disaster comes.",
        "Gaining a faithful servant, the second line in the end has nothing to regret.",
        "When the inn burns, the traveller is hurt as well. Treating those below harshly, one rightly loses them.",
        "The traveller has a place to stay but not a proper position. Having means and an axe does not yet make the heart glad.",
        "The praise and appointment come from above. The fifth line's modest offering reaches those in authority.",
        "A traveller who climbs to the top will rightly be burned. The ox is lost through carelessness, and in the end no one even hears of it: the traveller has been cut off from everyone.",
      ],
    },
    seo: {
      title: "Hexagram 56 Lü (The Traveller) - The Wanderer",
      description:
        "Fire moving over the mountain, never staying. Lü's texts on life away from home: modest, careful conduct among strangers, plainly explained.",
    },
  },
  xun: {
    name: "The Gentle",
    original: {
      guaCi: "The Gentle. Success in small matters. It is fitting to have somewhere to go. It is fitting to see the great person.",
      tuanCi:
        "The Gentle doubled serves to repeat commands. The firm penetrates to the central and upright, and its will is carried out. The yielding lines all yield to the firm. Therefore there is success in small matters; it is fitting to have somewhere to go; it is fitting to see the great person.",
      xiangCi:
        "Winds following one upon another: the image of the Gentle. Thus the noble person repeats commands and carries out undertakings.",
      yaoCi: [
        "Six at the beginning: Advancing and retreating. It is fitting to be steadfast as a warrior is.",
        "Nine in the second place: Penetrating beneath the bed. Scribes and diviners are called on in great numbers. Good fortune. No blame.",
        "Nine in the third place: Penetrating again and again. Humiliation.",
        "Six in the fourth place: Regret vanishes. In the hunt, game of three kinds is taken.",
        "Nine in the fifth place: Steadfastness brings good fortune. Regret vanishes. Nothing fails to benefit. No beginning, but an end. Three days before the day geng, three days after the day geng: good fortune.",
        "Nine at the top: Penetrating beneath the bed. The means and the axe are lost. Steadfastness brings misfortune.",
      ],
      xiaoXiang: [
        "Advancing and retreating: the will is in doubt. It is fitting to be steadfast as a warrior is: the will is brought to order.",
        "The good fortune of great numbers: the centre has been attained.",
        "The humiliation of penetrating again and again: the will is exhausted.",
        "In the hunt, game of three kinds is taken: there is achievement.",
        "The good fortune of nine in the fifth place: its place is upright and central.",
        "Penetrating beneath the bed: at the top, at the end. The means and the axe are lost: how can this be right? Misfortune.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind is doubled: gust follows gust, gently but persistently entering every opening. In each trigram a yin line lies beneath two yang lines, yielding to them. This is the power of gentle penetration, which achieves through steady influence what force cannot.\n\nSuch influence brings success in small things. It is good to have a clear aim and to follow it, and good to be guided by someone wise. Gentleness needs direction to become effective.",
      tuanCi:
        "The commentary explains that the doubled Wind stands for commands repeated, so that they reach everyone. The strong fifth line is central and correct, and through gentle penetration its purpose is carried out. The yin lines in each trigram yield to the yang lines above them.\n\nThis is why there is success in small matters: the yielding cannot lead, but it can follow well. With a clear goal and a great person to follow, its progress is secure.",
      xiangCi:
        "Wind following wind penetrates everywhere. The noble person gives instructions more than once and then follows them with action, so that people understand and accept them. Influence is built by patient repetition and consistent deeds.",
      yaoCi: [
        "The first line is yin at the very bottom, weak and hesitant: it goes forward, then back, unable to decide. What it needs is the firm resolve of a soldier, who acts with discipline once the course is set.",
        "The second line is yang and central, in a yin place. It goes down beneath the bed, into hidden places, to find what is concealed. It calls on many scribes and diviners, those who can deal with unseen influences. Done with sincerity, this brings good fortune and no blame.",
        "The third line is yang in a yang place at the top of the lower trigram, neither central nor balanced. It submits and reconsiders over and over, without real conviction. Such repeated indecision brings humiliation.",
        "The fourth line is yin in its proper place, just below the ruler, and serves the ruler loyally. Regret vanishes. Like a successful hunt that yields three kinds of game, for the offering, for guests and for the kitchen, its efforts bring rich results.",
        "The fifth line is yang, central and correct: the ruler. Keeping steady brings good fortune, regret vanishes, and nothing fails to benefit. The beginning may be poor, but the end will be good. The day geng, the seventh in the ten-day cycle, marks a turning point: take care in the three days before a change and the three days after. Then there is good fortune.",
        "The top line is yang at the very end of the hexagram. It has gone too far in submission, crawling under the bed. It loses its resources and the means to defend itself. To persist in this brings misfortune.",
      ],
      xiaoXiang: [
        "Advancing and retreating shows a will in doubt. A warrior's steadfastness brings the will into order.",
        "Many helpers bring good fortune because the second line keeps to the centre. Its searching is balanced, not anxious.",
        "Repeated penetration without result means the will has run out. Humiliation follows.",
        "The three kinds of game mean real achievement. The fourth line's service bears fruit.",
        "The fifth line's good fortune comes from its central and upright place.",
        "At the top, submission has reached its end. Losing one's means and defence cannot be right; it leads to misfortune.",
      ],
    },
    seo: {
      title: "Hexagram 57 Xun (Wind) - The Gentle",
      description:
        "Wind doubled, gust following gust. Xun's texts on gentle, persistent influence that enters everywhere, and on decisions made with care.",
    },
  },
  dui: {
    name: "The Joyous",
    original: {
      guaCi: "The Joyous. Success. It is fitting to be steadfast.",
      tuanCi:
        "The Joyous means delight. Firm within and yielding without: in delight it is fitting to be steadfast. Thus it follows heaven and responds to the people. When delight goes before the people, they forget their toil; when delight leads them into hardship, they forget even death. Great is delight, for it spurs the people on!",
      xiangCi:
        "Lakes resting one upon the other: the image of the Joyous. Thus the noble person joins with friends for discussion and practice.",
      yaoCi: [
        "Nine at the beginning: Harmonious joy. Good fortune.",
        "Nine in the second place: Sincere joy. Good fortune. Regret vanishes.",
        "Six in the third place: Joy that comes seeking. Misfortune.",
        "Nine in the fourth place: Weighing which joy to choose, one is not at peace. Keeping clear of what is harmful, there is gladness.",
        "Nine in the fifth place: Trusting in what wears away. There is danger.",
        "Six at the top: Joy that draws others on.",
      ],
      xiaoXiang: [
        "The good fortune of harmonious joy: one's conduct is not yet under doubt.",
        "The good fortune of sincere joy: the will is trustworthy.",
        "The misfortune of joy that comes seeking: the place is not fitting.",
        "The gladness of nine in the fourth place: there is blessing.",
        "Trusting in what wears away: the place is right and fitting.",
        "Six at the top draws joy on: it does not yet shine.",
      ],
    },
    vernacular: {
      guaCi:
        "The Lake is doubled: two lakes side by side, each replenishing the other. In each trigram a yin line rests on top of two yang lines: softness shows outwardly while strength lies within. This is the hexagram of joy.\n\nTrue joy brings success. But it must be grounded in what is right. Pleasure that is not anchored in integrity soon turns empty.",
      tuanCi:
        "The commentary explains that joy here is firm at the centre and gentle on the surface: the strong lines in the second and fifth places are central, and the yin lines stand outside them. Such joy, combined with steadfastness, is in harmony with heaven and with the people.\n\nWhen a leader inspires people through joy, they forget their hardships; when joy leads them through danger, they even forget the fear of death. Joy has great power to encourage people, which is why it is praised.",
      xiangCi:
        "Two lakes that touch nourish each other. So friends come together to discuss and practise what they are learning, each enriching the other. Joy in learning shared is one of the purest forms of delight.",
      yaoCi: [
        "The first line is yang at the very bottom, with no partner to pull it aside. Its joy is simple and harmonious, free of selfish motive. Good fortune.",
        "The second line is yang and central, next to the pleasure-seeking third line. Because its joy is rooted in sincerity, it is not led astray. Good fortune, and regret vanishes.",
        "The third line is yin in a yang place at the top of the lower Lake trigram, the ruler of the lower joy but not in its fitting position. It seeks pleasure from outside and reaches out for it. Such joy that comes chasing brings misfortune.",
        "The fourth line is yang in a yin place, between the pleasure-seeking third line below and the upright ruler above. It weighs which joy to follow and is not at peace. If it keeps away from the unhealthy kind, it will find true gladness.",
        "The fifth line is yang, central and correct, but right next to the yin line at the top, which entices and wears things down. Trusting such influences is dangerous, even for one in the right place.",
        "The top line is yin at the very end of joy. It draws others along with its charm. Its joy has no real substance, and the outcome is not yet clear.",
      ],
      xiaoXiang: [
        "Harmonious joy is fortunate because one's conduct gives no cause for suspicion.",
        "Sincere joy is fortunate because it comes from a trustworthy will.",
        "Joy that comes chasing is unfortunate because the third line is not in its fitting place.",
        "The fourth line's gladness brings blessing because it chooses the right joy.",
        "The danger of trusting what wears away arises precisely because the fifth line is in so secure a position. Being well placed invites complacency.",
        "The top line's enticing joy has not yet become bright and open. Its influence is not clear.",
      ],
    },
    seo: {
      title: "Hexagram 58 Dui (Lake) - The Joyous",
      description:
        "Two lakes side by side, refreshing each other. Dui's texts on joy shared in conversation and study, and on pleasures that lead astray.",
    },
  },
  huan: {
    name: "Dispersion",
    original: {
      guaCi:
        "Dispersion. Success. The king approaches the ancestral temple. It is fitting to cross the great river. It is fitting to be steadfast.",
      tuanCi:
        "Dispersion, success: the firm comes and is not exhausted; the yielding attains its place in the outer trigram and is of one mind with the one above. The king approaches the ancestral temple: the king is at the centre. It is fitting to cross the great river: riding on wood brings achievement.",
      xiangCi:
        "Wind moves over the water: the image of Dispersion. Thus the ancient kings made offerings to the Lord on High and established temples.",
      yaoCi: [
        "Six at the beginning: Rescue comes with a strong horse. Good fortune.",
        "Nine in the second place: Amid dispersion, one hurries to one's support. Regret vanishes.",
        "Six in the third place: Dispersing one's own self. No regret.",
        "Six in the fourth place: Dispersing one's faction. Supreme good fortune. Dispersion brings a gathering like a hill, beyond what ordinary people would think of.",
        "Nine in the fifth place: Dispersing like sweat, the great proclamation. Dispersion: the king abides in the royal place. No blame.",
        "Nine at the top: Dispersing the blood; departing, keeping far away, going out. No blame.",
      ],
      xiaoXiang: [
        "The good fortune of six at the beginning: it is compliant.",
        "Amid dispersion, one hurries to one's support: what is longed for is attained.",
        "Dispersing one's own self: the will is set on what lies outside.",
        "Dispersing one's faction, supreme good fortune: it is bright and great.",
        "The king abides in the royal place, no blame: it is the proper position.",
        "Dispersing the blood: keeping far from harm.",
      ],
    },
    vernacular: {
      guaCi:
        "Wind blows over Water, scattering the waves and breaking up the ice of winter. This is the hexagram of dissolving: what has hardened and divided is loosened, and scattered hearts are gathered once again.\n\nThe king goes to the ancestral temple, where shared reverence unites a people who have drifted apart. It is a good time for great undertakings, such as crossing a wide river, so long as one stays true to what is right.",
      tuanCi:
        "The commentary explains the lines. The strong second line has come into the centre of the lower trigram and holds firm there without being worn down. The yin fourth line stands in its proper place in the outer trigram and is in harmony with the ruler above it.\n\nThe king is at the centre, which means the ruler in the fifth place holds the centre of the upper trigram. Crossing the river by boat, since the Wind trigram is also wood, means that effort brings results.",
      xiangCi:
        "Wind over water breaks up what is frozen and scattered. The ancient kings countered the dispersal of people's hearts by making offerings to the Lord on High and founding temples. A shared centre of reverence is what draws a scattered people together again.",
      yaoCi: [
        "The first line is yin at the bottom, at the very beginning of dispersion. It takes help from the strong second line just above, like a strong horse. Acting early, before things fall apart, brings good fortune.",
        "The second line is yang and central, in the middle of the Water trigram. In the midst of dispersion it hurries to whatever can support it, like a bench to lean on. Finding its footing, it loses any cause for regret.",
        "The third line is yin in a yang place and corresponds with the strong top line. It gives up selfish concerns in order to work for others. Letting go of the self in this way leaves no regret.",
        "The fourth line is yin in its proper place, just below the ruler. It breaks up narrow factions and cliques and forms a broader union for the common good, like gathering scattered earth into a hill. Ordinary people could hardly conceive of this. Supreme good fortune.",
        "The fifth line is yang, central and correct: the ruler. The great proclamation goes out like sweat that breaks a fever, dissolving tension. Another reading has the ruler sharing out the royal stores. Because the ruler holds the rightful place, there is no blame.",
        "The top line is yang at the very end, far from danger. It dissolves the threat of bloodshed, and keeps its distance from harm. There is no blame.",
      ],
      xiaoXiang: [
        "The first line finds good fortune because it is compliant and accepts help.",
        "Hurrying to its support, the second line attains what it desires.",
        "The third line disperses the self because its purpose lies outside, in serving others.",
        "Breaking up factions is supremely fortunate because it is a bright and great undertaking.",
        "The king remains blameless by holding the proper position.",
        "Dispersing the blood means staying far from harm.",
      ],
    },
    seo: {
      title: "Hexagram 59 Huan (Scattering) - Dispersion",
      description:
        "Wind moving over the water, ice breaking up. Huan's texts on dissolving what divides and rigidifies, and on gathering hearts again.",
    },
  },
  jie1: {
    name: "Limitation",
    original: {
      guaCi: "Limitation. Success. Bitter limitation cannot be held to steadfastly.",
      tuanCi:
        "Limitation, success: firm and yielding are evenly divided, and the firm attains the centre. Bitter limitation cannot be held to steadfastly: its way comes to a dead end. Joyous in passing through danger; holding the proper place to set limits; central and upright, so as to get through. Heaven and earth keep their limits, and the four seasons come to completion. When limits are set by measures and institutions, wealth is not squandered and the people are not harmed.",
      xiangCi:
        "Above the lake there is water: the image of Limitation. Thus the noble person establishes number and measure, and deliberates on virtue and conduct.",
      yaoCi: [
        "Nine at the beginning: Not going out of the door and the inner courtyard. No blame.",
        "Nine in the second place: Not going out of the gate and the outer courtyard. Misfortune.",
        "Six in the third place: One who does not keep to limits will have cause to lament. No blame.",
        "Six in the fourth place: Contented limitation. Success.",
        "Nine in the fifth place: Sweet limitation. Good fortune. Going forward brings esteem.",
        "Six at the top: Bitter limitation. Steadfastness brings misfortune. Regret vanishes.",
      ],
      xiaoXiang: [
        "Not going out of the door and the inner courtyard: knowing when the way is open and when it is blocked.",
        "Not going out of the gate, misfortune: the moment is missed entirely.",
        "The lament of one who keeps no limits: whom else is there to blame?",
        "The success of contented limitation: it carries out the way of the one above.",
        "The good fortune of sweet limitation: it dwells in the central place.",
        "Bitter limitation, steadfastness brings misfortune: its way comes to a dead end.",
      ],
    },
    vernacular: {
      guaCi:
        "Water lies above the Lake. A lake can hold only so much; when more flows in, it overflows. Its banks are its limits. This hexagram is about setting limits and living within them.\n\nSensible limits bring success: they give shape and order to life. But limits that are too severe, imposed without regard for human nature, cannot be kept for long. Limitation must itself be limited.",
      tuanCi:
        "The commentary points out that the hexagram has three yang and three yin lines, evenly balanced, and that the strong lines hold the centres of both trigrams. That is the basis of success.\n\nHarsh limitation fails because it leads to a dead end. The inner trigram is joy and the outer is danger: one moves through difficulty with good cheer. The fifth line stands in its proper place, central and correct, and so sets limits that let things flow. Heaven and earth have their limits, which is why the seasons follow in order. Measures and rules, rightly made, protect both the state's resources and the people.",
      xiangCi:
        "The lake holds its water within its banks. So the noble person establishes measures and standards in practical life and reflects on what is right in character and conduct. Limits give life its form, just as banks give form to a lake.",
      yaoCi: [
        "The first line is yang in its proper place at the bottom, and answers the fourth line. It knows when to hold back and does not even step past its own inner door. Knowing when the way is open and when it is blocked, it remains without fault.",
        "The second line is yang and central but has no partner in the fifth line, also yang. Now the time has come to go out, but it stays inside the gate. Holding back when action is called for brings misfortune.",
        "The third line is yin in a yang place at the top of the Lake trigram, full and ready to overflow. It does not restrain itself, and so it will have cause to lament. The words 'no blame' are read here as 'no one else to blame': the trouble is of its own making, and owning that is the first step toward setting it right.",
        "The fourth line is yin in its proper place and follows the ruler above it. It accepts limits calmly, without strain. This brings success.",
        "The fifth line is yang, central and correct: the ruler who sets limits that are sweet rather than bitter, by first living within them. This brings good fortune, and the example wins respect.",
        "The top line is yin at the very end, where limitation has become extreme. Bitter restrictions cannot be maintained; persisting brings misfortune. But as an inner discipline for oneself, severity may be justified, and then regret vanishes.",
      ],
      xiaoXiang: [
        "Staying inside shows that the first line understands when to pass through and when to stop.",
        "Staying inside the gate when it is time to go out is to miss the right moment completely.",
        "The lament of one who sets no limits is of one's own making. There is no one else to blame.",
        "Contented limitation succeeds because it follows the way of the one above.",
        "Sweet limitation brings good fortune because it comes from the centre.",
        "Bitter limitation leads to misfortune because its way is exhausted.",
      ],
    },
    seo: {
      title: "Hexagram 60 Jie (Measure) - Limitation",
      description:
        "Water held within the lake's banks. Jie's texts on limits that give shape to life, and on limits so harsh that nobody can keep them.",
    },
  },
  zhongfu: {
    name: "Inner Truth",
    original: {
      guaCi: "Inner Truth. Even pigs and fish: good fortune. It is fitting to cross the great river. It is fitting to be steadfast.",
      tuanCi:
        "Inner Truth: the yielding lies within, and the firm attains the centre. Joyous and gentle: sincerity then transforms the country. Pigs and fish, good fortune: trust reaches even to pigs and fish. It is fitting to cross the great river: one rides a boat of wood that is hollow. Inner Truth, and so it is fitting to be steadfast: thus it answers heaven.",
      xiangCi:
        "Above the lake there is wind: the image of Inner Truth. Thus the noble person deliberates on lawsuits and delays executions.",
      yaoCi: [
        "Nine at the beginning: Being at peace and prepared brings good fortune. If there is some other design, there is no rest.",
        "Nine in the second place: A crane calls in the shade; its young answers it. I have a fine goblet of wine; I will share it with you.",
        "Six in the third place: Finding a counterpart. Now beating the drum, now stopping; now weeping, now singing.",
        "Six in the fourth place: The moon is nearly full. One horse of the team goes astray. No blame.",
        "Nine in the fifth place: Sincerity that binds together. No blame.",
        "Nine at the top: The crowing of the cock climbs up to heaven. Steadfastness brings misfortune.",
      ],
      xiaoXiang: [
        "Nine at the beginning, being at peace brings good fortune: the will has not yet changed.",
        "Its young answers it: this is the heart's own wish.",
        "Now beating the drum, now stopping: the place is not fitting.",
        "One horse of the team goes astray: it breaks from its kind and turns upward.",
        "Sincerity that binds together: the place is right and fitting.",
        "The crowing of the cock climbs up to heaven: how could it last long?",
      ],
    },
    vernacular: {
      guaCi:
        "Wind blows over the Lake, stirring the water to its depths: an invisible influence that moves what it touches. The figure of the hexagram is open at the centre, with two yin lines enclosed by firm lines above and below, like a heart that is empty of self and therefore able to receive. Yet the firm lines in the second and fifth places hold the centres of both trigrams: the core is solid and true.\n\nSuch sincerity reaches even creatures that are hard to move, like pigs and fish. With it one can cross the great river, and it is fitting to be steadfast.",
      tuanCi:
        "The commentary points to the yielding lines in the middle and the firm lines at the centres of the trigrams: open-heartedness joined with inner firmness. The lower trigram is joyous and the upper gentle. Such sincerity can transform a whole country.\n\nEven pigs and fish are moved, for trust reaches everything. Crossing the river is like riding a hollow wooden boat: emptiness is what makes it float. Inner truth joined with steadfastness is in accord with heaven itself.",
      xiangCi:
        "Wind over the lake touches the water gently and moves it through and through. So the noble person, when judging cases, seeks to understand the heart of the matter and of the people involved. The noble person is slow to condemn and delays executions, leaving room for mercy and for the truth to come out.",
      yaoCi: [
        "The first line is yang in its proper place at the very beginning, and answers the fourth line. Being calm, prepared and self-reliant brings good fortune. If it seeks support elsewhere, or harbours some other intention, it will lose its peace.",
        "The second line is yang and central, and its counterpart, the fifth line, is of the same strong, central nature. Their bond is like a crane calling from a hidden place and its young answering: no display is needed. The line then speaks as a host: I have good wine and will share it with you. Sincere hearts answer one another.",
        "The third line is yin in a yang place at the top of the Lake trigram, and it depends on its partner in the top line. Because its centre of gravity lies in another, its moods swing: it drums and then stops, weeps and then sings. It has no inner steadiness of its own.",
        "The fourth line is yin in its proper place, just below the ruler. It is like the moon nearly full, at its brightest but not overreaching. It leaves its former companion, the first line, as a horse leaves its team, in order to serve the one above. This is without fault.",
        "The fifth line is yang, central and correct: the ruler whose sincerity binds others close. This bond of trust holds everything together. No blame.",
        "The top line is yang at the very end, where sincerity has become empty show. It is like a cock trying to fly to heaven: its cry rises, but the bird cannot follow. Persisting in such pretension brings misfortune.",
      ],
      xiaoXiang: [
        "The first line's good fortune lasts because its will has not changed. Stable intentions keep one at peace.",
        "The young crane's answer comes from the depths of the heart. Sincerity needs no words.",
        "The third line's moods swing because it is not in its fitting place.",
        "Leaving its team, the fourth line breaks from its own kind to follow the one above.",
        "The fifth line's sincerity binds because its place is right and fitting.",
        "A cry that climbs to heaven without substance behind it cannot last.",
      ],
    },
    seo: {
      title: "Hexagram 61 Zhong Fu (Sincerity) - Inner Truth",
      description:
        "Wind over the Lake, an open heart at the centre. Zhong Fu's texts on a trust that reaches even pigs and fishes, explained in plain English.",
    },
  },
  xiaoguo: {
    name: "Preponderance of the Small",
    original: {
      guaCi:
        "Preponderance of the Small. Success. It is fitting to be steadfast. Small things may be done; great things should not be. The flying bird leaves its call behind: it is not fitting to strive upward; it is fitting to stay below. Great good fortune.",
      tuanCi:
        "Preponderance of the Small: the small exceeds, and there is success. Exceeding, it is fitting to be steadfast: one moves in step with the time. The yielding attains the centre: therefore small matters bring good fortune. The firm has lost its place and is not central: therefore great things should not be done. There is the image of a flying bird. The flying bird leaves its call behind; it is not fitting to strive upward, fitting to stay below, great good fortune: to go upward runs against the grain, to go downward goes with it.",
      xiangCi:
        "On the mountain there is thunder: the image of Preponderance of the Small. Thus the noble person, in conduct, leans toward too much respect; in mourning, toward too much grief; in spending, toward too much thrift.",
      yaoCi: [
        "Six at the beginning: The bird flies up, and so meets misfortune.",
        "Six in the second place: Passing by the grandfather, one meets the grandmother. One does not reach the lord, but meets the minister. No blame.",
        "Nine in the third place: Without extra care to guard against it, someone may come up from behind and strike. Misfortune.",
        "Nine in the fourth place: No blame. Without overstepping, one meets it. Going forward is dangerous; one must be on guard. Do not hold to it steadfastly for ever.",
        "Six in the fifth place: Dense clouds, but no rain, from our western outskirts. The duke shoots with a corded arrow and takes the one in the cave.",
        "Six at the top: Not meeting it, one passes beyond it. The flying bird is caught in a net. Misfortune. This is called disaster and self-inflicted harm.",
      ],
      xiaoXiang: [
        "The bird flies up, and so meets misfortune: nothing can be done about it.",
        "Not reaching the lord: a minister must not overstep.",
        "Someone may come up from behind and strike: how grave the misfortune!",
        "Without overstepping, one meets it: the place is not fitting. Going forward is dangerous, one must be on guard: in the end it cannot last.",
        "Dense clouds, but no rain: it has already gone too high.",
        "Not meeting it, one passes beyond it: the extreme has already been reached.",
      ],
    },
    vernacular: {
      guaCi:
        "Thunder sounds above the Mountain: its sound is near, not high in the sky. Four yin lines surround two yang lines in the middle, so the small outweighs the great. The figure looks like a bird: the two strong lines are its body, the weak lines its outspread wings.\n\nThis is a time to attend to small things and to take extra care, not to attempt great ones. Like a bird that should fly low and find a place to rest rather than soar into the storm, one does well to stay humble and close to the ground. Then there is great good fortune.",
      tuanCi:
        "The commentary explains that the small exceeds, yet there is success, because going a little beyond the usual, in the right way, suits this time. The yielding lines hold the centres of both trigrams, so small things go well. The strong lines are neither central nor all in their fitting places, so great things cannot be achieved.\n\nThe bird leaves its cry behind as it flies. Flying upward goes against the trend of the time; coming down goes with it. That is why humility brings great good fortune.",
      xiangCi:
        "Thunder on a mountain is close and low, not high and far. So the noble person leans a little toward excess only in the direction of modesty: a little too reverent in conduct, a little too grieved in mourning, a little too frugal in spending. In small things, erring on the side of humility is the better mistake.",
      yaoCi: [
        "The first line is yin at the very bottom, and corresponds with the strong fourth line. Like a young bird that tries to fly before it can, it rushes upward and meets misfortune. It should have stayed in the nest.",
        "The second line is yin, central and correct. It passes by the strong lines above it, pictured as the grandfather, to meet the yin line in the fifth place, pictured as the grandmother. It does not approach the ruler directly but goes through the ruler's minister. Keeping to its proper role in this modest way, it is without blame.",
        "The third line is yang in a yang place at the top of the Mountain trigram, strong and confident. Because it does not guard itself well enough, it is in danger of being attacked from behind. Over-confidence in strength invites misfortune.",
        "The fourth line is yang in a yin place. It does not overreach, and meets what comes to it without forcing. But pressing forward now would be dangerous; one must be careful. It should not cling stubbornly to its course for long.",
        "The fifth line is yin in the ruling place, weak and not strong enough to lead alone. Dense clouds gather but no rain falls: the promise of action is not fulfilled. The ruler must seek out a capable helper who lives in seclusion, as a hunter brings down game hidden in a cave.",
        "The top line is yin at the very end, where excess has gone too far. It flies past everything and does not meet what it should. Like a bird that flies too high and is caught in a net, it brings misfortune on itself. This is disaster of its own making.",
      ],
      xiaoXiang: [
        "Once the bird has taken off too early, nothing can be done. The misfortune follows by itself.",
        "A minister should not overstep the lord. The second line keeps to its proper place.",
        "If one is attacked from behind, the misfortune is grave. The third line's lack of care is dangerous.",
        "The fourth line is not in its fitting place, so pressing forward is dangerous. Such a position cannot be held for long.",
        "The clouds without rain show that the fifth line has already risen too high. Its strength lies elsewhere.",
        "The top line has gone past all bounds. Its excess can no longer be checked.",
      ],
    },
    seo: {
      title: "Hexagram 62 Xiao Guo (Caution) - Preponderance of the Small",
      description:
        "Thunder over the mountain; a bird that should fly low. Xiao Guo's texts on doing small things well and not reaching too high.",
    },
  },
  jiji: {
    name: "After Completion",
    original: {
      guaCi:
        "After Completion. Success in small matters. It is fitting to be steadfast. At the beginning, good fortune; at the end, disorder.",
      tuanCi:
        "After Completion, success: it is the small that finds success. It is fitting to be steadfast: firm and yielding are upright, and each holds its fitting place. At the beginning, good fortune: the yielding attains the centre. If one stops at the end, there is disorder: the way runs out.",
      xiangCi:
        "Water above fire: the image of After Completion. Thus the noble person thinks about troubles to come and guards against them in advance.",
      yaoCi: [
        "Nine at the beginning: The wheels are braked. The tail gets wet. No blame.",
        "Six in the second place: The woman loses the screen of her carriage. Do not chase after it; in seven days it will be regained.",
        "Nine in the third place: The Illustrious Ancestor attacks the land of Guifang. After three years it is conquered. Small people must not be employed.",
        "Six in the fourth place: When the boat springs a leak, there are rags to stop it. Be on guard all day long.",
        "Nine in the fifth place: The neighbour in the east slaughters an ox, but this does not match the neighbour in the west with a simple spring offering, who truly receives the blessing.",
        "Six at the top: The head gets wet. Danger.",
      ],
      xiaoXiang: [
        "The wheels are braked: by rights there is no blame.",
        "In seven days it will be regained: through the middle way.",
        "After three years it is conquered: the strength is worn out.",
        "Be on guard all day long: there is cause for misgiving.",
        "The neighbour in the east slaughters an ox, but this does not match the timeliness of the neighbour in the west. The blessing is truly received: good fortune comes in great measure.",
        "The head gets wet, danger: how could this last long?",
      ],
    },
    vernacular: {
      guaCi:
        "Water stands above Fire: water boils over the flame, each in its right relation to the other. Every line is in its proper place, yang in the odd places and yin in the even, and each answers its partner. Everything is in order; the crossing has been made.\n\nYet this perfect order is the very moment to be careful. Only small matters still bring success. Things begin well, but if one relaxes, disorder comes at the end. Completion is a state that must be tended, not a resting place.",
      tuanCi:
        "The commentary explains that success now belongs to small things, since the great work is already done. It is fitting to be steadfast because firm and yielding are correctly placed.\n\nThe good beginning comes from the yielding line at the centre of the lower trigram. But if one stops making an effort at the end, disorder follows, because the way has reached its limit. The perfect state contains the seed of its own undoing.",
      xiangCi:
        "Water over fire can boil and nourish, but if the water boils over, it puts out the fire; if the fire blazes, it dries up the water. The balance is delicate. So the noble person, when everything is in order, thinks ahead to the problems that could arise and takes precautions before they appear.",
      yaoCi: [
        "The first line is yang at the beginning, still in the water's reach, like a fox at the very start of its crossing. It brakes its wheels and holds back, and only its tail gets wet. Caution at the outset keeps it without fault.",
        "The second line is yin, central and correct, and answers the ruler in the fifth place. It is like a woman who has lost the curtain of her carriage and cannot travel. She should not chase after it; after seven days, a full cycle, it will come back. One need not force matters.",
        "The third line is yang in a yang place at the top of the Fire trigram. It is compared to King Gaozong of Shang, who fought the land of Guifang for three years before winning. Great efforts after completion are exhausting. Such tasks must not be left to small-minded people.",
        "The fourth line is yin in its proper place at the start of the Water trigram. Even a sound boat can spring a leak, so rags should be kept ready to stop it. One must stay watchful all day long.",
        "The fifth line is yang, central and correct: the ruler at the height of success. A lavish sacrifice, like the slaughter of an ox in the east, is worth less than a simple but sincere offering made at the right time, like the modest spring offering in the west. Sincerity and timeliness, not display, bring blessing.",
        "The top line is yin at the very end, at the top of the Water trigram. The crossing is over, but one keeps going and gets one's head wet. Danger. Not knowing when to stop turns completion into disaster.",
      ],
      xiaoXiang: [
        "Braking the wheels is right. Caution at the start leaves no room for blame.",
        "Regaining what was lost after seven days comes from following the middle way.",
        "Three years of war leave one exhausted. Even victory has its cost.",
        "All-day watchfulness is needed because there is real reason to be wary.",
        "The western neighbour's offering comes at the right time, and so that neighbour truly receives the blessing, and good fortune comes abundantly.",
        "A wet head is danger. Such a state cannot last.",
      ],
    },
    seo: {
      title: "Hexagram 63 Ji Ji (Already Across) - After Completion",
      description:
        "Water above Fire, every line in its place: the crossing is done. Ji Ji's texts on guarding a finished order against a slow decline.",
    },
  },
  weiji: {
    name: "Before Completion",
    original: {
      guaCi: "Before Completion. Success. The young fox has nearly crossed when it gets its tail wet. Nothing is to be gained.",
      tuanCi:
        "Before Completion, success: the yielding attains the centre. The young fox has nearly crossed: it has not yet come out of the middle. It gets its tail wet, nothing is to be gained: it does not carry through to the end. Though the places are not fitting, firm and yielding answer one another.",
      xiangCi:
        "Fire above water: the image of Before Completion. Thus the noble person carefully distinguishes things and sets each in its proper place.",
      yaoCi: [
        "Six at the beginning: The tail gets wet. Humiliation.",
        "Nine in the second place: The wheels are braked. Steadfastness brings good fortune.",
        "Six in the third place: Before completion, setting out brings misfortune. It is fitting to cross the great river.",
        "Nine in the fourth place: Steadfastness brings good fortune. Regret vanishes. With shaking force the land of Guifang is attacked. In three years there are rewards from the great state.",
        "Six in the fifth place: Steadfastness brings good fortune. No regret. The light of the noble person. There is trust. Good fortune.",
        "Nine at the top: There is trust, and the drinking of wine. No blame. But if the head gets wet, trust loses what is right.",
      ],
      xiaoXiang: [
        "The tail gets wet: the limit is not known.",
        "Nine in the second place, steadfastness brings good fortune: it is central, and acts rightly.",
        "Before completion, setting out brings misfortune: the place is not fitting.",
        "Steadfastness brings good fortune, regret vanishes: the will is carried out.",
        "The light of the noble person: its radiance brings good fortune.",
        "Drinking wine and getting the head wet: moderation is not known.",
      ],
    },
    vernacular: {
      guaCi:
        "Fire burns above Water: fire rises and water sinks, so the two do not meet. No line is in its proper place, yang in the even places and yin in the odd, yet each line answers its partner. The order is not yet achieved, but the possibility of achieving it is there.\n\nThe image is of a young fox crossing a river. It is almost across when it gets careless and wets its tail. Nothing is gained by rushing to finish; the crossing must be made with care all the way to the other bank. Even so, the judgment speaks of success: everything is still possible.",
      tuanCi:
        "The commentary explains that the yielding fifth line holds the centre of the upper trigram, and so there is success. The fox has almost crossed, but it is still in the middle of the danger of the lower trigram, Water. Wetting its tail shows that it has not carried through to the end.\n\nThe lines are not in their proper places, but strong and soft answer one another in every pair. That mutual response is what makes completion possible in the end.",
      xiangCi:
        "Fire and water are in the wrong places: fire above and water below, each going its own way. The noble person therefore takes great care to distinguish things by their nature and to put each in its proper place. Order comes from patient discernment.",
      yaoCi: [
        "The first line is yin at the very bottom, in the water. Like a young fox that rushes into the river, it gets its tail wet at once. Not knowing its limits, it meets with humiliation.",
        "The second line is yang and central, and answers the ruler in the fifth place. It brakes its wheels and holds back, waiting for the right moment. Keeping steady brings good fortune.",
        "The third line is yin in a yang place at the top of the Water trigram, not yet out of danger. Setting off alone now brings misfortune. Yet this is the moment when, with help, the great crossing can be attempted.",
        "The fourth line is yang in a yin place at the beginning of the Fire trigram, out of the water. With firmness, regret vanishes. Like the campaign against Guifang, the effort takes three years of hard struggle, but in the end great rewards come.",
        "The fifth line is yin, central, in the ruling place, and answers the strong second line. Because it is humble and steadfast, there is no regret. The light of the noble person shines through sincerity. Good fortune.",
        "The top line is yang at the very end. Completion is near, and it is right to celebrate with wine in good faith. That is without blame. But if one loses all restraint and gets one's head wet, one loses the very trust that made the celebration right.",
      ],
      xiaoXiang: [
        "The wet tail shows that the first line does not know its limits.",
        "The second line's good fortune comes from staying central and acting rightly.",
        "The third line is not in its fitting place, so setting out alone brings misfortune.",
        "The fourth line's steadfastness succeeds because its purpose is carried out.",
        "The noble person's light brings good fortune through its radiance.",
        "Drinking until one's head is wet shows a lack of moderation.",
      ],
    },
    seo: {
      title: "Hexagram 64 Wei Ji (Not Yet Across) - Before Completion",
      description:
        "Fire above Water, no line in its place. Wei Ji, the last hexagram: the young fox not yet across, and the care that brings the crossing.",
    },
  },
};
