/* The login road by keyboard alone, and the login controls as the browser draws them. */
import type { Locator, Page } from 'playwright-core';

import { artifact, e2eTest, expectNoErrors } from './harness';
import { onScreen, settle } from './stackQueries';
import {
  DEMO_RUT,
  key,
  PASSWORD,
  PASSWORD_FIELD,
  PASSWORD_SUBMIT,
  RUT_FIELD,
  submitPassword,
  toPassword,
  waitForHome,
} from './steps';

/**
 * These test ids are full spoken descriptions, state included, so a change in that wording or in
 * the enabled state makes the locator miss.
 */
const RUT_CONTINUE = 'Continuar a ingreso de clave de acceso. Botón. Habilitado.';
const RECOVERY_LINK = '¿No recuerdas tu clave?. Enlace.';
const HEADING = 'Te damos la bienvenida a la aplicación de Tolvane. Nuestro desafío, mejorar tu pensión.';

/**
 * Runs inside the page, where the element and document.activeElement can be compared by identity.
 */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Moves the focus with Tab (or Shift+Tab when the control lies before it) until the control has it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ timeout: 30000 });
  // The direction is settled once, before the first press, from where the focus stands now.
  const backwards = await target.evaluate((element) => {
    const active = document.activeElement;
    // With nothing focused, or with the focus on a container of the target, the target lies ahead,
    // so plain Tab is right.
    if (active === null || active === document.body || active.contains(element)) return false;
    // The bit is set when the target comes before the focused element in the document. With the
    // focus on a later key and an earlier one wanted next, this yields Shift+Tab.
    return (active.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  });
  // The focus is tested before each press, so a target that already has it costs none. The cap
  // turns an unreachable control into an error instead of an endless loop.
  for (let step = 0; step < 80; step += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/**
 * Gives the tag and label, such as "INPUT Clave". HTML tag names come in capitals, which the
 * startsWith('INPUT') test relies on; with nothing to report it returns a single space.
 */
const focusedTag = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return `${active?.tagName ?? ''} ${active?.getAttribute('aria-label') ?? ''}`;
  });

e2eTest('a member logs in by keyboard alone and reaches recovery and the change of user', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  const rutButton = page.getByTestId(RUT_FIELD);
  await rutButton.waitFor({ timeout: 30000 });

  // The read-only field behind the RUT button is no Tab stop of its own.
  for (let step = 0; step < 12 && !(await isFocused(rutButton)); step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTag(page);
    if (focused.startsWith('INPUT')) throw new Error(`Tab stopped on the read-only field (${focused})`);
  }
  // The loop above may end after its 12 presses without arriving; this finishes the way or throws.
  await tabTo(page, rutButton);
  await page.keyboard.press('Enter');
  // The band's back arrow is read first, as it is drawn first.
  const back = page.getByRole('button', { name: 'Volver atrás', exact: true });
  await back.waitFor({ timeout: 15000 });
  // One step back from the RUT button must land on the arrow, so nothing else may take the focus
  // between them.
  await page.keyboard.press('Shift+Tab');
  if (!(await isFocused(back)))
    throw new Error(`Shift+Tab from the RUT button reached ${await focusedTag(page)}`);
  // Spreading the string gives one character per key, and the index selects how that key is
  // pressed.
  for (const [index, digit] of [...DEMO_RUT].entries()) {
    await tabTo(page, key(page, digit));
    // Even positions use Enter and odd ones Space, so both ways of activating a key are tried: the
    // first digit by Enter, the second by Space.
    await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
  }
  await page.screenshot({ path: artifact('keyboard-rut.png') });
  await tabTo(page, page.getByTestId(RUT_CONTINUE));
  await page.keyboard.press('Enter');

  const field = page.getByTestId(PASSWORD_FIELD);
  await tabTo(page, field);
  // Typing goes to whatever holds the focus, so the field must have been reached first.
  await page.keyboard.type(PASSWORD);
  await tabTo(page, page.getByTestId(PASSWORD_SUBMIT));
  await page.keyboard.press('Space');

  const notNow = onScreen(page, 'Ahora no');
  await notNow.waitFor({ timeout: 30000 });
  await tabTo(page, page.getByRole('link').filter({ hasText: 'Ahora no' }));
  await page.screenshot({ path: artifact('keyboard-offer.png') });
  await page.keyboard.press('Enter');
  await waitForHome(page);

  // The tabs lie at the end of the page: backwards from there, Space opens "Más" and Enter comes home again.
  const moreTab = page.locator('[role="tab"][data-testid^="Barra de menú. Revisa más opciones"]');
  // Always backwards, unlike tabTo, which would go forward if nothing held the focus after the
  // home appeared.
  for (let step = 0; step < 40 && !(await isFocused(moreTab)); step += 1)
    await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await page.getByTestId('logoutLink').waitFor({ timeout: 30000 });
  // The attribute is text, hence the comparison with 'true' and not with a boolean.
  if ((await moreTab.getAttribute('aria-selected')) !== 'true')
    throw new Error('"Más" is not the selected tab');
  const homeTab = page.locator('[role="tab"][data-testid^="Barra de menú. Ir a inicio"]');
  await tabTo(page, homeTab);
  await page.keyboard.press('Enter');
  await page
    .locator('[role="tab"][aria-selected="true"][data-testid^="Barra de menú. Ir a inicio"]')
    .waitFor();

  // The next start greets the member: the password step, its recovery link, then the change of user.
  await page.reload();
  // The reload keeps the browser's storage, so the start shows "Ingresar" for the known member
  // instead of the RUT entry.
  await tabTo(page, page.getByTestId('Ingresar'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId(RECOVERY_LINK));
  await page.keyboard.press('Enter');
  await onScreen(page, 'Enviar correo').waitFor({ timeout: 15000 });
  await page.screenshot({ path: artifact('keyboard-recovery.png') });
  await page.goBack();
  await page.getByTestId(PASSWORD_FIELD).waitFor();
  // The first step back leaves recovery for the password, the second leaves the password for the
  // greeting, where the change of user is offered.
  await page.goBack();
  await tabTo(page, page.getByTestId('userChange'));
  await page.keyboard.press('Enter');
  await page.getByTestId(RUT_FIELD).waitFor({ timeout: 15000 });
  expectNoErrors(errors);
  await page.close();
});

/**
 * Measures the heading as drawn, after settle, because a size read while it is still being fitted
 * would not be the final one.
 */
async function headingFont(page: Page): Promise<{ size: number; lines: number; whole: boolean }> {
  const heading = page.getByRole('heading', { name: HEADING });
  await heading.waitFor({ timeout: 30000 });
  await settle(page);
  return heading.evaluate((element) => {
    const style = getComputedStyle(element);
    // Needs a line height in pixels: the keyword "normal" would parse to NaN, and the line count
    // would then never equal 1.
    const lineHeight = parseFloat(style.lineHeight);
    // Lines are the box height over the line height, rounded: 52 px at 26 px a line gives 2, and
    // 26.3 px still gives 1.
    return {
      size: parseFloat(style.fontSize),
      lines: Math.round(element.getBoundingClientRect().height / lineHeight),
      // The text's own extent, not clipped by the element, against the element's box: no ellipsis.
      whole: (() => {
        // A range over the contents reports the text's width even where the element cuts it off.
        // Text of 410 px in a 350 px box therefore gives false.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width <= element.getBoundingClientRect().width + 0.01;
      })(),
    };
  });
}

e2eTest(
  'the entry heading shrinks to one whole line on a narrow window and keeps its size on a wide one',
  async (ctx) => {
    const narrow = await ctx.newPage();
    // Set before the page loads, so the first layout already happens at this width.
    await narrow.page.setViewportSize({ width: 390, height: 844 });
    await narrow.page.goto(ctx.appUrl);
    const shrunk = await headingFont(narrow.page);
    await narrow.page.screenshot({ path: artifact('keyboard-heading-390.png') });
    // Written as a negated comparison so that a NaN size fails as well.
    if (!(shrunk.size < 22) || shrunk.lines !== 1 || !shrunk.whole) {
      throw new Error(`at 390 px the heading is drawn ${JSON.stringify(shrunk)}`);
    }
    expectNoErrors(narrow.errors);
    await narrow.page.close();

    const wide = await ctx.newPage();
    await wide.page.setViewportSize({ width: 900, height: 900 });
    await wide.page.goto(ctx.appUrl);
    const kept = await headingFont(wide.page);
    await wide.page.screenshot({ path: artifact('keyboard-heading-900.png') });
    // Here the size must be exactly 22: on a wide window neither shrinking nor growing is
    // accepted.
    if (kept.size !== 22 || kept.lines !== 1 || !kept.whole) {
      throw new Error(`at 900 px the heading is drawn ${JSON.stringify(kept)}`);
    }
    await wide.page.close();
  },
);

e2eTest('the password field shows its underline, not the focus rectangle', async (ctx) => {
  const { page } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await toPassword(page, DEMO_RUT);
  const field = page.getByTestId(PASSWORD_FIELD);
  await field.focus();
  // The outline is read from the input itself but the underline from its parent, since the parent
  // row draws the line.
  const drawn = await field.evaluate((element) => {
    const own = getComputedStyle(element);
    const row = getComputedStyle(element.parentElement as HTMLElement);
    return {
      focused: element === document.activeElement,
      outline: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0,
      underline: `${row.borderBottomWidth} ${row.borderBottomStyle} ${row.borderBottomColor}`,
    };
  });
  await page.screenshot({ path: artifact('keyboard-password-focused.png') });
  // Computed colours come back in rgb() form whatever notation the style used, so the whole border
  // can be compared as one string.
  if (!drawn.focused || !drawn.outline || drawn.underline !== '2px solid rgb(155, 155, 155)') {
    throw new Error(`the focused field is drawn ${JSON.stringify(drawn)}`);
  }
  // With an error the underline takes the error colour.
  await submitPassword(page, 'equivocada1');
  await onScreen(page, 'El RUT o clave ingresada no corresponde').waitFor({ timeout: 15000 });
  // Read only after the message is on screen, when the error state has reached the row. Only the
  // colour is compared this time, not width or style.
  const withError = await field.evaluate(
    (element) => getComputedStyle(element.parentElement as HTMLElement).borderBottomColor,
  );
  if (withError !== 'rgb(223, 82, 95)') throw new Error(`with an error the underline is ${withError}`);
  await page.close();
});

e2eTest(
  'a failed fingerprint on the password step shows one dialog, closed by one CONTINUAR',
  async (ctx) => {
    const { page, errors } = await ctx.newPage();
    await page.goto(ctx.appUrl);
    await toPassword(page, DEMO_RUT);
    await submitPassword(page, PASSWORD);
    // Turns the fingerprint on first; without it the next start would have no prompt to cancel and
    // no "Ingresa con huella" to press.
    await page.getByText('Activar huella').click();
    await page.getByTestId('biometricPrompt.match').click();
    await page.getByText('Continuar', { exact: true }).last().click();
    await waitForHome(page);

    await page.reload();
    await page.getByTestId('Ingresar').click();
    // Cancelling leads to the password step, from where the fingerprint is tried again by hand.
    await page.getByTestId('biometricPrompt.cancel').click();
    await page.getByTestId(PASSWORD_FIELD).waitFor({ timeout: 15000 });
    await onScreen(page, 'Ingresa con huella').click();
    // Three misses in a row reach the limit that brings up the dialog.
    for (let attempt = 0; attempt < 3; attempt += 1)
      await page.getByTestId('biometricPrompt.noMatch').click();
    const dialog = page
      .getByText('Se cumplió el máximo de intentos', { exact: true })
      .filter({ visible: true });
    await dialog.first().waitFor({ timeout: 15000 });
    await settle(page);
    await page.screenshot({ path: artifact('keyboard-fingerprint-failed.png') });
    // Counted after settle, so a second dialog that follows the first a little later is included.
    const shown = await dialog.count();
    if (shown !== 1) throw new Error(`${shown} biometric dialogs at once`);
    // The acknowledgement of the attempt comes first; then the dialog's own button.
    const alert = page.getByTestId('alertHost');
    // Optional, as the alert is not required to be there. Exact matching tells its "Continuar"
    // from the dialog's "CONTINUAR".
    if ((await alert.count()) > 0) await alert.getByText('Continuar', { exact: true }).click();
    // No first() here: Playwright refuses to click when several elements match, so two visible
    // buttons would fail at this point.
    await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).click();
    await dialog.first().waitFor({ state: 'hidden', timeout: 5000 });
    if ((await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).count()) !== 0) {
      throw new Error('a dialog stayed after one CONTINUAR');
    }
    await page.getByTestId(PASSWORD_FIELD).waitFor();
    expectNoErrors(errors);
    await page.close();
  },
);

e2eTest('a double press on Cerrar sesión leaves its question open', async (ctx) => {
  const { page, errors } = await ctx.newPage();
  await page.goto(ctx.appUrl);
  await toPassword(page, DEMO_RUT);
  await submitPassword(page, PASSWORD);
  await onScreen(page, 'Ahora no').click();
  await waitForHome(page);
  await page.locator('[data-testid^="Barra de menú. Revisa más opciones"]').click();
  const logout = page.getByTestId('logoutLink');
  await logout.waitFor({ timeout: 30000 });
  // Both clicks land on the link before any step waits for the question, so the second can neither
  // close it nor add another without the checks below noticing.
  await logout.dblclick();
  await settle(page);
  await page.screenshot({ path: artifact('keyboard-logout-question.png') });
  const question = page.getByText('¿Realmente quieres cerrar sesión?', { exact: true });
  if ((await question.count()) !== 1) throw new Error('the question is not open once');
  await page.getByTestId('alertHost').getByText('Cancelar', { exact: true }).click();
  // Waits for removal from the document and not just for hiding, because the count that follows
  // includes hidden elements.
  await question.waitFor({ state: 'detached', timeout: 5000 });
  await settle(page);
  // A question queued by the second click would show only once the first is gone, hence this check
  // after the cancel and another settle.
  if ((await question.count()) !== 0) throw new Error('a second question waited behind the first');
  expectNoErrors(errors);
  await page.close();
});
