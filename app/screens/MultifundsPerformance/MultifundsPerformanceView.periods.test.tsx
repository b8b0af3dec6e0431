import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialState } from 'app/state/accounts/multifundsPerformance';

import { MultifundsPerformanceView } from './MultifundsPerformanceView';

// The chart panel stands in with its one operation, so that what reaches it, and when, shows.
const mockSelectTime = jest.fn();
// Jest hoists this call above the imports, so the factory requires React itself and may refer to
// outer variables only when their names begin with `mock`. The other exports of the module stay
// real.
jest.mock('app/components/Performance', () => {
  const actual = jest.requireActual('app/components/Performance');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    PerformanceGraphic: ({ ref }: { ref: React.Ref<unknown> }) => {
      ReactModule.useImperativeHandle(ref, () => ({ selectTime: mockSelectTime }));
      return null;
    },
  };
});

const renderView = () =>
  render(
    <MultifundsPerformanceView
      isLoading={false}
      failure={false}
      funds={initialState.funds}
      feeValue={{}}
      onRetry={jest.fn()}
      onSelectPeriod={jest.fn()}
      trackScreenView={jest.fn()}
      trackUserEvent={jest.fn()}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  mockSelectTime.mockClear();
});
afterEach(() => jest.useRealTimers());

// The clock stops at 99 ms to prove that nothing is sent early, and one more millisecond completes
// the delay.
describe('a period chosen on the chart', () => {
  test('"Histórico" reaches the chart as 204 months 100 ms later', () => {
    renderView();
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    fireEvent.press(screen.getByTestId('tabItem.Histórico'));
    act(() => jest.advanceTimersByTime(99));
    expect(mockSelectTime).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockSelectTime).toHaveBeenCalledWith(204);
  });

  // Two different guards are covered. After "Valores" the timer still fires, but the chart is
  // unmounted and its ref is null; on leaving the screen, the view's effect cleanup cancels the
  // timer.
  test('"Valores" within 100 ms, or leaving the screen, and the chart is not called', () => {
    const { unmount } = renderView();
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    fireEvent.press(screen.getByTestId('tabItem.1 año'));
    fireEvent.press(screen.getByTestId('segment.Valores'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    fireEvent.press(screen.getByTestId('tabItem.3 años'));
    unmount();
    jest.advanceTimersByTime(200);
    expect(mockSelectTime).not.toHaveBeenCalled();
  });
});
