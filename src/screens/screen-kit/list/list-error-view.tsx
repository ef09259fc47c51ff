/*
 * Draws the message and retry button for a page that failed to load, in a full form or a compact
 * one. The error only selects the wording, and retrying is left wholly to the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isConnectionFailure } from '../../../data/api/errors/connection-failure';
import { secondaryButton } from '../../../ui-kit/buttons/button-schemes';
import { translate } from '../../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { textStyleBody, textStyleSubtitleSemibold } from '../../../ui-kit/text/text-styles';

interface ListErrorViewProps {
  readonly keyPrefix: string;
  /** Why the page failed: a lost connection, or a service that could not answer. */
  readonly error: unknown;
  readonly onRetry: () => void;
  /**
   * Drops the top gap and the title and tightens the spacing, leaving the description and a
   * narrower button.
   */
  readonly compact?: boolean;
}

/** Why a page of the list did not load, with a button that asks for it again. */
export function ListErrorView({ keyPrefix, error, onRetry, compact = false }: ListErrorViewProps) {
  // Anything not recognised as a connection failure, whatever its type, gets the service wording.
  const description = isConnectionFailure(error)
    ? 'documents_page.load_error.description'
    : 'documents_page.load_error.service_description';
  // The key prefix keeps the IDs of different lists apart: Documents_item gives
  // Documents_item_error for the view, and the retry button's key is built from it likewise.
  return (
    <View
      testID={`${keyPrefix}_error`}
      style={[
        styles.column,
        { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(compact ? 16 : 20) },
      ]}
    >
      {!compact && <View style={{ height: scaledByHeight(80) }} />}
      {!compact && (
        <Text style={[textStyleSubtitleSemibold(), styles.centred]}>
          {translate('documents_page.load_error.title')}
        </Text>
      )}
      {!compact && <View style={{ height: scaledByHeight(4) }} />}
      <Text style={[textStyleBody(), styles.centred]}>{translate(description)}</Text>
      <View style={{ height: scaledByHeight(compact ? 8 : 16) }} />
      <View style={{ width: scaledByWidth(compact ? 140 : 180) }}>
        {secondaryButton(onRetry, translate('documents_page.load_error.retry_button_title'), {
          viewKey: `${keyPrefix}_retry`,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
