import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Waits for a screen and keeps a screenshot of it in the test's output folder, numbered in order. */
export class Screens {
  private count = 0;

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  /** `screen` is the screen's testID, or a locator for something only that screen shows. */
  async reach(screen: string | Locator, label: string): Promise<Locator> {
    const shown = typeof screen === 'string' ? this.page.getByTestId(screen) : screen;
    await expect(shown, `the ${label} screen is shown`).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready);
    this.count += 1;
    const file = this.testInfo.outputPath(`${String(this.count).padStart(2, '0')}-${label}.png`);
    await this.page.screenshot({ path: file, fullPage: true });
    return shown;
  }
}

/** The screen on top, not one the stack keeps beneath it. */
export const onTop = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
