/*
 * Draws the titled row of three favourite links and decides which analytics events they carry. The
 * connected section reads the remote order from the store and passes it to the view, which hands
 * each link its event and a shared context. Events given by a caller replace the home's set as a
 * whole and also switch off the order context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { SubHeadingBold } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { getFeature } from 'app/state/core/features';
import { colors } from 'app/theme';

import {
  CertificatesLink,
  ChangeFundLink,
  MultifundsPerformanceLink,
  type FavoriteEvent,
} from './FavoriteLinks';
import { stringContextOrder } from './sectionOrder';

/**
 * One event per link, all required: a caller that replaces the home's events must supply the three
 * together, as they are not merged with the defaults.
 */
export interface FavoritesEvents {
  certificatesEvents: FavoriteEvent;
  changeFundEvents: FavoriteEvent;
  multifundsEvents: FavoriteEvent;
}

/** The home's own events; the user profile hands in others. */
export const homeFavoritesEvents: FavoritesEvents = {
  certificatesEvents: {
    ...analyticsEvents.favoritesSection.certificates,
    ...traceIdentifiers.certificates.entry,
  },
  changeFundEvents: analyticsEvents.favoritesSection.selectFund,
  multifundsEvents: analyticsEvents.favoritesSection.multiFundsPerformance,
};

export interface FavoritesSectionProps {
  userEventArgs?: FavoritesEvents;
  withHomeSectionsOrder?: unknown;
}

/**
 * Read once at module load and used for both the visible heading and its spoken label, so the two
 * cannot differ.
 */
const title = String(t('feed.section.favorites.tittle'));

/** "Mis favoritos": certificates, change of funds and multifund performance on one row. */
export function FavoritesSectionView({ userEventArgs, withHomeSectionsOrder }: FavoritesSectionProps) {
  const events = userEventArgs ?? homeFavoritesEvents;
  // The section order describes the home, so it is sent only with the home's own events. When a
  // caller brings its events, the links track with no context at all.
  const sectionsOrder = userEventArgs ? undefined : { context: stringContextOrder(withHomeSectionsOrder) };
  return (
    <View style={styles.section} testID="favoritesSection">
      <SubHeadingBold
        textAlign="left"
        accessibilityLabel={title}
        accessibilityRole="header"
        style={styles.title}
      >
        {title}
      </SubHeadingBold>
      <View style={styles.row}>
        <CertificatesLink userEventArgs={events.certificatesEvents} sectionsOrder={sectionsOrder} />
        <ChangeFundLink userEventArgs={events.changeFundEvents} sectionsOrder={sectionsOrder} />
        <MultifundsPerformanceLink userEventArgs={events.multifundsEvents} sectionsOrder={sectionsOrder} />
      </View>
    </View>
  );
}

/** The section bound to the remote order, which its events carry. */
export function FavoritesSection(props: Omit<FavoritesSectionProps, 'withHomeSectionsOrder'>) {
  // Selected even when the caller passes its own events, since hooks must run unconditionally; the
  // view then ignores it.
  const order = useAppSelector((state) => getFeature(state, 'HomeSectionsOrder'));
  return <FavoritesSectionView {...props} withHomeSectionsOrder={order} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 6 },
});
