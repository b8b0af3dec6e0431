/**
 * Spanish texts for the branch list and map: opening hours, busy times, directions, loading and
 * errors. `days` starts on Monday, so an index from `Date.getDay()`, where 0 is Sunday, must be
 * shifted first: unshifted, 0 gives "Lunes".
 */
const branchOfficesTexts = {
  title: 'Sucursales',
  listTitle: 'Sucursales más cercanas',
  timeBox: '{{since}} hrs. a {{until}} hrs.',
  peakTime: 'Horario de mayor afluencia',
  howToGet: 'Cómo llegar',
  closed: 'Cerrado ahora',
  showMoreOptions: 'Ver más horarios',
  hideMoreOptions: 'Ocultar horarios',
  days: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  accept: 'Aceptar',
  cancel: 'Cancelar',
  peekHours: 'Horas peak',
  closeToday: 'Cerrado hoy',
  unitLength: 'km',
  markerCallout: 'Sucursal',
  loadingMessage: 'Cargando Sucursales',
  alert: {
    title: '¡Ups! Ocurrió un error',
    description: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
  },
} as const;

export default branchOfficesTexts;
