/**
 * Draws square SVG pictures into PNG files through a headless Chromium (found on PATH, or in
 * CHROMIUM_PATH); what is not painted stays transparent. Shared by drawAvatars.ts and drawIcons.ts.
 */
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/findChromium';

export type Picture = {
  /** Where the PNG goes. */
  path: string;
  /** Width and height in pixels; the SVG is drawn at this size. */
  size: number;
  svg: string;
};

export async function drawPictures(pictures: readonly Picture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const { path, size, svg } of pictures) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.locator('svg').screenshot({ path, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}
