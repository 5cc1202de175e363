// The profile form under load: how soon the form, its gender sheet and the password page show
// after a tap. The date of birth opens the browser's own picker, which draws outside the page.
import { onDashboard, tapToPaint } from './discovery.mjs';
import { format, median, printTable, row } from './report.mjs';
import { journeys } from './shared.mjs';

const { ms } = format;
const FADE_MS = 500;
const SHEET_MS = 300;

async function closeAndSettle(page, gone) {
  await journeys.back(page);
  await page.getByText(gone, { exact: true }).first().waitFor({ state: 'hidden' });
  await journeys.settle(page);
}

/** More tab → Edit Profile → the gender sheet; then Change Password. */
export function measureProfileTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    const tap = (control, target, ms) => tapToPaint(page, cdp, control, target, ms);
    await page.getByRole('tab', { name: 'More' }).tap();
    await page.getByText('User Settings').waitFor();
    await journeys.settle(page);

    const editProfile = await tap(
      page.getByRole('button', { name: 'Edit Profile', exact: true }),
      { selector: '[placeholder="Fullname"]' },
      FADE_MS,
    );
    const genderSheet = await tap(
      page.getByRole('button', { name: /^Gender/ }),
      { text: 'Choose Gender' },
      SHEET_MS,
    );
    await closeAndSettle(page, 'Choose Gender');
    await journeys.back(page);
    await page.getByPlaceholder('Fullname').waitFor({ state: 'detached' });
    await journeys.settle(page);

    const changePassword = await tap(
      page.getByRole('button', { name: 'Change Password', exact: true }),
      { selector: '[placeholder="Old Password"]' },
      FADE_MS,
    );
    return { editProfile, genderSheet, changePassword };
  });
}

const TAP_RUNS = 3;
const TAPS = [
  ['editProfile', 'Edit Profile → profile form'],
  ['genderSheet', 'Gender → gender sheet'],
  ['changePassword', 'Change Password → password page'],
];

/** Three runs at 4×; a failed run is reported and left out. */
export async function measureProfile(browser, site) {
  const runs = [];
  for (let i = 0; i < TAP_RUNS; i++) {
    process.stdout.write(`Profile taps at 4×, run ${i + 1}… `);
    try {
      runs.push(await measureProfileTaps(browser, site, 4));
      console.log('done');
    } catch (error) {
      console.log(`failed: ${error.message.split('\n')[0]}`);
    }
  }
  return runs;
}

export function printProfile(runs) {
  const middle = (pick) => (runs.length ? median(runs.map(pick)) : NaN);
  printTable(`Profile form taps to the painted result at 4× (median of ${runs.length})`, [
    ...TAPS.map(([key, what]) => {
      const latency = middle((r) => r[key].latency);
      return row(
        what,
        ms(latency),
        '',
        '≤ 100 ms',
        Number.isFinite(latency) ? latency <= 100 : undefined,
      );
    }),
  ]);
}
