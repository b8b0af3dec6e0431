export const SERVER_ERROR = 'SERVER_ERROR';
export const CONNECTION_ERROR = 'CONNECTION_ERROR';
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';
export const UNAUTHORIZED = 'UNAUTHORIZED';
export const CLIENT_ERROR = 'CLIENT_ERROR';

export const errorTypes = {
  SERVER_ERROR,
  CONNECTION_ERROR,
  TIMEOUT_ERROR,
  UNAUTHORIZED,
  CLIENT_ERROR,
} as const;

/** The rejection value of every catalog operation. */
export interface ApiError {
  errorType: string;
}

export function apiError(errorType: string): ApiError {
  return { errorType };
}

export function hasErrorType(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { errorType?: unknown }).errorType === 'string'
  );
}

/** Looks a server's `exceptionName` up in a map, reading only the map's own entries. */
export function mapExceptionName(
  map: Readonly<Record<string, string>>,
  exceptionName: unknown,
): string | undefined {
  return typeof exceptionName === 'string' && Object.prototype.hasOwnProperty.call(map, exceptionName)
    ? map[exceptionName]
    : undefined;
}

export default errorTypes;
