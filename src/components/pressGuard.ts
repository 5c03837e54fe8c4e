// One press, one action: a press is taken only while the guard is open, and a taken press
// closes it until the screen has drawn what that press did. A second tap of a double tap (or
// a press queued behind the first) then finds the guard closed and does nothing.

export interface PressGuard {
  /** True when this press may act; the guard then stays closed until `drawn`. */
  take(): boolean;
  /** The screen has drawn the outcome of the taken press: presses count again. */
  drawn(): void;
  readonly closed: boolean;
}

export function createPressGuard(): PressGuard {
  let closed = false;
  return {
    take() {
      if (closed) return false;
      closed = true;
      return true;
    },
    drawn() {
      closed = false;
    },
    get closed() {
      return closed;
    },
  };
}
