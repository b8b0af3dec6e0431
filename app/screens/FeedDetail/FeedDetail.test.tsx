/*
 * Checks that the feed detail steps back exactly once, whether it is closed by its button, by the
 * back button, by a link in its content or by its action button, or is opened with nothing to
 * show. Where order matters, the fakes push into one `calls` array, so a single assertion covers
 * both the number of steps and their sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Normal, Relevant } from 'app/components/Feed';
import { setLinkStateReader } from 'app/core/deepLinks';
import { navigationActionByName } from 'app/navigation/navigationActions';
import { __press } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'jest/render';

import { FeedDetailCard } from './FeedDetail';

// The rest of the library stays real. Calls on this stub leave no trace in the `calls` arrays, so
// what the tests record comes from the `navigation` and `opener` objects they pass themselves.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));

test('closing the floating card goes back one step, then calls the completion once', () => {
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('back') };
  renderWithStore(
    <FeedDetailCard
      hasNotch={false}
      navigation={navigation}
      route={{
        params: {
          item: { title: 'Art', content: 'x' },
          component: Normal,
          onComplete: () => calls.push('done'),
        },
      }}
    />,
  );
  expect(screen.getByText('Art')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feed-detail-close'));
  expect(calls).toEqual(['back', 'done']);
  expect(screen.queryByTestId('feed-detail-card')).toBeNull();
});

// With empty params both `item` and `component` are undefined, so no card is drawn and the effect
// in `FeedDetailCard` goes back without waiting for a close to complete.
test('opened without its card it leaves at once', () => {
  const navigation = { goBack: jest.fn() };
  renderWithStore(<FeedDetailCard hasNotch={false} navigation={navigation} route={{}} />);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('without a measured frame the card grows from the default one to the whole screen; the back button closes only the detail, once', () => {
  const calls: string[] = [];
  const navigation = { goBack: () => calls.push('back') };
  renderWithStore(
    <FeedDetailCard
      hasNotch={false}
      navigation={navigation}
      route={{
        params: {
          item: { title: 'Art', content: 'x' },
          component: Normal,
          onComplete: () => calls.push('done'),
        },
      }}
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('feed-detail-card').props.style) as Record<
    string,
    unknown
  >;
  expect(style).toMatchObject({ left: 0, top: 0, paddingLeft: 0, paddingTop: 0, paddingBottom: 0 });
  expect(style.height).toBeGreaterThan(1);
  let handled = false;
  act(() => {
    // The press closes the card and so changes what is drawn, hence `act`; the answer is carried
    // out through `handled` to be checked afterwards.
    handled = __press();
  });
  expect(handled).toBe(true);
  expect(calls).toEqual(['back', 'done']);
  expect(screen.queryByTestId('feed-detail-card')).toBeNull();
  // The closed card must have given up its back handler: false means that nobody took this second
  // press, and `calls` stays as it was.
  expect(__press()).toBe(false);
  expect(calls).toEqual(['back', 'done']);
});

test.each([
  ['Normal', Normal],
  ['Relevant', Relevant],
])(
  'in a %s detail the link and the button leave the detail once and open from the screen below',
  (_kind, component) => {
    const calls: unknown[] = [];
    const navigation = { goBack: () => calls.push('back') };
    // Stands for the navigation of the screen below. It records into the same array as `goBack`,
    // which proves that the detail is left before the link's action is dispatched.
    const opener = { dispatch: (action: unknown) => calls.push(action), goBack: jest.fn() };
    const item = {
      title: 'Tu meta de pensión',
      content: 'Revisa [Rentabilidad Multifondos](tolvaneapp://performance).',
      buttonDetail: 'Simular mi pensión',
      url: 'tolvaneapp://simulator',
    };
    const detail = () => {
      const rendered = renderWithStore(
        <FeedDetailCard
          hasNotch={false}
          navigation={navigation}
          route={{ params: { item, component, opener } }}
        />,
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
      // Links read the state through this module-wide reader, so it has to point at the store of
      // the rendering just made, here one with a session.
      setLinkStateReader(() => rendered.store.getState());
      return rendered;
    };
    const first = detail();
    fireEvent.press(screen.getByText('Rentabilidad Multifondos'));
    // Exactly two entries: a close that completes as well must not add a second 'back'.
    expect(calls).toEqual(['back', navigationActionByName('MultifundsPerformance', {})]);
    // The "already left" mark lives in a ref of the mounted card, so the button needs a fresh
    // detail to record its own 'back'.
    first.unmount();
    // Emptied in place, because `navigation` and `opener` hold on to this very array.
    calls.length = 0;
    detail();
    fireEvent.press(screen.getByText('Simular mi pensión'));
    expect(calls).toEqual(['back', navigationActionByName('Simulator', {})]);
    // Cleared so that the reader does not keep serving this test's store afterwards.
    setLinkStateReader(() => undefined);
  },
);
