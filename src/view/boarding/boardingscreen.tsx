import { View } from 'react-native';

import { Text } from '@/theme/text';

export function BoardingScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: 'black' }}>
      <Text style={{ color: 'white', fontWeight: 'bold' }}>Book your favorite today</Text>
    </View>
  );
}
