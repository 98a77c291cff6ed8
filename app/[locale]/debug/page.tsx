/*
 * Serves /debug; the render function ignores the locale because DebugScreen is given no props.
 */
import { DebugScreen } from "@/profile/debug-screen";
import { localePage } from "@/shell/locale-page";

export default localePage("/debug", () => <DebugScreen />);
