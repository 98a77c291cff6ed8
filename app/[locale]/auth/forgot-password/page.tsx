/*
 * Serves /auth/forgot-password by having localePage hand the page's locale to
 * ForgotPasswordScreen.
 */
import { ForgotPasswordScreen } from "@/accounts/forgot-password-screen";
import { localePage } from "@/shell/locale-page";

export default localePage("/auth/forgot-password", (locale) => <ForgotPasswordScreen locale={locale} />);
