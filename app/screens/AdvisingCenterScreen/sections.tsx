/*
 * Builds the blocks of the advising center: featured articles, category chips and single interest
 * articles. Each article is drawn by an expandible card that receives the component for its look
 * and a flag saying whether it starts open. That flag comes from comparing the article with the
 * deep link id handed in by the parent. The blocks keep no state; a chip press goes straight back
 * to the parent with the category name.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ExpandibleCard, Featured, Normal, Relevant, VideoCard } from 'app/components/Feed';
import type { Feed } from 'app/components/sharedPropTypes';
import { Bold, HeadingBold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

/**
 * The keys are matched against an article's type, and INTEREST_TYPES is derived from them, so a
 * card added here extends both the lookup and the exported list.
 */
const INTEREST_CARDS = { Normal, Relevant, VideoCard } as const;
export const INTEREST_TYPES = Object.keys(INTEREST_CARDS);

/**
 * The id is compared as text, so a numeric 42 matches the link '42'. An article without an id is
 * ruled out first, since String(undefined) would otherwise equal a link reading 'undefined'.
 */
const isOpen = (item: Feed, deeplinkArticleId: string | null) =>
  deeplinkArticleId !== null && item.id !== undefined && String(item.id) === deeplinkArticleId;

/**
 * Falls back from id to title to empty text; the index keeps duplicates apart, so id 7 at
 * positions 0 and 3 gives '7-0' and '7-3'.
 */
const keyOf = (item: Feed, index: number) => `${String(item.id ?? item.title ?? '')}-${index}`;

function SectionHeading({ children }: { children: string }) {
  return (
    <HeadingBold accessibilityRole="header" textAlign="left" marginHorizontal={20} marginTop={20}>
      {children}
    </HeadingBold>
  );
}

export function FeaturedArticles({
  articles,
  deeplinkArticleId,
}: {
  articles: readonly Feed[];
  deeplinkArticleId: string | null;
}) {
  // Cards in the row take 90% of the window, 351 of 390 points, which leaves the edge of the next
  // card in view.
  const { width } = useWindowDimensions();
  const heading = <SectionHeading>{String(t('advisingCenter.featuredArticles.header'))}</SectionHeading>;
  const [only] = articles;
  // A single article gets a full-width card without the row. An empty list goes on to the row and
  // still shows the heading.
  if (articles.length === 1 && only !== undefined) {
    return (
      <View testID="featuredArticles">
        {heading}
        <ExpandibleCard item={only} component={Featured} open={isOpen(only, deeplinkArticleId)} />
      </View>
    );
  }
  return (
    <View testID="featuredArticles">
      {heading}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        keyExtractor={keyOf}
        contentContainerStyle={styles.featuredRow}
        renderItem={({ item }) => (
          <View style={{ width: width * 0.9 }} testID="featuredCard">
            <ExpandibleCard
              item={item}
              component={Featured}
              horizontal
              open={isOpen(item, deeplinkArticleId)}
            />
          </View>
        )}
      />
    </View>
  );
}

export function CategoryChip({ name, onPress }: { name: string; onPress(name: string): void }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={() => onPress(name)} accessibilityRole="button">
      <Bold color={colors.white} fontSize={16} textAlign="center">
        {name}
      </Bold>
    </TouchableOpacity>
  );
}

export function Categories({
  categories,
  categoriesErrorType,
  onOpenCategory,
}: {
  categories: readonly string[];
  categoriesErrorType: string | null | undefined;
  onOpenCategory(name: string): void;
}) {
  // One category offers no choice, so the section needs at least two and no load error. The names
  // also serve as list keys and must be unique.
  if (categoriesErrorType || categories.length < 2) return null;
  return (
    <View testID="categories">
      <SectionHeading>{String(t('advisingCenter.categories.header'))}</SectionHeading>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(name) => `key-${name}`}
        contentContainerStyle={styles.chips}
        renderItem={({ item }) => <CategoryChip name={item} onPress={onOpenCategory} />}
      />
    </View>
  );
}

export const InterestArticlesHeader = () => (
  <SectionHeading>{String(t('advisingCenter.interestArticles.header'))}</SectionHeading>
);

export function InterestArticle({
  item,
  deeplinkArticleId,
}: {
  item: Feed;
  deeplinkArticleId: string | null;
}) {
  // A type without an entry, such as 'Featured', finds no card and the article renders nothing.
  const card = INTEREST_CARDS[String(item.type) as keyof typeof INTEREST_CARDS];
  return card ? <ExpandibleCard item={item} component={card} open={isOpen(item, deeplinkArticleId)} /> : null;
}

const styles = StyleSheet.create({
  featuredRow: { paddingRight: 16 },
  chips: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  chip: {
    height: 42,
    borderRadius: 6,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
