import { isAvailableAsync, requestReview } from 'expo-store-review';

import { Controller, Navigator } from '@/framework';
import type { Content } from '@/model/content';
import { routes } from '@/routes';
import { openConfirmationDialog } from '@/utils/alert';

/** The More tab's actions. */
export class SettingController extends Controller {
  onEditProfileClicked(): void {
    Navigator.push(routes().editProfile());
  }

  onChangePasswordClicked(): void {
    Navigator.push(routes().changePassword());
  }

  onPaymentMethodClicked(): void {
    Navigator.push(routes().cardPaymentList());
  }

  onFavoriteClicked(): void {
    Navigator.push(routes().allEvents());
  }

  /** About Us and Privacy Policy are one page; "mode" says which text it shows. */
  onStaticContentClicked(mode: Content): void {
    Navigator.push(routes().content(), { arguments: { mode } });
  }

  /** A review prompt is being asked for: a second tap meanwhile would ask twice. */
  private reviewInFlight = false;

  /**
   * Asks the device's review service whether it can prompt, and only then asks for the prompt,
   * without waiting for it. Where there is no such service (the browser), nothing happens: the
   * app reports nothing to the user and logs nothing.
   */
  async onRateUsClicked(): Promise<void> {
    if (this.reviewInFlight) return;
    this.reviewInFlight = true;
    const available = await isAvailableAsync().catch(() => false);
    if (!available) {
      this.reviewInFlight = false;
      return;
    }
    requestReview()
      .catch(() => undefined)
      .finally(() => {
        this.reviewInFlight = false;
      });
  }

  onLogOutClicked(): void {
    openConfirmationDialog(() => Navigator.clearAndPush(routes().login()));
  }
}
