/*
 * Tells the user in Spanish that payroll deductions can't be set up in the app and sends them to
 * the website.
 */
import { contact } from './contact';

/**
 * `url` is a Markdown link, built once on import: the bare host is the visible text and the full
 * address is the target.
 */
const apvSubscriptionTexts = {
  title: 'Estamos trabajando en funcionalidades para ti',
  subtitle: 'Para poder suscribir o modificar un descuento por planilla, hazlo en',
  url: `[${contact.webHost}](${contact.webUrl})`,
  description: 'Actualmente no es posible suscribir un descuento por planilla desde la App.',
  subtitle2: 'Ingresa al sitio web para realizar esta solicitud.',
  button: 'Volver al inicio',
} as const;

export default apvSubscriptionTexts;
