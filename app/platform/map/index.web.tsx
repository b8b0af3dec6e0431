/*
 * Draws the map in a browser with Leaflet, imported here for its types alone so that the code
 * itself loads on demand. Once the module is in state, one effect creates the map and later
 * effects sync the markers, the own-location dot and the camera onto it. Leaflet objects live in
 * refs, outside React's rendering, and these effects return early while the map does not exist.
 */
import type * as Leaflet from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from 'app/config/settings';

import { installLeafletStyles } from './leafletStyles';
import type { MapMarker, MapViewHandle, MapViewProps } from './types';

export type { MapCamera, MapCoordinate, MapMarker, MapViewHandle, MapViewProps, MarkerImage } from './types';

type LeafletModule = typeof Leaflet;

// Fetched the first time a map draws, so the library never rides in the first download.
let leafletLoad: Promise<LeafletModule> | undefined;
/**
 * Maps mounted at the same time share one promise. A failed load clears it, so the next mount
 * tries again, and rethrows so that the current caller still sees the failure.
 */
const loadLeaflet = (): Promise<LeafletModule> => {
  leafletLoad ??= import('leaflet').then(
    (module) => ((module as { default?: LeafletModule }).default ?? module) as LeafletModule,
    (error: unknown) => {
      leafletLoad = undefined;
      throw error;
    },
  );
  return leafletLoad;
};

const DEFAULT_ZOOM = 15;

/**
 * The texts go in through textContent, so markup characters in a caption or title show as written.
 */
function calloutElement(marker: MapMarker, onPress: () => void): HTMLElement {
  const element = document.createElement('div');
  const caption = document.createElement('span');
  caption.textContent = marker.calloutCaption;
  const title = document.createElement('strong');
  title.textContent = marker.calloutTitle;
  element.append(caption, title);
  element.setAttribute('data-testid', `callout-${marker.key}`);
  element.addEventListener('click', onPress);
  return element;
}

/**
 * The map in a browser. Tiles come from the setting `EXPO_PUBLIC_MAP_TILE_URL` ({z}/{x}/{y}); without it, or when
 * the library cannot load, the screen around the map keeps working.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { camera, markers, userLocation, showsUserLocation, onMarkerPress, onCalloutPress, style, testID },
  ref,
) {
  const host = useRef<View>(null);
  const [leaflet, setLeaflet] = useState<LeafletModule | undefined>(undefined);
  const map = useRef<Leaflet.Map | undefined>(undefined);
  const markerLayers = useRef(new Map<string, Leaflet.Marker>());
  const ownLocation = useRef<Leaflet.CircleMarker | undefined>(undefined);
  // Refreshed on every render, so listeners attached to older layers call the newest callbacks
  // without the markers being rebuilt when a callback changes.
  const handlers = useRef({ onMarkerPress, onCalloutPress });
  handlers.current = { onMarkerPress, onCalloutPress };

  useEffect(() => {
    let alive = true;
    // The module is wrapped in a function because React would call a bare function value as a
    // state updater. On failure the state stays undefined and the host view stays empty.
    loadLeaflet().then(
      (module) => alive && setLeaflet(() => module),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // Must stay above the effects that use map.current: React runs effects in order, so the marker,
  // location and camera effects find the map in the same pass in which the module arrives.
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (leaflet === undefined || node === null) return undefined;
    installLeafletStyles();
    const created = leaflet.map(node, { zoomControl: false, attributionControl: false });
    // Leaflet needs a view before it can place layers; this world view remains until a camera
    // gives a center.
    created.setView([0, 0], 2);
    if (settings.mapTileUrl !== '') leaflet.tileLayer(settings.mapTileUrl, { maxZoom: 19 }).addTo(created);
    map.current = created;
    const layers = markerLayers.current;
    return () => {
      created.remove();
      map.current = undefined;
      layers.clear();
      ownLocation.current = undefined;
    };
  }, [leaflet]);

  // Rebuilds the whole set when the array's identity changes, which also closes an open popup. A
  // parent should keep the same array while the markers are unchanged.
  useEffect(() => {
    const current = map.current;
    if (leaflet === undefined || current === undefined) return;
    markerLayers.current.forEach((layer) => layer.remove());
    markerLayers.current.clear();
    for (const marker of markers) {
      const { width, height, svg } = marker.image;
      // The anchor is the picture's bottom middle: a 40 by 50 image gets [20, 50], so its foot
      // sits on the coordinate, and the popup offset [0, -50] opens the bubble at its top.
      const icon = leaflet.divIcon({
        html: svg,
        className: 'tolvane-marker',
        iconSize: [width, height],
        iconAnchor: [width / 2, height],
        popupAnchor: [0, -height],
      });
      const layer = leaflet
        .marker([marker.coordinate.latitude, marker.coordinate.longitude], {
          icon,
          title: marker.calloutTitle,
        })
        .bindPopup(
          calloutElement(marker, () => handlers.current.onCalloutPress?.(marker.key)),
          { closeButton: false, autoPan: false },
        )
        .on('click', () => handlers.current.onMarkerPress?.(marker.key))
        .addTo(current);
      // The element exists only once the layer is on the map, so this has to follow addTo.
      layer.getElement()?.setAttribute('data-testid', `marker-${marker.key}`);
      markerLayers.current.set(marker.key, layer);
    }
  }, [leaflet, markers]);

  useEffect(() => {
    const current = map.current;
    if (leaflet === undefined || current === undefined) return;
    // The old dot goes first, so there is at most one, and switching showsUserLocation off leaves
    // none.
    ownLocation.current?.remove();
    ownLocation.current = undefined;
    if (!showsUserLocation || userLocation === undefined) return;
    ownLocation.current = leaflet
      .circleMarker([userLocation.latitude, userLocation.longitude], {
        radius: 8,
        color: '#FFFFFF',
        weight: 3,
        fillColor: '#0076CF',
        fillOpacity: 1,
        interactive: false,
      })
      .addTo(current);
  }, [leaflet, showsUserLocation, userLocation]);

  // The effect compares center by identity and zoom by value. A new camera object around the same
  // center does not move the map, while a new center object with equal numbers does and undoes the
  // user's panning.
  const center = camera?.center;
  const zoom = camera?.zoom;
  useEffect(() => {
    if (leaflet === undefined || map.current === undefined || center === undefined) return;
    map.current.setView([center.latitude, center.longitude], zoom ?? DEFAULT_ZOOM, { animate: false });
  }, [leaflet, center, zoom]);

  useImperativeHandle(ref, () => ({ showCallout: (key) => markerLayers.current.get(key)?.openPopup() }), []);

  return <View ref={host} style={[styles.map, style]} testID={testID} />;
});

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: '#E8EAED' } });
