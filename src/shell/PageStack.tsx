import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BACK_PRIORITY_PAGE } from './backPriorities';
import { PAGE_TRANSITION_MS, type PageRoute } from './CustomPageRoute';
import { PageLayer } from './PageLayer';
import { useBackButton } from './useBackButton';
import { useIsMounted } from './useIsMounted';

/** Asked before the back arrow or the back button closes a page; false keeps the page open. */
type WillPop = () => boolean | Promise<boolean>;

export interface PageStackApi {
  /**
   * Opens a page; resolves with what the page hands to `pop(result)`, or with nothing when it is closed by the
   * back arrow, the back button or a restart.
   */
  push<T = unknown>(route: PageRoute): Promise<T | undefined>;
  /** Closes the top page at once (with its transition reversed), handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** The back arrow and the back button: the top page's own guard decides first. */
  maybePop(): void;
}

interface Entry {
  id: number;
  route: PageRoute;
  closing: boolean;
  openedAt: number;
  resolve(result: unknown): void;
}

const PageStackContext = createContext<PageStackApi | null>(null);
interface PageSlot {
  id: number;
  setWillPop(id: number, guard: WillPop | null): void;
  /** False from the moment the page starts closing. */
  isOpen(): boolean;
  /** Closes this page, wherever it lies in the stack, as the back arrow would. */
  close(): void;
}

const PageSlotContext = createContext<PageSlot | null>(null);

/** The pages pushed over the home shell. It lives inside the restarted tree, so a restart discards every page. */
export function PageStack({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const live = useRef<Entry[]>([]);
  const nextId = useRef(1);
  const guards = useRef(new Map<number, WillPop>());

  const update = useCallback((next: Entry[]) => {
    live.current = next;
    setEntries(next);
  }, []);

  const push = useCallback(
    <T,>(route: PageRoute): Promise<T | undefined> => {
      const top = live.current.at(-1);
      // A second tap while a page is still sliding in (a double tap) must not open the same page twice.
      if (top && !top.closing && performance.now() - top.openedAt < PAGE_TRANSITION_MS) {
        return Promise.resolve(undefined);
      }
      return new Promise<T | undefined>((resolve) => {
        const entry: Entry = {
          id: nextId.current++,
          route,
          closing: false,
          openedAt: performance.now(),
          resolve: resolve as (result: unknown) => void,
        };
        update([...live.current, entry]);
      });
    },
    [update],
  );

  const pop = useCallback(
    (result?: unknown) => {
      const top = [...live.current].reverse().find((e) => !e.closing);
      if (!top) return;
      top.resolve(result);
      update(live.current.map((e) => (e === top ? { ...e, closing: true } : e)));
    },
    [update],
  );

  const maybePop = useCallback(() => {
    const top = [...live.current].reverse().find((e) => !e.closing);
    if (!top) return;
    const guard = guards.current.get(top.id);
    if (!guard) return pop();
    void Promise.resolve(guard()).then((leave) => {
      // The page may have closed itself while its question was open.
      if (leave && live.current.some((e) => e.id === top.id && !e.closing)) pop();
    });
  }, [pop]);

  const remove = useCallback(
    (id: number) => {
      guards.current.delete(id);
      update(live.current.filter((e) => e.id !== id));
    },
    [update],
  );
  const close = useCallback(
    (id: number) => {
      const entry = live.current.find((e) => e.id === id && !e.closing);
      if (!entry) return;
      entry.resolve(undefined);
      update(live.current.map((e) => (e === entry ? { ...e, closing: true } : e)));
    },
    [update],
  );
  const isOpen = useCallback((id: number) => live.current.some((e) => e.id === id && !e.closing), []);
  const setWillPop = useCallback((id: number, guard: WillPop | null) => {
    if (guard) guards.current.set(id, guard);
    else guards.current.delete(id);
  }, []);

  // A restart unmounts the stack: whoever waits on a page hears that it closed without a result.
  useEffect(
    () => () => {
      for (const entry of live.current) entry.resolve(undefined);
    },
    [],
  );

  const api = useMemo<PageStackApi>(() => ({ push, pop, maybePop }), [push, pop, maybePop]);
  useBackButton(
    BACK_PRIORITY_PAGE,
    maybePop,
    entries.some((e) => !e.closing),
  );

  return (
    <PageStackContext.Provider value={api}>
      {children}
      {entries.map((entry, index) => (
        <PageSlotProvider key={entry.id} id={entry.id} setWillPop={setWillPop} isOpen={isOpen} close={close}>
          <PageLayer
            route={entry.route}
            depth={index + 1}
            closing={entry.closing}
            onClosed={() => remove(entry.id)}
            onBack={() => close(entry.id)}
          />
        </PageSlotProvider>
      ))}
    </PageStackContext.Provider>
  );
}

interface PageSlotProps {
  id: number;
  setWillPop(id: number, guard: WillPop | null): void;
  isOpen(id: number): boolean;
  close(id: number): void;
  children: ReactNode;
}

function PageSlotProvider({ id, setWillPop, isOpen, close, children }: PageSlotProps) {
  const slot = useMemo(
    () => ({ id, setWillPop, isOpen: () => isOpen(id), close: () => close(id) }),
    [id, setWillPop, isOpen, close],
  );
  return <PageSlotContext.Provider value={slot}>{children}</PageSlotContext.Provider>;
}

export function usePages(): PageStackApi {
  const api = useContext(PageStackContext);
  if (!api) throw new Error('usePages outside PageStack');
  return api;
}

/**
 * The page's own answer to the back arrow and the back button (a confirmation, say): return false to stay.
 * Outside a pushed page it does nothing.
 */
export function useWillPop(guard: WillPop | null): void {
  const slot = useContext(PageSlotContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!slot) return;
    slot.setWillPop(slot.id, () => (latest.current ? latest.current() : true));
    return () => slot.setWillPop(slot.id, null);
  }, [slot]);
}

/**
 * Tells whether the screen is still shown: false once it is gone, and on a pushed page already while it
 * slides out. A late answer checks this before it touches the screen or opens a bar over what lies beneath.
 */
export function useIsShown(): () => boolean {
  const slot = useContext(PageSlotContext);
  const isMounted = useIsMounted();
  return useCallback(() => isMounted() && (slot ? slot.isOpen() : true), [slot, isMounted]);
}

/** The pushed page this screen is drawn on, to close it from inside; null on the home shell. */
export function useOwnPage(): { close(): void } | null {
  return useContext(PageSlotContext);
}
