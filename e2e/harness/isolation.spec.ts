import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { TestInfo } from '@playwright/test';

import { AppPage } from '../pages/AppPage';
import { expect, test } from '../support/fixtures';

// Two tests, each in a worker of its own, hold a scenario, a fault and a clock of their own at
// the same time: each must see only its own. They meet twice through files, once all is set and
// once all is checked, so neither tears down while the other looks.
const SIDES = [
  { side: 'a', scenario: 'app-unavailable', status: 503, year: 2021 },
  { side: 'b', scenario: 'outdated', status: 418, year: 2031 },
] as const;

test.describe.configure({ mode: 'parallel' });

function meetingPoint(testInfo: TestInfo) {
  const dir = path.join(
    testInfo.project.outputDir,
    '.isolation',
    `${testInfo.repeatEachIndex}-${testInfo.retry}`,
  );
  const mark = (side: string, step: string) => path.join(dir, `${side}.${step}`);
  return {
    async arrive(side: string, step: string) {
      await mkdir(dir, { recursive: true });
      await writeFile(mark(side, step), String(testInfo.workerIndex));
    },
    /** The other side's worker index, once it has reached `step`. */
    async await(side: string, step: string) {
      await expect
        .poll(() => existsSync(mark(side, step)), { timeout: 60_000, message: `${side} ${step}` })
        .toBe(true);
      return Number(await readFile(mark(side, step), 'utf8'));
    },
  };
}

for (const [index, { side, scenario, status, year }] of SIDES.entries()) {
  const other = SIDES[1 - index]!.side;

  test(`side ${side} sees its own scenario, fault, clock and requests while the other holds its own`, async ({
    page,
    backend,
    consoleErrors,
  }, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers');
    test.setTimeout(120_000);
    const meeting = meetingPoint(testInfo);
    await backend.reset(scenario);
    await backend.fault({ service: 'client', path: '/health', status });
    await page.clock.setFixedTime(new Date(`${year}-06-01T12:00:00+03:00`));
    await meeting.arrive(side, 'set');
    expect(await meeting.await(other, 'set'), 'the other side runs in another worker').not.toBe(
      testInfo.workerIndex,
    );

    const app = new AppPage(page);
    await app.open();
    await expect(scenario === 'outdated' ? app.outdated : app.unavailable).toBeVisible();
    const seen = await page.evaluate(async (mark) => {
      const response = await fetch(`http://127.0.0.1:4010/health?side=${mark}`);
      return { status: response.status, year: new Date().getFullYear() };
    }, side);
    expect(seen).toEqual({ status, year });
    const sides = (await backend.requests({ service: 'client', path: '/health' })).map(
      (call) => call.query.side,
    );
    expect(sides).toEqual([side]);
    await meeting.arrive(side, 'checked');
    await meeting.await(other, 'checked');
    // The browser logs the refused answer of the fault.
    expect(consoleErrors.filter((text) => !text.includes(`status of ${status}`))).toEqual([]);
  });
}
