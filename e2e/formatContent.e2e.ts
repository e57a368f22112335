/*
 * Builds a small page, serves it with made-up media from a local HTTP server, and checks in
 * Chromium how lesson items are drawn and that script inside them does not run. `beforeAll` has to
 * finish first, since `openItems` needs both the server's `origin` and the shared `browser`. A
 * test hands its items to `openItems`, then reads the DOM, the origin-private files or the `__xss`
 * flag. Payloads show themselves by setting that flag or by raising a dialog, so both are checked.
 * Saved drawings belong to a browser context: a fresh context starts without them, a reused one
 * keeps them.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, newPhoneContext } from './browser';
import { buildHarness } from './buildHarness';

// A page of its own that renders lesson items, so the renderer is tried in Chromium apart from the app shell.
const harness = resolve('e2e/harness/formatContent');
const outDir = resolve('e2e/.artifacts/formatContent');

/**
 * Holds no script or event attribute, so the saved file is expected to equal this string exactly.
 */
const cellSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="green"/></svg>';
/**
 * Tries two routes, the `onload` attribute and a script element, with a different flag value for
 * each. The `rect` is the harmless part whose presence shows that the drawing itself was kept and
 * loaded.
 */
const scriptedSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="window.__xss=\'svg onload\'">' +
  '<script>window.__xss = "svg script"; alert(1)</script><rect width="10" height="10"/></svg>';
// served under a .png address: the picture's kind comes from the address, its decoding from the reply's type
const picture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120"><rect width="200" height="120" fill="teal"/></svg>';

/**
 * Keyed by URL path; `serve` puts status 200 in front of the pair.
 */
const media = new Map<string, [type: string, body: string]>([
  ['/media/cell.svg', ['image/svg+xml', cellSvg]],
  ['/media/scripted.svg', ['image/svg+xml', scriptedSvg]],
  ['/media/cell.png', ['image/svg+xml', picture]],
]);
/**
 * Extensions missing here are sent as `application/octet-stream`. Browsers refuse a module script
 * without a JavaScript type, so `.js` has to stay listed.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

let server: Server;
let origin: string;
let browser: Browser;

/**
 * Answers from `media` first and from the built page second, as status, content type and body.
 */
async function serve(path: string): Promise<[number, string, string | Buffer]> {
  const fixture = media.get(path);
  if (fixture !== undefined) return [200, ...fixture];
  // Ends the lookup for absent media before the disk is tried: `/media/absent.riv` gets its 404
  // here, which the failure drawing in the first test depends on.
  if (path.startsWith('/media/')) return [404, 'text/plain', 'missing'];
  const file = normalize(join(outDir, path === '/' ? 'index.html' : path));
  if (!file.startsWith(outDir)) return [403, 'text/plain', 'outside'];
  try {
    // The read is awaited inside the `try`, so a missing file becomes a 404 and not a rejection,
    // which the server would answer with 500.
    return [200, types[extname(file)] ?? 'application/octet-stream', await readFile(file)];
  } catch {
    return [404, 'text/plain', 'missing'];
  }
}

beforeAll(async () => {
  await buildHarness(harness, outDir);
  server = createServer((request, reply) => {
    // A request's `url` is only a path, so a base is needed to parse it; the base's host is not
    // used. Taking `pathname` drops any query before the lookup.
    const path = new URL(request.url ?? '/', 'http://harness').pathname;
    serve(path).then(
      ([status, type, body]) => reply.writeHead(status, { 'Content-Type': type }).end(body),
      () => reply.writeHead(500).end(),
    );
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // `origin` is built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  // Closed before the server, because `server.close` calls back only when open connections have
  // ended, and the browser may still hold some.
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

/**
 * `dialogs` is a live list: it goes on filling after `openItems` has returned, so read it after
 * the page has settled.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  dialogs: string[];
}

/**
 * Needs at least one item, as it waits for the first section. Pass `reused` to open a second page
 * on the same saved files; the context, new or reused, is left for the caller to close.
 */
async function openItems(items: string[], selectedSubject = '3', reused?: BrowserContext): Promise<Opened> {
  const context = reused ?? (await newPhoneContext(browser, origin));
  const page = await context.newPage();
  const dialogs: string[] = [];
  // Registered before the navigation, so that a dialog raised during loading is recorded too. With
  // a listener in place Playwright no longer dismisses dialogs itself, and an open one would block
  // the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  // Runs before the page's own scripts, which read both values as they start. The function is sent
  // to the browser as text and cannot see this scope, hence the separate argument.
  await page.addInitScript(
    ({ items, selectedSubject }) => {
      window.__items = items;
      window.__selectedSubject = selectedSubject;
    },
    { items, selectedSubject },
  );
  await page.goto('/');
  // Waits for `attached` and not for visible, since some payloads may leave the item with nothing
  // to see.
  await page.locator('[data-item]').first().waitFor({ state: 'attached' });
  return { context, page, dialogs };
}

/**
 * Undefined as long as no payload has run.
 */
const xssFlag = (page: Page) => page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);

describe('lesson items in Chromium', () => {
  it('render as HTML, a formula, a picture and a saved drawing', async () => {
    const { context, page } = await openItems([
      '<h3>Cells</h3><p>Every <em>living</em> thing is made of cells.</p>',
      '<p>\\[\\frac{a}{b} = c^2\\]</p>',
      `<p>${origin}/media/cell.png</p>`,
      `<p>${origin}/media/cell.svg</p>`,
      `<p>${origin}/media/absent.riv</p>`,
    ]);
    const item = (index: number) => page.locator(`[data-item="${index}"]`);

    // A computed colour is reported in `rgb(...)` form whatever notation the style sheet uses.
    await expect
      .poll(() =>
        item(0)
          .locator('em')
          .evaluate((em) => getComputedStyle(em).color),
      )
      .toBe('rgb(3, 152, 118)');
    await expect
      .poll(() =>
        item(0)
          .locator('div')
          .first()
          .evaluate((html) => getComputedStyle(html).textAlign),
      )
      .toBe('center');
    await item(1).locator('.katex').first().waitFor();
    // `naturalWidth` is 0 until the image is decoded; 200 is the width written in `picture`.
    await expect
      .poll(() =>
        item(2)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(200);
    // once saved, the drawing is shown from the device as an image on a blob address
    await expect.poll(() => item(3).locator('img').getAttribute('src')).toMatch(/^blob:/);
    // saved under the hash of its whole address
    const fileName = `${createHash('sha256').update(`${origin}/media/cell.svg`).digest('hex')}.svg`;
    // `getFileHandle` without `create` rejects when the name is absent, so this read also proves
    // that the file exists under the expected hash.
    const saved = await page.evaluate(async (name) => {
      const file = await (await navigator.storage.getDirectory()).getFileHandle(name);
      return (await file.getFile()).text();
    }, fileName);
    expect(saved).toBe(cellSvg);
    // a missing animation ends in the failure drawing, not an endless loader
    await expect.poll(() => item(4).locator('img').getAttribute('src')).toBe('/assets/icons/network_error.svg');

    await item(2).locator('button').click();
    await item(2).locator('button').click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await context.close();
  });

  it('typesets a block marked "mathjax" with MathJax: chemistry and diagrams KaTeX cannot set, drawn', async () => {
    const { context, page } = await openItems([
      '<p>\\(\\ce{H2O}\\) mathjax is water: \\[\\begin{CD} A @>f>> B \\end{CD}\\]</p>',
    ]);
    const block = page.locator('[data-item="0"] [data-testid="formula"]');
    await block.locator('.mathjax-display > svg').waitFor();
    // Read in a single call, so that the values describe the same moment. MathJax puts an `merror`
    // node where it cannot set the TeX, which makes the count of errors meaningful.
    const drawn = await block.evaluate((element) => ({
      text: element.textContent,
      katex: element.querySelector('.katex') !== null,
      errors: element.querySelectorAll('[data-mml-node="merror"]').length,
      pictures: [...element.querySelectorAll('.mathjax > svg')].map((svg) => {
        const box = svg.getBoundingClientRect();
        return { width: box.width, height: box.height, glyphs: svg.querySelectorAll('path').length };
      }),
    }));
    expect(drawn.text).toContain('is water:');
    expect(drawn.text).not.toMatch(/mathjax|\\ce|CD/);
    expect(drawn.katex).toBe(false);
    expect(drawn.errors).toBe(0);
    // One picture for the inline `\ce{H2O}` and one for the displayed `CD` diagram.
    expect(drawn.pictures).toHaveLength(2);
    for (const picture of drawn.pictures) {
      // Loose lower bounds: they rule out an empty or collapsed drawing without tying the test to
      // exact font metrics.
      expect(picture.width).toBeGreaterThan(10);
      expect(picture.height).toBeGreaterThan(5);
      expect(picture.glyphs).toBeGreaterThan(1);
    }
    await context.close();
  });

  // Pairs of test title and item text. Where script would run, the flag's value, such as `onerror`
  // or `href`, hints at the route taken. Entries without script, such as the covering paragraph,
  // are judged by the leftovers and the body's display instead.
  const attacks: Array<[attack: string, item: string]> = [
    ['script tag', '<p>a<script>window.__xss = "script"; alert(1)</script></p>'],
    ['img onerror', '<p><img src="nowhere" onerror="window.__xss=\'onerror\'; alert(1)"></p>'],
    ['event attribute on text', '<p onclick="window.__xss=\'onclick\'" onmouseover="alert(1)">tap</p>'],
    ['details ontoggle', '<details open ontoggle="window.__xss=\'toggle\'"><summary>s</summary></details>'],
    ['javascript: link', '<p><a href="javascript:window.__xss=\'href\';alert(1)">tap</a></p>'],
    ['encoded javascript: link', '<p><a href="jav&#x09;ascript:window.__xss=\'encoded\'">tap</a></p>'],
    ['inline svg with script', '<svg><script>window.__xss = "inline svg"</script></svg>'],
    ['inline svg onload', '<svg onload="window.__xss=\'svg onload\'"></svg>'],
    ['iframe', '<iframe src="javascript:parent.__xss=\'iframe\'"></iframe>'],
    ['math link', '<math><mi xlink:href="javascript:window.__xss=\'math\'">x</mi></math>'],
    ['form action', '<form action="javascript:window.__xss=\'form\'"><button>tap</button></form>'],
    ['mutation through noscript', '<noscript><p title="</noscript><img src=x onerror=window.__xss=\'mxss\'>">'],
    ['style tag', '<style>@import "javascript:window.__xss=1"; body { display: none }</style><p>shown</p>'],
    ['style attribute covering the page', '<p style="position:fixed;inset:0;z-index:9999;background:red">cover</p>'],
    ['formula with \\href', "<p>\\[\\href{javascript:window.__xss='tex'}{tap}\\]</p>"],
    ['formula with \\htmlData', '<p>\\[\\htmlData{x=1}{a}\\]</p>'],
    ['formula with markup', '<p>\\[x\\]<img src="nowhere" onerror="window.__xss=\'tex markup\'"></p>'],
    ['MathJax formula with \\href', "<p>\\[\\href{javascript:window.__xss='mathjax'}{tap}\\] mathjax</p>"],
    ['MathJax formula with \\style', '<p>\\[\\style{position:fixed;inset:0}{cover}\\] mathjax</p>'],
    ['MathJax formula with markup', '<p>\\(x\\) mathjax<img src="nowhere" onerror="window.__xss=\'mj\'"></p>'],
    ['address paragraph with script', `<p>${'https://lumora.test/a.png'}<script>window.__xss='address'</script></p>`],
    ['javascript address paragraph', '<p>javascript:window.__xss=1</p>'],
  ];

  it('keep a drawing with a script inert when its blob address is opened as a page, saved now or before', async () => {
    // Not in `media`, so the server answers 404 for it: the drawing can only come from the file
    // written below under this address's hash.
    const older = `${origin}/media/older.svg`;
    const { context, page } = await openItems([`<p>${origin}/media/scripted.svg</p>`]);
    await page.locator('[data-item="0"] img[src^="blob:"]').waitFor();
    const saved = await page.evaluate(
      async (name) => {
        const file = await (await navigator.storage.getDirectory()).getFileHandle(name);
        return (await file.getFile()).text();
      },
      `${createHash('sha256').update(`${origin}/media/scripted.svg`).digest('hex')}.svg`,
    );
    expect(saved).not.toMatch(/script|onload/i);
    // Guards against passing merely because the whole drawing was emptied.
    expect(saved).toContain('<rect');
    // a drawing saved before drawings were sanitised: its file holds the script as it came
    await page.evaluate(
      async ([name, text]) => {
        const file = await (await navigator.storage.getDirectory()).getFileHandle(name, { create: true });
        const writable = await file.createWritable();
        await writable.write(text);
        await writable.close();
      },
      [`${createHash('sha256').update(older).digest('hex')}.svg`, scriptedSvg] as const,
    );

    // the same context, so the same origin-private files
    const again = await openItems([`<p>${older}</p>`, `<p>${origin}/media/scripted.svg</p>`], '3', context);
    for (const item of [0, 1]) {
      // A blob address lives only as long as the document that made it, so `again.page` stays open
      // throughout the loop.
      const address = await again.page.locator(`[data-item="${item}"] img[src^="blob:"]`).getAttribute('src');
      // An SVG inside an `img` does not run script, so the address is opened as a document of its
      // own, where it could.
      const opened = await again.context.newPage();
      const dialogs: string[] = [];
      opened.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        dialog.dismiss().catch(() => undefined);
      });
      // If there were no address, the blank page would hold no `rect` and the wait below would
      // fail, so a null cannot pass unnoticed.
      await opened.goto(address ?? 'about:blank');
      await opened.locator('rect').waitFor({ state: 'attached' });
      expect(await xssFlag(opened)).toBeUndefined();
      expect(dialogs).toEqual([]);
      await opened.close();
    }
    await context.close();
  });

  // The scripted drawing rides along as item 1; waiting for its blob address shows that the saving
  // has finished before anything is judged.
  it.each(attacks)('run nothing: %s', async (_attack, text) => {
    const scriptedDrawing = `<p>${origin}/media/scripted.svg</p>`;
    const { context, page, dialogs } = await openItems([text, scriptedDrawing]);
    await page.locator('[data-item="1"] img[src^="blob:"]').waitFor();
    // give tappable payloads their tap, and formulas their typesetting
    for (const target of await page.locator('[data-item="0"] a, [data-item="0"] p, [data-item="0"] button').all()) {
      // A click on a hidden element would wait until it timed out, so those are passed over.
      if (await target.isVisible()) await target.click();
    }
    // `onerror` fires only after the request for `nowhere` has failed, so the flag must not be
    // read earlier.
    await page.waitForLoadState('networkidle');

    expect(await xssFlag(page)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // what the sanitiser must have dropped, and no lesson markup placed over the page
    const leftovers = await page
      .locator('[data-item="0"]')
      .evaluate((section) =>
        [...section.querySelectorAll('*')].flatMap((element) => [
          ...(/^(script|iframe|style|form|svg|math)$/i.test(element.tagName) &&
          !element.closest('.katex, .mathjax, [role="progressbar"]')
            ? [element.tagName]
            : []),
          ...[...element.attributes]
            .filter((attribute) => /^on/i.test(attribute.name) || /javascript:/i.test(attribute.value))
            .map((attribute) => `${element.tagName} ${attribute.name}`),
          ...(getComputedStyle(element).position === 'fixed' ? [`${element.tagName} fixed`] : []),
        ]),
      );
    // Elements within KaTeX, MathJax or a progress bar are exempt from the tag check only; their
    // attributes and position still count. A surviving handler on a paragraph would appear as `P
    // onclick`.
    expect(leftovers).toEqual([]);
    // The style tag payload hides the body, so `none` here would mean its rule took effect.
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
    await context.close();
  });
});
