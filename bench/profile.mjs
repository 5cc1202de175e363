// The profile form under load: how soon its picker, its sheet and the password page show after a
// tap, and whether the picker's code stays out of the app until the picker first opens.
import { gzipSync } from 'node:zlib';

import { onDashboard, tapToPaint } from './discovery.mjs';
import { format, median, printTable, row } from './report.mjs';
import { journeys } from './shared.mjs';

const { kb, ms } = format;
const FADE_MS = 500;
const PICKER_MS = 300;
const SHEET_MS = 300;

// The picker's dialog on the stack's dialog layer.
const PICKER_FRAME = '[role="dialog"]';
// A day of the month grid, drawn on screen (a calendar built out of sight does not count).
const CALENDAR_DAY = '[data-testid^="react-native-paper-dates-day-"]';
const dateField = (page) => page.getByRole('button', { name: /^Date of Birth/ });

/** The scripts the page fetches while `run` runs, with their gzip sizes. */
async function scriptsFetchedDuring(page, run) {
  const fetched = [];
  const onResponse = (response) => {
    if (response.request().resourceType() === 'script') fetched.push(response.body());
  };
  page.on('response', onResponse);
  try {
    const result = await run();
    const bodies = await Promise.all(fetched);
    return {
      result,
      count: bodies.length,
      gzip: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
    };
  } finally {
    page.off('response', onResponse);
  }
}

async function closeAndSettle(page, gone) {
  await journeys.back(page);
  await page.getByText(gone, { exact: true }).first().waitFor({ state: 'hidden' });
  await journeys.settle(page);
}

/** More tab → Edit Profile → the date picker twice and the gender sheet; then Change Password. */
export function measureProfileTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    const tap = (control, target, ms) => tapToPaint(page, cdp, control, target, ms);
    await page.getByRole('tab', { name: 'More' }).tap();
    await page.getByText('User Settings').waitFor();
    await journeys.settle(page);

    const form = await scriptsFetchedDuring(page, () =>
      tap(
        page.getByRole('button', { name: 'Edit Profile', exact: true }),
        { selector: '[placeholder="Fullname"]' },
        FADE_MS,
      ),
    );
    // Each opening draws the picker's card on the tap and its calendar a frame later; the first
    // one waits for the calendar's chunk as well.
    const firstPicker = await scriptsFetchedDuring(page, async () => {
      const frame = await tap(dateField(page), { selector: PICKER_FRAME }, PICKER_MS);
      await page.getByText('Select date', { exact: true }).waitFor();
      return frame;
    });
    await closeAndSettle(page, 'Select date');
    const againPicker = await tap(dateField(page), { selector: PICKER_FRAME }, PICKER_MS);
    await closeAndSettle(page, 'Select date');
    const calendar = await tap(dateField(page), { selector: CALENDAR_DAY }, PICKER_MS);
    await closeAndSettle(page, 'Select date');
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
    return {
      editProfile: form.result,
      datePicker: firstPicker.result,
      datePickerAgain: againPicker,
      calendar,
      genderSheet,
      changePassword,
      scriptsWithForm: { count: form.count, gzip: form.gzip },
      pickerChunk: { count: firstPicker.count, gzip: firstPicker.gzip },
    };
  });
}

const TAP_RUNS = 3;
const TAPS = [
  ['editProfile', 'Edit Profile → profile form'],
  ['datePicker', 'Date of Birth → picker frame, first opening (its chunk on the way)'],
  ['datePickerAgain', 'Date of Birth → picker frame, again'],
  ['calendar', 'Date of Birth → calendar drawn, again'],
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
  const first = runs[0];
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
    row(
      'scripts fetched with the profile form',
      first ? `${first.scriptsWithForm.count} (${kb(first.scriptsWithForm.gzip)})` : 'n/a',
      '',
      'none: the picker is not in it',
      first ? first.scriptsWithForm.count === 0 : undefined,
    ),
    row(
      'scripts fetched on the first opening of the picker',
      first ? `${first.pickerChunk.count} (${kb(first.pickerChunk.gzip)} gzip)` : 'n/a',
      '',
      'its own chunk',
      first ? first.pickerChunk.count > 0 : undefined,
    ),
  ]);
}
