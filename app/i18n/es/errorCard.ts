/**
 * Spanish title and subtitle for a card whose information can't be reached.
 */
const errorCardTexts = {
  title: 'Lo sentimos',
  subtitle: 'En este momento no es posible acceder a la información',
} as const;

export default errorCardTexts;
