// Prints the closing line "N passed, N failed": every Jest and Playwright test, plus every
// check step that failed (a failed lint or type-check has no tests of its own to count).
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const steps = existsSync('test-results/steps.txt')
  ? readFileSync('test-results/steps.txt', 'utf8').split('\n').filter(Boolean)
  : [];
const failedSteps = steps.filter((line) => line.startsWith('FAILED')).map((l) => l.slice(7));

if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

if (existsSync('test-results/e2e-report.json')) {
  const report = JSON.parse(readFileSync('test-results/e2e-report.json', 'utf8'));
  passed += report.stats.expected;
  failed += report.stats.unexpected + report.stats.flaky;
  if (report.errors?.length) failed += report.errors.length;
}

// Steps without test counts of their own (lint, types, export) count once when they fail.
failed += failedSteps.filter((s) => s !== 'jest' && s !== 'e2e').length;
if (failedSteps.includes('jest') && !existsSync('test-results/jest.json')) failed += 1;
if (failedSteps.includes('e2e') && !existsSync('test-results/e2e-report.json')) failed += 1;

if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
