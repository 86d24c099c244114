import { useState } from 'react';
import { Degree } from '@/records/tex/Degree';
import type { Degrees } from '@/records/tex/Degrees';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { GridviewWidget } from './GridviewWidget';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import { texRequests } from './texRequests';

/** The first choice of a run: the degrees, loaded anew each time the screen is entered. */
export function DegreeWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const [degrees, setDegrees] = useState<Degrees | null>(null);
  const guarded = useGuardedTap();

  useAfterFirstLayout(async (isMounted) => {
    const loaded = await texRequests.getDegrees(context);
    if (loaded && isMounted()) setDegrees(loaded);
  });

  return (
    <>
      <TexTitleWidget text="Válasszon a képesítések közül" />
      {degrees && degrees.degrees.length > 0 ? (
        <GridviewWidget
          tiles={degrees.toGridItemList()}
          onTap={guarded((_, item) => {
            if (item instanceof Degree) texService.setDegree(item);
          })}
        />
      ) : null}
    </>
  );
}
