import { useQuery } from '@tanstack/react-query';
import { Category } from '@/records/tex/Category';
import { useAppContext } from '@/state/AppContext';
import { shownData } from '@/widget/queryShown';
import { GridviewWidget } from './GridviewWidget';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import { texQueries } from './texRequests';

/** The second choice: the categories of the chosen degree. */
export function CategoryWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const categories = shownData(useQuery(texQueries.categories(context, texService.getDegree())));
  const guarded = useGuardedTap();

  return (
    <>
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
