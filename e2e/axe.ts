import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const measured: readonly ImpactValue[] = ['serious', 'critical'];

export interface Finding {
  rule: string;
  impact: ImpactValue;
  /** The first selector of each element that breaks the rule. */
  targets: string[];
  /** For a colour contrast: each element's text and background colours, as axe-core measured them. */
  colours: string[];
}

/**
 * The serious and critical WCAG 2.2 A/AA violations axe-core finds on the page as it is drawn now. The script is
 * run through the debugging protocol, so the page's content security policy does not stand in its way.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await page.evaluate(axeSource);
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
  });
  return results.violations
    .filter((violation) => violation.impact != null && measured.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact as ImpactValue,
      targets: violation.nodes.map((node) => String(node.target[0])),
      colours: violation.nodes.flatMap((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return data?.fgColor === undefined ? [] : [`${data.fgColor} on ${data.bgColor ?? '?'}`];
      }),
    }));
}
