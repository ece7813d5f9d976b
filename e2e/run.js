// Runs the browser tests; jest's own exit code is the result.
const { spawnSync } = require('child_process');
const path = require('path');

const result = spawnSync(
  'npx',
  ['jest', '-c', path.join(__dirname, 'jest.config.js'), ...process.argv.slice(2)],
  { stdio: 'inherit', cwd: path.resolve(__dirname, '..') },
);
process.exit(result.status ?? 1);
