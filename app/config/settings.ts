// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every entry reads its
// variable by its literal name; unset or empty values fall back to the defaults below.

const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const optional = (value: string | undefined): string | undefined =>
  value !== undefined && value !== '' ? value : undefined;

export type EnvironmentName = 'local' | 'dev' | 'qa' | 'prod';

export interface ServiceHosts {
  bff: string;
  communicationCenter: string;
  accountProfitability: string;
  customerInformation: string;
  eventPublish: string;
}

const localBackendUrl = read(process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL, 'http://127.0.0.1:8882');

export const settings = {
  // Launch values used where no native host provides them (the browser build).
  runtimeEnvironment: read(process.env.EXPO_PUBLIC_RUNTIME_ENVIRONMENT, 'local'),
  instabugApiKey: read(process.env.EXPO_PUBLIC_INSTABUG_API_KEY, ''),
  // Development builds only: start with a placeholder session.
  devLogged: optional(process.env.EXPO_PUBLIC_DEV_LOGGED),
  devSessionToken: read(process.env.EXPO_PUBLIC_DEV_SESSION_TOKEN, ''),
  devSessionRut: read(process.env.EXPO_PUBLIC_DEV_SESSION_RUT, ''),
  // The component gallery, also in a production web build when the browser tests ask for it.
  devGallery: read(process.env.EXPO_PUBLIC_DEV_GALLERY, '') === '1',
  localBackendUrl,
  uriPrefix: 'tolvaneapp://',
  companyWebUrl: read(process.env.EXPO_PUBLIC_COMPANY_WEB_URL, 'https://www.tolvane.cl'),
  companyWebDomain: read(process.env.EXPO_PUBLIC_COMPANY_WEB_DOMAIN, 'tolvane.cl'),
  callCentrePhone: read(process.env.EXPO_PUBLIC_CALL_CENTRE_PHONE, '+56226000000'),
  pensionRegulatorWebUrl: read(
    process.env.EXPO_PUBLIC_PENSION_REGULATOR_WEB_URL,
    'https://www.spensiones.cl',
  ),
  benefitsWebUrl: read(process.env.EXPO_PUBLIC_BENEFITS_WEB_URL, 'https://www.beneficiostolvane.cl'),
  multifundsToolUrl: read(process.env.EXPO_PUBLIC_MULTIFUNDS_TOOL_URL, 'https://www.multifondostolvane.cl'),
  // Map tiles of the browser map, {z}/{x}/{y}; empty draws the offices without a map picture.
  mapTileUrl: read(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  hosts: {
    local: {
      bff: localBackendUrl,
      communicationCenter: localBackendUrl,
      accountProfitability: localBackendUrl,
      customerInformation: localBackendUrl,
      eventPublish: localBackendUrl,
    },
    dev: {
      bff: read(process.env.EXPO_PUBLIC_BFF_HOST_DEV, 'https://bff.dev.tolvane.cl'),
      communicationCenter: read(process.env.EXPO_PUBLIC_CC_HOST_DEV, 'https://cc.dev.tolvane.cl'),
      accountProfitability: read(
        process.env.EXPO_PUBLIC_PROFITABILITY_HOST_DEV,
        'https://rent.dev.tolvane.cl',
      ),
      customerInformation: read(process.env.EXPO_PUBLIC_CUSTOMER_HOST_DEV, 'https://ci.dev.tolvane.cl'),
      eventPublish: read(process.env.EXPO_PUBLIC_EVENTS_HOST_DEV, 'https://events.dev.tolvane.cl'),
    },
    qa: {
      bff: read(process.env.EXPO_PUBLIC_BFF_HOST_QA, 'https://bff.qa.tolvane.cl'),
      communicationCenter: read(process.env.EXPO_PUBLIC_CC_HOST_QA, 'https://cc.qa.tolvane.cl'),
      accountProfitability: read(process.env.EXPO_PUBLIC_PROFITABILITY_HOST_QA, 'https://rent.qa.tolvane.cl'),
      customerInformation: read(process.env.EXPO_PUBLIC_CUSTOMER_HOST_QA, 'https://ci.qa.tolvane.cl'),
      eventPublish: read(process.env.EXPO_PUBLIC_EVENTS_HOST_QA, 'https://events.qa.tolvane.cl'),
    },
    prod: {
      bff: read(process.env.EXPO_PUBLIC_BFF_HOST_PROD, 'https://bff.tolvane.cl'),
      communicationCenter: read(process.env.EXPO_PUBLIC_CC_HOST_PROD, 'https://cc.tolvane.cl'),
      accountProfitability: read(process.env.EXPO_PUBLIC_PROFITABILITY_HOST_PROD, 'https://rent.tolvane.cl'),
      customerInformation: read(process.env.EXPO_PUBLIC_CUSTOMER_HOST_PROD, 'https://ci.tolvane.cl'),
      eventPublish: read(process.env.EXPO_PUBLIC_EVENTS_HOST_PROD, 'https://events.tolvane.cl'),
    },
  } satisfies Record<EnvironmentName, ServiceHosts>,
};

export default settings;
