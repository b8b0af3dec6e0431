/*
 * Tests the browser history against a hand-made window whose entries, position and popstate
 * listeners are plain data. The tests press Back or let a frame navigate, then check where the tab
 * stands and who was asked. Timers run at once, so no test has to wait.
 */
import { createBrowserHistory } from './browserHistory';

/** A page history of one tab: entries with their state and address, and the popstate listeners of the page. */
function fakeWindow(address = '/') {
  const entries: { state: unknown; address: string }[] = [{ state: null, address }];
  let at = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const location = { pathname: address, search: '' };
  const show = () => {
    // Splits an address as the browser's location does: "/Home?tab=1" gives the pathname "/Home"
    // and the search "?tab=1".
    const [pathname = '/', search = ''] = (entries[at]?.address ?? '/').split('?');
    location.pathname = pathname;
    location.search = search === '' ? '' : `?${search}`;
  };
  const win = {
    location,
    history: {
      // Getters, because the code under test reads length and state again after each move.
      get length() {
        return entries.length;
      },
      get state() {
        return entries[at]?.state ?? null;
      },
      pushState: (state: unknown, _title: string, next: string) => {
        // A push drops what lies ahead, as in a browser: from the first of two entries it leaves
        // two, not three.
        entries.splice(at + 1, entries.length, { state, address: next });
        at += 1;
        show();
      },
      replaceState: (state: unknown, _title: string, next: string) => {
        entries[at] = { state, address: next };
        show();
      },
      back: jest.fn(() => {
        // At the first entry nothing happens, as in a tab with no page before it. Elsewhere this
        // moves without firing popstate, unlike pressBack.
        if (at === 0) return;
        at -= 1;
        show();
      }),
    },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.splice(listeners.indexOf(listener), 1),
    setTimeout: (run: () => void) => {
      // Running at once ends the wait after a Back that leaves the app, so the next showAddress is
      // already free to add a front entry.
      run();
      return 0;
    },
  };
  /** The browser's own Back button: one entry back, then popstate. */
  const pressBack = () => {
    if (at === 0) return;
    // The move comes before the event, since popstate reports the entry the browser has arrived
    // at.
    at -= 1;
    show();
    const event = { state: entries[at]?.state } as PopStateEvent;
    listeners.forEach((listener) => listener(event));
  };
  /** A frame inside the page navigates: one more entry of the tab's history, the page's own state unchanged. */
  const frameNavigates = () => {
    // The copied state is what makes such an entry look like the app's own front entry; only the
    // greater history length gives it away. No popstate fires.
    entries.splice(at + 1, entries.length, {
      state: entries[at]?.state,
      address: entries[at]?.address ?? '/',
    });
    at += 1;
  };
  return {
    win: win as unknown as Window,
    entries,
    pressBack,
    frameNavigates,
    // A function, since a plain value would stay at the starting position.
    at: () => at,
    back: win.history.back,
  };
}

describe('browser history', () => {
  test('Back asks the back handlers, then the navigator, and stands in front again when the app took it', () => {
    const page = fakeWindow('/performance');
    const handlers = jest.fn(() => false);
    const navigator = jest.fn(() => true);
    const history = createBrowserHistory(page.win, handlers);
    expect(history.initialAddress()).toBe('/performance');
    history.followBack(navigator);
    // The opening entry, now marked as the base, and the front entry pushed over it.
    expect(page.entries).toHaveLength(2);

    history.showAddress('/Home');
    history.showAddress('/Saving/Decision');
    // Moves in the app rewrite the front entry in place instead of adding to the history.
    expect(page.entries).toHaveLength(2);
    expect(page.entries[1]?.address).toBe('/Saving/Decision');

    page.pressBack();
    expect(handlers).toHaveBeenCalledTimes(1);
    expect(navigator).toHaveBeenCalledTimes(1);
    // Back landed on entry 0; once the navigator took it, a fresh front entry put the page at 1
    // again.
    expect(page.at()).toBe(1);
    expect(page.entries).toHaveLength(2);

    handlers.mockReturnValue(true);
    page.pressBack();
    // Still one call: a press taken by the handlers does not get as far as the navigator.
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(page.at()).toBe(1);
  });

  test('a Back nobody takes leaves the app; a later move in the app arms Back again', () => {
    const page = fakeWindow('/');
    const history = createBrowserHistory(page.win, () => false);
    history.followBack(() => false);
    page.pressBack();
    expect(page.back).toHaveBeenCalledTimes(1);
    expect(page.at()).toBe(0);

    history.showAddress('/Password');
    expect(page.at()).toBe(1);
    // Both carry the new address, because the base entry is rewritten first and the new front
    // entry is then pushed with the same address.
    expect(page.entries.map((entry) => entry.address)).toEqual(['/Password', '/Password']);
  });

  test("a frame's own entries do not swallow the next Back", () => {
    const page = fakeWindow('/');
    const navigator = jest.fn(() => true);
    const history = createBrowserHistory(page.win, () => false);
    history.followBack(navigator);
    page.frameNavigates();
    // The history has grown from 2 to 3 entries, so this pushes front entry 2. The next Back lands
    // on the frame's entry, which carries number 1; being lower than 2, it counts as a back press.
    history.showAddress('/Saving/DirectDepositFailure');
    page.pressBack();
    expect(navigator).toHaveBeenCalledTimes(1);
    page.pressBack();
    expect(navigator).toHaveBeenCalledTimes(2);
  });

  test('a reload keeps the entries it finds and adds none', () => {
    const page = fakeWindow('/');
    createBrowserHistory(page.win, () => false).followBack(() => false);
    // The second history finds the front mark left in the page's state, so it neither marks a base
    // nor pushes.
    createBrowserHistory(page.win, () => false).followBack(() => false);
    expect(page.entries).toHaveLength(2);
  });
});
