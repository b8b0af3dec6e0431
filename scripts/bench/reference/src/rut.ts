/** "123456785" → "12.345.678-5"; partial input is formatted as far as it goes. */
export function formatRut(compact: string): string {
  if (compact.length < 2) return compact;
  const body = compact.slice(0, -1).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${body}-${compact.slice(-1)}`;
}

/** Modulo 11 check digit. */
export function isValidRut(compact: string): boolean {
  if (!/^\d{7,8}[\dK]$/.test(compact)) return false;
  let sum = 0;
  let factor = 2;
  for (let index = compact.length - 2; index >= 0; index -= 1) {
    sum += Number(compact[index]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const rest = 11 - (sum % 11);
  const digit = rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
  return compact.endsWith(digit);
}

/** "123456785" → "12345678-5", as the back end takes it. */
export const dashedRut = (compact: string): string => `${compact.slice(0, -1)}-${compact.slice(-1)}`;
