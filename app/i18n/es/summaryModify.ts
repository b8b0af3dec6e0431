/**
 * Texts for the summary shown when a payroll deduction is changed: previous and new saving, tax
 * regime, fund, cost and a notice that the employer applies it. The confirmation copy is in
 * `alerts.modify`. Unlike in ./newSummarySaving, the discount date names no months, so its
 * description needs no substitution.
 */
const summaryModifyTexts = {
  header: 'Resumen modificación APV',
  button: 'Suscribir APV',
  alerts: {
    modify: {
      title: '¿Quieres modificar tu ahorro?',
      message: 'Tu descuento por planilla se actualizará con el nuevo monto.',
      confirm: 'Modificar',
    },
  },
  employer: {
    title: 'Empleador',
  },
  summaryMonthlySaving: {
    title: 'Tu nuevo ahorro mensual',
    newSavingLabel: 'Nuevo ahorro',
    previousSavingLabel: 'Ahorro anterior',
    taxRegimenLabel: 'Régimen tributario',
    fundLabel: 'Fondo',
    taxRegimePrefix: 'Letra',
  },
  costManagement: {
    title: 'Costo administración',
    description: 'Equivalente al **0.6%** anual del saldo administrado',
  },
  discountDate: {
    title: 'Fecha de descuento',
    description: 'El descuento se realizará a partir de tu próxima remuneración.',
  },
  disclaimer: {
    title: 'Importante',
    description: 'Tu empleador recibirá la solicitud de descuento y lo aplicará en tu liquidación de sueldo.',
  },
} as const;

/**
 * `taxRegimePrefix` is meant to stand before the regime's letter, so regime A reads 'Letra A'.
 */
export default summaryModifyTexts;
