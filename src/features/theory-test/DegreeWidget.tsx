/*
 * Loads the degrees and shows them as tiles, passing the tapped one to texService, where the
 * category screen later reads it for its own query. Without data, or with an empty list, only the
 * offline line and the title are drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { Degree } from '@/records/tex/Degree';
import { useAppContext } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { GridviewWidget } from './GridviewWidget';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import { texQueries } from './texRequests';

/** The first choice of a run: the degrees, loaded anew each time the screen is entered. */
export function DegreeWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const result = useQuery(texQueries.degrees(context));
  // The grid is drawn from this value and not from the raw query result, so the tiles and the
  // offline line above them both go through the queryShown helpers.
  const degrees = shownData(result);
  const guarded = useGuardedTap();

  return (
    <>
      <OfflineLine since={keptSince(result)} offline={offlineEmpty(result)} />
      <TexTitleWidget text="Válasszon a képesítések közül" />
      {degrees && degrees.degrees.length > 0 ? (
        <GridviewWidget
          tiles={degrees.toGridItemList()}
          onTap={guarded((_, item) => {
            // Grid items are shared between several record types, so the check narrows the item; a
            // tile carrying anything else is ignored.
            if (item instanceof Degree) texService.setDegree(item);
          })}
        />
      ) : null}
    </>
  );
}
