/*
 * Draws the line icon of a divination topic as an inline SVG on a 24-unit grid. The shapes carry
 * no colour of their own: the stroke is `currentColor`, so an icon follows the text colour around
 * it. It is hidden from assistive technology, so whatever holds it must supply the name.
 */
import { isTopicKey, type TopicKey } from "@shared/topics";

/**
 * Keyed by `TopicKey`, so a topic without a drawing does not compile. The scale on `study` brings
 * 30 units to 24 and thins its stroke too, from 1.5 to 1.2.
 */
const PATHS: Record<TopicKey, React.ReactNode> = {
  fortune: (
    <>
      <path d="M5.2 6.6 8 5.8l-.9 12.6-2.6-.8a1 1 0 0 1-.7-1.1l1-9.1a1 1 0 0 1 .4-.8Z" />
      <rect x="8" y="3.5" width="11" height="17" rx="1.6" />
      <path d="m13.5 8.6 2.4 3.4-2.4 3.4-2.4-3.4Z" />
      <path d="M10 5.8h1.4M16.1 18.2h1.4" />
    </>
  ),
  career: (
    <>
      <rect x="3" y="7.5" width="18" height="12" rx="2" />
      <path d="M9 7.5V5.8A1.8 1.8 0 0 1 10.8 4h2.4A1.8 1.8 0 0 1 15 5.8v1.7" />
      <path d="M3 12.5h18M10.5 12.5v1.5h3v-1.5" />
    </>
  ),
  love: <path d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10Z" />,
  wealth: (
    <>
      <path d="M7 4.5h10l3.5 5L12 20 3.5 9.5Z" />
      <path d="M3.5 9.5h17M9.5 4.5 8 9.5l4 10.5 4-10.5-1.5-5" />
    </>
  ),
  // drawn on a 30-unit grid and scaled to 24
  study: (
    <g transform="scale(0.8)">
      <path d="M15 6 2.5 11.5 15 17l12.5-5.5Z" />
      <path d="M8 14.2v5.3c0 1.9 3.1 3.5 7 3.5s7-1.6 7-3.5v-5.3" />
      <path d="M27.5 11.5v6.5" />
    </g>
  ),
  health: (
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7" />
      <path d="M12 10.5v6M9 13.5h6" />
    </>
  ),
};

export function TopicIcon({ topic, className, size = 24 }: { topic: string; className?: string; size?: number }) {
  // `data-topic-icon` carries this resolved key, not the topic passed in, so an unknown topic
  // shows there as "fortune".
  const key: TopicKey = isTopicKey(topic) ? topic : "fortune";
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      data-topic-icon={key}
      aria-hidden
    >
      {PATHS[key]}
    </svg>
  );
}
