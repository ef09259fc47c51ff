import { translate } from '../../shared/i18n/translate';
import { NoticePage } from './notice-page';

/** Stands in for a page that this version of the app does not have yet; its back button leaves it. */
export function PageNotAvailable({ testID }: { readonly testID: string }) {
  return (
    <NoticePage
      testID={testID}
      backLabel={`${testID}_back`}
      title={translate('page_not_available.title')}
      description={translate('page_not_available.description')}
    />
  );
}
