function Block({ className }: { className: string }) {
  return <div className={`animate-pulse rounded-xl bg-foreground/[0.07] ${className}`} />;
}

function Header() {
  return (
    <div className="mb-4 flex items-center gap-3">
      <Block className="h-9 w-9" />
      <Block className="h-4 w-32" />
    </div>
  );
}

/** Pulsing blocks in the shape of the structured reading, shown while it is requested. */
export function InterpretationSkeleton() {
  return (
    <div className="space-y-8" aria-busy="true" data-testid="interpretation-skeleton">
      <div>
        <Header />
        <Block className="mb-4 h-16 w-full" />
        <Block className="h-20 w-full" />
      </div>
      <div>
        <Header />
        <div className="space-y-3">
          <Block className="h-24 w-full" />
          <Block className="h-24 w-full" />
          <Block className="h-24 w-full" />
        </div>
      </div>
      <div>
        <Header />
        <Block className="mb-4 h-12 w-full" />
        <Block className="h-20 w-full" />
      </div>
      <div>
        <Header />
        <div className="space-y-2">
          <Block className="h-11 w-full" />
          <Block className="h-11 w-full" />
          <Block className="h-11 w-full" />
        </div>
      </div>
      <Block className="h-28 w-full" />
      <div>
        <Header />
        <Block className="mb-3 h-3 w-40" />
        <div className="flex gap-2">
          <Block className="h-9 w-28 rounded-full" />
          <Block className="h-9 w-36 rounded-full" />
          <Block className="h-9 w-24 rounded-full" />
        </div>
      </div>
    </div>
  );
}
