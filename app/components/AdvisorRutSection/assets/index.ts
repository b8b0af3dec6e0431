import { IdCardIcon } from 'app/components/SavingFlow/images';

// The identity card of the saving summary's adviser field.
export const ic_dni = IdCardIcon;

export const advisorRutSectionIcons = { ic_dni };
