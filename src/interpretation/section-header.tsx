/*
 * Renders a section's title row: the icon the caller passes sits in a gold tile beside an h2 and a
 * short rule, with icon and rule hidden from screen readers so only the title is announced.
 */
import type { ComponentType, SVGProps } from "react";

export function SectionHeader({ icon: Icon, title }: { icon: ComponentType<SVGProps<SVGSVGElement>>; title: string }) {
  return (
    <div className="mb-4 flex items-center gap-3">
      <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-gold/10 text-gold ring-1 ring-gold/20">
        <Icon className="h-[18px] w-[18px]" aria-hidden />
      </span>
      <div>
        <h2 className="font-serif text-base font-bold tracking-wide text-foreground">{title}</h2>
        <span className="mt-1 block h-0.5 w-6 rounded-full bg-gold/70" aria-hidden />
      </div>
    </div>
  );
}
