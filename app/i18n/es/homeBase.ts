// The home texts read before login; the rest of the group is in ./home, a flow group.
const homeBaseTexts = {
  goBackToThis: 'Volver al inicio',
  retirementAge: 'Tu pensión proyectada a los {{retirementAge}} años: ',
  retirementAgeAccessibility: 'Tu pensión proyectada a los {{retirementAge}} años será de: {{amount}}',
  projectedRetirementAge: 'Tu pensión se incrementaría a los {{retirementAge}} años en: ',
  projectedRetirementAgeAccessibilityLabel:
    'Tu pensión se incrementaría a los {{retirementAge}} años en: {{amount}}',
  profile: {
    accessibilityEntry: 'Haz doble tap para conocer más acerca de tu perfil, botón.',
    accessibilityClose: 'Cerrar mi perfil y volver al inicio, botón.',
    accessibilityTitle: 'Mi perfil, encabezado de nivel 1',
    accessibilityName: '{{name}}',
    accessibilityDataTitle: 'Mis datos de contacto, encabezado.',
    accessibilityNumber: 'Tu número de teléfono es {{data}}',
    accessibilityNumberUnregistered: 'Tu número de teléfono no se encuentra registrado',
    accessibilityMail: 'Tu correo electrónico es {{user}} arroba {{domain}}',
    accessibilityMailUnregistered: 'Tu correo electrónico no se encuentra registrado',
    title: 'Mi perfil',
    contactsData: 'Mis datos de contacto',
    unregistered: 'No registrado',
    accessibilityContactInfoLink: 'Ir a mis datos de contacto, enlace externo',
    passwordsConfigurationEntry: 'Mis claves',
    accessibilityPasswordConfiguration: 'Mis claves, botón.',
    contactInfoLink: 'Ir a mis datos de contacto',
    passwordsConfigurationHeader: 'Mis claves',
    myBankAccountsHeader: 'Mis cuentas bancarias',
    accessibilityMyBankAccounts: 'Mis cuentas bancarias, botón.',
    passwordConfigurator: {
      passwordsConfigurationHeader: 'Mis claves',
      passwordsSettingTitle: '¿Qué necesitas hacer?',
      titleAccessPassword: 'Mi clave de acceso',
      descriptionAccessPassword: 'Permite que accedas a la App Tolvane y al sitio web.',
      linkAccessPassword: 'Ir a gestionar mi clave de acceso',
      titleSMSPassword: 'Mi clave SMS',
      descriptionSMSPassword:
        'Es una clave dinámica que te llegará como SMS al celular con la que podrás autorizar tus transacciones.',
      linkSMSPassword: 'Ir a gestionar mi clave SMS',
      titleSecurityPassword: 'Mi clave de seguridad',
      descriptionSecurityPassword:
        'Es la clave con la que autorizas transacciones tanto en la App Tolvane como en el sitio web.',
      linkSecurityPassword: 'Ir a gestionar mi clave de seguridad',
      accessibilityPasswordConfigurationBack: 'Volver atrás a mi perfil, botón.',
      accessibilityPasswordTitle: 'Mis claves, encabezado.',
      accessibilityPasswordsSettingTitle: '¿Qué necesitas hacer?. encabezado de nivel 1.',
      accessibilityDescriptionAccessPassword:
        'Gestionar mi clave de acceso. Permite que accedas a la App Tolvane y al sitio web. Ir a mi clave de acceso, botón.',
      accessibilityDescriptionSMSPassword:
        'Gestionar mi clave SMS. Es una clave dinámica que te llegará como SMS al celular con la que podrás autorizar tus transacciones. Ir a mi clave SMS, botón.',
      accessibilityDescriptionSecurityPassword:
        'Gestionar mi clave de seguridad. Es la clave con la que autorizas transacciones tanto en la App Tolvane como en el sitio web. Ir a mi clave de seguridad, botón.',
    },
  },
} as const;

/**
 * The visible retirementAge text ends in ': ' so that an amount can follow it, while its spoken
 * twin holds the amount in a slot: 65 and '$500.000' give 'Tu pensión proyectada a los 65 años
 * será de: $500.000'. accessibilityMail needs the address split at the at sign, because 'arroba'
 * is already in the text; user 'ana' and domain 'ejemplo' read 'ana arroba ejemplo'. In
 * passwordConfigurator each password kind has a title, a description and a link, and one
 * accessibilityDescription string that repeats the description and adds the action, so changing a
 * description means changing its spoken copy too.
 */
export default homeBaseTexts;
