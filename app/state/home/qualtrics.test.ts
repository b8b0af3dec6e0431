/*
 * Replays sequences of action types on the survey slice and compares its four flags in one go
 * through the selectors. The types are written out as strings, so the rows also fix the names that
 * the slice's action constants must produce.
 */
import {
  hasError,
  initialState,
  isQualtricsLoading,
  isQualtricsReady,
  isSurveyShown,
  reducer,
  type QualtricsState,
} from './qualtrics';

const run = (...types: string[]): QualtricsState =>
  types.reduce((state, type) => reducer(state, { type }), initialState);

/**
 * The order is ready, loading, survey shown, error; the expected arrays in the table follow it.
 */
const fields = (state: QualtricsState) => {
  const qualtrics = { qualtrics: state };
  return [
    isQualtricsReady(qualtrics),
    isQualtricsLoading(qualtrics),
    isSurveyShown(qualtrics),
    hasError(qualtrics),
  ];
};

describe('qualtrics slice', () => {
  // The cancelled row ends all false because START had already lowered `isReady` and CANCEL does
  // not bring it back: ready true, then false with loading true, then loading false.
  test.each([
    ['set-up started', ['QUALTRICS.INITIALIZE.REGISTER.START'], [false, true, false, false]],
    [
      'set-up done',
      ['QUALTRICS.INITIALIZE.REGISTER.START', 'QUALTRICS.INITIALIZE.REGISTER.SUCCESS'],
      [true, false, false, false],
    ],
    [
      'set-up failed after an earlier success',
      ['QUALTRICS.INITIALIZE.REGISTER.SUCCESS', 'QUALTRICS.INITIALIZE.REGISTER.FAILURE'],
      [false, false, false, false],
    ],
    [
      'a cancelled set-up only ends the loading',
      [
        'QUALTRICS.INITIALIZE.REGISTER.SUCCESS',
        'QUALTRICS.INITIALIZE.REGISTER.START',
        'QUALTRICS.INITIALIZE.REGISTER.CANCEL',
      ],
      [false, false, false, false],
    ],
    [
      'a survey shown',
      ['QUALTRICS.INITIALIZE.REGISTER.SUCCESS', 'QUALTRICS.EVALUATE.EVENT.SUCCESS'],
      [true, false, true, false],
    ],
    [
      'an evaluation failed',
      ['QUALTRICS.INITIALIZE.REGISTER.SUCCESS', 'QUALTRICS.EVALUATE.EVENT.FAILURE'],
      [false, false, false, true],
    ],
  ])('%s', (_case, types, expected) => {
    expect(fields(run(...types))).toEqual(expected);
  });

  test('logout gives all false', () => {
    // Before the logout both `isSurveyShown` and `hasError` are true, so the reset has something
    // to clear.
    const state = run(
      'QUALTRICS.INITIALIZE.REGISTER.SUCCESS',
      'QUALTRICS.EVALUATE.EVENT.SUCCESS',
      'QUALTRICS.EVALUATE.EVENT.FAILURE',
      'session.LOGOUT',
    );
    expect(state).toEqual(initialState);
  });
});
