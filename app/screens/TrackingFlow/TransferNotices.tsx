/*
 * Builds the three answers that stop a transfer from being followed: no request found, an error
 * and a rejection. Error and rejection come from one factory that differs in its text group, and
 * their containers add the application from the store. A second factory turns each container into
 * a route with the notch and a close function, so data flows from route to container to view and
 * on into the shared layout.
 */
import React from 'react';

import { withNotchDetector } from 'app/components/screenWrappers';
import type { TrackingApplication } from 'app/components/sharedPropTypes';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { openURL } from 'app/platform/linking';
import { getApplication } from 'app/state/services/transferTracking';
import { colors } from 'app/theme';
import { tolvanePhone, tolvaneUrls } from 'app/utils/constants';

import { closeTracking, trackingRouteOptions, type AuthNavigation } from './navigation';
import { ResultButton, TransferResultLayout } from './TransferResultLayout';

/**
 * Turns the result of t into a string, the type that the layout's text props ask for.
 */
const text = (key: string): string => String(t(key));

const callTolvane = (): void => {
  // A refused address leaves the member where they are.
  openURL(tolvanePhone).catch(() => undefined);
};

export interface NoticeViewProps {
  hasNotch: boolean;
  handleClose: () => void;
}

/**
 * Passes neither account nor clientName, so the layout leaves both lines out, and it needs nothing
 * from the store.
 */
export function NoTransferRequestsFoundView({ hasNotch, handleClose }: NoticeViewProps) {
  return (
    <TransferResultLayout
      testID="NoTransferRequestsFound"
      hasNotch={hasNotch}
      handleClose={handleClose}
      closeIcon="closeWhite"
      image="trackingError"
      header={text('transferTracking.noTransferRequestsFound.header')}
      headerColor={colors.primary}
      message={text('transferTracking.noTransferRequestsFound.message')}
      action={
        <ResultButton
          text={text('transferTracking.noTransferRequestsFound.button')}
          onPress={() => {
            // A refused address leaves the member where they are.
            openURL(tolvaneUrls.moveToTolvaneLogin).catch(() => undefined);
          }}
        />
      }
    />
  );
}

export interface ProblemNoticeViewProps extends NoticeViewProps {
  application?: TrackingApplication;
}

/**
 * Each name is also a part of the text keys, so it must match a group under transferTracking.
 */
type ProblemGroup = 'electronicTransferError' | 'electronicTransferRejected';

/**
 * Returns a component, so it has to be called once at module level; called while rendering, it
 * would give React a new component type each time and remount the page. The group stays in the
 * closure: 'electronicTransferRejected' with 'header' reads
 * transferTracking.electronicTransferRejected.header.
 */
function problemNotice(group: ProblemGroup, testID: string) {
  const key = (name: string) => text(`transferTracking.${group}.${name}`);
  return function ProblemNoticeView({ hasNotch, handleClose, application }: ProblemNoticeViewProps) {
    // Just an explicit true counts. A missing application or flag is treated as having no
    // executive, so the member still gets the call button.
    const withSeller = application?.withSeller === true;
    return (
      <TransferResultLayout
        testID={testID}
        hasNotch={hasNotch}
        handleClose={handleClose}
        closeIcon="closeWhite"
        image="trackingError"
        header={key('header')}
        headerColor={colors.text.darkRed}
        account={key('account')}
        clientName={application?.clientName}
        message={key(withSeller ? 'messageWithSeller' : 'messageWithoutSeller')}
        // With an executive the member is sent to that person, not to the call centre.
        action={withSeller ? undefined : <ResultButton text={key('button')} onPress={callTolvane} />}
      />
    );
  };
}

/**
 * The test ID names the page for tests and is kept apart from the text group, although the two
 * differ only in their first letter.
 */
export const ElectronicTransferErrorView = problemNotice(
  'electronicTransferError',
  'ElectronicTransferError',
);
export const ElectronicTransferRejectedView = problemNotice(
  'electronicTransferRejected',
  'ElectronicTransferRejected',
);

export const NoTransferRequestsFoundContainer = (props: NoticeViewProps) => (
  <NoTransferRequestsFoundView {...props} />
);

/**
 * Needs a store provider above it; the view alone can be rendered without one. The application may
 * be undefined, which the view accepts.
 */
export function ElectronicTransferErrorContainer(props: NoticeViewProps) {
  return <ElectronicTransferErrorView {...props} application={useAppSelector(getApplication)} />;
}

export function ElectronicTransferRejectedContainer(props: NoticeViewProps) {
  return <ElectronicTransferRejectedView {...props} application={useAppSelector(getApplication)} />;
}

/** A result route: its container with the notch and the close that returns to the login screen. */
export function trackingResultRoute(Container: React.ComponentType<NoticeViewProps>) {
  // Named as a component of its own so that closing is bound to the navigation of the route being
  // shown.
  function TrackingResultRoute({ navigation, hasNotch }: { navigation: AuthNavigation; hasNotch: boolean }) {
    return <Container hasNotch={hasNotch} handleClose={() => closeTracking(navigation)} />;
  }
  // Keeps the routes apart in developer tools. The error container has no displayName, so its
  // function name is used: TrackingResultRoute(ElectronicTransferErrorContainer).
  TrackingResultRoute.displayName = `TrackingResultRoute(${Container.displayName ?? Container.name})`;
  // The options go on the outer, wrapped component, which is the one the navigator receives.
  return Object.assign(withNotchDetector(TrackingResultRoute), { navigationOptions: trackingRouteOptions });
}

/**
 * Created once at module level, so that each route keeps the same component type for the life of
 * the app.
 */
export const NoTransferRequestsFound = trackingResultRoute(NoTransferRequestsFoundContainer);
export const ElectronicTransferError = trackingResultRoute(ElectronicTransferErrorContainer);
export const ElectronicTransferRejected = trackingResultRoute(ElectronicTransferRejectedContainer);
