/**
 * Numbers a screen's loads. Loads are not cancelled; one that lands after a later one began,
 * or after a change was shown meanwhile, is dropped so that it cannot bring older rows back.
 */
export class LoadTurns {
  private _last = 0;

  /** The number of a load that begins now. */
  next(): number {
    return ++this._last;
  }

  /** Whether no load began, and no change was shown, since load `turn` began. */
  isLatest(turn: number): boolean {
    return turn === this._last;
  }

  /** Makes every load begun so far stale: a change was shown that they do not hold. */
  skip(): void {
    this._last++;
  }
}
