jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every module under src/test/setup is loaded before each test file.
const fs = require('fs');
const path = require('path');
const setupDir = path.join(__dirname, 'src', 'test', 'setup');
if (fs.existsSync(setupDir)) {
  for (const file of fs.readdirSync(setupDir).sort()) {
    if (/\.(t|j)sx?$/.test(file) && !/\.test\./.test(file)) require(path.join(setupDir, file));
  }
}
