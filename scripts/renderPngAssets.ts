// Renders the few assets that must be PNG files from their SVG sources beside them, in Chromium:
//   npx tsx scripts/renderPngAssets.ts
import { readFileSync } from 'node:fs';
import { launchChromium } from '../e2e/browser';

const icons = 'public/assets/icons';
// [SVG source, PNG written, side in px]
const pngAssets: ReadonlyArray<readonly [source: string, target: string, side: number]> = [
  [`${icons}/curriculums/Emblem.svg`, `${icons}/curriculums/Emblem.png`, 130],
  [`${icons}/curriculums/Ieb.svg`, `${icons}/curriculums/Ieb.png`, 130],
  // the install manifest's icons; the maskable one fills its square and keeps its drawing in the central circle
  [`${icons}/app-icon.svg`, `${icons}/app-icon-192.png`, 192],
  [`${icons}/app-icon.svg`, `${icons}/app-icon-512.png`, 512],
  [`${icons}/app-icon-maskable.svg`, `${icons}/app-icon-maskable-512.png`, 512],
];

const browser = await launchChromium();
const page = await browser.newPage();
for (const [source, target, side] of pngAssets) {
  const svg = readFileSync(source, 'utf8');
  await page.setViewportSize({ width: side, height: side });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{width:${side}px;height:${side}px;display:block}</style>${svg}`,
  );
  await page.screenshot({ path: target, omitBackground: true });
}
await browser.close();
