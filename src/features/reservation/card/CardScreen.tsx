import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useIsShown } from '@/shell/PageStack';
import { type PickTime, useTimePicker } from './TimePicker';

interface Screen {
  shown(): boolean;
  pickTime: PickTime;
}

const ScreenContext = createContext<Screen | null>(null);

/**
 * Around a screen's slot cards: lends them whether the screen is still up and its time picker. A reload can
 * rebuild every card, also while another card's send or picker is open, so both belong to the screen.
 */
export function CardScreen({ children }: { children: ReactNode }) {
  const shown = useIsShown();
  const [picker, pickTime] = useTimePicker();
  const screen = useMemo(() => ({ shown, pickTime }), [shown, pickTime]);
  return (
    <ScreenContext value={screen}>
      {children}
      {picker}
    </ScreenContext>
  );
}

export function useCardScreen(): Screen {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('a slot card outside CardScreen');
  return screen;
}
