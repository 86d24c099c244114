import { createContext, type ReactNode, useContext, useRef, useState } from 'react';

/** What a dialog handed over for a send that was not done: it fills the dialog's fields when it opens again. */
export interface KeptText {
  texts: Readonly<Record<string, string>> | null;
}

type KeptTexts = Map<string, KeptText>;

const PageKeptTexts = createContext<KeptTexts | null>(null);

/** A page's kept texts, so that a reload that rebuilds its cards does not lose what was typed on one. */
export function KeptTextsScope({ children }: { children: ReactNode }) {
  const [texts] = useState<KeptTexts>(() => new Map());
  return <PageKeptTexts.Provider value={texts}>{children}</PageKeptTexts.Provider>;
}

/** The kept texts of the page around the caller, or the caller's own outside a page; both go with the screen. */
export function useKeptTexts(): KeptTexts {
  const page = useContext(PageKeptTexts);
  const own = useRef<KeptTexts | null>(null);
  own.current ??= new Map();
  return page ?? own.current;
}
