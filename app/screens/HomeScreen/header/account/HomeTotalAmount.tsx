/*
 * Shows the member's total saving as an animated amount, with a help button that opens an
 * explanatory sheet. The connected component adds navigation and tracking, and the view holds one
 * piece of state, whether the sheet is open. Touch and screen reader take different paths to the
 * same opening function, and the sheet's link closes it before moving to the advising centre. The
 * sheet's module is loaded when it is first rendered.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedAmount } from 'app/components/AnimatedAmount';
import type { AmountTextProps } from 'app/components/AnimatedAmount';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { format, t } from 'app/i18n';
import { moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';

import { homeIcons } from '../icons';
import { useHomeNavigation } from '../navigation';
import type { HomeNavigation } from '../navigation';

import type * as TooltipModule from './TotalAmountTooltip';

export const TOTAL_AMOUNT_IDENTIFIER = 'accountDetails.totalAmount';
const HelpIcon = homeIcons.help;

export interface HomeTotalAmountViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  totalAmount: number;
  theme: { text: string };
  isAccessibilityLiveSection: boolean;
  navigation: Pick<HomeNavigation, 'navigate'>;
}

/**
 * Defined once at module level, so the animated amount receives the same function on each render,
 * and it passes on the value alone.
 */
const pesos = (value: number) => moneyFormatter(value);

// Read when the member first opens it: the sheet and its modal are not evaluated for the home's first draw.
function TotalAmountTooltip(props: TooltipModule.TotalAmountTooltipProps) {
  // The type import above disappears when compiled, so this call is what loads the module. Later
  // calls return the cached module, so the component keeps its identity and the open sheet is not
  // remounted.
  const { TotalAmountTooltip: Tooltip } = require('./TotalAmountTooltip') as typeof TooltipModule;
  return <Tooltip {...props} />;
}

/** "Tu ahorro total actualizado es de " and the total counting up, with its help. */
export function HomeTotalAmountView({
  totalAmount,
  theme,
  isAccessibilityLiveSection,
  navigation,
  trackUserEvent,
}: HomeTotalAmountViewProps) {
  const [tooltipOpen, setTooltipOpen] = React.useState(false);
  const openTooltip = () => {
    setTooltipOpen(true);
    trackUserEvent(analyticsEvents.home.tapHelpBalanceHome);
  };
  // The sheet is closed first because its open state lives here: left true, it would still be
  // showing if the home stays mounted under the new screen.
  const toAdvisingCenter = () => {
    setTooltipOpen(false);
    navigation.navigate('AdvisingCenter');
    trackUserEvent(analyticsEvents.home.tapHelpBalanceHomeAdvisingCenter);
  };
  // React compares component types by identity. A function created on each render would be a new
  // type and remount the text again and again while it counts, so it is rebuilt only when the text
  // colour changes.
  const Amount = React.useMemo(
    () =>
      function TotalAmountText({ children, style }: AmountTextProps) {
        return (
          <Label.Bold fontSize={30} lineHeight={38} color={theme.text} style={style} testID="homeTotalAmount">
            {children}
          </Label.Bold>
        );
      },
    [theme.text],
  );
  // Serves twice, as the hint of the whole block and as the label of the help button.
  const hint = t('home.totalAmountTooltipAccessibilityLabel');
  // The accessible block is a single element for screen readers, which keeps the help button
  // inside it from being reached on its own; the activate action opens the sheet instead. The
  // label is built from the final total, not from the figures shown while counting. The sheet sits
  // outside the block so that it is not merged into that element.
  return (
    <>
      <View
        accessible
        accessibilityLabel={format(t('home.totalAmountAccessibilityLabel'), {
          amount: moneyAccessibilityFormatter(totalAmount),
        })}
        accessibilityHint={hint}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'activate') openTooltip();
        }}
        accessibilityLiveRegion={isAccessibilityLiveSection ? 'polite' : 'none'}
        style={styles.block}
      >
        <Label.Paragraph color={theme.text} importantForAccessibility="no" accessibilityElementsHidden>
          {t('home.totalAmount')}
        </Label.Paragraph>
        <View style={styles.row}>
          <AnimatedAmount
            identifier={TOTAL_AMOUNT_IDENTIFIER}
            amount={totalAmount}
            component={Amount}
            formatter={pesos}
          />
          <TouchableOpacity
            onPress={openTooltip}
            accessibilityRole="button"
            accessibilityLabel={hint}
            hitSlop={10}
            style={styles.help}
            testID="homeTotalAmountHelp"
          >
            <HelpIcon color={theme.text} width={22} height={22} />
          </TouchableOpacity>
        </View>
      </View>
      {tooltipOpen ? (
        <TotalAmountTooltip onDismiss={() => setTooltipOpen(false)} onNavigate={toAdvisingCenter} />
      ) : null}
    </>
  );
}

export function HomeTotalAmount(props: Omit<HomeTotalAmountViewProps, 'navigation' | 'trackUserEvent'>) {
  const navigation = useHomeNavigation();
  const trackUserEvent = useTrackUserEvent();
  return <HomeTotalAmountView {...props} navigation={navigation} trackUserEvent={trackUserEvent} />;
}

/**
 * The row's minimum height equals the amount's line height, so the row keeps its height whatever
 * the amount draws.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38 },
  help: { marginLeft: 10 },
});
