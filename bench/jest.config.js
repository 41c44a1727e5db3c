// The benchmarks that need the app's React Native set-up run under jest, with
// the tests' configuration: `npm run bench` runs them after the plain ones.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
