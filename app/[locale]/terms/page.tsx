/*
 * Serves /terms and its metadata; TermsScreen is given no locale prop, so the render function
 * takes no argument.
 */
import { TermsScreen } from "@/profile/terms-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { localePage } from "@/shell/locale-page";

export const generateMetadata = alternatesMetadata("terms");

export default localePage("/terms", () => <TermsScreen />);
