export { AlertHost } from './AlertHost';
export type { AlertHostProps } from './AlertHost';
export { alertHelper, alertDialogs, okay, confirm, retry } from 'app/platform/alert';
