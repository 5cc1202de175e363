import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar } from '@/common/widgets/topbar';
import { ContentController } from '@/controller/contentcontroller';
import { ReactiveView, useController, useRouteArguments, useScreenSize } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';

import { CONTENT_BODY } from './contentbody';
import { HtmlView } from './htmlview';

const MARGIN = 20;
const PADDING = 15;

/** A static text page, "About Us" or "Privacy Policy" by the mode it was opened with. */
export function ContentScreen() {
  const routeArguments = useRouteArguments();
  const controller = useController(() => new ContentController(routeArguments));
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const textWidth = Math.max(0, width - insets.left - insets.right - 2 * (MARGIN + PADDING));
  return (
    <BackgroundGradient>
      <ReactiveView builder={() => <TopBar title={controller.title.value} />} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <View style={styles.card}>
          <HtmlView html={CONTENT_BODY} width={textWidth} />
        </View>
      </ScrollView>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 20,
    marginHorizontal: MARGIN,
    marginVertical: 10,
    padding: PADDING,
  },
});
