/** The part of the browser the page stack is kept in step with (`window` on the web build). */
export interface BrowserWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url: string): void;
    /** Without an address the entry keeps its own. */
    replaceState(data: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The root stack as the browser should hold it: one key per page, bottom first, and each page's address. */
export interface StackSnapshot {
  keys: readonly string[];
  paths: readonly string[];
}

export interface HistoryStack {
  snapshot(): StackSnapshot;
  /**
   * The browser's back button was pressed: do what the device's back key does. False when the app has nothing to
   * go back to; the browser then leaves the app.
   */
  back(): boolean;
}

/**
 * The mark on each browser entry of ours: which load of the app made it and which page of the stack it is; the
 * entry under the first page has depth -1.
 */
interface EntryMark {
  verolApp: string;
  depth: number;
}

// Longer than a browser takes to move through its history; a move that never reports does not hold the queue.
const TRAVERSAL_TIMEOUT_MS = 1000;

// The entry the app was loaded into stays under its first page: a back on that page lands there, so the app
// hears it (a move to an entry of another page would not tell).
const UNDER_FIRST_PAGE = -1;

function markOf(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { verolApp, depth } = state as Partial<EntryMark>;
  return typeof verolApp === 'string' && typeof depth === 'number' ? { verolApp, depth } : undefined;
}

/**
 * Keeps the browser's history equal to the page stack: one entry per page, above the entry the app was loaded
 * into. A push adds an entry, a replace overwrites the top one, a pop goes back; when the whole stack is replaced
 * (after an order, at sign-out) the browser goes back to the first page's entry and writes the new pages from
 * there, so its back button never reaches a page that is gone. The browser's back button is the device's back
 * key: the browser is brought back to the top page's entry and the app decides (a screen may refuse it or do
 * something of its own; otherwise the top page closes, and on the first page the app is left). Its forward would
 * reopen a closed page, so it is undone.
 */
export class WebHistory {
  /** The keys of the pages the browser's entries stand for, from the app's first entry to the current one. */
  private held: string[] = [];
  private queue: Promise<void> = Promise.resolve();
  /** Set while the browser moves through its history at our request; that move's popstate is ours. */
  private ownTraversal?: () => void;
  private readonly app = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  private readonly onPopState = () => this.popState();

  constructor(
    private readonly win: BrowserWindow,
    private readonly stack: HistoryStack,
    private readonly traversalTimeoutMs = TRAVERSAL_TIMEOUT_MS,
  ) {}

  /** A new entry above the current one becomes the first page's; from now on the history follows the stack. */
  start(): () => void {
    const { keys, paths } = this.stack.snapshot();
    this.held = keys.slice(0, 1);
    this.win.history.replaceState(this.mark(UNDER_FIRST_PAGE), '');
    this.win.history.pushState(this.mark(0), '', paths[0] ?? '/');
    this.win.addEventListener('popstate', this.onPopState);
    if (keys.length > 1) this.stackChanged();
    return () => this.win.removeEventListener('popstate', this.onPopState);
  }

  /** The stack changed (or a page's address did): bring the history in step, one change after the other. */
  stackChanged(): void {
    this.enqueue(() => this.follow());
  }

  /** Resolves once every change so far is in the history, also those the changes made (for tests). */
  async settled(): Promise<void> {
    let queue: Promise<void>;
    do {
      queue = this.queue;
      await queue;
    } while (queue !== this.queue);
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step, step);
  }

  private mark(depth: number): EntryMark {
    return { verolApp: this.app, depth };
  }

  private async follow(): Promise<void> {
    const { keys, paths } = this.stack.snapshot();
    if (keys.length === 0) return;
    let common = 0;
    while (common < this.held.length && common < keys.length && this.held[common] === keys[common]) common++;
    const removed = this.held.length - common;
    let depth = common - 1;
    if (removed > 0) {
      // Back to the last page that stays, or, when pages come in their place, to the first of the removed ones,
      // which the first new page overwrites.
      const added = keys.length > common;
      await this.traverseTo(added ? common : common - 1);
      if (added) {
        depth = common;
        this.win.history.replaceState(this.mark(depth), '', paths[depth]);
      }
    }
    // A push clears the entries ahead of the current one, so nothing gone can be reached with forward.
    for (depth += 1; depth < keys.length; depth++) this.win.history.pushState(this.mark(depth), '', paths[depth]);
    this.held = keys.slice();
    const top = keys.length - 1;
    // Also the address of the page on top, which changes without a push (a tab of the shell).
    this.win.history.replaceState(this.mark(top), '', paths[top]);
  }

  /**
   * Moves the browser to the entry of the page at `depth`. A frame inside a page (the card gateway's) adds
   * entries of its own, which a step back first goes through without leaving the page's entry; the moves go on
   * until the browser is on the page's entry.
   */
  private async traverseTo(depth: number): Promise<void> {
    for (let attempt = 0; attempt < 4; attempt++) {
      const at = markOf(this.win.history.state)?.depth;
      if (at === undefined || at === depth) return;
      await this.traverse(depth - at);
    }
  }

  private traverse(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise<void>((done) => {
      const timer = setTimeout(finish, this.traversalTimeoutMs);
      const self = this;
      function finish() {
        clearTimeout(timer);
        if (self.ownTraversal === finish) self.ownTraversal = undefined;
        done();
      }
      this.ownTraversal = finish;
      this.win.history.go(delta);
    });
  }

  private popState(): void {
    if (this.ownTraversal) {
      this.ownTraversal();
      return;
    }
    const mark = markOf(this.win.history.state);
    if (!mark) return;
    if (mark.verolApp !== this.app) {
      // An entry of an earlier load of the app (before a reload): its pages are gone; go on past them.
      this.win.history.go(-(mark.depth - UNDER_FIRST_PAGE + 1));
      return;
    }
    this.enqueue(async () => {
      const top = this.held.length - 1;
      if (mark.depth === top) return;
      await this.traverseTo(top);
      // Any move back, also one of several entries at once, is one press of the back key.
      if (mark.depth < top && !this.stack.back()) this.leave();
    });
  }

  /** Out of the app, to the entry before the one it was loaded into (none in a new tab: the app stays). */
  private leave(): void {
    this.win.history.go(-(this.held.length - UNDER_FIRST_PAGE));
  }
}
