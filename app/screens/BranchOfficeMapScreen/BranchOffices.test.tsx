/*
 * Tests the office helpers, the detail card and the whole map screen. The helpers are checked with
 * tables of inputs and results. The screen runs against fake location and map modules: a test
 * scripts the permission or position, mounts the screen, hands in the offices as a later answer,
 * and then reads the list or what the fake map has drawn. Fake timers cover the location limit and
 * the callout delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { BranchOffice } from 'app/components/sharedPropTypes';
import { clearDevWarnings, getDevWarnings } from 'app/components/TolvaneText/devWarning';
import * as location from 'app/platform/location/fake';
import * as map from 'app/platform/map/fake';

import { BranchOfficeMap, CALLOUT_DELAY_MS, LOCATION_TIMEOUT_MS } from './BranchOfficeMap';
import { BranchOfficeDetail } from './components/BranchOfficeDetail';
import { defaultBranchOffice, distanceText, isOfficeOpen, kilometres, officesShown } from './offices';

/**
 * Builds an office open from Monday to Friday, with an address made from its name unless one is
 * given.
 */
const office = (
  name: string,
  latitude: number,
  longitude: number,
  address = `${name} 100`,
): BranchOffice => ({
  name,
  address,
  location: { latitude, longitude },
  schedule: { days: [1, 2, 3, 4, 5], message: 'Lunes a Viernes', open: '08:00', close: '15:15' },
});

// Degrees of latitude that make the given metres along a meridian from the member at (0, 0).
const metresNorth = (metres: number) => metres / 111194.93;

describe('distances', () => {
  // The halves are the point of these rows. 1.25 is exact in binary and goes up to 1.3, while 1.45
  // and 0.15 are stored slightly below the half and go down. Math.round on tenths would turn 1450
  // into 1.5 and fail the second row.
  it.each([
    [1250, 1.3],
    [1450, 1.4],
    [150, 0.1],
    [2000, 2],
    [40, 0],
  ])('%i m reads %f km', (metres, km) => {
    expect(kilometres(metres)).toBe(km);
  });

  // A whole number prints without a decimal, and zero prints nothing, just like a missing
  // distance.
  it.each([
    [1.5, '1.5 km'],
    [2, '2 km'],
    [0, ''],
    [undefined, ''],
  ])('%p prints as "%s"', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });

  it('sorts nearest first, keeping the answer order between equal distances; without a position keeps the answer', () => {
    // The farthest office stands first, so the expected order cannot come about without sorting.
    // 1250 m and 1300 m both read 1.3 and have to stay in answer order.
    const answer = [
      office('far', metresNorth(5000), 0),
      office('a', metresNorth(1250), 0),
      office('b', metresNorth(1300), 0),
    ];
    const shown = officesShown(answer, { latitude: 0, longitude: 0 });
    expect(shown.map((o) => [o.name, o.distance])).toEqual([
      ['a', 1.3],
      ['b', 1.3],
      ['far', 5],
    ]);
    // toEqual ignores undefined properties, so this checks order and content but would accept a
    // distance key set to undefined.
    expect(officesShown(answer, null)).toEqual(answer);
  });
});

describe('isOfficeOpen', () => {
  const centro = defaultBranchOffice;
  // Months count from 0, so 2 is March, and the times are local. The closing time itself still
  // counts as open: 15:15:00 passes, and 30 seconds later the office is closed.
  it.each([
    ['Wednesday 08:00', new Date(2026, 2, 4, 8, 0, 0), true],
    ['Wednesday 15:15:00', new Date(2026, 2, 4, 15, 15, 0), true],
    ['Wednesday 15:15:30', new Date(2026, 2, 4, 15, 15, 30), false],
    ['Wednesday 07:59:59', new Date(2026, 2, 4, 7, 59, 59), false],
    ['Saturday 10:00', new Date(2026, 2, 7, 10, 0, 0), false],
  ])('%s', (_when, now, open) => {
    expect(isOfficeOpen(centro, now)).toBe(open);
  });

  it('an office without schedule is closed and shows no schedule line', () => {
    // The schedule is left out by picking the other fields, so the key is absent and not merely
    // undefined.
    const { name, address, location: at } = centro;
    // No time is passed here; without a schedule the answer is the same at any hour.
    expect(isOfficeOpen({ name, address, location: at })).toBe(false);
    render(
      <BranchOfficeDetail
        selectedOffice={{ name, address, location: at }}
        onClose={jest.fn()}
        hasNotch={false}
      />,
    );
    expect(screen.getByText('Cerrado ahora')).toBeTruthy();
    expect(screen.queryByText(/hrs\./)).toBeNull();
  });

  it('the card of an open office shows its hours and no closed notice', () => {
    // A fixed Wednesday at 09:00 is passed, so the result does not depend on when the tests run.
    render(
      <BranchOfficeDetail
        selectedOffice={centro}
        onClose={jest.fn()}
        hasNotch={false}
        now={new Date(2026, 2, 4, 9)}
      />,
    );
    expect(screen.getByText('Lunes a Viernes 08:00 hrs. a 15:15 hrs.')).toBeTruthy();
    expect(screen.queryByText('Cerrado ahora')).toBeNull();
  });
});

describe('BranchOfficeMap', () => {
  // The farther office comes first, so sorting by distance and keeping the answer order give
  // different lists.
  const answer = [office('Lejos', metresNorth(2000), 0), office('Cerca', metresNorth(1300), 0)];

  // Both fakes keep their state at module level, and a script from one test would otherwise reach
  // the next.
  beforeEach(() => {
    location.__reset();
    map.__reset();
  });

  // Mounts with an empty list and delivers the offices later through answerWith, in the order the
  // screen meets them: first the location step, then the fetch, then the answer.
  async function mount(offices: BranchOffice[] = answer) {
    const fetchBranchOffices = jest.fn();
    const view = (list: BranchOffice[], isLoading: boolean) => (
      <BranchOfficeMap
        offices={list}
        isLoading={isLoading}
        fetchBranchOffices={fetchBranchOffices}
        hasNotch={false}
      />
    );
    const rendered = render(view([], false));
    // The empty async act lets the permission promise and the state updates that follow it finish
    // before the test goes on.
    await act(async () => undefined);
    const answerWith = (list: BranchOffice[] = offices) => rendered.rerender(view(list, false));
    return { ...rendered, fetchBranchOffices, answerWith };
  }

  it('with a position: one fetch, nearest first with distances; a later position changes nothing', async () => {
    // Scripted before mounting, because the screen asks for the position as soon as it opens.
    location.__setPosition({ position: { coords: { latitude: 0, longitude: 0 } } });
    const { fetchBranchOffices, answerWith } = await mount();
    expect(fetchBranchOffices).toHaveBeenCalledTimes(1);
    answerWith();
    const list = screen.getByTestId('branchOfficeList');
    // The matches come in tree order, so their texts give the order of the rows.
    expect(
      within(list)
        .getAllByText(/^(Cerca|Lejos)$/)
        .map((node) => node.props.children),
    ).toEqual(['Cerca', 'Lejos']);
    expect(within(list).getByText('1.3 km')).toBeTruthy();
    expect(within(list).getByText('2 km')).toBeTruthy();
    // No office has been chosen, so the camera is on the member's own position.
    expect(map.drawn.camera?.center).toEqual({ latitude: 0, longitude: 0 });
    // The step is already settled, so this second position must neither move the camera nor fetch
    // again.
    act(() => location.__emitPosition({ coords: { latitude: 5, longitude: 5 } }));
    expect(fetchBranchOffices).toHaveBeenCalledTimes(1);
    expect(map.drawn.camera?.center).toEqual({ latitude: 0, longitude: 0 });
  });

  // Three different ways into the same fallback: a permission answered with no, a permission
  // request that rejects, and the error callback of the position request.
  it.each([
    ['refused', () => location.__setPermission(false)],
    ['failing to ask', () => location.__setPermission('reject')],
    ['a position error', () => location.__setPosition({ error: new Error('no fix') })],
  ])('%s: the default office, the answer order, no distance', async (_name, script) => {
    script();
    const { fetchBranchOffices, answerWith } = await mount();
    expect(fetchBranchOffices).toHaveBeenCalledTimes(1);
    answerWith();
    const list = screen.getByTestId('branchOfficeList');
    expect(
      within(list)
        .getAllByText(/^(Cerca|Lejos)$/)
        .map((node) => node.props.children),
    ).toEqual(['Lejos', 'Cerca']);
    expect(within(list).queryByText(/km$/)).toBeNull();
    // The camera is on the default office although that office is not in the answer.
    expect(map.drawn.camera?.center).toEqual(defaultBranchOffice.location);
    // Falling back selects an office without opening its card, and no row carries the marker of
    // the selected one because the default office is not in the list.
    expect(screen.queryByTestId('branchOfficeDetail')).toBeNull();
    expect(screen.queryByTestId('blueMarker')).toBeNull();
  });

  it('an office without its address warns once in development and is drawn all the same', async () => {
    // The warnings are stored outside the component, so those left by earlier tests are dropped
    // first.
    clearDevWarnings();
    location.__setPermission(false);
    // The cast gets a missing address past the type checker, as a faulty answer could at run time.
    const { answerWith } = await mount([{ ...office('Sin dirección', 1, 1), address: undefined as never }]);
    answerWith();
    // The same array is passed again, so the memo in the screen does not repeat the shape check.
    answerWith();
    expect(within(screen.getByTestId('branchOfficeList')).getByText('Sin dirección')).toBeTruthy();
    // Filtered by prefix, so that warnings from other components do not count here.
    expect(getDevWarnings().filter((warning) => warning.startsWith('BranchOfficeMap:'))).toEqual([
      'BranchOfficeMap: invalid branchOffice.address: expected string',
    ]);
    clearDevWarnings();
  });

  it('a position that never comes gives way to the default office after 15 s', async () => {
    // Switched on before mounting, so that the time limit set during the location step is a fake
    // timer.
    jest.useFakeTimers();
    try {
      const { fetchBranchOffices } = await mount();
      expect(screen.getByText('Cargando Sucursales')).toBeTruthy();
      // At 14999 ms the screen is still waiting; the next millisecond brings the fallback and the
      // fetch.
      act(() => jest.advanceTimersByTime(LOCATION_TIMEOUT_MS - 1));
      expect(fetchBranchOffices).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fetchBranchOffices).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Cargando Sucursales')).toBeNull();
      // A position after the limit arrives at a settled step and causes no second fetch.
      act(() => location.__emitPosition({ coords: { latitude: 0, longitude: 0 } }));
      expect(fetchBranchOffices).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a position after the screen closed is ignored', async () => {
    const { fetchBranchOffices, unmount } = await mount();
    // Unmounting marks the step as settled, which is why the position sent next has no effect.
    unmount();
    location.__emitPosition({ coords: { latitude: 0, longitude: 0 } });
    expect(fetchBranchOffices).not.toHaveBeenCalled();
  });

  it('a row opens the card at once and its callout 100 ms later; the map selects too', async () => {
    location.__setPosition({ position: { coords: { latitude: 0, longitude: 0 } } });
    const { answerWith } = await mount();
    answerWith();
    // Switched on after mounting, when the location step is already over, so advancing the clock
    // concerns the callout.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('office-Lejos'));
      expect(within(screen.getByTestId('branchOfficeDetail')).getByText('Lejos')).toBeTruthy();
      // The card is open at once, but the callout has to wait for its delay.
      expect(map.drawn.callouts).toEqual([]);
      act(() => jest.advanceTimersByTime(CALLOUT_DELAY_MS));
      expect(map.drawn.callouts).toEqual(['Lejos']);
      // The first office of the answer is the one pressed, although it is second in the sorted
      // list.
      expect(map.drawn.camera?.center).toEqual(answer[0]?.location);
    } finally {
      jest.useRealTimers();
    }
    // Closing the card brings the list back with the selection intact, which the marker in the row
    // shows.
    fireEvent.press(screen.getByTestId('branchOfficeDetail.close'));
    expect(screen.getByTestId('branchOfficeList')).toBeTruthy();
    expect(within(screen.getByTestId('office-Lejos')).getByTestId('blueMarker')).toBeTruthy();
    // A press on the callout goes through the map's key lookup and not through the list, and opens
    // the card of the other office.
    fireEvent.press(screen.getByTestId('callout-Cerca'));
    expect(within(screen.getByTestId('branchOfficeDetail')).getByText('Cerca')).toBeTruthy();
  });
});
