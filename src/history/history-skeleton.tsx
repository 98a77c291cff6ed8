/** Placeholder blocks for the tab switch, the search field and four entries. */
export function HistorySkeleton() {
  // Takes no props and reads no state, so the drawing before mounting and the Suspense fallback
  // come out identical and the change from one to the other does not show. The index works as key
  // because the four blocks never change order.
  return (
    <div className="flex flex-col gap-4" data-testid="history-skeleton" aria-busy>
      <div className="mx-auto h-11 w-full max-w-xs animate-pulse rounded-full bg-card" />
      <div className="h-11 w-full animate-pulse rounded-2xl bg-card" />
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="flex h-[7.25rem] animate-pulse items-center gap-4 rounded-2xl border border-border bg-card p-3">
          <div className="h-[5.5rem] w-16 rounded-lg bg-border/60" />
          <div className="flex flex-1 flex-col gap-2">
            <div className="h-4 w-2/5 rounded bg-border/60" />
            <div className="h-3 w-4/5 rounded bg-border/50" />
            <div className="h-3 w-1/3 rounded bg-border/40" />
          </div>
        </div>
      ))}
    </div>
  );
}
