/**
 * Holds the single Spanish notice shown for a section that is still being built.
 */
const inConstructionTexts = {
  title: 'Estamos trabajando en esta sección',
} as const;

export default inConstructionTexts;
