import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the share sheet is handed: the document as a "data:application/pdf;base64," address. */
export interface ShareDocumentOptions {
  title: string;
  subject: string;
  message: string;
  url: string;
  type: string;
  /** The name the shared or downloaded file takes, without its extension. */
  fileName?: string;
}

export interface PdfViewProps {
  /** The document's "data:application/pdf;base64," address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app holds for one document it was handed as base64: cache files on phones, blob addresses on the web. */
export interface DocumentService {
  /** Frees everything held for that document; never throws, and nothing waits for it. */
  releaseDocument(base64: string): void;
  /** Opens the share sheet; rejects when the member cancels or sharing fails. */
  shareDocument(options: ShareDocumentOptions): Promise<void>;
  PdfView: ComponentType<PdfViewProps>;
}
