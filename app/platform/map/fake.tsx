import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapCamera, MapViewHandle, MapViewProps } from './types';

export type { MapCamera, MapCoordinate, MapMarker, MapViewHandle, MapViewProps, MarkerImage } from './types';

/** What the fake map was last asked to show. */
export const drawn: { camera?: MapCamera; callouts: string[]; markerKeys: string[] } = {
  callouts: [],
  markerKeys: [],
};

export const __reset = (): void => {
  drawn.camera = undefined;
  drawn.callouts = [];
  drawn.markerKeys = [];
};

/** A pressable per marker and per callout, so a test can press what a member would. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { camera, markers, onMarkerPress, onCalloutPress, testID },
  ref,
) {
  drawn.camera = camera;
  drawn.markerKeys = markers.map((marker) => marker.key);
  useImperativeHandle(ref, () => ({ showCallout: (key) => drawn.callouts.push(key) }), []);
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <View key={marker.key}>
          <Pressable testID={`marker-${marker.key}`} onPress={() => onMarkerPress?.(marker.key)} />
          <Pressable testID={`callout-${marker.key}`} onPress={() => onCalloutPress?.(marker.key)} />
        </View>
      ))}
    </View>
  );
});
