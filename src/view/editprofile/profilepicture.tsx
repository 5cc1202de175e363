import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/common/widgets/touchable';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';

const SIZE = 120;

/** Changing the picture needs a photo service the app does not have: the band does nothing. */
function leavePictureAsItIs(): void {}

/**
 * The user's round picture with the "Edit" band across its lower edge. The whole round is the
 * control, so its focus ring follows the round instead of being cut by it.
 */
export function ProfilePicture() {
  return (
    <Touchable
      role="button"
      accessibilityLabel="Edit picture"
      onPress={leavePictureAsItIs}
      rippleColor="rgba(255, 255, 255, 0.2)"
      style={styles.circle}
    >
      <Image
        source={require('../../../assets/images/person.jpeg')}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.band}>
        <Text style={styles.edit}>Edit</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  picture: { width: SIZE, height: SIZE },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SIZE,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.black, 0.45),
  },
  edit: { color: colors.white },
});
