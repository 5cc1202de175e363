/*
 * Draws a single onboarding page from its props and keeps no state. The picture block stacks
 * cover, veil, optional Skip text and centred icon in that order, because later siblings paint
 * over earlier ones. The caption below takes the height that is left. Whether the page is on show
 * changes what a screen reader can reach, not the layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CoverPicture } from '@/common/widgets/coverpicture';
import { TitleHeading } from '@/common/widgets/titleheading';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

interface BoardingPageProps {
  title: string;
  /** The page on show; the others are out of a screen reader's reach. */
  shown: boolean;
  /**
   * Skip is drawn as plain text with no press handler, so this switches a label and not an action.
   */
  showSkip: boolean;
  /** The picture block's height; it gives way first on very short screens. */
  pictureHeight: number;
}

/** One onboarding page: the veiled picture with the app icon, then its title and the tagline. */
export function BoardingPage({ title, shown, showSkip, pictureHeight }: BoardingPageProps) {
  // The two hiding props work together: importantForAccessibility takes effect on Android,
  // aria-hidden elsewhere as well. A hidden page also swaps its heading for plain text with the
  // same title style.
  return (
    <View
      style={styles.page}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        <CoverPicture source={require('../../../assets/images/event.jpeg')} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {showSkip && <Text style={styles.skip}>Skip</Text>}
        <View style={styles.centre}>
          <Image source={require('../../../assets/icons/app_icon.png')} style={styles.icon} />
        </View>
      </View>
      <View style={styles.caption}>
        {shown ? (
          <TitleHeading style={styles.title}>{title}</TitleHeading>
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
        <Text style={styles.subtitle}>{'Get your favorite artist, shows\nin your pocket'}</Text>
      </View>
    </View>
  );
}

/**
 * The picture may shrink and the caption may not, so on a short screen the texts keep their room.
 * Clipping the picture block gives the cover and the veil its rounded lower corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: {
    flexShrink: 1,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  skip: { position: 'absolute', top: 50, right: 10, color: colors.white, fontSize: 18 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120, borderRadius: 20 },
  caption: {
    flexGrow: 1,
    flexShrink: 0,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    letterSpacing: 1,
    textAlign: 'center',
  },
  subtitle: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
