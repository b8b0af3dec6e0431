/** What the app holds for one document it was handed as base64: cache files on phones, blob addresses on the web. */
export interface DocumentService {
  /** Frees everything held for that document; never throws, and nothing waits for it. */
  releaseDocument(base64: string): void;
}
