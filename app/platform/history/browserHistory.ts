import type { HistoryService } from './types';

type Win = Pick<Window, 'location' | 'history' | 'addEventListener' | 'removeEventListener' | 'setTimeout'>;

// The app keeps the tab's history to the entry the page was opened at and one in front of it. The browser's Back
// moves off the front entry; the app then plays a back press and, when it took it, steps in front again. So the
// history never holds a screen the app has left, and Forward has nowhere to go. Front entries are numbered: a frame
// inside the page (a payment page) adds entries of its own, and a Back that lands on an older front entry, past
// them, is a back press too.
const MARK = 'tolvaneHistory';
const LEAVE_WAIT_MS = 1000;

interface Entry {
  kind: 'base' | 'front';
  seq: number;
}

const entryOf = (state: unknown): Entry | undefined => {
  const value =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  if (value === 'base') return { kind: 'base', seq: 0 };
  if (value !== 'front') return undefined;
  const seq = (state as { seq?: unknown }).seq;
  return { kind: 'front', seq: typeof seq === 'number' ? seq : 1 };
};

const addressOf = (win: Win): string => win.location.pathname + win.location.search;

/** `pressBack` plays the phone's back press to the app's back handlers; true when one of them took it. */
export function createBrowserHistory(win: Win, pressBack: () => boolean): HistoryService {
  const opened = addressOf(win);
  let address = opened;
  let leaving = false;
  // The front entry the page stands on, and the history's length when it was added.
  let front = entryOf(win.history.state)?.kind === 'front' ? (entryOf(win.history.state)?.seq ?? 0) : 0;
  let knownLength = win.history.length;

  const stepInFront = (): void => {
    front += 1;
    win.history.pushState({ [MARK]: 'front', seq: front }, '', address);
    knownLength = win.history.length;
  };

  const followBack = (navigatorBack: () => boolean): (() => void) => {
    if (entryOf(win.history.state)?.kind !== 'front') {
      win.history.replaceState({ [MARK]: 'base' }, '', address);
      stepInFront();
    }
    const onPopState = (event: PopStateEvent): void => {
      const entry = entryOf(event.state);
      if (entry === undefined) return;
      if (entry.kind === 'front' && entry.seq >= front) {
        // Forward onto the front entry again.
        front = entry.seq;
        return;
      }
      if (pressBack() || navigatorBack()) {
        stepInFront();
        return;
      }
      // Nothing in the app took it: as on a phone, Back leaves the app. With no page before it, the page stays.
      leaving = true;
      win.history.back();
      win.setTimeout(() => {
        leaving = false;
      }, LEAVE_WAIT_MS);
    };
    win.addEventListener('popstate', onPopState);
    return () => win.removeEventListener('popstate', onPopState);
  };

  const showAddress = (next: string): void => {
    address = next;
    const state: unknown = win.history.state;
    const entry = entryOf(state);
    win.history.replaceState(state, '', next);
    if (entry === undefined || leaving) return;
    // Back at the first entry with no page before it, the next move in the app arms Back again; after a frame's own
    // entries, a fresh front entry makes the next Back the app's.
    if (entry.kind === 'base' || win.history.length > knownLength) stepInFront();
  };

  return { initialAddress: () => opened, followBack, showAddress };
}
