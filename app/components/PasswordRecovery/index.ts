export { PhoneIcon, SmallFaceIdIcon, SmallFingerprintIcon, UnlockIcon } from './icons';
