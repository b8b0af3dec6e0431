/*
 * Renders a wrapped probe under a small store that holds only the real `features` reducer, and
 * reads the properties the probe receives. This shows how flags from the state, the caller's own
 * properties and later remote values combine.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { reducer } from 'app/state/core/features';

import { WithFeatures } from './WithFeatures';

const makeStore = () => legacy_createStore(combineReducers({ features: reducer }));

function Probe(_props: Record<string, unknown>): null {
  return null;
}
Probe.navigationOptions = { headerShown: false };

/**
 * The probe draws nothing, so its properties are read from the element tree by component type.
 */
const propsOf = (element: ReturnType<typeof render>) =>
  element.UNSAFE_getByType(Probe).props as Record<string, unknown>;

test('hands every flag as "with" + name, drops `features`, and remote keys stay absent until they arrive', () => {
  const store = makeStore();
  const Wrapped = WithFeatures(Probe);
  const view = render(
    <Provider store={store}>
      <Wrapped features="dropped" withChat="mine" other={1} />
    </Provider>,
  );
  let props = propsOf(view);
  // The flag from the state wins over the caller's `withChat="mine"`, while `other` passes
  // through.
  expect(props).toMatchObject({
    withChat: true,
    withReportBug: true,
    withDepositRecommendation: true,
    other: 1,
  });
  expect('features' in props).toBe(false);
  expect('withShowCommunicationCenter' in props).toBe(false);

  // `act` applies the re-render caused by the dispatch before the properties are read again.
  React.act(() => {
    store.dispatch({ type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { ShowCommunicationCenter: false } });
  });
  props = propsOf(view);
  // Keys are joined unchanged, hence the small "i" after "with".
  expect(props).toMatchObject({ withShowCommunicationCenter: false, withisLoadingRemoteConfigs: false });
});

test('is named after the wrapped screen and keeps its navigation options', () => {
  const Wrapped = WithFeatures(Probe);
  expect(Wrapped.displayName).toBe('WithFeatures(Probe)');
  expect(Wrapped.navigationOptions).toEqual({ headerShown: false });
});
