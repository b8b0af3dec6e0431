/*
 * Offers a deposit card for each voluntary savings account, in a pager as wide as the window. The
 * remote section order names the kind of card, a free amount field or a list of preset amounts,
 * and also supplies those presets. Whichever card is used, the chosen amount goes through one
 * callback to the section, which turns it into parameters for the authenticated website screen. No
 * deposit is made here: the cards only validate, track and navigate. Without a known card kind, or
 * without a matching account, the section draws nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { RoundedButton } from 'app/components/RoundedButton';
import { Bold, Hyperlink, Label, Small, SubHeadingBold } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppSelector } from 'app/core/storeHooks';
import { format, textsOf } from 'app/i18n';
import type { WebsiteParams } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';
import { getAccounts, getLoading } from 'app/state/accounts/accountDetails';
import { colors, fonts } from 'app/theme';
import { MAX_DEPOSIT_AMOUNT_IN_PESOS, MIN_DEPOSIT_AMOUNT_IN_PESOS } from 'app/utils/constants';
import { moneyFormatter, numericFormatter } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { icons } from '../assets';

import { pagerProps, pagesOf, SectionDots } from './pager';
import { increaseSavingEntry, stringContextOrder, type SectionOrderEntry } from './sectionOrder';
import { useViewableIndex } from './useViewableIndex';

const text = textsOf('feed.section.increaseSaving');

/**
 * The account name here is display text for the card title; the type is what events, presets and
 * the deposit request go by.
 */
export interface SavingPageItem {
  accountType: 'CAV' | 'CCV';
  accountName: string;
}

/**
 * The amount is a string of bare digits from the field, a number from a preset, or the text that
 * stands for another amount.
 */
export type OnDeposit = (amount: number | string, accountType: string) => void;

export interface SavingCardProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  item: SavingPageItem;
  withHomeSectionsOrder?: unknown;
  onDeposit: OnDeposit;
}

/** One page per CAV or CCV account, in the accounts' order; the CCV reads as APV. */
export function savingPages(
  accounts: readonly { accountType?: string; accountName?: string }[],
): SavingPageItem[] {
  // An empty array drops an account of another type and a one-element array keeps it, so filtering
  // and mapping happen in one pass. A CAV, an account of some other type and a CCV give two pages,
  // CAV first.
  return accounts.flatMap((account): SavingPageItem[] => {
    if (account.accountType === 'CCV') return [{ accountType: 'CCV', accountName: text('apv') }];
    if (account.accountType === 'CAV')
      return [{ accountType: 'CAV', accountName: account.accountName ?? '' }];
    return [];
  });
}

/** The amount field's text: thousands marked, or empty when no whole number above zero can be read. */
export function amountText(input: string): string {
  // Dots and dollar signs go first, because parseInt stops at the first character that is not a
  // digit: '$50.000' becomes 50000, where the dot alone would have cut it to 50. Letters alone
  // give NaN and '0' fails the test, so both empty the field.
  const amount = parseInt(input.replace(/[.$]/g, ''), 10);
  return Number.isFinite(amount) && amount > 0 ? numericFormatter(amount) : '';
}

/**
 * Takes the thousands dots out again, so '50.000' is compared and sent as '50000'.
 */
const digitsOf = (shown: string): string => shown.replace(/\./g, '');

/**
 * Both limits are themselves accepted amounts.
 */
const inRange = (amount: number) =>
  amount >= MIN_DEPOSIT_AMOUNT_IN_PESOS && amount <= MAX_DEPOSIT_AMOUNT_IN_PESOS;

const contextOf = (order: unknown) => stringContextOrder(order);

/**
 * The card with a free amount. Its state holds the formatted text rather than a number, so what
 * the member sees is the single source, and digits are derived from it when needed.
 */
function InputCardView({ item, withHomeSectionsOrder, onDeposit, trackUserEvent }: SavingCardProps) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState(false);
  // The whole text is parsed and formatted again at each keystroke: a 5 typed after '1.234'
  // arrives as '1.2345', is read as 12345 and gets its dots anew.
  const change = (input: string) => {
    const shown = amountText(input);
    setValue(shown);
    // Typing never raises the error, it can only clear it, so the member is not warned halfway
    // through a number. Only the minimum is compared here; the full range is checked when the
    // button is pressed.
    if (error && Number(digitsOf(shown)) >= MIN_DEPOSIT_AMOUNT_IN_PESOS) setError(false);
  };
  const deposit = () => {
    const digits = digitsOf(value);
    const amount = parseInt(digits, 10);
    // An empty field parses to NaN, which fails like an amount out of range: the error shows, and
    // nothing is tracked or opened.
    if (!Number.isFinite(amount) || !inRange(amount)) {
      setError(true);
      return;
    }
    const events = analyticsEvents.increaseSavingSection;
    // Tracked before onDeposit, which leaves for another screen. Only amounts that passed the
    // range check reach this event.
    trackUserEvent(
      item.accountType === 'CAV' ? events.increaseYourSavingsCav1 : events.increaseYourSavingsCcv1,
      {
        context: contextOf(withHomeSectionsOrder),
        amount: digits,
      },
    );
    setError(false);
    onDeposit(digits, item.accountType);
  };
  // The error colour wins over the focus colour, so a refused field stays marked while the member
  // corrects it.
  const border = error ? colors.redNegative : focused ? colors.primary : colors.gray;
  return (
    <View style={[styles.card, styles.inputCard]} testID={`inputCard-${item.accountType}`}>
      <Bold>{format(text('inputCard.title'), { accountName: item.accountName })}</Bold>
      <Label style={styles.spaced}>{text('inputCard.inputText')}</Label>
      <Small>{text('inputCard.helper')}</Small>
      <TextInput
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={text('inputCard.placeholder')}
        keyboardType={platformValue('number-pad', 'numeric')}
        maxLength={13}
        style={[styles.input, { borderColor: border }]}
        accessibilityLabel={text('inputCard.placeholder')}
        testID={`amount-${item.accountType}`}
      />
      {error ? (
        <View style={styles.errorRow} testID="amount-error">
          <icons.errorIcon width={16} height={16} />
          <Small style={styles.errorText}>{text('inputCard.error')}</Small>
        </View>
      ) : null}
      <RoundedButton
        text={text('inputCard.button')}
        onPress={deposit}
        style={styles.depositButton}
        testLabel={`deposit-${item.accountType}`}
      />
    </View>
  );
}

export const InputCard = withAnalytics(InputCardView);

/**
 * The presets come from remote configuration, so their shape is checked at run time. A missing
 * list gives no buttons, and entries that are not numbers are skipped, which leaves at least the
 * link for another amount.
 */
const amountsFor = (options: SectionOrderEntry['options'], accountType: string): number[] => {
  const list = options?.[accountType as 'CAV' | 'CCV'];
  return Array.isArray(list) ? list.filter((amount) => typeof amount === 'number') : [];
};

function OptionsCardView({
  item,
  withHomeSectionsOrder,
  onDeposit,
  trackUserEvent,
}: SavingCardProps & { options?: SectionOrderEntry['options'] }) {
  // Read from the same order entry that named this card, so the kind of card and its presets stay
  // in step.
  const options = increaseSavingEntry(withHomeSectionsOrder)?.options;
  const events = analyticsEvents.increaseSavingSection;
  const event = item.accountType === 'CAV' ? events.increaseYourSavingsCav : events.increaseYourSavingsCcv;
  // Shared by the preset buttons and the link for another amount. The link passes a translated
  // text in place of a number, so that text must stay one that depositParams reads as negative.
  const choose = (amount: number | string) => {
    trackUserEvent(event, { context: contextOf(withHomeSectionsOrder), amount: String(amount) });
    onDeposit(amount, item.accountType);
  };
  // The button keys include the index, because the remote list may repeat an amount.
  return (
    <CardFrame cardStyle={[styles.card, styles.optionsCard]} testID={`optionsCard-${item.accountType}`}>
      <Bold>{format(text('optionsCard.title'), { accountName: item.accountName })}</Bold>
      {amountsFor(options, item.accountType).map((amount, index) => (
        <RoundedButton
          key={`${amount}-${index}`}
          text={moneyFormatter(amount)}
          onPress={() => choose(amount)}
          style={styles.optionButton}
          textComponent="Label"
        />
      ))}
      <TouchableOpacity onPress={() => choose(text('optionsCard.otherAmount'))} accessibilityRole="link">
        <Hyperlink style={styles.otherAmount}>{text('optionsCard.otherAmountLink')}</Hyperlink>
      </TouchableOpacity>
    </CardFrame>
  );
}

export const OptionsCard = withAnalytics(OptionsCardView);

/**
 * The keys are the card names the remote order may use. Renaming one here breaks the match, and a
 * name without an entry yields undefined, which hides the section.
 */
const CARDS: Record<string, React.ComponentType<Omit<SavingCardProps, 'trackUserEvent'>>> = {
  InputCard,
  OptionsCard,
};

interface Navigation {
  navigate: AppNavigation['navigate'];
}

/** The deposit page of the website, logged in; another amount ("-1") sends only the account. */
export const depositParams = (amount: number | string, account: string): WebsiteParams => ({
  websitePath: 'deposit',
  method: 'POST',
  tokens: true,
  websiteQueryString: Number(amount) < 0 ? { account } : { amount: String(amount), account },
});

export interface IncreaseSavingSectionViewProps {
  accounts: readonly { accountType?: string; accountName?: string }[];
  isLoading: boolean;
  withHomeSectionsOrder?: unknown;
  navigation?: Navigation;
}

/**
 * Pages are as wide as the window, so the shares of two neighbours add up to 100 percent and at
 * most one can reach 51.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 51 };

/** "Aumenta tu ahorro": a deposit card per voluntary account, of the kind the remote order names. */
export function IncreaseSavingSectionView({
  accounts,
  isLoading,
  withHomeSectionsOrder,
  navigation,
}: IncreaseSavingSectionViewProps) {
  const [page, onViewableItemsChanged] = useViewableIndex(0);
  const { width } = useWindowDimensions();
  // The page width equals the window width, so offsets are multiples of it; on rotation the layout
  // is rebuilt together with the pages.
  const increaseSavingPageLayout = useMemo(() => pagesOf(width), [width]);
  const pages = useMemo(() => savingPages(accounts), [accounts]);
  const entry = increaseSavingEntry(withHomeSectionsOrder);
  const Card = entry?.card === undefined ? undefined : CARDS[entry.card];
  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // render, also while the accounts are loading.
  if (isLoading || !Card || pages.length === 0) return null;
  // Takes the amount as the card gave it. '50000' for a CAV sends both amount and account, while
  // '-1' sends the account alone, so the website is given no amount. Without a navigation the call
  // does nothing.
  const onDeposit: OnDeposit = (amount, accountType) =>
    navigation?.navigate('AuthenticatedWebsite', depositParams(amount, accountType));
  return (
    <View style={styles.section} testID="increaseSavingSection">
      <SubHeadingBold textAlign="left" accessibilityRole="header" style={styles.title}>
        {text('title')}
      </SubHeadingBold>
      <FlatList
        {...pagerProps}
        pagingEnabled
        data={pages}
        keyExtractor={(item) => item.accountType}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <Card item={item} withHomeSectionsOrder={withHomeSectionsOrder} onDeposit={onDeposit} />
          </View>
        )}
        getItemLayout={increaseSavingPageLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {pages.length > 1 ? <SectionDots page={page} total={pages.length} /> : null}
    </View>
  );
}

/**
 * Accounts and loading state are selected here, while the section order arrives as a prop through
 * the wrapper this component is exported in.
 */
function IncreaseSavingSectionContainer({ withHomeSectionsOrder }: { withHomeSectionsOrder?: unknown }) {
  const accounts = useAppSelector(getAccounts);
  const isLoading = useAppSelector(getLoading);
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  return (
    <IncreaseSavingSectionView
      accounts={accounts}
      isLoading={isLoading}
      withHomeSectionsOrder={withHomeSectionsOrder}
      navigation={navigation}
    />
  );
}

export const IncreaseSavingSection = WithFeatures(IncreaseSavingSectionContainer);

/**
 * The card is 343 wide at most, inside a page padded by 18 on each side. In a window of 375 the
 * page leaves 339, so maxWidth narrows the input card to that; in one of 390 there is room for
 * 354, and the card stays at 343, centred.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  page: { paddingHorizontal: 18, alignItems: 'center' },
  card: {
    width: 343,
    maxWidth: '100%',
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderLeftWidth: 4,
    borderLeftColor: colors.lightCyanBlue,
  },
  inputCard: { height: 236 },
  optionsCard: { height: 250 },
  spaced: { marginTop: 8 },
  input: {
    marginTop: 8,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontFamily: fonts.regular,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  errorText: { color: colors.redNegative },
  depositButton: { width: 138, height: 42, alignSelf: 'flex-end', marginTop: 8 },
  optionButton: { width: 300, maxWidth: '100%', height: 30, marginTop: 8, alignSelf: 'center' },
  otherAmount: { textDecorationLine: 'underline', marginTop: 12, alignSelf: 'center' },
});
