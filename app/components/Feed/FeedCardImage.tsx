/*
 * Draws a card's picture in a frame that depends on where the card stands: stretched in a row,
 * pinned to the corner, or placed below the header area when expanded. The image string is first
 * sorted into a bundled picture, a web address or nothing. A web picture lies over the
 * placeholder, which therefore shows while it loads and remains if loading fails.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { icons, images, type FeedImageName } from './assets';

export interface FeedCardImageProps {
  image?: string;
  expanded?: boolean;
  fixed?: boolean;
  position?: 'top' | 'right' | 'left';
  from?: { width?: number | string; height?: number };
  to?: { width?: number | string; height?: number };
  showPlayOverlay?: boolean;
  hasNotch?: boolean;
}

/**
 * Anchored at both ends, so a path or query after the name makes the whole string fail rather than
 * match in part.
 */
const ICON = /^icon:\/\/([A-Za-z0-9_]+)$/;
const WEB_IMAGE = /^https?:\/\/\S+$/i;
const RADIUS = 6;

type Source = { kind: 'set'; name: FeedImageName } | { kind: 'web'; uri: string } | { kind: 'none' };

/** Only a name of the image set or an http(s) address draws a picture; anything else draws the placeholder. */
export function feedImageSource(image: string | undefined): Source {
  if (!image) return { kind: 'none' };
  const icon = ICON.exec(image);
  if (icon) {
    const name = icon[1] as string;
    return Object.prototype.hasOwnProperty.call(images, name)
      ? { kind: 'set', name: name as FeedImageName }
      : { kind: 'none' };
  }
  return WEB_IMAGE.test(image) ? { kind: 'web', uri: image } : { kind: 'none' };
}

const corners = (position: FeedCardImageProps['position']): ViewStyle => {
  switch (position) {
    case 'top':
      return { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
    case 'right':
      return { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
    default:
      return { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  }
};

export function FeedCardImage({
  image,
  expanded = false,
  fixed = false,
  position = 'left',
  from,
  to,
  showPlayOverlay = false,
  hasNotch = false,
}: FeedCardImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Set by the web image's onError; it removes that image and leaves the placeholder beneath it
  // visible.
  const [failed, setFailed] = useState(false);
  const source = feedImageSource(image);

  let frame: ViewStyle;
  // expanded wins over fixed when both are set. Only the in-row frame stretches; the other two are
  // absolute and use to or from, with defaults for the sizes left out.
  if (!expanded && !fixed) {
    frame = styles.inRow;
  } else if (expanded) {
    // The default width leaves 20 on each side: a window 390 wide gives 350. A notch moves the
    // picture from 50 down to 68.
    frame = {
      position: 'absolute',
      left: 20,
      top: hasNotch ? 68 : 50,
      width: (to?.width ?? windowWidth - 40) as ViewStyle['width'],
      height: to?.height ?? 190,
      borderRadius: RADIUS,
    };
  } else {
    frame = {
      position: 'absolute',
      left: 0,
      top: 0,
      width: (from?.width ?? 103) as ViewStyle['width'],
      height: from?.height ?? 103,
    };
  }

  // A web source also gets the default picture here, as the layer under the loaded image.
  const Picture = source.kind === 'set' ? images[source.name] : icons.defaultImage;
  return (
    <View style={[styles.frame, !expanded && corners(position), frame]} testID="feed-card-image">
      <View
        style={StyleSheet.absoluteFill}
        testID={source.kind === 'set' ? `feed-image-${source.name}` : 'feed-image-placeholder'}
      >
        <Picture />
      </View>
      {source.kind === 'web' && !failed ? (
        <Image
          source={{ uri: source.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID="feed-image-web"
        />
      ) : null}
      {showPlayOverlay ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          <images.playOverlay width={80} height={80} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  inRow: { flex: 1, alignSelf: 'stretch', minHeight: 103 },
  overlay: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
