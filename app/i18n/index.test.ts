/*
 * Checks reading the text table by dotted key, growing it with `addTexts` and filling blanks with
 * `format`. The table is module state with no reset between tests, so whatever one test adds is
 * still there for the next. The exact comparison of `formatters` therefore holds only while no
 * earlier test adds to that group.
 */
import { addTexts, format, hasKey, t, textsOf } from 'app/i18n';

describe('t', () => {
  test('returns a whole group with its blanks', () => {
    expect(t('formatters')).toEqual({
      accessibility: { minus: 'Menos ', pesos: ' pesos.', millionPesos: ' de pesos.' },
    });
  });

  test('returns a single text', () => {
    expect(t('alerts.expiredSession.description')).toBe('La sesión ha expirado, vuelve a iniciar sesión');
  });

  test('a missing key yields the key, never a crash', () => {
    expect(t('nothing.here')).toBe('nothing.here');
    expect(hasKey('nothing.here')).toBe(false);
    expect(hasKey('alerts')).toBe(true);
  });
});

describe('textsOf', () => {
  test('reads texts and groups under its group by their relative keys', () => {
    const text = textsOf('alerts.expiredSession');
    expect(text('description')).toBe('La sesión ha expirado, vuelve a iniciar sesión');
    expect(textsOf('formatters')('accessibility').minus).toBe('Menos ');
    // @ts-expect-error a key the group lacks does not compile; at run time it reads as the whole key
    expect(text('descripton')).toBe('alerts.expiredSession.descripton');
  });
});

describe('addTexts', () => {
  test('merges groups into the table deep and frozen, keeping what was there', () => {
    addTexts({ alerts: { planted: { title: 'Nuevo' } }, plantedGroup: { text: 'Otro' } });
    expect(t('alerts.planted.title')).toBe('Nuevo');
    expect(t('plantedGroup.text')).toBe('Otro');
    expect(t('alerts.expiredSession.title')).toBe('¡Ups! Lo sentimos');
    const alerts = t('alerts') as Record<string, Record<string, string>>;
    expect(Object.isFrozen(alerts) && Object.isFrozen(alerts.planted)).toBe(true);
  });

  test('touches only the groups it brings: the others, and a group added again, stay the same objects', () => {
    const [login, alerts] = [t('login'), t('alerts')];
    const group = { text: 'Uno', inner: { text: 'Dos' } };
    addTexts({ addedTwice: group });
    expect(t('login')).toBe(login);
    expect(t('alerts')).toBe(alerts);
    // `addedTwice` is dropped at once because the table holds that very object. The `alerts`
    // wrapper is new, so `merged` descends into it, finds `expiredSession` identical and returns
    // the held group, which keeps its identity.
    addTexts({ addedTwice: group, alerts: { expiredSession: alerts.expiredSession } });
    expect(t('addedTwice')).toBe(group);
    expect(t('alerts')).toBe(alerts);
    // `deepFreeze` works on the object passed in, not on a copy, so the caller's own `group` can
    // no longer be changed after the call.
    expect(Object.isFrozen(group.inner)).toBe(true);
  });
});

// The `$` rows guard the function replacer: given as a replacement string, `$1.234.568` would have
// its `$1` read as the captured name, giving `Total amount.234.568`.
describe('format', () => {
  test.each([
    ['Hola {{name}}', { name: 'Ana' }, 'Hola Ana'],
    ['{{a}} y {{a}}', { a: 'x' }, 'x y x'],
    ['{{index}} de {{total}}', { index: 2, total: 5 }, '2 de 5'],
    ['Total {{amount}}', { amount: '$1.234.568' }, 'Total $1.234.568'],
    ['Total {{amount}}', { amount: "$& $$ $' $1" }, "Total $& $$ $' $1"],
    ['Hola {{name}} {{other}}', { name: 'Ana' }, 'Hola Ana {{other}}'],
    ['Sin nada', { name: 'Ana' }, 'Sin nada'],
  ])('format(%j, %j)', (text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });
});
