/*
 * Tests the simulator's pieces against a store and a fake alert module: the settings host, the
 * chart section with its header, the goal summary, and the route with its banner. Requests are
 * answered by hand, by dispatching the success or failure action, so a test decides when and how
 * one ends. The chart view and the screen view are also drawn directly, with a getComponent made
 * in the test. Open alerts outlive a render, so the groups that raise them reset the fake after
 * each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, View } from 'react-native';

import { MandatorySimulationSettings } from 'app/components/SimulationSettings';
import {
  APVSimulationProjection,
  PensionSimulationProjection,
  SimulationSummary,
} from 'app/components/SimulationSummary';
import { registerRoleComponents } from 'app/core/roles/roleComponents';
import * as alerts from 'app/platform/alert/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { SimulationChartSection, SimulationChartSectionView } from './SimulationChartSection';
import { SimulationSettingsContainer } from './SimulationSettingsContainer';
import { SimulatorMain, SimulatorScreenView } from './SimulatorScreen';

/**
 * The fraction in pension tells cutting from rounding: 768001.7 must read $768.001, not $768.002.
 * The current age equals the header's default of 60, so it takes a different age to prove that the
 * header follows an answer.
 */
const OPTIONS = {
  minimumPensionAge: 55,
  maximumPensionAge: 75,
  currentPensionAge: 60,
  legalRetirementAge: 60,
  minimumVoluntaryDeposit: 10000,
  maximumVoluntaryDeposit: 1350000,
  currentVoluntaryDeposit: 80000,
  voluntaryDeposit: 80000,
  pension: 768001.7,
};
/**
 * The source must be 'simulator', the key the containers select by. Pass a changed copy of OPTIONS
 * to imitate a later answer.
 */
const answered = (simulationOptions: object = OPTIONS) => ({
  type: 'SIMULATION.FETCH.SUCCESS',
  source: 'simulator',
  response: { currentAge: 480, accounts: [], simulationOptions },
});
/**
 * The errorType given here is what the host's effect turns into an alert, or ignores.
 */
const failed = (errorType: string) => ({
  type: 'SIMULATION.FETCH.FAILURE',
  source: 'simulator',
  error: { errorType },
});

describe('the settings host', () => {
  // Components are looked up by name through this registry, so the settings and the header used in
  // this group have to be registered before the first render.
  beforeAll(() => registerRoleComponents({ MandatorySimulationSettings, PensionSimulationProjection }));
  afterEach(() => alerts.__reset());

  // The session action supplies the role by which the components are chosen.
  const setup = () =>
    renderWithStore(<SimulationSettingsContainer navigation={{ navigate: jest.fn() }} />, [
      { type: 'session.CREATE', rut: '123456785', role: 'MANDATORY_CONTRIBUTOR', clientId: '1', jwt: 'jwt' },
    ]);
  // Leaves out other actions, such as the session's, so the assertions count simulation requests
  // alone.
  const starts = (dispatched: { type: string }[]) =>
    dispatched.filter((action) => action.type === 'SIMULATION.FETCH.START');

  test('asks once on mount without age or deposit, and draws the settings only once options came', () => {
    const { dispatched, store } = setup();
    // toEqual fails on extra defined keys, so an age or a deposit sent at mount would show up
    // here.
    expect(starts(dispatched)).toEqual([
      { type: 'SIMULATION.FETCH.START', source: 'simulator', refetch: false },
    ]);
    expect(screen.queryByTestId('simulationSettings')).toBeNull();
    act(() => {
      store.dispatch(answered());
    });
    expect(screen.getByTestId('simulationSettings')).toBeTruthy();
    expect(screen.getByText('Tu APV mensual actual')).toBeTruthy();
    // The arrival of options must not trigger another request: the mount effect runs once.
    expect(starts(dispatched)).toHaveLength(1);
  });

  test.each([
    [
      'SERVER_ERROR',
      '¡Ups! Ocurrió un error',
      'No pudimos cargar todos los datos. Por favor intenta más tarde.',
    ],
    [
      'CONNECTION_ERROR',
      'Hay un problema de conexión...',
      'Revisa si está activa tu conexión a Internet y vuelve a intentar.',
    ],
  ])('a %s shows one alert whose "Reintentar" sends the same request again', (errorType, title, message) => {
    const { dispatched, store } = setup();
    act(() => {
      store.dispatch(answered());
    });
    // The slide changes the age alone, yet the request has to carry the deposit of 80000 from the
    // options as well.
    fireEvent(screen.getByTestId('simulationSettings.ageSlider'), 'slidingComplete', 58);
    act(() => {
      store.dispatch(failed(errorType));
    });
    expect(alerts.openAlerts()).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.getByTestId('simulationSettings')).toBeTruthy();
    act(() => alerts.pressAlertButton('Reintentar'));
    // The three starts are the one at mount, skipped here, the slide and the retry. The retry must
    // equal the slide, not the opening request.
    const [, slide, again] = starts(dispatched);
    expect(slide).toMatchObject({ retirementAge: 58, currentVoluntaryDeposit: 80000, source: 'simulator' });
    expect(again).toEqual(slide);
    expect(alerts.openAlerts()).toHaveLength(0);
    // In the CONNECTION_ERROR row this failure repeats the earlier type. The host's effect reacts
    // to changes alone, so a second alert also proves that the retry cleared the old error.
    act(() => {
      store.dispatch(failed('CONNECTION_ERROR'));
    });
    expect(alerts.openAlerts()).toEqual([
      expect.objectContaining({ title: 'Hay un problema de conexión...' }),
    ]);
  });

  // Both containers share one store here, because the case is about a slide in the settings
  // leaving the header of the chart section alone.
  test('after a failed slide the header shows the pension and the age of the last answer', () => {
    const { store } = renderWithStore(
      <>
        <SimulationChartSection />
        <SimulationSettingsContainer navigation={{ navigate: jest.fn() }} />
      </>,
      [
        {
          type: 'session.CREATE',
          rut: '123456785',
          role: 'MANDATORY_CONTRIBUTOR',
          clientId: '1',
          jwt: 'jwt',
        },
      ],
    );
    act(() => {
      store.dispatch(answered());
    });
    // Starts a request for 70 that then fails, so the answered options still say 60.
    fireEvent(screen.getByTestId('simulationSettings.ageSlider'), 'slidingComplete', 70);
    act(() => {
      store.dispatch(failed('SERVER_ERROR'));
    });
    act(() => alerts.pressAlertButton('Aceptar'));
    // Restricts the search to the header, so a matching text in the settings can't satisfy these
    // checks. The handle is used again after the next answer.
    const header = within(screen.getByTestId('simulationProjection'));
    expect(header.getByText('$768.001')).toBeTruthy();
    expect(header.getByText('a los 60 años')).toBeTruthy();
    // The sliders stay where the member left them, for the next try.
    expect(screen.getByTestId('simulationSettings.ageSlider').props.value).toBe(70);
    // A new answer must move pension and age together.
    act(() => {
      store.dispatch(answered({ ...OPTIONS, currentPensionAge: 70, pension: 901234 }));
    });
    expect(header.getByText('$901.234')).toBeTruthy();
    expect(header.getByText('a los 70 años')).toBeTruthy();
  });

  test('a lost session raises no alert of its own', () => {
    const { store } = setup();
    act(() => {
      // The host returns early for this type, before it builds any alert texts.
      store.dispatch(failed('UNAUTHORIZED'));
    });
    expect(alerts.openAlerts()).toHaveLength(0);
  });
});

describe('the chart section and the projection header', () => {
  // The tooltip's sheet slides in on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // Draws the bare view with the chosen header, and a plain View for any other component name. The
  // props are spread last, so they override the defaults above them.
  const section = (
    props: Partial<React.ComponentProps<typeof SimulationChartSectionView>>,
    Projection = PensionSimulationProjection,
  ) =>
    renderWithStore(
      <SimulationChartSectionView
        accumulationData={[]}
        options={undefined}
        isLoading={false}
        assumptions={undefined}
        getComponent={(key) => (key === 'SimulationProjection' ? Projection : View)}
        {...props}
      />,
    );

  test('before any answer: "Pensión simulada", $0 at 60 years; "Simulando" while loading', () => {
    section({ isLoading: true });
    for (const text of ['Pensión simulada', '$0', 'a los 60 años', 'Simulando'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The %# in the title prints the index of the row, as a component makes a poor label. The row's
  // header also decides whether '/ mes' is expected.
  test.each([
    [PensionSimulationProjection, 'Pensión simulada'],
    [APVSimulationProjection, 'Tu pensión se incrementaría en'],
  ])('a pension of 768001.7 reads "$768.001" (%#)', (Projection, subtitle) => {
    section({ options: OPTIONS }, Projection);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('$768.001')).toBeTruthy();
    expect(screen.queryAllByText('/ mes')).toHaveLength(Projection === APVSimulationProjection ? 1 : 0);
  });

  test('an age of 0 hides the header alone; the question icon opens the assumptions', () => {
    section({ options: { ...OPTIONS, currentPensionAge: 0 } });
    expect(screen.queryByTestId('simulationProjection')).toBeNull();
    // The first tree has to go before the second is drawn, or both would be mounted at once.
    screen.unmount();
    section({ options: OPTIONS, assumptions: { horizonAge: 60, accountsList: ['CCV'] } });
    fireEvent.press(screen.getByTestId('simulationProjection.tooltip'));
    // The texts are drawn for the eye; screen readers get one header and one content element instead.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('- Saldo de tu cuenta: APV Cotizaciones Voluntarias.', hidden)).toBeTruthy();
    expect(screen.getByLabelText('¿Qué considera tu simulación de pensión? Encabezado')).toBeTruthy();
    // A pattern is needed because this label holds the whole spoken text, not just this line.
    expect(screen.getByLabelText(/- Saldo de tu cuenta: a pe ve Cotizaciones Voluntarias\./)).toBeTruthy();
  });
});

describe('the goal summary', () => {
  // A null goal differs from a goal without an amount: the former can't be edited, while amounts
  // of 0 and null read as not yet set and offer the pencil.
  test.each([
    [null, 'No Disponible', false],
    [{ goalAmount: 0 }, 'Sin definir', true],
    [{ goalAmount: null }, 'Sin definir', true],
    [{ goalAmount: 1200000 }, '$1.200.000', true],
  ])('a goal of %j reads %s', (goal, text, touchable) => {
    const onGetGoal = jest.fn();
    const navigate = jest.fn();
    const view = render(<SimulationSummary goal={goal} onGetGoal={onGetGoal} navigation={{ navigate }} />);
    expect(screen.getByText('Meta de pensión')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('simulationSummary.pencil')).toHaveLength(touchable ? 1 : 0);
    if (touchable) {
      // The text and the pencil each lead to GoalSetup, hence two equal calls.
      fireEvent.press(screen.getByText(text));
      fireEvent.press(screen.getByTestId('simulationSummary.pencil'));
      expect(navigate.mock.calls).toEqual([['GoalSetup'], ['GoalSetup']]);
    }
    // Drawing again with the same props must not ask for the goal a second time.
    view.rerender(<SimulationSummary goal={goal} onGetGoal={onGetGoal} navigation={{ navigate }} />);
    expect(onGetGoal).toHaveBeenCalledTimes(1);
  });
});

describe('the simulator screen', () => {
  test('its route sets the dark status bar on every focus, and stops listening when it leaves', () => {
    // Replaced by an empty function so the calls can be counted without touching the real status
    // bar; restored at the end for other tests.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const navigation = createNavigation();
    const view = renderWithStore(<SimulatorMain navigation={navigation} />);
    act(() => navigation.emit('focus'));
    act(() => navigation.emit('focus'));
    expect(setBarStyle.mock.calls).toEqual([['dark-content'], ['dark-content']]);
    view.unmount();
    // The listener must be gone after unmounting, so the count stays at two.
    navigation.emit('focus');
    expect(setBarStyle).toHaveBeenCalledTimes(2);
    setBarStyle.mockRestore();
  });

  // Draws the view without its wrappers, so the flag is given by hand. The role's content is a
  // plain View, as these cases don't look at it.
  const draw = (withPassLoggedToRumbo: boolean) => {
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    renderWithStore(
      <SimulatorScreenView
        navigation={navigation}
        getComponent={() => View}
        withPassLoggedToRumbo={withPassLoggedToRumbo}
      />,
    );
    return navigation;
  };
  afterEach(() => alerts.__reset());

  test('without the Rumbo flag there is no banner; with it only the confirmation opens Rumbo, logged in', () => {
    draw(false);
    expect(screen.queryByTestId('simulatorRumboBanner')).toBeNull();
    screen.unmount();
    const navigation = draw(true);
    fireEvent.press(screen.getByText('¿Quieres una simulación más detallada?'));
    // Cancelling comes first, so the check that nothing navigated runs before any confirmation.
    // The second press then shows that the banner can be used again.
    act(() => alerts.pressAlertButton('Cancelar'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ir a Rumbo'));
    expect(alerts.openAlerts()[0]).toMatchObject({
      message: 'Ingresarás directamente a Rumbo sin tener que iniciar sesión.',
    });
    act(() => alerts.pressAlertButton('Continuar'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebsite', {
      websitePath: 'rumbo',
      method: 'POST',
      tokens: true,
    });
  });
});
