// The purchase road under load: how soon each tap on the way from an event to checkout, and out
// of the success page, shows its result, with Chrome's record of the transition that follows.
import { onDashboard, tapToPaint } from './discovery.mjs';
import { journeys } from './shared.mjs';

const FADE_MS = 500;
const TAB_MS = 100;
const EVENT = /^Jonah Reeve World Tour and seminar West Virginia/;

/** From Home to the success page: the buy button, "Proceed Payment" and "Checkout" on the way. */
async function road(page, tap) {
  await page.getByRole('button', { name: EVENT }).first().tap();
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
}

/**
 * The road twice: out of the success page once by "Go to My Ticket ->", then, after the Home tab,
 * by "Continue Exploring".
 */
export function measurePurchaseTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    const tap = (control, target, ms = FADE_MS) => tapToPaint(page, cdp, control, target, ms);
    const first = await road(page, tap);
    const myTicket = await tap(page.getByRole('button', { name: 'Go to My Ticket ->' }), {
      text: 'Marco Velden Concert & Meet Up',
    });
    const homeTab = await tap(
      page.getByRole('tab', { name: 'Home' }),
      { text: 'Featured Events' },
      TAB_MS,
    );
    await road(page, tap);
    const continueExploring = await tap(page.getByRole('button', { name: 'Continue Exploring' }), {
      text: 'Featured Events',
    });
    return { ...first, myTicket, homeTab, continueExploring };
  });
}
