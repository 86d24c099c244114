import { useState } from 'react';
import { correctTab } from './tabCorrection';

/** The selected tab, corrected in the same render in which the number of tabs changes. */
export function useCurrentTab(tabCount: number) {
  // Built with the first tabs, so the first render needs no correction (and no second run of the screen).
  const [state, setState] = useState(() => ({ current: 0, count: tabCount }));
  let { current } = state;
  if (state.count !== tabCount) {
    current = correctTab(state.current, tabCount, state.count);
    setState({ current, count: tabCount });
  }
  const onTabTapped = (index: number) => setState({ current: index, count: tabCount });
  return { current, onTabTapped };
}
