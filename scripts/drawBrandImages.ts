/*
 * Builds each image as HTML with inline SVG, renders it in a headless Chromium page and saves a
 * screenshot of it as a PNG under assets/images. The symbol is one function reused at several
 * sizes, and the wordmark adds text in fonts embedded into the page. All drawings share one page,
 * so each must finish before the next replaces its content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath';

// Draws the brand images (wordmark, its inverse, the symbol and the app icon) from
// the vector shapes below, at three times their largest on-screen size.
const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'images');
const BRAND = '#0B7A75';
const INK = '#102A43';

/**
 * Embeds the font as a data URL, so the page, whose content is set from a string, has no file to
 * fetch. A missing font file throws here, before the browser starts.
 */
function fontFace(file: string, family: string): string {
  const data = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'cairo', file)).toString(
    'base64',
  );
  return `@font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}); }`;
}

/** The symbol: a rounded tile with a roof line over an open door, 100 × 91. */
function symbolSvg(tile: string, mark: string): string {
  return `<svg viewBox="0 0 100 91" xmlns="http://www.w3.org/2000/svg">
    <rect x="2" y="2" width="96" height="87" rx="24" fill="${tile}"/>
    <path d="M20 42 L50 17 L80 42" fill="none" stroke="${mark}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M36 47 V70 H49 A11.5 11.5 0 0 0 49 47 Z" fill="none" stroke="${mark}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="74" cy="66" r="5" fill="${mark}"/>
  </svg>`;
}

/**
 * The inverse changes just the two text colours; the symbol keeps its own tile and stays the same.
 */
function wordmarkHtml(inverse: boolean): string {
  const latin = inverse ? '#FFFFFF' : INK;
  const arabic = inverse ? '#9FE0DB' : BRAND;
  return `<div style="display:flex;align-items:center;gap:26px;width:552px;height:201px;padding:0 6px;box-sizing:border-box">
    <div style="width:156px;height:142px;flex:none">${symbolSvg(BRAND, '#FFFFFF')}</div>
    <div style="display:flex;flex-direction:column;justify-content:center">
      <div style="font-family:CairoHeavy;font-size:66px;line-height:70px;letter-spacing:3px;color:${latin}">DOVRENTA</div>
      <div style="font-family:CairoBold;font-size:46px;line-height:56px;color:${arabic};direction:rtl;text-align:left">دوفرينتا</div>
    </div>
  </div>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // At a scale factor of 1 a CSS pixel is an image pixel, so the sizes in the markup are the PNG
  // sizes. The viewport leaves room for the largest drawing, 1024 px square.
  const page = await browser.newPage({ viewport: { width: 1100, height: 1100 }, deviceScaleFactor: 1 });
  const style = `<style>${fontFace('800ExtraBold/Cairo_800ExtraBold.ttf', 'CairoHeavy')}${fontFace('700Bold/Cairo_700Bold.ttf', 'CairoBold')}
    html,body{margin:0;background:transparent} #art{display:inline-block}</style>`;
  // `#art` is an inline block and shrinks to its content, so the screenshot has the drawing's own
  // size. Unless `opaque` is set, unpainted areas stay transparent.
  const draw = async (html: string, file: string, opaque = false) => {
    await page.setContent(`${style}<div id="art">${html}</div>`);
    // Without this wait the screenshot could show the text in a fallback font.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.locator('#art').screenshot({ path: join(OUT, file), omitBackground: !opaque });
  };
  await draw(wordmarkHtml(false), 'dovrenta-wordmark.png');
  await draw(wordmarkHtml(true), 'dovrenta-wordmark-inverse.png');
  // Boxes keep the symbol's 100 × 91 proportion: 348 × 0.91 is 316.7, rounded to 317.
  await draw(
    `<div style="width:348px;height:317px">${symbolSvg(BRAND, '#FFFFFF')}</div>`,
    'dovrenta-splash-mark.png',
  );
  // The launcher icon: the symbol centred on white, square.
  await draw(
    `<div style="width:1024px;height:1024px;background:#FFFFFF;display:flex;align-items:center;justify-content:center">
      <div style="width:640px;height:582px">${symbolSvg(BRAND, '#FFFFFF')}</div></div>`,
    'icon.png',
    true,
  );
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
