import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { vectorIcon } from 'app/components/Icons/vectorIcon';
import { Label } from 'app/components/TolvaneText';
import { contentFeedbackKey } from 'app/core/effectCoordinator/content';
import { trackEvent } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { Path } from 'app/platform/vector';
import { getContentFeedback } from 'app/state/home/feed';
import { colors } from 'app/theme';

const FADE_MS = 750;
// Spoken names of the two icon buttons; the string table has none for them.
const LIKE_LABEL = 'Me fue de ayuda';
const DISLIKE_LABEL = 'No me fue de ayuda';

const ThumbIcon = vectorIcon({ color: '#0076CF', width: 28, height: 28 }, (color) => (
  <Path
    d="M9 24H5V12h4zM9 12l5-8c1.7 0 2.6 1.2 2.2 2.8L15.4 10H22c1.3 0 2.2 1.2 1.9 2.4l-2 9c-.2.9-1 1.6-2 1.6H9"
    stroke={color}
    strokeWidth={1.8}
    fill="none"
    strokeLinejoin="round"
  />
));

export interface FeedbackProps {
  title: string;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The rating prompt under expanded content: once per content key, thanks after the rating is stored. */
export function Feedback({ title }: FeedbackProps) {
  const dispatch = useAppDispatch();
  const contentFeedback = useAppSelector(getContentFeedback);
  const key = contentFeedbackKey(title);
  const rated = hasOwn(contentFeedback, key);
  const ratedBefore = useRef(rated);
  const thanks = useRef(new Animated.Value(0)).current;
  const prompt = useRef(new Animated.Value(1)).current;

  useEffect(
    () => () => {
      thanks.stopAnimation();
      prompt.stopAnimation();
    },
    [thanks, prompt],
  );

  if (rated && ratedBefore.current) return null;

  const rate = (name: 'feedback_like' | 'feedback_dislike') => {
    // Started apart: the prompt's fade stops when its view goes, and the thanks must still fade in.
    Animated.timing(thanks, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    Animated.timing(prompt, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    dispatch(trackEvent(name, title));
  };

  if (rated) {
    return (
      // Its own view: the prompt's view was faded outside React, so reusing it would keep that opacity.
      <Animated.View key="thanks" style={[styles.box, { opacity: thanks }]} testID="feedback-thanks">
        <Label.Bold style={styles.text}>{t('feed.feedbackThanks')}</Label.Bold>
      </Animated.View>
    );
  }
  return (
    <Animated.View key="prompt" style={[styles.box, { opacity: prompt }]} testID="feedback-prompt">
      <Label style={styles.text}>{t('feed.feedback')}</Label>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LIKE_LABEL}
          testID="feedback-like"
          onPress={() => rate('feedback_like')}
          style={styles.button}
        >
          <ThumbIcon />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={DISLIKE_LABEL}
          testID="feedback-dislike"
          onPress={() => rate('feedback_dislike')}
          style={[styles.button, styles.down]}
        >
          <ThumbIcon />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.feed.feedback,
    alignItems: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { padding: 8, marginHorizontal: 12 },
  down: { transform: [{ rotate: '180deg' }] },
});
