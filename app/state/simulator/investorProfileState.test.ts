/*
 * Checks four slices, `riskProfile`, `lifeplan`, `assess` and `customerInformation`, by folding
 * actions through their reducers and reading the states directly or through selectors. They differ
 * at logout: the first two start over, while the last two keep their state. The expected dates are
 * built with the same local-time constructor as the inputs, which keeps the cases independent of
 * the machine's time zone.
 */
import type { AnyAction } from 'app/core/types';

import * as assess from './assess';
import * as customerInformation from './customerInformation';
import * as lifeplan from './lifeplan';
import * as riskProfile from './riskProfile';

/**
 * The unknown first action makes the reducer produce its own initial state, from which the given
 * actions are applied in order.
 */
const fold = <S>(reducer: (state: S | undefined, action: AnyAction) => S, ...actions: AnyAction[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

/**
 * Builds the nested shape of the response, where each option sits under its own `option` key; the
 * slice stores a flatter form.
 */
const question = (content: string, options: [string, string][]) => ({
  question: { content, questionOptions: options.map(([id, text]) => ({ option: { id, content: text } })) },
});

describe('riskProfile', () => {
  const typeA = { id: '3', name: 'Moderado', code: 'Moderate' };
  const typeB = { id: '5', name: 'Agresivo', code: 'Aggressive' };
  // 'q' is the questionnaire in force, against which the records in `items` are matched. `extra`
  // is spread last so that it can override any field.
  const response = (items: unknown[], extra: Record<string, unknown> = {}) => ({
    responseProfiles: { items },
    questionnaireId: 'q',
    profiles: [{ profileType: typeA }],
    questionnaireQuestions: [question('¿Cuándo?', [['o1', '<b>Pronto</b> En un año.']])],
    ...extra,
  });
  const withRecords = (items: unknown[]) => ({
    riskProfile: fold(riskProfile.reducer, {
      type: riskProfile.actions.FETCH.SUCCESS,
      response: response(items),
    }),
  });

  // The bold part becomes the title and the text after it, up to the next tag, the description. In
  // the second row 'antes ' and the italic 'cola' are therefore lost, while the spaces around D
  // stay. Without tags the whole text is the title.
  it.each([
    ['<b>T</b>D', 'T', 'D'],
    ['antes <b>T</b> D <i>cola</i>', 'T', ' D '],
    ['<b>T</b>', 'T', ''],
    ['Sin marcas', 'Sin marcas', ''],
  ])('stores option %j with title %j and description %j', (content, title, description) => {
    expect(riskProfile.storedOption({ id: 'x', content })).toEqual({
      id: 'x',
      fullContent: content,
      title,
      description,
    });
  });

  it('a success stores the questionnaire in its drawn form; MODIFY keeps it and sets the old profile', () => {
    const old = { profileName: 'Moderado', profileTypeCode: 'Moderate' };
    // The MODIFY response carries no questions, so the list checked below can only come from the
    // FETCH before it.
    const state = fold(
      riskProfile.reducer,
      { type: riskProfile.actions.FETCH.SUCCESS, response: response([]) },
      {
        type: riskProfile.actions.MODIFY.SUCCESS,
        response: { ...response([]), questionnaireQuestions: undefined, oldRiskProfileObj: old },
      },
    );
    expect(state.questionnaireQuestions).toEqual([
      {
        title: '¿Cuándo?',
        options: [
          { id: 'o1', fullContent: '<b>Pronto</b> En un año.', title: 'Pronto', description: ' En un año.' },
        ],
      },
    ]);
    expect(state.oldRiskProfileObj).toEqual(old);
    expect(state).toMatchObject({ isLoading: false, failure: false, questionnaireId: 'q' });
  });

  it('a failure keeps the data; a logout starts over', () => {
    const loaded = withRecords([]).riskProfile;
    // The whole error object is expected in `errorType`, not the code inside it.
    const failed = riskProfile.reducer(loaded, {
      type: riskProfile.actions.FETCH.FAILURE,
      error: { errorType: 'X' },
    });
    expect(failed).toMatchObject({ failure: true, errorType: { errorType: 'X' }, profiles: loaded.profiles });
    expect(riskProfile.reducer(failed, { type: 'session.LOGOUT' })).toEqual(riskProfile.initialState);
  });

  // A record counts only if its `questionnaireId` is 'q' and it is active. The first row is active
  // but belongs to 'old', the second has the right id but is inactive, so both give null. In the
  // last row the chosen type wins over the computed one.
  it.each([
    [
      'no record of the questionnaire in force',
      [{ questionnaireId: 'old', activeQuestionnaire: true, type: typeA }],
      null,
    ],
    ['only inactive records', [{ questionnaireId: 'q', activeQuestionnaire: false, type: typeA }], null],
    [
      'a computed type',
      [{ id: 'r', questionnaireId: 'q', activeQuestionnaire: true, type: typeA }],
      'Moderado',
    ],
    [
      'a chosen type beside it',
      [{ questionnaireId: 'q', activeQuestionnaire: true, type: typeA, selectedType: typeB }],
      'Agresivo',
    ],
  ])('with %s the profile is %j', (_name, items, name) => {
    const state = withRecords(items);
    const expected =
      name === null
        ? null
        : { profileName: name, profileTypeCode: name === 'Agresivo' ? 'Aggressive' : 'Moderate' };
    expect(riskProfile.getRiskProfileObject(state)).toEqual(expected);
  });

  it('a present empty chosen type gives a profile without name or code', () => {
    // The key `selectedType` is present with null, and its presence is what decides: there is no
    // fallback to `typeA`, unlike in the rows above where the key is absent.
    const state = withRecords([
      { id: 'r', questionnaireId: 'q', activeQuestionnaire: true, type: typeA, selectedType: null },
    ]);
    expect(riskProfile.getRiskProfileObject(state)).toEqual({
      profileName: undefined,
      profileTypeCode: undefined,
    });
    // The record itself is still found, so its id is available even though the profile has no
    // name.
    expect(riskProfile.getProfileId(state)).toBe('r');
  });
});

describe('lifeplan', () => {
  // Months count from zero, so this is 15 March 2040 at 10:00 local time.
  const reference = new Date(2040, 2, 15, 10, 0).toISOString();
  // The spouse comes first in the family, so the member must be found by role and not by position.
  const stored = (goals: unknown[]) =>
    fold(lifeplan.reducer, {
      type: lifeplan.actions.FETCH.SUCCESS,
      response: {
        goals,
        family: [{ role: 'Spouse' }, { role: 'Affiliate', age: 40 }],
        retirementDate: reference,
      },
    });

  // An annuity dated 1 December 2039 lies before the reference of 15 March 2040, and the stored
  // date becomes the first of the following month, 1 April. A pension goal dated 1 May 2040 lies
  // after it and is taken as it is. The savings goals are ignored, so with nothing else the
  // reference date itself stays.
  it.each([
    [
      'an annuity already past',
      [{ type: 'Annuity', retirementDate: new Date(2039, 11, 1, 10).toISOString() }],
      new Date(2040, 3, 1, 10),
    ],
    [
      'a pension goal ahead',
      [
        { type: 'Savings', retirementDate: '2000-01-01' },
        { type: 'ProgrammedWithdrawal', retirementDate: new Date(2040, 4, 1, 10).toISOString() },
      ],
      new Date(2040, 4, 1, 10),
    ],
    ['no pension goal', [{ type: 'Savings', retirementDate: '2000-01-01' }], new Date(2040, 2, 15, 10)],
  ])('%s stores the right retirement date', (_name, goals, expected) => {
    expect(stored(goals).retirementDate).toBe(expected.toISOString());
  });

  it('gives the pension goal, an empty list without one, and the member among the family', () => {
    const goal = { type: 'Annuity', retirementDate: reference };
    expect(lifeplan.getPensionGoal({ lifeplan: stored([goal]) })).toEqual(goal);
    // Without a pension goal the selector gives an empty array, not null or undefined.
    expect(lifeplan.getPensionGoal({ lifeplan: stored([]) })).toEqual([]);
    expect(lifeplan.getAffiliateInfo({ lifeplan: stored([]) })).toEqual({ role: 'Affiliate', age: 40 });
  });

  // Part years round up towards positive infinity: 10 years and a day give 11, and 18 months past,
  // or -1.5 years, give -1.
  it.each([
    ['10 years and a day ahead', new Date(2036, 5, 11, 9), 11],
    ['exactly 10 years ahead', new Date(2036, 5, 10, 9), 10],
    ['18 months past', new Date(2024, 11, 10, 9), -1],
    ['a day past', new Date(2026, 5, 9, 9), 0],
  ])('the horizon to a date %s is %s', (_name, date, years) => {
    // The second argument fixes the present at 10 June 2026, so the result does not depend on the
    // clock. `toBe` tells 0 from -0, so the row for a day past demands a plain 0.
    expect(lifeplan.horizonYears(date.toISOString(), new Date(2026, 5, 10, 9))).toBe(years);
  });

  it('the horizon without a date is 0; failure and cancel end the load; a logout starts over', () => {
    expect(lifeplan.getHorizon({ lifeplan: lifeplan.initialState })).toBe(0);
    const failed = fold(lifeplan.reducer, { type: lifeplan.actions.FETCH.FAILURE, error: 'E' });
    expect(lifeplan.getFailure({ lifeplan: failed })).toBe(true);
    // CANCEL is applied straight to the initial state and must leave it not loading.
    expect(fold(lifeplan.reducer, { type: lifeplan.actions.FETCH.CANCEL }).isLoading).toBe(false);
    expect(lifeplan.reducer(failed, { type: 'session.LOGOUT' })).toEqual(lifeplan.initialState);
  });
});

describe('assess', () => {
  // The session comes first so that the result is stored under an owner; the cases about members
  // below depend on that RUT.
  const answered = fold(
    assess.reducer,
    { type: 'session.CREATE', rut: '123456785' },
    { type: assess.actions.POST.START, path: 'selector' },
    {
      type: assess.actions.POST.SUCCESS,
      response: {
        score: 4,
        selectedType: { name: 'Agresivo', code: 'Aggressive' },
        type: { name: 'Moderado', code: 'Moderate' },
        path: 'selector',
      },
    },
  );

  it('stores the answer; the chosen type names the profile', () => {
    const state = { assess: answered };
    expect([assess.getLoading(state), assess.getScore(state), assess.getProfilePath(state)]).toEqual([
      false,
      4,
      'selector',
    ]);
    // The response holds both types, so this shows that the chosen 'Agresivo' wins over the
    // computed 'Moderado'.
    expect([assess.getProfile(state), assess.getProfileCode(state)]).toEqual(['Agresivo', 'Aggressive']);
  });

  it('survives a logout and the same member, not another member', () => {
    const same = fold(() => answered, { type: 'session.LOGOUT' });
    expect(assess.reducer(same, { type: 'session.LOGOUT' })).toBe(answered);
    expect(assess.reducer(answered, { type: 'session.CREATE', rut: '123456785' })).toBe(answered);
    // Another RUT resets every field, including the loading flag, which is true in the initial
    // state.
    expect(assess.reducer(answered, { type: 'session.CREATE', rut: '156782343' })).toEqual({
      ...assess.initialState,
      ownerRut: '156782343',
    });
  });

  it('a failure ends the load and is stored', () => {
    const failed = assess.reducer(answered, {
      type: assess.actions.POST.FAILURE,
      error: { errorType: 'SERVER_ERROR' },
    });
    expect(failed).toMatchObject({
      isLoading: false,
      failure: true,
      errorType: { errorType: 'SERVER_ERROR' },
    });
  });
});

test('customerInformation follows the client set-up', () => {
  const ready = fold(customerInformation.reducer, { type: customerInformation.actions.REGISTER.SUCCESS });
  expect(customerInformation.getReady({ customerInformation: ready })).toBe(true);
  // The failure follows a success on purpose: readiness must be withdrawn, not kept.
  const failed = customerInformation.reducer(ready, {
    type: customerInformation.actions.REGISTER.FAILURE,
    error: 'E',
  });
  expect(failed).toEqual({ isReady: false, errorType: 'E', failure: true });
  // Identity is checked here, so a logout must return the very same state.
  expect(customerInformation.reducer(failed, { type: 'session.LOGOUT' })).toBe(failed);
});
