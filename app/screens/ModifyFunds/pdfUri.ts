const pdfUri = (base64: string) => `data:application/pdf;base64,${base64}`;

/** The certificate's addresses: as stored, as the viewer draws it and as the share sheet gets it. */
export const base64Uri = pdfUri;
export const viewerUri = pdfUri;
export const shareUrl = pdfUri;
