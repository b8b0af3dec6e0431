/*
 * Drives WithTutorial and TutorialStep through a small guided screen, with fakes in place of
 * analytics, the back button and the key-value store. Guided hands the wrapper's registerStep to
 * its steps and ties startTutorial to a text. The tests press the visible texts as a member would,
 * then check the overlay, the recorded events and the stored record. Reading and writing that
 * record is asynchronous, so promises are flushed inside act before a check that depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TolvaneText as Text } from 'app/components/TolvaneText';
import { userStorage } from 'app/core/storage';
import * as analytics from 'app/platform/analytics/fake';
import * as backHandler from 'app/platform/backHandler/fake';
import * as keyValueStore from 'app/platform/keyValueStore/fake';
import { flushPromises } from 'jest/flush';

import { TutorialStep } from './TutorialStep';
import { WithTutorial, type TutorialProps } from './WithTutorial';

const KEY = 'someTutorial';
const event = (name: string) => ({ eventName: name, label: name });
/**
 * Keeps the names of event records in the order they were recorded and drops records of other
 * kinds.
 */
const names = () => analytics.__records().flatMap((record) => (record.kind === 'event' ? [record.name] : []));

/**
 * Orders count from 0, while the {{step}} in the label is filled from 1: order 0 is read out as
 * Paso 1.
 */
function Guided({ registerStep, startTutorial, steps = 3 }: TutorialProps & { steps?: number }) {
  return (
    <>
      {Array.from({ length: steps }, (_, order) => (
        <TutorialStep
          key={order}
          registerStep={registerStep}
          order={order}
          description={`explicación ${order}`}
          trackingNext={event(`next_${order}`)}
          trackingOmit={event(`omit_${order}`)}
          accessibilityLabel="Paso {{step}}"
        >
          <Text>parte {order}</Text>
        </TutorialStep>
      ))}
      <Text onPress={startTutorial}>empezar</Text>
    </>
  );
}

/**
 * Wrapped once and shared by all the tests; each render mounts it afresh, so a guide marked as
 * shown in one test does not carry over in component state.
 */
const Screen = WithTutorial(KEY)(Guided);
const stored = () => keyValueStore.__items().get(`user:${KEY}`);
/**
 * Lets a query match elements hidden from accessibility; the step descriptions are looked up this
 * way.
 */
const HIDDEN = { includeHiddenElements: true };

// The fakes are modules shared by the whole file, so a record or event left by one test would show
// up in the next.
beforeEach(() => {
  keyValueStore.__reset();
  analytics.__reset();
});

describe('tutorial wrapper', () => {
  test('named after the screen it wraps', () => {
    expect(Screen.displayName).toBe('WithTutorial(Guided)');
  });

  test('a start before the read shows the first step once the read ends; next walks the steps in order', async () => {
    // The placeholder gives the variable a value for the type checker, which cannot tell that the
    // promise below assigns it at once.
    let finishRead: (value: unknown) => void = () => undefined;
    // Holds the first read open so that the start can be pressed before the answer is known.
    const read = jest
      .spyOn(userStorage, 'retrieveData')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    render(<Screen />);
    fireEvent.press(screen.getByText('empezar'));
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
    // An empty record has no shown field, so the guide counts as not yet seen and the earlier
    // press now takes effect.
    await act(async () => finishRead({}));
    read.mockRestore();

    expect(screen.getByText('explicación 0', HIDDEN)).toBeTruthy();
    expect(screen.getByLabelText('Paso 1')).toBeTruthy();
    // The dot in the pattern matches the single dots' ids and leaves out the plain pageIndicator
    // id.
    expect(screen.getAllByTestId(/^pageIndicator\./)).toHaveLength(3);
    expect(screen.getByText('Omitir tutorial')).toBeTruthy();
    // The back button is held while the guide shows.
    expect(backHandler.__press()).toBe(true);
    expect(screen.getByTestId('tutorialOverlay')).toBeTruthy();
    fireEvent.press(screen.getByText('Siguiente'));
    expect(screen.getByText('explicación 1', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByText('Siguiente'));

    // The last step offers only the end.
    expect(screen.getByText('explicación 2', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('Omitir tutorial')).toBeNull();
    expect(screen.queryByText('Siguiente')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    await act(() => flushPromises(1));
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
    // False means that nothing handled the press: the guide lets go of the back button once it
    // closes.
    expect(backHandler.__press()).toBe(false);
    // Entendido on the last step records that step's trackingNext, hence next_2 after two presses
    // of Siguiente.
    expect(names()).toEqual(['next_0', 'next_1', 'next_2']);
    expect(stored()).toBe(JSON.stringify({ shown: true }));
  });

  test.each([
    ['the first step', 0, 'omit_0'],
    ['the second step', 1, 'omit_1'],
  ])('leaving at %s records its own event, stores the record and closes', async (_label, nexts, omit) => {
    render(<Screen />);
    // Lets the read finish first, so the guide opens straight from the press.
    await act(() => flushPromises(1));
    fireEvent.press(screen.getByText('empezar'));
    for (let n = 0; n < nexts; n += 1) fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Omitir tutorial'));
    await act(() => flushPromises(1));
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
    // Only the last event is compared, because leaving at the second step has already recorded
    // next_0.
    expect(names().at(-1)).toBe(omit);
    expect(stored()).toBe(JSON.stringify({ shown: true }));
    // Started again in the same opening: it was marked as shown.
    fireEvent.press(screen.getByText('empezar'));
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
  });

  test('a record saying shown keeps the guide away and records nothing', async () => {
    // Stored before the render, since the wrapper reads its record on opening.
    await userStorage.storageData(KEY, { shown: true });
    render(<Screen />);
    await act(() => flushPromises(1));
    fireEvent.press(screen.getByText('empezar'));
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
    expect(names()).toEqual([]);
  });

  // With one step, order 0 is both first and last, so the rules for the last step apply from the
  // start.
  test('a single step shows no dots and only the end', async () => {
    render(<Screen steps={1} />);
    await act(() => flushPromises(1));
    fireEvent.press(screen.getByText('empezar'));
    expect(screen.queryByTestId('pageIndicator')).toBeNull();
    expect(screen.queryByText('Omitir tutorial')).toBeNull();
    expect(screen.getByText('Entendido')).toBeTruthy();
  });

  test('an unreadable record and a failed write still let the guide show and end', async () => {
    // Set before the render so that the opening read already meets the error.
    keyValueStore.__failWith(new Error('disk'));
    render(<Screen steps={1} />);
    await act(() => flushPromises(1));
    fireEvent.press(screen.getByText('empezar'));
    fireEvent.press(screen.getByText('Entendido'));
    await act(() => flushPromises(1));
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
  });

  test('a read answered after the screen closed changes nothing', async () => {
    let finishRead: (value: unknown) => void = () => undefined;
    const read = jest
      .spyOn(userStorage, 'retrieveData')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const { unmount } = render(<Screen />);
    // The read is still pending here; its answer, shown: false, arrives when there is no screen
    // left to update.
    unmount();
    // A state change after unmount would be reported on the console, which fails the test.
    await act(async () => finishRead({ shown: false }));
    read.mockRestore();
  });
});
