/*
 * Serves /auth/reset-password by having localePage hand the page's locale to ResetPasswordScreen.
 */
import { ResetPasswordScreen } from "@/accounts/reset-password-screen";
import { localePage } from "@/shell/locale-page";

export default localePage("/auth/reset-password", (locale) => <ResetPasswordScreen locale={locale} />);
