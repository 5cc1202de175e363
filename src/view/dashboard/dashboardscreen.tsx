import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardController } from '@/controller/dashboardcontroller';
import { ReactiveView, useController, useRouteArguments } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { ExploreScreen } from '@/view/dashboard/explorescreen';
import { HomeScreen } from '@/view/dashboard/homescreen';
import { TicketScreen } from '@/view/dashboard/ticketscreen';
import { MoreScreen } from '@/view/dashboard/morescreen';
import { BottomNavBar } from '@/view/dashboard/widgets/bottomnavbar';
import { DashboardTopBar } from '@/view/dashboard/widgets/dashboardtopbar';

/** Home and My Tickets carry the greeting bar; Explore and More start right under the status bar. */
function hasTopBar(tab: number): boolean {
  return tab === 0 || tab === 2;
}

/** Only the shown tab page is built: a page left behind is discarded and starts afresh. */
function TabPage({ page }: { page: number }) {
  switch (page) {
    case 0:
      return <HomeScreen />;
    case 1:
      return <ExploreScreen />;
    case 2:
      return <TicketScreen />;
    case 3:
      return <MoreScreen />;
    default:
      return null;
  }
}

/** The app's home after sign-in: greeting bar, the selected tab page and the bottom tabs. */
export function DashboardScreen() {
  const routeArguments = useRouteArguments();
  const controller = useController(() => new DashboardController(routeArguments));
  const insets = useSafeAreaInsets();
  return (
    <BackgroundGradient>
      <ReactiveView
        builder={() => {
          const withTopBar = hasTopBar(controller.tabIndex.value);
          const page = controller.pageController.value;
          return (
            <View style={styles.frame}>
              {withTopBar && (
                <DashboardTopBar
                  onNotificationsClicked={() => controller.onNotificationsClicked()}
                />
              )}
              <View
                style={[
                  styles.body,
                  {
                    paddingTop: withTopBar ? 0 : insets.top,
                    paddingLeft: insets.left,
                    paddingRight: insets.right,
                  },
                ]}
              >
                <View key={page} style={styles.page}>
                  <TabPage page={page} />
                </View>
              </View>
              <ReactiveView
                builder={() => (
                  <BottomNavBar
                    selectedIndex={controller.tabIndex.value}
                    onTabClicked={(index) => controller.onTabClicked(index)}
                  />
                )}
              />
            </View>
          );
        }}
      />
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
