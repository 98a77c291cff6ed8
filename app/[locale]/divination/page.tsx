/*
 * Serves /divination and its metadata. The two helpers take the address in different forms:
 * alternatesMetadata without a leading slash, localePage with one.
 */
import { DivinationScreen } from "@/divination/divination-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { localePage } from "@/shell/locale-page";

export const generateMetadata = alternatesMetadata("divination");

export default localePage("/divination", (locale) => <DivinationScreen locale={locale} />);
