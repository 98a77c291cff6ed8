// Traditional English names of the 64 hexagrams.
import type { VerasenName } from "../types";
import { names as part1 } from "./part-1";
import { names as part2 } from "./part-2";

export const verasenNames: Record<string, VerasenName> = { ...part1, ...part2 };
