const CUSTOMER_ID_SUFFIX = '-0000-0000-0000-000000000000';

/**
 * A UUID-shaped identifier from a RUT without separators: the body as hexadecimal, last 8 digits.
 * BigInt keeps the hexadecimal exact for bodies beyond the safe integers.
 */
export function customerIdGenerator(rut: string): string {
  const body = /^\d*/.exec(String(rut ?? '').slice(0, -1))?.[0] ?? '';
  const hex = BigInt(body === '' ? 0 : body).toString(16);
  return `${hex.padStart(8, '0').slice(-8)}${CUSTOMER_ID_SUFFIX}`;
}
