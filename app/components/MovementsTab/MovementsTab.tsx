/*
 * Shows one titled list of movements and decides what stands in for it while loading, after a
 * failure or when there is nothing to show. The loading flag and the refresh state together choose
 * between placeholder rows and the real ones, and that same choice tells each row whether to draw
 * skeletons. Data and retry belong to the parent; the only state set here is whether the help text
 * is open.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorCard } from 'app/components/ErrorCard';
import { HelpModal } from 'app/components/HelpModal';
import { useRefreshing } from 'app/components/screenWrappers';
import type { Movement } from 'app/components/sharedPropTypes';
import { Bold, SubHeadingBold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';
import { getInsets } from 'app/utils/utils';

import { HelpIconButton } from './HelpIconButton';
import { MovementRow } from './MovementRow';

export interface MovementsTabProps {
  title: string;
  /**
   * Without it neither the help button nor the modal is drawn.
   */
  tooltip?: { title: string; content: string };
  movements: readonly Movement[];
  isLoading: boolean;
  failure: boolean;
  hasStatus?: boolean;
  hasDescription?: boolean;
  onRetry: () => void;
}

const PLACEHOLDER_ROWS = 7;
/**
 * Kept outside the component so that the list gets the same array on every render. The empty
 * objects work because the row copes with missing fields.
 */
const placeholders: Movement[] = Array.from({ length: PLACEHOLDER_ROWS }, () => ({}));
/**
 * Keys are positions, so a row component is reused for whatever movement lands at its index; rows
 * must not keep state of their own.
 */
const keyOf = (_movement: Movement, index: number): string => String(index);

/** One list of movements under its title, with pull to refresh. */
export function MovementsTab({
  title,
  tooltip,
  movements,
  isLoading,
  failure,
  hasStatus = false,
  hasDescription = false,
  onRetry,
}: MovementsTabProps) {
  const { refreshing, onRefresh } = useRefreshing(isLoading, onRetry);
  const [helpOpen, setHelpOpen] = React.useState(false);

  // Another tab's list starts at its top.
  const list = React.useRef<FlatList<Movement>>(null);
  // The title is the sign that another tab is showing, so two tabs with an equal title would share
  // their scroll position.
  React.useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [title]);

  // During a pull the present rows stay; only a first load draws placeholders.
  const rowsLoading = isLoading && !refreshing;
  // A first load gives seven placeholders; a pull over 20 movements keeps those 20 on screen.
  const data = rowsLoading ? placeholders : movements;

  // A new function makes the list render its rows again, so it changes only with the three flags.
  // The index comes after the spread so that no field of the item can replace it.
  const renderItem = React.useCallback(
    ({ item, index }: { item: Movement; index: number }) => (
      <MovementRow
        {...item}
        index={index}
        hasStatus={hasStatus}
        hasDescription={hasDescription}
        isLoading={rowsLoading}
      />
    ),
    [hasStatus, hasDescription, rowsLoading],
  );

  // Seen only when data has no rows, so a failure with movements still present shows no card.
  // Failure is tested before loading; the null covers a pull on an empty list, where "no
  // movements" would be premature.
  const empty = failure ? (
    <View style={styles.emptyRow}>
      <ErrorCard />
    </View>
  ) : isLoading ? null : (
    <View style={styles.emptyRow}>
      <Bold style={styles.text}>{t('movements.emptyStateMessage')}</Bold>
    </View>
  );

  const insets = getInsets();
  // The bottom padding lets the last row scroll clear of the tab bar and the bottom inset.
  return (
    <View style={[styles.tab, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.titleRow}>
        <SubHeadingBold style={styles.title}>{title}</SubHeadingBold>
        {tooltip ? <HelpIconButton onPress={() => setHelpOpen(true)} /> : null}
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        testID="movementsList"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A few screens of rows around the visible ones, however long the list: the page stays the same size.
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: TABBAR_HEIGHT + insets.bottom }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.text.dark}
            testID="movementsRefresh"
          />
        }
      />
      {helpOpen && tooltip ? (
        <HelpModal
          headerText={tooltip.title}
          paragraphText={tooltip.content}
          onDismiss={() => setHelpOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: colors.text.dark, textAlign: 'left', flex: 1 },
  list: { flex: 1 },
  emptyRow: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { color: colors.text.dark },
});
