// A tab appearing while the user is past the first one moves to the last tab, so "Profil" stays where the user was.
export function correctTab(current: number, after: number, before: number): number {
  let tab = Math.min(current, after - 1);
  if (after > before && tab !== 0) tab = after - 1;
  return Math.max(tab, 0);
}
