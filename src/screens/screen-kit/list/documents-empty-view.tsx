/*
 * Draws a picture, a title and a description in one centred, scrollable column. The picture and
 * the title fall back to shared defaults, while the caller always supplies the description. The
 * space between the parts is fixed and stays in place when the picture or the title is left out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../shared/i18n/translate';
import { SvgIcon } from '../../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { textStyleBody, textStyleSubtitleSemibold } from '../../../ui-kit/text/text-styles';

/**
 * Stands in when titleKey is undefined; an explicit null is kept and hides the title, because
 * default values replace undefined alone. The image works the same way.
 */
export const defaultEmptyTitleKey = 'documents_page.empty_state.title';
export const defaultEmptyImage = 'assets/images/image_empty_documents.svg';

export interface DocumentsEmptyViewProps {
  /** Translation key of the title; absent shows none. */
  readonly titleKey?: string | null;
  /** Asset path of the picture; absent shows none. */
  readonly image?: string | null;
  /**
   * Required, as there is no fallback for it.
   */
  readonly descriptionKey: string;
  /** Space kept free under the view (the device's bottom safe area). */
  readonly bottomInset?: number;
  readonly testID?: string;
}

/** What a document list shows when it holds nothing. */
export function DocumentsEmptyView({
  titleKey = defaultEmptyTitleKey,
  image = defaultEmptyImage,
  descriptionKey,
  bottomInset = 0,
  testID,
}: DocumentsEmptyViewProps) {
  // The inset is added after scaling because it is taken as real screen units: an inset of 34
  // gives scaledByHeight(20) + 34.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={{
        paddingHorizontal: scaledByWidth(20),
        paddingTop: scaledByHeight(20),
        paddingBottom: scaledByHeight(20) + bottomInset,
      }}
    >
      <View style={styles.column}>
        <View style={{ height: scaledByHeight(100) }} />
        {image !== null && <SvgIcon asset={image} />}
        <View style={{ height: scaledByHeight(14) }} />
        {titleKey !== null && (
          <Text style={[textStyleSubtitleSemibold(), styles.centred]}>{translate(titleKey)}</Text>
        )}
        <View style={{ height: scaledByHeight(4) }} />
        <Text style={[textStyleBody(), styles.centred]}>{translate(descriptionKey)}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
