/*
 * Shows the summary of a monthly saving and sends the request that opens, subscribes or modifies
 * it. The flow type and form data go through getElementsByTypeFlow, which yields the sections to
 * draw, the events to track and the screen to open on success. The adviser's RUT lives in this
 * component's state: the entry field displays it, the keypad edits it, and confirming puts it into
 * the request body. Confirming disables the button until the answer has led to a tracked purchase
 * and a success screen, or to the error screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportFault } from 'app/api/outcome';
import { FundBadge } from 'app/components/FundBadge';
import { LoadingModal } from 'app/components/LoadingModal';
import { RoundedButton } from 'app/components/RoundedButton';
import { RutKeyboard, useKeypadRoom } from 'app/components/RutKeyboard';
import { SavingSection } from 'app/components/SavingSection';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { Bold, Markdown } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { format, type FormatValues, type TextKeyOf, textsOf } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { addListener } from 'app/platform/backHandler';
import type { SavingRequestResult } from 'app/state/saving/saving';
import { colors } from 'app/theme';
import { moneyFormatter, ufFormatter } from 'app/utils/formatters';

import { AdviserRutEntry } from './AdviserRutEntry';
import {
  getElementsByTypeFlow,
  getNameMonth,
  requestBody,
  trackApvSaleEvent,
  type SummaryFlow,
  type SummaryFormData,
  type SummarySection,
} from './summaryRules';
import { TwoColumnRow } from './TwoColumnRow';

const summaryText = textsOf('newSummarySaving');
/**
 * Looks up a text of this screen and fills in its placeholders; the key type rejects names that
 * are not in the section.
 */
const text = (key: TextKeyOf<'newSummarySaving'>, values?: FormatValues): string =>
  format(summaryText(key), values);

/**
 * With never as its parameter, the type accepts request functions whatever body they take. The
 * price is the cast where the request is called.
 */
type Request = (body: never) => Promise<SavingRequestResult>;

export interface SavingFlowProps extends Omit<AnalyticsProps, 'trackEvent' | 'clientId'> {
  navigation: NarrowNavigation<'navigate'>;
  /**
   * Controls the loading modal alone; the button follows the local `sending` state.
   */
  isLoading: boolean;
  rut: string;
  typeFlow: SummaryFlow;
  formData: SummaryFormData;
  /**
   * Picked for flows other than 'modify' and 'subscription'.
   */
  openApvWithPayrollDeduction: Request;
  subscribePayrollDeduction: Request;
  modifyPayrollDeduction: Request;
}

/** The review of a new monthly saving, with the optional adviser, and its request. */
export function SavingFlow(props: SavingFlowProps) {
  const {
    navigation,
    isLoading,
    rut,
    typeFlow,
    formData,
    trackUserEvent,
    trackScreenView,
    trackPurchaseEvent,
  } = props;
  const elements = getElementsByTypeFlow(typeFlow, formData);
  // The type of the tooltip on show, or undefined when there is none.
  const [showToolTip, setShowToolTip] = useState<string | undefined>(undefined);
  const [viewKeyboard, setViewKeyboard] = useState(false);
  // Kept as the keypad reports it, with points and dash.
  const [inputValue, setInputValue] = useState('');
  // Starts true because the adviser is optional: an untouched field must not disable the button.
  const [isValidRut, setIsValidRut] = useState(true);
  const [sending, setSending] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Undefined while the keypad is hidden. In a window 800 high it is 320 + 16 = 336, and being
  // later in the style list it replaces the usual bottom padding of 32.
  const keypadRoom = useKeypadRoom(viewKeyboard);
  // The back listener is created once, at mount, when the keypad is hidden. It reads this ref,
  // refreshed on each draw, since the state variable it closed over would stay false.
  const keyboardShown = useRef(viewKeyboard);
  keyboardShown.current = viewKeyboard;

  useEffect(() => {
    trackScreenView(elements.screenView);
    // With the keypad open a back press only hides it.
    const subscription = addListener(() => {
      // Declines the press when there is no keypad to hide, so this screen does not hold up normal
      // back navigation.
      if (!keyboardShown.current) return false;
      setViewKeyboard(false);
      return true;
    });
    return () => subscription.remove();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing amount is shown as 0. Only 'UF' selects the UF format, so an absent amount type
  // falls to pesos: 50000 becomes $50.000.
  const amount = (value: number | undefined) =>
    formData.discountAmountType === 'UF' ? ufFormatter(value ?? 0) : moneyFormatter(value ?? 0);

  const handlePress = async () => {
    setViewKeyboard(false);
    if (sending) return;
    setSending(true);
    const body = requestBody(typeFlow, rut, inputValue, formData);
    // Tracked before the answer is known, so it records attempts, refused ones included.
    trackUserEvent(elements.confirmEvent);
    const request =
      typeFlow === 'modify'
        ? props.modifyPayrollDeduction
        : typeFlow === 'subscription'
          ? props.subscribePayrollDeduction
          : props.openApvWithPayrollDeduction;
    try {
      const answer = await request(body as never);
      // Anything but an explicit true leads to the error screen, an answer without the field
      // included.
      if (answer.successful === true) {
        // The later spreads win: product fields and totalAmount from the flow replace fields of
        // the same name in the answer, while its request number passes through.
        trackPurchaseEvent(
          trackApvSaleEvent(
            { ...answer, ...elements.product, totalAmount: elements.totalAmount },
            formData.discountAmountType,
          ),
        );
        // An equal amount is not an increase, and neither is a first saving, which has no old
        // amount. From 80000 to 60000 gives false, from 2 to 3 true.
        navigation.navigate(elements.successfulScreen, {
          increase: formData.oldSaving !== undefined && formData.newSaving > formData.oldSaving,
          typeFlow,
        });
      } else {
        navigation.navigate('SavingErrorScreen');
      }
    } catch (error: unknown) {
      // Only a thrown error is reported as a fault; a refusal is an ordinary answer and goes
      // straight to the error screen.
      reportFault(error, 'saving request');
      navigation.navigate('SavingErrorScreen');
    } finally {
      // Runs on success and failure alike, so the button works again if the user comes back from
      // the error screen.
      setSending(false);
    }
  };

  // Validity is reset together with the text: an invalid RUT left behind in a closed section would
  // keep the button disabled with no visible reason.
  const collapse = () => {
    setViewKeyboard(false);
    setInputValue('');
    setIsValidRut(true);
  };

  // Draws one section by name, in the order the rules list them. The name is also the React key,
  // so a flow must not list a section twice.
  const section = (name: SummarySection) => {
    switch (name) {
      case 'title':
        return (
          <View key={name} style={styles.title}>
            <Bold>{text('summaryMonthlySaving.title')}</Bold>
          </View>
        );
      // A form without an employer keeps the row and leaves its value blank.
      case 'employer':
        return (
          <TwoColumnRow
            key={name}
            label={text('summaryMonthlySaving.employerLabel')}
            value={formData.employer?.businessName ?? ''}
          />
        );
      case 'savingType':
        return (
          <TwoColumnRow
            key={name}
            label={text('summaryMonthlySaving.discountTypeLabel')}
            value={text('summaryMonthlySaving.discountTypeValue')}
          />
        );
      case 'oldSaving':
        return (
          <TwoColumnRow
            key={name}
            label={text('summaryMonthlySaving.oldSavingLabel')}
            value={amount(formData.oldSaving)}
          />
        );
      case 'newSaving':
        return (
          <TwoColumnRow
            key={name}
            label={text('summaryMonthlySaving.newSavingLabel')}
            value={amount(formData.newSaving)}
            testID="summary.newSaving"
          />
        );
      // One badge for each letter, with a gap before every badge but the first. Letters serve as
      // keys, so they must not repeat.
      case 'fund':
        return (
          <TwoColumnRow
            key={name}
            label={text('summaryMonthlySaving.fundLabel')}
            value={
              <>
                {formData.investmentFunds.map((letter, index) => (
                  <View key={letter} style={index > 0 ? styles.badgeGap : undefined}>
                    <FundBadge investmentFund={letter} type="medium" />
                  </View>
                ))}
              </>
            }
          />
        );
      case 'taxRegime':
        return (
          <TwoColumnRow
            key={name}
            label={text('summaryMonthlySaving.taxRegimeLabel')}
            value={`${text('summaryMonthlySaving.taxRegimePrefix')} ${formData.taxRegime}`}
          />
        );
      // What the section passes to onPress becomes the type of the tooltip shown.
      case 'cost':
        return (
          <SavingSection
            key={name}
            title={text('costManagement.title')}
            type="costManagement"
            onPress={setShowToolTip}
            isBorderless
          >
            <Markdown>{text('costManagement.description')}</Markdown>
          </SavingSection>
        );
      // The two months are worked out from the current date on each draw; in December they are
      // January and February.
      case 'discountDate':
        return (
          <SavingSection key={name} title={text('discountDate.title')} type="discountDate">
            <Markdown>
              {text('discountDate.description', {
                firstMonth: getNameMonth(1),
                secondMonth: getNameMonth(2),
              })}
            </Markdown>
          </SavingSection>
        );
      // A tap on the field toggles the keypad, so a second tap puts it away and keeps the text.
      // Collapsing the section is what clears it.
      case 'adviser':
        return (
          <View key={name} style={styles.adviser}>
            <AdviserRutEntry
              inputValue={inputValue}
              isValidRut={isValidRut}
              onPressField={() => setViewKeyboard((shown) => !shown)}
              onCollapse={collapse}
            />
          </View>
        );
      // The button section lands here, as would a section name without a case of its own.
      default:
        return (
          <View key={name} style={styles.button}>
            <RoundedButton
              text={text('button')}
              testLabel={text('button')}
              // An adviser shown as invalid would be refused: it is mended or the section collapsed first.
              isDisabled={!isValidRut || sending}
              onPress={() => void handlePress()}
            />
          </View>
        );
    }
  };

  // The keypad is a sibling of the scroll view, so it stays at the bottom while the content
  // scrolls. It is mounted only while shown, which gives each showing a fresh slide in and back
  // listener. Once it has appeared, the view scrolls to its end, using the extra padding to clear
  // the keypad. With resolveBackPress false the keypad does not claim the back press; the screen's
  // own listener does, and unmounts it.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={[styles.content, keypadRoom]}>
        {elements.components.map(section)}
      </ScrollView>
      {viewKeyboard ? (
        <RutKeyboard
          value={inputValue}
          maxLength={15}
          animationDuration={5}
          resolveBackPress={false}
          onChangeText={setInputValue}
          isValidRut={setIsValidRut}
          onKeyboardAppeared={() => scroll.current?.scrollToEnd()}
        />
      ) : null}
      {showToolTip === undefined ? null : (
        <SavingTooltip type={showToolTip} onDismiss={() => setShowToolTip(undefined)} />
      )}
      {isLoading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * The bottom padding of `content` applies while the keypad is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 32 },
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  badgeGap: { marginLeft: 10 },
  adviser: { paddingHorizontal: 20, paddingTop: 8 },
  button: { paddingHorizontal: 20, paddingTop: 24 },
});
