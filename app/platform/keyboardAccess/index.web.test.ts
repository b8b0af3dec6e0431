/**
 * @jest-environment jsdom
 */
import keyboardAccess, { syncHiddenSubtrees } from './index.web';

/**
 * Replaces the whole body, so the control of an earlier call leaves the page; the count belongs to
 * the new element alone.
 */
function control(html: string): { element: HTMLElement; presses: () => number } {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  let count = 0;
  element.addEventListener('click', () => (count += 1));
  return { element, presses: () => count };
}

const key = (element: HTMLElement, type: 'keydown' | 'keyup', name: string) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
};

const stroke = (element: HTMLElement, name: string) => {
  const down = key(element, 'keydown', name);
  key(element, 'keyup', name);
  // The keydown is returned because that is where the scroll on Space has to be prevented.
  return down;
};

// Once is enough: the key listeners sit on the document and outlive each change of the body.
beforeAll(() => keyboardAccess.install());

describe('keys press the controls the browser leaves to the page', () => {
  // Enter presses on keydown and Space on keyup, so a full stroke gives one click either way.
  // Dispatched key events cause no native click here, so 0 for the button and the anchor shows
  // that the handler left them alone.
  it.each([
    ['a link without an address, by Enter', '<div role="link" tabindex="0"></div>', 'Enter', 1],
    ['a link, not by Space', '<div role="link" tabindex="0"></div>', ' ', 0],
    ['a check box, by Space', '<div role="checkbox" tabindex="0"></div>', ' ', 1],
    ['a tab, by Space', '<div role="tab" tabindex="0"></div>', ' ', 1],
    ['a menu option, by Space', '<div role="menuitem" tabindex="0"></div>', ' ', 1],
    ['a disabled link, by nothing', '<div role="link" aria-disabled="true" tabindex="0"></div>', 'Enter', 0],
    // The browser presses its own button; a second press would do the action twice.
    ['a button element, left to the browser', '<button role="button"></button>', ' ', 0],
    ['a link with an address, left to the browser', '<a role="link" href="#x"></a>', 'Enter', 0],
  ])('%s', (_, html, name, expected) => {
    const { element, presses } = control(html);
    stroke(element, name);
    expect(presses()).toBe(expected);
  });

  it('keeps the page from scrolling on Space over a check box, and a held Enter presses a link once', () => {
    const box = control('<div role="checkbox" tabindex="0"></div>');
    expect(stroke(box.element, ' ').defaultPrevented).toBe(true);
    const link = control('<div role="link" tabindex="0"></div>');
    key(link.element, 'keydown', 'Enter');
    // The first keydown has already clicked; this one carries `repeat`, so it adds no click and
    // the count stays 1.
    link.element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true }));
    expect(link.presses()).toBe(1);
  });
});

describe('hidden subtrees leave the Tab order', () => {
  it('makes a hidden screen with controls inert while hidden, and gives it back when it shows', () => {
    // Three hidden cases: the screen contains a focusable control, the picture contains none, and
    // the backdrop is focusable itself. Only the first is to become inert.
    document.body.innerHTML = `
      <div id="screen" aria-hidden="true"><div role="button" tabindex="0"></div></div>
      <div id="picture" aria-hidden="true"><span>decoration</span></div>
      <div id="backdrop" aria-hidden="true" tabindex="0"></div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    // Called directly, so the result can be read at once instead of after the observer's next
    // frame.
    syncHiddenSubtrees(document);
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    expect(byId('picture').hasAttribute('inert')).toBe(false);
    expect(byId('backdrop').hasAttribute('inert')).toBe(false);

    // Only the value `true` counts as hidden. The screen carries the mark set by the first pass,
    // which is what lets the second pass take `inert` off again.
    byId('screen').setAttribute('aria-hidden', 'false');
    syncHiddenSubtrees(document);
    expect(byId('screen').hasAttribute('inert')).toBe(false);
  });
});
