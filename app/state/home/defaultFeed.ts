/*
 * Builds the fixed list of nine feed rows: six native cards followed by three recommendations. Two
 * small builders fill in what the rows of a kind share, and `roles` turns role names into a lookup
 * record. The position of a row matters, since the list is read by index in the tests.
 */
import type { Feed } from 'app/components/sharedPropTypes';
import { settings } from 'app/config/settings';

/**
 * For example, `roles('RETIRED', 'PRE_RETIRED')` gives `{ RETIRED: true, PRE_RETIRED: true }`; a
 * repeated name collapses into one key.
 */
const roles = (...names: string[]): Record<string, boolean> =>
  Object.fromEntries(names.map((name) => [name, true]));

const native = (title: string, ...roleNames: string[]): Feed => ({
  type: 'Native',
  title,
  roles: roles(...roleNames),
});

/**
 * The given fields are spread last, so a row can override the type, the empty content or the
 * caption.
 */
const recommendation = (fields: Feed): Feed => ({
  type: 'Recommendation',
  content: '',
  caption: 'Conoce más',
  ...fields,
});

/** The built-in feed, in its order. */
export const defaultFeed: readonly Feed[] = [
  native('TenPercentCard', 'MANDATORY_CONTRIBUTOR', 'RETIRED', 'PRE_RETIRED'),
  native('WellnessCard', 'MANDATORY_CONTRIBUTOR', 'VOLUNTARY_CONTRIBUTOR'),
  native('SuggestionCard', 'MANDATORY_CONTRIBUTOR', 'VOLUNTARY_CONTRIBUTOR'),
  native('SimulationCard', 'MANDATORY_CONTRIBUTOR', 'VOLUNTARY_CONTRIBUTOR', 'VOLUNTARY_SAVER'),
  native('OnBoardingCard', 'MANDATORY_CONTRIBUTOR'),
  native('AccountProfitabilityCard', 'MANDATORY_CONTRIBUTOR'),
  recommendation({
    title: 'Rentabilidad Multifondos',
    description: 'Revisa la rentabilidad y evolución del valor cuota por cada fondo.',
    mediaContent: 'icon://performance',
    buttonDetail: '',
    url: 'tolvaneapp://performance',
    trigger: 'Url',
  }),
  recommendation({
    title: 'Conoce **Rumbo**',
    roles: roles('MANDATORY_CONTRIBUTOR', 'VOLUNTARY_CONTRIBUTOR'),
    description: 'Simular detalladamente tu pensión, agrega beneficiarios y mucho más...',
    mediaContent: 'icon://derrotero',
    buttonDetail: '',
    url: 'tolvaneapp://authenticatedwebsite/rumbo/POST/true',
    trigger: 'ExternalUrl',
  }),
  recommendation({
    title: 'Beneficios y descuentos',
    description: 'Nuevo programa de beneficios para afiliados y pensionados.',
    mediaContent: 'icon://benefits',
    buttonDetail: 'Desactivado',
    url: settings.benefitsWebUrl,
    trigger: 'Url',
  }),
];
