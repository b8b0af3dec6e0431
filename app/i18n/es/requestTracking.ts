/**
 * Texts explaining, on iOS 14 or later, why the app asks to record activity. The footer speaks of
 * the following message and quotes its 'permitir' choice, so this copy has to appear before the
 * system permission prompt.
 */
const requestTrackingTexts = {
  title: 'Usas iOS 14 o superior',
  subtitle:
    'Esta versión de iOS requiere que solicitemos permiso para **registrar los datos de tu actividad dentro de la aplicación.**',
  reasonsTitle: 'Gracias a esta información podemos:',
  reason1:
    'Entregarte una **mejor experiencia**, al saber qué es lo que usan nuestros clientes dentro de la App.',
  reason2:
    'Generar **contenido relevante**, basándonos en lo que a nuestros clientes les parece más interesante.',
  footer:
    'Si estás de acuerdo con entregarnos esta información, te pedimos que le des “permitir” al siguiente mensaje.',
  continue: 'Continuar',
  accessibility: {
    continue: 'Continuar. Botón.',
  },
} as const;

export default requestTrackingTexts;
