/*
 * Serves /privacy and its metadata; PrivacyScreen is given no locale prop, so the render function
 * takes no argument.
 */
import { PrivacyScreen } from "@/profile/privacy-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { localePage } from "@/shell/locale-page";

export const generateMetadata = alternatesMetadata("privacy");

export default localePage("/privacy", () => <PrivacyScreen />);
