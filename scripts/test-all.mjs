// Runs every check the project has, in order: type-check, lint, the unit, component and integration
// tests, then the end-to-end journeys in Chromium. Ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const resultsDir = '.vitest-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const steps = [
  { name: 'type-check', command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'unit, component and integration tests', report: 'vitest.json', command: ['npx', 'vitest', 'run'] },
  { name: 'chromium', command: ['node', 'scripts/ensure-chromium.mjs'] },
  { name: 'app build', command: ['npx', 'vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'end-to-end journeys',
    report: 'e2e.json',
    command: ['npx', 'vitest', 'run', '--config', 'e2e/vitest.config.ts'],
  },
];

let passed = 0;
let failed = 0;
const failedSteps = [];

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const args = [...step.command.slice(1)];
  if (step.report)
    args.push('--reporter=default', '--reporter=json', `--outputFile.json=${join(resultsDir, step.report)}`);
  const run = spawnSync(step.command[0], args, { stdio: 'inherit' });
  if (step.report) {
    const counts = readCounts(join(resultsDir, step.report));
    passed += counts.passed;
    failed += counts.failed;
  }
  if (run.status !== 0) {
    failedSteps.push(step.name);
    if (!step.report) failed += 1;
    if (step.name === 'chromium' || step.name === 'app build') break;
  } else if (!step.report) {
    passed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);

function readCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    // A file that fails before running any test (an import error, say) counts as one failure.
    const brokenFiles = (report.testResults ?? []).filter(
      (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
    ).length;
    return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
  } catch {
    return { passed: 0, failed: 1 };
  }
}
