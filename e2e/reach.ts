/* How a test reaches a control the way a member does: by the wheel over the screen's scroll view, never by a
   script that scrolls a box. A control counts as reached only when it lies whole in the window, clear of the tab
   bar and of the RUT keypad, and a press at its centre lands on it. */
import type { Locator, Page } from 'playwright-core';

import { artifact } from './harness';

/** Where the window's free part ends: the top of the tab bar or of the RUT keypad when either is drawn. */
export async function floorOf(page: Page): Promise<number> {
  let floor = page.viewportSize()?.height ?? 0;
  for (const id of ['tabBar', 'rutKeyboard']) {
    const drawn = page.getByTestId(id).filter({ visible: true });
    if ((await drawn.count()) === 0) continue;
    const box = await drawn.last().boundingBox();
    if (box !== null && box.height > 0) floor = Math.min(floor, box.y);
  }
  return floor;
}

/** The control lies whole in the window above the tab bar and the keypad, and a press at its centre lands on it. */
export async function reachable(page: Page, control: Locator): Promise<boolean> {
  if ((await control.count()) === 0) return false;
  const box = await control.boundingBox();
  if (box === null || box.height === 0) return false;
  const width = page.viewportSize()?.width ?? 0;
  if (box.x < -0.5 || box.x + box.width > width + 0.5) return false;
  if (box.y < -0.5 || box.y + box.height > (await floorOf(page)) + 0.5) return false;
  return control.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return hit !== null && (node.contains(hit) || hit.contains(node));
  });
}

export async function expectReachable(page: Page, control: Locator, what: string): Promise<void> {
  if (!(await reachable(page, control))) {
    const box = await control.boundingBox();
    throw new Error(
      `${what} is not reachable: ${JSON.stringify(box)}, free part ends at ${await floorOf(page)}`,
    );
  }
}

/** The area of the scroll view that the member can put a pointer on: its box inside the window's free part. */
export async function freeArea(page: Page, scroller: Locator) {
  const box = await scroller.boundingBox();
  if (box === null) throw new Error('the scroll view is not drawn');
  const bottom = Math.min(box.y + box.height, await floorOf(page));
  const top = Math.max(box.y, 0);
  return { x: box.x + box.width / 2, top, bottom };
}

let tags = 0;

/**
 * The scroll view around a control: the nearest box that scrolls along the axis, tagged so a locator finds it; null
 * when there is none.
 */
async function scrollViewAround(page: Page, control: Locator, axis: 'x' | 'y'): Promise<Locator | null> {
  tags += 1;
  const tag = `reach-${tags}`;
  const found = await control.evaluate(
    (node, [name, along]) => {
      for (let box = node.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        const overflow = along === 'x' ? style.overflowX : style.overflowY;
        const longer =
          along === 'x' ? box.scrollWidth > box.clientWidth : box.scrollHeight > box.clientHeight;
        if ((overflow === 'auto' || overflow === 'scroll') && longer) {
          box.setAttribute('data-e2e-scroller', name);
          return true;
        }
      }
      return false;
    },
    [tag, axis] as const,
  );
  return found ? page.locator(`[data-e2e-scroller="${tag}"]`) : null;
}

/** The vertical scroll view around a control. */
export async function scrollerAround(page: Page, control: Locator): Promise<Locator> {
  const found = await scrollViewAround(page, control, 'y');
  if (found === null) throw new Error('no scroll view around the control');
  return found;
}

const scrollTopOf = (scroller: Locator) => scroller.evaluate((node) => node.scrollTop);

/** Waits for a wheel's scrolling to end, which the browser may animate: until `where` reads the same twice. */
async function rest(page: Page, where: () => Promise<string>): Promise<string> {
  let last = await where();
  for (let wait = 0; wait < 8; wait += 1) {
    await page.waitForTimeout(80);
    const now = await where();
    if (now === last) return now;
    last = now;
  }
  return last;
}

async function fail(page: Page, what: string, why: string): Promise<never> {
  const size = page.viewportSize();
  const slug = what.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');
  const shot = `unreachable-${slug}-${size?.width ?? 0}x${size?.height ?? 0}.png`;
  await page.screenshot({ path: artifact(shot) });
  throw new Error(
    `${what} cannot be reached by the wheel at ${size?.width}x${size?.height}: ${why} (see ${shot})`,
  );
}

export type WheelOptions = {
  /** The scroll view to wheel; needed while the control is not drawn yet (a virtualized list), else found. */
  list?: Locator;
  /** How the failure names the control. */
  what?: string;
};

/**
 * Puts the pointer over the scroll view and wheels, down or up as the control lies, until the control is
 * reachable; further rows of a virtualized list are drawn as it goes. A control on another page of a horizontal
 * pager is wheeled sideways over the pager, as a trackpad does. Fails with a screenshot when the view stops moving
 * first, or when the control cannot fit.
 */
export async function wheelIntoView(page: Page, control: Locator, options: WheelOptions = {}): Promise<void> {
  const what = options.what ?? String(control);
  if (options.list === undefined) await control.waitFor({ state: 'attached', timeout: 15000 });
  if (await reachable(page, control)) return;
  const scroller = options.list ?? (await scrollerAround(page, control));
  const boxOf = async () => ((await control.count()) > 0 ? control.boundingBox() : null);
  const where = async () => JSON.stringify([await scrollTopOf(scroller), await boxOf()]);
  let still = 0;
  // While the control is not drawn the wheel looks for it downwards, then upwards once the end is met.
  let seek = 1;
  for (let step = 0; step < 160; step += 1) {
    if (await reachable(page, control)) return;
    const area = await freeArea(page, scroller);
    const span = area.bottom - area.top;
    const width = page.viewportSize()?.width ?? 0;
    const box = await boxOf();
    let pointer = { x: area.x, y: (area.top + area.bottom) / 2 };
    let delta = { x: 0, y: seek * span * 0.8 };
    if (box !== null) {
      if (box.height > span) return fail(page, what, `it is ${box.height} px tall, the free part ${span} px`);
      if (box.width > width) return fail(page, what, `it is ${box.width} px wide, the window ${width} px`);
      if (box.y < area.top) delta = { x: 0, y: -Math.min(area.top - box.y + 16, span * 0.8) };
      else if (box.y + box.height > area.bottom)
        delta = { x: 0, y: Math.min(box.y + box.height - area.bottom + 16, span * 0.8) };
      else if (box.x < 0 || box.x + box.width > width) {
        const pager = await scrollViewAround(page, control, 'x');
        const frame = pager === null ? null : await pager.boundingBox();
        if (frame === null)
          return fail(
            page,
            what,
            `it lies beside the window with nothing to move it: ${JSON.stringify(box)}`,
          );
        const left = Math.max(frame.x, 0);
        pointer = { x: (left + Math.min(frame.x + frame.width, width)) / 2, y: box.y + box.height / 2 };
        delta = { x: box.x < 0 ? box.x - 16 : box.x + box.width - width + 16, y: 0 };
      } else {
        const over = await control.evaluate((node) => {
          const rect = node.getBoundingClientRect();
          const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
          return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
        });
        return fail(page, what, `it is in the window but covered by "${over}": ${JSON.stringify(box)}`);
      }
    }
    const before = await where();
    await page.mouse.move(pointer.x, pointer.y);
    await page.mouse.wheel(Math.round(delta.x), Math.round(delta.y));
    const after = await rest(page, where);
    still = after === before ? still + 1 : 0;
    // A virtualized list may need a moment to draw its further rows: a few still steps are allowed for them.
    if (still >= 4 && box === null && seek === 1) {
      seek = -1;
      still = 0;
    } else if (still >= 4) {
      const shown = box === null ? 'not drawn' : JSON.stringify(box);
      return fail(
        page,
        what,
        `the view stopped at ${await scrollTopOf(scroller)} px with the control ${shown}`,
      );
    }
  }
  return fail(page, what, 'too many wheel steps');
}

/** Wheels the scroll view back to its top, as a member does before pulling it to refresh. */
export async function wheelToTop(page: Page, scroller: Locator): Promise<void> {
  for (let step = 0; step < 120; step += 1) {
    if ((await scrollTopOf(scroller)) <= 0) return;
    const area = await freeArea(page, scroller);
    await page.mouse.move(area.x, (area.top + area.bottom) / 2);
    await page.mouse.wheel(0, -Math.round((area.bottom - area.top) * 0.8));
    await rest(page, async () => String(await scrollTopOf(scroller)));
  }
  await fail(page, 'the top of the list', `the view stays at ${await scrollTopOf(scroller)} px`);
}
