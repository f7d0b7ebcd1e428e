// A small case runner: one fresh browser context per case, a screenshot after each.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { FaultRule } from '../devserver/faults';
import type { LoggedRequest } from '../devserver/server';
import { assertAccessible, type AxeReport, describeFinding, runAxe } from './axe';

export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const VIEWPORT = { width: 412, height: 915 };
const CASE_TIMEOUT_MS = 60_000;

/**
 * The browser's time zone for a case started at `nowMs`: the one whose clock reads 12:mm on the
 * UTC date the stand-in seeds its week by. The wall's cards, the past-day rule and the booking days
 * then read the same whatever the hour the suite runs at (a case at 00:15 in Mexico City saw
 * yesterday's slots as finished).
 */
export function noonZoneAt(nowMs: number): string {
  const offset = 12 - new Date(nowMs).getUTCHours();
  if (offset === 0) return 'Etc/GMT';
  // The Etc zones count the other way round: Etc/GMT-5 is five hours ahead of UTC.
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}
const SETTLE_MS = 400;

export interface ControlBody {
  accessCode?: string | null;
  signIn?: 'instant' | 'click';
  endSessionOnNextRefresh?: string | null;
  rules?: FaultRule[];
  clearFaults?: boolean;
  startup?: unknown;
}

/** The stand-in's test switches, reached over HTTP as any tool would. */
export class ServerControl {
  constructor(readonly origin: string) {}

  private async post(route: string, body: unknown): Promise<void> {
    const reply = await fetch(`${this.origin}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${route} answered ${reply.status}: ${await reply.text()}`);
  }

  reset(): Promise<void> {
    return this.post('/__devserver/reset', {});
  }

  set(body: ControlBody): Promise<void> {
    return this.post('/__devserver/faults', body);
  }

  fault(...rules: FaultRule[]): Promise<void> {
    return this.set({ rules });
  }

  clearFaults(): Promise<void> {
    return this.set({ clearFaults: true });
  }

  async requests(): Promise<LoggedRequest[]> {
    const reply = await fetch(`${this.origin}/__devserver/requests`);
    return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
  }

  async count(method: string, pathName: string): Promise<number> {
    return (await this.requests()).filter((r) => r.method === method && r.path === pathName).length;
  }
}

export interface CaseContext {
  page: Page;
  context: BrowserContext;
  server: ServerControl;
  origin: string;
  /** Saves an extra screenshot named after the case and `step`. */
  shot(step: string): Promise<void>;
  /**
   * Runs axe on what the page shows now (`where` names it): a critical or serious finding fails
   * the case, the rest is printed. Every case gets one on the screen it ends on.
   */
  checkAccessibility(where: string): Promise<void>;
}

export interface E2ECase {
  name: string;
  /** A reason: the case is listed but not run. */
  skip?: string;
  run(ctx: CaseContext): Promise<void>;
}

export function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function withTimeout<T>(work: Promise<T>, ms: number, label: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface RunSummary {
  passed: number;
  failed: number;
  skipped: number;
  /** Cases that failed once and passed on their retry. */
  retried: string[];
  /** axe findings printed rather than failed, by rule: elements and screens. */
  axePrinted: Map<string, { impact: string; elements: number; screens: number }>;
}

/** Retries for a failed case: one on CI (a busy machine), none locally, or E2E_RETRIES. */
function retriesAllowed(): number {
  const asked = Number(process.env.E2E_RETRIES);
  if (process.env.E2E_RETRIES !== undefined && Number.isInteger(asked) && asked >= 0) return asked;
  return process.env.CI ? 1 : 0;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

interface Attempt {
  failure: unknown;
  axeReports: AxeReport[];
}

/** Whether the page shows the app (a case that only talks HTTP leaves it blank). */
async function showsApp(page: Page, origin: string): Promise<boolean> {
  if (!page.url().startsWith(origin)) return false;
  return (await page.locator('#root').count()) > 0;
}

/** One try of a case in a fresh browser context; leaves its screenshot and log. */
async function attempt(
  browser: Browser,
  origin: string,
  server: ServerControl,
  testCase: E2ECase,
  slug: string,
): Promise<Attempt> {
  await server.reset();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'es-MX',
    timezoneId: noonZoneAt(Date.now()),
  });
  context.setDefaultTimeout(15_000);
  const console_: string[] = [];
  const page = await context.newPage();
  page.on('console', (message) => console_.push(`[${message.type()}] ${message.text()}`));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => {
    pageErrors.push(error.message);
    console_.push(`[pageerror] ${error.message}`);
  });
  // Dialogs and overlays fade; let them settle before the picture.
  const shot = async (step: string) => {
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: path.join(ARTIFACTS, `${slug}--${slugOf(step)}.png`) });
  };
  const axeReports: AxeReport[] = [];
  const checkAccessibility = async (where: string) => {
    await page.waitForTimeout(SETTLE_MS);
    const report = await runAxe(page, where);
    axeReports.push(report);
    assertAccessible(report);
  };
  let failure: unknown = null;
  try {
    await withTimeout(
      testCase.run({ page, context, server, origin, shot, checkAccessibility }),
      CASE_TIMEOUT_MS,
      testCase.name,
    );
  } catch (error) {
    failure = error;
  }
  // An uncaught exception in the app fails the case even when every check passed.
  if (!failure && pageErrors.length) {
    failure = new Error(`uncaught error in the page: ${pageErrors[0]}`);
  }
  if (!failure && (await showsApp(page, origin))) {
    failure = await checkAccessibility('the screen the case ends on').then(
      () => null,
      (error: unknown) => error,
    );
  } else {
    await page.waitForTimeout(SETTLE_MS).catch(() => {});
  }
  await page.screenshot({ path: path.join(ARTIFACTS, `${slug}.png`) }).catch(() => {});
  const requests = await server.requests().catch(() => []);
  writeFileSync(
    path.join(ARTIFACTS, `${slug}.log`),
    [...console_, '', ...requests.map((r) => `${r.method} ${r.path} ${r.status}`)].join('\n'),
  );
  await context.close().catch(() => {});
  return { failure, axeReports };
}

/** Prints the findings of a case that fail nothing, and adds them to the run's tally. */
function notePrinted(reports: AxeReport[], summary: RunSummary): void {
  for (const report of reports) {
    for (const finding of report.printed) {
      console.log(`    axe on ${report.where}: ${describeFinding(finding)}`);
      const tally = summary.axePrinted.get(finding.rule) ?? {
        impact: finding.impact,
        elements: 0,
        screens: 0,
      };
      tally.elements += finding.count;
      tally.screens += 1;
      summary.axePrinted.set(finding.rule, tally);
    }
  }
}

export async function runCases(
  browser: Browser,
  origin: string,
  cases: E2ECase[],
): Promise<RunSummary> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = new ServerControl(origin);
  const summary: RunSummary = {
    passed: 0,
    failed: 0,
    skipped: 0,
    retried: [],
    axePrinted: new Map(),
  };
  const retries = retriesAllowed();
  for (const testCase of cases) {
    const slug = slugOf(testCase.name);
    if (testCase.skip && !process.env.E2E_RUN_SKIPPED) {
      summary.skipped += 1;
      console.log(`- skipped: ${testCase.name} (${testCase.skip})`);
      continue;
    }
    const started = Date.now();
    const failures: unknown[] = [];
    let tried = await attempt(browser, origin, server, testCase, slug);
    while (tried.failure && failures.length < retries) {
      failures.push(tried.failure);
      tried = await attempt(browser, origin, server, testCase, slug);
    }
    const { failure } = tried;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failure) {
      summary.failed += 1;
      const message = messageOf(failure);
      console.log(`✗ ${testCase.name} (${seconds} s)\n    ${message.split('\n').join('\n    ')}`);
    } else {
      summary.passed += 1;
      if (failures.length) {
        summary.retried.push(testCase.name);
        const first = messageOf(failures[0]).split('\n')[0];
        console.log(
          `✓ ${testCase.name} (${seconds} s), on a retry; the first try failed: ${first}`,
        );
      } else {
        console.log(`✓ ${testCase.name} (${seconds} s)`);
      }
    }
    notePrinted(tried.axeReports, summary);
  }
  return summary;
}
