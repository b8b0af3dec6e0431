/**
 * Texts for following the transfer of a mandatory account once the user has entered a RUT. From
 * that form the copy branches: no request found, a request with inconsistencies, a rejected one,
 * or one under way. A transfer under way has three stages, accepted, savings coming and savings
 * arrived, whose entries share the same keys, so one layout can serve whichever applies.
 * `progress` holds the shorter step labels and the date range.
 */
const transferTrackingTexts = {
  userIdentify: {
    title: 'Seguimiento de tu traspaso',
    description:
      'Si cambiaste recientemente tu cuenta obligatoria a Tolvane, aquí puedes revisar el estado de tu traspaso.',
    label: 'Ingresa tu RUT',
    continue: 'Continuar',
    loading: 'Cargando',
    errors: {
      SERVER_ERROR: 'En este momento no es posible ingresar',
      unknownError: 'Ha ocurrido un error inesperado',
      invalidRut: 'Por favor, ingresa un RUT válido',
    },
  },
  noTransferRequestsFound: {
    header: 'No tienes una solicitud de traspaso pendiente',
    message:
      'No encontramos una solicitud de traspaso de tu cuenta obligatoria a Tolvane.\n\nSi aún no eres cliente, te invitamos a cambiarte de forma fácil y rápida.',
    button: 'Cámbiate a Tolvane',
  },
  electronicTransferError: {
    header: 'Ha ocurrido un error con tu solicitud',
    account: 'Cuenta obligatoria',
    messageWithoutSeller:
      'Tu solicitud de traspaso presenta inconsistencias. Comunícate con nosotros para resolverlo.',
    messageWithSeller:
      'Tu solicitud de traspaso presenta inconsistencias. Comunícate con el ejecutivo que te atendió para resolverlo.',
    button: 'Llamar a Tolvane',
  },
  electronicTransferRejected: {
    header: 'Tu solicitud de traspaso ha sido rechazada',
    account: 'Cuenta obligatoria',
    messageWithoutSeller:
      'Tu solicitud de traspaso ha sido rechazada. Comunícate con nosotros para resolverlo.',
    messageWithSeller:
      'Tu solicitud de traspaso ha sido rechazada. Comunícate con el ejecutivo que te atendió para resolverlo.',
    button: 'Llamar a Tolvane',
  },
  electronicTransferTracking: {
    TransferRequestAccepted: {
      header: '¡Tu solicitud ha sido aceptada!',
      account: 'Cuenta obligatoria',
      message: 'Tus saldos ya fueron autorizados para ser traspasados desde tu AFP actual a Tolvane.',
      button: 'Llamar a Tolvane',
      footer: 'Si tienes dudas, comunícate con nosotros.',
    },
    SavingsComing: {
      header: 'Tus ahorros vienen en camino',
      account: 'Cuenta obligatoria',
      message:
        'Tu AFP anterior traspasará tus fondos en los próximos días. Pronto podrás crear tu clave para ingresar a la App y al sitio web.',
      button: 'Llamar a Tolvane',
      footer: 'Si tienes dudas, comunícate con nosotros.',
    },
    SavingsArrived: {
      header: '¡Llegaron tus ahorros!',
      account: 'Cuenta obligatoria',
      message: 'El traspaso de tus ahorros se realizó con éxito. Ya puedes ingresar a tu cuenta.',
      button: 'Ingresar a mi cuenta',
      footer: 'Si tienes dudas, comunícate con nosotros.',
    },
  },
  progress: {
    dateRangeText: '(Entre el {{startDate}} y {{endDate}})',
    transferAccepted: 'Tu solicitud ha sido aceptada',
    savingsComingNotPassed: 'Tus ahorros vendrán en camino',
    savingsComingPassed: 'Tus ahorros vienen en camino',
    savingsArrivedNotPassed: 'Llegarán tus ahorros',
    savingsArrivedPassed: 'Llegaron tus ahorros',
  },
} as const;

/**
 * Inconsistent and rejected requests have two wordings: `messageWithSeller` sends the user to the
 * executive who attended them and `messageWithoutSeller` to the company, so the choice depends on
 * whether there is such an executive. Step labels vary with how far the transfer has got: while
 * the savings are on their way, `savingsComingPassed` 'vienen en camino' goes with
 * `savingsArrivedNotPassed` 'Llegarán tus ahorros'. `transferAccepted` has one form only. The
 * button of `SavingsArrived` enters the account, where the two earlier stages offer a call.
 */
export default transferTrackingTexts;
