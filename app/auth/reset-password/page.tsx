import { RootRedirect } from "@/shell/root-redirect";

// Mail and sign-in links arrive without a locale; add one and keep the query and fragment.
export default function AuthLandingPage() {
  return <RootRedirect keepQueryAndHash />;
}
