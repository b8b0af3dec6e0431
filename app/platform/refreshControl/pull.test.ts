/*
 * Tables drags against the pull rule, with distance, direction and list position varied.
 */
import { isPullToRefresh } from './pull';

// The threshold is inclusive: from 100 to 170 is 70 points and refreshes, while ending at 169
// gives 69 and does not.
test.each([
  ['a 70-point drag down at the top', { y: 100, atTop: true }, 170, true, true],
  ['a longer drag down', { y: 0, atTop: true }, 400, true, true],
  ['a drag of 69 points', { y: 100, atTop: true }, 169, true, false],
  ['a drag upwards', { y: 300, atTop: true }, 100, true, false],
  ['a drag that started scrolled down', { y: 100, atTop: false }, 300, true, false],
  ['a drag that ended scrolled down', { y: 100, atTop: true }, 300, false, false],
  ['no drag started', null, 300, true, false],
])('%s', (_name, start, endY, endAtTop, refreshes) => {
  expect(isPullToRefresh(start, endY, endAtTop)).toBe(refreshes);
});
