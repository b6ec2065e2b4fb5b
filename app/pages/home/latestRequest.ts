/**
 * The requests of one reload: each request takes a ticket, and only the answer to the last ticket
 * taken is current, so an older answer that arrives late never replaces a newer one.
 */
export class LatestRequest {
  private last = 0;

  /** A new ticket; the returned test says whether it is still the last one. */
  take(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}
