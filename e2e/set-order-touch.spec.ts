import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { stack } from './pages/app-stack';

// One name with an emoji that the system's sans-serif font also has, as an outline glyph.
const names = ['Cold shower', 'Breathwork', 'Sunlight', 'Journal', 'Stretch', 'Walk \u26a1', 'Read', 'Meditate'];

/** Gives the signed-in user a routine of the eight entries above, in that order, built from one made on screen. */
async function routineOfEight(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Routine', exact: true }).click();
  await page.getByRole('button', { name: /^Add (your first|new) activity$/ }).click();
  await page.getByRole('button', { name: 'Create custom activity' }).click();
  await page.getByRole('dialog', { name: 'New activity' }).getByRole('textbox').fill(names[0]!);
  await page.getByRole('dialog', { name: 'New activity' }).getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog', { name: 'Add activity' }).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${names[0]}`) }).first()).toBeVisible();
  await expect.poll(() => storedOrder(page)).toStrictEqual([names[0]]);
  await page.evaluate(async (all) => {
    const handle = window.__quellora!;
    const uid = handle.currentUserId()!;
    const user = (await handle.getDocument('nb_users', uid))!;
    const [made] = user.routine as { id: string; action: Record<string, unknown> }[];
    const routine = all.map((name, index) => ({
      ...made,
      id: `${made!.id.slice(0, -2)}${String(index).padStart(2, '0')}`,
      order: index,
      action: { ...made!.action, name },
    }));
    await handle.setDocument('nb_users', uid, { ...user, routine });
  }, names);
  await page.reload();
  await expect.poll(() => stack(page), { timeout: 20_000 }).toStrictEqual(['/main']);
}

/** The names of the stored routine, in the stored order. */
async function storedOrder(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const handle = window.__quellora!;
    const user = await handle.getDocument('nb_users', handle.currentUserId() ?? '');
    const routine = (user?.routine ?? []) as { action: { name: string }; order: number | null }[];
    return [...routine].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)).map((entry) => entry.action.name);
  });
}

/** A finger on the screen, through the DevTools protocol's touch input. */
class Finger {
  private constructor(private readonly session: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  down(x: number, y: number): Promise<unknown> {
    return this.session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }

  /** Moves in small steps, as a finger does, one frame apart. */
  async move(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
  }

  up(): Promise<unknown> {
    return this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

const onTop = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** How far the order screen is scrolled: the scroll position of the box that scrolls its title. */
function scrolled(page: Page): Promise<number> {
  return onTop(page)
    .getByRole('heading', { name: 'Set Order' })
    .evaluate((title) => {
      let box = title.parentElement;
      while (box !== null && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      return box?.scrollTop ?? Number.NaN;
    });
}

test.describe('the order screen by touch', () => {
  test.use({ hasTouch: true });

  test('a long press and a drag move an entry, a quick swipe scrolls, and the new order is stored', async ({ page }) => {
    const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'correct horse 1' });
    await pages.start();
    await pages.register();
    await routineOfEight(page);
    await pages.open('/set-routine-order');
    await page.waitForTimeout(500);
    const rows = onTop(page).locator('[aria-roledescription="Drag to reorder"]');
    await expect(rows).toHaveCount(names.length);
    const finger = await Finger.of(page);

    // A long press on the first entry, then a drag to the third one's place.
    const first = (await rows.nth(0).boundingBox())!;
    const third = (await rows.nth(2).boundingBox())!;
    const start = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    await finger.down(start.x, start.y);
    await page.waitForTimeout(400);
    await finger.move(start, { x: start.x, y: third.y + third.height / 2 + 4 });
    await page.waitForTimeout(100);
    await finger.up();
    await expect(rows.nth(2)).toContainText(names[0]!);

    // A quick swipe up on a row, without the press delay, scrolls the screen and moves nothing.
    const before = await scrolled(page);
    const row = (await rows.nth(5).boundingBox())!;
    const swipe = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
    await finger.down(swipe.x, swipe.y);
    await finger.move(swipe, { x: swipe.x, y: swipe.y - 200 }, 8);
    await finger.up();
    await expect.poll(() => scrolled(page)).toBeGreaterThan(before);
    await expect(rows.nth(2)).toContainText(names[0]!);

    await onTop(page).getByRole('button', { name: 'Save Changes' }).last().click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);
    const moved = [names[1], names[2], names[0], ...names.slice(3)];
    await expect.poll(() => storedOrder(page)).toStrictEqual(moved);
  });

  test('an emoji in an entry\'s name is drawn from the colour emoji font', async ({ page }) => {
    const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'correct horse 1' });
    await pages.start();
    await pages.register();
    await routineOfEight(page);
    await pages.open('/set-routine-order');
    const label = onTop(page).getByText(names[5]!, { exact: true });
    await expect(label).toBeVisible();
    await label.evaluate((element) => element.setAttribute('data-font-probe', ''));
    const session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // Poppins for the letters (in the label's weight), the colour emoji font for the emoji, and nothing else.
    expect(fonts.map((font) => font.familyName.split(' ')[0]).sort()).toStrictEqual(['Noto', 'Poppins']);
    expect(fonts.map((font) => font.familyName)).toContain('Noto Color Emoji');
  });
});
