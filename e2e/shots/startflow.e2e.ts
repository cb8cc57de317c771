import { cssAnimationsDone, freezeClock, shot, test } from '../support';

// The start flow and the home shell in both themes: splash, the three onboarding pages, sign-in in
// both modes, profile setup, and the home with its bar or rail.
for (const scheme of ['light', 'dark'] as const) {
  test(`start flow, ${scheme}`, async ({ page, openApp }, info) => {
    const name = (s: string) => `${info.project.name}-${scheme}-${s}`;
    // The clock stands still and moves only by hand, so each picture shows the same moment.
    await freezeClock(page);
    await openApp({ scheme });
    await page.getByText('say it softly, say it often').waitFor();
    await page.clock.runFor(1300);
    await shot(page, name('start-splash'));

    const next = page.getByRole('button', { name: 'Next' });
    await page.clock.runFor(1500);
    await next.waitFor();
    await page.clock.runFor(700);
    await shot(page, name('start-onboarding-1'));
    // Half-way through a drag: both collages shifted and faded by the pager's position.
    const { width } = page.viewportSize()!;
    await page.mouse.move(width / 2 + 100, 300);
    await page.mouse.down();
    await page.mouse.move(width / 2 - Math.min(560, width) / 2 + 100, 300, { steps: 8 });
    await shot(page, name('start-onboarding-drag'));
    await page.mouse.move(width / 2 + 100, 300, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(600);
    await next.click();
    await page.clock.runFor(900);
    // The cross-fades are web animations, which run on the page's own timeline, not the clock.
    await cssAnimationsDone(page);
    await shot(page, name('start-onboarding-2'));
    await next.click();
    await page.clock.runFor(900);
    await cssAnimationsDone(page);
    await shot(page, name('start-onboarding-3'));

    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByText('Join the conversation').waitFor();
    await page.clock.runFor(1200);
    await shot(page, name('start-auth-signup'));
    await page.getByRole('tab', { name: 'Log in' }).click();
    await page.clock.runFor(500);
    await shot(page, name('start-auth-login'));
    await page.getByRole('tab', { name: 'Sign up' }).click();
    await page.getByRole('button', { name: 'Create account' }).click();

    await page.clock.runFor(1600);
    await page.getByText('Set up your profile').waitFor();
    await page.clock.runFor(1200);
    await shot(page, name('start-profile-setup'));
    await page.getByRole('radio', { name: 'Photo option 3' }).click();
    await page.getByLabel('Username').fill('Admin');
    await page.clock.runFor(800);
    await page.getByText('That username is taken').waitFor();
    await page.clock.runFor(400);
    await shot(page, name('start-profile-taken'));
    await page.getByLabel('Username').fill('maya.o_2');
    await page.clock.runFor(800);
    await page.getByText('@maya.o_2 is available').waitFor();
    await page.getByRole('button', { name: 'Finish' }).click();

    await page.clock.runFor(1500);
    await page.getByRole('tab', { name: 'Feed' }).waitFor();
    await page.clock.runFor(1500);
    await shot(page, name('start-home-chats'));
    await page.getByRole('tab', { name: 'Feed' }).click();
    await page.clock.runFor(700);
    await shot(page, name('start-home-feed'));
  });
}
