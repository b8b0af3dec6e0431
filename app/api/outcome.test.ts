/*
 * Checks how a request's end is turned into an outcome, which failures are reported, and when an
 * answer is too old to keep. Reports go to a fake that records them, cleared before each test so
 * that the exact lists compared here hold only the test's own.
 */
import { __record, __reset } from 'app/platform/errorReport/fake';

import { errorTypeOf, failureCodeOf, outcomeOf, outlivedItsLogin } from './outcome';

beforeEach(() => __reset());

test.each([
  ['asked outside any login, kept whatever came after', undefined, 'jwt-2', false],
  ['the same login', 'jwt-1', 'jwt-1', false],
  ['the login ended', 'jwt-1', undefined, true],
  ['another login', 'jwt-1', 'jwt-2', true],
  ['another session generation', 3, 4, true],
])('an answer %s: dropped %s', (_case, before, after, dropped) => {
  expect(outlivedItsLogin(before, after)).toBe(dropped);
});

test('a back-end refusal is an outcome with its code and no report; a thrown Error is reported once', async () => {
  expect(await outcomeOf(() => Promise.reject({ errorType: 'SERVER_ERROR' }), 'here')).toEqual({
    ok: false,
    error: { errorType: 'SERVER_ERROR' },
    errorType: 'SERVER_ERROR',
  });
  expect(await outcomeOf(() => 5, 'here')).toEqual({ ok: true, value: 5 });
  // Checked before the throwing request runs, so the single entry found below must come from that
  // one.
  expect(__record().errors).toEqual([]);
  const fault = new TypeError('x is undefined');
  expect(
    await outcomeOf(() => {
      throw fault;
    }, 'here'),
  ).toEqual({ ok: false, error: fault, errorType: 'CONNECTION_ERROR' });
  expect(__record().errors).toEqual([{ error: fault, where: 'here' }]);
});

test('the codes of a rejection and of a FAILURE action', () => {
  expect(errorTypeOf({ errorType: 'TIMEOUT_ERROR' })).toBe('TIMEOUT_ERROR');
  // A value without an error type falls back to CONNECTION_ERROR, unless the caller names another
  // fallback as in the next line.
  expect(errorTypeOf(false)).toBe('CONNECTION_ERROR');
  expect(errorTypeOf(undefined, 'SERVER_ERROR')).toBe('SERVER_ERROR');
  expect(failureCodeOf({ error: { errorType: 'A' } })).toBe('A');
  expect(failureCodeOf({ errorType: 'B' })).toBe('B');
  expect(failureCodeOf({ error: 'nothing' })).toBeNull();
});
