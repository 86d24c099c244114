import { useQuery } from '@tanstack/react-query';
import { Degree } from '@/records/tex/Degree';
import { useAppContext } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { GridviewWidget } from './GridviewWidget';
import { TexTitleWidget } from './TexTitleWidget';
import { texQueries } from './texRequests';

/** The first choice of a run: the degrees, loaded anew each time the screen is entered. */
export function DegreeWidget() {
  const context = useAppContext();
  const result = useQuery(texQueries.degrees(context));
  const degrees = shownData(result);

  return (
    <>
      <OfflineLine since={keptSince(result)} offline={offlineEmpty(result)} />
      <TexTitleWidget text="Válasszon a képesítések közül" />
      {degrees && degrees.degrees.length > 0 ? (
        <GridviewWidget
          tiles={degrees.toGridItemList()}
          onTap={(_, item) => {
            if (item instanceof Degree) context.texService.setDegree(item);
          }}
        />
      ) : null}
    </>
  );
}
