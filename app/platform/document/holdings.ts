// The resources made for each document, by its base64 text, until the document is released.
const held = new Map<string, string[]>();

/** Records a resource (a cache file's path, a blob address) made for a document. */
export function holdForDocument(base64: string, resource: string): void {
  held.set(base64, [...(held.get(base64) ?? []), resource]);
}

/** The resources held for a document, forgotten as they are handed out. */
export function takeHeldResources(base64: string): string[] {
  const resources = held.get(base64) ?? [];
  held.delete(base64);
  return resources;
}
