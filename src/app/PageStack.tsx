/*
 * Keeps a list of pushed pages and draws one PageLayer for each after the children. Closing takes
 * two steps: pop only marks an entry as closing, and the entry leaves the list when its layer
 * calls onClosed. Components below the provider reach push and pop through usePages, which throws
 * outside it.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { BACK_PRIORITY_PAGE } from './backPriorities';
import type { PageRoute } from './CustomPageRoute';
import { PageLayer } from './PageLayer';
import { useBackButton } from './useBackButton';

interface PageStackApi {
  push(route: PageRoute): void;
  /** Closes the top page (with its transition reversed). */
  pop(): void;
}

interface Entry {
  id: number;
  route: PageRoute;
  closing: boolean;
}

const PageStackContext = createContext<PageStackApi | null>(null);

/** The pages pushed over the home shell. It lives inside the restarted tree, so a restart discards every page. */
export function PageStack({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  // Ids are never reused, so a layer keeps its key and state when another entry is removed.
  const nextId = useRef(1);

  const push = useCallback((route: PageRoute) => {
    const id = nextId.current++;
    setEntries((list) => [...list, { id, route, closing: false }]);
  }, []);

  const pop = useCallback(() => {
    setEntries((list) => {
      // Skips pages already closing: with A open and B closing on top, a second pop closes A. With
      // none open the same list is returned and nothing changes.
      const top = [...list].reverse().find((e) => !e.closing);
      return top ? list.map((e) => (e === top ? { ...e, closing: true } : e)) : list;
    });
  }, []);

  const remove = useCallback((id: number) => setEntries((list) => list.filter((e) => e.id !== id)), []);
  // Stays the same object while entries change, so users of the context do not re-render on each
  // push or pop.
  const api = useMemo(() => ({ push, pop }), [push, pop]);
  useBackButton(
    BACK_PRIORITY_PAGE,
    pop,
    entries.some((e) => !e.closing),
  );

  return (
    <PageStackContext.Provider value={api}>
      {children}
      {entries.map((entry, index) => (
        <PageLayer
          key={entry.id}
          route={entry.route}
          depth={index + 1}
          closing={entry.closing}
          onClosed={() => remove(entry.id)}
        />
      ))}
    </PageStackContext.Provider>
  );
}

export function usePages(): PageStackApi {
  const api = useContext(PageStackContext);
  if (!api) throw new Error('usePages outside PageStack');
  return api;
}
