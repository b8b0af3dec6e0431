/*
 * Checks the flow from the step rules through the RUT form to the result pages. The step rules are
 * called directly and most result pages are rendered as bare views with their props, while the
 * form and the login run against a store whose dispatched actions are compared. Opened addresses
 * gather in the linking fake, which all tests share and which is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as linking from 'app/platform/linking/fake';
import { tolvanePhone, tolvaneUrls } from 'app/utils/constants';
import { createNavigation, renderWithStore } from 'jest/render';

import { CircularStepProgress } from './components/CircularStepProgress';
import { ElectronicTransferTracking, ElectronicTransferTrackingView } from './ElectronicTransferTracking';
import { formatStepDate, lastPassedStep, stepDateLine, type RequestStep } from './trackingSteps';
import {
  ElectronicTransferErrorView,
  ElectronicTransferRejectedView,
  NoTransferRequestsFoundView,
} from './TransferNotices';
import { UserTransferIdentify } from './UserTransferIdentify';

/**
 * The order matters: the helper below gives each flag the name at its own position.
 */
const NAMES = ['TransferRequestAccepted', 'SavingsComing', 'SavingsArrived'];
/**
 * Builds one step per flag: steps(true, false) gives a passed TransferRequestAccepted with an
 * empty end date and an open SavingsComing that ends on 12 November. A fourth flag would reuse
 * SavingsArrived.
 */
const steps = (...passed: boolean[]): RequestStep[] =>
  passed.map((stepPassed, index) => ({
    stepName: NAMES[index] ?? 'SavingsArrived',
    stepPassed,
    startDate: '2026-11-03T09:00:00.000+0000',
    endDate: stepPassed ? '' : '2026-11-12T09:00:00.000+0000',
  }));

// The tests compare the whole list of opened addresses, so one left over from an earlier test
// would make them fail.
afterEach(() => linking.__reset());

describe('step rules', () => {
  it('takes the passed step that stands last, ignoring earlier ones', () => {
    // The gap at the second step does not stop the search: the third flag alone decides the
    // result.
    expect(lastPassedStep(steps(true, false, true))).toEqual({ stepNumber: 3, stepName: 'SavingsArrived' });
    expect(lastPassedStep(steps(true, true, false))).toEqual({ stepNumber: 2, stepName: 'SavingsComing' });
    // With nothing passed the number is -1 rather than 0, and toEqual also accepts a stepName that
    // is present but undefined.
    expect(lastPassedStep(steps(false, false))).toEqual({ stepNumber: -1 });
  });

  it('reads day and month as written, whatever the zone, and nothing from another form', () => {
    // Half past eleven at night in UTC is already 6 March in zones to the east, and midnight in
    // the next line is still 30 December to the west, so converting to local time would break one
    // or the other.
    expect(formatStepDate('2026-03-05T23:30:00.000+0000')).toBe('05 de marzo');
    expect(formatStepDate('2026-12-31T00:00:00.000+0000')).toBe('31 de diciembre');
    // A count of milliseconds is not the expected date form and gives an empty text instead of a
    // guess.
    expect(formatStepDate('1762160400000')).toBe('');
    // This has the right form but names no real day; a plain Date calculation could roll it over
    // to 3 March.
    expect(formatStepDate('2026-02-31T00:00:00.000+0000')).toBe('');
  });

  it.each([
    ['a start alone', { stepPassed: true, startDate: '2026-11-03T09:00:00.000+0000' }, '03 de noviembre'],
    [
      'a step to come with both dates',
      {
        stepPassed: false,
        startDate: '2026-11-03T09:00:00.000+0000',
        endDate: '2026-11-12T09:00:00.000+0000',
      },
      '(Entre el 03 de noviembre y 12 de noviembre)',
    ],
    [
      'a passed step with both dates',
      {
        stepPassed: true,
        startDate: '2026-11-03T09:00:00.000+0000',
        endDate: '2026-11-12T09:00:00.000+0000',
      },
      '',
    ],
  ])('date line of %s', (_name, step, line) => {
    // The same two dates give a range for a step to come and nothing for a passed one, so the flag
    // decides and not the dates alone.
    expect(stepDateLine(step)).toBe(line);
  });

  // A ring exists just for a count of three, so two or four steps draw none, and neither does -1,
  // the number for nothing passed.
  it.each([
    [3, 1, 'circularThreeStepsOne'],
    [3, 3, 'circularThreeStepsThree'],
    [2, 1, undefined],
    [4, 2, undefined],
    [3, -1, undefined],
  ])('%i steps at step %i: ring %s', (count, stepNumber, image) => {
    render(<CircularStepProgress steps={count} stepNumber={stepNumber} />);
    // Asks for all three pictures, so a second ring beside the right one fails too; an undefined
    // image demands that none is there.
    for (const name of ['circularThreeStepsOne', 'circularThreeStepsTwo', 'circularThreeStepsThree']) {
      expect(screen.queryByTestId(name) !== null).toBe(name === image);
    }
  });
});

describe('UserTransferIdentify', () => {
  // Presses one key per character and adds to what the field already holds, so typing 5 after an
  // erase completes the earlier number.
  const typeRut = (rut: string) => {
    for (const k of rut) fireEvent.press(screen.getByTestId(`${k} en teclado personalizado de rut. Botón.`));
  };
  // A function and not a stored element, so that each use finds the button as it is rendered at
  // that moment.
  const next = () => screen.getByTestId('Continuar');

  // The keypad slides in over 300 ms; the tests type once it has settled.
  async function open() {
    const navigation = createNavigation();
    const rendered = renderWithStore(<UserTransferIdentify navigation={navigation} />);
    fireEvent.press(screen.getByTestId('Caja de texto de rut.'));
    // Waits in real time, 100 ms longer than the slide, inside act so that the state updates of
    // the animation are applied before typing starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    return rendered;
  }

  it('sends nothing while empty or invalid, and a valid RUT with its dash and without dots', async () => {
    const { dispatched } = await open();
    // The disabled state may be found in accessibilityState or in the plain prop; the second is
    // read when the first is missing.
    expect(next().props.accessibilityState?.disabled ?? next().props.disabled).toBeTruthy();
    // The check digit of 12345678 is 5: the digits from the right times 2, 3, 4, 5, 6, 7, 2, 3 add
    // up to 138, which leaves 6 when divided by 11, and 11 minus 6 is 5. Ending in 9 is therefore
    // invalid.
    typeRut('123456789');
    fireEvent.press(next());
    expect(screen.getByText('Por favor, ingresa un RUT válido')).toBeTruthy();
    expect(dispatched).toEqual([]);
    // Erasing the 9 changes the value, which hides the error before the right digit is typed.
    fireEvent.press(screen.getByTestId('Borrar en teclado personalizado de rut. Botón.'));
    expect(screen.queryByText('Por favor, ingresa un RUT válido')).toBeNull();
    typeRut('5');
    fireEvent.press(next());
    // The whole list is compared, which also proves that the first, invalid press sent nothing.
    expect(dispatched).toEqual([{ type: 'TRANSFERTRACKING.POST.START', rut: '12345678-5' }]);
    expect(screen.getByText('Cargando')).toBeTruthy();
  });

  it('keeps the RUT after a failure and shows the code, hidden again by typing', async () => {
    const { store } = await open();
    typeRut('123456785');
    fireEvent.press(next());
    // The failure comes from outside the component, so act is needed for the new error to be
    // rendered before the checks.
    act(() => {
      store.dispatch({ type: 'TRANSFERTRACKING.POST.FAILURE', error: { errorType: 'SERVER_ERROR' } });
    });
    expect(screen.getByText('En este momento no es posible ingresar')).toBeTruthy();
    expect(screen.getByDisplayValue('12.345.678-5')).toBeTruthy();
    // The failure stays in the store; the text goes because a change of the value hides errors
    // until the next press.
    typeRut('1');
    expect(screen.queryByText('En este momento no es posible ingresar')).toBeNull();
  });

  it('reads an error code without its own text as unexpected', async () => {
    const { store } = await open();
    typeRut('123456785');
    fireEvent.press(next());
    act(() => {
      // TIMEOUT_ERROR is written like a code but has no text under the form's errors, so the
      // general text must appear in place of a bare key.
      store.dispatch({ type: 'TRANSFERTRACKING.POST.FAILURE', error: { errorType: 'TIMEOUT_ERROR' } });
    });
    expect(screen.getByText('Ha ocurrido un error inesperado')).toBeTruthy();
  });
});

describe('results', () => {
  // The mocks are shared by the tests that spread this object, and none of those checks their
  // calls; the login test creates its own navigation.
  const base = {
    hasNotch: false,
    handleClose: jest.fn(),
    onLogin: jest.fn(),
    navigation: { navigate: jest.fn() },
  };

  it('the first step: its picture and header, the ring one of three, the list and the call footer', () => {
    render(
      <ElectronicTransferTrackingView
        {...base}
        application={{ clientName: 'Ana', requestSteps: steps(true, false, false) }}
      />,
    );
    expect(screen.getByTestId('trackingStepOne')).toBeTruthy();
    expect(screen.getByText('¡Tu solicitud ha sido aceptada!')).toBeTruthy();
    expect(screen.getByTestId('circularThreeStepsOne')).toBeTruthy();
    expect(screen.getByText('Ana,')).toBeTruthy();
    // The passed step carries a tick in place of its number, while the two still to come show 2
    // and 3.
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Tus ahorros vendrán en camino')).toBeTruthy();
    fireEvent.press(screen.getByTestId('callTolvane'));
    expect(linking.opened).toEqual([tolvanePhone]);
  });

  it('all passed: no list, the login button, and the success picture 2000 ms after mounting', () => {
    // Fake timers must be in place before rendering, because the view starts its timer when it
    // mounts.
    jest.useFakeTimers();
    try {
      render(
        <ElectronicTransferTrackingView
          {...base}
          application={{ clientName: '', requestSteps: steps(true, true, true) }}
        />,
      );
      expect(screen.queryByTestId('transferProgress')).toBeNull();
      expect(screen.getByText('Ingresar a mi cuenta')).toBeTruthy();
      expect(screen.getByTestId('trackingStepThree')).toBeTruthy();
      // Stopping at 1999 ms and then adding 1 pins the change to exactly 2000 ms after mounting.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.queryByTestId('trackingSuccessful')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('trackingSuccessful')).toBeTruthy();
    } finally {
      // Restored even when a check fails, since the form tests wait on a real setTimeout.
      jest.useRealTimers();
    }
  });

  it('a later passed step counts alone: step 3 without the list', () => {
    // The second step is open, yet the header, the ring and the missing list all follow the third.
    render(
      <ElectronicTransferTrackingView {...base} application={{ requestSteps: steps(true, false, true) }} />,
    );
    expect(screen.getByText('¡Llegaron tus ahorros!')).toBeTruthy();
    expect(screen.getByTestId('circularThreeStepsThree')).toBeTruthy();
    expect(screen.queryByTestId('transferProgress')).toBeNull();
  });

  it('logging in returns to the login screen, sets the RUT as taken and opens the password', () => {
    const navigation = createNavigation();
    // The success action fills the store first with the steps and the RUT; the RUT has no dash
    // here and must reach the login unchanged.
    const { dispatched } = renderWithStore(<ElectronicTransferTracking navigation={navigation} />, [
      {
        type: 'TRANSFERTRACKING.POST.SUCCESS',
        response: { requestSteps: steps(true, true, true) },
        rut: '156782343',
      },
    ]);
    fireEvent.press(screen.getByTestId('Ingresar a mi cuenta'));
    // Closing removes two routes at once, the result and the form before it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(dispatched).toEqual([{ type: 'login.SET_RUT', rut: '156782343' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Password');
    fireEvent.press(screen.getByTestId('closeButton'));
    // One pop comes from the login and the other from the close button, so both use the same way
    // out.
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['error', ElectronicTransferErrorView],
    ['rejected', ElectronicTransferRejectedView],
  ])(
    'the %s notice sends a member with an executive to that person, others to the call centre',
    (_name, View) => {
      const { rerender } = render(
        <View hasNotch={false} handleClose={jest.fn()} application={{ withSeller: true, clientName: '' }} />,
      );
      expect(screen.queryByText('Llamar a Tolvane')).toBeNull();
      expect(screen.getByText(/ejecutivo/)).toBeTruthy();
      // Renders the same component again with the flag turned off, so the button must appear
      // through a change of props alone.
      rerender(<View hasNotch={false} handleClose={jest.fn()} application={{ withSeller: false }} />);
      fireEvent.press(screen.getByText('Llamar a Tolvane'));
      expect(linking.opened).toEqual([tolvanePhone]);
    },
  );

  it('no request: the switch-to-us page, and no name line', () => {
    render(<NoTransferRequestsFoundView hasNotch={false} handleClose={jest.fn()} />);
    expect(screen.getByText('No tienes una solicitud de traspaso pendiente')).toBeTruthy();
    // The name line ends in a comma, so no text with a comma at its end means no name line.
    expect(screen.queryByText(/,$/)).toBeNull();
    fireEvent.press(screen.getByText('Cámbiate a Tolvane'));
    expect(linking.opened).toEqual([tolvaneUrls.moveToTolvaneLogin]);
  });
});
