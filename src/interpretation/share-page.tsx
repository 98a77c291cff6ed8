"use client";

import { motion } from "motion/react";
import { ArrowLeft, Check, Download, Loader2, Share2 } from "lucide-react";
import { useTranslations } from "next-intl";
import { IntentLink } from "@/shell/intent-link";
import { usePathname } from "next/navigation";
import { useCallback, useEffect, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { config } from "@/config";
import { isNativeApp } from "@/shell/native-bridge";
import { goldButtonClass } from "@/shell/styles";
import { useHexagramTexts } from "@/shell/use-hexagram-texts";
import { useQueryString } from "@/shell/use-query";
import { ShareCard } from "./share-card";
import { SharePicture } from "./share-picture";
import {
  buildShareLink,
  failureAlertText,
  loadShareContent,
  loginHref,
  readingState,
  shareFileName,
  shareText,
  shareTitle,
  type ShareLoadResult,
} from "./share-data";
import { downloadBlob, renderShareImage } from "./share-image";
import { ShareLoading } from "./share-loading";
import { copyText, getShareSheet, isShareCancelled } from "./share-sheet";

const COPIED_MS = 3000;
/**
 * The wait between asking for the off-screen picture and reading its ref. setSnapshot only
 * schedules a render, so without a pause pictureRef would still be null.
 */
const SNAPSHOT_SETTLE_MS = 200;

/**
 * Used only when the translation comes back empty. The key type is taken from ShareLoadResult, so
 * a new error code does not compile until it has a text here.
 */
const FALLBACK_ERRORS: Record<Exclude<ShareLoadResult, { ok: true }>["error"], string> = {
  noIdProvided: "未提供分享ID",
  hexagramNotFound: "未找到卦象",
  loadError: "加载失败",
};

/** The shared cast, read again when the visitor changes: what the backend hands out depends on who asks. */
function useSharedCast(locale: string, search: string, viewerId: string | null) {
  const t = useTranslations("Share");
  const [loaded, setLoaded] = useState<{ key: string; search: string; result: ShareLoadResult } | null>(null);
  // Viewer and address together name one read. A signed-out visitor on id=qian gives "|id=qian";
  // once user u1 is known it becomes "u1|id=qian", and the effect below reads the cast again.
  const loadKey = `${viewerId ?? ""}|${search}`;
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the key changes or the page unmounts,
    // so a slow answer for an earlier viewer or address cannot overwrite the newer one.
    let current = true;
    loadShareContent(new URLSearchParams(search)).then((result) => {
      if (current) setLoaded({ key: loadKey, search, result });
    });
    return () => {
      current = false;
    };
  }, [loadKey, search]);

  // Derived, not stored: it is true in the very render where the key changes, before the effect
  // has run. Going from "|id=qian" to "u1|id=qian" therefore gives loading together with the old
  // content, since only the key differs, while another address gives loading with null.
  const loading = loaded?.key !== loadKey;
  // A new address starts from nothing; a second read of the same address keeps the card meanwhile.
  const result = loaded && loaded.search === search ? loaded.result : null;
  const content = result?.ok ? result.content : null;
  // Hooks must run on every render, so this is called before the cast is there too, with an
  // undefined id.
  useHexagramTexts(locale, [content?.hexagram.id]);
  const error = result && !result.ok ? t(result.error) || FALLBACK_ERRORS[result.error] : null;
  return { loading, content, error };
}

/**
 * Taken from the hook's return value, so it follows the loader's content type; the null of the
 * loading and failed states is stripped.
 */
type SharedContent = NonNullable<ReturnType<typeof useSharedCast>["content"]>;

/** A failure says so, unless the reader called the sheet off. */
function useShareFailure() {
  const tc = useTranslations("Common");
  // Memoised because savePicture and shareLink list it among their dependencies; a new function on
  // each render would rebuild both callbacks every time.
  return useCallback(
    (logText: string, err: unknown) => {
      // Comes first, so closing the sheet leaves neither a log entry nor an alert.
      if (isShareCancelled(err)) return;
      console.error(`${logText}:`, err);
      window.alert(failureAlertText(tc("saveFailed"), err));
    },
    [tc],
  );
}

/** The picture: drawn out of sight, then handed to the share sheet, or downloaded where there is none. */
function useSavePicture(content: SharedContent | null, locale: string, id: string) {
  const t = useTranslations("Share");
  const report = useShareFailure();
  const [busy, setBusy] = useState(false);
  const [snapshot, setSnapshot] = useState(false);
  // Two nodes with different jobs: cardRef only proves that the visible card is mounted, while
  // pictureRef is the node that gets drawn and exists only while snapshot is true.
  const cardRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLDivElement>(null);
  const suffix = t("hexagramSuffix");

  const savePicture = useCallback(async () => {
    // The button is disabled while busy as well; this check also covers a call made before the
    // content or the card is there.
    if (!content || !cardRef.current || busy) return;
    setBusy(true);
    // Makes SharePage mount SharePicture, which fills pictureRef.
    setSnapshot(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, SNAPSHOT_SETTLE_MS));
      // Thrown inside the try, so a picture that never mounted is reported like a failed drawing
      // and the finally block still resets the button.
      if (!pictureRef.current) throw new Error("图片转换失败");
      const blob = await renderShareImage(pictureRef.current);
      const name = content.hexagram.name;
      const fileName = shareFileName(t("shareTitlePrefix"), name, suffix);
      const title = shareTitle(t("shareTitlePrefix"), name, suffix);
      const sheet = getShareSheet();
      if (sheet) {
        // With file support the picture goes out with a text. Without it the drawn blob is dropped
        // and the sheet gets the title and the page's link, so the reader can still share
        // something.
        if (await sheet.canShareFiles()) {
          const text = shareText(content.question, t("shareTextPrefix"), t("shareTextFallback"), name, suffix);
          await sheet.share({ title, text, file: { name: fileName, blob } });
        } else {
          await sheet.share({ title, url: buildShareLink(config.siteUrl, locale, id) });
        }
      } else {
        downloadBlob(blob, fileName);
      }
    } catch (err) {
      report(t("generateImageFailed"), err);
    } finally {
      // Runs after success, failure and a cancelled sheet alike: the button is enabled again and
      // the off-screen picture unmounts.
      setBusy(false);
      setSnapshot(false);
    }
  }, [busy, content, id, locale, report, suffix, t]);

  return { busy, snapshot, cardRef, pictureRef, savePicture };
}

/** The link: to the share sheet, or copied, with a few seconds of "copied" on the button. */
function useShareLink(content: SharedContent | null, locale: string, id: string) {
  const t = useTranslations("Share");
  const report = useShareFailure();
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending reset on unmount, so the timer does not outlive the page.
  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  const shareLink = useCallback(async () => {
    if (!content) return;
    const link = buildShareLink(config.siteUrl, locale, id);
    try {
      const sheet = getShareSheet();
      // The sheet path returns before setCopied, so the button shows "copied" only when the link
      // really went to the clipboard.
      if (sheet) {
        await sheet.share({ title: shareTitle(t("shareTitlePrefix"), content.hexagram.name, t("hexagramSuffix")), url: link });
        return;
      }
      await copyText(link);
      setCopied(true);
      // A second copy restarts the countdown. With copies at 0 and 2000 ms the label goes at 5000
      // ms; the first timer, if left running, would remove it at 3000.
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
      copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
    } catch (err) {
      report(t("shareLinkFailed"), err);
    }
  }, [content, id, locale, report, t]);

  return { copied, shareLink };
}

function ShareError({ locale, message }: { locale: string; message: string }) {
  const t = useTranslations("Share");
  return (
    <div
      className="mx-auto flex min-h-full max-w-md flex-col items-center justify-center gap-5 px-6 py-24 text-center"
      data-testid="share-error"
    >
      <p className="font-serif text-lg text-foreground/85">{message}</p>
      <IntentLink
        href={`/${locale}/divination/`}
        className="inline-flex items-center gap-2 rounded-full border border-border px-5 py-2 text-sm text-foreground transition hover:border-gold/60 hover:text-gold"
      >
        <ArrowLeft className="h-4 w-4" aria-hidden />
        {t("back")}
      </IntentLink>
    </div>
  );
}

function ShareButtons(p: { busy: boolean; onSave: () => void; copied: boolean; native: boolean; onShare: () => void }) {
  const t = useTranslations("Share");
  const tc = useTranslations("Common");
  // Empty in a browser until something is copied: the button then shows its icon alone, and
  // aria-label falls back to the translated shareLabel.
  const shareLabel = p.copied ? tc("success") : p.native ? tc("share") : "";
  return (
    <motion.div
      initial={{ opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.4, delay: 0.3 }}
      className="mt-6 flex items-center justify-center gap-3"
    >
      <button
        type="button"
        onClick={p.onSave}
        disabled={p.busy}
        className={`${goldButtonClass} flex items-center gap-2 px-7 py-3 text-sm tracking-wider`}
        data-testid="share-save"
        aria-label={p.busy ? tc("loading") : t("saveLabel")}
      >
        {p.busy ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Download className="h-4 w-4" aria-hidden />}
        {p.busy ? tc("loading") : tc("save")}
      </button>
      <button
        type="button"
        onClick={p.onShare}
        className="flex items-center gap-2 rounded-full border border-border bg-card px-4 py-3 text-sm text-foreground transition hover:border-gold/60 hover:text-gold"
        data-testid="share-link"
        aria-label={shareLabel || t("shareLabel")}
      >
        {p.copied ? <Check className="h-4 w-4 text-gold" aria-hidden /> : <Share2 className="h-4 w-4" aria-hidden />}
        {shareLabel && <span>{shareLabel}</span>}
      </button>
    </motion.div>
  );
}

/**
 * Ties the hooks together: the address and the viewer choose the cast, and its content feeds both
 * the card and the two share actions. All hooks stand above the early returns, because React needs
 * the same hooks in the same order on every render.
 */
export function SharePage({ locale }: { locale: string }) {
  const t = useTranslations("Share");
  const search = useQueryString();
  const pathname = usePathname() || `/${locale}/share/`;
  const { user, isLoading: sessionLoading } = useAuth();
  const viewerId = user?.id ?? null;
  // Passed as an initialiser, so the check runs once at mount and the answer is kept for later
  // renders.
  const [native] = useState(isNativeApp);
  const { loading, content, error } = useSharedCast(locale, search, viewerId);
  // The address wins; the loaded hexagram's id is used only when the id parameter is absent, and
  // the empty string until that is known.
  const id = new URLSearchParams(search).get("id") ?? content?.hexagram.id ?? "";
  const { busy, snapshot, cardRef, pictureRef, savePicture } = useSavePicture(content, locale, id);
  const { copied, shareLink } = useShareLink(content, locale, id);

  // A second read for the same address still has content, so the card stays in place and the
  // spinner shows only when there is nothing to draw.
  if (loading && !content) return <ShareLoading />;
  if (error || !content) return <ShareError locale={locale} message={error || t("hexagramNotFound")} />;

  // The day of viewing, not of the cast.
  const dateText = new Date().toLocaleDateString(locale === "zh" ? "zh-CN" : locale, { year: "numeric", month: "long", day: "numeric" });
  // Spread into both the card and the picture, so the two cannot differ in these values.
  const shown = { locale, hexagram: content.hexagram, lines: content.lines, question: content.question, dateText };
  // Decides what the card says about the reading; the picture receives the interpretation only
  // when this is "shown", and an empty string otherwise.
  const reading = readingState(content, sessionLoading, viewerId !== null);

  return (
    <div className="mx-auto max-w-md px-4 pb-32 pt-6 sm:pt-10" data-testid="share-page">
      <ShareCard
        ref={cardRef}
        {...shown}
        interpretation={content.interpretation}
        reading={reading}
        loginHref={loginHref(locale, pathname, search)}
        snapshotMode={snapshot}
      />
      {snapshot && (
        // The picture has a layout of its own, sized for sharing; it is drawn out of sight.
        <div aria-hidden className="pointer-events-none fixed left-[-10000px] top-0">
          <SharePicture
            ref={pictureRef}
            {...shown}
            interpretation={reading === "shown" ? content.interpretation : ""}
            link={buildShareLink(config.siteUrl, locale, id)}
          />
        </div>
      )}
      <ShareButtons busy={busy} onSave={savePicture} copied={copied} native={native} onShare={shareLink} />
    </div>
  );
}
