import { useEffect, useRef, useState, type RefObject } from "react";

type HandlerSet = Record<string, (...args: never[]) => unknown>;

/** For each name, a function that calls the handler of that name the ref holds when it is called. */
function callingLatest<T extends HandlerSet>(latest: RefObject<T>, names: string[]): T {
  return Object.fromEntries(names.map((name) => [name, (...args: never[]) => latest.current[name](...args)])) as T;
}

/**
 * A set of handlers under one identity each for the component's life, each calling the latest one
 * given: a memoised child they are passed to renders only when something else changes.
 */
export function useSteadyHandlers<T extends HandlerSet>(handlers: T): T {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  // The wrappers read the ref only when they are called, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [steady] = useState(() => callingLatest(current, Object.keys(handlers)));
  return steady;
}
