import { showDialog } from '@/framework';
import { routes } from '@/routes';

/**
 * Asks the user to confirm logging out and returns at once. `onConfirm` leaves the dialog open:
 * the caller's action decides what becomes of it (logging out clears the whole stack, dialog
 * included).
 */
export function openConfirmationDialog(onConfirm: () => void): void {
  showDialog(routes().logOutDialog(onConfirm));
}
