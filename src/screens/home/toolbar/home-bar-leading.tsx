import { View } from 'react-native';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { MainAppBarLeading } from '../../../ui-kit/toolbars/toolbar-variants';
import type { HomeScaffoldKey } from '../state/home-shell-events';

/** The burger button at the start of a list page's bar; it opens the main screen's side menu. */
export function HomeBarLeading({ scaffoldKey }: { readonly scaffoldKey: HomeScaffoldKey }) {
  return (
    <View style={{ paddingLeft: scaledByWidth(16) }}>
      <MainAppBarLeading onOpenMenu={scaffoldKey.openDrawer} />
    </View>
  );
}
