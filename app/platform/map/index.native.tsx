/*
 * Draws the phone map with react-native-maps: an SVG picture and a two-line callout per marker,
 * with presses reported by marker key. The marker instances are kept in a ref by that same key,
 * which is how the parent's showCallout handle reaches the right one.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RNMapView, { Callout, Marker, type MapMarker as RNMarker } from 'react-native-maps';

import { SvgXml } from 'app/platform/vector/markup';
import { colors } from 'app/theme';

import type { MapViewHandle, MapViewProps } from './types';

export type { MapCamera, MapCoordinate, MapMarker, MapViewHandle, MapViewProps, MarkerImage } from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { camera, markers, showsUserLocation, onMarkerPress, onCalloutPress, style, testID },
  ref,
) {
  // Held in a ref because filling it must not cause another render.
  const markerRefs = useRef(new Map<string, RNMarker>());
  // The empty dependency list is enough, since the handle reads the map when it is called. A key
  // that is not drawn does nothing.
  useImperativeHandle(ref, () => ({ showCallout: (key) => markerRefs.current.get(key)?.showCallout() }), []);
  return (
    <RNMapView
      style={[styles.map, style]}
      testID={testID}
      camera={camera}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      userLocationCalloutEnabled={false}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          coordinate={marker.coordinate}
          onPress={() => onMarkerPress?.(marker.key)}
          ref={(instance) => {
            // React passes null when a marker goes away, and also before re-attaching this inline
            // callback on a re-render, so an entry may be deleted and set again at once.
            if (instance) markerRefs.current.set(marker.key, instance);
            else markerRefs.current.delete(marker.key);
          }}
        >
          <SvgXml xml={marker.image.svg} width={marker.image.width} height={marker.image.height} />
          <Callout onPress={() => onCalloutPress?.(marker.key)}>
            <View style={styles.callout}>
              <Text style={styles.caption}>{marker.calloutCaption}</Text>
              <Text style={styles.title}>{marker.calloutTitle}</Text>
            </View>
          </Callout>
        </Marker>
      ))}
    </RNMapView>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
  callout: { padding: 8, minWidth: 140 },
  caption: { fontSize: 13, color: colors.text.dark },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text.dark },
});
