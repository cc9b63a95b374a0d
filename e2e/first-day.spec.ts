import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { openRoute, stack } from './pages/app-stack';

/** The one visible button of that name on the page on top. */
function visibleButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

test.describe('what a new user meets on the first day', () => {
  for (const gapMs of [60, 150, 300]) {
    test(`two taps on Continue ${gapMs} ms apart go one page on`, async ({ page }) => {
      const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
      await pages.start();
      await openRoute(page, '/lets-started-1');
      await page.waitForTimeout(400);
      const box = await visibleButton(page, 'Continue').boundingBox();
      if (box === null) throw new Error('No Continue button');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await page.waitForTimeout(gapMs);
      await page.mouse.click(x, y);
      await page.waitForTimeout(800);
      expect((await stack(page)).at(-1)).toBe('/lets_check_vitality_score');
    });
  }

  test('a new account opens the home on Today, whichever tab the last session left', async ({ page }) => {
    const first = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
    await first.start();
    await first.register();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    await first.signOut();

    const second = new AccountPages(page, { name: 'Bea', email: 'bea@example.com', password: 'secret-2' });
    await second.register();
    await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed Continue brings its error into view on a small screen and announces it', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
    await pages.start();
    await openRoute(page, '/choose-main-goal');
    await visibleButton(page, 'Continue').click();
    const error = page.getByRole('alert').filter({ hasText: 'Select at least one element' }).locator('visible=true');
    await expect(error).toBeInViewport({ ratio: 1 });
    // Above the bottom button, which covers the end of the page, once the smooth scroll has come to rest.
    await expect
      .poll(async () => {
        const errorBox = await error.boundingBox();
        const buttonBox = await visibleButton(page, 'Continue').boundingBox();
        return (buttonBox?.y ?? 0) - ((errorBox?.y ?? 0) + (errorBox?.height ?? 0));
      })
      .toBeGreaterThan(0);
    await expect(page.getByTestId('nb-error-announcer')).toHaveText('Select at least one element');
  });

  test.describe('the consent links and the pages about the app', () => {
    for (const [link, title] of [
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms of Service', 'Terms of Service'],
    ] as const) {
      test(`"${link}" on the sign-up form opens its page and leaves the consent box unticked`, async ({ page }) => {
        const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
        await pages.start();
        await openRoute(page, '/registration');
        const consent = page.getByRole('checkbox', { name: /I agree to the/ });
        await consent.locator('xpath=ancestor::label').getByRole('button', { name: link }).click();
        await expect(page.getByRole('heading', { name: title, level: 1 }).locator('visible=true')).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
        await expect.poll(() => stack(page)).toStrictEqual(['/welcome', '/registration']);
        await expect(consent).not.toBeChecked();
      });
    }

    test('the settings open the app\'s own pages, and a contact row without an address says so', async ({ page }) => {
      const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
      await pages.start();
      await pages.register();
      await openRoute(page, '/settings');
      for (const [row, path, heading] of [
        ['About Quellora', '/legal/about', 'What Quellora is'],
        ['Terms of Service', '/legal/terms', 'Using Quellora'],
        ['Privacy Policy', '/legal/privacy', 'Where it is stored'],
      ] as const) {
        await page.getByRole('button', { name: row }).click();
        await expect.poll(async () => (await stack(page)).at(-1)).toBe(path);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
        await expect.poll(async () => (await stack(page)).at(-1)).toBe('/settings');
      }
      await expect(page.getByText('Contact Us')).toBeVisible();
      await expect(page.getByText('No contact address in this version')).toBeVisible();
      await expect(page.getByRole('button', { name: /Contact Us/ })).toHaveCount(0);
    });
  });

  test('at 360 x 640 no title of the road up to the registration is cut, and the consent sentence keeps its blanks', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
    await pages.start();
    const cut: string[] = [];
    for (const screen of smallScreenRoad) {
      await openRoute(page, screen);
      await page.waitForTimeout(300);
      const clipped = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('h1, h2')]
          .filter((heading) => heading.closest('[hidden], [inert]') === null && heading.offsetParent !== null)
          // A heading that clips what does not fit (its glyphs may stand a pixel or two past a tight line height).
          .filter((heading) => getComputedStyle(heading).overflow !== 'visible')
          .filter((heading) => heading.scrollHeight > heading.clientHeight + 2 || heading.scrollWidth > heading.clientWidth + 2)
          .map((heading) => heading.textContent ?? ''),
      );
      cut.push(...clipped.map((text) => `${screen}: ${text}`));
    }
    expect(cut).toStrictEqual([]);
    await expect(page.getByRole('checkbox', { name: /I agree to the/ }).locator('xpath=ancestor::label')).toHaveText(
      /I agree to the Privacy Policy and\s+Terms of Service/,
    );
  });

  test('a toast leaves the app bar free: the back arrow takes its tap while the toast is shown', async ({ page }) => {
    const pages = new AccountPages(page, { name: 'Ada', email: 'nobody@example.com', password: 'secret-1' });
    await pages.start();
    await pages.signIn();
    const toast = page.getByText('User not found', { exact: true });
    await expect(toast).toBeVisible();
    const back = page.getByRole('button', { name: 'Back' }).locator('visible=true');
    const backBox = await back.boundingBox();
    // Once the toast has slid in.
    await expect
      .poll(async () => (await toast.boundingBox())?.y ?? 0)
      .toBeGreaterThanOrEqual((backBox?.y ?? 0) + (backBox?.height ?? 0));
    await back.click({ timeout: 1500 });
    await expect.poll(() => stack(page)).toStrictEqual(['/welcome']);
  });

  test('a question page keeps the frame\'s margins and the title\'s subtitle size', async ({ page }) => {
    const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
    await pages.start();
    await openRoute(page, '/choose-main-goal');
    const title = page.getByRole('heading', { name: 'What is your main goal?' });
    await expect(title).toBeVisible();
    const sizes = await title.evaluate((heading) => {
      const subtitle = heading.nextElementSibling as HTMLElement;
      const scroll = heading.closest('[class*="scroll"]') as HTMLElement;
      const bar = document.querySelector('[data-route="/choose-main-goal"] [role="progressbar"]') as HTMLElement;
      const style = getComputedStyle(scroll);
      return {
        subtitleSize: getComputedStyle(subtitle).fontSize,
        subtitleGap: Math.round(subtitle.getBoundingClientRect().top - heading.getBoundingClientRect().bottom),
        sides: [style.paddingLeft, style.paddingRight],
        belowBar: Math.round(heading.getBoundingClientRect().top - bar.getBoundingClientRect().bottom),
      };
    });
    expect(sizes).toStrictEqual({ subtitleSize: '18px', subtitleGap: 24, sides: ['26px', '26px'], belowBar: 48 });
  });
});

const smallScreenRoad = ['/unauthorized', '/your-name', '/are-you-familiar', '/biohacking', '/lets-started', '/set-gender-screen',
  '/productivity-screen', '/vitality-score', '/choose-main-goal', '/biohacking-impact-screen', '/quellora-impact-screen',
  '/program-personalization-screen', '/lets-started-7', '/login', '/registration'];
