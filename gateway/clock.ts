// The gateway's "now". Unpinned it is the machine's clock; pinned (GATEWAY_NOW, the browser tests) it
// starts at the given instant and runs on at the machine's pace, so that waits and lifetimes still
// pass while the calendar stays where the tests put it.

export class GatewayClock {
  private pin: { instant: number; setAt: number } | null = null;

  /**
   * `pinned` is the instant the clock returns to at every reset (null: the machine's clock);
   * `source` is where elapsed time comes from (tests hand in a clock of their own).
   */
  constructor(
    private readonly pinned: number | null,
    private readonly source: () => number = Date.now,
  ) {
    this.reset();
  }

  /** Milliseconds since the epoch. */
  now(): number {
    if (!this.pin) return this.source();
    return this.pin.instant + (this.source() - this.pin.setAt);
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Moves the clock to an instant, from where it runs on. */
  set(instant: number | Date): void {
    const value = typeof instant === 'number' ? instant : instant.getTime();
    if (!Number.isFinite(value)) throw new Error('the clock needs a valid instant');
    this.pin = { instant: value, setAt: this.source() };
  }

  /** Back to the pinned instant, or to the machine's clock when none was pinned. */
  reset(): void {
    if (this.pinned === null) this.pin = null;
    else this.set(this.pinned);
  }
}

/** An ISO 8601 instant with its offset ("2027-03-17T12:00:00+01:00", "…Z"), as milliseconds; throws otherwise. */
export function parseInstant(text: string, name: string): number {
  // A date without its offset would be read in the machine's zone, which is what pinning avoids.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) {
    throw new Error(`${name} must be an ISO 8601 instant with its offset, such as 2027-03-17T12:00:00+01:00`);
  }
  const value = Date.parse(text);
  if (!Number.isFinite(value)) throw new Error(`${name} is not a valid instant`);
  return value;
}
