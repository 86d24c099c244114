/** One entry of the side menu: a content page, or (with children) a sub-menu. */
export interface MenuNode {
  id: number;
  title: string;
  /** File under /demo-images/, or null for an entry the school gave no icon. */
  icon: string | null;
  children?: MenuNode[];
}

export const MENU: MenuNode[] = [
  { id: 10, title: 'Rólunk', icon: 'icon-info.svg' },
  {
    id: 20,
    title: 'Tanfolyamok',
    icon: 'icon-car.svg',
    children: [
      { id: 21, title: 'B kategória (személyautó)', icon: 'icon-car.svg' },
      { id: 22, title: 'A2 kategória (motor)', icon: 'icon-motorbike.svg' },
      { id: 23, title: 'Elsősegély tanfolyam', icon: 'icon-cross.svg' },
    ],
  },
  { id: 30, title: 'Árak és fizetés', icon: 'icon-price.svg' },
  {
    id: 40,
    title: 'Vizsgára készülőknek',
    icon: 'icon-wheel.svg',
    children: [
      { id: 41, title: 'A forgalmi vizsga menete', icon: 'icon-wheel.svg' },
      { id: 42, title: 'Kresz vizsga tudnivalók', icon: null },
    ],
  },
  { id: 50, title: 'Kapcsolat', icon: 'icon-phone.svg' },
];

/** The entries shown at a level and the level the back entry leads to; undefined for an id that is no level. */
export function menuLevel(parentId: number): { entries: MenuNode[]; backTo: number } | undefined {
  if (parentId === 0) return { entries: MENU, backTo: 0 };
  const search = (nodes: MenuNode[], above: number): { entries: MenuNode[]; backTo: number } | undefined => {
    for (const node of nodes) {
      if (node.id === parentId) return node.children ? { entries: node.children, backTo: above } : undefined;
      const found = node.children && search(node.children, node.id);
      if (found) return found;
    }
    return undefined;
  };
  return search(MENU, 0);
}
