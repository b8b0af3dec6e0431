/*
 * Supplies the base addresses and the API key that the service clients are built on, each from a
 * build variable or a fallback. An empty variable counts as unset, so a blank entry in the build
 * does not wipe out an address. The values are read once, when the module loads, and the URL
 * tables built from them are fixed from then on. The production check is a function instead, so it
 * is evaluated at each call and tests can replace it.
 */
import { settings } from 'app/config/settings';

// Base addresses and credentials of the in-house services. Expo inlines each variable by its literal name.
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const serviceHosts = {
  /** The group's API gateway: the host of bff. */
  groupApi: read(process.env.EXPO_PUBLIC_GROUP_API_HOST, settings.hosts.prod.bff),
  cloudApiQa: read(process.env.EXPO_PUBLIC_CLOUD_API_HOST_QA, settings.hosts.qa.communicationCenter),
  cloudApiProd: read(process.env.EXPO_PUBLIC_CLOUD_API_HOST_PROD, settings.hosts.prod.communicationCenter),
  staticCloud: {
    production: read(process.env.EXPO_PUBLIC_STATIC_CLOUD_HOST_PROD, 'https://static.tolvane.cl'),
    qa: read(process.env.EXPO_PUBLIC_STATIC_CLOUD_HOST_QA, 'https://static.qa.tolvane.cl'),
    development: read(process.env.EXPO_PUBLIC_STATIC_CLOUD_HOST_DEV, 'https://static.dev.tolvane.cl'),
  },
  accumulationApps: {
    qa: read(process.env.EXPO_PUBLIC_ACCUMULATION_APPS_HOST_QA, 'https://accumulation-apps.qa.tolvane.cl'),
    development: read(
      process.env.EXPO_PUBLIC_ACCUMULATION_APPS_HOST_DEV,
      'https://accumulation-apps.dev.tolvane.cl',
    ),
  },
  advisory: {
    qa: read(process.env.EXPO_PUBLIC_ADVISORY_HOST_QA, 'https://advisory.qa.tolvane.cl'),
    development: read(process.env.EXPO_PUBLIC_ADVISORY_HOST_DEV, 'https://advisory.dev.tolvane.cl'),
  },
  connectBackend: {
    qa: read(process.env.EXPO_PUBLIC_CONNECT_BACKEND_HOST_QA, 'https://connect-be.qa.tolvane.cl'),
    development: read(process.env.EXPO_PUBLIC_CONNECT_BACKEND_HOST_DEV, 'https://connect-be.dev.tolvane.cl'),
  },
  lifePlanner: {
    qa: read(process.env.EXPO_PUBLIC_LIFE_PLANNER_HOST_QA, 'https://life-planner.qa.tolvane.cl'),
    development: read(process.env.EXPO_PUBLIC_LIFE_PLANNER_HOST_DEV, 'https://life-planner.dev.tolvane.cl'),
  },
  qaContainer: read(process.env.EXPO_PUBLIC_QA_CONTAINER_HOST, 'https://containers.qa.tolvane.cl'),
  cloudGatewayA: {
    production: read(process.env.EXPO_PUBLIC_CLOUD_GATEWAY_A_HOST_PROD, 'https://gateway-a.tolvane.cl'),
    qa: read(process.env.EXPO_PUBLIC_CLOUD_GATEWAY_A_HOST_QA, 'https://gateway-a.qa.tolvane.cl'),
    development: read(process.env.EXPO_PUBLIC_CLOUD_GATEWAY_A_HOST_DEV, 'https://gateway-a.dev.tolvane.cl'),
  },
  cloudGatewayB: {
    production: read(process.env.EXPO_PUBLIC_CLOUD_GATEWAY_B_HOST_PROD, 'https://gateway-b.tolvane.cl'),
    qa: read(process.env.EXPO_PUBLIC_CLOUD_GATEWAY_B_HOST_QA, 'https://gateway-b.qa.tolvane.cl'),
    development: read(process.env.EXPO_PUBLIC_CLOUD_GATEWAY_B_HOST_DEV, 'https://gateway-b.dev.tolvane.cl'),
  },
  eventPublishing: {
    production: read(process.env.EXPO_PUBLIC_EVENT_PUBLISHING_HOST_PROD, settings.hosts.prod.eventPublish),
    qa: read(process.env.EXPO_PUBLIC_EVENT_PUBLISHING_HOST_QA, settings.hosts.qa.eventPublish),
    development: read(process.env.EXPO_PUBLIC_EVENT_PUBLISHING_HOST_DEV, settings.hosts.dev.eventPublish),
  },
};

/**
 * Expo builds EXPO_PUBLIC_ values into the app bundle, where they can be read, so only a key meant
 * to be public belongs here.
 */
export const serviceCredentials = {
  /** The public API key sent under "apikey"; supplied by the build, never written in code. */
  apiKey: read(process.env.EXPO_PUBLIC_SERVICES_API_KEY, ''),
};

/** Identity headers that the gateway trusts unchecked are refused in production builds. */
export const isProductionBuild = (): boolean => settings.runtimeEnvironment === 'prod';
