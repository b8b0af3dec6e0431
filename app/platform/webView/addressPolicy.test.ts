import { encodeForm, isInAppAddress } from './addressPolicy';

describe('isInAppAddress', () => {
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
    expect(isInAppAddress(url, environment)).toBe(expected);
  });
});

it('encodes a form body as application/x-www-form-urlencoded', () => {
  expect(encodeForm({ jwtToken: 'a.b c+/=', 'x y': 'ñ&' })).toBe('jwtToken=a.b+c%2B%2F%3D&x+y=%C3%B1%26');
  expect(encodeForm({})).toBe('');
});
