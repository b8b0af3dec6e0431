/*
 * Shows a card about tracking ahead of the system's own prompt and passes the answer on. On mount
 * the permission status is read, and the card stays hidden until that read says the question is
 * still open. Continue closes the card, asks the system, records the answer through trackEvent and
 * then tells the social SDK whether advertiser tracking is allowed. Failures in either chain are
 * swallowed, so neither reaches the screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { Bold, HeadingBold, Label, Markdown } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents } from 'app/core/analytics';
import { t } from 'app/i18n';
import { setAdvertiserTrackingEnabled } from 'app/platform/socialSdk';
import { getStatus, request } from 'app/platform/trackingPermission';
import { colors } from 'app/theme';

import { HeartImage, MessageImage, TolvaneLogo } from './images';

export type TrackingRequestModalProps = Pick<AnalyticsProps, 'trackEvent'>;

/**
 * Translated once, when the module loads, so the strings stay as they were at that moment for
 * every later draw.
 */
const texts = {
  title: t('requestTracking.title'),
  subtitle: t('requestTracking.subtitle'),
  reasonsTitle: t('requestTracking.reasonsTitle'),
  reason1: t('requestTracking.reason1'),
  reason2: t('requestTracking.reason2'),
  footer: t('requestTracking.footer'),
  continue: t('requestTracking.continue'),
  continueLabel: t('requestTracking.accessibility.continue'),
};

/** Explains the app-tracking permission before the system asks for it; only an undecided status shows it. */
export function TrackingRequestModal({ trackEvent }: TrackingRequestModalProps) {
  const [showModal, setShowModal] = useState(false);

  // The empty dependency list makes this one read per mount; a status that changes later is not
  // noticed.
  useEffect(() => {
    let mounted = true;
    getStatus()
      .then((status) => {
        // A status that cannot be read asks nothing of the member.
        if (mounted && status === 'not-determined') setShowModal(true);
      })
      .catch(() => undefined);
    // Keeps an answer that arrives after unmount from setting state.
    return () => {
      mounted = false;
    };
  }, []);

  // Hides the card before the request starts, so Continue cannot be pressed twice while the
  // system's prompt is open.
  const onContinue = () => {
    setShowModal(false);
    request()
      .then((answer) => {
        // 'unavailable' counts as allowed, just like 'authorized'; any other answer is recorded as
        // denied and passes false on.
        const allowed = answer === 'authorized' || answer === 'unavailable';
        trackEvent(
          allowed ? analyticsEvents.requestTracking.authorized : analyticsEvents.requestTracking.denied,
        );
        // Returned so that a failure in the SDK call also ends in the catch below.
        return setAdvertiserTrackingEnabled(allowed);
      })
      // A prompt the host cannot show leaves tracking off; the modal closes either way.
      .catch(() => undefined);
  };

  // Must stay below the hooks, which React needs to run in the same order on every draw.
  if (!showModal) return null;
  return (
    <View style={styles.overlay} testID="trackingRequestModal">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <TolvaneLogo style={styles.logo} />
          <HeadingBold style={styles.title}>{texts.title}</HeadingBold>
          <Markdown>{texts.subtitle}</Markdown>
          <Label style={styles.reasonsTitle}>{texts.reasonsTitle}</Label>
          <View style={styles.reason}>
            <HeartImage />
            <Markdown style={styles.reasonText}>{texts.reason1}</Markdown>
          </View>
          <View style={styles.reason}>
            <MessageImage />
            <Markdown style={styles.reasonText}>{texts.reason2}</Markdown>
          </View>
          <Bold style={styles.footer}>{texts.footer}</Bold>
        </ScrollView>
        <RoundedButton text={texts.continue} testLabel={texts.continueLabel} onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The overlay is a plain View that fills its parent, not a system modal, so the place where it is
 * mounted decides what it covers.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { height: '80%', width: '88%', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  content: { paddingBottom: 16 },
  logo: { alignSelf: 'center', marginBottom: 16 },
  title: { marginBottom: 12 },
  reasonsTitle: { marginTop: 16, marginBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  reasonText: { flex: 1, marginLeft: 12 },
  footer: { marginTop: 16 },
});
