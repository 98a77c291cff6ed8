// The transfer folder's public entry: what other folders of src/ may use. Pages in app/ import
// screens by their own paths; everything else stays inside the folder.
export { collectInsightRows } from "./export-data";
export { JournalTransfer } from "./journal-transfer";
