import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardController } from '@/controller/dashboardcontroller';
import {
  ReactiveView,
  Screen,
  useController,
  useRouteArguments,
  useWelcomesOffers,
} from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { ExploreScreen } from '@/view/dashboard/explorescreen';
import { HomeScreen } from '@/view/dashboard/homescreen';
import { TicketScreen } from '@/view/dashboard/ticketscreen';
import { MoreScreen } from '@/view/dashboard/morescreen';
import { BottomNavBar } from '@/view/dashboard/widgets/bottomnavbar';
import { DashboardTopBar } from '@/view/dashboard/widgets/dashboardtopbar';

import { usePageVisits } from './usepagevisits';

/** Home and My Tickets carry the greeting bar; Explore and More start right under the status bar. */
function hasTopBar(tab: number): boolean {
  return tab === 0 || tab === 2;
}

/**
 * Only the shown tab page is built: a page left behind is discarded and starts afresh. Memoised,
 * so that hiding the page just left does not rebuild it.
 */
const TabPage = memo(function TabPage({ page }: { page: number }) {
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
});

/** The shown tab page, and for a frame the one just left, hidden. */
function TabPages({ page }: { page: number }) {
  const { shown, outgoing } = usePageVisits(page);
  return (
    <>
      {outgoing && (
        <View key={outgoing.visit} style={styles.hidden}>
          <TabPage page={outgoing.page} />
        </View>
      )}
      <View key={shown.visit} style={styles.page}>
        <TabPage page={shown.page} />
      </View>
    </>
  );
}

/** The app's home after sign-in: greeting bar, the selected tab page and the bottom tabs. */
export function DashboardScreen() {
  const routeArguments = useRouteArguments();
  const controller = useController(() => new DashboardController(routeArguments));
  // Between tasks: a new version waiting is offered here without waiting for a screen change.
  useWelcomesOffers();
  return (
    <BackgroundGradient>
      <ReactiveView
        builder={() => {
          const withTopBar = hasTopBar(controller.tabIndex.value);
          const page = controller.pageController.value;
          return (
            <Screen
              header={
                withTopBar ? (
                  <DashboardTopBar
                    onNotificationsClicked={() => controller.onNotificationsClicked()}
                  />
                ) : undefined
              }
              footer={
                <ReactiveView
                  builder={() => (
                    <BottomNavBar
                      selectedIndex={controller.tabIndex.value}
                      onTabClicked={(index) => controller.onTabClicked(index)}
                    />
                  )}
                />
              }
              body="fixed"
              fields={false}
              bodyStyle={styles.body}
            >
              <TabPages page={page} />
            </Screen>
          );
        }}
      />
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
