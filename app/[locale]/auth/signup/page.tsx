/*
 * Serves /auth/signup by having localePage hand the page's locale to SignupScreen.
 */
import { SignupScreen } from "@/accounts/signup-screen";
import { localePage } from "@/shell/locale-page";

export default localePage("/auth/signup", (locale) => <SignupScreen locale={locale} />);
