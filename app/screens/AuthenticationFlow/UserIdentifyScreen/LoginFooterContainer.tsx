/*
 * Supplies the footer's tracking function, so the parent passes just `navigation`.
 */
import { withAnalytics } from 'app/core/analytics';

import { LoginFooter } from './LoginFooter';

export const LoginFooterContainer = withAnalytics(LoginFooter);
