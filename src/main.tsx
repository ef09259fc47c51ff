import { AppRegistry, Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quillary</Text>
    </View>
  );
}

AppRegistry.registerComponent('Quillary', () => Placeholder);
AppRegistry.runApplication('Quillary', { rootTag: document.getElementById('root') });
