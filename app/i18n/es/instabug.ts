/**
 * Spanish labels and hints for the Instabug feedback and bug-report forms. reportFeedback and
 * originalReportFeedback hold the same words under separate keys, so editing one leaves the other
 * unchanged.
 */
const instabugTexts = {
  team: 'Tolvane AFP',
  reportFeedback: 'Sugerir una mejora',
  commentFieldHintForFeedback: 'Cuéntanos qué podemos mejorar',
  originalReportFeedback: 'Sugerir una mejora',
  originalCommentFieldHintForFeedback: '¿Cómo podemos mejorar?',
  emailFieldHint: 'Correo electrónico',
  reportBug: 'Informar un error',
  commentFieldHintForBugReport: '¿Qué esperabas que pasara y qué ha ocurrido en su lugar?',
} as const;

export default instabugTexts;
