/**
 * Names of two pension modes, annuity and programmed withdrawal.
 */
const retirementTypesTexts = {
  annuity: 'Renta Vitalicia',
  programmedWithdrawal: 'Retiro Programado',
} as const;

export default retirementTypesTexts;
