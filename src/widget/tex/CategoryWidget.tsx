/*
 * Fetches the categories after the first layout and shows them as a grid of tiles; a tap stores
 * the chosen category on the context's `texService`. Until they arrive, or when there are none,
 * only the title is drawn.
 */
import { useState } from 'react';
import { useAppContext } from '@/app/AppContext';
import { useAfterFirstLayout } from '@/app/useAfterFirstLayout';
import type { Categories } from '@/records/tex/Categories';
import { Category } from '@/records/tex/Category';
import { getCategories } from '@/ui/tex/texRequests';
import { GridviewWidget } from './GridviewWidget';
import { TexTitleWidget } from './TexTitleWidget';

/** The second choice: the categories of the chosen degree. */
export function CategoryWidget() {
  const context = useAppContext();
  const [categories, setCategories] = useState<Categories | null>(null);

  useAfterFirstLayout((isMounted) =>
    getCategories(context, (loaded) => {
      // The answer can come after the widget has gone; it is dropped then.
      if (isMounted()) setCategories(loaded);
    }),
  );

  return (
    <>
      <TexTitleWidget text="Válasszon a kategóriák közül" />
      {categories && categories.categories.length > 0 ? (
        <GridviewWidget
          tiles={categories.toGridItemList()}
          onTap={(_, item) => {
            // The check narrows the tapped item's type; anything but a `Category` leaves the
            // choice unchanged.
            if (item instanceof Category) context.texService.category = item;
          }}
        />
      ) : null}
    </>
  );
}
