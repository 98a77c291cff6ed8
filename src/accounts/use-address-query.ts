"use client";

import { useMemo, useSyncExternalStore } from "react";

// Read straight from the address rather than through useSearchParams, which would make the exported
// page render only its suspense fallback: the sign-in screens draw their whole form in the HTML, and
// the query (a return address, a prefilled e-mail) arrives right after hydration.
function subscribe(onChange: () => void): () => void {
  window.addEventListener("popstate", onChange);
  return () => window.removeEventListener("popstate", onChange);
}

const readSearch = () => window.location.search;
const noSearch = () => "";

/** The address's query: empty in the exported HTML and while hydrating, the real one from then on. */
export function useAddressQuery(): URLSearchParams {
  const search = useSyncExternalStore(subscribe, readSearch, noSearch);
  return useMemo(() => new URLSearchParams(search), [search]);
}
