/*
 * The login road after the RUT form: the password, its recovery, the notices and the fingerprint offer. Its own
 * file, fetched once the RUT form is up and the page is idle, so the form arrives first and the next screen is
 * here before the member presses. Its texts are base texts: this file does not wait for the flow texts.
 */
import { NoBalanceDisclaimer, NonClientDisclaimer } from 'app/screens/AuthenticationFlow/Disclaimers';
import {
  RegisterFingerprintContainer,
  StoredFingerprint,
} from 'app/screens/AuthenticationFlow/FingerprintScreens';
import { CheckEmail, PasswordRecovery } from 'app/screens/AuthenticationFlow/PasswordRecovery';
import { Password } from 'app/screens/AuthenticationFlow/PasswordScreen';
import type { FlowModule } from 'app/screens/flowScreen';

export const screens = {
  Password,
  PasswordRecovery,
  CheckEmail,
  NonClientDisclaimer,
  NoBalanceDisclaimer,
  RegisterFingerprint: RegisterFingerprintContainer,
  StoredFingerprint,
} satisfies FlowModule;
