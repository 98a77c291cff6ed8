/*
 * Serves the home page of each locale with DailyScreen. The empty string given to
 * alternatesMetadata stands for the locale's root, which localePage writes as a single slash.
 */
import { DailyScreen } from "@/daily/daily-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { localePage } from "@/shell/locale-page";

export const generateMetadata = alternatesMetadata("");

export default localePage("/", (locale) => <DailyScreen locale={locale} />);
