// The purchase road under load: how soon each tap on the way from an event to checkout shows
// its result, with Chrome's record of the transition that follows.
import { onDashboard, tapToPaint } from './discovery.mjs';
import { journeys } from './shared.mjs';

const FADE_MS = 500;

/** The buy button, "Proceed Payment" and "Checkout", each from its own page. */
export function measurePurchaseTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    const tap = (control, target) => tapToPaint(page, cdp, control, target, FADE_MS);
    await page
      .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
      .first()
      .tap();
    await page.getByText('About Event').waitFor();
    await journeys.settle(page);

    const buyTicket = await tap(page.getByRole('button', { name: /^Buy Ticket \$/ }), {
      text: 'Ticket Option',
    });
    const proceed = await tap(page.getByRole('button', { name: 'Proceed Payment' }), {
      text: 'Summary Detail',
    });
    const checkout = await tap(page.getByRole('button', { name: 'Checkout' }), {
      text: 'Payment Successful',
    });
    return { buyTicket, proceed, checkout };
  });
}
