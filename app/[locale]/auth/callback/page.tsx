/*
 * Serves /auth/callback by having localePage hand the page's locale to CallbackScreen.
 */
import { CallbackScreen } from "@/accounts/callback-screen";
import { localePage } from "@/shell/locale-page";

export default localePage("/auth/callback", (locale) => <CallbackScreen locale={locale} />);
