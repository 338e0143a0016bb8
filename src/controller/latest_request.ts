/**
 * Keeps the replies of one kind of look-up in step with what the user asked last: each request takes a
 * ticket, and a reply whose ticket is no longer the newest is dropped instead of replacing a newer answer.
 */
export class LatestRequest {
  private sent = 0;

  /** Marks a new request; the returned check is true while no newer request of this kind was sent. */
  next(): () => boolean {
    const ticket = ++this.sent;
    return () => ticket === this.sent;
  }
}
