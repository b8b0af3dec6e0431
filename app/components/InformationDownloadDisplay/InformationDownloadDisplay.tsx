/*
 * Shows a drawing with a message, an optional download control and a closing button, built on the
 * shared message layout. The container supplies the width for the picture. Nothing is tracked
 * here: the loading flag and both press handlers belong to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadIcon } from 'app/components/DownloadIcon';
import type { IconComponent } from 'app/components/Icons';
import { MessageLayout } from 'app/components/MessageLayout';
import { RoundedButton } from 'app/components/RoundedButton';
import { t } from 'app/i18n';

export interface InformationDownloadDisplayProps {
  title: string;
  formattedMessage: string;
  image: IconComponent;
  isLoading?: boolean;
  /**
   * Leaving this out removes the download control altogether, and `isLoading` and `downloadText`
   * then have no effect.
   */
  onDownloadPress?: () => void;
  onFinishPress: () => void;
  /**
   * When omitted, this text and `downloadText` are looked up in the translations during render,
   * not once when the module loads.
   */
  finishText?: string;
  downloadText?: string;
}

/** A message with its picture, a download under it and the button that ends the flow. */
export function InformationDownloadDisplay({
  title,
  formattedMessage,
  image,
  isLoading,
  onDownloadPress,
  onFinishPress,
  finishText = String(t('informationDownloadDisplay.finish')),
  downloadText = String(t('informationDownloadDisplay.download')),
}: InformationDownloadDisplayProps) {
  // The container spreads its direct children, so picture, message and download share one view.
  // That leaves two blocks, the group at the top and the button at the bottom; without the
  // wrapper, spare height would open up between the message and the download.
  return (
    <MessageLayout.Container
      content={(width) => (
        <>
          <View>
            <MessageLayout.HeaderImage image={image} width={width} />
            <MessageLayout.Content title={title} formattedMessage={formattedMessage} />
            {onDownloadPress !== undefined ? (
              <View style={styles.download}>
                <DownloadIcon isLoading={isLoading} onPress={onDownloadPress} text={downloadText} />
              </View>
            ) : null}
          </View>
          <View style={styles.button}>
            <RoundedButton text={finishText} onPress={onFinishPress} />
          </View>
        </>
      )}
    />
  );
}

/**
 * The same component under a lower-case name; JSX would read that name as a native tag, so it has
 * to be renamed before use as an element.
 */
export const informationDownloadDisplay = InformationDownloadDisplay;

const styles = StyleSheet.create({
  download: { alignItems: 'center', marginTop: 8 },
  button: { marginHorizontal: 40, marginBottom: 30, marginTop: 20 },
});
