/*
 * Tests screens whose code is loaded when they open: the loading view, the retry after a failure,
 * the options handed to the navigator and fetching ahead. The tests pass `flow` a loader of their
 * own, often a mock whose calls are counted to show whether a file was asked for again. Failures
 * are looked up in a fake error report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { Label as Text } from 'app/components/TolvaneText';
import * as errorReport from 'app/platform/errorReport/fake';

import { fetchedWhenIdle, fetchIdleFlows, flow } from './flowScreen';

function Loaded(): React.JSX.Element {
  return <Text>loaded screen</Text>;
}

/**
 * Lets a test hold a load open and settle it by hand. The Promise constructor runs its callback at
 * once, so `settle` is assigned before the return spreads it.
 */
const deferred = () => {
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('a flow loaded when it opens', () => {
  test('shows the loading view until the file arrives, asks for it once, then draws the route', async () => {
    const first = deferred();
    const load = jest.fn(() => first.promise as Promise<{ Home: typeof Loaded }>);
    const screenOf = flow(load);
    const Home = screenOf('Home');
    render(<Home />);
    expect(screen.getByTestId('flow-loading')).toBeTruthy();
    // Until this line the load is pending, so the loading view above cannot be missed by timing;
    // `act` waits for the redraw.
    await act(async () => first.resolve({ Home: Loaded }));
    expect(screen.getByText('loaded screen')).toBeTruthy();
    // A later opening draws at once, with no loading view in between.
    render(<Home />);
    expect(screen.queryByTestId('flow-loading')).toBeNull();
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows the error card, and "Reintentar" asks again', async () => {
    // The first call fails and the second succeeds, so the loaded screen can appear only through a
    // second request.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Home: Loaded });
    const Home = flow(load)('Home');
    render(<Home />);
    expect(await screen.findByText('Lo sentimos')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("a screen's own options reach the navigator once its file is here", async () => {
    // The options sit on the component, so they are unknown until the file has arrived and have to
    // go through `setOptions`.
    const Titled = Object.assign(() => <Text>titled</Text>, { navigationOptions: { title: 'Mis cuentas' } });
    const setOptions = jest.fn();
    const Screen = flow(async () => ({ Accounts: Titled }))('Accounts');
    render(<Screen navigation={{ setOptions }} route={{}} />);
    expect(await screen.findByText('titled')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Mis cuentas' });
  });

  test('a file fetched ahead of time draws its screen at once; a failed fetch ahead is asked again, reported then', async () => {
    const load = jest.fn(async () => ({ Home: Loaded }));
    const ahead = flow(load);
    ahead.preload();
    // Gives the preload's promise a turn to settle, since `preload` is not awaited.
    await act(() => Promise.resolve());
    render(<Home of={ahead} />);
    expect(screen.queryByTestId('flow-loading')).toBeNull();
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The record may already hold errors, so the checks below count from this point: the failed
    // preload adds none, the failed opening adds one.
    const before = errorReport.__record().errors.length;
    const failing = jest.fn().mockRejectedValue(new Error('chunk failed'));
    const failed = flow(failing);
    failed.preload();
    await act(() => Promise.resolve());
    expect(errorReport.__record().errors).toHaveLength(before);
    render(<Home of={failed} />);
    expect(await screen.findByText('Lo sentimos')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(errorReport.__record().errors.slice(before)).toEqual([
      { error: new Error('chunk failed'), where: 'flow file' },
    ]);
  });

  // The second row needs one and the same function in both columns; another arrow with the same
  // body would be a different value.
  const header = () => ({ headerShown: true });
  test.each([
    ['the same values', { headerShown: false }, { headerShown: false }],
    ['the same function', header, header],
  ])(
    'options the navigator was given already (%s) are not handed again, which would redraw the stack',
    async (_, own, given) => {
      const Bare = Object.assign(() => <Text>bare</Text>, { navigationOptions: own });
      const setOptions = jest.fn();
      const Screen = flow(async () => ({ Home: Bare }))('Home', given);
      render(<Screen navigation={{ setOptions }} route={{}} />);
      expect(await screen.findByText('bare')).toBeTruthy();
      expect(setOptions).not.toHaveBeenCalled();
    },
  );

  test('a flow fetched ahead in idle time draws its first screen at once, and its file is asked once', async () => {
    const load = jest.fn(async () => ({ Accounts: Loaded }));
    const Accounts = fetchedWhenIdle(flow(load))('Accounts');
    expect(load).not.toHaveBeenCalled();
    jest.useFakeTimers();
    fetchIdleFlows();
    // The repeated call must not lead to a second load, which the count below checks.
    fetchIdleFlows();
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Accounts />);
    expect(screen.queryByTestId('flow-loading')).toBeNull();
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });
});

/**
 * Takes the route from the flow during render. As a function declaration it is hoisted, so the
 * tests above can use it.
 */
function Home({ of }: { of: (routeName: 'Home') => React.ComponentType }): React.JSX.Element {
  const Screen = of('Home');
  return <Screen />;
}
