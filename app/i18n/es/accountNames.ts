/**
 * Maps account and bond codes to display names, with `unknownBR` and `unknownACC` for unlisted
 * ones. Bond codes appear in two spellings, BR_27 and BR27, whose names must be changed together.
 */
const accountNamesTexts = {
  CCO: 'Ahorro Obligatorio',
  CCV: 'APV Cotizaciones Voluntarias',
  CDC: 'APV Depósitos Convenidos',
  CAV: 'Ahorro Voluntario',
  CVC: 'Voluntaria de Capitalización',
  CAI: 'Ahorro Indemnización',
  AVC: 'Ahorro Voluntario Colectivo',
  BR_27: 'Bono de Reconocimiento Normal',
  BR_42: 'Bono Exonerado Político',
  BR_43: 'Bono Adicional Exonerado',
  BR27: 'Bono de Reconocimiento Normal',
  BR42: 'Bono Exonerado Político',
  BR43: 'Bono Adicional Exonerado',
  unknownBR: 'Otro Bono de Reconocimiento',
  unknownACC: 'Otra Cuenta',
} as const;

export default accountNamesTexts;
