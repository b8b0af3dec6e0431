/**
 * Spanish texts for the news and markets section: headings, loading labels, an error alert and an
 * empty state. The empty-state description has fixed line breaks, so rewording it means splitting
 * its three lines again by hand.
 */
const advisingCenterTexts = {
  header: 'Actualidad y mercados',
  loadingDialog: 'Cargando Actualidad y mercados',
  featuredArticles: {
    header: 'Destacados',
  },
  interestArticles: {
    header: 'Te puede interesar',
  },
  alert: {
    title: '¡Ups! Ocurrió un error',
    description: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
  },
  noContentAvailable: {
    title: '¡Ups!',
    description: 'Momentáneamente no podemos\nmostrar el contenido.\nVuelve más tarde.',
  },
  categories: {
    header: 'Categorías',
  },
  articlesCategory: {
    header: 'Artículos',
    loading: 'Cargando categoría',
  },
} as const;

export default advisingCenterTexts;
