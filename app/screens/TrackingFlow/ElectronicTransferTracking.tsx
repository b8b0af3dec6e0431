/*
 * Shows how far an accepted transfer has come and offers either a login or a phone call. The
 * container reads the application and the RUT from the store and hands them to the view, which
 * reduces the request steps to the last passed one and picks texts, picture, ring and action from
 * it. The route supplies closing through the navigation, and the exported screen adds the notch
 * detector and the route options.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withNotchDetector } from 'app/components/screenWrappers';
import type { TrackingApplication } from 'app/components/sharedPropTypes';
import { Hyperlink, Label } from 'app/components/TolvaneText';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { textsOf } from 'app/i18n';
import { openURL } from 'app/platform/linking';
import { setRut } from 'app/state/auth/login';
import { getApplication, getRut } from 'app/state/services/transferTracking';
import { colors } from 'app/theme';
import { tolvanePhone } from 'app/utils/constants';

import type { TrackingImageName } from './assets';
import { CircularStepProgress } from './components/CircularStepProgress';
import { TransferProgress } from './components/TransferProgress';
import { closeTracking, trackingRouteOptions, type AuthNavigation } from './navigation';
import { isStepName, lastPassedStep, stepsOf, type StepName } from './trackingSteps';
import { ResultButton, TransferResultLayout } from './TransferResultLayout';

/** How long the arrival picture shows before the success picture takes its place. */
export const SUCCESS_IMAGE_DELAY_MS = 2000;

/**
 * Keyed by StepName, so a new step name does not compile until it has a picture here.
 */
const STEP_IMAGES: Record<StepName, TrackingImageName> = {
  TransferRequestAccepted: 'trackingStepOne',
  SavingsComing: 'trackingStepTwo',
  SavingsArrived: 'trackingStepThree',
};

export interface ElectronicTransferTrackingViewProps {
  hasNotch: boolean;
  handleClose: () => void;
  application?: TrackingApplication;
  rut?: string;
  onLogin: (args: { rut: string }) => void;
  navigation: Pick<AuthNavigation, 'navigate'>;
}

export function ElectronicTransferTrackingView({
  hasNotch,
  handleClose,
  application,
  rut,
  onLogin,
  navigation,
}: ElectronicTransferTrackingViewProps) {
  // Turns true once and counts from mounting, not from arrival: if the last step passes while the
  // screen has been open for five seconds, the success picture shows at once.
  const [someTimeMounted, setSomeTimeMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSomeTimeMounted(true), SUCCESS_IMAGE_DELAY_MS);
    // Without this a screen closed within the two seconds would still have its state set after
    // unmounting.
    return () => clearTimeout(timer);
  }, []);

  const steps = stepsOf(application);
  // The number counts from 1. Passed flags true, true, false give 2 and SavingsComing; with none
  // passed the number is -1 and there is no name.
  const { stepNumber, stepName } = lastPassedStep(steps);
  // The coordinator sends only answers with a known passed step here; anything else reads as the first step.
  const step: StepName = isStepName(stepName) ? stepName : 'TransferRequestAccepted';
  // The step becomes part of the text key, so it must already be one of the known names at this
  // point.
  const texts = textsOf(`transferTracking.electronicTransferTracking.${step}`);
  const arrived = step === 'SavingsArrived';
  const image: TrackingImageName = arrived && someTimeMounted ? 'trackingSuccessful' : STEP_IMAGES[step];

  const login = () => {
    // Closing comes first because it leaves the tracking routes; Password then opens from the
    // login screen and not on top of this one.
    handleClose();
    onLogin({ rut: rut ?? '' });
    navigation.navigate('Password');
  };

  const action = arrived ? (
    <ResultButton text={texts('button')} onPress={login} />
  ) : (
    <View style={styles.footer}>
      <Label color={colors.text.dark}>{texts('footer')}</Label>
      <TouchableOpacity
        testID="callTolvane"
        accessibilityRole="link"
        onPress={() => {
          // A refused address leaves the member where they are.
          openURL(tolvanePhone).catch(() => undefined);
        }}
      >
        <Hyperlink color={colors.primary} marginTop={6}>
          {texts('button')}
        </Hyperlink>
      </TouchableOpacity>
    </View>
  );

  // The list goes away once the last step has passed, even if an earlier one has not: true, false,
  // true gives step 3 of 3 and no list.
  return (
    <TransferResultLayout
      testID="ElectronicTransferTracking"
      hasNotch={hasNotch}
      handleClose={handleClose}
      closeIcon="closeBlack"
      image={image}
      header={texts('header')}
      headerColor={colors.primary}
      account={texts('account')}
      clientName={application?.clientName}
      message={texts('message')}
      headerAside={<CircularStepProgress steps={steps.length} stepNumber={stepNumber} />}
      action={action}
    >
      {stepNumber === steps.length ? null : <TransferProgress steps={steps} stepNumber={stepNumber} />}
    </TransferResultLayout>
  );
}

export interface ElectronicTransferTrackingContainerProps {
  hasNotch: boolean;
  handleClose: () => void;
  navigation: Pick<AuthNavigation, 'navigate'>;
}

/**
 * Passes dispatch to setRut as an argument instead of dispatching its result. Both selectors run
 * on every render, as hooks must.
 */
export function ElectronicTransferTrackingContainer(props: ElectronicTransferTrackingContainerProps) {
  const dispatch = useAppDispatch();
  return (
    <ElectronicTransferTrackingView
      {...props}
      application={useAppSelector(getApplication)}
      rut={useAppSelector(getRut)}
      onLogin={({ rut }) => setRut(dispatch, { rut })}
    />
  );
}

function ElectronicTransferTrackingRoute({
  navigation,
  hasNotch,
}: {
  navigation: AuthNavigation;
  hasNotch: boolean;
}) {
  return (
    <ElectronicTransferTrackingContainer
      hasNotch={hasNotch}
      navigation={navigation}
      handleClose={() => closeTracking(navigation)}
    />
  );
}

/**
 * The options are attached to the wrapped component, since that is the one handed to the
 * navigator.
 */
export const ElectronicTransferTracking = Object.assign(withNotchDetector(ElectronicTransferTrackingRoute), {
  navigationOptions: trackingRouteOptions,
});

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
