import { images as modifyFundsImages } from 'app/components/ModifyFunds';

/** The notice's own picture. */
export const images = { cannotModify: modifyFundsImages.cannotModify };
