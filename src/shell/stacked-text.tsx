/**
 * One of several texts, in a box as tall as the tallest of them: the text chosen once the page runs
 * (a random hint) takes the place of the one the HTML showed without moving what comes below.
 * The others are laid out in the same cell, invisible (and so not read out).
 */
export function StackedText({ texts, shown, className = "" }: { texts: readonly string[]; shown: string; className?: string }) {
  const all = texts.includes(shown) ? texts : [...texts, shown];
  return (
    <p className={`grid ${className}`}>
      {[...new Set(all)].map((text) => (
        <span key={text} className={`[grid-area:1/1] ${text === shown ? "" : "invisible"}`}>
          {text}
        </span>
      ))}
    </p>
  );
}
