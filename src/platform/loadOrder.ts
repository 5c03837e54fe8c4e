// Orders the answers of one screen's repeated loads: an answer is dropped only when a later
// load's answer has already been shown, and `busy` tells a poll that one is still under way.
export class LoadOrder {
  private begun = 0;
  private applied = 0;
  private running = 0;

  /** Numbers a load as it starts; call `settle` when it ends, whatever the outcome. */
  begin(): number {
    this.running += 1;
    return ++this.begun;
  }

  settle(): void {
    this.running = Math.max(0, this.running - 1);
  }

  /** Whether the answer of load `turn` may be shown; when it may, it becomes the shown one. */
  apply(turn: number): boolean {
    if (turn < this.applied) return false;
    this.applied = turn;
    return true;
  }

  isLatest(turn: number): boolean {
    return turn === this.begun;
  }

  busy(): boolean {
    return this.running > 0;
  }
}
