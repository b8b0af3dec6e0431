import * as history from './shareValueHistory';

// Phones bundle everything in one file: the history is here at once.
export const loadShareValueHistory = (): Promise<typeof history> => Promise.resolve(history);
