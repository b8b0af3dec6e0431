import { getConfiguration } from 'app/api/environments';
import type { EnvironmentName } from 'app/api/environments';

import type { ServiceEnvironment } from './Context';

export * from './clients';
export { BasicExceptionHandler, Context, ServiceHttpError, ServiceUnavailableError } from './Context';
export type {
  AccessHeader,
  ApiUrls,
  ContextConfiguration,
  ServiceEnvironment,
  ServiceError,
  ServiceResponse,
  TokenKind,
} from './Context';

const serviceEnvironments: Record<EnvironmentName, ServiceEnvironment> = {
  local: 'development',
  dev: 'development',
  qa: 'qa',
  prod: 'production',
};

/** The service environment of a launch environment. */
export function serviceEnvironmentOf(name: EnvironmentName): ServiceEnvironment {
  return serviceEnvironments[name];
}

/** In "local" the services are answered by the local server under this base; elsewhere nothing. */
export function localServiceBase(
  name: EnvironmentName,
  section: 'customerInformation' | 'eventPublish',
): string | undefined {
  const base = getConfiguration(name)?.[section].endpoints.base;
  return base ? base : undefined;
}
