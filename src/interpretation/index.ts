// The interpretation folder's public entry: what other folders of src/ may use. Pages in app/ import
// screens by their own paths; everything else stays inside the folder.
export { isWrittenOffline, readDailyDocument, readResultDocument } from "./documents";
export type { DailyInterpretationDocument, InterpretationRequest } from "./interpretation-types";
export { SectionHeader } from "./section-header";
