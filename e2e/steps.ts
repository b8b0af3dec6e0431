/* The login road as a member walks it, shared by the browser tests and the bench. */
import type { Locator, Page } from 'playwright-core';

import { visible } from './stackQueries';

export const DEMO_RUT = '123456785';
export const PASSWORD = 'Clave.1234';
export const RUT_FIELD = 'Caja de texto de rut.';
export const PASSWORD_FIELD = 'Caja de texto de clave de acceso.';
export const PASSWORD_SUBMIT = 'Iniciar sesión. Botón. Habilitado.';
export const PASSWORD_SUBMIT_NAME = 'Iniciar sesión';
export const RUT_CONTINUE_NAME = 'Continuar a ingreso de clave de acceso';

type Role = Parameters<Page['getByRole']>[0];
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A control by its role and the name a member hears, whatever the state its spoken label ends with ("Habilitado",
 * "Deshabilitado"): for a step where the state does not matter. A press still waits until the control takes it.
 */
export const control = (scope: Page | Locator, name: string, role: Role = 'button'): Locator =>
  scope.getByRole(role, { name: new RegExp(`^${escaped(name)}(\\.|$)`) });

export const key = (page: Page, k: string) =>
  page.getByTestId(`${k} en teclado personalizado de rut. Botón.`);

export async function typeRut(page: Page, rut: string): Promise<void> {
  await page.getByTestId(RUT_FIELD).click({ timeout: 30000 });
  for (const k of rut) await key(page, k).click();
}

export async function toPassword(page: Page, rut: string): Promise<void> {
  await typeRut(page, rut);
  await control(page, RUT_CONTINUE_NAME).click();
}

export async function fillPassword(page: Page, password: string): Promise<void> {
  const field = page.getByTestId(PASSWORD_FIELD);
  await field.waitFor();
  await field.fill(password);
}

export async function submitPassword(page: Page, password: string): Promise<void> {
  await fillPassword(page, password);
  await control(page, PASSWORD_SUBMIT_NAME).click();
}

/** The home screen's feed list, drawn once the member lands on it. */
export const HOME_LIST = 'feed-list';

export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId(HOME_LIST).waitFor({ timeout: 30000 });
}

/** The demo member logs in and declines enrolment, landing on the home screen. */
export async function loginToHome(page: Page): Promise<void> {
  await toPassword(page, DEMO_RUT);
  await submitPassword(page, PASSWORD);
  await page.getByText('Ahora no').click();
  await waitForHome(page);
}

/** Any member logs in; the enrolment offer, when it comes, is declined; then the home screen. */
export async function loginMemberToHome(page: Page, rut: string): Promise<void> {
  await toPassword(page, rut);
  await submitPassword(page, PASSWORD);
  const offer = page.getByText('Ahora no');
  await offer.or(page.getByTestId(HOME_LIST)).first().waitFor({ timeout: 30000 });
  if ((await offer.count()) > 0) await offer.click();
  await waitForHome(page);
}

/** From anywhere in the logged-in area: the home, the profile, "Cerrar sesión" and its question. */
export async function signOff(page: Page): Promise<void> {
  await page.getByTestId('tabBar').filter({ visible: true }).getByText('Inicio', { exact: true }).click();
  await page.getByTestId('homeProfileIcon').click();
  await visible(page, 'Mis datos de contacto');
  await page.getByTestId('signOffButton').click();
  await page.getByText('Cerrar sesión', { exact: true }).last().click();
}
