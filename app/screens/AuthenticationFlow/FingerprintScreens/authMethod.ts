import { t } from 'app/i18n';

const register = (key: string): string =>
  t(`fingerprint.registerFingerprint.${key}` as 'fingerprint.registerFingerprint.title');
const stored = (key: string): string =>
  t(`fingerprint.storedFingerprint.${key}` as 'fingerprint.storedFingerprint.description');

/** Face ID texts on a notched iPhone, fingerprint texts everywhere else (Android always). */
export const authTexts = (hasNotch: boolean) =>
  hasNotch
    ? {
        method: register('authMethodFaceID'),
        description: register('authMethodFaceIDDescription'),
        storedTitle: stored('titleFaceID'),
        storedMethod: stored('faceIDMethod'),
      }
    : {
        method: register('authMethodFingerprint'),
        description: register('authMethodFingerprintDescription'),
        storedTitle: stored('titleFingerprint'),
        storedMethod: stored('fingerprintMethod'),
      };
