// The render helper of the screen tests: a store of every slice and a navigation double.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';

import { reducers } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';
import type { AuthNavigation } from 'app/screens/AuthenticationFlow/shared/navigation';

/** A store of every slice that records what reaches it, and the screen drawn inside it. */
export function renderWithStore(ui: ReactElement, setup: AnyAction[] = []) {
  const dispatched: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(reducers), applyMiddleware(recorder));
  setup.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const rendered = render(<Provider store={store}>{ui}</Provider>);
  return { ...rendered, store, dispatched, types: () => dispatched.map((action) => action.type) };
}

/** A stack navigation double that records where the screen asked to go. */
export function createNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => focused),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    }),
    emit: (event: 'focus' | 'blur') => (listeners[event] ?? []).forEach((listener) => listener()),
  } satisfies AuthNavigation & { emit: (event: 'focus' | 'blur') => void };
  return navigation;
}
