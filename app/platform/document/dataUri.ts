const PREFIX = 'data:application/pdf;base64,';

/** The base64 text of a "data:application/pdf;base64," address; another address gives "". */
export function base64Of(uri: string): string {
  return uri.startsWith(PREFIX) ? uri.slice(PREFIX.length) : '';
}

/** A file name that cannot leave the folder it is written to. */
export function safeFileName(name: string | undefined, fallback: string): string {
  const cleaned = [...(name ?? '')]
    .filter((char) => char.charCodeAt(0) >= 32 && !'\\/:*?"<>|'.includes(char))
    .join('')
    .trim();
  return `${cleaned === '' || cleaned.startsWith('.') ? fallback : cleaned}.pdf`;
}
