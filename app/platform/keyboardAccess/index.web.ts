import type { KeyboardAccessService } from './types';

export type { KeyboardAccessService } from './types';

// react-native-web presses a control on Enter only when it takes the element for a browser control of its own,
// which a link without an address is not, and on Space only for buttons. The browser's own controls answer
// Enter (links) and Space (check boxes, radio buttons, switches, tabs, menu and list options) as a click.
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
// Marks the hidden subtrees made inert here, so that only those are given back when they show again.
const INERT_MARK = 'data-hidden-inert';

const isSpace = (event: KeyboardEvent): boolean => event.key === ' ' || event.key === 'Spacebar';

const pressable = (target: EventTarget | null): HTMLElement | undefined => {
  if (!(target instanceof HTMLElement)) return undefined;
  if (target.getAttribute('aria-disabled') === 'true' || NATIVE_CONTROLS.has(target.tagName))
    return undefined;
  return target;
};

/** Enter on a link, and Space on the roles whose browser controls take it, press the control. */
export function pressKey(event: KeyboardEvent): void {
  const target = pressable(event.target);
  if (target === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
  const role = target.getAttribute('role') ?? '';
  if (event.type === 'keydown' && event.key === 'Enter' && role === 'link') {
    event.preventDefault();
    if (!event.repeat) target.click();
  } else if (isSpace(event) && SPACE_ROLES.has(role)) {
    // The page must not scroll; the press comes when the key is let go, as on a browser control.
    event.preventDefault();
    if (event.type === 'keyup') target.click();
  }
}

/**
 * A subtree hidden from screen readers (a screen beneath the one in front, a tab that is not shown) leaves
 * the Tab order too: it is made inert while hidden. A hidden element that is itself a control (a backdrop
 * that closes a sheet) keeps its pointer press and is left alone.
 */
export function syncHiddenSubtrees(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`[${INERT_MARK}]`))) {
    if (element.getAttribute('aria-hidden') !== 'true') {
      element.removeAttribute(INERT_MARK);
      element.removeAttribute('inert');
    }
  }
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[aria-hidden="true"]'))) {
    if (element.hasAttribute('inert') || element.matches(FOCUSABLE)) continue;
    if (element.querySelector(FOCUSABLE) === null) continue;
    element.setAttribute(INERT_MARK, '');
    element.setAttribute('inert', '');
  }
}

let installed = false;

const keyboardAccess: KeyboardAccessService = {
  install() {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    // Drawing changes the page often: the hidden subtrees are looked at once a frame, and before a Tab moves.
    let pending = false;
    const sync = () => {
      pending = false;
      syncHiddenSubtrees(document);
    };
    const schedule = () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => pending && sync());
    };
    // Capture phase: the press handlers of react-native-web stop the key events they take.
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Tab' && pending) sync();
        pressKey(event);
      },
      true,
    );
    document.addEventListener('keyup', pressKey, true);
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    sync();
  },
};
export default keyboardAccess;
