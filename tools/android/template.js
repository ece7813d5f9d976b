// The project template `expo prebuild` starts from, which the checks compare the generated
// project with.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');

/**
 * Unpacks the template of the installed expo (only `files` when given) into a temporary folder,
 * hands the folder to `read`, and removes it after.
 */
function unpackTemplate(read, files = []) {
  const template = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-template-'));
  try {
    const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
    execFileSync('tar', ['-xzf', path.join(expoDir, 'template.tgz'), '-C', template, ...files]);
    return read(template);
  } finally {
    fs.rmSync(template, { recursive: true, force: true });
  }
}

module.exports = { unpackTemplate };
