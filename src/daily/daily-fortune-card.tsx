"use client";

import { AnimatePresence, motion, useIsPresent } from "motion/react";
import { BookOpen, CalendarDays, X } from "lucide-react";
import { useTranslations } from "next-intl";
import Link from "next/link";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { getHexagramSummary } from "@/core/hexagram-texts";
import { checkIsAuspicious, type HexagramFigure } from "@shared/hexagram-index";
import { getHexagramTranslatedName, verasenNames } from "@shared/names";
import { readDailyDocument } from "@/interpretation";
import { useHexagramSummaries } from "@/shell/use-hexagram-texts";
import { cardBackParagraphs, cardHeadline, cardTags, nameClass } from "./card-text";
import { parseLocalDateKey } from "./date-keys";
import { resolveDailyHexagram, type DailyFortune } from "./daily-fortune";
import { dailyTexts } from "./daily-texts";
import { HexagramPicture, hexagramPicturePath } from "@/shell/hexagram-picture";
import { useModalFocus } from "@/shell/use-modal-focus";
import { uiPicturePath } from "@/shell/picture-sizes";
import { monthDayLabel, shortDateLabel } from "./date-labels";

/**
 * A draw appears only when there is a fortune and a figure, the figure coming from the fortune's
 * own reference or else from `hexagram`. With either missing the card renders nothing, unless it
 * is loading.
 */
export interface DailyFortuneCardProps {
  fortune: DailyFortune | null | undefined;
  /** The hexagram just drawn: shown when the fortune's own reference names none (yet). */
  hexagram: HexagramFigure | null | undefined;
  locale: string;
  /**
   * Wins over a fortune that is already there: the placeholder takes the place of the whole card,
   * full view included.
   */
  isLoading: boolean;
  /**
   * Decides the stamp only, and only when the fortune carries no topic of its own; "fortune" if
   * left out.
   */
  topic?: string;
}

// WebP copies (scripts/assets/picture-sizes.ts); the card is 480 px wide at most.
const BACK_PICTURE = uiPicturePath("card-back-blank", 744);
const STAMP_PICTURE = uiPicturePath("tag_very_nice", 240);

/**
 * Shared by the small card and the front of the full one, so both ask for the same picture. The
 * sizes hint is 480 px from a 768 px window up and the full window width below that. Dragging is
 * off so that a press which slides a little does not pick the image up.
 */
function FortunePicture({ hexagram, className }: { hexagram: HexagramFigure; className?: string }) {
  return (
    <HexagramPicture
      sequence={hexagram.sequence}
      alt={hexagram.name}
      className={className}
      draggable={false}
      sizes="(min-width: 768px) 480px, 100vw"
    />
  );
}

/**
 * Pulsing bars hold the place of the heading and the picture. The status role lets a screen reader
 * announce the label, which is the only text in here.
 */
function LoadingCard({ label }: { label: string }) {
  return (
    <div className="mx-auto flex w-full max-w-xs flex-col items-center gap-3 py-4" role="status">
      <div className="h-8 w-40 animate-pulse rounded-lg bg-white/10" />
      <div className="h-4 w-56 animate-pulse rounded bg-white/10" />
      <div className="aspect-[3/4] w-64 animate-pulse rounded-2xl bg-white/10" />
      <div className="h-3 w-52 animate-pulse rounded bg-white/10" />
      <div className="h-3 w-40 animate-pulse rounded bg-white/10" />
      <p className="mt-2 font-serif text-sm tracking-widest text-gold">{label}</p>
    </div>
  );
}

/** What the card says of a draw, in the locale's words. */
function cardFacts(fortune: DailyFortune, hexagram: HexagramFigure, locale: string, topic: string, reflection: string) {
  // The stored reading is a string; it is read once here, and the headline, tags and paragraphs
  // are all taken from the same document, so the small card and both faces agree.
  const doc = readDailyDocument(fortune.ai_interpretation);
  // An unreadable created_at gives an Invalid Date, not an exception; its time is NaN, and
  // timeText then becomes empty instead of "NaN:NaN". A valid one is shown in the viewer's own
  // zone: 10:15 UTC reads "11:15" at UTC+1.
  const created = new Date(fortune.created_at);
  // The draw's date key comes before the moment of creation, because that moment can fall on
  // another day for the viewer: 23:30 UTC on 8 March is already 9 March at UTC+1, while the key
  // still says 8 March.
  const day = fortune.date ? parseLocalDateKey(fortune.date) : created;
  return {
    doc,
    name: getHexagramTranslatedName(hexagram.id, locale) || hexagram.name,
    romanised: locale === "en" ? verasenNames[hexagram.id]?.wadeGiles : undefined,
    judgment: getHexagramSummary(hexagram.id, locale)?.guaCi ?? "",
    headline: cardHeadline(doc),
    tags: cardTags(doc),
    paragraphs: cardBackParagraphs(doc, reflection),
    auspicious: checkIsAuspicious(hexagram.sequence, fortune.topic || topic),
    dateText: shortDateLabel(day, locale),
    shortDate: monthDayLabel(day, locale),
    timeText: Number.isNaN(created.getTime())
      ? ""
      : `${String(created.getHours()).padStart(2, "0")}:${String(created.getMinutes()).padStart(2, "0")}`,
  };
}

/**
 * Derived from the function's result, so a fact added or renamed there is checked in the heading
 * and both faces without a second declaration.
 */
type CardFacts = ReturnType<typeof cardFacts>;

/**
 * Spread into a motion element; the delay is in seconds. The delays stage the page from top to
 * bottom: date at 0, romanised name at 0.1, judgment at 0.2, then the picture at 0.3, the stamp at
 * 0.6 and the hint at 0.8.
 */
const fade = (delay: number) => ({ initial: { opacity: 0 }, animate: { opacity: 1 }, transition: { delay, duration: 0.5 } });

/** The day's draw: date, name and judgment over the picture card; tap to open the card in full. */
export function DailyFortuneCard({ fortune, hexagram: drawn, locale, isLoading, topic = "fortune" }: DailyFortuneCardProps) {
  // Resolved here, not by the screen: the figure list comes with this card, not with the page.
  const hexagram = (fortune && resolveDailyHexagram(fortune.hexagram_id)) || drawn;
  const texts = dailyTexts(locale);
  // Kept here and not in the full view, so that AnimatePresence can keep that view mounted for its
  // fade after this turns false.
  const [open, setOpen] = useState(false);
  // Nothing is taken from the hook's result. The judgment is read by cardFacts during render, and
  // while no summary is found it is an empty string, which leaves its line out.
  useHexagramSummaries(locale);

  // Fetch the pictures of the full view ahead, so it opens without a blank moment.
  useEffect(() => {
    // The effect stands above the early returns, so fetching can begin during loading, as soon as
    // a figure is known. It runs again when the figure changes.
    if (!hexagram) return;
    for (const src of [BACK_PICTURE, hexagramPicturePath(hexagram.sequence)]) {
      // An image that is never attached to the page still starts its request once src is set.
      const img = new Image();
      img.src = src;
    }
  }, [hexagram]);

  const visible = open && Boolean(fortune && hexagram) && !isLoading;
  // Has to stay above the returns below: hooks must run in the same order on every render, whether
  // or not there is a draw to show.
  const close = useCallback(() => setOpen(false), []);

  // Loading is tested before the fortune, so an earlier draw is not left on show while a new one
  // is being read.
  if (isLoading) return <LoadingCard label={texts.interpreting} />;
  if (!fortune || !hexagram) return null;
  // Comes after both guards because cardFacts accepts neither a missing fortune nor a missing
  // figure.
  const facts = cardFacts(fortune, hexagram, locale, topic, texts.reflection);
  const { name, headline, tags, auspicious } = facts;

  return (
    <div className="flex flex-col items-center px-4 pb-8 text-center">
      <CardHeading facts={facts} />

      <motion.button
        type="button"
        data-testid="fortune-card"
        onClick={() => setOpen(true)}
        initial={{ opacity: 0, scale: 0.9 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ delay: 0.3, duration: 0.5 }}
        className="relative mt-5 w-64 sm:w-72"
      >
        <span className="sr-only">{name}</span>
        <div className="relative aspect-[3/4] overflow-hidden rounded-2xl border border-gold/30 shadow-2xl shadow-black/50">
          <FortunePicture hexagram={hexagram} className="h-full w-full object-cover" />
          <div className="absolute inset-x-0 top-0 h-16 bg-gradient-to-b from-black/50 to-transparent" />
          {headline && (
            <div className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-[#040917]/95 via-[#040917]/80 to-transparent px-4 pt-10 pb-4">
              <p className="line-clamp-2 font-serif text-[15px] leading-snug text-[#f3e6c4]">{headline}</p>
              {tags.length > 0 && <p className="mt-1.5 text-xs tracking-wide text-[#d4a84b]">{tags.join(" ｜ ")}</p>}
            </div>
          )}
        </div>
        {auspicious && (
          <motion.img
            src={STAMP_PICTURE}
            alt=""
            data-testid="auspicious-stamp"
            className="absolute -top-4 -right-5 w-20 drop-shadow-lg"
            initial={{ scale: 0.5, rotate: -20, opacity: 0 }}
            animate={{ scale: 1, rotate: 12, opacity: 1 }}
            transition={{ delay: 0.6, type: "spring", stiffness: 260, damping: 14 }}
          />
        )}
      </motion.button>
      <motion.p {...fade(0.8)} className="mt-4 text-xs tracking-widest text-muted">
        {texts.flipHint}
      </motion.p>

      <AnimatePresence>
        {visible && <FullCard key="full" hexagram={hexagram} facts={facts} locale={locale} onClose={close} />}
      </AnimatePresence>
    </div>
  );
}

/** The card in full, over the page: it turns over to the reading, and closes by its button, Escape or a press beside it. */
function FullCard({
  hexagram,
  facts,
  locale,
  onClose,
}: {
  hexagram: HexagramFigure;
  /**
   * Worked out by the parent and passed down whole, so the faces format nothing again.
   */
  facts: CardFacts;
  locale: string;
  onClose: () => void;
}) {
  // Only the close label comes from next-intl; the other wording is from dailyTexts. The hook
  // needs a provider above the card.
  const tCommon = useTranslations("Common");
  // Called in the direct child of AnimatePresence, because useIsPresent reports on the child it is
  // used in. Called from DailyFortuneCard it would not notice this view leaving.
  const { flipped, turn, fullView, closeButton } = useFullCard(onClose);
  const { name } = facts;

  // A press that reaches the backdrop closes the view, so the card and the footer stop theirs from
  // bubbling. The close button does not: its press calls onClose twice, and setting `open` to
  // false a second time changes nothing.
  return (
    <motion.div
      ref={fullView}
      role="dialog"
      aria-modal="true"
      aria-label={name}
      className="fixed inset-0 z-[100] flex flex-col items-center justify-center bg-[rgba(4,9,23,0.98)] px-4"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={{ duration: 0.3 }}
      onClick={onClose}
    >
      <button
        ref={closeButton}
        type="button"
        aria-label={tCommon("close")}
        onClick={onClose}
        className="absolute right-4 rounded-full border border-white/15 p-2 text-white/80 hover:text-white"
        style={{ top: "calc(env(safe-area-inset-top, 0px) + 1rem)" }}
      >
        <X className="h-5 w-5" aria-hidden />
      </button>
      <TurningCard hexagram={hexagram} facts={facts} locale={locale} flipped={flipped} onTurn={turn} />
      <FullCardFooter flipped={flipped} hexagram={hexagram} locale={locale} />
    </motion.div>
  );
}

/** The full view's state: which face shows, focus held inside while present, and the page behind kept still. */
function useFullCard(onClose: () => void) {
  // Lives and dies with the view, so one opened after the last has faded out starts on its front
  // again.
  const [flipped, setFlipped] = useState(false);
  // Works from the previous value, so two quick presses cancel out, and the callback keeps one
  // identity across renders.
  const turn = useCallback(() => setFlipped((f) => !f), []);
  const fullView = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  // Closing lets go of focus and of the page at once, while the view still fades out.
  const present = useIsPresent();
  useModalFocus(present, fullView, onClose, closeButton);
  useEffect(() => {
    if (!present) return;
    document.body.classList.add("modal-open");
    // Runs when the view starts to leave and also when it is unmounted without a fade, as when
    // loading begins, so the page behind is not left locked.
    return () => document.body.classList.remove("modal-open");
  }, [present]);
  return { flipped, turn, fullView, closeButton };
}

/** Both faces of the card, turned by a press or by Enter or Space while it has focus. */
function TurningCard({
  hexagram,
  facts,
  locale,
  flipped,
  onTurn: turn,
}: {
  hexagram: HexagramFigure;
  facts: CardFacts;
  locale: string;
  flipped: boolean;
  onTurn: () => void;
}) {
  const texts = dailyTexts(locale);
  // Ties the hidden hint to this card's description with an id that no other element on the page
  // shares.
  const hintId = useId();
  // The outer box gives the depth and the inner one turns, with preserve-3d keeping both faces in
  // one space. The back is already rotated by 180 degrees: at rest the front is at 0 and the back
  // at 180, hidden; turned, the front is at 180 and the back at 360, facing the viewer.
  return (
    <div
      className="relative aspect-[372/607] w-[80vw] max-w-[340px] rounded-2xl outline-none focus-visible:ring-2 focus-visible:ring-[#d4a84b] focus-visible:ring-offset-4 focus-visible:ring-offset-[#040917] sm:w-[60vw] lg:w-[45vw] lg:max-w-[380px]"
      style={{ perspective: 1600 }}
      onClick={(e) => {
        // Without this the press would go on to the backdrop and close the view instead of turning
        // the card.
        e.stopPropagation();
        turn();
      }}
      // The card turns by Enter or Space too; it is not a button, so its texts stay readable.
      tabIndex={0}
      role="group"
      aria-label={facts.name}
      aria-describedby={hintId}
      onKeyDown={(e) => {
        // Keys pressed in a scrolling text box inside a face bubble up to here too; they are left
        // alone, so Space still scrolls that text.
        if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
        // Stops the browser from scrolling on Space as the card turns.
        e.preventDefault();
        turn();
      }}
      data-testid="full-card"
    >
      <span id={hintId} className="sr-only">
        {texts.flipHint}
      </span>
      <motion.div
        className="relative h-full w-full"
        style={{ transformStyle: "preserve-3d" }}
        animate={{ rotateY: flipped ? 180 : 0 }}
        transition={{ duration: 0.7, ease: "easeInOut" }}
      >
        <CardFront hexagram={hexagram} facts={facts} flipped={flipped} />
        <CardBack hexagram={hexagram} facts={facts} flipped={flipped} />
      </motion.div>
    </div>
  );
}

/**
 * Stays mounted when turned away. Hiding the back of a face is only visual, so aria-hidden and the
 * tab index follow `flipped` to keep the unseen text from screen readers and the Tab key.
 */
function CardFront({ hexagram, facts, flipped }: { hexagram: HexagramFigure; facts: CardFacts; flipped: boolean }) {
  const { doc, name, romanised, judgment, shortDate, timeText } = facts;
  // The insight sits inside the imagery box, so a document without imagery shows neither here; the
  // back still lists the insight by itself. The box scrolls beyond 100 px and is focusable so that
  // the keyboard can scroll it.
  return (
    <div
      className="absolute inset-0 overflow-hidden rounded-2xl border border-[#d4a84b]/30 shadow-2xl"
      style={{ backfaceVisibility: "hidden" }}
      aria-hidden={flipped}
    >
      <FortunePicture hexagram={hexagram} className="absolute inset-0 h-full w-full object-cover" />
      <div className="absolute top-4 left-1/2 flex aspect-square w-24 -translate-x-1/2 flex-col items-center justify-center rounded-full border border-[#d4a84b]/40 bg-[#040917]/80 px-2 text-[#f3e6c4] sm:w-28">
        <span className={`font-serif leading-tight font-semibold ${nameClass(name, "badge")}`}>{name}</span>
        {romanised && <span className="mt-0.5 text-[10px] tracking-widest text-[#d4a84b]/70 uppercase">{romanised}</span>}
      </div>
      <div className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-[#040917] via-[#040917]/85 to-transparent px-4 pt-16 pb-4 text-left">
        {judgment && <p className="truncate font-serif text-sm text-[#f3e6c4]">{judgment}</p>}
        {doc.imagery && (
          <div
            tabIndex={flipped ? -1 : 0}
            className="mt-2 max-h-[100px] overflow-y-auto rounded-lg border border-[#d4a84b]/20 bg-black/30 p-2 text-xs leading-relaxed text-[#e8dcc0]"
          >
            <p className="italic">{doc.imagery}</p>
            {doc.thematic_insight && <p className="mt-2 border-t border-[#d4a84b]/20 pt-2">{doc.thematic_insight}</p>}
          </div>
        )}
        <div className="mt-2 flex justify-between text-[11px] tracking-wider text-[#d4a84b]/70">
          <span>{shortDate}</span>
          <span>{timeText}</span>
        </div>
      </div>
    </div>
  );
}

function CardBack({ hexagram, facts, flipped }: { hexagram: HexagramFigure; facts: CardFacts; flipped: boolean }) {
  // The paragraphs are plain strings in a fixed order, rebuilt together, which is why their index
  // can serve as key.
  const { name, romanised, judgment, paragraphs, tags } = facts;
  // Mirrors the front's rules with `flipped` reversed. The heading has a fixed share of the
  // height, so the judgment gets one line when a romanised name takes up room and two when there
  // is none.
  return (
    <div
      className="absolute inset-0 overflow-hidden rounded-2xl border border-[#d4a84b]/30 shadow-2xl"
      style={{ backfaceVisibility: "hidden", transform: "rotateY(180deg)" }}
      aria-hidden={!flipped}
      data-testid="card-back"
    >
      {/* eslint-disable-next-line @next/next/no-img-element */}
      <img src={BACK_PICTURE} alt="" className="absolute inset-0 h-full w-full object-fill" draggable={false} />
      {/* The names and the judgment stay above the row of ornaments that runs across the card at a fifth of its height. */}
      <div
        className="absolute inset-x-[6%] top-[4%] flex h-[14.5%] flex-col items-center justify-center text-center text-[#f3e6c4]"
        data-testid="card-back-heading"
      >
        <p className={`font-serif leading-tight font-bold ${nameClass(name, "back")}`}>{name}</p>
        {romanised && <p className="text-[10px] leading-tight tracking-widest text-[#d4a84b]/80 uppercase">{romanised}</p>}
        {judgment && (
          <p className={`mt-1 font-serif text-[11px] leading-[14px] text-[#e8dcc0]/80 ${romanised ? "line-clamp-1" : "line-clamp-2"}`}>
            {judgment}
          </p>
        )}
      </div>
      <div
        tabIndex={flipped ? 0 : -1}
        className="absolute inset-x-[4%] top-[25%] bottom-[24%] overflow-y-auto px-[8%] text-left text-[13px] leading-relaxed text-[#e8dcc0]"
      >
        {paragraphs.map((p, i) => (
          <p key={i} className="mb-2 indent-[2em] whitespace-pre-line">
            {p}
          </p>
        ))}
      </div>
      {tags.length > 0 && (
        <p className="absolute inset-x-[6%] bottom-[15%] text-center text-xs tracking-wide text-[#d4a84b]/90">{tags.join(" ｜ ")}</p>
      )}
      <p className="absolute inset-x-0 bottom-[5%] text-center text-3xl text-[#d4a84b]" aria-hidden>
        {hexagram.symbol}
      </p>
    </div>
  );
}

/** Turned over, the card leads on to the hexagram's page; before that it says it can be turned. */
function FullCardFooter({ flipped, hexagram, locale }: { flipped: boolean; hexagram: HexagramFigure; locale: string }) {
  const texts = dailyTexts(locale);
  // The fixed height keeps the centred card from shifting when the hint gives way to the link.
  // Each turn mounts the other element afresh, so its entry plays again. Presses here stop short
  // of the backdrop; following the link does not close the view first. In English, hexagram 1
  // leads to /en/hexagrams/qian.
  return (
    <div className="mt-6 h-10" onClick={(e) => e.stopPropagation()}>
      {flipped ? (
        <motion.div key="link" initial={{ opacity: 0, y: 10 }} animate={{ opacity: 1, y: 0 }} transition={{ delay: 0.3 }}>
          <Link
            href={`/${locale}/hexagrams/${hexagram.id}`}
            className="inline-flex items-center gap-2 rounded-full border border-[#d4a84b]/40 bg-[#d4a84b]/10 px-5 py-2 font-serif text-sm text-[#d4a84b] hover:bg-[#d4a84b]/20"
          >
            <BookOpen className="h-4 w-4" aria-hidden />
            {texts.toReading}
          </Link>
        </motion.div>
      ) : (
        <motion.p
          key="hint"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ delay: 0.5 }}
          className="pt-2 text-xs tracking-widest text-white/60"
        >
          {texts.flipHint}
        </motion.p>
      )}
    </div>
  );
}

function CardHeading({ facts }: { facts: CardFacts }) {
  // The name's size depends on its length: two characters get 28 px on a narrow screen with wide
  // spacing, ten get 20 px with normal spacing. Empty romanised names and judgments leave no gap,
  // as their lines are not rendered.
  const { name, romanised, judgment, dateText } = facts;
  return (
    <>
      <motion.div
        {...fade(0)}
        className="mb-3 inline-flex items-center gap-1.5 rounded-full border border-gold/25 bg-gold/5 px-3 py-1 text-xs text-gold"
      >
        <CalendarDays className="h-3.5 w-3.5" aria-hidden />
        <span>{dateText}</span>
      </motion.div>
      <motion.h2
        initial={{ opacity: 0, y: 15 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.5 }}
        className={`font-serif font-semibold text-foreground ${nameClass(name, "title")}`}
      >
        {name}
      </motion.h2>
      {romanised && (
        <motion.p {...fade(0.1)} className="mt-0.5 text-xs tracking-[0.25em] text-gold uppercase [font-variant:small-caps]">
          {romanised}
        </motion.p>
      )}
      {judgment && (
        <motion.p {...fade(0.2)} className="mt-2 max-w-xs truncate font-serif text-sm text-muted">
          {judgment}
        </motion.p>
      )}
    </>
  );
}
