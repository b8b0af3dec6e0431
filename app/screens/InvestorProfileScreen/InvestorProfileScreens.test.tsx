/*
 * Exercises the screens of the investor profile flow by rendering them and pressing what a member
 * would press. The slider, questionnaire, loading and recommendation suites render the plain views
 * with mock callbacks, so they can check which events go out, how often and in what order. The
 * intro suite renders the screen against a real store and looks at the actions it dispatches. Each
 * suite has its own render helper that returns the mocks. Leaving and returning to a screen is
 * simulated by emitting blur and focus on the navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { analyticsEvents } from 'app/core/analytics';
import { leaveFlowAction } from 'app/navigation/leaveFlow';
import { navigationActionFor } from 'app/navigation/navigationActions';
import * as alerts from 'app/platform/alert/fake';
import type { ProfileOffer, QuestionnaireQuestion } from 'app/state/simulator/riskProfile';
import { createNavigation, renderWithStore } from 'jest/render';

import { InvestorProfileIntro } from './InvestorProfileIntro';
import { InvestorProfileLoadingView } from './InvestorProfileLoading';
import { InvestorProfileQuestionnaireView } from './InvestorProfileQuestionnaire';
import { InvestorProfileRecommendationView } from './InvestorProfileRecommendation';
import { InvestorProfileSliderView } from './InvestorProfileSlider';

/**
 * Builds one offer in the nested shape the store holds, with a description derived from the name
 * so that tests can predict the text.
 */
const type = (id: string, name: string, code: string) => ({
  profileType: { id, name, code, description: `Descripción ${name}` },
});
/**
 * Listed in slider order: the first entry sits at position 1 and the last at 5. Tests pick entries
 * by index, so PROFILES[3] is 'Moderado agresivo' at position 4.
 */
const PROFILES: ProfileOffer[] = [
  type('1', 'Conservador', 'Conservative'),
  type('2', 'Moderado conservador', 'MOD_CONS'),
  type('3', 'Moderado', 'Moderate'),
  type('4', 'Moderado agresivo', 'MOD_AGG'),
  type('5', 'Agresivo', 'Aggressive'),
];

/**
 * Adds a dispatch mock to the shared navigation helper, because the close icon, the failure button
 * and the change of funds all act through dispatch.
 */
const flowNavigation = () => ({ ...createNavigation(), dispatch: jest.fn() });
/**
 * The action expected whenever a screen sends the member home.
 */
const HOME = leaveFlowAction('Home');

const sliderValue = () => screen.getByTestId('profileSlider').props.value as number;
/**
 * Stands for letting go of the thumb at a position; the views under test react to the end of a
 * slide.
 */
const release = (position: number) =>
  fireEvent(screen.getByTestId('profileSlider'), 'slidingComplete', position);

describe('InvestorProfileSlider', () => {
  // The defaults describe a member without a profile who is offered all five types. The mocks are
  // returned so a test can inspect them, and also spread them again into a rerender.
  const renderSlider = (
    profiles = PROFILES,
    riskProfile: { profileName: string; profileTypeCode: string } | null = null,
  ) => {
    const props = {
      trackUserEvent: jest.fn(),
      registerEvent: jest.fn(),
      onButtonPress: jest.fn(),
      onQuestionnairePress: jest.fn(),
      navigation: flowNavigation(),
    };
    render(<InvestorProfileSliderView profiles={profiles} riskProfile={riskProfile} {...props} />);
    return props;
  };

  // With no profile to start from, the slider falls back to the type coded 'Moderate', which is at
  // 3. The description is expected inside double quotes.
  it('without a profile starts on "Moderate" at 3; a release at 1 shows the cautious type', () => {
    renderSlider();
    expect(sliderValue()).toBe(3);
    expect(screen.getByTestId('riskProfileChart-moderate')).toBeTruthy();
    release(1);
    expect(screen.getByTestId('riskProfileChart-veryConservative')).toBeTruthy();
    expect(screen.getByText('Conservador')).toBeTruthy();
    expect(screen.getByText('"Descripción Conservador"')).toBeTruthy();
  });

  // MOD_AGG is at position 4, so the slider starts there. The two presses in one visit must give
  // one tracked event, one registered event and one assessment. The assessment carries id, name
  // and code but not the description, which toEqual would otherwise report.
  it('starts on the member own type; unmoved, one press sends the same old and new names and one assessment', () => {
    const props = renderSlider(PROFILES, { profileName: 'Moderado agresivo', profileTypeCode: 'MOD_AGG' });
    expect(sliderValue()).toBe(4);
    fireEvent.press(screen.getByText('Quiero este perfil'));
    fireEvent.press(screen.getByText('Quiero este perfil'));
    expect(props.trackUserEvent.mock.calls).toEqual([[analyticsEvents.investorProfile.sliderSelector]]);
    expect(props.registerEvent.mock.calls).toEqual([
      [
        {
          eventName: 'PROFILING_SELECTOR',
          oldInvestorProfile: 'Moderado agresivo',
          newInvestorProfile: 'Moderado agresivo',
        },
      ],
    ]);
    expect(props.onButtonPress.mock.calls).toEqual([
      [{ profileType: { id: '4', name: 'Moderado agresivo', code: 'MOD_AGG' }, path: 'selector' }],
    ]);
    // Once the member has left for the loading screen, a new visit may send again.
    act(() => props.navigation.emit('blur'));
    fireEvent.press(screen.getByText('Quiero este perfil'));
    expect(props.onButtonPress).toHaveBeenCalledTimes(2);
  });

  // The screen stays mounted under later ones, so a new profile must not move the slider at once.
  // The released position 1 survives blur and the rerender, and only focus resets it to the
  // member's own type at 5.
  it('a return to the same slider for a new assessment starts again from the member profile', () => {
    const props = renderSlider();
    release(1);
    act(() => props.navigation.emit('blur'));
    screen.rerender(
      <InvestorProfileSliderView
        profiles={PROFILES}
        riskProfile={{ profileName: 'Agresivo', profileTypeCode: 'Aggressive' }}
        {...props}
      />,
    );
    expect(screen.getByTestId('riskProfileChart-veryConservative')).toBeTruthy();
    act(() => props.navigation.emit('focus'));
    expect(sliderValue()).toBe(5);
    expect(screen.getByTestId('riskProfileChart-veryRisky')).toBeTruthy();
  });

  // The offer holds positions 5, 1 and 3 in that array order. Position 2 is within the scale but
  // not offered and 7 is beyond it; both leave the type at 5. Position 3 is offered and takes
  // effect.
  it('reads positions in slider order whatever the server order, and keeps the type on a position not offered', () => {
    const shuffled = [PROFILES[4], PROFILES[0], PROFILES[2]] as ProfileOffer[];
    renderSlider(shuffled, { profileName: 'Agresivo', profileTypeCode: 'Aggressive' });
    expect(sliderValue()).toBe(5);
    release(2);
    expect(screen.getByTestId('riskProfileChart-veryRisky')).toBeTruthy();
    release(7);
    expect(screen.getByTestId('riskProfileChart-veryRisky')).toBeTruthy();
    release(3);
    expect(screen.getByTestId('riskProfileChart-moderate')).toBeTruthy();
  });

  // Neither 'Unknown' nor 'Moderate' is on offer here. The array begins with the type at 5, but
  // the start is 2, which shows that the choice follows slider order and not array order.
  it('without the member code or "Moderate" on offer starts on the first type in slider order', () => {
    renderSlider([PROFILES[4], PROFILES[1]] as ProfileOffer[], {
      profileName: 'X',
      profileTypeCode: 'Unknown',
    });
    expect(sliderValue()).toBe(2);
    expect(screen.getByText('Moderado conservador')).toBeTruthy();
  });

  // An empty offer leaves nothing to choose, so the only way on is the button home, and no event
  // is registered.
  it('with nothing on offer shows the failure view', () => {
    const props = renderSlider([]);
    expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(props.navigation.dispatch).toHaveBeenCalledWith(HOME);
    expect(props.registerEvent).not.toHaveBeenCalled();
  });

  // Covers the ways off the slider other than choosing a type: the help card, the tooltip sheet
  // and the close icon. The card's press is checked through its tracked event, its registered
  // event and its callback.
  it('the help card opens the questionnaire after its events; the close icon goes home', () => {
    const props = renderSlider(PROFILES, { profileName: 'Moderado', profileTypeCode: 'Moderate' });
    fireEvent.press(screen.getByTestId('questionnaireCard'));
    expect(props.trackUserEvent).toHaveBeenCalledWith(analyticsEvents.investorProfile.loadingQuestionnaire);
    expect(props.registerEvent).toHaveBeenCalledWith({
      eventName: 'LOADING_QUESTIONNAIRE',
      oldInvestorProfile: 'Moderado',
    });
    expect(props.onQuestionnairePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recomendador de Fondos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileTooltip'));
    expect(screen.getByText('¿Qué es el perfil de inversionista?')).toBeTruthy();
    expect(screen.getByText('Entendido')).toBeTruthy();
    fireEvent.press(screen.getByTestId('left'));
    expect(props.navigation.dispatch).toHaveBeenCalledWith(HOME);
    // The sheet's slide stops with the screen.
    screen.unmount();
  });
});

describe('InvestorProfileQuestionnaire', () => {
  // Three questions with three options each. Ids such as q1-2 name question and option, so an
  // expected answer can be read directly. The tags in fullContent stay in the text that the events
  // carry.
  const QUESTIONS: QuestionnaireQuestion[] = [1, 2, 3].map((q) => ({
    title: `Pregunta ${q}`,
    options: [1, 2, 3].map((o) => ({
      id: `q${q}-${o}`,
      fullContent: `<b>Título ${q}.${o}</b> Texto`,
      title: `Título ${q}.${o}`,
      description: ' Texto',
    })),
  }));
  const renderQuestionnaire = (questions = QUESTIONS) => {
    const props = {
      trackUserEvent: jest.fn(),
      registerEvent: jest.fn(),
      onButtonPress: jest.fn(),
      onBackArrow: jest.fn(),
      navigation: flowNavigation(),
    };
    render(<InvestorProfileQuestionnaireView questions={questions} {...props} />);
    return props;
  };
  const next = () => fireEvent.press(screen.getByTestId('questionnaireButton'));
  const choose = (option: number) => fireEvent.press(screen.getByTestId(`option-${option}`));
  // Reads the choice from the accessibility state, which is also what a screen reader is given.
  const selected = (option: number) =>
    screen.getByTestId(`option-${option}`).props.accessibilityState?.selected;

  // Pressing on without a choice stops before any event is registered and only shows the notice.
  // Choosing an option is enough to hide it; no second press is needed.
  it('asks for a choice before going on; a choice hides the notice', () => {
    const props = renderQuestionnaire();
    next();
    expect(screen.getByText('Debes seleccionar una opción.')).toBeTruthy();
    choose(1);
    expect(screen.queryByText('Debes seleccionar una opción.')).toBeNull();
    expect(props.registerEvent).not.toHaveBeenCalled();
  });

  // Option 2 is chosen on step 1 and option 3 on step 2, then the member goes back and on again.
  // Passing step 1 twice registers its event twice, each time with one response, because the
  // stored answer of step 2 lies beyond the current step. The final two presses go from 2 to 1 and
  // then out through onBackArrow.
  it('keeps each step choice when going back and on; the back arrow on step 1 opens the slider', () => {
    const props = renderQuestionnaire();
    choose(2);
    next();
    expect(screen.getByTestId('step')).toHaveTextContent('2 de 3');
    choose(3);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(screen.getByTestId('step')).toHaveTextContent('1 de 3');
    expect(selected(2)).toBe(true);
    next();
    expect(selected(3)).toBe(true);
    expect(props.registerEvent.mock.calls.map(([event]) => event)).toEqual([
      { eventName: 'PROFILING_QUESTIONNAIRE_1', responses: ['<b>Título 1.2</b> Texto'] },
      { eventName: 'PROFILING_QUESTIONNAIRE_1', responses: ['<b>Título 1.2</b> Texto'] },
    ]);
    fireEvent.press(screen.getByTestId('back-arrow'));
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(props.onBackArrow).toHaveBeenCalledTimes(1);
  });

  // The three mocks write into one array, since separate call lists could not show the order
  // between them. The number after the colon is the count of responses, which grows from 1 to 3.
  it('a full run sends its events in order, then one assessment with the three ids', () => {
    const order: string[] = [];
    const props = renderQuestionnaire();
    props.trackUserEvent.mockImplementation((event: { eventName: string }) => order.push(event.eventName));
    props.registerEvent.mockImplementation((event: { eventName: string; responses: string[] }) =>
      order.push(`${event.eventName}:${event.responses.length}`),
    );
    props.onButtonPress.mockImplementation(() => order.push('assess'));
    choose(1);
    next();
    choose(2);
    next();
    expect(screen.getByText('Conocer mi perfil')).toBeTruthy();
    choose(3);
    next();
    // A second press on the last step, which must add nothing to the list.
    next();
    // On steps 1 and 2 the registered event comes before the tracked one. On the last step both
    // tracked events come first, then the registered event, and the assessment closes the run.
    expect(order).toEqual([
      'PROFILING_QUESTIONNAIRE_1:1',
      'INV_PROFILE_QUEST_1',
      'PROFILING_QUESTIONNAIRE_2:2',
      'INV_PROFILE_QUEST_2',
      'INV_PROFILE_QUEST_3',
      'INV_PROFILE_PROFILING_QUEST',
      'PROFILING_QUESTIONNAIRE_3:3',
      'assess',
    ]);
    // Index 2 is the third registered event, the one sent on finishing, and it holds the answers
    // of all three steps.
    expect(props.registerEvent.mock.calls[2]?.[0].responses).toEqual([
      '<b>Título 1.1</b> Texto',
      '<b>Título 2.2</b> Texto',
      '<b>Título 3.3</b> Texto',
    ]);
    expect(props.onButtonPress).toHaveBeenCalledWith({
      answers: ['q1-1', 'q2-2', 'q3-3'],
      path: 'questionnaire',
    });
  });

  // With an empty list there is no step to show, so the view must not try to read a first
  // question.
  it('without questions shows the failure view and sends nothing', () => {
    const props = renderQuestionnaire([]);
    expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
    expect(props.registerEvent).not.toHaveBeenCalled();
  });
});

describe('InvestorProfileLoading', () => {
  // The loading view moves on by timers, so time is driven by hand. The alert fake is reset
  // because its list would otherwise carry over from one test to the next.
  beforeEach(() => {
    jest.useFakeTimers();
    alerts.__reset();
  });
  // Restores real timers so that the suites after this one are not left on the fake clock.
  afterEach(() => jest.useRealTimers());

  // Starts in the loading state. answer rerenders with loading finished, and with an error if
  // asked, while keeping the same two mocks so that calls from before and after are counted
  // together.
  const renderLoading = () => {
    const props = { onLoadingComplete: jest.fn(), onError: jest.fn() };
    const view = (assessLoading: boolean, assessError = false) => (
      <InvestorProfileLoadingView assessLoading={assessLoading} assessError={assessError} {...props} />
    );
    const utils = render(view(true));
    return { ...props, answer: (error = false) => utils.rerender(view(false, error)) };
  };
  // Moves the fake clock to an absolute time in milliseconds. The position is kept in a closure
  // shared by the tests, so the first call in each test passes reset; without it, a test starting
  // after one that ended at 5500 would advance only 500 ms to reach 6000.
  const advanceTo = (() => {
    let now = 0;
    return (ms: number, reset = false) => {
      if (reset) now = 0;
      // Small steps, so that each timer's redraw starts the next timer at its own time.
      while (now < ms) {
        // The last step is cut short to land exactly on the target: from 1000 to 3499 there are 24
        // steps of 100 and one of 99.
        const step = Math.min(100, ms - now);
        act(() => jest.advanceTimersByTime(step));
        now += step;
      }
    };
  })();

  // Both rows fit the same sum: the later of 3500 and the answer time, plus 2000. An answer at
  // 1000 gives 3500 + 2000 = 5500, and one at 6000 gives 8000.
  it.each([
    [1000, 5500],
    [6000, 8000],
  ])('answered at %i ms it opens the recommendation at %i ms', (answeredAt, opensAt) => {
    const props = renderLoading();
    advanceTo(answeredAt, true);
    props.answer();
    // One millisecond early the callback must still be silent, which pins the opening to the exact
    // time.
    advanceTo(opensAt - 1);
    expect(props.onLoadingComplete).not.toHaveBeenCalled();
    if (answeredAt > 3500) expect(screen.getByText('¡Estamos ok!')).toBeTruthy();
    advanceTo(opensAt);
    expect(props.onLoadingComplete).toHaveBeenCalledTimes(1);
  });

  // At 4000 the first phase is over but no answer has come, so the waiting text shows and the
  // ready text must not.
  it('an answer after the analysing phase keeps that view until it comes', () => {
    renderLoading();
    advanceTo(4000, true);
    expect(screen.getByText('¡Estamos casi listos!')).toBeTruthy();
    expect(screen.queryByText('¡Estamos ok!')).toBeNull();
  });

  // An early failure is held back until the first phase ends: nothing at 3499, one alert at 3500.
  // Running on to 9000 goes past the time a success would have opened the next screen. onError
  // waits for the button, and the alert is shown only once.
  it('a failure at 1 s alerts at 3.5 s, never says it is ready, and "Aceptar" returns home', () => {
    const props = renderLoading();
    advanceTo(1000, true);
    props.answer(true);
    advanceTo(3499);
    expect(alerts.openAlerts()).toEqual([]);
    advanceTo(3500);
    expect(alerts.openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['¡Ups! Ocurrió un error', 'No pudimos cargar todos los datos. Por favor intenta más tarde.'],
    ]);
    advanceTo(9000);
    expect(screen.queryByText('¡Estamos ok!')).toBeNull();
    expect(props.onLoadingComplete).not.toHaveBeenCalled();
    act(() => alerts.pressAlertButton('Aceptar'));
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('InvestorProfileRecommendation', () => {
  const profile = { profileName: 'Moderado', profileTypeCode: 'Moderate' };
  // Moderate with 15 years to go: fund C.
  const renderRecommendation = (
    validAccounts: { type: string; funds: string[] }[],
    extra: Partial<React.ComponentProps<typeof InvestorProfileRecommendationView>> = {},
  ) => {
    // The props under extra are spread last, so a test can replace any default, including the
    // profile with null.
    const props = {
      trackUserEvent: jest.fn(),
      registerEvent: jest.fn(),
      onButtonPress: jest.fn(),
      onReassess: jest.fn(),
      navigation: flowNavigation(),
    };
    render(
      <InvestorProfileRecommendationView
        path="selector"
        riskProfile={profile}
        oldProfile={null}
        horizon={15}
        validAccounts={validAccounts}
        {...props}
        {...extra}
      />,
    );
    return props;
  };
  const ALLOCATED = 'Estás en el fondo adecuado según tu edad y perfil. Mantente en ese fondo.';
  const NOT_ALLOCATED = 'Te recomendamos cambiarte al fondo adecuado según tu edad y perfil.';

  // In each row, single counts the cards that show just today's fund and pair counts those that
  // propose a move. With C recommended, an account in B and C belongs to pair, since holding C
  // among others is not enough. The third row has one of each, and one account outside the fund
  // already changes the message. With no accounts there are no cards, and the message is the
  // allocated one.
  it.each([
    [
      'CCO in C',
      [{ type: 'CCO', funds: ['C'] }],
      { single: 1, pair: 0, texts: ['Tu fondo hoy'], message: ALLOCATED },
    ],
    [
      'CCO in B and C',
      [{ type: 'CCO', funds: ['B', 'C'] }],
      {
        single: 0,
        pair: 1,
        texts: ['100%', 'Actualmente te encuentras en los fondos'],
        message: NOT_ALLOCATED,
      },
    ],
    [
      'CCO in C and CCV in A',
      [
        { type: 'CCO', funds: ['C'] },
        { type: 'CCV', funds: ['A'] },
      ],
      { single: 1, pair: 1, texts: ['Actualmente te encuentras en el fondo', 'APV'], message: NOT_ALLOCATED },
    ],
    ['no accounts', [], { single: 0, pair: 0, texts: [], message: ALLOCATED }],
  ])('%s', (_name, accounts, expected) => {
    renderRecommendation(accounts);
    expect(screen.queryAllByText('Tu fondo hoy')).toHaveLength(expected.single);
    expect(screen.queryAllByText('Cambiarte al fondo')).toHaveLength(expected.pair);
    // getByText fails on more than one match, so each listed text must appear exactly once.
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(expected.message)).toBeTruthy();
  });

  // Each row pairs a path with the events expected in order. The questionnaire adds its own event
  // ahead of the recommendation, which stays last in both rows and names the earlier profile.
  it.each([
    ['selector', ['RECOMENDATION']],
    ['questionnaire', ['PROFILING_QUESTIONNAIRE', 'RECOMENDATION']],
  ])('after the %s sends %j on mount', (path, names) => {
    const props = renderRecommendation([], {
      path,
      oldProfile: { profileName: 'Agresivo', profileTypeCode: 'Aggressive' },
    });
    expect(props.registerEvent.mock.calls.map(([event]) => event.eventName)).toEqual(names);
    expect(props.registerEvent).toHaveBeenLastCalledWith({
      eventName: 'RECOMENDATION',
      newInvestorProfile: 'Moderado',
      oldInvestorProfile: 'Agresivo',
    });
  });

  // Neither A nor B is the recommended C, so both cards offer a change.
  it('"Modifica tu perfil", a change of funds and "Continuar al home" lead where they should', () => {
    const props = renderRecommendation([
      { type: 'CCO', funds: ['A'] },
      { type: 'CCV', funds: ['B'] },
    ]);
    // Drops the event sent on mount, so that what remains comes from the presses.
    props.registerEvent.mockClear();
    fireEvent.press(screen.getByText('Modifica tu perfil'));
    expect(props.trackUserEvent).toHaveBeenLastCalledWith(analyticsEvents.investorProfile.changeRiskProfile);
    expect(props.registerEvent).toHaveBeenLastCalledWith({
      eventName: 'PROFILING_MODIFY',
      oldInvestorProfile: 'Moderado',
    });
    expect(props.onReassess).toHaveBeenCalledTimes(1);
    // The CCV card reports under the APV names, unlike its testID.
    fireEvent.press(screen.getByTestId('recommendation.CCV.change'));
    expect(props.trackUserEvent).toHaveBeenLastCalledWith(analyticsEvents.investorProfile.changeFundAPV);
    expect(props.registerEvent).toHaveBeenLastCalledWith({
      eventName: 'RECOMENDATION_FUND_CHANGE_APV',
      newInvestorProfile: 'Moderado',
    });
    fireEvent.press(screen.getByTestId('recommendation.CCO.change'));
    expect(props.trackUserEvent).toHaveBeenLastCalledWith(analyticsEvents.investorProfile.changeFundCCO);
    // Both cards lead to the same route, hence two equal actions.
    expect(props.navigation.dispatch.mock.calls).toEqual([
      [navigationActionFor('ModifyFunds')],
      [navigationActionFor('ModifyFunds')],
    ]);
    fireEvent.press(screen.getByText('Continuar al home'));
    expect(props.onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('without a profile shows the failure view and sends nothing', () => {
    const props = renderRecommendation([], { riskProfile: null });
    expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
    expect(props.registerEvent).not.toHaveBeenCalled();
  });
});

describe('InvestorProfileIntro', () => {
  // Builds the success action of a profile fetch around the given records. Its questionnaireId
  // matches the one in active, and an empty list describes a member without a profile.
  const records = (items: unknown[]) => ({
    type: 'CUSTOMERINFORMATION.RISKPROFILE.FETCH.SUCCESS',
    response: {
      responseProfiles: { items },
      questionnaireId: 'q',
      profiles: PROFILES,
      questionnaireQuestions: [],
    },
  });
  // A record of the type at index 3, which is why 'Moderado agresivo' is the name expected on
  // screen.
  const active = { questionnaireId: 'q', activeQuestionnaire: true, type: PROFILES[3]?.profileType };
  // The setup actions bring the store into its starting state. They do not show up in types(),
  // which lists only what is dispatched afterwards.
  const renderIntro = (setup: { type: string; [field: string]: unknown }[]) => {
    const navigation = flowNavigation();
    const rendered = renderWithStore(<InvestorProfileIntro navigation={navigation} />, setup);
    return { ...rendered, navigation };
  };

  // With no setup actions the store holds no result yet, so the loading text is expected.
  it('shows "Cargando" while the profile loads', () => {
    renderIntro([]);
    expect(screen.getByText('Cargando')).toBeTruthy();
  });

  // The profile is present and would be enough for the recommendation, but the failed life plan
  // takes precedence.
  it('a failed life plan gives the failure view even with a profile; its button goes home', () => {
    const { navigation } = renderIntro([
      records([active]),
      { type: 'CUSTOMERINFORMATION.LIFEPLAN.FETCH.FAILURE', error: { errorType: 'SERVER_ERROR' } },
    ]);
    expect(screen.getByText('¡Lo sentimos!')).toBeTruthy();
    expect(screen.queryByText('Este es tu perfil de inversionista')).toBeNull();
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(navigation.dispatch).toHaveBeenCalledWith(HOME);
  });

  // The recommendation is drawn inside the intro, so a single header shows that it does not add a
  // second one. One event is posted on mount, as no questionnaire was answered.
  it('a member with a profile sees the recommendation at once, under one header', () => {
    const { types } = renderIntro([records([active])]);
    expect(screen.getByText('Este es tu perfil de inversionista')).toBeTruthy();
    expect(screen.getByText('Moderado agresivo')).toBeTruthy();
    expect(screen.getAllByTestId('header')).toHaveLength(1);
    expect(types()).toEqual(['EVENTPUBLISH.POSTEVENT.POST.START']);
  });

  // After blur the intro must hold on to the invitation even though the store now has a profile.
  // The action list shows only the dispatched fetch, so no recommendation was mounted and no event
  // posted. Focus then brings the view up to date.
  it('under the later screens it keeps its view: a profile assessed meanwhile draws no second recommendation', () => {
    const { navigation, store, types } = renderIntro([records([])]);
    act(() => navigation.emit('blur'));
    act(() => {
      store.dispatch(records([active]));
    });
    expect(screen.getByText('Conoce tu perfil de inversionista')).toBeTruthy();
    expect(types()).toEqual(['CUSTOMERINFORMATION.RISKPROFILE.FETCH.SUCCESS']);
    act(() => navigation.emit('focus'));
    expect(screen.getByText('Este es tu perfil de inversionista')).toBeTruthy();
  });

  // An empty record list is a valid answer and not a failure, so the member gets the invitation,
  // and its button starts the navigation to the profiling screen.
  it('a member without one is invited to find it', () => {
    const { types } = renderIntro([records([])]);
    expect(screen.getByText('Conoce tu perfil de inversionista')).toBeTruthy();
    fireEvent.press(screen.getByText('Quiero conocer mi perfil'));
    expect(types()).toEqual(['INVESTORPROFILE.PROFILING.NAVIGATE.START']);
  });
});
