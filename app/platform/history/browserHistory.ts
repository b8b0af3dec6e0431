import type { HistoryService } from './types';

type Win = Pick<Window, 'location' | 'history' | 'addEventListener' | 'removeEventListener' | 'setTimeout'>;

// The app keeps two entries of the page's history: the one it was opened at and one in front of it. The browser's
// Back moves to the first; the app then plays a back press and, when it took it, steps in front again. So the
// history never holds a screen the app has left, and Forward has nowhere to go.
const MARK = 'tolvaneHistory';
const LEAVE_WAIT_MS = 1000;
type Mark = 'base' | 'front';

const markOf = (state: unknown): Mark | undefined => {
  const value =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  return value === 'base' || value === 'front' ? value : undefined;
};

const addressOf = (win: Win): string => win.location.pathname + win.location.search;

/** `pressBack` plays the phone's back press to the app's back handlers; true when one of them took it. */
export function createBrowserHistory(win: Win, pressBack: () => boolean): HistoryService {
  const opened = addressOf(win);
  let address = opened;
  let leaving = false;

  const stepInFront = (): void => {
    if (markOf(win.history.state) !== 'front') win.history.pushState({ [MARK]: 'front' }, '', address);
  };

  const followBack = (navigatorBack: () => boolean): (() => void) => {
    if (markOf(win.history.state) !== 'front') {
      win.history.replaceState({ [MARK]: 'base' }, '', address);
      stepInFront();
    }
    const onPopState = (event: PopStateEvent): void => {
      if (markOf(event.state) !== 'base') return;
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
    const mark = markOf(win.history.state);
    if (mark === undefined) {
      win.history.replaceState(win.history.state, '', next);
      return;
    }
    win.history.replaceState({ [MARK]: mark }, '', next);
    // Back at the first entry with no page before it: the next move in the app arms Back again.
    if (mark === 'base' && !leaving) stepInFront();
  };

  return { initialAddress: () => opened, followBack, showAddress };
}
