import { WebHistory, type BrowserWindow } from './web_history';

/**
 * A browser's session history: entries with their state and address, a current one, and popstate on moves. An
 * entry a frame's navigation added belongs to the page's entry before it: a move between the two changes only
 * the frame, and the page hears no popstate.
 */
class FakeBrowser implements BrowserWindow {
  entries: { state: unknown; url: string; page: number }[] = [{ state: null, url: 'about:blank', page: 0 }];
  index = 0;
  /** Moves asked for with `go` that have not landed yet. */
  pendingMoves = 0;
  private listeners = new Set<() => void>();

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _unused: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url, page: this.index + 1 }];
      this.moveTo(this.index + 1);
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      const page = this.entries[this.index].page;
      this.entries[page] = { ...this.entries[page], state, url: url ?? this.entries[page].url };
      this.moveTo(this.index);
    },
    go: (delta: number) => {
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) return;
      // As a browser does it: the move lands later, then popstate, unless only a frame moved.
      this.pendingMoves += 1;
      setTimeout(() => {
        this.pendingMoves -= 1;
        const samePage = this.entries[next].page === this.entries[this.index].page;
        this.moveTo(next);
        if (!samePage) this.listeners.forEach((listener) => listener());
      }, 0);
    },
  };

  /** A frame on the current page goes to another address (the card gateway's page posting its form). */
  frameNavigated() {
    const { page } = this.entries[this.index];
    this.entries = [...this.entries.slice(0, this.index + 1), { ...this.entries[page], page }];
    this.moveTo(this.index + 1);
  }

  private moveTo(index: number) {
    this.index = index;
    const entry = this.entries[this.entries[index].page];
    this.history.state = entry.state;
  }

  /** The address bar. */
  get address(): string {
    return this.entries[this.entries[this.index].page].url;
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The user presses back (or forward) in the browser; resolves once every move asked for so far has landed. */
  async press(delta: number): Promise<void> {
    this.history.go(delta);
    await this.moved();
  }

  async moved(): Promise<void> {
    while (this.pendingMoves > 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  get current(): string {
    return this.entries[this.index].url;
  }
}

let browser: FakeBrowser;

/**
 * Until the browser and the history are both at rest: what the history does may ask the browser for further
 * moves (leaving the app, undoing a step forward), and each landed move may give the history more to do.
 */
async function atRest(history: WebHistory, win: FakeBrowser = browser): Promise<void> {
  do {
    await win.moved();
    await history.settled();
  } while (win.pendingMoves > 0);
}

/** What a page does with the back key: refuses it, or puts other pages in the stack's place. */
type BackRule = 'refuse' | string[];

/**
 * The app's page stack: pages named by their key. The back key goes to the top page's rule when it has one, else
 * closes the top page; on the only page it is the app's to leave.
 */
function appWithStack(keys: string[], rules: Record<string, BackRule> = {}) {
  browser = new FakeBrowser();
  // The app is loaded into a new entry, as a typed address does.
  browser.history.pushState(null, '', '/');
  let stack = keys;
  const change = (next: string[]) => {
    stack = next;
    history.stackChanged();
  };
  const history = new WebHistory(
    browser,
    {
      snapshot: () => ({ keys: stack, paths: stack.map((key) => `/${key}`) }),
      back: () => {
        const rule = rules[stack[stack.length - 1]];
        if (rule === 'refuse') return true;
        if (rule) change(rule);
        else if (stack.length > 1) change(stack.slice(0, -1));
        else return false;
        return true;
      },
    },
    20,
  );
  const stop = history.start();
  return {
    history,
    stop,
    get stack() {
      return stack;
    },
    async becomes(...next: string[]) {
      change(next);
      await history.settled();
    },
    /** The browser's back (-1) or forward (1) button, and what the app makes of it. */
    async press(delta: number) {
      await browser.press(delta);
      await atRest(history);
    },
  };
}

describe('the browser history follows the page stack', () => {
  test('the splash and the onboarding are replaced, so the login screen is the one page entry of the app', async () => {
    const app = appWithStack(['Splash']);
    await app.becomes('OnBoarding');
    await app.becomes('Login');
    // Under it, the entry the app was loaded into, with the address it was loaded from.
    expect(browser.urls).toEqual(['about:blank', '/', '/Login']);
  });

  test('pushes add entries; the browser back closes the top page', async () => {
    const app = appWithStack(['Login']);
    await app.becomes('Login', 'Register');
    await app.becomes('Login', 'Register', 'RegisterLocation');
    expect(browser.urls).toEqual(['about:blank', '/', '/Login', '/Register', '/RegisterLocation']);
    await app.press(-1);
    expect(app.stack).toEqual(['Login', 'Register']);
    expect(browser.current).toBe('/Register');
  });

  test.each([
    // Back from a lone page leaves the app; nothing of the old stack lies before it.
    ['one page', ['Home'], 'about:blank', ['Home']],
    ['two pages', ['Home', 'PastOrders'], '/Home', ['Home']],
  ])('a whole new stack of %s: back goes only through its pages', async (_case, next, afterBack, stackAfter) => {
    const app = appWithStack(['Shell']);
    await app.becomes('Shell', 'Basket');
    await app.becomes('Shell', 'Basket', 'Payment');
    await app.becomes(...next);
    expect(browser.urls.slice(0, browser.index + 1)).toEqual(['about:blank', '/', ...next.map((key) => `/${key}`)]);
    await app.press(-1);
    expect(browser.current).toBe(afterBack);
    expect(app.stack).toEqual(stackAfter);
  });

  test.each<[string, string[], Record<string, BackRule>, string[]]>([
    [
      'a page that refuses it stays, and so does its entry',
      ['Basket', 'Payment'],
      { Payment: 'refuse' },
      ['Basket', 'Payment'],
    ],
    ['the only page may refuse it too: the app is not left', ['Payment'], { Payment: 'refuse' }, ['Payment']],
    ['a rule of its own on the only page: other pages take its place', ['Basket'], { Basket: ['Shell'] }, ['Shell']],
    ['a rule of its own over other pages', ['Shell', 'Detail', 'Basket'], { Basket: ['Shell'] }, ['Shell']],
  ])("the browser's back is the back key: %s", async (_case, keys, rules, stackAfter) => {
    const app = appWithStack(['Splash'], rules);
    await app.becomes(...keys);
    const entries = browser.urls.length;
    await app.press(-1);
    expect(app.stack).toEqual(stackAfter);
    expect(browser.current).toBe(`/${stackAfter[stackAfter.length - 1]}`);
    expect(browser.index).toBe(stackAfter.length + 1);
    // Forward leads nowhere the stack does not hold.
    await app.press(1);
    expect(browser.current).toBe(`/${stackAfter[stackAfter.length - 1]}`);
    if (stackAfter === keys) expect(browser.urls).toHaveLength(entries);
  });

  test('a move of several entries back at once is one press of the back key', async () => {
    const app = appWithStack(['Shell']);
    await app.becomes('Shell', 'Basket', 'Payment');
    await browser.press(-2);
    await atRest(app.history);
    expect(app.stack).toEqual(['Shell', 'Basket']);
    expect(browser.current).toBe('/Basket');
  });

  test("forward into a page that was closed is undone: the browser stays on the stack's top page", async () => {
    const app = appWithStack(['Shell']);
    await app.becomes('Shell', 'Basket', 'Payment');
    await app.becomes('Home');
    expect(browser.current).toBe('/Home');
    // The old entries still lie ahead of the current one.
    await app.press(1);
    expect(browser.current).toBe('/Home');
    expect(app.stack).toEqual(['Home']);
  });

  test('replacing the top page overwrites its entry', async () => {
    const app = appWithStack(['Login']);
    await app.becomes('Login', 'Register');
    await app.becomes('Login', 'Shell');
    expect(browser.urls).toEqual(['about:blank', '/', '/Login', '/Shell']);
    expect(browser.index).toBe(3);
  });

  test("a frame's own entries on a closed page do not leave that page's entry behind", async () => {
    const app = appWithStack(['Shell']);
    await app.becomes('Shell', 'Basket', 'Payment', 'ThreeDSecure');
    browser.frameNavigated();
    // The gateway's page is done: the app closes it and then goes home.
    await app.becomes('Shell', 'Basket', 'Payment');
    expect(browser.address).toBe('/Payment');
    await app.becomes('Shell');
    expect(browser.address).toBe('/Shell');
    await app.press(-1);
    expect(browser.current).toBe('about:blank');
  });

  test('the entries left by an earlier load of the app are passed over', async () => {
    const first = appWithStack(['Login']);
    await first.becomes('Login', 'Register');
    // Reloaded: a new app takes the current entry; the ones before are the old load's.
    first.stop();
    const old = browser;
    const reloaded = new WebHistory(old, {
      snapshot: () => ({ keys: ['Splash'], paths: ['/Splash'] }),
      back: () => false,
    });
    reloaded.start();
    await old.press(-1);
    await atRest(reloaded, old);
    expect(old.current).toBe('about:blank');
  });
});
