// The few line icons the shell, the daily home, the library and the result page draw in their first view, written out as SVG so
// those pages do not carry the icon library for them. Same drawing and attributes as the library's
// icons of these names (24-unit grid, 2-unit round strokes in the text colour); decorative, so hidden
// from screen readers.
import type { SVGProps } from "react";

type Shape = readonly (readonly ["path", { d: string }] | readonly ["circle", { cx: string; cy: string; r: string }])[];

function strokeIcon(name: string, shape: Shape) {
  function StrokeIcon({ className = "", ...rest }: SVGProps<SVGSVGElement>) {
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={24}
        height={24}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
        {...rest}
        className={`lucide lucide-${name} ${className}`.trim()}
      >
        {shape.map(([tag, attrs], i) => (tag === "path" ? <path key={i} {...attrs} /> : <circle key={i} {...attrs} />))}
      </svg>
    );
  }
  return StrokeIcon;
}

export const SunIcon = strokeIcon("sun", [
  ["circle", { cx: "12", cy: "12", r: "4" }],
  ["path", { d: "M12 2v2" }],
  ["path", { d: "M12 20v2" }],
  ["path", { d: "m4.93 4.93 1.41 1.41" }],
  ["path", { d: "m17.66 17.66 1.41 1.41" }],
  ["path", { d: "M2 12h2" }],
  ["path", { d: "M20 12h2" }],
  ["path", { d: "m6.34 17.66-1.41 1.41" }],
  ["path", { d: "m19.07 4.93-1.41 1.41" }],
]);
export const MoonIcon = strokeIcon("moon", [
  ["path", { d: "M20.985 12.486a9 9 0 1 1-9.473-9.472c.405-.022.617.46.402.803a6 6 0 0 0 8.268 8.268c.344-.215.825-.004.803.401" }],
]);
export const GlobeIcon = strokeIcon("globe", [
  ["circle", { cx: "12", cy: "12", r: "10" }],
  ["path", { d: "M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20" }],
  ["path", { d: "M2 12h20" }],
]);
export const ChevronLeftIcon = strokeIcon("chevron-left", [["path", { d: "m15 18-6-6 6-6" }]]);
export const ChevronDownIcon = strokeIcon("chevron-down", [["path", { d: "m6 9 6 6 6-6" }]]);
export const CheckIcon = strokeIcon("check", [["path", { d: "M20 6 9 17l-5-5" }]]);
export const XIcon = strokeIcon("x", [
  ["path", { d: "M18 6 6 18" }],
  ["path", { d: "m6 6 12 12" }],
]);

export const ListIcon = strokeIcon("list", [
  ["path", { d: "M3 5h.01" }],
  ["path", { d: "M3 12h.01" }],
  ["path", { d: "M3 19h.01" }],
  ["path", { d: "M8 5h13" }],
  ["path", { d: "M8 12h13" }],
  ["path", { d: "M8 19h13" }],
]);

// Four 7-unit squares with 1-unit corners, written as paths.
const square = (x: number, y: number) => `M${x + 1} ${y}h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z`;
export const LayoutGridIcon = strokeIcon("layout-grid", [
  ["path", { d: square(3, 3) }],
  ["path", { d: square(14, 3) }],
  ["path", { d: square(14, 14) }],
  ["path", { d: square(3, 14) }],
]);

export const SearchIcon = strokeIcon("search", [
  ["path", { d: "m21 21-4.34-4.34" }],
  ["circle", { cx: "11", cy: "11", r: "8" }],
]);

export const LightbulbIcon = strokeIcon("lightbulb", [
  ["path", { d: "M15 14c.2-1 .7-1.7 1.5-2.5 1-.9 1.5-2.2 1.5-3.5A6 6 0 0 0 6 8c0 1 .2 2.2 1.5 3.5.7.7 1.3 1.5 1.5 2.5" }],
  ["path", { d: "M9 18h6" }],
  ["path", { d: "M10 22h4" }],
]);

export const ScrollTextIcon = strokeIcon("scroll-text", [
  ["path", { d: "M15 12h-5" }],
  ["path", { d: "M15 8h-5" }],
  ["path", { d: "M19 17V5a2 2 0 0 0-2-2H4" }],
  ["path", { d: "M8 21h12a2 2 0 0 0 2-2v-1a1 1 0 0 0-1-1H11a1 1 0 0 0-1 1v1a2 2 0 1 1-4 0V5a2 2 0 1 0-4 0v2a1 1 0 0 0 1 1h3" }],
]);

export const ExternalLinkIcon = strokeIcon("external-link", [
  ["path", { d: "M15 3h6v6" }],
  ["path", { d: "M10 14 21 3" }],
  ["path", { d: "M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6" }],
]);
