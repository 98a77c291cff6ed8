// Filled tab icons, drawn on a 24-unit grid.
type IconProps = { className?: string };

/**
 * No width or height is set, so the size must come from `className`; the fill follows the text
 * colour.
 */
export function DailyIcon({ className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} fill="currentColor" aria-hidden>
      <path d="M11 3.5c.6 4.2 2.4 6 6.6 6.6-4.2.6-6 2.4-6.6 6.6-.6-4.2-2.4-6-6.6-6.6 4.2-.6 6-2.4 6.6-6.6Z" />
      <path d="M18.5 2.5c.2 1.3.8 1.9 2.1 2.1-1.3.2-1.9.8-2.1 2.1-.2-1.3-.8-1.9-2.1-2.1 1.3-.2 1.9-.8 2.1-2.1Z" />
      <circle cx="19" cy="16.5" r="1.3" />
      <circle cx="5" cy="19.5" r="1.1" />
    </svg>
  );
}

/**
 * Two half discs meet at x = 12, the right one fainter. The bars come last and are painted in the
 * page's background colour, so they look cut out of the disc; on a surface of another colour they
 * would show as bars.
 */
export function DivinationIcon({ className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} fill="currentColor" aria-hidden>
      <path d="M12 2a10 10 0 0 0 0 20Z" />
      <path d="M12 2a10 10 0 0 1 0 20Z" opacity=".45" />
      <rect x="6.5" y="7" width="11" height="1.8" rx=".9" fill="var(--background)" />
      <rect x="6.5" y="11.1" width="11" height="1.8" rx=".9" fill="var(--background)" />
      <rect x="6.5" y="15.2" width="11" height="1.8" rx=".9" fill="var(--background)" />
    </svg>
  );
}

/**
 * The pages mirror each other about x = 12, with a 1.6-unit gap (11.2 to 12.8) as the spine.
 */
export function BookIcon({ className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} fill="currentColor" aria-hidden>
      <path d="M2 5.2C4.9 4 8.1 4.1 11.2 5.7V20c-3-1.5-6.2-1.6-9.2-.4Z" />
      <path d="M22 5.2c-2.9-1.2-6.1-1.1-9.2.5V20c3-1.5 6.2-1.6 9.2-.4Z" />
    </svg>
  );
}

/**
 * The head ends at y = 12.2 and the shoulders begin at 13.7, which keeps the two shapes apart at
 * small sizes.
 */
export function ProfileIcon({ className }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} fill="currentColor" aria-hidden>
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.5 21c.6-4.6 4.1-7.3 8.5-7.3s7.9 2.7 8.5 7.3Z" />
    </svg>
  );
}
