import { makeAutoObservable } from 'mobx';

/** One request of a paged list: the page it asks for and the refresh it belongs to. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

/**
 * Where a paged list stands: the page to ask next and whether the end was reached. One request
 * runs at a time; a refresh starts again from page 1, and the replies of requests made before it
 * are not current any more.
 */
export class PageCursor {
  page = 1;
  ended = false;
  private generation = 0;
  private inFlight = false;

  constructor() {
    makeAutoObservable<this, 'generation' | 'inFlight'>(this, { generation: false, inFlight: false });
  }

  /** A ticket for the next request, or null when none should go (at the end, or one runs). */
  start(isRefresh: boolean): PageTicket | null {
    if (isRefresh) {
      this.page = 1;
      this.ended = false;
      this.generation += 1;
    } else if (this.inFlight) return null;
    if (this.ended) return null;
    this.inFlight = true;
    return { page: this.page, generation: this.generation };
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** A current reply came: the next page, or the end when there is none. */
  advance(ticket: PageTicket, hasNext: boolean): void {
    if (hasNext) this.page = ticket.page + 1;
    else this.ended = true;
  }

  /** The request is over; true when it was the current one. */
  finish(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.inFlight = false;
    return true;
  }
}
