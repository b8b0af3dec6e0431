import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { apiClient } from 'app/api/apiClient';
import { Label as Text } from 'app/components/TolvaneText';
import { __record, __reset } from 'app/platform/errorReport/fake';
import { flow } from 'app/screens/flowScreen';
import { rutValidator } from 'app/utils/rutValidator';
import { startCoordinator } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

beforeEach(() => __reset());

test('a throw inside a coordinator watcher is reported once and the coordinator keeps answering', async () => {
  const harness = startCoordinator();
  harness.login();
  jest.spyOn(apiClient.transferTracking, 'tracking').mockResolvedValue({ name: 'NoTransferRequestsFound' });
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
  expect(__record().errors).toHaveLength(1);
  harness.stop();
});

test('a screen that throws while drawing shows the card in its place, reported once; the rest keeps running', async () => {
  expectConsole('error', /drawing failed/);
  let broken = true;
  function Fragile(): React.JSX.Element {
    if (broken) throw new TypeError('drawing failed');
    return <Text>drawn again</Text>;
  }
  const Screen = flow(async () => ({ Fragile }))('Fragile');
  render(
    <>
      <Screen />
      <Text>tab bar</Text>
    </>,
  );
  expect(await screen.findByText('Reintentar')).toBeTruthy();
  expect(screen.getByText('Lo sentimos')).toBeTruthy();
  expect(screen.getByText('tab bar')).toBeTruthy();
  expect(__record().errors).toEqual([{ error: new TypeError('drawing failed'), where: 'screen: Fragile' }]);
  broken = false;
  fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('drawn again')).toBeTruthy();
  expect(__record().errors).toHaveLength(1);
});

test('a flow file that fails to load is reported', async () => {
  const failure = new Error('chunk failed');
  const Screen = flow(() => Promise.reject(failure))('Home');
  render(<Screen />);
  expect(await screen.findByText('Reintentar')).toBeTruthy();
  await act(async () => undefined);
  expect(__record().errors).toEqual([{ error: failure, where: 'flow file' }]);
});
