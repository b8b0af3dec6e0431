/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { analyticsEvents } from 'app/core/analytics';
import { userStorage } from 'app/core/storage';
import * as keyValueStore from 'app/platform/keyValueStore/fake';
import { flushPromises } from 'jest/flush';

import { SurveyBarArea } from './SurveyBarArea';
import {
  createSurveyBarRules,
  surveyAddress,
  SURVEY_CLOSE_COUNT_KEY,
  SURVEY_THRESHOLD_KEY,
  type SurveyStorage,
} from './surveyBarRules';

/**
 * A record that lets the bar show: mode URL with an address that is not empty. It is the default
 * for mountArea.
 */
const SURVEY = { mode: 'URL', url: 'http://127.0.0.1:8882/site/encuesta' };
const BAR = 'Sección de encuesta.';
const OPEN =
  'Queremos conocer tu opinión sobre tu experiencia en nuestra aplicación. Haz doble tap para saber más. Botón.';
const CLOSE = 'Cerrar encuesta. Botón.';

// 10:30 in Santiago on 10 March 2025 (UTC−3); its local midnight is 03:00 UTC.
const MORNING = Date.UTC(2025, 2, 10, 13, 30);
const MIDNIGHT = Date.UTC(2025, 2, 10, 3, 0);
/**
 * Equal to a local day only while the UTC offset holds, as it does for the March dates it is added
 * to. The May dates are written out with Date.UTC instead.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * A rejected read comes back as a value, so a missing record fails the comparison and shows the
 * error in its message.
 */
const stored = async (key: string) => userStorage.retrieveData(key).catch((error: unknown) => error);

/**
 * The default stands in only for undefined; an empty record passed by a test reaches the area as
 * it is.
 */
function mountArea(withSurveyMode: unknown = SURVEY) {
  const navigation = { navigate: jest.fn() };
  const trackUserEvent = jest.fn();
  const view = render(
    <SurveyBarArea navigation={navigation} trackUserEvent={trackUserEvent} withSurveyMode={withSurveyMode} />,
  );
  return { navigation, trackUserEvent, ...view };
}

/**
 * Pending promises settle before the clock moves, so a timer that waits for a storage read is
 * already set. The second flush lets work started by the timer finish before the test looks.
 */
async function afterDelay(ms = 15000) {
  await act(() => flushPromises(1));
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushPromises(1));
}

// The clock starts at the same morning and the store is emptied; a day stored by one test would
// otherwise keep the bar hidden in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: MORNING });
  keyValueStore.__reset();
});
afterEach(() => jest.useRealTimers());

describe('survey bar timing', () => {
  test('with no stored date the bar shows 15 seconds after the area appears, and today is stored', async () => {
    mountArea();
    // One millisecond short of the delay, then the last one: 14999 + 1 = 15000.
    await afterDelay(14999);
    expect(screen.queryByTestId(BAR)).toBeNull();
    await afterDelay(1);
    expect(screen.getByText('Queremos conocer tu opinión.')).toBeTruthy();
    expect(await stored(SURVEY_THRESHOLD_KEY)).toEqual({ dateEpoch: MIDNIGHT });
  });

  test('the same day, after the area appears again, no bar', async () => {
    const first = mountArea();
    await afterDelay();
    first.unmount();
    mountArea();
    // Four times the delay, so the bar is held back by the stored day and not merely late.
    await afterDelay(60000);
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  test('the next day the bar shows again', async () => {
    await userStorage.storageData(SURVEY_THRESHOLD_KEY, { dateEpoch: MIDNIGHT });
    // 10:30 on 11 March, with the midnight of the 10th stored: the stored day is now in the past,
    // and the new midnight replaces it.
    jest.setSystemTime(MORNING + DAY);
    mountArea();
    await afterDelay();
    expect(screen.getByTestId(BAR)).toBeTruthy();
    expect(await stored(SURVEY_THRESHOLD_KEY)).toEqual({ dateEpoch: MIDNIGHT + DAY });
  });

  // A survey that cannot be shown still uses up the day, so the stored date does not prove that a
  // bar was seen.
  test.each([
    ['an empty record', {}],
    ['an empty url', { mode: 'URL', url: '' }],
    ['another mode', { mode: 'SDK', url: 'https://s.example/e' }],
  ])('SurveyMode %s: no bar, the day still stored', async (_case, mode) => {
    mountArea(mode);
    await afterDelay();
    expect(screen.queryByTestId(BAR)).toBeNull();
    expect(await stored(SURVEY_THRESHOLD_KEY)).toEqual({ dateEpoch: MIDNIGHT });
  });

  test('the day is stored even when the area left before the 15 seconds', async () => {
    const view = mountArea();
    // One flush gives the mounted area its chance to read and write; the 15 seconds then pass with
    // nothing mounted.
    await act(() => flushPromises(1));
    view.unmount();
    await afterDelay();
    expect(await stored(SURVEY_THRESHOLD_KEY)).toEqual({ dateEpoch: MIDNIGHT });
  });

  test('a storage failure other than an empty key keeps the bar hidden', async () => {
    // A missing key means that no date was stored yet and lets the bar show. Any other failure
    // leaves the last date unknown, so the bar stays away.
    keyValueStore.__failWith(new Error('disk'));
    mountArea();
    await afterDelay();
    expect(screen.queryByTestId(BAR)).toBeNull();
  });
});

describe('survey bar presses', () => {
  test('opening goes to the survey screen and hides the bar for this mount', async () => {
    const { navigation } = mountArea();
    await afterDelay();
    fireEvent.press(screen.getByTestId(OPEN));
    expect(navigation.navigate).toHaveBeenCalledWith('SurveyScreen');
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  test('a close records the event, hides the bar and counts the close', async () => {
    const { trackUserEvent } = mountArea();
    await afterDelay();
    fireEvent.press(screen.getByTestId(CLOSE));
    // The bar hides at once, but the count is written asynchronously and needs this flush before
    // it is read.
    await act(() => flushPromises(1));
    expect(trackUserEvent).toHaveBeenCalledWith(analyticsEvents.survey.closeSurvey);
    expect(analyticsEvents.survey.closeSurvey).toMatchObject({
      eventName: 'survey_close',
      label: 'Cerró encuesta',
    });
    expect(screen.queryByTestId(BAR)).toBeNull();
    expect(await stored(SURVEY_CLOSE_COUNT_KEY)).toEqual({ count: 1 });
  });

  test('the third close on three days postpones to the 61st day', async () => {
    // Closes on 10, 11 and 12 March. A new mount is needed for each, because a closed bar stays
    // hidden for the rest of its mount.
    for (let day = 0; day < 3; day += 1) {
      jest.setSystemTime(MORNING + day * DAY);
      const view = mountArea();
      await afterDelay();
      fireEvent.press(screen.getByTestId(CLOSE));
      await act(() => flushPromises(1));
      view.unmount();
    }
    // Sixty days from 12 March: 19 to the end of March, 30 in April and 11 in May.
    const sixtiethDay = Date.UTC(2025, 4, 11, 4, 0); // 11 May, after the change to UTC−4
    expect(await stored(SURVEY_CLOSE_COUNT_KEY)).toEqual({ count: 0 });
    expect(await stored(SURVEY_THRESHOLD_KEY)).toEqual({ dateEpoch: sixtiethDay });

    // The stored day itself still counts as used: the bar needs a day later than the stored one,
    // which comes on 12 May.
    jest.setSystemTime(Date.UTC(2025, 4, 11, 14, 0));
    const onSixtieth = mountArea();
    await afterDelay();
    expect(screen.queryByTestId(BAR)).toBeNull();
    onSixtieth.unmount();

    jest.setSystemTime(Date.UTC(2025, 4, 12, 14, 0));
    mountArea();
    await afterDelay();
    expect(screen.getByTestId(BAR)).toBeTruthy();
  });
});

describe('survey rules on their own store and clock', () => {
  const memory = () => {
    const records = new Map<string, unknown>();
    const store: SurveyStorage = {
      retrieveData: async <T,>(key: string): Promise<T> => {
        // A missing key rejects with this plain string and not an Error; the rules take it as a
        // count of zero, unlike the disk failure below.
        if (!records.has(key)) throw 'Empty Data';
        return records.get(key) as T;
      },
      storageData: async (key: string, record: unknown) => {
        records.set(key, record);
      },
    };
    // The spies replace the methods on the store object and still call through, so they must be in
    // place before the rules use it.
    return {
      records,
      store,
      read: jest.spyOn(store, 'retrieveData'),
      write: jest.spyOn(store, 'storageData'),
    };
  };

  // All three closes fall on one day here, so closes are counted and not days. Sixty days from 10
  // March is 9 May: 21 + 30 + 9.
  test('close counts 1, 2, then postpones; a read failure changes nothing', async () => {
    const { records, store, read, write } = memory();
    const rules = createSurveyBarRules(store, () => MORNING);
    await rules.close();
    await rules.close();
    expect(records.get(SURVEY_CLOSE_COUNT_KEY)).toEqual({ count: 2 });
    await rules.close();
    expect(records.get(SURVEY_CLOSE_COUNT_KEY)).toEqual({ count: 0 });
    expect(records.get(SURVEY_THRESHOLD_KEY)).toEqual({ dateEpoch: Date.UTC(2025, 4, 9, 4, 0) });

    // Fails the next read alone. The earlier writes are cleared so that the check below sees just
    // this close, which must not overwrite a count it could not read.
    read.mockRejectedValueOnce(new Error('disk'));
    write.mockClear();
    await rules.close();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('survey page address', () => {
  // The id is joined with "?" or, when the address already has a query, with "&". It is
  // percent-encoded, as otherwise the "&x=1" in the last case would become a parameter of its own.
  test.each([
    ['https://s.example/e', '3345678', 'https://s.example/e?idclient=3345678'],
    ['https://s.example/e?a=1', '3345678', 'https://s.example/e?a=1&idclient=3345678'],
    ['https://s.example/e', '33 4&x=1', 'https://s.example/e?idclient=33%204%26x%3D1'],
  ])('%s with client %s', (url, clientId, address) => {
    expect(surveyAddress(url, clientId)).toBe(address);
  });
});
