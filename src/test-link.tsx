// next/link for component tests: a plain anchor, so a test reads where a link goes without a router.
//   vi.mock("next/link", () => import("@/test-link"));
export default function Link({ href, children, ...rest }: { href: string; children: React.ReactNode }) {
  return (
    <a href={href} {...rest}>
      {children}
    </a>
  );
}
