// Frame pacing through the two screen transitions: the circular reveal and the default fade.
import { openPhone } from './browser.mjs';
import { frameStats, installRecorder, intervalsOver, waitMark, watch } from './recorder.mjs';
import { ONBOARDING_TITLE, reachLogin } from './journeys.mjs';

const REVEAL_MS = 2000;
const FADE_MS = 500;

export async function measureReveal(browser, site, cpuRate) {
  const phone = await openPhone(browser, { cpuRate });
  try {
    await installRecorder(phone.page);
    await phone.page.goto(site.url);
    await watch(phone.page, 'revealStart', { text: ONBOARDING_TITLE });
    const start = await waitMark(phone.page, 'revealStart');
    return frameStats(await intervalsOver(phone.page, start, REVEAL_MS));
  } finally {
    await phone.close();
  }
}

export async function measureFade(browser, site, cpuRate) {
  const phone = await openPhone(browser, { cpuRate });
  try {
    await installRecorder(phone.page);
    await phone.page.goto(site.url);
    await reachLogin(phone.page);
    await watch(phone.page, 'fadeStart', { text: 'Join Community' });
    await phone.page.getByText('Register ->', { exact: true }).click();
    const start = await waitMark(phone.page, 'fadeStart');
    return frameStats(await intervalsOver(phone.page, start, FADE_MS));
  } finally {
    await phone.close();
  }
}
