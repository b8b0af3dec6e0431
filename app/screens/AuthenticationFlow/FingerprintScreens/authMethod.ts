/*
 * Chooses the set of words for the enrolment screens from a single notch flag, so the name,
 * description and stored title shown together belong to the same method.
 */
import { textsOf } from 'app/i18n';

/**
 * Each lookup is bound to its prefix, so the keys below are relative.
 */
const register = textsOf('fingerprint.registerFingerprint');
const stored = textsOf('fingerprint.storedFingerprint');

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
