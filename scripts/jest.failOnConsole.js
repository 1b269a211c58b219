/* global afterAll, afterEach */
// The test log shows results and real failures only. A test that makes React or a library warn
// (an update outside act(...), a prop misused) or logs an error fails; a test that expects a log
// replaces the console method with a spy (`mockImplementation`) and asserts it.
const { format } = require('node:util');

const written = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    written.push(`console.${level}: ${format(...args)}`);
    original.apply(console, args);
  };
}

function failOnWritten() {
  if (written.length === 0) return;
  const lines = written.splice(0).map((line) => line.split('\n')[0]);
  throw new Error(`The test wrote to the console:\n  ${lines.join('\n  ')}`);
}

afterEach(failOnWritten);
afterAll(failOnWritten);
