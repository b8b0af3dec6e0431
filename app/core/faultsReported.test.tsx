/*
 * Checks that unexpected faults reach the error-report service once, with a label of where they
 * happened, while the app goes on working. It covers three routes: throws inside coordinator
 * watchers, screens that fail to draw or load, and faults that thunks and checks catch themselves.
 * Every test reads the same fake record, which is cleared before each one, so the exact lists also
 * prove that nothing was reported twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { apiClient } from 'app/api/apiClient';
import { apiError } from 'app/api/errorTypes';
import { Label as Text } from 'app/components/TolvaneText';
import { userStorage } from 'app/core/storage';
import { __record, __reset } from 'app/platform/errorReport/fake';
import { flow } from 'app/screens/flowScreen';
import { runStatusCheck } from 'app/screens/ModifyFunds/DecisionModifyFunds';
import { actions as performance } from 'app/state/accounts/multifundsPerformance';
import { fetchMultifundsPerformanceThunks } from 'app/state/accounts/multifundsPerformanceThunks';
import { actions as registration, attemptFingerprintEnrollmentThunk } from 'app/state/auth/fingerprint';
import { actions as kept, keepDepositThunk } from 'app/state/saving/keptDeposits';
import { rutValidator } from 'app/utils/rutValidator';
import { startCoordinator } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

beforeEach(() => __reset());

test('a throw inside a coordinator watcher is reported once and the coordinator keeps answering', async () => {
  const harness = startCoordinator();
  harness.login();
  jest.spyOn(apiClient.transferTracking, 'tracking').mockResolvedValue({ name: 'NoTransferRequestsFound' });
  // Throws for one call only; the next request gets the real `clean` again, so its success shows
  // that the watcher survived.
  jest.spyOn(rutValidator, 'clean').mockImplementationOnce(() => {
    throw new TypeError('clean is broken');
  });
  harness.store.dispatch({ type: 'TRANSFERTRACKING.POST.START', rut: '11111111-1' });
  await flushPromises();
  expect(__record().errors).toEqual([
    { error: new TypeError('clean is broken'), where: expect.stringMatching(/^coordinator/) as unknown },
  ]);
  // The same watcher answers the next request.
  harness.store.dispatch({ type: 'TRANSFERTRACKING.POST.START', rut: '11111111-1' });
  await flushPromises();
  expect(harness.types()).toContain('TRANSFERTRACKING.POST.SUCCESS');
  // Still the one report from the first request; the successful one added nothing.
  expect(__record().errors).toHaveLength(1);
  harness.stop();
});

test('a screen that throws while drawing shows the card in its place, reported once; the rest keeps running', async () => {
  // React logs an error thrown while drawing to the console, so that output is announced as
  // expected.
  expectConsole('error', /drawing failed/);
  // `Fragile` reads this on each draw, so changing it later lets a retry succeed without a new
  // component.
  let broken = true;
  function Fragile(): React.JSX.Element {
    if (broken) throw new TypeError('drawing failed');
    return <Text>drawn again</Text>;
  }
  // The loader hands over the components of a flow and the second call picks one by name; that
  // name returns in the report as "screen: Fragile".
  const Screen = flow(async () => ({ Fragile }))('Fragile');
  render(
    <>
      <Screen />
      <Text>tab bar</Text>
    </>,
  );
  expect(await screen.findByText('Reintentar')).toBeTruthy();
  expect(screen.getByText('Lo sentimos')).toBeTruthy();
  // The sibling outside the screen stays drawn, so the card replaces the failing screen alone.
  expect(screen.getByText('tab bar')).toBeTruthy();
  expect(__record().errors).toEqual([{ error: new TypeError('drawing failed'), where: 'screen: Fragile' }]);
  broken = false;
  fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('drawn again')).toBeTruthy();
  expect(__record().errors).toHaveLength(1);
});

test('a flow file that fails to load is reported', async () => {
  const failure = new Error('chunk failed');
  // Here the loader itself rejects, before any component exists, so the label is "flow file" and
  // not the screen's name.
  const Screen = flow(() => Promise.reject(failure))('Home');
  render(<Screen />);
  expect(await screen.findByText('Reintentar')).toBeTruthy();
  // Lets work still pending after the card appeared finish before the record is read.
  await act(async () => undefined);
  expect(__record().errors).toEqual([{ error: failure, where: 'flow file' }]);
});

describe('a caught fault is reported once and handled as before; an answer of the back end is not a fault', () => {
  const broken = new TypeError('broken');
  // Stands in for the store's dispatch in the thunks, so the rows can check which action each one
  // ends with.
  const dispatch = jest.fn();
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  afterEach(() => jest.restoreAllMocks());
  // In each row `run` breaks one dependency and starts the code, `where` is the label expected in
  // the report, and `then` checks that the usual handling still took place. Having a function
  // called `then`, a row would be treated as a promise if it were awaited or returned from an
  // async function, so rows are only passed and destructured.
  test.each([
    {
      name: 'the newer share values',
      where: 'multifunds performance',
      run: () => {
        jest.spyOn(apiClient.multifundsPerformance, 'getMultifundsPerformance').mockRejectedValue(broken);
        return fetchMultifundsPerformanceThunks(dispatch, { time: 12 });
      },
      then: () =>
        expect(dispatch).toHaveBeenLastCalledWith({ type: performance.FETCH.FAILURE, error: broken }),
    },
    {
      name: 'the biometric registration',
      where: 'biometric registration',
      run: () => {
        jest.spyOn(apiClient.session, 'register').mockRejectedValue(broken);
        return attemptFingerprintEnrollmentThunk(dispatch, { password: 'secret' });
      },
      then: () => expect(dispatch).toHaveBeenLastCalledWith({ type: registration.SERVICE_FAILURE }),
    },
    {
      name: 'the kept deposits read',
      where: 'kept deposits',
      run: () => {
        jest.spyOn(userStorage, 'retrieveData').mockRejectedValue(broken);
        return keepDepositThunk(dispatch, '11111111-1', { transactionId: 't1', formData: {} as never });
      },
      // Although the saved deposits could not be read, the new one must still be set in the state.
      then: () => expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: kept.SET })),
    },
    {
      name: 'the change of funds status',
      where: 'modify funds status',
      run: () =>
        runStatusCheck({
          // The status request is passed in as a parameter, so a rejecting function replaces the
          // spy the other rows need.
          fetchStatus: () => Promise.reject(broken),
          navigation,
          params: {},
          repeat: jest.fn(),
        }),
      then: () => expect(navigation.replace).toHaveBeenCalledWith('CannotModifyFunds', expect.anything()),
    },
  ])('$name', async ({ where, run, then }) => {
    // This must resolve: a fault passed on to the caller after being reported would fail the test
    // here.
    await run();
    expect(__record().errors).toEqual([{ error: broken, where }]);
    then();
  });

  test('a refusal of the back end is handled without a report', async () => {
    // `apiError` builds the kind of error that counts as an answer of the back end. The member's
    // side ends in the same SERVICE_FAILURE as in the biometric row above, but the record stays
    // empty.
    jest.spyOn(apiClient.session, 'register').mockRejectedValue(apiError('SERVER_ERROR'));
    await attemptFingerprintEnrollmentThunk(dispatch, { password: 'secret' });
    expect(dispatch).toHaveBeenLastCalledWith({ type: registration.SERVICE_FAILURE });
    expect(__record().errors).toEqual([]);
  });
});
