/*
 * Shows branch offices on a map under a sliding list or a detail card. On opening it settles the
 * member's position once, or falls back to a default office, and then asks for the offices. List
 * rows, markers and callouts all go through one select function, which moves the camera and swaps
 * the list for the card. The list and the markers are drawn from the same sorted offices, and the
 * office name is the key that ties them together.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LoadingModal } from 'app/components/LoadingModal';
import { checkShape, sharedPropTypes, type BranchOffice } from 'app/components/sharedPropTypes';
import { t } from 'app/i18n';
import { geolocationService, requestLocationPermission, type Coordinates } from 'app/platform/location';
import { MapView, type MapCamera, type MapMarker, type MapViewHandle } from 'app/platform/map';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT, TABBAR_HEIGHT } from 'app/utils/constants';

import { mapMarker } from './components/assets';
import { BranchOfficeDetail } from './components/BranchOfficeDetail';
import { BranchOfficeList } from './components/BranchOfficeList';
import { defaultBranchOffice, officesShown } from './offices';

/** A position that has not come by then is given up for the default office, so the screen never stays loading. */
export const LOCATION_TIMEOUT_MS = 15000;
/** The callout opens once the camera has started moving to the chosen office. */
export const CALLOUT_DELAY_MS = 100;

export interface BranchOfficeMapProps {
  offices: readonly BranchOffice[];
  isLoading: boolean;
  fetchBranchOffices: () => void;
  hasNotch: boolean;
}

const cameraOn = (center: Coordinates): MapCamera => ({
  center,
  pitch: 0,
  heading: 0,
  altitude: 1700,
  zoom: 17,
});

export function BranchOfficeMap({ offices, isLoading, fetchBranchOffices, hasNotch }: BranchOfficeMapProps) {
  // Stays set when the card is closed, so the camera keeps its place and the list can mark the
  // office.
  const [selectedOffice, setSelectedOffice] = useState<BranchOffice | null>(null);
  const [currentUserLocation, setCurrentUserLocation] = useState<Coordinates | null>(null);
  const [showOfficeDetail, setShowOfficeDetail] = useState(false);
  // Reported by the list through onHeightChange; while it is false the map is dimmed by the
  // overlay.
  const [isListContracted, setIsListContracted] = useState(true);
  // Starts as true, so the loader covers the time before the location step is settled.
  const [isLoadingLocation, setIsLoadingLocation] = useState(true);
  const [screenHeight, setScreenHeight] = useState<number | undefined>(undefined);
  const map = useRef<MapViewHandle>(null);
  const fetchOffices = useRef(fetchBranchOffices);
  // Updated on each render, so the effect that runs once still calls the newest callback.
  fetchOffices.current = fetchBranchOffices;

  // The location step: one answer per visit (a position, a refusal, a failure or the time limit), then one fetch.
  useEffect(() => {
    // Shared by all the ways the step can end. The first to arrive sets it, and the others then do
    // nothing.
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Returns true to the first caller alone and stops the time limit, so a position that arrives
    // after 3 seconds leaves no timeout to fire at 15.
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      return true;
    };
    const defaultStep = () => {
      if (!settle()) return;
      // The default office centres the map, but showOfficeDetail stays false, so the list is shown
      // and not its card.
      setSelectedOffice(defaultBranchOffice);
      setIsLoadingLocation(false);
      fetchOffices.current();
    };
    const onPosition = ({ coords }: { coords: Coordinates }) => {
      if (!settle()) return;
      setIsLoadingLocation(false);
      setCurrentUserLocation({ latitude: coords.latitude, longitude: coords.longitude });
      fetchOffices.current();
    };
    // The second argument of then handles a permission request that rejects, and treats it like a
    // refusal.
    requestLocationPermission().then((granted) => {
      // The screen may have closed while the member was being asked; no timer or position request
      // is started then.
      if (settled) return;
      if (!granted) {
        defaultStep();
        return;
      }
      // The limit starts after permission is granted, so the time spent answering the question
      // does not count. It is set before the position is requested, so that even an immediate
      // answer finds a timer to clear.
      timer = setTimeout(defaultStep, LOCATION_TIMEOUT_MS);
      geolocationService.getCurrentPosition(onPosition, defaultStep);
    }, defaultStep);
    return () => {
      // Whatever answers after the screen closed is ignored.
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const calloutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps a pending callout from firing after the screen has closed.
  useEffect(() => () => clearTimeout(calloutTimer.current), []);

  const shown = useMemo(() => {
    // The offices come from the back end as they are; development builds say when one lacks what the map reads.
    if (__DEV__)
      for (const office of offices) checkShape(sharedPropTypes.branchOffice, office, 'BranchOfficeMap');
    return officesShown(offices, currentUserLocation);
  }, [offices, currentUserLocation]);

  // Expects an office object and does not look it up. Contracting the list also removes the
  // overlay from the map.
  const select = useCallback((office: BranchOffice) => {
    setSelectedOffice(office);
    setShowOfficeDetail(true);
    setIsListContracted(true);
  }, []);

  const selectFromList = (office: BranchOffice) => {
    select(office);
    // An office without a marker has no callout to open; it is still selected and its card shown.
    if (!shown.some((candidate) => candidate.name === office.name)) return;
    // Two quick choices leave one timer, so the callout of the last one opens.
    clearTimeout(calloutTimer.current);
    calloutTimer.current = setTimeout(() => map.current?.showCallout(office.name), CALLOUT_DELAY_MS);
  };

  // The map hands back the marker key, which is the office name. An unknown key is ignored, and of
  // two offices with the same name the first is taken.
  const selectByKey = (key: string) => {
    const office = shown.find((candidate) => candidate.name === key);
    if (office !== undefined) select(office);
  };

  const markers = useMemo<MapMarker[]>(
    () =>
      shown.map((office) => ({
        key: office.name,
        coordinate: office.location,
        image: mapMarker,
        calloutCaption: String(t('branchOffices.markerCallout')),
        calloutTitle: office.name,
      })),
    [shown],
  );

  // A chosen office goes before the member's position. Until one of them exists there is no
  // camera.
  const centre = selectedOffice?.location ?? currentUserLocation;
  const camera = useMemo(
    () => (centre === null || centre === undefined ? undefined : cameraOn(centre)),
    // The camera moves only when the point it is centred on changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [centre?.latitude, centre?.longitude],
  );

  // Sheet and card are placed in window terms; the screen starts below the header and ends above the tab bar.
  const aboveScreen =
    screenHeight === undefined ? 0 : Math.max(0, SCREEN_HEIGHT - TABBAR_HEIGHT - screenHeight);
  // Turns a window height into one inside the screen. With a window of 800, a tab bar of 60 and a
  // measured height of 680, 60 lies above the screen: 300 becomes 240, and 40 is held at 0.
  const toScreen = useCallback((windowY: number) => Math.max(0, windowY - aboveScreen), [aboveScreen]);

  // The list's key changes after the first layout, which mounts it afresh with a toScreen based on
  // the measured height. The loader stays up while either the offices or the location step is
  // pending.
  return (
    <View
      style={styles.screen}
      onLayout={(event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height)}
    >
      <MapView
        ref={map}
        style={styles.map}
        testID="branchOfficeMap"
        camera={camera}
        markers={markers}
        showsUserLocation
        {...(currentUserLocation === null ? {} : { userLocation: currentUserLocation })}
        onMarkerPress={selectByKey}
        onCalloutPress={selectByKey}
      />
      {isListContracted ? null : <View style={styles.overlay} pointerEvents="none" testID="mapOverlay" />}
      {showOfficeDetail && selectedOffice !== null ? (
        <BranchOfficeDetail
          selectedOffice={selectedOffice}
          onClose={() => setShowOfficeDetail(false)}
          hasNotch={hasNotch}
          toScreen={toScreen}
        />
      ) : (
        <BranchOfficeList
          key={screenHeight === undefined ? 'unmeasured' : 'measured'}
          offices={shown}
          selectedOffice={selectedOffice}
          onPressItem={selectFromList}
          onHeightChange={setIsListContracted}
          hasNotch={hasNotch}
          toScreen={toScreen}
        />
      )}
      {isLoading || isLoadingLocation ? (
        <LoadingModal text={String(t('branchOffices.loadingMessage'))} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.overlay },
});
