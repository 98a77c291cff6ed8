/*
 * Serves /auth/login, giving LoginScreen a ready-made DeviceExport element for the same locale as
 * its deviceData prop.
 */
import { LoginScreen } from "@/accounts/login-screen";
import { DeviceExport } from "@/transfer/device-export";
import { localePage } from "@/shell/locale-page";

export default localePage("/auth/login", (locale) => <LoginScreen locale={locale} deviceData={<DeviceExport locale={locale} />} />);
