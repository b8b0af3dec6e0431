/**
 * Spanish texts for the optional field that takes an advisor's RUT.
 */
const advisorRutSectionTexts = {
  title: 'Un asesor me apoyó en el proceso',
  disclaimer: 'Puedes omitir este campo',
  disclaimerError: 'RUT inválido',
  inputPlaceholder: 'Ingresa RUT asesor',
} as const;

export default advisorRutSectionTexts;
