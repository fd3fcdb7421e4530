// Prints "N passed, N failed[, N skipped]" over the Jest and Playwright results.
const fs = require('fs');

/**
 * A missing file and broken JSON both give null, which the callers count as one failure: with
 * neither result readable, the output is "0 passed, 2 failed" and the exit code 1.
 */
function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
} else {
  failed += 1;
}

const e2e = read('test-results/e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected;
  // A flaky test, one that passed on a retry, counts as failed.
  failed += e2e.stats.unexpected + (e2e.stats.flaky || 0);
  skipped += e2e.stats.skipped;
  failed += (e2e.errors || []).length;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
