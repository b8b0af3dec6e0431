/** The full parser's own file, fetched by `import()` so that it stays out of the files that do not need it. */
export const fetchFullParserFile = (): Promise<unknown> => import('./parse');
