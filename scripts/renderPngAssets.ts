// Renders the few assets that must be PNG files from their SVG sources beside them, in Chromium:
//   npx tsx scripts/renderPngAssets.ts
import { readFileSync } from 'node:fs';
import { launchChromium } from '../e2e/browser';

const pngAssets = ['public/assets/icons/curriculums/Emblem', 'public/assets/icons/curriculums/Ieb'];
const side = 130;

const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: side, height: side } });
for (const asset of pngAssets) {
  const svg = readFileSync(`${asset}.svg`, 'utf8');
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{width:${side}px;height:${side}px;display:block}</style>${svg}`,
  );
  await page.screenshot({ path: `${asset}.png`, omitBackground: true });
}
await browser.close();
