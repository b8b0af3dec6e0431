import React, { useContext } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { AnimationPlayer } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import type { RootState } from 'app/core/sliceRegistry';
import { getBrand } from 'app/platform/deviceInfo';
import { getDeviceBrand } from 'app/state/core/application';
import { colors, sizes } from 'app/theme';

import { loadingModalAnimations } from './assets';

export interface LoadingModalProps {
  text?: string;
  /** Use the loader animation instead of the platform spinner. */
  dataLoader?: boolean;
  /** The awaited data has arrived: the loader runs through its remaining frames. */
  dataReady?: boolean;
  modalAnimation?: 'fade' | 'slide' | 'none';
  /** Taken from the state; screens do not pass it. */
  deviceBrand?: string;
}

export const loaderSpeed = (dataReady: boolean | undefined): number => (dataReady ? 3 : 0.04);

// The loader animation does not play well on that maker's phones.
const supportsLoader = (brand: string): boolean => !brand.toLowerCase().includes('huawei');

/** The device brand kept in the state; outside a store (a view drawn alone) the device's own. */
function useDeviceBrand(): string {
  const context = useContext(ReactReduxContext);
  const state = context?.store.getState() as RootState | undefined;
  return state?.application ? getDeviceBrand(state) : getBrand();
}

export function LoadingModalView({
  text,
  dataLoader,
  dataReady,
  modalAnimation = 'fade',
  deviceBrand = '',
}: LoadingModalProps) {
  const useLoader = Boolean(dataLoader) && supportsLoader(deviceBrand);
  return (
    <Modal
      visible
      transparent
      presentationStyle="overFullScreen"
      animationType={modalAnimation}
      // The user cannot dismiss it: the back button leaves it in place.
      onRequestClose={() => undefined}
    >
      <View style={styles.overlay} testID="loadingModal">
        {useLoader ? (
          <AnimationPlayer
            testID="loadingModal.loader"
            source={loadingModalAnimations.loader}
            autoPlay
            loop={false}
            speed={loaderSpeed(dataReady)}
            resizeMode="contain"
            style={styles.loader}
          />
        ) : (
          <ActivityIndicator
            testID="loadingModal.spinner"
            size={sizes.spinner}
            color={colors.spinner}
            style={styles.spinner}
          />
        )}
        <Label>{text}</Label>
      </View>
    </Modal>
  );
}

export function LoadingModal(props: Omit<LoadingModalProps, 'deviceBrand'>) {
  const deviceBrand = useDeviceBrand();
  return <LoadingModalView {...props} deviceBrand={deviceBrand} />;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loadingBackground,
  },
  loader: { width: 120, height: 120, marginBottom: 80, transform: [{ scale: 0.8 }] },
  spinner: { marginBottom: 10 },
});
