/*
 * Shows the receipt of a paid deposit and reports it to analytics once. The route component turns
 * optional parameters into plain values and catches the back press; the view inside it lists two
 * sections, the deposit and the payment, under an animation. The footer button and the back press
 * both go through `leaveStack`, so the two ways out end in the same place. Missing parameters
 * still give a complete receipt, with $0, regime B and no adviser.
 */
import React, { useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { animations } from 'app/assets/animations';
import { AnimationPlayer } from 'app/components/Icons';
import { RoundedButton } from 'app/components/RoundedButton';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { t, textsOf } from 'app/i18n';
import { leaveStack, type LeaveStackNavigation } from 'app/navigation/leaveStack';
import type { SavingParamList } from 'app/navigation/routes';
import type { ScreenRoute } from 'app/navigation/screenProps';
import type { StatusPayment } from 'app/state/saving/deposits';
import { purchaseProducts } from 'app/state/saving/saving';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'app/utils/constants';
import { formatDate, moneyFormatter } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { DetailRow } from './DetailRow';

const text = textsOf('directDeposit');

/** What the form or the status check hands the receipt. */
export type DirectDepositSuccessParams = NonNullable<SavingParamList['DirectDepositSuccess']>;

export interface DirectDepositSuccessViewProps extends Pick<
  AnalyticsProps,
  'trackScreenView' | 'trackPurchaseEvent'
> {
  navigation: LeaveStackNavigation;
  amount: number;
  /**
   * 1 is regime A; any other value, undefined included, is shown as regime B.
   */
  regime?: number;
  /**
   * The empty string means that no adviser took part; the route component puts it in for a missing
   * value.
   */
  advisorRut: string;
  statusPayment: StatusPayment;
}

interface Detail {
  title: string;
  /**
   * Payment fields may be absent, so a row can be built with a title and no value.
   */
  value?: string;
}

/** Whole pesos out of the parameter; what does not parse counts as none. */
export function depositAmount(amount: string | number | undefined): number {
  // The parsing stops at the first character that is no digit: '50000' gives 50000, but '50.000'
  // would give 50. Amounts must therefore arrive without thousands points. 'abc' gives NaN and
  // then 0, and a missing amount is read as '0'.
  const parsed = Number.parseInt(String(amount ?? '0'), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * Builds the rows anew at each render from the view's props. Titles have to differ from each other
 * within a section, because the list uses them as keys.
 */
function detailSections({ amount, regime, advisorRut, statusPayment }: DirectDepositSuccessViewProps) {
  const flow = textsOf('directDeposit.successFlow');
  return [
    {
      title: flow('detailDirectDeposit'),
      data: [
        { title: flow('accountType'), value: flow('apvType') },
        {
          title: flow('regime'),
          value: String(t(regime === 1 ? 'taxRegimeSection.regimeA' : 'taxRegimeSection.regimeB')),
        },
        { title: flow('date'), value: formatDate(new Date(), 'DD/MM/YYYY') },
        { title: flow('amount'), value: moneyFormatter(amount) },
        { title: flow('wasAdvised'), value: advisorRut === '' ? flow('wasNotAdvised') : advisorRut },
      ] as Detail[],
    },
    {
      title: flow('detailPay'),
      data: [
        { title: flow('type'), value: statusPayment.card_type },
        { title: flow('card_number'), value: statusPayment.card_number },
        { title: flow('code_auth'), value: statusPayment.authorization },
      ] as Detail[],
    },
  ];
}

// The animation is flatter on short windows, so the receipt starts higher.
const animationHeight = Math.floor(SCREEN_WIDTH * (SCREEN_HEIGHT <= 640 ? 0.5 : 0.72));

/** The receipt of a paid deposit; opening it records the purchase. */
export function DirectDepositSuccessView(props: DirectDepositSuccessViewProps) {
  const { navigation, amount, statusPayment, trackScreenView, trackPurchaseEvent } = props;
  // Both records are sent on mount. The product fields are spread first, so the transaction id and
  // the amount of this deposit take the place of any defaults there. A payment with no
  // authorization code is recorded with an empty id.
  useEffect(() => {
    trackScreenView(analyticsEvents.screens.directDepositSuccess);
    trackPurchaseEvent({
      ...purchaseProducts.deposits.CCV,
      transactionId: statusPayment.authorization ?? '',
      totalAmount: amount,
    });
    // Once, for the deposit that opened the receipt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const sections = detailSections(props);
  // Five deposit rows and three payment rows make 8, so the list draws up to 16 items at first.
  // Section headers are list items too, and the doubling leaves room for them; with a smaller
  // number the end of the receipt would appear in a later pass.
  const rows = sections.reduce((count, section) => count + section.data.length, 0);
  return (
    <SectionList
      testID="directDepositSuccess"
      style={styles.list}
      sections={sections}
      keyExtractor={(item) => item.title}
      initialNumToRender={rows * 2}
      stickySectionHeadersEnabled={false}
      contentInset={platformValue({ bottom: 50 }, undefined)}
      ListHeaderComponent={
        <View>
          <AnimationPlayer
            testID="directDepositSuccess.animation"
            source={animations.congratulation}
            autoPlay
            loop={false}
            resizeMode="cover"
            style={{ width: SCREEN_WIDTH, height: animationHeight }}
          />
          <Label.Bold accessibilityRole="header" style={styles.title}>
            {text('successFlow.title')}
          </Label.Bold>
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Label.Bold style={styles.sectionTitle}>{section.title}</Label.Bold>
      )}
      renderItem={({ item }) => <DetailRow title={item.title} value={item.value} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <Label.Small style={styles.disclaimer}>{text('depositDisclaimer')}</Label.Small>
          <RoundedButton text={text('successFlow.backHome')} onPress={() => leaveStack(navigation)} />
        </View>
      }
    />
  );
}

/**
 * Wraps the view once at module level and supplies its tracking functions; the view is also
 * exported bare and can be given its own.
 */
const DirectDepositSuccessBody = withAnalytics(DirectDepositSuccessView);

export interface DirectDepositSuccessRouteProps {
  navigation: LeaveStackNavigation;
  route?: ScreenRoute<'DirectDepositSuccess'>;
}

function DirectDepositSuccessRoute({ navigation, route }: DirectDepositSuccessRouteProps) {
  // A route without parameters falls back to an empty object, and each value gets its default
  // below.
  const { amount, regime, advisorRut, statusPayment } = route?.params ?? {};
  // The deposit is paid: a back press leaves the flow like "Volver al inicio", never back to the form.
  const leave = () => {
    // Returning true marks the press as taken, which keeps the system from also going back one
    // screen.
    leaveStack(navigation);
    return true;
  };
  return (
    <BackHandlerListener onBackPress={leave}>
      <DirectDepositSuccessBody
        navigation={navigation}
        amount={depositAmount(amount)}
        regime={regime}
        advisorRut={advisorRut ?? ''}
        statusPayment={statusPayment ?? {}}
      />
    </BackHandlerListener>
  );
}

/**
 * Puts the navigator's options on the component itself. With the header hidden and the swipe back
 * turned off, neither offers a way back to the form around `leave`.
 */
export const DirectDepositSuccess = Object.assign(DirectDepositSuccessRoute, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, backgroundColor: colors.white },
  footer: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, gap: 24 },
  disclaimer: { textAlign: 'left' },
});
