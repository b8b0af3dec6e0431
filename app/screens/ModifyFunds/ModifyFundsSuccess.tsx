/*
 * Ends the fund-change flow by showing that the request was registered, offering its certificate
 * and a way out. The route component reads the application from the route parameters and ties the
 * finish button and the hardware back button to one exit. Its values pass through the analytics
 * wrapper to the view, which records the success once and builds the texts, and then to the
 * content, which just lays them out.
 */
import React, { useEffect } from 'react';

import { InformationDownloadDisplay } from 'app/components/InformationDownloadDisplay';
import { images } from 'app/components/ModifyFunds';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { format, textsOf } from 'app/i18n';
import { leaveStack } from 'app/navigation/leaveStack';
import type { ScreenRoute } from 'app/navigation/screenProps';
import type { AppNavigation } from 'app/navigation/screenProps';

import type { ModifyFundsNavigation } from './navigation';

const text = textsOf('modifyFundsSuccess');

/**
 * navigate is there to open the certificate; the inherited members serve leaving the stack.
 */
export interface SuccessNavigation extends ModifyFundsNavigation {
  navigate: AppNavigation<'ModifyFundsSuccess'>['navigate'];
}

export interface ModifyFundsSuccessContentProps {
  /**
   * Already translated and filled in, so the content component makes no choice between change and
   * distribution.
   */
  messages: { title: string; description: string; download: string; finish: string };
  navigation: SuccessNavigation;
  onFinishPress: () => void;
}

/** The registered request, its certificate and the way out. */
export function ModifyFundsSuccessContent({
  messages,
  navigation,
  onFinishPress,
}: ModifyFundsSuccessContentProps) {
  return (
    <InformationDownloadDisplay
      title={messages.title}
      formattedMessage={messages.description}
      image={images.cannotModify}
      downloadText={messages.download}
      finishText={messages.finish}
      onFinishPress={onFinishPress}
      onDownloadPress={() => navigation.navigate('ModifyFundsCertificate')}
    />
  );
}

/** Both dates as the back end sent them; without either, the general delay. */
export function successDescription({
  issueDate,
  effectiveDate,
  isDistribution,
}: {
  issueDate?: string;
  effectiveDate?: string;
  isDistribution: boolean;
}): string {
  // Both dates are needed for the dated sentence. An effective date of 07/01/2027 with an empty
  // issue date still gives the general text, so no sentence appears with a gap in it.
  if (issueDate && effectiveDate) {
    return format(text(isDistribution ? 'distributionDates' : 'changeDates'), { issueDate, effectiveDate });
  }
  return format(text('alternativeDescription'), {
    transaction: text(isDistribution ? 'distributionTransaction' : 'modifyTransaction'),
  });
}

export interface ModifyFundsSuccessViewProps extends Pick<
  AnalyticsProps,
  'trackUserEvent' | 'trackScreenView'
> {
  navigation: SuccessNavigation;
  /**
   * Either type is accepted because it is turned into a string before tracking.
   */
  requestNumber?: string | number;
  issueDate?: string;
  effectiveDate?: string;
  isDistribution: boolean;
  onFinishPress: () => void;
}

export function ModifyFundsSuccessView({
  navigation,
  requestNumber,
  issueDate,
  effectiveDate,
  isDistribution,
  onFinishPress,
  trackUserEvent,
  trackScreenView,
}: ModifyFundsSuccessViewProps) {
  useEffect(() => {
    const { fundDistribution, screens } = analyticsEvents;
    trackUserEvent(
      isDistribution ? fundDistribution.distributionFundsSuccess : fundDistribution.modifyFundSuccess,
      {
        requestNumber: String(requestNumber ?? ''),
      },
    );
    trackScreenView(isDistribution ? screens.successDistributionScreen : screens.successFundsScreen);
    // Once, for the request that opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ModifyFundsSuccessContent
      navigation={navigation}
      onFinishPress={onFinishPress}
      messages={{
        title: text('title'),
        description: successDescription({ issueDate, effectiveDate, isDistribution }),
        download: text('download'),
        finish: text('button'),
      }}
    />
  );
}

/**
 * Supplies trackUserEvent and trackScreenView, which the route component therefore does not pass.
 */
const ModifyFundsSuccessContainer = withAnalytics(ModifyFundsSuccessView);

export interface ModifyFundsSuccessProps {
  navigation: SuccessNavigation;
  route?: ScreenRoute<'ModifyFundsSuccess'>;
}

function ModifyFundsSuccessRoute({ navigation, route }: ModifyFundsSuccessProps) {
  // Opened without parameters, the screen still renders: the dates are undefined, so the general
  // text shows, and the strict comparison with true below makes it a fund change.
  const application = route?.params?.application ?? {};
  // Shared by the button and the back press, so both leave the whole flow instead of returning to
  // the screen before this one.
  const finish = () => leaveStack(navigation);
  return (
    <BackHandlerListener
      onBackPress={() => {
        finish();
        // Marks the press as handled; otherwise the default back action would run on top of the
        // exit.
        return true;
      }}
    >
      <ModifyFundsSuccessContainer
        navigation={navigation}
        requestNumber={application.id}
        issueDate={application.issueDate}
        effectiveDate={application.effectiveDate}
        isDistribution={application.isDistribution === true}
        onFinishPress={finish}
      />
    </BackHandlerListener>
  );
}

/** "Solicitud ingresada": "Finalizar" and the back button leave the flow. */
export const ModifyFundsSuccess = Object.assign(ModifyFundsSuccessRoute, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});
