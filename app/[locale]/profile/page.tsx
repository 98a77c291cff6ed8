/*
 * Serves /profile by having localePage hand the page's locale to ProfileScreen.
 */
import { ProfileScreen } from "@/profile/profile-screen";
import { localePage } from "@/shell/locale-page";

export default localePage("/profile", (locale) => <ProfileScreen locale={locale} />);
