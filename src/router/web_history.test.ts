import { WebHistory, type BrowserWindow } from './web_history';

/**
 * A browser's session history: entries with their state and address, a current one, and popstate on moves. An
 * entry a frame's navigation added belongs to the page's entry before it: a move between the two changes only
 * the frame, and the page hears no popstate.
 */
class FakeBrowser implements BrowserWindow {
  entries: { state: unknown; url: string; page: number }[] = [{ state: null, url: 'about:blank', page: 0 }];
  index = 0;
  private listeners = new Set<() => void>();

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _unused: string, url: string) => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url, page: this.index + 1 }];
      this.moveTo(this.index + 1);
    },
    replaceState: (state: unknown, _unused: string, url: string) => {
      const page = this.entries[this.index].page;
      this.entries[page] = { ...this.entries[page], state, url };
      this.moveTo(this.index);
    },
    go: (delta: number) => {
      const next = this.index + delta;
      if (next < 0 || next >= this.entries.length) return;
      // As a browser does it: the move lands later, then popstate, unless only a frame moved.
      setTimeout(() => {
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

  /** The user presses back (or forward) in the browser. */
  press(delta: number): Promise<void> {
    this.history.go(delta);
    return new Promise((resolve) => setTimeout(resolve, 5));
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  get current(): string {
    return this.entries[this.index].url;
  }
}

let browser: FakeBrowser;

/** The app's page stack: pages named by their key; the browser's back closes pages as the router does. */
function appWithStack(...keys: string[]) {
  browser = new FakeBrowser();
  // The app is loaded into a new entry, as a typed address does.
  browser.history.pushState(null, '', '/');
  let stack = keys;
  const history = new WebHistory(
    browser,
    {
      snapshot: () => ({ keys: stack, paths: stack.map((key) => `/${key}`) }),
      popTo: (key) => {
        stack = stack.slice(0, stack.indexOf(key) + 1);
        history.stackChanged();
      },
    },
    20,
  );
  history.start();
  return {
    history,
    get stack() {
      return stack;
    },
    async becomes(...next: string[]) {
      stack = next;
      history.stackChanged();
      await history.settled();
    },
  };
}

describe('the browser history follows the page stack', () => {
  test('the splash and the onboarding are replaced, so the login screen is the one entry of the app', async () => {
    const app = appWithStack('Splash');
    await app.becomes('OnBoarding');
    await app.becomes('Login');
    expect(browser.urls).toEqual(['about:blank', '/Login']);
  });

  test('pushes add entries; the browser back closes the top page', async () => {
    const app = appWithStack('Login');
    await app.becomes('Login', 'Register');
    await app.becomes('Login', 'Register', 'RegisterLocation');
    expect(browser.urls).toEqual(['about:blank', '/Login', '/Register', '/RegisterLocation']);
    await browser.press(-1);
    await app.history.settled();
    expect(app.stack).toEqual(['Login', 'Register']);
    expect(browser.current).toBe('/Register');
  });

  test.each([
    // Back from a lone page leaves the app; nothing of the old stack lies before it.
    ['one page', ['Home'], 'about:blank', ['Home']],
    ['two pages', ['Home', 'PastOrders'], '/Home', ['Home']],
  ])('a whole new stack of %s: back goes only through its pages', async (_case, next, afterBack, stackAfter) => {
    const app = appWithStack('Shell');
    await app.becomes('Shell', 'Basket');
    await app.becomes('Shell', 'Basket', 'Payment');
    await app.becomes(...next);
    expect(browser.urls.slice(0, browser.index + 1)).toEqual(['about:blank', ...next.map((key) => `/${key}`)]);
    await browser.press(-1);
    await app.history.settled();
    expect(browser.current).toBe(afterBack);
    expect(app.stack).toEqual(stackAfter);
  });

  test("forward into a page that was closed is undone: the browser stays on the stack's top page", async () => {
    const app = appWithStack('Shell');
    await app.becomes('Shell', 'Basket', 'Payment');
    await app.becomes('Home');
    expect(browser.current).toBe('/Home');
    // The old entries still lie ahead of the current one.
    await browser.press(1);
    await app.history.settled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(browser.current).toBe('/Home');
    expect(app.stack).toEqual(['Home']);
  });

  test('replacing the top page overwrites its entry', async () => {
    const app = appWithStack('Login');
    await app.becomes('Login', 'Register');
    await app.becomes('Login', 'Shell');
    expect(browser.urls).toEqual(['about:blank', '/Login', '/Shell']);
    expect(browser.index).toBe(2);
  });

  test("a frame's own entries on a closed page do not leave that page's entry behind", async () => {
    const app = appWithStack('Shell');
    await app.becomes('Shell', 'Basket', 'Payment', 'ThreeDSecure');
    browser.frameNavigated();
    // The gateway's page is done: the app closes it and then goes home.
    await app.becomes('Shell', 'Basket', 'Payment');
    expect(browser.address).toBe('/Payment');
    await app.becomes('Shell');
    expect(browser.address).toBe('/Shell');
    await browser.press(-1);
    expect(browser.current).toBe('about:blank');
  });

  test('an entry left by an earlier load of the app is passed over', async () => {
    const first = appWithStack('Login');
    await first.becomes('Login', 'Register');
    // Reloaded: a new app takes the current entry; the one before is the old load's.
    const old = browser;
    const reloaded = new WebHistory(old, {
      snapshot: () => ({ keys: ['Splash'], paths: ['/Splash'] }),
      popTo: () => {},
    });
    reloaded.start();
    await old.press(-1);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(old.current).toBe('about:blank');
  });
});
