/**
 * Texts for the list of current payroll deductions, which can be modified or, after a
 * confirmation, revoked. The disclaimer tells the user to wait 24 hours after creating a request.
 */
const savingPayrollDeductionsListTexts = {
  header: 'Solicitudes vigentes',
  listTitle: 'Descuentos por planilla',
  disclaimer: 'Para poder modificar o revocar esta solicitud, debes esperar 24 horas desde que la creaste.',
  month: ' /mes',
  subscriptionDate: 'suscrito el',
  modifyLabel: 'Modificar',
  revokeLabel: 'Revocar',
  revokeAlertTitle: '¿Estás seguro que quieres revocar esta solicitud?',
  revokeAlertDescription: 'Si revocas esta solicitud, no podrás visualizarla nuevamente',
  revokeAlertButton: 'Revocar',
  developmentUnit: 'UF',
} as const;

/**
 * `month` begins with a space so that it can follow an amount directly: '$50.000' becomes '$50.000
 * /mes'.
 */
export default savingPayrollDeductionsListTexts;
