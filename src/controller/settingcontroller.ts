import { isAvailableAsync, requestReview } from 'expo-store-review';

import { Controller, Navigator } from '@/framework';
import { routes } from '@/routes';
import { openConfirmationDialog } from '@/utils/alert';

/** The More tab's actions; it holds no state. */
export class SettingController extends Controller {
  onPaymentMethodClicked(): void {
    Navigator.push(routes().cardPaymentList());
  }

  onFavoriteClicked(): void {
    Navigator.push(routes().allEvents());
  }

  /**
   * Asks the device's review service whether it can prompt, and only then asks for the prompt,
   * without waiting for it. Where there is no such service (the browser), nothing happens: the
   * app reports nothing to the user and logs nothing.
   */
  async onRateUsClicked(): Promise<void> {
    const available = await isAvailableAsync().catch(() => false);
    if (available) requestReview().catch(() => undefined);
  }

  onLogOutClicked(): void {
    openConfirmationDialog(() => Navigator.clearAndPush(routes().login()));
  }
}
