// The start-up bench's baseline: one text on the same packages, no app. Exported with
// VELMO_WEB_ENTRY=bare.
import { AppRegistry, Text, type RootTag } from 'react-native';

function Bare() {
  return <Text>Velmo</Text>;
}

AppRegistry.registerComponent('Velmo', () => Bare);
AppRegistry.runApplication('Velmo', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
