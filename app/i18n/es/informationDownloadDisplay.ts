/**
 * Spanish labels for the two actions around a download: fetching the document and finishing.
 */
const informationDownloadDisplayTexts = {
  download: 'Descarga',
  finish: 'Finalizar',
} as const;

export default informationDownloadDisplayTexts;
