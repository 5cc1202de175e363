import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
}

registerRootComponent(App);
