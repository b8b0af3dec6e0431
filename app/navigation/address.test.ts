/*
 * Covers both directions between navigation states and page addresses. Going out, addressOf passes
 * the parameters of every nested route through addressParams, so the first two cases test one
 * filter, directly and from inside a state. Coming in, stateFromAddress yields a state only when
 * the parsed path leads to the login branch.
 */
import { addressOf, addressParams, stateFromAddress } from './address';

describe('page address', () => {
  test('carries plain parameters only: no function, record, credential, RUT or in-app origin', () => {
    // `tokens` stays because the key pattern refuses only names that end in "token". `adviser`
    // passes by name and falls by its value: 123456785 splits into 12, 345, 678 and the check
    // digit 5.
    expect(
      addressParams({
        title: 'Ahorro Obligatorio',
        accountType: 'CCO',
        amount: 50000,
        tokens: false,
        handleError: () => undefined,
        statusPayment: { authorization: '1213' },
        item: { params: {} },
        rut: '12.345.678-5',
        advisorRut: '11.111.111-1',
        adviser: '123456785',
        websiteToken: 'abc',
        password: 'Clave.1234',
        navigationFrom: 'Main',
        screen: 'Offices',
      }),
    ).toEqual({ title: 'Ahorro Obligatorio', accountType: 'CCO', amount: 50000, tokens: false });
    expect(addressParams({ onComplete: () => undefined })).toBeUndefined();
  });

  test('names the route in front with its plain parameters', () => {
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'FeedDetail',
                params: {
                  item: { id: 1 },
                  component: () => null,
                  mesure: { x: 1 },
                  onComplete: () => undefined,
                },
              },
            ],
          },
        },
      ],
    };
    const address = addressOf(state as Parameters<typeof addressOf>[0]);
    // The pattern is anchored at the end, so a query string after the name would fail it: all
    // three parameters must be dropped.
    expect(address).toMatch(/FeedDetail$/);
    expect(address).not.toMatch(/object|function|=>/);
  });

  test('a page opens only the login branch from its address', () => {
    expect(stateFromAddress('/performance')?.routes[0]?.name).toBe('Auth');
    expect(stateFromAddress('/accounts/')).toBeUndefined();
    expect(stateFromAddress('/Home')).toBeUndefined();
    // The root path and null return before any parsing.
    expect(stateFromAddress('/')).toBeUndefined();
    expect(stateFromAddress(null)).toBeUndefined();
  });
});
