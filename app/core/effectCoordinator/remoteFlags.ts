/*
 * Turns remote configuration values into the FEATURES fetch cycle of the store. The watcher reacts
 * to each SUCCESS of the FEATURES_REMOTE fetch and runs a handler that puts START, reads and
 * checks the values in one synchronous pass, then puts SUCCESS with the whole set or FAILURE
 * without any. A single malformed JSON value therefore rejects the complete set, so the store is
 * not handed a partial one.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { isRecord } from 'app/api/catalog/decode';
import { reportFault } from 'app/api/outcome';
import { actionNames, actionTypes } from 'app/core/protocol';
import remoteConfig from 'app/platform/remoteConfig';
import type { RemoteFeatures } from 'app/state/core/features';

import { safe } from './settle';

/**
 * Each entry serves both as the remote key and as the field of RemoteFeatures it fills, so the two
 * spellings must stay identical.
 */
const SWITCHES = [
  'ShowTenPercentSplash',
  'ShowTenPercentCard',
  'ShowSecondTenPercentCard',
  'ShowTheTenPercentCard',
  'PassLoggedToRumbo',
  'ShowCommunicationCenter',
  'DirectDeposit',
] as const;

const parseJson = (key: string): unknown => JSON.parse(remoteConfig.getValue(key).asString());

/** The activated remote values under their plain names, typed as the screens read them; throws on bad JSON. */
export function readRemoteFeatures(): RemoteFeatures {
  const features: RemoteFeatures = {};
  for (const key of SWITCHES) features[key] = remoteConfig.getValue(key).asBoolean();
  features.TenPercentUrl = remoteConfig.getValue('TenPercentUrl').asString();
  const survey = parseJson('SurveyMode');
  if (!isRecord(survey)) throw new Error('SurveyMode is not a record');
  features.SurveyMode = survey;
  const sections = parseJson('HomeSectionsOrder');
  if (
    !Array.isArray(sections) ||
    !sections.every((entry) => isRecord(entry) && typeof entry.section === 'string')
  ) {
    throw new Error('HomeSectionsOrder is not a list of sections');
  }
  // Only `section` is checked on each entry; other fields pass through as they came. An empty list
  // is accepted.
  features.HomeSectionsOrder = sections;
  return features;
}

const FETCH = actionTypes(actionNames.FEATURES).FETCH;

// Always ends the read with SUCCESS or FAILURE: the login screen counts the START as loading.
function* applyRemoteFlags(): SagaIterator {
  yield put({ type: FETCH.START });
  let remoteFeatures: RemoteFeatures;
  try {
    remoteFeatures = readRemoteFeatures();
  } catch (error: unknown) {
    reportFault(error, 'coordinator: remote flags');
    yield put({ type: FETCH.FAILURE });
    return;
  }
  // Put outside the try, so only a fault of the read itself is answered with FAILURE.
  yield put({ type: FETCH.SUCCESS, remoteFeatures });
}

export function* remoteFlagWatchers(): SagaIterator {
  yield takeEvery(actionTypes(actionNames.FEATURES_REMOTE).FETCH.SUCCESS, safe(applyRemoteFlags));
}
