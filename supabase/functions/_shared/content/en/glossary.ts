// One English rendering for each recurring term of the classical text. `npm run content:check`
// counts every rendering and fails on any of the avoided variants, so the 64 records keep one voice.

export interface GlossaryTerm {
  /** The term as the classical text writes it. */
  source: string;
  /** The rendering every English record uses. */
  rendering: string;
  /** Variants that must not appear; matched as whole words, ignoring case. */
  avoid: readonly string[];
  /** "original": only the English renderings of the classical texts; "all": explanations too. */
  scope: "original" | "all";
}

export const englishGlossary: readonly GlossaryTerm[] = [
  { source: "君子", rendering: "noble person", avoid: ["noble one", "noble ones", "superior man", "superior person"], scope: "all" },
  { source: "小人", rendering: "small person", avoid: ["petty person", "petty people", "inferior man", "inferior person"], scope: "all" },
  { source: "大人", rendering: "great person", avoid: ["great man"], scope: "all" },
  { source: "圣人", rendering: "sage", avoid: ["holy man", "holy men"], scope: "all" },
  { source: "先王", rendering: "ancient kings", avoid: ["former kings", "early kings"], scope: "all" },
  { source: "万物", rendering: "ten thousand things", avoid: ["myriad things"], scope: "all" },
  { source: "帝乙", rendering: "Di Yi", avoid: ["Sovereign Yi", "Emperor Yi", "Ti Yi"], scope: "all" },
  { source: "柔", rendering: "yielding", avoid: ["the soft", "firm and soft", "soft and firm"], scope: "original" },
  {
    source: "利",
    rendering: "it is fitting",
    avoid: ["it is favourable", "is favourable to", "steadfastness is favourable"],
    scope: "original",
  },
  {
    source: "无不利",
    rendering: "nothing fails to benefit",
    avoid: ["nothing is unfavourable", "nothing unfavourable"],
    scope: "original",
  },
  { source: "无攸利", rendering: "nothing is to be gained", avoid: ["nothing is favourable"], scope: "original" },
  {
    source: "贞",
    rendering: "steadfast",
    avoid: ["persistence", "persist", "persisted", "persisting", "perseverance", "persevere"],
    scope: "original",
  },
  { source: "贞凶", rendering: "steadfastness brings misfortune", avoid: ["persistence brings misfortune"], scope: "original" },
  {
    source: "悔亡",
    rendering: "regret vanishes",
    avoid: ["regret disappears", "remorse vanishes", "remorse disappears"],
    scope: "original",
  },
  { source: "孚", rendering: "trust", avoid: ["with sincerity", "there is sincerity"], scope: "original" },
  { source: "无咎", rendering: "no blame", avoid: [], scope: "original" },
  { source: "吝", rendering: "humiliation", avoid: [], scope: "original" },
  { source: "利涉大川", rendering: "cross the great river", avoid: ["great stream", "great water"], scope: "original" },
];

/**
 * Men the texts name or cast in a man's role. A sentence may say "he", "his" or "him" only about one
 * of them; anyone else, the noble person, the traveller, a line, is spoken of without a gendered pronoun.
 */
export const namedMen: readonly string[] = ["King Wen", "Di Yi", "Viscount", "the man", "eldest son"];
