import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { depositApiExceptions } from 'app/api/catalog/depositsApi';
import { error as errorImage } from 'app/components/DirectDepositFlow/assets';
import { InformationDisplay, type InformationDisplayActions } from 'app/components/InformationDisplay';
import { Markdown } from 'app/components/Markdown';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { Label } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { leaveStack, type LeaveStackNavigation } from 'app/navigation/leaveStack';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { isDecidedFailure } from 'app/state/saving/deposits';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

const group = 'directDeposit.directDepositFailure';
const text = textsOf(group);
const rejected = `errors.rejectedTransaction`;

export interface DirectDepositFailureNavigation extends LeaveStackNavigation {
  goBack: () => void;
}

export interface DirectDepositFailureViewProps {
  navigation: DirectDepositFailureNavigation;
  errorType?: string;
  checkedAgain?: boolean;
}

const darkText = { color: colors.text.dark, textAlign: 'left' as const };

/** The rejected payment's reasons: an introduction, one bullet per cause and where to ask. */
function RejectedDescription() {
  const causes = text(`${rejected}.description.causes`);
  const bullet = text(`${rejected}.description.bulletPoint`);
  return (
    <View style={styles.description} testID="directDepositFailure.rejected">
      <Markdown textStyle={darkText}>{text(`${rejected}.description.intro`)}</Markdown>
      {causes.map((cause) => (
        <View key={cause} style={styles.cause}>
          <Label color={colors.text.dark}>{bullet}</Label>
          <View style={styles.causeText}>
            <Markdown textStyle={darkText}>{cause}</Markdown>
          </View>
        </View>
      ))}
      <Markdown textStyle={darkText}>{text(`${rejected}.description.contact`)}</Markdown>
    </View>
  );
}

function errorTexts(errorType: string | undefined, checkedAgain: boolean) {
  if (!isDecidedFailure(errorType)) {
    const key = checkedAgain ? 'errors.stillExceedPendingRequests' : 'errors.exceedPendingRequests';
    return { subtitle: text(`${key}.subtitle`), formattedMessage: text(`${key}.description`) };
  }
  return { subtitle: text('errors.default.subtitle'), formattedMessage: text('errors.default.description') };
}

/**
 * A deposit without receipt: refused or failed by the back end, with the way back to the form; or with its outcome
 * still unknown, with only the way home, where its card checks it again.
 */
export function DirectDepositFailureView({
  navigation,
  errorType,
  checkedAgain = false,
}: DirectDepositFailureViewProps) {
  useEffect(() => {
    // After the layout's own: light content over a transparent bar.
    setStatusBarStyle('light-content', 'transparent');
  }, []);
  const goHome = () => leaveStack(navigation);
  // Unless the back end refused or failed the payment, it may have gone through: no road to pay again.
  const stillProcessing = !isDecidedFailure(errorType);
  // Back to the filled form beneath; a check opened later replaced itself and came from home, beneath the flow.
  const tryAgain = checkedAgain ? goHome : () => navigation.goBack();
  const actions: InformationDisplayActions = stillProcessing
    ? { button: { label: text('cancelButton'), onButtonPress: goHome } }
    : {
        button: { label: text('tryAgainButton'), onButtonPress: tryAgain },
        importantLink: { label: text('cancelButton'), onLinkPress: goHome },
      };
  const content =
    errorType === depositApiExceptions.RejectedDepositTransaction
      ? { subtitle: text(`${rejected}.subtitle`), messageComponent: <RejectedDescription /> }
      : errorTexts(errorType, checkedAgain);
  return (
    <BackHandlerListener
      onBackPress={() => {
        goHome();
        return true;
      }}
    >
      <InformationDisplay image={errorImage} {...content} actions={actions} />
    </BackHandlerListener>
  );
}

export interface DirectDepositFailureRouteProps {
  navigation: DirectDepositFailureNavigation;
  route?: ScreenRoute<'DirectDepositFailure'>;
}

function DirectDepositFailureRoute({ navigation, route }: DirectDepositFailureRouteProps) {
  const { errorType, checkedAgain } = route?.params ?? {};
  return (
    <DirectDepositFailureView
      navigation={navigation}
      errorType={errorType}
      checkedAgain={checkedAgain === true}
    />
  );
}

export const DirectDepositFailure = Object.assign(DirectDepositFailureRoute, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  description: { marginTop: 16, gap: 8 },
  cause: { flexDirection: 'row', gap: 8, paddingLeft: 8 },
  causeText: { flex: 1 },
});
