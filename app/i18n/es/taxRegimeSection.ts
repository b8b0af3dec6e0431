/**
 * Texts for choosing a tax regime. The keys `A` and `B` under `taxRegimeDisclaimer` equal the
 * regime letters, so the advice can be looked up by letter; both quote the same income threshold,
 * $3.320.000, and have to change together.
 */
const taxRegimeSectionTexts = {
  title: 'Régimen tributario',
  regimeA: 'Letra A',
  regimeB: 'Letra B',
  taxRegimeDisclaimer: {
    A: 'El **Régimen A** es conveniente si tienes una renta líquida mensual **menor** a $3.320.000 aprox.',
    B: 'El **Régimen B** es conveniente si tienes una renta líquida mensual **mayor** a $3.320.000 aprox.',
    modifyDisclaimer:
      'Debes esperar **30 días** desde la última solicitud **para modificar** el régimen tributario.',
  },
} as const;

export default taxRegimeSectionTexts;
