"use client";

import { motion } from "motion/react";

export interface LegalItem {
  /**
   * Printed in bold before the content. A space follows only when it ends in an ASCII colon:
   * "Email:" gives "Email: text", while a title ending in the full-width "：" runs straight into
   * its content.
   */
  title?: string;
  /**
   * A node and not just text, so that an item can hold a link, as those of contactItems do.
   */
  content: React.ReactNode;
}

export interface LegalSection {
  /**
   * The one required field; a section with nothing else shows its heading above an empty box.
   */
  title: string;
  /** A warning section: red heading and its text in a red-tinted box. */
  warning?: string;
  /**
   * Drawn before the intro in the same style. Both may be given, though a section normally needs
   * one: content for plain text, intro to lead into the items.
   */
  content?: string;
  intro?: string;
  /**
   * Left out or empty, no list is drawn at all.
   */
  items?: LegalItem[];
  /** A rule above the section, setting the contact details apart. */
  separated?: boolean;
  /**
   * Small print under everything else in the section, inside the red box if there is a warning.
   */
  note?: string;
}

/** The card of a legal page: sections of headings, paragraphs and bulleted lists. */
export function LegalDocument({ title, sections, footer }: { title: string; sections: LegalSection[]; footer: string }) {
  // The order within a section is fixed: rule, heading, warning, content, intro, items, note.
  // Sections and items are keyed by position, which is fine for texts that are neither reordered
  // nor edited on screen. The optional parts are ternaries ending in null; with "&&" on the list's
  // length, an empty list would print a bare 0. The footer stands outside the article, so it
  // doesn't take part in the card's entry animation.
  return (
    <div className="mx-auto w-full max-w-3xl px-5 pb-12 pt-6 md:pt-12">
      <motion.article
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.45, ease: "easeOut" }}
        className="rounded-3xl border border-border bg-card p-6 shadow-lg shadow-black/5 md:p-10"
      >
        <h1 className="font-serif text-2xl tracking-wide md:text-3xl">{title}</h1>
        <div className="mt-2 h-px w-16 bg-gradient-to-r from-gold to-transparent" aria-hidden />
        <div className="mt-6 space-y-7">
          {sections.map((section, index) => (
            <section key={index}>
              {section.separated ? <hr className="mb-7 border-border" /> : null}
              <h2 className={`font-serif text-lg tracking-wide ${section.warning ? "text-cinnabar" : "text-foreground"}`}>
                {section.title}
              </h2>
              <div className={section.warning ? "mt-3 rounded-2xl border border-cinnabar/30 bg-cinnabar/[0.07] p-4" : "mt-2"}>
                {section.warning ? (
                  <p className="mb-3 text-sm font-bold leading-relaxed text-cinnabar underline underline-offset-4">{section.warning}</p>
                ) : null}
                {section.content ? <p className="text-sm leading-relaxed text-foreground/80">{section.content}</p> : null}
                {section.intro ? <p className="text-sm leading-relaxed text-foreground/80">{section.intro}</p> : null}
                {section.items?.length ? (
                  <ul className="mt-2 list-disc space-y-1.5 pl-5 text-sm leading-relaxed text-foreground/80 marker:text-gold">
                    {section.items.map((item, i) => (
                      <li key={i}>
                        {item.title ? <strong className="font-semibold text-foreground">{item.title}</strong> : null}
                        {item.title?.endsWith(":") ? " " : null}
                        {item.content}
                      </li>
                    ))}
                  </ul>
                ) : null}
                {section.note ? <p className="mt-3 text-xs text-muted">{section.note}</p> : null}
              </div>
            </section>
          ))}
        </div>
      </motion.article>
      <p className="mt-6 text-center text-xs text-muted">{footer}</p>
    </div>
  );
}

/** The maker's web site and support address, as list items. */
export function contactItems(websiteLabel: string, emailLabel: string, website: string, email: string): LegalItem[] {
  // An address has no spaces, so break-all lets it wrap on a narrow screen instead of widening the
  // card.
  const link = "text-gold underline-offset-4 hover:underline break-all";
  // The website serves as both link target and visible text, so it has to be a full URL with its
  // scheme; without one the browser would resolve it against the current page.
  return [
    {
      title: websiteLabel,
      content: (
        <a href={website} target="_blank" rel="noopener noreferrer" className={link}>
          {website}
        </a>
      ),
    },
    {
      title: emailLabel,
      content: (
        <a href={`mailto:${email}`} className={link}>
          {email}
        </a>
      ),
    },
  ];
}
