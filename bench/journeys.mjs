// The few user steps the figures need, driven by visible text and roles as a user would.

export const ONBOARDING_TITLE = 'Book your favorite today';

export async function waitForOnboarding(page) {
  await page.getByText(ONBOARDING_TITLE).waitFor({ timeout: 30_000 });
  await page.locator('img[src*="splash_image"]').waitFor({ state: 'detached', timeout: 30_000 });
}

export async function settle(page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' ||
            a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
    null,
    { timeout: 30_000 },
  );
}

export async function reachLogin(page) {
  await waitForOnboarding(page);
  await settle(page);
  const button = (name) => page.getByRole('button', { name, exact: true });
  await button('Continue').click();
  await page.getByText('Explore Events Nearby').waitFor();
  await page.waitForTimeout(600);
  await button('Continue').click();
  await page.waitForTimeout(600);
  await button("Let's get started").click();
  await page.getByText('Welcome Back, Login').waitFor();
  await settle(page);
}

export async function signIn(page) {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Hi Remy Calder,').waitFor();
  await settle(page);
}
