// The divination folder's public entry: what other folders of src/ may use. Pages in app/ import
// screens by their own paths; everything else stays inside the folder.
export { DailyTopicSelector } from "./daily-topic-selector";
export { useDivinationStore, withRecord } from "./divination-store";
export { assembleCastRecord, journalOf, readDivinationRecord, readDivinationRecords } from "./record-shape";
export { deleteDivinationRecord, getDivinationRecordById, saveDivinationRecord, type DivinationRecord } from "./records-service";
export { TopicIcon } from "./topic-icon";
export { usePendingCasts } from "./use-pending-casts";
