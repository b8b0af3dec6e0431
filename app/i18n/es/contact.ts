import { settings } from 'app/config/settings';

// Call-centre numbers and web addresses are settings; the texts that show them are built from them here.
const digits = settings.callCentrePhone.replace(/\D/g, '');
const national = digits.startsWith('56') ? digits.slice(2) : digits;
const printed = `${national.slice(0, 2)} ${national.slice(2, 5)} ${national.slice(5)}`;

export const contact = {
  /** The call-centre number as printed for callers, in groups of two, three and four digits. */
  phonePrinted: printed,
  phoneInternationalPrinted: `+56 ${printed}`,
  phoneLocalLink: `tel://${national}`,
  phoneInternationalLink: `tel:${settings.callCentrePhone}`,
  webUrl: settings.companyWebUrl,
  webHost: settings.companyWebUrl.replace(/^https?:\/\//, '').replace(/\/.*$/, ''),
  webDomain: settings.companyWebDomain,
  regulatorUrl: settings.pensionRegulatorWebUrl,
} as const;
