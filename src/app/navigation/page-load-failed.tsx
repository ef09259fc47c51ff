import { View } from 'react-native';
import { NoticePage } from '../../screens/screen-kit/notice-page';
import { translate } from '../../shared/i18n/translate';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { scaledByWidth } from '../../ui-kit/sizes/screen-size';

/** Stands in for a page whose code did not arrive: the connection failed; it can be asked for again. */
export function PageLoadFailed({
  testID,
  onRetry,
}: {
  readonly testID: string;
  readonly onRetry: () => void;
}) {
  return (
    <NoticePage
      testID={`${testID}_load_failed`}
      backLabel={`${testID}_back`}
      title={translate('page_load_failed.title')}
      description={translate('page_load_failed.description')}
    >
      <View style={{ width: scaledByWidth(180) }}>
        {primaryButton(onRetry, translate('page_load_failed.retry_button_title'), {
          viewKey: `${testID}_retry`,
        })}
      </View>
    </NoticePage>
  );
}
