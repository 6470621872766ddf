// The navigation latch of a registered screen name: taken by an admitted `toNav()`, cleared when
// any screen of that name appears. A latch taken and not yet handed to a navigation command waits
// in `pending`; the next command claims it, and when that command is refused or fails the latch
// is released again. Otherwise the screen's buttons would stay dead until it is next shown.
export class NavigationLatch {
  private taken = false;

  /** Takes the latch: true when it was free. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    pending.add(this);
    return true;
  }

  isFree(): boolean {
    return !this.taken;
  }

  release(): void {
    this.taken = false;
    pending.delete(this);
  }
}

const pending = new Set<NavigationLatch>();

/** Hands every latch taken since the last command to the command now being issued. */
export function claimPendingLatches(): NavigationLatch[] {
  const claimed = [...pending];
  pending.clear();
  return claimed;
}

/** Releases the latches of a command that was refused or failed. */
export function releaseLatches(claimed: readonly NavigationLatch[]): void {
  for (const latch of claimed) latch.release();
}
