/*
 * Turns one option record into the shared row: the icon is looked up by name, the key becomes the
 * test id, and a badge component is handed over only while `isBadgeShown` agrees.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionItemRow } from 'app/components/OptionItemRow';
import { Small } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import type { ProfileIconName } from './assets';
import { profileIcons } from './assets';
import { isBadgeShown } from './profileOptionBadges';

export interface ProfileOptionRow {
  isProfileItemRow: true;
  key: string;
  text: string;
  icon: ProfileIconName;
  onPress: () => void;
  showArrow: boolean;
  /**
   * Without it the row has no badge. In the tests a `displayUntil` of '2020-05-29' still shows at
   * 23:30 that day and no longer at 00:30 the next.
   */
  disclaimer?: { text: string; displayUntil?: string };
}

/** An option of the more-options list: the shared row with its badge while the badge is due. */
export function ProfileItemRow({ row, now }: { row: ProfileOptionRow; now?: Date }) {
  const badge = row.disclaimer;
  // Stays undefined when no badge is due, and the property is then left out of the row below
  // instead of being passed as undefined.
  const Badge =
    badge !== undefined && isBadgeShown(badge.text, badge.displayUntil, now)
      ? () => (
          <View style={styles.badge} testID={`${row.key}.badge`}>
            <Small color={colors.white} fontSize={11} lineHeight={14}>
              {badge.text}
            </Small>
          </View>
        )
      : undefined;
  return (
    <OptionItemRow
      testID={row.key}
      text={row.text}
      icon={profileIcons[row.icon]}
      onPress={row.onPress}
      showArrow={row.showArrow}
      {...(Badge === undefined ? {} : { DisclaimerComponent: Badge })}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.greenPositive,
  },
});
