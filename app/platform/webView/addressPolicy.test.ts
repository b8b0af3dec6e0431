/*
 * Checks the address rules behind the web views: which addresses load in the app, how posted
 * fields are encoded, and which frame messages count. The message table starts from one accepted
 * case and then departs from it row by row.
 */
import { encodeForm, framePostedAddress, isInAppAddress } from './addressPolicy';

describe('isInAppAddress', () => {
  // The loopback names followed by `.evil.example` hold the end of the pattern: after the host
  // only a port, `/`, `?`, `#` or the end may come.
  it.each([
    ['https://www.example.cl/rumbo', 'prod', true],
    ['HTTPS://www.example.cl', 'prod', true],
    ['http://www.example.cl', 'prod', false],
    ['http://127.0.0.1:8882/pages/login', 'prod', false],
    ['http://127.0.0.1:8882/pages/login', 'local', true],
    ['http://localhost:8882', 'local', true],
    ['http://127.0.0.1.evil.example/', 'local', false],
    ['http://localhost.evil.example/', 'local', false],
    ['tel://226000000', 'local', false],
    ['javascript:alert(1)', 'local', false],
  ])('%s in %s → %s', (url, environment, expected) => {
    // The environment is passed in, so the results do not depend on the settings of the run.
    expect(isInAppAddress(url, environment)).toBe(expected);
  });
});

it('encodes a form body as application/x-www-form-urlencoded', () => {
  // A space becomes `+`, so a real plus must become `%2B`; `ñ` is two UTF-8 bytes, `%C3%B1`.
  expect(encodeForm({ jwtToken: 'a.b c+/=', 'x y': 'ñ&' })).toBe('jwtToken=a.b+c%2B%2F%3D&x+y=%C3%B1%26');
  expect(encodeForm({})).toBe('');
});

describe('framePostedAddress', () => {
  const frame = { name: 'payment frame' };
  const page = 'http://127.0.0.1:8882/site/payment/ab12';
  const origin = 'http://127.0.0.1:8882';
  const end = `${page}/return_mobile`;
  it.each([
    ['its own frame, origin and address', frame, frame, origin, end, end],
    ['another window', { name: 'other' }, frame, origin, end, undefined],
    ['no frame yet', undefined, undefined, origin, end, undefined],
    ['another origin', frame, frame, 'https://evil.example', end, undefined],
    ['another port', frame, frame, 'http://127.0.0.1:9999', end, undefined],
    ['an address of another origin', frame, frame, origin, 'https://evil.example/return_mobile', undefined],
    ['a record, not an address', frame, frame, origin, { url: end }, undefined],
    ['a text that is no address', frame, frame, origin, '/return_mobile', undefined],
  ])('%s', (_case, source, known, from, data, expected) => {
    // Windows are compared by identity, so plain objects serve. With no frame yet both sides are
    // undefined and equal, and only the check for a missing frame refuses the message.
    expect(framePostedAddress({ source, origin: from, data }, known, page)).toBe(expected);
  });
});
