import { takeHeldResources } from './holdings';

export { holdForDocument } from './holdings';
export type { DocumentService } from './types';

/** Each release, in order, with the resources it freed. */
export const releases: { base64: string; resources: string[] }[] = [];

export function releaseDocument(base64: string): void {
  releases.push({ base64, resources: takeHeldResources(base64) });
}

export function __reset(): void {
  releases.length = 0;
}
