import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/common/widgets/topbar';
import { ContentController } from '@/controller/contentcontroller';
import { ReactiveView, Screen, useBodyWidth, useController, useRouteArguments } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { corners, spacing } from '@/theme/spacing';

import { CONTENT_BODY } from './contentbody';
import { HtmlView } from './htmlview';

/** A static text page, "About Us" or "Privacy Policy" by the mode it was opened with. */
export function ContentScreen() {
  const routeArguments = useRouteArguments();
  const controller = useController(() => new ContentController(routeArguments));
  const textWidth = Math.max(0, useBodyWidth() - 2 * (spacing.page + spacing.card));
  return (
    <BackgroundGradient>
      <Screen
        header={<ReactiveView builder={() => <TopBar title={controller.title.value} />} />}
        fields={false}
        bodyStyle={styles.content}
      >
        <View style={styles.card}>
          <HtmlView html={CONTENT_BODY} width={textWidth} />
        </View>
      </Screen>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    backgroundColor: colors.card,
    borderRadius: corners.card,
    marginHorizontal: spacing.page,
    marginVertical: spacing.block,
    padding: spacing.card,
  },
});
