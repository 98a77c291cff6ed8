// The journal folder's public entry: what other folders of src/ may use. Pages in app/ import
// screens by their own paths; everything else stays inside the folder.
export { HistoryFilterBar } from "./history-filter-bar";
export { hasFilters, matchesFilters, readFilters, withFilters, type HistoryFilters } from "./history-filters";
export {
  NO_FILTERS,
  castMatches,
  castWordsMatch,
  containsPattern,
  drawMatches,
  isQuerying,
  namedHexagrams,
  queryKey,
  type CastIndexRow,
  type DrawIndexRow,
  type HistoryQuery,
  type PageResult,
} from "./history-query";
export { JournalPanel } from "./journal-panel";
