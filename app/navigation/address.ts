import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingConfig } from './linking';

// Only the shape the address reads: routes with their names, parameters and nested states.
interface AnyState {
  routes: readonly { name: string; params?: object; state?: AnyState }[];
}

// Parameters that say where to go inside a navigator, or that only the app itself passes between screens.
const NOT_FOR_ADDRESS = new Set([
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
  'navigationFrom',
]);
// Credentials and whatever names a member.
const PRIVATE_KEY = /token$|jwt|password|clave|rut|session|mail|phone|telefono|uuid|clientid/i;
const RUT_LIKE = /^\d{1,2}\.?\d{3}\.?\d{3}-?[\dkK]$/;

const plainValue = (key: string, value: unknown): value is string | number | boolean => {
  if (NOT_FOR_ADDRESS.has(key) || PRIVATE_KEY.test(key)) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return true;
  return typeof value === 'string' && !RUT_LIKE.test(value.trim());
};

/** The parameters an address may carry: plain text, numbers and flags, never a function, a record or a secret. */
export const addressParams = (
  params: object | undefined,
): Record<string, string | number | boolean> | undefined => {
  const kept = Object.entries(params ?? {}).filter(([key, value]) => plainValue(key, value));
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
};

const plainState = (state: AnyState): AnyState => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: addressParams(route.params),
    ...(route.state === undefined ? {} : { state: plainState(route.state) }),
  })),
});

/** The page address of a navigation state: route paths or names, with plain parameters only. */
export const addressOf = (state: NavigationState | PartialState<NavigationState>): string =>
  getPathFromState(plainState(state as AnyState) as Parameters<typeof getPathFromState>[0], linkingConfig);

/**
 * The state a page address opens. A page starts without a session (the session lives in memory), so only the login
 * branch's own paths open from it; any other address opens the entry screen, and links into the logged-in area go
 * through the deep-link checks instead.
 */
export const stateFromAddress = (address: string | null): PartialState<NavigationState> | undefined => {
  if (address === null || address === '' || address === '/') return undefined;
  const state = getStateFromPath(address, linkingConfig);
  return state?.routes[0]?.name === 'Auth' ? (state as PartialState<NavigationState>) : undefined;
};
