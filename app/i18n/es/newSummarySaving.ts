/**
 * Texts for the summary that sets the previous saving beside the new one, with employer, tax
 * regime, fund, management cost and discount dates, plus an adviser RUT that may be left out. In
 * the discount sentence the first month is the pay the deduction starts from and the second is
 * when the deposit shows in the account.
 */
const newSummarySavingTexts = {
  header: 'Resumen modificación APV',
  developmentUnit: 'UF',
  button: 'Suscribir APV',
  summaryMonthlySaving: {
    title: 'Tu nuevo ahorro mensual',
    employerLabel: 'Empleador',
    oldSavingLabel: 'Ahorro anterior',
    newSavingLabel: 'Nuevo ahorro',
    discountTypeLabel: 'Forma de ahorro',
    discountTypeValue: 'Dcto. por planilla',
    taxRegimeLabel: 'Régimen tributario',
    fundLabel: 'Fondo',
    taxRegimePrefix: 'Letra',
  },
  costManagement: {
    title: 'Costo administración',
    description: 'Equivalente al **0.6%** anual del saldo administrado',
  },
  discountDate: {
    title: 'Fecha de descuento',
    description:
      'El descuento por el nuevo monto se realizará a partir de la remuneración de **{{firstMonth}}** y podrás visualizar el nuevo aporte en tu cuenta a partir de **{{secondMonth}}**',
  },
  advisor: {
    title: 'Un asesor me apoyó en el proceso',
    disclaimer: 'Puedes omitir este campo',
    disclaimerError: 'RUT inválido',
    inputPlaceholder: 'Ingresa RUT asesor',
  },
} as const;

/**
 * `{{firstMonth}}` and `{{secondMonth}}` are still literal in the exported string, so whatever
 * fills them has to use these exact names.
 */
export default newSummarySavingTexts;
