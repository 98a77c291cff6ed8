/*
 * Handles the bare root address through RootRedirect, leaving keepQueryAndHash unset, unlike the
 * mail landing page.
 */
import { RootRedirect } from "@/shell/root-redirect";

export default function RootPage() {
  return <RootRedirect />;
}
