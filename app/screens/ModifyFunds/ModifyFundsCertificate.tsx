/*
 * Shows the certificate of a finished request and frees it when the member leaves. The route reads
 * the file from the store and passes it to the viewer with a callback that closes it. The header
 * arrow, the hardware back and an unmount from elsewhere all end in one release function, guarded
 * so that the callback runs once. Without a file the viewer shows an error message and offers no
 * share icon.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import { MessageLayout } from 'app/components/MessageLayout';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { PdfView, shareDocument } from 'app/platform/document';
import { closeDownloadedCertificateThunk, getModificationFunds } from 'app/state/funds/modifyFunds';
import { colors } from 'app/theme';

import { shareUrl, viewerUri } from './pdfUri';

export interface PdfViewerProps {
  file?: string;
  onCloseFile: (file: string | undefined) => void;
  navigation: { goBack: () => void };
  shareTitle: string;
}

/** The certificate with its back arrow and share icon; the document is freed once, when the viewer goes. */
export function PdfViewer({ file, onCloseFile, navigation, shareTitle }: PdfViewerProps) {
  // A ref rather than state: the flag must be visible at once to the cleanup, and changing it
  // needs no render.
  const released = useRef(false);
  const latest = useRef({ file, onCloseFile });
  // Refreshed on each render because the cleanup below keeps the release function of the first
  // one. Reading through the ref gives it the current file and callback instead of the initial
  // ones.
  latest.current = { file, onCloseFile };
  const release = () => {
    if (released.current) return;
    // Set before the callback, so a second call made while it runs returns at once.
    released.current = true;
    latest.current.onCloseFile(latest.current.file);
  };
  // Returning release makes it the cleanup, and the empty dependency list delays it until unmount.
  // With file as a dependency it would run on a mere change of file.
  useEffect(() => release, []);

  // Releases first, then navigates; the cleanup that follows the unmount finds the flag set and
  // does nothing.
  const back = () => {
    release();
    navigation.goBack();
  };
  const share = () => {
    if (!file) return;
    // A share the member closes or the host refuses leaves the certificate on screen.
    shareDocument({
      title: shareTitle,
      subject: shareTitle,
      message: '',
      url: shareUrl(file),
      type: 'application/pdf',
      fileName: String(t('modifyFundsSuccess.fileName')),
    }).catch(() => undefined);
  };

  return (
    <BackHandlerListener
      onBackPress={() => {
        back();
        // Marks the press as handled, so the default back action does not run on top of this one.
        return true;
      }}
    >
      <View style={styles.screen} testID="modifyFundsCertificate">
        <Header
          left="back"
          onPressLeft={back}
          {...(file ? { right: 'share' as const, onPressRight: share } : {})}
        />
        {file ? (
          <PdfView uri={viewerUri(file)} style={styles.document} />
        ) : (
          <MessageLayout.Content
            title={String(t('modifyFundsSuccess.error.serverError.title'))}
            formattedMessage={String(t('modifyFundsSuccess.error.serverError.description'))}
          />
        )}
      </View>
    </BackHandlerListener>
  );
}

function ModifyFundsCertificateRoute({ navigation }: { navigation: PdfViewerProps['navigation'] }) {
  const dispatch = useAppDispatch();
  const { application } = useAppSelector(getModificationFunds);
  return (
    <PdfViewer
      file={application.certificateFile}
      navigation={navigation}
      shareTitle={String(t('modifyFundsSuccess.shareTitle'))}
      onCloseFile={(file) => closeDownloadedCertificateThunk(dispatch, file)}
    />
  );
}

/** The request's certificate, from the answer the confirmation kept. */
export const ModifyFundsCertificate = Object.assign(ModifyFundsCertificateRoute, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  document: { flex: 1, width: '100%' },
});
