"use client";

import { Lock, Share2 } from "lucide-react";
import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useAuth } from "@/accounts/auth-provider";

/** Shares the hexagram; signed-out visitors go to the login screen and come back here. */
export function ShareButton({ hexagramId, locale }: { hexagramId: string; locale: string }) {
  const t = useTranslations("HexagramDetail");
  const router = useRouter();
  const { user, isLoading } = useAuth();
  // A missing user counts as signed out only once loading has ended; until then neither the lock
  // nor the sign-in label appears.
  const signedOut = !isLoading && !user;
  const onClick = () => {
    if (isLoading) return;
    if (!user) {
      const back = `/${locale}/hexagrams/${hexagramId}`;
      // The return path is encoded whole so that it travels as a single query value: `ko` and `bi`
      // give `/ko/hexagrams/bi`, sent as `%2Fko%2Fhexagrams%2Fbi`.
      router.push(`/${locale}/auth/login?redirect=${encodeURIComponent(back)}`);
    } else {
      // Encoding keeps characters such as `&` or `#` inside the id from ending the value early; a
      // plain id is unchanged, so `bi` gives `/ko/share?id=bi`.
      router.push(`/${locale}/share?id=${encodeURIComponent(hexagramId)}`);
    }
  };
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={isLoading}
      aria-label={signedOut ? t("shareSignIn") : t("share")}
      data-state={isLoading ? "loading" : signedOut ? "signed-out" : "signed-in"}
      className="relative flex h-10 w-10 shrink-0 items-center justify-center rounded-full border border-[#e6c06a]/40 bg-black/20 text-[#f3dfae] transition hover:bg-black/35 disabled:opacity-50"
    >
      <Share2 className="h-[18px] w-[18px]" aria-hidden />
      {signedOut && (
        <span
          className="absolute -bottom-0.5 -right-0.5 flex h-4 w-4 items-center justify-center rounded-full bg-[#e6c06a] text-[#3b0d0a]"
          data-testid="share-lock"
        >
          <Lock className="h-2.5 w-2.5" aria-hidden />
        </span>
      )}
    </button>
  );
}
