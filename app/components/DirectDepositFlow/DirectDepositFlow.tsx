/*
 * Collects a deposit, submits it, opens the payment page and then asks how the payment went.
 * `submit` sends the form and passes the page's address and the handlers to the page's route; when
 * a handler learns that the end was reached, it closes the page and starts the status check, which
 * leads to the success or the failure screen. Refs carry what must be read or changed between
 * drawings: the latest props and input, the guard against double submission and the mark that the
 * end was seen. Each continuation goes through `later` with the session read when its request
 * began.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AdvisorRutSection } from 'app/components/AdvisorRutSection';
import { FundBadge } from 'app/components/FundBadge';
import { InvestmentCard } from 'app/components/InvestmentCard';
import { ListModalCard } from 'app/components/ListModalCard';
import { LoadingModal } from 'app/components/LoadingModal';
import { RoundedButton } from 'app/components/RoundedButton';
import { RutKeyboard, useKeypadRoom } from 'app/components/RutKeyboard';
import { SavingSection } from 'app/components/SavingSection';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { TaxRegimeSection } from 'app/components/TaxRegimeSection';
import { Bold, HeadingBold, Label, Small } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { format, textsOf } from 'app/i18n';
import { closeRoute, type CloseRouteNavigation } from 'app/navigation/closeRoute';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { okay } from 'app/platform/alert';
import { addListener } from 'app/platform/backHandler';
import type { Country } from 'app/state/saving/countries';
import type { DepositForm, DepositsState } from 'app/state/saving/deposits';
import { currentSession } from 'app/state/sessionBound';
import { colors } from 'app/theme';
import { MAX_DEPOSIT_AMOUNT_IN_PESOS, MIN_DEPOSIT_AMOUNT_IN_PESOS } from 'app/utils/constants';
import { moneyFormatter } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { icon_check_disabled, icon_check_enabled, pencil } from './assets';
import {
  canSubmit,
  checkAmount,
  depositFormOf,
  formDataOf,
  isEndAddress,
  settledStatus,
  statusFailureEvent,
  typedAmount,
  type DepositFormData,
  type DepositInput,
  type FundChoice,
} from './depositRules';
import { fundsOriginActivities } from './fundsOriginActivities';
import { useHandOver } from './useHandOver';

const text = textsOf('directDeposit');

/**
 * The one failure of a submission that gets texts and a button label of its own; see
 * `submitFailed`.
 */
const ACCOUNT_CREATED = 'AccountCreatedTransactionFailedException';
// Status failures after which the home offers to ask again later.
const PENDING_CARD_CODES = ['SERVER_ERROR', 'CONNECTION_ERROR', 'EXCEEDED_PENDING_REQUESTS', 'TIMEOUT_ERROR'];
/**
 * Stands as the chosen country until another is picked. The list card starts at index 0 of
 * `countries`, so that list is expected to begin with this entry.
 */
const DEFAULT_COUNTRY: Country = { key: '1', description: 'Chile' };

/** What the payment page's route reports when it closes. */
export interface PageReport {
  /**
   * 'end' counts as reaching the end by itself; with another reason the address decides.
   */
  reason: string;
  url?: string;
}

export type DirectDepositNavigation = CloseRouteNavigation &
  NarrowNavigation<'navigate' | 'replace' | 'push'>;

export type DepositsNow = Pick<
  DepositsState,
  'transactionUrl' | 'statusPayment' | 'errorType' | 'isLoadingStatus'
>;

export interface DirectDepositFlowProps extends Pick<AnalyticsProps, 'trackUserEvent' | 'trackScreenView'> {
  navigation: DirectDepositNavigation;
  isLoadingAccounts: boolean;
  /**
   * Only its presence is used here; none of its fields are read.
   */
  ccvAccount?: object;
  isLoadingForm: boolean;
  isLoadingStatus: boolean;
  openedAccount: boolean;
  countries: readonly Country[];
  /** The amount to start with, as digits; empty for none. */
  selectedAmount: string;
  /**
   * Resolves without a value: the page's address is read from `readDeposits` afterwards. A
   * rejection may carry an `errorType`.
   */
  onSubmitForm: (form: DepositForm) => Promise<void>;
  fetchStatusPayment: (formData: DepositFormData) => Promise<void>;
  /** The deposit state as it stands the moment a request settles, before the screen draws again. */
  readDeposits: () => DepositsNow;
}

/** The direct deposit into the APV: the form, its submission, the payment page and the status check. */
export function DirectDepositFlow(props: DirectDepositFlowProps) {
  const { ccvAccount, isLoadingAccounts, isLoadingForm, isLoadingStatus, openedAccount, countries } = props;
  const hasAccount = ccvAccount !== undefined;
  // These two flags steer the form's checks and contents, the fund section and the button's
  // wording.
  const standing = { hasAccount, openedAccount };

  // Parsed once, on mount; a later change of `selectedAmount` does not overwrite what the member
  // typed. The state holds the plain value for the rules and the formatted one for the field.
  const [amount, setAmount] = useState(() => typedAmount(props.selectedAmount));
  const [selectedTaxRegime, setSelectedTaxRegime] = useState('');
  const [selectedFund, setSelectedFund] = useState<FundChoice | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<Country>(DEFAULT_COUNTRY);
  const [selectedActivity, setSelectedActivity] = useState<string | undefined>(undefined);
  const [advisorRut, setAdvisorRut] = useState('');
  const [showToolTip, setShowToolTip] = useState<string | undefined>(undefined);
  // `isLoading` shows the modal, `dataReady` tells it that the request has settled. Each request
  // starts by setting them to true and false, and `dataReady` turns true before the continuation
  // is handed to `later`.
  const [dataReady, setDataReady] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [viewRutKeyboard, setViewRutKeyboard] = useState(false);

  const input: DepositInput = {
    inputValue: amount.inputValue,
    selectedTaxRegime,
    selectedFund,
    selectedCountry,
    selectedActivity,
    advisorRut,
  };
  // The page's handlers travel in its route and outlive this drawing: they read the latest of everything.
  const latest = useRef({ props, input, standing, viewRutKeyboard });
  latest.current = { props, input, standing, viewRutKeyboard };

  // Marks that the end address was seen for the current payment. `submit` clears it, or the next
  // payment's page could reach its end without being noticed.
  const endUrlReached = useRef(false);
  // A ref rather than state because it changes at once: two presses before the next drawing would
  // both read the old state and submit twice.
  const busy = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The keypad lies over the form's bottom: with this room the adviser's field and the button scroll above it.
  const keypadRoom = useKeypadRoom(viewRutKeyboard);
  const later = useHandOver();

  useEffect(() => {
    props.trackScreenView(analyticsEvents.screens.settingsDirectDeposit);
    // The back press closes the keypad first and is then reported as handled; with no keypad it is
    // passed on. The flag comes from `latest` because this effect runs once and its own closure
    // would keep the value of the first drawing.
    const subscription = addListener(() => {
      if (!latest.current.viewRutKeyboard) return false;
      setViewRutKeyboard(false);
      return true;
    });
    return () => subscription.remove();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideKeypad = () => setViewRutKeyboard(false);

  const handlers = useRef<{
    onClose: (report: PageReport) => void;
    handleError: () => void;
    handleUrlChange: (url: string) => void;
  }>(null);
  // Built once, so the functions keep their identity for as long as the form is mounted.
  // `closePage` depends on that: it recognises its own page by comparing the route's
  // `handleUrlChange` with the one kept here, as the route's name alone could match another page.
  if (handlers.current === null) {
    const closePage = () =>
      closeRoute(
        latest.current.props.navigation,
        (route) =>
          route.name === 'AuthenticatedWebsite' &&
          (route.params as { handleUrlChange?: unknown } | undefined)?.handleUrlChange ===
            handlers.current?.handleUrlChange,
      );

    // Reached after the page is closed. `settledStatus` gives one outcome for the request and the
    // state it leaves behind. A paid deposit replaces this form, so going back cannot return to
    // it, and the loading flag is left on meanwhile. A failure is pushed on top, so the flag is
    // cleared and the form stays underneath with its input.
    const checkStatus = (formData: DepositFormData, session: number) => {
      const { fetchStatusPayment, readDeposits } = latest.current.props;
      void settledStatus(() => fetchStatusPayment(formData), readDeposits).then((outcome) => {
        setDataReady(true);
        if (outcome.paid) {
          later(session, () => {
            // Read at the moment of leaving, since the props of the last drawing may be older than
            // the settled request.
            const { statusPayment } = latest.current.props.readDeposits();
            latest.current.props.navigation.replace('DirectDepositSuccess', { ...formData, statusPayment });
          });
          return;
        }
        const { errorType } = outcome;
        const { trackUserEvent } = latest.current.props;
        trackUserEvent(statusFailureEvent(errorType));
        if (errorType !== undefined && PENDING_CARD_CODES.includes(errorType)) {
          trackUserEvent(analyticsEvents.deposits.pendingStatusCard);
        }
        later(session, () => {
          setIsLoading(false);
          latest.current.props.navigation.push('DirectDepositFailure', { errorType });
        });
      });
    };

    const onClose = (report: PageReport) => {
      // Two reports count as the end: the reason 'end', or an address ending in '/return_mobile'
      // under another reason. A page closed halfway matches neither, so the form just comes back
      // and no status is asked for.
      const reached = report.reason === 'end' || report.url?.endsWith('/return_mobile') === true;
      if (!reached) return;
      // `handleUrlChange` has already set the mark when it reports 'end', so testing it for that
      // reason would drop the very call that matters. For other reasons the mark is tested and set
      // here: an end seen first as an address change and then in the closing report starts one
      // check, not two.
      if (report.reason !== 'end') {
        if (endUrlReached.current) return;
        endUrlReached.current = true;
      }
      closePage();
      setDataReady(false);
      setIsLoading(true);
      // The input is taken as it stands now, and the session before the request goes out.
      checkStatus(formDataOf(latest.current.input), currentSession());
    };

    handlers.current = {
      onClose,
      // A page that fails is closed without a status check: the report has neither the reason
      // 'end' nor an address, so `onClose` returns at its first test.
      handleError: () => {
        Keyboard.dismiss();
        closePage();
        onClose({ reason: 'error' });
      },
      handleUrlChange: (url: string) => {
        // One page may report several addresses. The mark is set before `onClose` runs, so a
        // further report of an end address is ignored.
        if (!isEndAddress(url) || endUrlReached.current) return;
        endUrlReached.current = true;
        onClose({ reason: 'end' });
      },
    };
  }

  // Also called with undefined when the request succeeded but left no address to open; that case
  // gets the general texts.
  const submitFailed = (errorType: string | undefined) => {
    latest.current.props.trackUserEvent(analyticsEvents.deposits.initDepositFlowFailed);
    if (errorType === ACCOUNT_CREATED) {
      okay(
        text('initPayFlowErrorTitleOpenedAccount'),
        text('initPayFlowErrorDescriptionOpenedAccount'),
        text('initPayFlowErrorButtonOpenedAccount'),
      );
    } else {
      okay(text('initPayFlowErrorTitle'), text('initPayFlowErrorDescription'));
    }
  };

  const submit = () => {
    hideKeypad();
    // Checked again here: the button is not the only way a press can arrive.
    if (busy.current || !canSubmit(input, standing)) return;
    // Both outcomes below release this inside `later`, so a new press is refused until the
    // continuation runs.
    busy.current = true;
    endUrlReached.current = false;
    setDataReady(false);
    setIsLoading(true);
    const form = depositFormOf(input, standing);
    props.trackUserEvent(
      hasAccount
        ? analyticsEvents.deposits.initDepositFlow
        : analyticsEvents.deposits.initDepositFlowOpenAccount,
    );
    // Read before sending, so that `later` receives the session that made the deposit and not the
    // one current when the answer arrives.
    const session = currentSession();
    // Both outcomes are given to one `then`, so an exception thrown in the first callback is not
    // mistaken for a failed submission.
    props.onSubmitForm(form).then(
      () => {
        setDataReady(true);
        later(session, () => {
          busy.current = false;
          setIsLoading(false);
          const { transactionUrl } = latest.current.props.readDeposits();
          if (!transactionUrl) {
            submitFailed(undefined);
            return;
          }
          // Spreading the handlers copies references, so the route holds the same function that
          // `closePage` later compares.
          latest.current.props.navigation.navigate('AuthenticatedWebsite', {
            websitePath: transactionUrl,
            method: 'GET',
            tokens: false,
            ...handlers.current,
          });
        });
      },
      (failure: { errorType?: string } | undefined) => {
        setDataReady(true);
        later(session, () => {
          busy.current = false;
          setIsLoading(false);
          submitFailed(failure?.errorType);
        });
      },
    );
  };

  // One check drives two hints: 'valid' turns the icon beside the minimum to its enabled look, and
  // 'above' adds the line with the maximum. The minimum itself is shown whatever the amount.
  const amountCheck = checkAmount(amount.inputValue);
  const CheckIcon = amountCheck === 'valid' ? icon_check_enabled : icon_check_disabled;
  const Pencil = pencil;

  // Three cases. An existing account needs no fund choice. An account just opened shows the fund
  // already chosen as fixed text, or no section if none was chosen. Otherwise the member picks a
  // fund from the cards, and only its key and description are kept.
  const fundSection = () => {
    if (hasAccount) return null;
    if (openedAccount && selectedFund === null) return null;
    return (
      <SavingSection
        title={text('destinationFund')}
        type="investmentCard"
        onPress={(type) => {
          hideKeypad();
          setShowToolTip(type);
        }}
        testID="directDeposit.fund"
      >
        {openedAccount && selectedFund !== null ? (
          <View style={styles.chosenFund} testID="directDeposit.chosenFund">
            <FundBadge investmentFund={selectedFund.key} type="medium" />
            <Label style={styles.fundDescription}>{selectedFund.description}</Label>
          </View>
        ) : (
          <InvestmentCard
            onSelected={(fund) => setSelectedFund({ key: fund.key, description: fund.description })}
          />
        )}
      </SavingSection>
    );
  };

  // The order decides when several flags are set: with the form and the accounts both loading, the
  // text is that of the form.
  const loadingText = isLoadingForm
    ? text('initPayFlow')
    : isLoadingStatus
      ? text('loadingStatus')
      : isLoadingAccounts
        ? text('loading')
        : '';
  // True only when the accounts alone are loading. The modal then gets `dataLoader` as false;
  // during a submission or a status check it gets true.
  const plainSpinner = isLoadingAccounts && !isLoadingForm && !isLoadingStatus;
  const buttonText = text(hasAccount || openedAccount ? 'actionButtonDeposit' : 'actionButtonOpenDeposit');

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      enabled={platformValue(true, false)}
      behavior={platformValue<'padding' | undefined>('padding', undefined)}
      keyboardVerticalOffset={60}
    >
      <ScrollView
        ref={scroll}
        onScrollBeginDrag={hideKeypad}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, keypadRoom]}
      >
        <SavingSection title={text('depositAmountTitle')} testID="directDeposit.amountSection">
          <View style={styles.amountRow}>
            <HeadingBold>$</HeadingBold>
            <TextInput
              testID="directDeposit.amount"
              accessibilityLabel={text('depositAmountTitle')}
              style={styles.amountInput}
              value={amount.formattedInputValue}
              onChangeText={(typed) => setAmount(typedAmount(typed))}
              onFocus={hideKeypad}
              keyboardType={platformValue('number-pad', 'numeric')}
              autoCapitalize="none"
              secureTextEntry={false}
              autoFocus={false}
              maxLength={15}
            />
            <Pencil />
          </View>
          <View style={styles.limitRow}>
            <CheckIcon testID={amountCheck === 'valid' ? 'icon_check_enabled' : 'icon_check_disabled'} />
            <Small style={styles.limitText}>
              {format(text('amountBelowMinLimit'), { amount: moneyFormatter(MIN_DEPOSIT_AMOUNT_IN_PESOS) })}
            </Small>
          </View>
          {amountCheck === 'above' ? (
            <Small style={styles.maxLimit} testID="directDeposit.aboveMax">
              {format(text('amountAboveMaxLimit'), { amount: moneyFormatter(MAX_DEPOSIT_AMOUNT_IN_PESOS) })}
            </Small>
          ) : null}
        </SavingSection>
        <TaxRegimeSection
          onSelectRegime={(letter) => {
            setSelectedTaxRegime(letter);
            hideKeypad();
          }}
          onShowTooltip={hideKeypad}
        />
        {fundSection()}
        <SavingSection testID="directDeposit.fundsOrigin">
          <Bold style={styles.cardTitle}>{text('fundsOriginSection.title')}</Bold>
          <ListModalCard
            itemsList={countries}
            defaultIndex={0}
            testID="directDeposit.country"
            onSelected={(country) => setSelectedCountry(country)}
            onCardPress={hideKeypad}
          />
          <Bold style={[styles.cardTitle, styles.secondCard]}>
            {text('fundsOriginSection.fundsOriginActivityTitle')}
          </Bold>
          <ListModalCard
            itemsList={fundsOriginActivities}
            defaultViewLabel={text('fundsOriginSection.fundsOriginActivityDefaultLabel')}
            testID="directDeposit.activity"
            onSelected={(activity) => setSelectedActivity(activity.key)}
            onCardPress={hideKeypad}
          />
        </SavingSection>
        <AdvisorRutSection
          inputValue={advisorRut}
          onPressInput={() => setViewRutKeyboard(true)}
          onDropdownClose={() => {
            // Closing the section also drops the typed RUT, so a value no longer on the screen
            // does not stay in the deposit's input.
            setAdvisorRut('');
            hideKeypad();
          }}
        />
        <View style={styles.footer}>
          <Small style={styles.disclaimer}>{text('depositDisclaimer')}</Small>
          <RoundedButton
            text={buttonText}
            testLabel={buttonText}
            isDisabled={!canSubmit(input, standing)}
            onPress={submit}
          />
        </View>
      </ScrollView>
      {viewRutKeyboard ? (
        <RutKeyboard
          value={advisorRut}
          maxLength={15}
          animationDuration={75}
          resolveBackPress={false}
          onChangeText={setAdvisorRut}
          onKeyboardHide={hideKeypad}
          onKeyboardAppeared={() => scroll.current?.scrollToEnd()}
        />
      ) : null}
      {showToolTip === undefined ? null : (
        <SavingTooltip type={showToolTip} onDismiss={() => setShowToolTip(undefined)} />
      )}
      {isLoading || isLoadingAccounts ? (
        <LoadingModal text={loadingText} dataLoader={!plainSpinner} dataReady={dataReady} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 32 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountInput: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 6,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.text.dark,
  },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  limitText: { marginLeft: 8, color: colors.text.dark },
  maxLimit: { marginTop: 6, color: colors.text.error },
  chosenFund: { flexDirection: 'row', alignItems: 'center' },
  fundDescription: { marginLeft: 10, color: colors.text.dark },
  cardTitle: { marginBottom: 10 },
  secondCard: { marginTop: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 24 },
  disclaimer: { marginBottom: 20, color: colors.text.dark },
});
