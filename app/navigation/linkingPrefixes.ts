/** Further prefixes under which the container resolves route paths; a phone has only the app's URI scheme. */
export const linkingPrefixes = (): string[] => [];
