/*
 * Checks the run-time shape checks: which problems `shapeProblems` lists for good and bad records,
 * and that `checkShape` turns them into development warnings without throwing. Warnings gather in
 * a shared list, which is cleared after each test.
 */
import { checkShape, shapeProblems, sharedPropTypes } from './sharedPropTypes';
import { clearDevWarnings, getDevWarnings } from './TolvaneText/devWarning';

afterEach(clearDevWarnings);

describe('shared shapes', () => {
  test('the table names its 23 shapes', () => {
    // Adding or removing a shape means changing this count too.
    expect(Object.keys(sharedPropTypes)).toHaveLength(23);
  });

  // The rows cover a null component, which passes as drawable content, a shape without required
  // fields, and a null record, which yields a single problem.
  test.each([
    ['profitabilityDetails', { initialDate: '2024-01-01', finalDate: '2024-12-31', profitability: 4.2 }, []],
    [
      'profitabilityDetails',
      { finalDate: '2024-12-31', profitability: '4,2' },
      [
        'profitabilityDetails.initialDate: expected string',
        'profitabilityDetails.profitability: expected number',
      ],
    ],
    ['tutorialStep', { order: 1, description: { type: 'View' }, component: null }, []],
    ['tutorialStep', { order: 1, component: 'x' }, ['tutorialStep.description: expected drawable content']],
    ['account', {}, []],
    ['branchOffice', null, ['branchOffice: not a record']],
  ] as const)('%s %j', (shape, record, problems) => {
    expect(shapeProblems(shape, record)).toEqual(problems);
  });

  test('a mismatch is reported in development and never throws', () => {
    // All three required fields are missing here; the test looks for the first of the warnings.
    expect(() => checkShape('profitabilityDetails', { id: 'x' }, 'ProfitabilityCard')).not.toThrow();
    expect(getDevWarnings()).toContain(
      'ProfitabilityCard: invalid profitabilityDetails.initialDate: expected string',
    );
  });
});
