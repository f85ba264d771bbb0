/*
 * The closing lines of scripts/test-all.sh, from the checks' counts and Jest's
 * JSON reports: the tests that passed only on a retry (by name), then
 * "N passed, N failed". Exits 1 when anything failed.
 * Usage: node scripts/testSummary.js CHECKS_PASSED CHECKS_FAILED REPORT.json...
 */
const fs = require('fs');
const path = require('path');

function summary(checksPassed, checksFailed, reportFiles) {
  const lines = [];
  const retried = [];
  let passed = checksPassed;
  let failed = checksFailed;
  for (const file of reportFiles) {
    let report;
    try {
      report = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      failed += 1;
      lines.push(`no report: ${file}`);
      continue;
    }
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    for (const suite of report.testResults) {
      // A suite that failed to run has no failed test of its own.
      if (suite.status === 'failed' && suite.assertionResults.every((a) => a.status !== 'failed'))
        failed += 1;
      // Jest counts every run of a test, the retries included.
      for (const result of suite.assertionResults) {
        if (result.status === 'passed' && (result.invocations ?? 1) > 1)
          retried.push(`${path.relative(process.cwd(), suite.name)}: ${result.fullName}`);
      }
    }
    if (report.numTotalTests === 0) {
      failed += 1;
      lines.push(`no tests ran: ${file}`);
    }
  }
  lines.push(
    `${retried.length} passed only on a retry${retried.length ? `: ${retried.join('; ')}` : ''}`,
  );
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, failed };
}

const [checksPassed, checksFailed, ...reports] = process.argv.slice(2);
const { lines, failed } = summary(Number(checksPassed), Number(checksFailed), reports);
console.log(lines.join('\n'));
process.exit(failed === 0 ? 0 : 1);
