"use client";

import * as AlertDialog from "@radix-ui/react-alert-dialog";
import * as Dialog from "@radix-ui/react-dialog";
import { AnimatePresence, motion } from "motion/react";
import { X } from "lucide-react";
import { useTranslations } from "next-intl";
import { memo } from "react";
import type { CoinFace } from "@/core/casting";
import { CastProgress } from "./cast-progress";
import { CastResultReveal } from "./cast-result-reveal";
import { CoinTossAnimation } from "./coin-toss-animation";
import type { TopicKey } from "@shared/topics";
import { useCasting, useCloseConfirm, type CastState, type OnCastComplete, type Sound } from "./use-casting";
import { useSoundEffect } from "./use-sound-effect";
import { goldButtonClass } from "@/shell/styles";
import { uiPicture } from "@/shell/picture-sizes";
import { useSteadyHandlers } from "@/shell/use-steady-handlers";

/**
 * Used for the coins set by hand in offline mode; CoinTossAnimation is not given them.
 */
const COIN_FRONT = uiPicture("coin_front");
const COIN_BACK = uiPicture("coin_back");

/**
 * "online" has the app throw the coins; "offline" records coins the visitor threw and sets here by
 * hand. Both feed the same casting state.
 */
export type CastMode = "online" | "offline";

export interface CastingDialogProps {
  mode: CastMode;
  locale: string;
  isOpen: boolean;
  topic: TopicKey;
  topicLabel: string;
  /**
   * May be empty: the header then shows the topic's label alone.
   */
  question: string;
  /**
   * Has to lead to isOpen turning false, because the dialog does not close itself.
   */
  onClose: () => void;
  onComplete: OnCastComplete;
  /**
   * While this is null, the link to the result carries no id.
   */
  savedRecordId: string | null;
  /** Where focus goes when the dialog closes. */
  returnFocusTo?: React.RefObject<HTMLElement | null>;
}

const buttonClass = `${goldButtonClass} w-full max-w-xs px-8 py-3.5 text-base tracking-widest short:whitespace-nowrap short:px-4 short:text-sm`;

/**
 * Stays mounted while closed and keeps the three sounds; the casting lives in OpenCastingDialog,
 * which exists only while isOpen is true.
 */
export function CastingDialog(props: CastingDialogProps) {
  // The sounds load with the screen that owns the dialog, so the bell is ready when it opens.
  const bell = useSoundEffect("/sounds/bell.mp3", 0.5);
  const coins = useSoundEffect("/sounds/coins.mp3", 0.5);
  const gong = useSoundEffect("/sounds/gong.mp3", 0.6);
  // Has to stay below the sound hooks, since React needs the same hooks on each render, open or
  // closed. Returning null also unmounts the open dialog at once, without a fade.
  if (!props.isOpen) return null;
  // A fresh component per opening: its state and timers belong to that opening alone.
  return <OpenCastingDialog {...props} bell={bell} coins={coins} gong={gong} />;
}

/**
 * The sounds are passed down rather than loaded by the open dialog, which would load them afresh
 * at each opening.
 */
type OpenProps = CastingDialogProps & { bell: Sound; coins: Sound; gong: Sound };

/**
 * Closing asks first once a line is cast: going on picks up a completion that fell due meanwhile,
 * closing stops every timer and drops it.
 */
function useCloseFlow(casting: ReturnType<typeof useCasting>, confirm: ReturnType<typeof useCloseConfirm>, onClose: () => void) {
  const { state, started, complete, clearAll } = casting;
  const requestClose = () => {
    // Only a cast under way needs the question. Before the first line there is nothing to lose,
    // and in the result phase the cast is already complete.
    if (state.phase === "divining" && started()) confirm.showConfirm(true);
    else onClose();
  };
  // One press of the keep button brings two calls, first from its onClick and then from Radix
  // reporting the close, so the second call must find no lines left to complete.
  const keepCasting = () => {
    const lines = confirm.answer();
    // Lines come back only when the cast finished behind the question; otherwise the casting
    // simply goes on.
    if (lines) complete(lines);
  };
  // Both steps are needed: clearAll stops completions that are not due yet, and drop discards one
  // already held. The held one has to be gone before this returns, because Radix then reports the
  // confirmation as closed, which runs keepCasting and would complete the abandoned cast.
  const abandon = () => {
    clearAll();
    confirm.drop();
    onClose();
  };
  return { requestClose, keepCasting, abandon };
}

function OpenCastingDialog({
  mode,
  locale,
  topic,
  topicLabel,
  question,
  onClose,
  onComplete,
  savedRecordId,
  returnFocusTo,
  bell,
  coins,
  gong,
}: OpenProps) {
  const t = useTranslations("Divination");
  // Created before the casting, which takes it as an argument so that a cast finishing while the
  // question is up can be held back. useCloseFlow then joins the two.
  const confirm = useCloseConfirm();
  const casting = useCasting({ bell, coins, gong }, onComplete, confirm);
  const { state, toss, record, flip } = casting;
  const { confirmOpen, showConfirm } = confirm;
  const { requestClose, keepCasting, abandon } = useCloseFlow(casting, confirm, onClose);
  // Under one identity each, so the header and the confirmation skip the renders of a throw.
  const handlers = useSteadyHandlers({
    requestClose,
    keepCasting,
    abandon,
    // Radix calls this with false however the confirmation closes. Escape inside it therefore
    // counts as going on with the cast, not as leaving.
    confirmChange: (open: boolean) => (open ? showConfirm(true) : keepCasting()),
  });

  // The two panes share one absolutely placed area, so they overlap while the casting pane fades
  // out over 0.4 s and the result fades in over 0.5 s. The result also waits for state.original,
  // since the cards cannot be drawn without it. The mode picks what the main button does: toss
  // throws the coins, record takes the faces as set.
  return (
    <CastingFrame phase={state.phase} locale={locale} confirmOpen={confirmOpen} onRequestClose={requestClose} returnFocusTo={returnFocusTo}>
      <Glow />
      <CastingHeader
        title={state.phase === "result" ? t("hexagramFormed") : mode === "online" ? t("diviningTitle") : t("offlineRecordingTitle")}
        subtitle={question ? `${topicLabel}：${question}` : topicLabel}
        onClose={handlers.requestClose}
      />

      <div className="relative min-h-0 flex-1">
        <AnimatePresence initial={false}>
          {state.phase === "divining" ? (
            <CastingPane key="divining" mode={mode} state={state} onCast={mode === "online" ? toss : record} onFlip={flip} />
          ) : (
            state.original && (
              <motion.div
                key="result"
                className="absolute inset-0 flex flex-col overflow-y-auto"
                initial={{ opacity: 0 }}
                animate={{ opacity: 1 }}
                transition={{ duration: 0.5 }}
              >
                <CastResultReveal
                  original={state.original}
                  changed={state.changed}
                  locale={locale}
                  savedRecordId={savedRecordId}
                  changingLines={state.changing}
                  lines={state.lines}
                  topic={topic}
                />
              </motion.div>
            )
          )}
        </AnimatePresence>
      </div>

      <CloseConfirm
        open={confirmOpen}
        locale={locale}
        onOpenChange={handlers.confirmChange}
        onKeep={handlers.keepCasting}
        onAbandon={handlers.abandon}
      />
    </CastingFrame>
  );
}

/**
 * The full-screen dialog: Escape and the dialog's own close ask to close (not while the
 * confirmation is up), a press outside does nothing, and focus returns where the caller says.
 */
function CastingFrame(p: {
  /**
   * Written to data-phase only; it changes nothing in how the frame behaves.
   */
  phase: CastState["phase"];
  locale: string;
  confirmOpen: boolean;
  onRequestClose: () => void;
  returnFocusTo?: React.RefObject<HTMLElement | null>;
  children: React.ReactNode;
}) {
  // `open` is fixed to true, so Radix can only ask to close. The request goes to onRequestClose,
  // and the frame disappears when its parent unmounts it.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && p.onRequestClose()}>
      <Dialog.Portal>
        <Dialog.Content
          aria-describedby={undefined}
          onEscapeKeyDown={(e) => {
            // Stops Radix's own closing, which would send a second request through onOpenChange
            // for the same key press.
            e.preventDefault();
            // With the confirmation up, Escape belongs to it; asking again here would work against
            // its answer.
            if (!p.confirmOpen) p.onRequestClose();
          }}
          onPointerDownOutside={(e) => e.preventDefault()}
          onCloseAutoFocus={(e) => {
            // Without a target, or when its element is no longer on the page, Radix's default
            // return of focus applies. preventDefault keeps that default from taking the focus
            // away again.
            if (p.returnFocusTo?.current) {
              e.preventDefault();
              p.returnFocusTo.current.focus();
            }
          }}
          className="fixed inset-0 z-[100] flex animate-[fade-in_300ms_ease-out] flex-col overflow-hidden bg-[#040917] text-[#ede6d6] outline-none"
          style={{
            paddingTop: "var(--status-bar-height, env(safe-area-inset-top, 0px))",
            paddingBottom: "env(safe-area-inset-bottom, 0px)",
          }}
          data-testid="casting-dialog"
          lang={p.locale}
          data-phase={p.phase}
        >
          {p.children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The soft light behind the coins, faded in with the dialog. */
const Glow = memo(function Glow() {
  // Takes no props, so its memo holds through all renders of the dialog. It lies over the whole
  // frame, and pointer-events-none lets presses through to what is below.
  return (
    <motion.div
      className="pointer-events-none absolute inset-0"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.3 }}
    >
      <div className="absolute inset-0 bg-[radial-gradient(ellipse_at_50%_30%,rgba(212,168,75,0.12),transparent_60%)]" />
    </motion.div>
  );
});

/**
 * The memo works only while onClose keeps one identity, which useSteadyHandlers provides; the two
 * texts are compared by value. Dialog.Title also gives the dialog its spoken name, so it has to
 * stay inside Dialog.Content.
 */
const CastingHeader = memo(function CastingHeader({ title, subtitle, onClose }: { title: string; subtitle: string; onClose: () => void }) {
  const t = useTranslations("Divination");
  return (
    <div className="relative flex flex-col items-center px-14 pb-2 pt-6 text-center short:pb-1 short:pt-2">
      <span className="text-xs text-[#d4a84b]" aria-hidden>
        ✦
      </span>
      <Dialog.Title className="mt-1 font-serif text-xl tracking-[0.2em]">{title}</Dialog.Title>
      <p className="mt-1 max-w-full truncate text-xs text-[#ede6d6]/60">{subtitle}</p>
      <button
        type="button"
        onClick={onClose}
        aria-label={t("close")}
        className="absolute right-3 top-5 short:top-1 inline-flex h-10 w-10 items-center justify-center rounded-full text-[#ede6d6]/70 hover:bg-white/5 hover:text-[#ede6d6]"
      >
        <X className="h-5 w-5" aria-hidden />
      </button>
    </div>
  );
});

/** The lines so far, the coins, and the button that throws them (or records the faces set). */
function CastingPane({
  mode,
  state,
  onCast,
  onFlip,
}: {
  mode: CastMode;
  state: CastState;
  /**
   * The pane does not know which action this is; the parent has already chosen it by mode.
   */
  onCast: () => void;
  onFlip: (i: number) => void;
}) {
  const t = useTranslations("Divination");
  // Used in the offline label only: head, tail, head reads as a count of 2.
  const heads = state.setFaces.filter((f) => f === "head").length;
  // Each mode has its own busy flag and its own faces: tossing with thrownFaces online, recording
  // with setFaces offline.
  const busy = mode === "online" ? state.tossing : state.recording;
  // Busy is asked first, so a throw in progress keeps its own label whatever the step. Once idle,
  // step 6 means the figure is complete, and only below that is another throw offered. The button
  // is disabled in the first two cases, so a seventh line cannot be started from here.
  const mainLabel = busy
    ? mode === "online"
      ? t("coinsFlying")
      : t("recording")
    : state.step >= 6
      ? t("hexagramFormedAlt")
      : mode === "online"
        ? t("clickToToss")
        : t("confirmHeadsCount", { count: heads });
  return (
    <motion.div className="absolute inset-0 overflow-y-auto" exit={{ opacity: 0 }} transition={{ duration: 0.4 }}>
      {/* Stacked on an upright phone; side by side when the phone is held sideways. */}
      <div className="flex min-h-full flex-col items-center justify-evenly gap-4 px-6 pb-6 short:flex-row short:gap-x-3 short:px-4 short:pb-3">
        <CastProgress lines={state.lines} step={state.step} />
        {mode === "online" ? (
          <CoinTossAnimation tossing={state.tossing} faces={state.thrownFaces} />
        ) : (
          <OfflineCoins faces={state.setFaces} recording={state.recording} onFlip={onFlip} />
        )}
        <div className="flex flex-col items-center gap-4 text-center short:max-w-[13rem] short:gap-3">
          <p className="font-serif text-sm tracking-widest text-[#ede6d6]/60">{mode === "online" ? t("meditateHint") : t("offlineHint")}</p>
          <button type="button" className={buttonClass} disabled={busy || state.step >= 6} onClick={onCast} data-testid="cast-button">
            {mainLabel}
          </button>
        </div>
      </div>
    </motion.div>
  );
}

/**
 * Both buttons also make Radix call onOpenChange(false) after their own onClick, so each press
 * reaches the close flow twice. Like the header, it skips renders only while its handlers stay the
 * same.
 */
const CloseConfirm = memo(function CloseConfirm(p: {
  open: boolean;
  locale: string;
  onOpenChange: (open: boolean) => void;
  onKeep: () => void;
  onAbandon: () => void;
}) {
  const t = useTranslations("Divination");
  // The portal places this outside the casting dialog's element, so the language is set again
  // here, and the layers 110 and 120 lift it above the dialog's 100.
  return (
    <AlertDialog.Root open={p.open} onOpenChange={p.onOpenChange}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="fixed inset-0 z-[110] bg-black/60 backdrop-blur-sm" />
        <AlertDialog.Content
          lang={p.locale}
          className="fixed left-1/2 top-1/2 z-[120] w-[86vw] max-w-sm -translate-x-1/2 -translate-y-1/2 rounded-3xl border border-[#d4a84b]/30 bg-[#0b1428] p-6 text-[#ede6d6] shadow-2xl"
        >
          <AlertDialog.Title className="font-serif text-lg">{t("closeConfirmTitle")}</AlertDialog.Title>
          <AlertDialog.Description className="mt-2 text-sm text-[#ede6d6]/70">{t("closeConfirmMessage")}</AlertDialog.Description>
          <div className="mt-6 flex justify-end gap-3">
            <AlertDialog.Cancel onClick={p.onKeep} className="rounded-full px-4 py-2 text-sm text-[#ede6d6]/80 hover:bg-white/5">
              {t("closeConfirmCancel")}
            </AlertDialog.Cancel>
            <AlertDialog.Action
              onClick={p.onAbandon}
              className="rounded-full bg-[#e0533d] px-4 py-2 text-sm font-medium text-white hover:brightness-110"
            >
              {t("closeConfirmConfirm")}
            </AlertDialog.Action>
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
});

/** One side of a recorded coin; the back is turned away until the coin flips. */
function OfflineCoinSide({ picture, back = false }: { picture: typeof COIN_FRONT; back?: boolean }) {
  // Both sides fill the same box and hide when turned away. With the coin at 0 degrees the front
  // shows; at 180 the back, already turned by 180, comes round to face the viewer.
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img
      src={picture.src}
      srcSet={picture.srcSet}
      sizes="90px"
      alt=""
      className="absolute inset-0 h-full w-full"
      style={back ? { backfaceVisibility: "hidden", transform: "rotateY(180deg)" } : { backfaceVisibility: "hidden" }}
      draggable={false}
    />
  );
}

/**
 * Shows the coins as buttons, each turned to the face held in the casting state; a press only
 * reports the coin's index and the new face comes back through `faces`. While recording, the group
 * hops once and the buttons are disabled, so the faces cannot change under the line being taken.
 * The spoken number starts at 1, the index passed to onFlip at 0.
 */
function OfflineCoins({ faces, recording, onFlip }: { faces: readonly CoinFace[]; recording: boolean; onFlip: (i: number) => void }) {
  const t = useTranslations("Divination");
  // A triangle for three coins: the first spans both columns in the centre, the other two lean
  // towards the middle below it. The list is read by coin index, so another coin would need its
  // own entry.
  const positions = ["col-span-2 justify-self-center", "justify-self-end", "justify-self-start"];
  return (
    <motion.div
      className="grid grid-cols-2 gap-x-6 gap-y-3 short:gap-x-3 short:gap-y-1"
      animate={recording ? { y: [0, -14, 0], scale: [1, 1.04, 1] } : { y: 0, scale: 1 }}
      transition={{ duration: 0.6 }}
    >
      {faces.map((face, i) => (
        <button
          key={i}
          type="button"
          onClick={() => onFlip(i)}
          disabled={recording}
          aria-label={t("flipCoin", { index: i + 1, face: face === "head" ? t("coinHead") : t("coinTail") })}
          className={`relative h-[90px] w-[90px] short:h-[72px] short:w-[72px] ${positions[i]}`}
          style={{ perspective: 600 }}
          data-testid={`offline-coin-${i}`}
          data-face={face}
        >
          <motion.span
            className="absolute inset-0"
            style={{ transformStyle: "preserve-3d" }}
            animate={{ rotateY: face === "head" ? 0 : 180 }}
            transition={{ type: "spring", stiffness: 260, damping: 20 }}
          >
            <OfflineCoinSide picture={COIN_FRONT} />
            <OfflineCoinSide picture={COIN_BACK} back />
          </motion.span>
        </button>
      ))}
    </motion.div>
  );
}
