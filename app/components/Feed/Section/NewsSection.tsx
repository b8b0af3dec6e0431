/*
 * Shows the news of the home: a headline with its picture, then the next items two to a page in a
 * pager. The store's feed is cut into pages once per change, and each item becomes either a video
 * teaser, which opens the video, or an article teaser, which opens a full-screen modal. Opening an
 * article hides the app's navigation area and closing it shows the area again, so both must go
 * through the same pair of handlers. Presses are tracked before anything opens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Feed } from 'app/components/sharedPropTypes';
import { SkeletonAnimation } from 'app/components/SkeletonLoader';
import { Bold, Heading, Small, SubHeadingBold } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { openFeedLink } from 'app/core/deepLinks/openFeedLink';
import { actionNames, actionTypes } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { format, t } from 'app/i18n';
import { getEnvironment } from 'app/state/core/application';
import { getNews, isFeedLoading } from 'app/state/home/feed';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';

import { icons, images } from '../assets';
import { openVideo } from '../ExpandibleCard/videoUrl';
import { FeedActionButton } from '../FeedActionButton';
import { Feedback } from '../Feedback';
import { feedImageSource } from '../FeedCardImage';
import { FeedMarkDown } from '../FeedMarkDown';
import { useFeedNavigation } from '../useFeedNavigation';

import { pagerProps, pagesOf, SectionDots } from './pager';
import { useSectionsContext } from './sectionOrder';
import { useViewableIndex } from './useViewableIndex';

// A page spans the window inside the section's side padding.
const pageWidthFor = (windowWidth: number): number => windowWidth - 32;
const PAGE_SIZE = 2;
/**
 * Counted without the headline. A feed of ten items shows the first as headline and the next six
 * on three pages; the last three are not drawn.
 */
const MAX_SECONDARY = 6;
/**
 * A page counts only when it is wholly visible. Halfway through a swipe neither neighbour
 * qualifies, so no new page is reported until one has fully arrived.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * The bare action types of the finished events, dispatched directly to hide and show the
 * navigation area. Each hide needs a later show, or the area stays hidden.
 */
const HIDE = actionTypes(actionNames.NAVIGATION_AREA_HIDE).EVENT.SUCCESS;
const SHOW = actionTypes(actionNames.NAVIGATION_AREA_SHOW).EVENT.SUCCESS;

/** The secondary items, positions 2 to 7, in pages of two. */
export function newsPages(items: readonly Feed[]): Feed[][] {
  // A slice beyond the end is simply shorter, so an empty feed or one with only a headline gives
  // no pages.
  const secondary = items.slice(1, 1 + MAX_SECONDARY);
  const pages: Feed[][] = [];
  // Five secondary items make pages of two, two and one; the last page may hold a single item.
  for (let start = 0; start < secondary.length; start += PAGE_SIZE)
    pages.push(secondary.slice(start, start + PAGE_SIZE));
  return pages;
}

/** The item's image, the built-in picture while it loads or when it fails. */
function NewsImage({ image, rounded = false }: { image?: string; rounded?: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const source = feedImageSource(image);
  // Capitalised so that JSX treats it as a component. A name that is missing from the built-in
  // images gives undefined, and the default picture is drawn instead.
  const Set = source.kind === 'set' ? images[source.name] : undefined;
  // The web image has to be mounted while the default picture is still showing, because its own
  // onLoad is what removes that picture. After an error the image is taken out and the default
  // stays.
  return (
    <View style={[styles.image, rounded && styles.rounded]} testID="news-image">
      {Set ? (
        <Set />
      ) : (
        <>
          {!loaded || failed ? (
            <View style={StyleSheet.absoluteFill}>
              <icons.defaultImage />
            </View>
          ) : null}
          {source.kind === 'web' && !failed ? (
            <Image
              source={{ uri: source.uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoad={() => setLoaded(true)}
              onError={() => setFailed(true)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * A single space rather than an empty string keeps the category line in the layout, so titles of
 * neighbouring items stay level.
 */
const categoryOf = (item: Feed): string => (item.category ? String(item.category) : ' ');

function ReadingTime({ item }: { item: Feed }) {
  const minutes = Number(item.readingTime);
  // A missing time becomes NaN and an empty one 0; neither is shown, nor is a negative value.
  if (!Number.isFinite(minutes) || minutes <= 0) return null;
  return (
    <Small numberOfLines={1} style={styles.readTime}>
      {format(String(t('feed.section.news.readTime')), { time: String(minutes) })}
    </Small>
  );
}

interface TeaserProps {
  item: Feed;
  isFirst: boolean;
  playOverlay?: boolean;
  showReadingTime: boolean;
  onPress: () => void;
}

/**
 * The pressable part of an item, without knowledge of what the press opens. Only the headline has
 * a picture, so playOverlay draws its play sign only there.
 */
function Teaser({ item, isFirst, playOverlay = false, showReadingTime, onPress }: TeaserProps) {
  // A headline article gets two title lines. A video headline, which shows no reading time, gets
  // four, as do the secondary items.
  const lines = isFirst && !playOverlay ? 2 : 4;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.85}
      style={isFirst ? styles.headline : styles.secondary}
      accessibilityRole="button"
      testID={`news-${item.title ?? ''}`}
    >
      {isFirst ? (
        <View>
          <NewsImage image={item.mediaContent} />
          {playOverlay ? (
            <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="news-play">
              <images.playOverlay width={80} height={80} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Small style={styles.category}>{categoryOf(item)}</Small>
      <Bold numberOfLines={lines}>{item.title ?? ''}</Bold>
      {showReadingTime ? <ReadingTime item={item} /> : null}
    </TouchableOpacity>
  );
}

export interface NewsItemProps {
  item: Feed;
  isFirst: boolean;
}

/**
 * The title is put into the event name itself, and the same text serves as label. An item without
 * a title leaves that place empty.
 */
const newsEvent = (item: Feed) => {
  const name = analyticsEvents.newsSection.tapNew.eventName.replace('{title}', item.title ?? '');
  return { eventName: name, label: name };
};

/**
 * Returns a function so that the sections context is read at the moment of the press, not when the
 * teaser was drawn.
 */
function useTrackNews(item: Feed) {
  const trackUserEvent = useTrackUserEvent();
  const sectionsContext = useSectionsContext();
  return () => trackUserEvent(newsEvent(item), { context: sectionsContext() });
}

export interface NewsArticleProps {
  item: Feed;
  onClose: () => void;
  onLink: (url: string | undefined) => void;
}

/** The whole article over the home screen. */
export function NewsArticle({ item, onClose, onLink }: NewsArticleProps) {
  // The onRequestClose handler is what the Android back button calls; it shares onClose, so
  // leaving that way also brings the navigation area back.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.article} testID="news-article">
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={String(t('header.icons.close'))}
          testID="news-article-close"
        >
          <icons.closeBlack width={24} height={24} />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.articleContent}>
          <NewsImage image={item.mediaContent} rounded />
          <Small style={styles.category}>{categoryOf(item)}</Small>
          <Heading textAlign="left">{item.title ?? ''}</Heading>
          <ReadingTime item={item} />
          <FeedMarkDown content={String(item.content ?? '')} onPress={onLink} />
          <Feedback title={item.title ?? ''} />
          <FeedActionButton buttonDetail={item.buttonDetail} url={item.url} onPress={onLink} expanded />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * An article teaser with its own open state. The modal is mounted only while open, so a closed
 * item costs no more than its teaser.
 */
function NewsItem({ item, isFirst }: NewsItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useFeedNavigation();
  const [open, setOpen] = useState(false);
  const track = useTrackNews(item);
  // The one way out of the article, used by the close button, the system's back action and links
  // alike, so the navigation area returns in each case.
  const close = () => {
    setOpen(false);
    dispatch({ type: SHOW });
  };
  return (
    <>
      <Teaser
        item={item}
        isFirst={isFirst}
        showReadingTime
        onPress={() => {
          track();
          dispatch({ type: HIDE });
          setOpen(true);
        }}
      />
      {open ? (
        <NewsArticle
          item={item}
          onClose={close}
          onLink={(url) => {
            // The article closes before the link is followed; otherwise the modal would remain on
            // top of the screen the link leads to.
            close();
            openFeedLink(url, navigation, false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Opens the video directly, with no modal, and therefore leaves the navigation area alone.
 */
function VideoNewsItem({ item, isFirst }: NewsItemProps) {
  const navigation = useFeedNavigation();
  const environment = useAppSelector(getEnvironment);
  const track = useTrackNews(item);
  return (
    <Teaser
      item={item}
      isFirst={isFirst}
      playOverlay
      showReadingTime={false}
      onPress={() => {
        track();
        openVideo(item.url, navigation, environment);
      }}
    />
  );
}

/**
 * Chooses between two components instead of branching inside one, since each calls different hooks
 * and hooks may not depend on a condition.
 */
function NewsTeaser({ item, isFirst }: NewsItemProps) {
  return item.type === 'VideoCard' ? (
    <VideoNewsItem item={item} isFirst={isFirst} />
  ) : (
    <NewsItem item={item} isFirst={isFirst} />
  );
}

/**
 * The template literal type lets percentages such as '40%' through while refusing other strings.
 */
const bar = (height: number, width: number | `${number}%`) => ({
  height,
  width,
  marginTop: 8,
  borderRadius: 4,
});

/** The placeholder while the feed loads. */
export function NewsSectionSkeleton() {
  const secondary = (
    <View style={styles.skeletonSecondary}>
      <SkeletonAnimation style={bar(15, '40%')} />
      {[0, 1, 2, 3].map((line) => (
        <SkeletonAnimation key={line} style={bar(15, '90%')} />
      ))}
      <SkeletonAnimation style={bar(10, 100)} />
    </View>
  );
  // Follows the layout of the loaded section, with a block of 200 where the picture of the same
  // height will be, so little moves when the news arrives. That block sets its marginTop after the
  // spread to replace the 8 from bar.
  return (
    <View style={styles.section} testID="newsSectionSkeleton">
      <SkeletonAnimation style={bar(22, 215)} />
      <SkeletonAnimation style={{ ...bar(200, '100%'), marginTop: 16 }} />
      <SkeletonAnimation style={bar(15, '40%')} />
      <SkeletonAnimation style={bar(15, '80%')} />
      <SkeletonAnimation style={bar(15, '80%')} />
      <SkeletonAnimation style={bar(10, 130)} />
      <View style={styles.separator} />
      <View style={styles.pageRow}>
        {secondary}
        {secondary}
      </View>
      <View style={styles.pagingStrip} />
    </View>
  );
}

export interface NewsSectionViewProps {
  data: readonly Feed[];
  isLoading: boolean;
}

/** "Actualidad y mercados": one headline and up to six more items in pages of two. */
export function NewsSectionView({ data, isLoading }: NewsSectionViewProps) {
  // The page in view, not the first page whose visibility changed (that is the page left as often).
  const [page, onViewableItemsChanged] = useViewableIndex(0);
  // Taken from the window hook, so a rotation gives new page widths, and the layout and renderPage
  // below follow.
  const pageWidth = pageWidthFor(useWindowDimensions().width);
  const newsPageLayout = useMemo(() => pagesOf(pageWidth), [pageWidth]);
  const pages = useMemo(() => newsPages(data), [data]);
  // Kept stable between renders, so a swipe that only changes the page number does not give the
  // list a new renderItem and redraw its pages.
  const renderPage = useCallback(
    ({ item: pageItems }: { item: Feed[] }) => (
      <View style={[styles.page, { width: pageWidth }]} testID="news-page">
        {pageItems.map((item, index) => (
          <View key={`${item.title ?? ''}-${item.description ?? ''}-${index}`} style={styles.pageCell}>
            <NewsTeaser item={item} isFirst={false} />
          </View>
        ))}
      </View>
    ),
    [pageWidth],
  );
  // The early returns come after the hooks, which have to run on each render. Loading is tested
  // first, so an empty feed that is still loading shows the placeholder rather than nothing.
  if (isLoading) return <NewsSectionSkeleton />;
  const headline = data[0];
  if (!headline) return null;
  return (
    <View style={styles.section} testID="newsSection">
      <SubHeadingBold textAlign="left" accessibilityRole="header">
        {String(t('feed.section.news.title'))}
      </SubHeadingBold>
      <NewsTeaser item={headline} isFirst />
      {pages.length > 0 ? (
        <>
          <View style={styles.separator} />
          <FlatList
            {...pagerProps}
            pagingEnabled
            data={pages}
            keyExtractor={(pageItems, index) => `${pageItems.map((item) => item.title).join('|')}-${index}`}
            renderItem={renderPage}
            // The pages beside the first are out of the window: drawn once the list has its place.
            initialNumToRender={1}
            snapToInterval={pageWidth}
            getItemLayout={newsPageLayout}
            decelerationRate="fast"
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            testID="news-pages"
          />
          {pages.length > 1 ? <SectionDots page={page} total={pages.length} /> : null}
        </>
      ) : null}
    </View>
  );
}

function NewsSectionContainer() {
  // Compares the lists item by item by identity. A selector result that is a new array with the
  // same items causes no render and keeps the memoised pages; a replaced item object does count as
  // a change.
  const data = useAppSelector(
    getNews,
    (a, b) => a.length === b.length && a.every((item, index) => item === b[index]),
  );
  const isLoading = useAppSelector(isFeedLoading);
  return <NewsSectionView data={data} isLoading={isLoading} />;
}

export const NewsSection = NewsSectionContainer;

/**
 * The section's side padding of 16 is counted twice in pageWidthFor, so the two must change
 * together: a window of 390 gives a page of 358 and two cells of 179. The article's bottom padding
 * leaves room as high as the tab bar.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  headline: { marginTop: 12 },
  secondary: { flex: 1, paddingRight: 12, paddingVertical: 8 },
  image: { height: 200, width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  rounded: { borderRadius: 6 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  category: { marginTop: 8, color: colors.primary },
  readTime: { marginTop: 4 },
  separator: { height: 1, backgroundColor: colors.gray, marginVertical: 12 },
  page: { flexDirection: 'row' },
  pageCell: { flex: 1 },
  pageRow: { flexDirection: 'row' },
  skeletonSecondary: { flex: 1, paddingRight: 12 },
  pagingStrip: { height: 16 },
  article: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 12 },
  articleContent: { paddingHorizontal: 16, paddingBottom: TABBAR_HEIGHT },
});
