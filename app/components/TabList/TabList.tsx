import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TabItem } from 'app/components/TabItem';
import { SCREEN_WIDTH } from 'app/utils/constants';

export interface TabListProps {
  /** The tab labels; each is also its tab's key. */
  options?: readonly string[];
  /** Index selected at mount; later changes are not followed. */
  selected?: number;
  onSelected?: (index: number) => void;
  autoScroll?: boolean;
  /** How many tabs the row shows at once. */
  optionsInScreen?: number;
  disabled?: boolean;
}

const NONE: readonly string[] = [];
const noop = (): void => undefined;
const MOUNT_SCROLL_DELAY = 200;

/** Where the scroll puts a chosen tab within the visible width. */
export const viewPositionFor = (screenWidth: number): number => (screenWidth > 375 ? 0.19 : 0.145);

/** A horizontal row of pill tabs that keeps the chosen tab in view. */
export function TabList({
  options = NONE,
  selected = 0,
  onSelected = noop,
  autoScroll = true,
  optionsInScreen = 4,
  disabled = false,
}: TabListProps) {
  const [current, setCurrent] = React.useState(selected);
  const list = React.useRef<FlatList<string>>(null);
  const mounted = React.useRef(false);
  const latest = React.useRef({ options, autoScroll, optionsInScreen, onSelected });
  latest.current = { options, autoScroll, optionsInScreen, onSelected };

  const select = React.useCallback((index: number, animated = true, notify = true) => {
    const {
      options: labels,
      autoScroll: scroll,
      optionsInScreen: inScreen,
      onSelected: tell,
    } = latest.current;
    setCurrent(index);
    if (scroll && mounted.current && list.current) {
      try {
        if (index === labels.length - 1) list.current.scrollToEnd({ animated });
        else
          list.current.scrollToIndex({
            index: Math.max(0, Math.min(index, labels.length - inScreen)),
            viewPosition: viewPositionFor(SCREEN_WIDTH),
            animated,
          });
      } catch {
        // A tab that is not laid out yet cannot be reached: the row stays where it is.
      }
    }
    if (notify) tell(index);
  }, []);

  // Only the tab of the mount is scrolled to, without telling the owner.
  const initial = React.useRef(selected);
  React.useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => select(initial.current, false, false), MOUNT_SCROLL_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [select]);

  return (
    <FlatList
      ref={list}
      testID="tabList"
      style={styles.list}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!disabled}
      data={options as string[]}
      extraData={`${current}${disabled}`}
      keyExtractor={(item) => item}
      onScrollToIndexFailed={noop}
      renderItem={({ item, index }) => (
        <TabItem
          item={item}
          selected={index === current}
          disabled={disabled}
          onSelectItem={() => select(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, flexGrow: 0 },
});
