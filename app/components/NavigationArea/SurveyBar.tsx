/*
 * Draws a bar with two separate touch areas, one that leads to the survey and one that dismisses
 * the invitation. It holds no state and never hides itself: each press does its own work first and
 * then tells the parent, which decides whether the bar stays.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import type { TrackedEvent } from 'app/core/analytics';
import { analyticsEvents } from 'app/core/analytics';
import { t } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import { MessageIcon } from './icons';

export type SurveyBarNavigation = NarrowNavigation<'navigate'>;

export interface SurveyBarProps {
  navigation: SurveyBarNavigation;
  trackUserEvent: (event: TrackedEvent) => void;
  /**
   * SurveyBarArea answers this by hiding the bar, while for onClose it also calls close on its
   * rules.
   */
  onOpen: () => void;
  onClose: () => void;
}

/**
 * Looked up once, when the module loads, unlike the title, which is translated on each render.
 * They double as test ids, so rewording a translation changes the ids as well.
 */
const labels = {
  bar: t('survey.barAccessibilityLabel'),
  open: t('survey.openAccessibilityLabel'),
  close: t('survey.closeAccessibilityLabel'),
};

/** The invitation to the opinion survey, just above the tabs. */
export function SurveyBar({ navigation, trackUserEvent, onOpen, onClose }: SurveyBarProps) {
  return (
    <View style={styles.bar} accessibilityLabel={labels.bar} testID={labels.bar}>
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        accessibilityLabel={labels.open}
        testID={labels.open}
        onPress={() => {
          // Navigation goes first because onOpen may take the bar off the screen.
          navigation.navigate('SurveyScreen');
          onOpen();
        }}
      >
        <View style={styles.iconBox}>
          <MessageIcon />
        </View>
        <Label style={styles.title}>{t('survey.barTitle')}</Label>
      </Pressable>
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        testID={labels.close}
        hitSlop={12}
        onPress={() => {
          // Reported here only for the close button; opening the survey sends no event from this
          // bar.
          trackUserEvent(analyticsEvents.survey.closeSurvey);
          onClose();
        }}
      >
        <CloseIcon color={colors.white} width={10} height={10} />
      </Pressable>
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, over the content above the bar; Android draws its
 * shadow from elevation instead.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blues.prussianBlue,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 4,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  iconBox: { width: 40, alignItems: 'center', marginLeft: 8 },
  title: { color: colors.white, flexShrink: 1 },
  close: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
