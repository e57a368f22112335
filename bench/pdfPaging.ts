// Chromium: the main thread's heap while paging through 50 pages of a 200-page PDF in the app's PDF view, against
// pdf.js drawing the same pages its own way (each page cleaned up as it leaves the window), in one run.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { launchChromium, newPhoneContext } from '../e2e/browser';
import type { SizeComparison } from './comparison';
import { buildBarePage, median, rounds, serve } from './slowPhone';

const documentPages = 200;
const pagedThrough = 50;
const warmUpPages = 10;

/** A long paper: every page with its own lines of text and a few shapes, as a past paper has. */
async function longPaper(): Promise<Uint8Array> {
  const paper = await PDFDocument.create();
  const font = await paper.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= documentPages; number += 1) {
    const page = paper.addPage([595, 842]);
    page.drawText(`Question ${number}`, { x: 50, y: 780, size: 20, font });
    for (let line = 0; line < 40; line += 1) {
      page.drawText(`${number}.${line} Explain, with an example, why the answer to part ${line} holds.`, {
        x: 50,
        y: 740 - line * 16,
        size: 10,
        font,
      });
    }
    page.drawRectangle({ x: 50, y: 60, width: 495, height: 40, borderColor: rgb(0.2, 0.2, 0.6), borderWidth: 1 });
    page.drawCircle({ x: 500, y: 790, size: 12, color: rgb(0.9, 0.5, 0.1) });
  }
  return paper.save();
}

/** The heap's growth per page paged, in bytes, after a collection at either end. */
async function growthPerPage(url: string, viewer: 'app' | 'bare'): Promise<number> {
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser, url);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.goto(`${url}/?viewer=${viewer}`);
    await page.evaluate(() => window.paging.ready);
    // a few pages first, so that the code is compiled and what is measured is what the pages keep
    for (let index = 1; index <= warmUpPages; index += 1)
      await page.evaluate((shown) => window.paging.show(shown), index);
    const before = await heap();
    for (let index = warmUpPages + 1; index <= warmUpPages + pagedThrough; index += 1) {
      await page.evaluate((shown) => window.paging.show(shown), index);
    }
    return ((await heap()) - before) / pagedThrough;
  } finally {
    await browser.close();
  }
}

export async function pdfPagingBenchmark(): Promise<SizeComparison[]> {
  const dir = await buildBarePage('pdfPagingPage');
  await writeFile(join(dir, 'paging.pdf'), await longPaper());
  const site = await serve(dir);
  try {
    const app: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < Math.min(rounds, 3); round += 1) {
      bare.push(await growthPerPage(site.url, 'bare'));
      app.push(await growthPerPage(site.url, 'app'));
    }
    return [
      {
        what: `PDF view: heap growth per page, paging through ${pagedThrough} of ${documentPages} pages, vs pdf.js's own paging`,
        kb: median(app, (bytes) => bytes) / 1000,
        baselineKb: median(bare, (bytes) => bytes) / 1000,
        limitKb: 5,
      },
    ];
  } finally {
    await site.close();
  }
}
