import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/common/widgets/topbar';
import { NotificationController } from '@/controller/noticationcontroller';
import { ReactiveView, Screen, useController } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { NotificationListCard } from '@/view/dashboard/widgets/notificationlistcard';

/** The user's notifications, to read only: the whole page scrolls, cards have no action. */
export function NotificationScreen() {
  const controller = useController(() => new NotificationController());
  return (
    <BackgroundGradient>
      <Screen header={<TopBar title="Notifications" />} fields={false} bodyStyle={styles.column}>
        <ReactiveView
          builder={() => (
            // A list to a screen reader: it says how many there are, and where in them it is.
            <View role="list">
              {controller.notifications.toArray().map((notification, index) => (
                <NotificationListCard key={index} notification={notification} />
              ))}
            </View>
          )}
        />
      </Screen>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
});
