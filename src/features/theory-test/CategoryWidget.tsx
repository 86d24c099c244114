/*
 * Loads the categories for the degree held by texService and offers them as tiles; a tap stores
 * the chosen category back in that same service. The degree therefore has to be chosen before this
 * screen is drawn. The grid is left out while there is no data or the list is empty, but the title
 * and the offline line stay.
 */
import { useQuery } from '@tanstack/react-query';
import { Category } from '@/records/tex/Category';
import { useAppContext } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { GridviewWidget } from './GridviewWidget';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import { texQueries } from './texRequests';

/** The second choice: the categories of the chosen degree. */
export function CategoryWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  // The degree is read at render time and handed to the query, so the request follows the choice
  // made on the screen before.
  const result = useQuery(texQueries.categories(context, texService.getDegree()));
  const categories = shownData(result);
  const guarded = useGuardedTap();

  return (
    <>
      <OfflineLine since={keptSince(result)} offline={offlineEmpty(result)} />
      <TexTitleWidget text="Válasszon a kategóriák közül" />
      {categories && categories.categories.length > 0 ? (
        <GridviewWidget
          tiles={categories.toGridItemList()}
          onTap={guarded((_, item) => {
            if (item instanceof Category) texService.setCategory(item);
          })}
        />
      ) : null}
    </>
  );
}
