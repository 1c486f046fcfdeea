/*
 * Injects axe-core into a page, runs it there and hands back flat findings, each labelled with the
 * caller's `where` so that results from several screens can be told apart.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  readonly where: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/** Runs axe-core over the page as it is now; only serious and critical findings. */
export async function auditPage(page: Page, where: string): Promise<AxeFinding[]> {
  // A second audit of the same document reuses the injected script; a navigation gives a new
  // window, so it is injected again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    type AxeViolation = { id: string; impact: string | null; nodes: { target: unknown[] }[] };
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Reduced to plain strings inside the page, since the result is serialised on its way back. A
    // null impact becomes '' and is dropped by the filter below.
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  });
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => ({ where, ...violation }));
}
