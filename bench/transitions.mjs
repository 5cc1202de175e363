// The two screen transitions under load: the circular reveal and the default fade, each through
// the animation-frame clock and Chrome's own frame record.
import { openPhone } from './browser.mjs';
import { startTrace, traceSummary } from './frametrace.mjs';
import { frameStats, installRecorder, intervalsOver, waitMark, watch } from './recorder.mjs';
import { journeys } from './shared.mjs';

const ONBOARDING_TITLE = 'Book your favorite today';
const REVEAL_MS = 2000;
const FADE_MS = 500;

/** Frame intervals and the trace over `durationMs` from the moment mark `name` is set. */
async function recordTransition(phone, name, durationMs, start) {
  const trace = await startTrace(phone.cdp);
  await start();
  const from = await waitMark(phone.page, name);
  const frames = frameStats(await intervalsOver(phone.page, from, durationMs));
  return { ...frames, trace: traceSummary(await trace.stop(), name, durationMs) };
}

export async function measureReveal(browser, site, cpuRate) {
  const phone = await openPhone(browser, site, { cpuRate });
  try {
    await installRecorder(phone.page);
    return await recordTransition(phone, 'revealStart', REVEAL_MS, async () => {
      await phone.page.goto('/');
      await watch(phone.page, 'revealStart', { text: ONBOARDING_TITLE });
    });
  } finally {
    await phone.close();
  }
}

export async function measureFade(browser, site, cpuRate) {
  const phone = await openPhone(browser, site, { cpuRate });
  try {
    await installRecorder(phone.page);
    await journeys.reachLogin(phone.page);
    return await recordTransition(phone, 'fadeStart', FADE_MS, async () => {
      await watch(phone.page, 'fadeStart', { text: 'Join Community' });
      await phone.page.getByText('Register ->', { exact: true }).click();
    });
  } finally {
    await phone.close();
  }
}
