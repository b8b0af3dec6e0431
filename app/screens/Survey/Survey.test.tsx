/*
 * Renders the survey screen with a plain navigation object and checks what leaving it does.
 * Navigation calls and tracked events land in one list, so their order is tested along with their
 * content. The screen does not wait for the close count to be stored, so the tests read it inside
 * `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SURVEY_CLOSE_COUNT_KEY } from 'app/components/NavigationArea/surveyBarRules';
import { userStorage } from 'app/core/storage';
import { __press } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'jest/render';

import { SurveyView } from './Survey';

/**
 * A failed read becomes undefined, so `waitFor` sees a plain mismatch and tries again.
 */
const closeCount = () => userStorage.retrieveData(SURVEY_CLOSE_COUNT_KEY).catch(() => undefined);

function mount(url: string) {
  const calls: unknown[] = [];
  const navigation = {
    goBack: () => calls.push('back'),
    navigate: (name: string, params?: unknown) => calls.push([name, params]),
  };
  const trackUserEvent = jest.fn((event: unknown) => calls.push(event));
  renderWithStore(
    <SurveyView
      clientId="3345678"
      withSurveyMode={{ mode: 'URL', url }}
      trackUserEvent={trackUserEvent}
      navigation={navigation}
    />,
  );
  return calls;
}

// The count is kept in storage, so one test's closes would otherwise add to the next one's.
beforeEach(() => userStorage.clearData());

// The client id is joined with `?`, or with `&` when the address already has a query.
test.each([
  ['without a query', 'https://encuesta.example/s', 'https://encuesta.example/s?idclient=3345678'],
  ['with a query', 'https://encuesta.example/s?a=1', 'https://encuesta.example/s?a=1&idclient=3345678'],
])('"Ir a la encuesta" goes back, tracks, opens the page %s and postpones', async (_name, url, address) => {
  const calls = mount(url);
  fireEvent.press(screen.getByText('Ir a la encuesta'));
  expect(calls).toEqual([
    'back',
    { eventName: 'survey_tap', label: 'Ingresó a encuesta', traceIdentifier: 'TAP_SURVEY_BUTTON' },
    ['AuthenticatedWebsite', { websitePath: address }],
  ]);
  await waitFor(async () => expect(await closeCount()).toEqual({ count: 0 }));
});

test('the close button and the hardware back count a close each; the third postpones', async () => {
  const calls = mount('https://encuesta.example/s');
  fireEvent.press(screen.getByLabelText('Cerrar encuesta y volver atrás. Botón.'));
  expect(calls).toEqual(['back', expect.objectContaining({ eventName: 'survey_close' })]);
  await waitFor(async () => expect(await closeCount()).toEqual({ count: 1 }));
  expect(__press()).toBe(true);
  await waitFor(async () => expect(await closeCount()).toEqual({ count: 2 }));
  expect(__press()).toBe(true);
  // The count runs 1, 2 and then back to 0: the third close leaves the same stored value as
  // postponing.
  await waitFor(async () => expect(await closeCount()).toEqual({ count: 0 }));
  expect(calls.filter((call) => call === 'back')).toHaveLength(3);
});
