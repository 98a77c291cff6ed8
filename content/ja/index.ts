// Built-in set of this locale (filled by the locale's range files).
import type { PartialContentRecord } from "../types";

export const records: Record<string, PartialContentRecord> = {};
