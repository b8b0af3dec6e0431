/*
 * Combines two sources of feature flags in one flat object: a table chosen by environment and
 * values from a remote fetch laid over it. Setting the environment starts again from the table, so
 * a fetch must succeed after it for remote values to hold. The fetch actions also keep a loading
 * mark beside the flags.
 */
import { isRecord } from 'app/api/catalog/decode';
import { featuresFor, type FeatureFlags } from 'app/core/features/featureFlags';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as applicationActions } from 'app/state/core/application';
import type { ApplicationAction } from 'app/state/core/application';

/** The remote keys, present only once a remote fetch has brought them. */
export interface RemoteFeatures {
  ShowTenPercentSplash?: boolean;
  ShowTenPercentCard?: boolean;
  ShowSecondTenPercentCard?: boolean;
  ShowTheTenPercentCard?: boolean;
  TenPercentUrl?: string;
  PassLoggedToRumbo?: boolean;
  ShowCommunicationCenter?: boolean;
  SurveyMode?: { mode?: string; url?: string };
  DirectDeposit?: boolean;
  HomeSectionsOrder?: { section: string; [key: string]: unknown }[];
}

export type FeaturesState = FeatureFlags &
  RemoteFeatures & {
    /**
     * Absent until a fetch first starts or ends, and again after the environment is set.
     */
    isLoadingRemoteConfigs?: boolean;
    /**
     * Lets getFeature look up a flag by any string; keys not declared above come out as unknown.
     */
    readonly [key: string]: unknown;
  };

export const initialState: FeaturesState = featuresFor(undefined);

const FETCH = actionTypes(actionNames.FEATURES).FETCH;

/**
 * The environment action is the application slice's own, so one dispatch updates both slices.
 */
export const actions = {
  SET_ENVIRONMENT: applicationActions.SET_ENVIRONMENT,
  FETCH_START: FETCH.START,
  FETCH_SUCCESS: FETCH.SUCCESS,
  FETCH_FAILURE: FETCH.FAILURE,
} as const;

export type FeaturesAction =
  | Extract<ApplicationAction, { type: typeof actions.SET_ENVIRONMENT }>
  | { type: typeof actions.FETCH_START }
  | { type: typeof actions.FETCH_SUCCESS; remoteFeatures?: RemoteFeatures }
  | { type: typeof actions.FETCH_FAILURE };

// Kept across "session.LOGOUT": nothing returns the flags to their defaults while the process lives.
function reduce(state: FeaturesState = initialState, action: FeaturesAction): FeaturesState {
  switch (action.type) {
    case actions.SET_ENVIRONMENT:
      // The old state is not spread in, so remote values and the loading mark are dropped along
      // with the previous table.
      return { ...featuresFor(action.environment) };
    case actions.FETCH_START:
      return { ...state, isLoadingRemoteConfigs: true };
    case actions.FETCH_SUCCESS:
      // Later spreads win: a table's Chat of true becomes false when the fetch brings false, and
      // flags it doesn't mention stay. The loading mark is written last, so no remote key can
      // override it.
      return {
        ...state,
        ...(isRecord(action.remoteFeatures) ? action.remoteFeatures : {}),
        isLoadingRemoteConfigs: false,
      };
    // Values from an earlier successful fetch stay in force.
    case actions.FETCH_FAILURE:
      return { ...state, isLoadingRemoteConfigs: false };
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getFeatures = (state: RootState): FeaturesState => state.features;

export const isLoadingRemoteConfigs = (state: RootState): boolean | undefined =>
  state.features.isLoadingRemoteConfigs;

export const getFeature = (state: RootState, key: string): unknown => state.features[key];
