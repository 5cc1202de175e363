import { Image, StyleSheet } from 'react-native';

const APP_ICON = require('../../../assets/icons/app_icon.png');

/** The app's icon at the head of the sign-in cards. */
export function AppLogo() {
  return <Image source={APP_ICON} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 80, height: 80, borderRadius: 20, alignSelf: 'center' },
});
