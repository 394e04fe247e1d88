import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

/**
 * The keep-alive protocol between a lazy host (a pager or tab view that unmounts what is out of view)
 * and its children: each child slot gets a function through which a `UIKeepAlive` inside it asks the
 * host to keep the slot mounted while it is out of view.
 */
type KeepAliveRequest = (keep: boolean) => void;

const KeepAliveSlotContext = createContext<KeepAliveRequest | null>(null);

/** Marks its subtree as one slot of a lazy host; `request` receives the slot's keep-alive wishes. */
export function KeepAliveSlot({ request, children }: { request: KeepAliveRequest; children?: ReactNode }) {
  return <KeepAliveSlotContext.Provider value={request}>{children}</KeepAliveSlotContext.Provider>;
}

/**
 * For lazy hosts: which slots want to stay mounted, and the request function of each slot.
 * Several `UIKeepAlive` in one slot are counted, so the slot stays kept until the last one leaves.
 */
export function useKeepAliveSlots(): {
  isKept(slot: number): boolean;
  requestFor(slot: number): KeepAliveRequest;
} {
  const [counts, setCounts] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [requests] = useState(() => new Map<number, KeepAliveRequest>());
  const requestFor = useCallback(
    (slot: number): KeepAliveRequest => {
      let request = requests.get(slot);
      if (!request) {
        request = (keep: boolean) =>
          setCounts((previous) => {
            const next = new Map(previous);
            const count = (next.get(slot) ?? 0) + (keep ? 1 : -1);
            if (count > 0) next.set(slot, count);
            else next.delete(slot);
            return next;
          });
        requests.set(slot, request);
      }
      return request;
    },
    [requests],
  );
  return { isKept: (slot: number) => (counts.get(slot) ?? 0) > 0, requestFor };
}

/**
 * Keeps its child mounted (with its state) while a lazy host scrolls or swipes it out of view.
 * Outside such a host nothing is ever unmounted for being out of view, so it changes nothing.
 */
export function UIKeepAlive({ children }: { children?: ReactNode }) {
  const request = useContext(KeepAliveSlotContext);
  useEffect(() => {
    if (!request) return;
    request(true);
    return () => request(false);
  }, [request]);
  return <>{children}</>;
}
