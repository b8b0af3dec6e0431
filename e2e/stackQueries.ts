/*
 * Finds, waits for and presses what is on screen when several screens are stacked in one page. The
 * presses first wait for a visible match, take the topmost, and fail when none comes in time.
 */
import type { Page } from 'playwright-core';

// Screens under the top of the stack stay mounted: only what is on screen counts, the topmost last.
export const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
export const visible = (page: Page, text: string, timeout = 15000) =>
  onScreen(page, text).waitFor({ timeout });
export const press = async (page: Page, text: string) => {
  await visible(page, text);
  await onScreen(page, text).click();
};
export const pressTest = async (page: Page, id: string) => {
  const target = page.getByTestId(id).filter({ visible: true }).last();
  await target.waitFor({ timeout: 15000 });
  await target.click();
};
export const pressLabel = async (page: Page, label: string) => {
  const target = page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  await target.waitFor({ timeout: 15000 });
  await target.click();
};
/**
 * A fixed pause of 700 ms that watches nothing on the page.
 */
export const settle = (page: Page) => page.waitForTimeout(700);
