/**
 * Closes the server shared by the run, then deletes the web export if globalSetup made it.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  await globalThis.__E2E_SERVER__?.close();
  if (globalThis.__E2E_OWN_DIST__) {
    fs.rmSync(globalThis.__E2E_OWN_DIST__, { recursive: true, force: true });
  }
};
