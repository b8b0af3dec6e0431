/*
 * Pins the content of the Spanish table: its size, a sample of exact texts, and the formats that
 * some texts must keep. Counting walks the complete `translations` object, while the other checks
 * read through `t`, which sees a flow's group only once `addTexts` has put it in.
 */
import { format, t } from 'app/i18n';
import { translations } from 'app/i18n/es';

type Leaf = string | number | readonly string[];

/**
 * A list comes back as one leaf, not as its items. The count below flattens lists itself, so
 * `branchOffices.days` is one leaf but adds seven to the 1,341 values.
 */
function leaves(node: unknown): Leaf[] {
  if (typeof node === 'string' || typeof node === 'number' || Array.isArray(node)) return [node as Leaf];
  return Object.values(node as Record<string, unknown>).flatMap(leaves);
}

describe('string table', () => {
  const all = leaves(translations);

  test('holds 68 groups and 1,341 values, none empty', () => {
    expect(Object.keys(translations)).toHaveLength(68);
    const values = all.flatMap((leaf) => (Array.isArray(leaf) ? leaf : [leaf]));
    expect(values).toHaveLength(1341);
    expect(values.filter((value) => value === '')).toEqual([]);
  });

  test.each([
    ['alerts.defaultValues.okayDismissButtonTitle', 'Aceptar'],
    ['alerts.defaultValues.retryActionButtonTitle', 'Reintentar'],
    ['alerts.defaultValues.confirmDismissButtonTitle', 'Cancelar'],
    ['alerts.expiredSession.title', '¡Ups! Lo sentimos'],
    ['alerts.expiredSession.description', 'La sesión ha expirado, vuelve a iniciar sesión'],
    [
      'login.errors.ACCOUNT_BLOCKED',
      'Tu clave de acceso se encuentra bloqueada. Para desbloquear ingresa a "**Restablecer Clave**"',
    ],
    ['home.totalAmount', 'Tu ahorro total actualizado es de '],
    ['accountNames.BR27', 'Bono de Reconocimiento Normal'],
    ['balancesEvolution.headerSubHeadingDateFormatNoDay', 'MMMM [de] YYYY'],
    ['accountsProfitability.CCV.withdrawals.bullet1', expect.stringMatching(/^&#8226; /)],
    [
      'saving.savingTooltips.taxRegimeTooltip.taxRegimeA.text',
      expect.stringContaining('una\u00a0bonificación'),
    ],
  ])('%s reads exactly as quoted', (key, text) => {
    // `toEqual` is needed because two rows expect a matcher such as `expect.stringContaining`,
    // which `toBe` would compare by identity.
    expect(t(key)).toEqual(text);
  });

  test('lists and the number are stored as such', () => {
    expect(t('branchOffices.days')).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
    expect(t('multifundsPerformance.time')).toHaveLength(7);
    expect(t('modifyFundsConfirmation.disclaimerIndexTruncate')).toBe(115);
  });

  test('the change-of-funds disclaimer breaks after its first sentence at the truncation index', () => {
    const disclaimer = t('modifyFundsConfirmation.disclaimer');
    // `indexOf` gives the zero-based place of the full stop, so 116 here means it sits at 115, the
    // number stored as `disclaimerIndexTruncate`. Rewording the first sentence means updating
    // both.
    expect(disclaimer.indexOf('. ') + 1).toBe(116);
  });

  test('call-centre links dial the number they print', () => {
    const link = t('login.passwordRecovery.phoneNumber');
    const match = /^\[([\d ]+)\]\(tel:\/\/(\d{9})\)$/.exec(link);
    expect(match?.[1]?.replace(/ /g, '')).toBe(match?.[2]);
    // When the link does not match, both sides of the comparison above are undefined and equal;
    // this line then fails, because `toMatch` accepts only a string.
    expect(match?.[1]).toMatch(/^\d{2} \d{3} \d{4}$/);
  });

  // These `t` calls run while the tests are being collected, so the groups must be in the table by
  // then. Otherwise `t('login.loginWithName')` yields the key string, whose `greeting` is
  // undefined.
  test.each([
    [t('login.loginWithName').greeting, { name: 'Ana' }, 'Hola Ana'],
    [
      t('home.AccountMiniCard.accessibilityWithoutFounds'),
      { account: 'APV', balance: '$1.500' },
      'El total de tu APV es $1.500. Presiona 2 veces para conocer más detalle de tu APV. Botón.',
    ],
    [
      t('accounts.accessibility.headerAccessibilityLabel'),
      { amount: '$1.234.568' },
      'El total de tus ahorros es $1.234.568',
    ],
    [
      t('TabBar.accessibilityLabel'),
      { iconAccessibility: 'Ir a inicio', index: 2, total: 5 },
      'Barra de menú. Ir a inicio, menú 2 de 5.',
    ],
  ])('format fills %j', (text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });
});
