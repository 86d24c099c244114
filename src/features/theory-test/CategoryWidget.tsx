import { useState } from 'react';
import type { Categories } from '@/records/tex/Categories';
import { Category } from '@/records/tex/Category';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { GridviewWidget } from './GridviewWidget';
import { useTexStore } from './run/texStore';
import { TexTitleWidget } from './TexTitleWidget';
import { useGuardedTap } from './tapGuard';
import { texRequests } from './texRequests';

/** The second choice: the categories of the chosen degree. */
export function CategoryWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const [categories, setCategories] = useState<Categories | null>(null);
  const guarded = useGuardedTap();

  useAfterFirstLayout(async (isMounted) => {
    const degree = texService.getDegree();
    if (!degree) return;
    const loaded = await texRequests.getCategories(context, degree);
    if (loaded && isMounted()) setCategories(loaded);
  });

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
