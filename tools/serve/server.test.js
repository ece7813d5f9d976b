/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { addresses } = require('../../testing/addresses');
const { request } = require('../../testing/request');
const { createServer } = require('./server');

describe('static server of the exported web preview', () => {
  const page = '<!doctype html><html lang="fr"><body><div id="root"></div></body></html>';
  let dist;
  let server;
  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time each get a folder
    // of their own.
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sabinukaroo-server-'));
    fs.writeFileSync(path.join(dist, 'index.html'), page);
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'run();');
    server = createServer(dist, { pictures: false });
    // Port 0 makes the system pick a free port, and the promise holds the tests back until the
    // server is listening.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    // The close callback fires once the open connections have ended, so the folder is removed only
    // after the last answer.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // An unknown path and one with a query both get index.html with status 200, just as the listed
  // addresses do.
  it.each([...addresses.map(({ address }) => address), '/inconnu', '/brunch?recherche=cafe'])(
    'answers %s with the page',
    async (address) => {
      const response = await request(server, address);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(response.body.toString()).toBe(page);
    },
  );

  // Unlike "/inconnu" above, a missing name with a file extension gets a 404 and not the page.
  it.each([
    ['/_expo/app.js', 200, 'run();'],
    ['/robots.txt', 404, 'Not found\n'],
    ['/_expo/absent.js', 404, 'Not found\n'],
  ])('answers the file %s as it is: %d', async (address, status, body) => {
    const response = await request(server, address);
    expect(response.status).toBe(status);
    expect(response.body.toString()).toBe(body);
  });
});
