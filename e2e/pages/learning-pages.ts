import { expect, type Page } from '@playwright/test';
import { stack } from './app-stack';

/** The learning road of the seed's programs: the Programs tab, a program, its lessons and their completion. */
export class LearningPages {
  constructor(private readonly page: Page) {}

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  get player() {
    return this.page.getByRole('region', { name: 'Audio player' });
  }

  async top(): Promise<string | undefined> {
    return (await stack(this.page)).at(-1);
  }

  /** From the home: the Programs tab, then the program's card. */
  async openProgram(title: string): Promise<void> {
    await this.page.getByRole('tab', { name: 'Programs' }).click();
    await expect(this.page.getByRole('heading', { name: 'Programs', exact: true })).toBeVisible();
    await this.page.getByRole('button', { name: new RegExp(`^${title}`) }).first().click();
    await expect(this.page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  /** On the program's page: the lesson's card. */
  async openLesson(title: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(title) }).click();
    await expect(this.page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  /** The celebration, then the lesson completed page of the lesson. */
  async expectCompleted(header: RegExp, celebrationWithin = 5000): Promise<void> {
    await expect(this.page.getByTestId('lesson-celebration')).toBeVisible({ timeout: celebrationWithin });
    await expect(this.page.getByRole('heading', { name: header })).toBeVisible({ timeout: 8000 });
    await expect.poll(() => this.top()).toMatch(/^\/lesson-completed\//);
  }

  /** The stored documents of a collection whose field equals the value, through the test handle. */
  documents(collection: string, field: string, value: unknown): Promise<Record<string, unknown>[]> {
    return this.page.evaluate(
      ([name, key, wanted]) => window.__quellora!.queryDocuments(name, key, wanted),
      [collection, field, value] as const,
    );
  }
}
