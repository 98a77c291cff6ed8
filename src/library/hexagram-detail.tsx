// The study page of one hexagram. Rendered on the server: the texts are in the page's HTML (once: see
// detail-text.tsx), and only the section toggles, the rendering sheets and the share button run in the browser.
import { BookOpen, Feather, Layers, Mountain, ScrollText } from "lucide-react";
import { getLocale, getTranslations } from "next-intl/server";
import { getAdjacentHexagrams, getHexagramRelations, type Hexagram } from "@shared/catalogue";
import { readDetailContent, type DetailTexts } from "./detail-content";
import { DetailCover, LineList, RelationCards, SequenceNav, textClass } from "./detail-parts";
import { DetailText, DetailTextsPreload, type DetailTextRef } from "./detail-text";
import { handOffDetailTexts, pickDetailText } from "./detail-text-handoff";
import { TextSection } from "./text-section";
import { TranslateButton } from "./translate-button";

/**
 * Says whether a field holds text worth showing. A missing set, a field name that pickDetailText
 * doesn't know and a text of nothing but spaces all give false.
 */
const pickTrimmed = (texts: DetailTexts["vernacular"], field: string) => !!pickDetailText(texts, field)?.trim();

/**
 * An async server component, run in an order that matters: the linked ids are gathered first, then
 * texts and names are read in one go, then the texts are handed off, and the markup is built last
 * from islands that look them up.
 */
export async function HexagramDetail({ hexagram }: { hexagram: Hexagram }) {
  const locale = await getLocale();
  const t = await getTranslations("HexagramDetail");
  const relations = getHexagramRelations(hexagram);
  const { previous, next } = getAdjacentHexagrams(hexagram.sequence);
  // Relations and neighbours can be absent, hence the optional reads and the filter, whose type
  // guard also narrows the list to plain strings. Repeats are kept: a hexagram that is both a
  // relation and the next one appears twice.
  const linked = [...Object.values(relations).map((h) => h?.id), previous?.id, next?.id].filter((id): id is string => !!id);
  const { texts, nameOf } = readDetailContent(hexagram, linked, locale);
  const { original, vernacular } = texts;
  // An empty name falls back too, since `||` is used and not `??`.
  const name = nameOf(hexagram.id) || hexagram.name;
  const href = (id: string) => `/${locale}/hexagrams/${id}`;

  // The texts reach the browser once, in the HTML: each is drawn by an island that hydrates from the
  // element the server rendered, so no text travels again in the hydration payload.
  handOffDetailTexts(locale, hexagram.id, texts);
  // The island gets an address and no text. For locale `en` and id `qian`, `text("original",
  // "guaCi")` is marked `en/qian/original:guaCi`, so side and field must match what was handed off
  // above.
  const text = (side: DetailTextRef["side"], field: string) => (
    <DetailText locale={locale} id={hexagram.id} side={side} field={field} className={textClass} />
  );

  // Without a rendering there is no button at all. The check is made here because an island
  // without text would still draw its paragraph, empty and marked busy, inside the sheet.
  const translate = (title: string, field: string) =>
    pickTrimmed(vernacular, field) ? (
      <TranslateButton label={t("translate")} title={title}>
        {text("vernacular", field)}
      </TranslateButton>
    ) : null;

  // Message keys and field names are separate: the section titled by `xiangZhuan` shows the field
  // `tuanCi`, and the one titled by `daXiang` shows `xiangCi`. The lines section has no action of
  // its own and passes the whole set to LineList. The last text section appears just for hexagrams
  // whose original has a `wenYan`, and starts closed.
  return (
    <div className="grid grid-cols-1 gap-6 lg:grid-cols-12 lg:gap-8">
      <DetailTextsPreload locale={locale} id={hexagram.id} />
      <DetailCover hexagram={hexagram} locale={locale} name={name} />

      <div className="flex min-w-0 flex-col gap-4 lg:col-span-7">
        <TextSection
          anchor="judgment"
          icon={<ScrollText className="h-4 w-4" aria-hidden />}
          title={t("guaCi")}
          action={translate(t("guaCi"), "guaCi")}
        >
          {text("original", "guaCi")}
        </TextSection>
        <TextSection
          anchor="tuan"
          icon={<BookOpen className="h-4 w-4" aria-hidden />}
          title={t("xiangZhuan")}
          action={translate(t("xiangZhuan"), "tuanCi")}
        >
          {text("original", "tuanCi")}
        </TextSection>
        <TextSection
          anchor="image"
          icon={<Mountain className="h-4 w-4" aria-hidden />}
          title={t("daXiang")}
          action={translate(t("daXiang"), "xiangCi")}
        >
          {text("original", "xiangCi")}
        </TextSection>
        <TextSection anchor="lines" icon={<Layers className="h-4 w-4" aria-hidden />} title={t("yaoCi")}>
          <LineList hexagram={hexagram} locale={locale} texts={texts} />
        </TextSection>
        {original.wenYan && (
          <TextSection
            anchor="wenyan"
            icon={<Feather className="h-4 w-4" aria-hidden />}
            title={t("wenYan")}
            defaultOpen={false}
            action={translate(t("wenYan"), "wenYan")}
          >
            {text("original", "wenYan")}
          </TextSection>
        )}

        <RelationCards relations={relations} href={href} linkName={nameOf} />
        <SequenceNav sequence={hexagram.sequence} previous={previous} next={next} href={href} linkName={nameOf} />
      </div>
    </div>
  );
}
