/** Counts the updates a store tells its readers of while `work` runs. */
export function updatesDuring(store: { subscribe(listener: () => void): () => void }, work: () => void): number {
  let count = 0;
  const unsubscribe = store.subscribe(() => {
    count += 1;
  });
  work();
  unsubscribe();
  return count;
}
