/**
 * Labels for the menu of further options, the logout confirmation and the version footer. They sit
 * under a single `options` object, with the section headings one level deeper in `sections`.
 */
const profileTexts = {
  options: {
    replies: 'Mensajes recibidos',
    chat: 'Chat',
    chatDisclaimer: 'Nuevo',
    branchOffices: 'Sucursales',
    certificateLink: 'Certificados',
    movementsLink: 'Movimientos de tu cuenta',
    multifundsPerformanceLink: 'Rentabilidad multifondos',
    tolvaneWebLink: 'Ir a sitio web Tolvane',
    tolvaneCallLink: 'Llamar a Tolvane',
    reportBugLink: 'Reportar un error o mejora',
    modifyFundsLink: 'Selección de fondo',
    fundsDistributionLink: 'Selección de fondo',
    savingLink: 'APV suscrito',
    advisingCenterLink: 'Actualidad y mercados',
    apvWithdrawalLink: 'Giro Cuenta APV',
    cavWithdrawalLink: 'Giro Cuenta 2',
    logoutLink: 'Cerrar sesión',
    logoutTitle: 'Cerrar sesión',
    accessibilityLogoutTitle: 'Cerrar sesión, botón',
    logoutDescription: '¿Realmente quieres cerrar sesión?',
    versionFooterText: 'Versión',
    header: 'Más opciones',
    securePasswordLink: 'Administrar clave de seguridad',
    loading: 'Redireccionando a',
    sections: {
      myAccounts: 'Mis cuentas',
      contact: 'CONTACTO',
    },
  },
} as const;

/**
 * `modifyFundsLink` and `fundsDistributionLink` are separate keys with the same visible text, so
 * new wording has to go into both. The same holds for `logoutLink` and `logoutTitle`, whose spoken
 * form in `accessibilityLogoutTitle` adds that it is a button.
 */
export default profileTexts;
