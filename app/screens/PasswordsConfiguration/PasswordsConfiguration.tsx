/*
 * Lists three fixed cards, each describing one password, and records an event when a card is
 * pressed. The cards are built once at module level from translated texts, icons and analytics
 * data, so rendering only lays them out. Where a navigation object with listeners is given, the
 * view also sets the status bar each time the screen gains focus.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { CardFrame } from 'app/components/CardFrame';
import { Bold, HeadingBold, Hyperlink, Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type TrackedEvent } from 'app/core/analytics';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import { key, logIn, messageSquare } from './assets';

/**
 * Looks texts up under this one prefix, so the keys below are relative to it.
 */
const text = textsOf('home.profile.passwordConfigurator');

export interface PasswordCard {
  title: string;
  description: string;
  /**
   * `key` serves only as a sample for the type here: the three icons share one component
   * signature.
   */
  icon: typeof key;
  messageLink: string;
  /**
   * Complete before rendering: the press handler passes it on unchanged.
   */
  traceability: TrackedEvent;
  /**
   * Spoken in place of the card's contents, so it has to make sense without the title and the
   * description.
   */
  accessibility: string;
}

const { myPasswords } = analyticsEvents.userProfile;
const codes = traceIdentifiers.profile.myPasswords;

/**
 * Each `traceability` merges the analytics event with the trace code into one object, so a press
 * reports both in a single call. Where the two share a field, the trace code wins because it is
 * spread last. The titles double as list keys and as part of the test ids, so they have to be
 * distinct.
 */
export const CARDS: readonly PasswordCard[] = [
  {
    title: text('titleAccessPassword'),
    description: text('descriptionAccessPassword'),
    icon: logIn,
    messageLink: text('linkAccessPassword'),
    traceability: { ...myPasswords.accessPassword, ...codes.myAccessPassword },
    accessibility: text('accessibilityDescriptionAccessPassword'),
  },
  {
    title: text('titleSMSPassword'),
    description: text('descriptionSMSPassword'),
    icon: messageSquare,
    messageLink: text('linkSMSPassword'),
    traceability: { ...myPasswords.smsPassword, ...codes.mySmsPassword },
    accessibility: text('accessibilityDescriptionSMSPassword'),
  },
  {
    title: text('titleSecurityPassword'),
    description: text('descriptionSecurityPassword'),
    icon: key,
    messageLink: text('linkSecurityPassword'),
    traceability: { ...myPasswords.securityPassword, ...codes.mySecurityPassword },
    accessibility: text('accessibilityDescriptionSecurityPassword'),
  },
];

export interface PasswordsConfigurationProps {
  trackUserEvent: (event: TrackedEvent) => void;
  /**
   * Both the object and its method are optional, which lets the view render outside a navigator.
   * The function returned by `addListener` removes the listener.
   */
  navigation?: { addListener?(event: 'focus', listener: () => void): () => void };
}

/** "Mis claves": what each of the three passwords is for; a card only records that it was pressed. */
export function PasswordsConfigurationView({ trackUserEvent, navigation }: PasswordsConfigurationProps) {
  // Tied to focus rather than to mount, because a screen can stay mounted under another one and
  // has to restore its bar style on return. The unsubscribe function is returned as the effect's
  // cleanup, so no listener outlives the screen.
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('focus', () => setStatusBarStyle('light-content', colors.light));
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <FlatList
        data={CARDS as PasswordCard[]}
        scrollEnabled={false}
        keyExtractor={(card) => card.title}
        ListHeaderComponent={
          <HeadingBold
            color={colors.text.dark}
            textAlign="left"
            accessibilityRole="header"
            accessibilityLabel={text('accessibilityPasswordsSettingTitle')}
            style={styles.title}
          >
            {text('passwordsSettingTitle')}
          </HeadingBold>
        }
        renderItem={({ item }) => {
          // JSX treats a lower-case name as a built-in element, so the component needs a
          // capitalized variable.
          const Icon = item.icon;
          // The outer view is one accessible element with its own label. The inner texts are
          // hidden from Android's screen reader, which would otherwise read the card piece by
          // piece.
          return (
            <View accessible accessibilityRole="button" accessibilityLabel={item.accessibility}>
              <CardFrame
                onPress={() => trackUserEvent(item.traceability)}
                testID={`passwordCard-${item.title}`}
              >
                <View style={styles.card} importantForAccessibility="no-hide-descendants">
                  <View style={styles.body}>
                    <Icon />
                    <View style={styles.texts}>
                      <Bold color={colors.text.dark}>{item.title}</Bold>
                      <Label color={colors.text.dark} marginTop={4}>
                        {item.description}
                      </Label>
                    </View>
                  </View>
                  <Hyperlink color={colors.primary} textAlign="right" marginTop={12}>
                    {item.messageLink}
                  </Hyperlink>
                </View>
              </CardFrame>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The wrapper supplies `trackUserEvent`; the plain view above can be rendered with a function of
 * one's own.
 */
export const PasswordsConfigurationContainer = withAnalytics(PasswordsConfigurationView);
export const PasswordsConfiguration = PasswordsConfigurationContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  card: { padding: 16 },
  body: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12 },
});
