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

/** A titled part of the reading: its header above `children`. */
function Part({ children }: { children: React.ReactNode }) {
  return (
    <div>
      <Header />
      {children}
    </div>
  );
}

/** Three blocks of one size, stacked with the given gap. */
function Stack({ gap, size }: { gap: string; size: string }) {
  return (
    <div className={gap}>
      {[0, 1, 2].map((i) => (
        <Block key={i} className={size} />
      ))}
    </div>
  );
}

/** A part that opens with a block of the given height above a taller one. */
function Lead({ top }: { top: string }) {
  return (
    <Part>
      <Block className={`mb-4 ${top} w-full`} />
      <Block className="h-20 w-full" />
    </Part>
  );
}

/** Pulsing blocks in the shape of the structured reading, shown while it is requested. */
export function InterpretationSkeleton() {
  return (
    <div className="space-y-8" aria-busy="true" data-testid="interpretation-skeleton">
      <Lead top="h-16" />
      <Part>
        <Stack gap="space-y-3" size="h-24 w-full" />
      </Part>
      <Lead top="h-12" />
      <Part>
        <Stack gap="space-y-2" size="h-11 w-full" />
      </Part>
      <Block className="h-28 w-full" />
      <Part>
        <Block className="mb-3 h-3 w-40" />
        <div className="flex gap-2">
          {["w-28", "w-36", "w-24"].map((width) => (
            <Block key={width} className={`h-9 ${width} rounded-full`} />
          ))}
        </div>
      </Part>
    </div>
  );
}
