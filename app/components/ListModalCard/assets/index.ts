import { investmentCardIcons } from 'app/components/InvestmentCard';

// The fund picker's arrow, so both dropdown cards of a form look alike.
export const icon_dropdown = investmentCardIcons.dropdownArrow;

export const listModalCardIcons = { icon_dropdown };
