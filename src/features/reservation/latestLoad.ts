/**
 * Numbers the loads of one screen. Only the latest load's answer may be applied: an earlier, slower answer
 * arriving afterwards would add its days to the newer list and show every day twice.
 */
export class LatestLoad {
  #count = 0;

  /** Starts a load; the returned check holds until another load starts. */
  begin(): () => boolean {
    const mine = ++this.#count;
    return () => mine === this.#count;
  }
}
