import { format } from 'app/i18n';

/** One text as both test identifier and screen-reader label of a touchable element. */
export function createE2ETestPropsWithAccessibilityLabel(label: string): {
  testID: string;
  accessibilityLabel: string;
} {
  return { testID: label, accessibilityLabel: label };
}

/** The spoken form of an e-mail address ("… nombre arroba dominio"), or the fallback without one. */
export function formatEmailA11yLabel(
  email: string | null | undefined,
  template: string,
  fallbackText: string,
): string {
  if (typeof email !== 'string' || !email.includes('@')) return fallbackText;
  const [user = '', domain = ''] = email.split('@');
  return format(template, { user, domain });
}
