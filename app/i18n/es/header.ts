/**
 * Spanish names for the back, close and share icons, giving words to controls that are drawn as
 * pictures.
 */
const headerTexts = {
  icons: {
    back: 'Volver atrás',
    close: 'Cerrar',
    share: 'Compartir',
  },
} as const;

export default headerTexts;
