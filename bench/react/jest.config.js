// Runs the benches that draw React trees under jest-expo (outside `npx jest`): `npm run bench`.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/react/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
