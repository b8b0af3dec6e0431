/*
 * Shows the ways to save as a list of cards and runs the action of the one pressed. Each entry
 * keeps a card's look beside its action; the looks go to the shared layout, which reports a press
 * as a position, and that position finds the action again. The payroll action hands the proposal
 * and the route's parameters to a shared decision that does the navigating, direct deposit pushes
 * a screen, and Previred opens a web page outside the app.
 */
import React from 'react';

import type { CardOption } from 'app/components/CardRadioButton';
import type { HeaderNavigation } from 'app/components/Header';
import type { Account } from 'app/components/sharedPropTypes';
import { format, t } from 'app/i18n';
import type { RouteParams } from 'app/navigation/routes';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { decideSelectorNavigation, type SelectorNavigation } from 'app/screens/DecisionSavingAccountsScreen';
import type { PayrollDeduction } from 'app/state/saving/saving';
import { moneyFormatter, ufFormatter } from 'app/utils/formatters';

import { CardIcon, ExternalOperationIcon, VoucherIcon } from './images';
import { goToPreviredWeb, type PreviredProps } from './previred';
import { SelectorLayout } from './SelectorLayout';

const text = (key: string): string => String(t(key));

export type SavingCCVSelectorParams = NonNullable<RouteParams<'SavingCCVSelector'>>;

export type SavingCCVSelectorNavigation = SelectorNavigation & HeaderNavigation;

/**
 * Extends the Previred props so that the whole props object can be passed to goToPreviredWeb as it
 * is.
 */
export interface SavingCCVSelectorScreenProps extends PreviredProps {
  navigation: SavingCCVSelectorNavigation;
  route?: ScreenRoute<'SavingCCVSelector'>;
  accounts: readonly Account[];
  hasAPV: boolean;
  payrollDeduction?: readonly PayrollDeduction[];
  errorType?: string;
  /** The proposal fetched beneath is still on its way. */
  isLoading: boolean;
  isLoadingWebsite: boolean;
  withDirectDeposit?: boolean;
}

/** The payroll card's description, from the deductions in force. */
export function getPayrollDeductionText(
  hasAPV: boolean,
  payrollDeduction: readonly PayrollDeduction[] | undefined,
): string {
  // Without an APV the list is ignored, so two deductions with hasAPV false count as 0 and give
  // the general description. A missing list counts as 0 too. Exactly one deduction puts its amount
  // in the text, through the UF formatter when its type is 'UF' and the money formatter otherwise;
  // two or more give a text without amounts.
  const count = hasAPV ? (payrollDeduction?.length ?? 0) : 0;
  const [only] = payrollDeduction ?? [];
  if (count === 1 && only !== undefined) {
    const amount =
      only.discountAmountType === 'UF'
        ? ufFormatter(only.discountAmount)
        : moneyFormatter(only.discountAmount);
    return format(text('saving.payrollDeduction.descriptionWithPayroll'), { amount });
  }
  if (count > 1) return text('saving.payrollDeduction.descriptionWithMultiPayRoll');
  return text('saving.payrollDeduction.description');
}

/** The ways to save into the APV: payroll deduction, direct deposit (when offered) and Previred. */
export function SavingCCVSelectorScreen(props: SavingCCVSelectorScreenProps) {
  const { navigation, route, isLoading } = props;
  const params = route?.params ?? {};

  // Decided on the proposal as it stands when pressed; until it has arrived the card takes no press.
  const decideNavigation = () =>
    decideSelectorNavigation(
      {
        errorType: props.errorType,
        hasAPV: props.hasAPV,
        payrollDeduction: props.payrollDeduction,
        navigationFrom: params.navigationFrom,
        simulation: params.simulation,
      },
      navigation,
    );

  // The order here is the order on screen and also the key to each action. With direct deposit,
  // payroll is 0, direct deposit 1 and Previred 2; without it, Previred moves up to 1. Keep option
  // and press together when adding a card.
  const cards: { option: CardOption; press: () => void }[] = [
    {
      option: {
        icon: VoucherIcon,
        title: text('saving.payrollDeduction.title'),
        description: getPayrollDeductionText(props.hasAPV, props.payrollDeduction),
        animate: true,
        enabled: !isLoading,
      },
      press: decideNavigation,
    },
    ...(props.withDirectDeposit === true
      ? [
          {
            option: {
              icon: CardIcon,
              title: text('saving.directSaving.title'),
              description: text('saving.directSaving.description'),
            },
            press: () => navigation.push('DirectDepositSettings'),
          },
        ]
      : []),
    {
      option: {
        icon: ExternalOperationIcon,
        title: text('saving.ccv.previred.title'),
        description: text('saving.ccv.previred.description'),
      },
      // The promise can be dropped because goToPreviredWeb handles a failed address request
      // itself, by showing its alert.
      press: () => void goToPreviredWeb('CCV', props),
    },
  ];

  // A position with no card does nothing, since the optional call skips a missing entry.
  const onPressSelectedMode = (position: number) => cards[position]?.press();

  return (
    <SelectorLayout
      navigation={navigation}
      route={route}
      header={text('saving.ccv.header')}
      title={text('saving.ccv.title')}
      account={props.accounts.find((account) => account.accountType === 'CCV')}
      options={cards.map((card) => card.option)}
      onSelected={onPressSelectedMode}
      isLoading={isLoading}
      isLoadingWebsite={props.isLoadingWebsite}
      testID="savingCCVSelector"
    />
  );
}
