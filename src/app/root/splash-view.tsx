/*
 * Draws the static splash, which AppRoot uses both while the screen has no size and as the first
 * page until a route is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';

const splashImage = 'assets/images/ic_splash.svg';

/** White page with the app's mark centred above a bottom padding of 24. */
export function SplashView() {
  return (
    <View style={styles.page} testID="splash-view" accessibilityLabel="Quillary">
      <View style={styles.centre}>
        <SvgIcon asset={splashImage} width={80} height={80} testID="splash-image" />
      </View>
    </View>
  );
}

/**
 * The bottom padding shortens the area the mark is centred in, so it sits 12 above the true
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
