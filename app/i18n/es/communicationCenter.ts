/**
 * Spanish texts for the notification centre. The unread count has two keys because the noun
 * changes with number: `oneUnreadMessage` has its 1 written in, while a count of 5 goes into
 * `unreadMessages` and gives "5 notificaciones sin leer".
 */
const communicationCenterTexts = {
  accessibilityLabelBell: 'Acceso a centro de notificaciones. Botón.',
  header: 'Notificaciones',
  noMessagesDisclaimer: 'Aún no tienes notificaciones',
  oneUnreadMessage: '1 notificación sin leer',
  unreadMessages: '{{unreadCount}} notificaciones sin leer',
  splashScreenTitle: '¡Excelente!',
  splashScreenMessage: 'Ya estás informado de todo',
  markAsRead: 'Marcar como leídas',
  deleteMessage: 'Eliminar',
  updateErrorMessage:
    'En este momento, no hemos podido actualizar tus notificaciones porque nuestros servicios están con intermitencias. Por favor, inténtalo más tarde.',
  loading: 'Cargando',
} as const;

export default communicationCenterTexts;
