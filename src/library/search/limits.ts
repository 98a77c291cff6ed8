/** How many hexagrams the result list shows before "show more", and how many hits of each. */
export const SHOWN_GROUPS = 12;
export const SHOWN_HITS = 3;
