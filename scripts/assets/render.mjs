/*
 * Turns SVG strings into PNG or JPEG buffers by drawing them in headless Chromium through
 * Playwright. openRenderer() starts one browser with one page, and render() reuses that page, so
 * each call must be awaited before the next. Call close() after the last picture to end the
 * browser.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);

// Text inside pictures uses the app's own Roboto, embedded so the output does not depend on system fonts.
function fontFace(weight, file) {
  const data = readFileSync(require.resolve(`@expo-google-fonts/roboto/${file}`)).toString(
    'base64',
  );
  return `@font-face{font-family:Roboto;font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: FLAGS,
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const css =
    fontFace(400, '400Regular/Roboto_400Regular.ttf') +
    fontFace(700, '700Bold/Roboto_700Bold.ttf') +
    'html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}';

  return {
    /** Renders one SVG at its own pixel size; `type` is "png" (transparent) or "jpeg". */
    async render(svg, width, height, type = 'png') {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>${css}</style></head><body>${svg}</body></html>`,
      );
      // Without this wait, text could be captured before the embedded Roboto is ready.
      await page.evaluate(() => document.fonts.ready);
      // Only PNG can keep the background transparent, and quality applies only to JPEG, so it
      // stays undefined for PNG.
      return page.screenshot({
        type,
        omitBackground: type === 'png',
        quality: type === 'jpeg' ? 90 : undefined,
        clip: { x: 0, y: 0, width, height },
      });
    },
    close: () => browser.close(),
  };
}
