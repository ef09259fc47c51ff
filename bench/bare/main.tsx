/*
 * Mounts a minimal React Native page, one centred text, into the root element; registering must
 * come before running.
 */
import { AppRegistry, Text, View } from 'react-native';

function BarePage() {
  return (
    <View
      testID="bare-view"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}
    >
      <Text>Quillary</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => BarePage);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
