/*
 * Prerenders one detail page for each hexagram id in each locale. The id from the address is
 * looked up in the shared catalogue twice, once for the metadata and once for the page body, and
 * both lookups have to cope with an id that is not found. The page does its own locale setup and
 * message loading here instead of going through localePage, because it needs the id as well as the
 * locale.
 */
import type { Metadata } from "next";
import { notFound } from "next/navigation";
import { setRequestLocale } from "next-intl/server";
import { config } from "@/config";
import { getHexagramById } from "@shared/catalogue";
import { HEXAGRAM_IDS } from "@shared/sequence-table";
import { HexagramDetail } from "@/library/hexagram-detail";
import { buildDetailMetadata } from "@/library/library-rules";
import { ScreenMessages } from "@/shell/screen-messages";

/**
 * Ids that generateStaticParams does not return get a 404 instead of being rendered on demand.
 */
export const dynamicParams = false;

/**
 * Returns the id alone; Next.js combines it with the locales that the parent layout's
 * generateStaticParams supplies, so the number of pages is ids times locales.
 */
export function generateStaticParams() {
  return HEXAGRAM_IDS.map((id) => ({ id }));
}

export async function generateMetadata({ params }: { params: Promise<{ locale: string; id: string }> }): Promise<Metadata> {
  const { locale, id } = await params;
  const hexagram = getHexagramById(id);
  // An unknown id yields empty metadata, which leaves the values inherited from the layouts in
  // place; the 404 itself is raised in Page.
  return hexagram ? buildDetailMetadata(hexagram, config, locale) : {};
}

export default async function Page({ params }: { params: Promise<{ locale: string; id: string }> }) {
  const { locale, id } = await params;
  // Has to run before anything below uses next-intl on the server, since without it next-intl
  // reads the locale from the request and the page can't be rendered statically.
  setRequestLocale(locale);
  const hexagram = getHexagramById(id);
  // notFound throws, so below this line hexagram is known to be defined and can be passed on
  // without a further check.
  if (!hexagram) notFound();
  // ScreenMessages is given the route pattern with [id] in it, not the actual address, so one
  // route entry covers every hexagram.
  return (
    <ScreenMessages route="/hexagrams/[id]">
      <div className="mx-auto w-full max-w-6xl px-4 pb-28 pt-4 md:px-8 md:pb-12 md:pt-8">
        <HexagramDetail hexagram={hexagram} />
      </div>
    </ScreenMessages>
  );
}
