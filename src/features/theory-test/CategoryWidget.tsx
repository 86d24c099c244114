import { useQuery } from '@tanstack/react-query';
import { Category } from '@/records/tex/Category';
import { useAppContext } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { GridviewWidget } from './GridviewWidget';
import { TexTitleWidget } from './TexTitleWidget';
import { texQueries } from './texRequests';

/** The second choice: the categories of the chosen degree. */
export function CategoryWidget() {
  const context = useAppContext();
  const degree = context.texService.getDegree();
  const result = useQuery(texQueries.categories(context, degree));
  const categories = shownData(result);

  return (
    <>
      <OfflineLine since={keptSince(result)} offline={offlineEmpty(result)} />
      <TexTitleWidget text="Válasszon a kategóriák közül" />
      {categories && categories.categories.length > 0 ? (
        <GridviewWidget
          tiles={categories.toGridItemList()}
          onTap={(_, item) => {
            if (item instanceof Category) context.texService.setCategory(item);
          }}
        />
      ) : null}
    </>
  );
}
