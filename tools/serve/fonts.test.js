/** @jest-environment node */
const http = require('http');
const { request } = require('../../testing/request');
const { fontFileFor, serveFont } = require('./fonts');

describe('font addresses', () => {
  it.each([
    ['/fonts/roboto-latin-wght-normal.woff2', 'roboto-latin-wght-normal.woff2'],
    ['/fonts/roboto-symbols-wght-normal.woff2', 'roboto-symbols-wght-normal.woff2'],
  ])('%s answers the package file', (address, file) => {
    // The pattern is tied to the end of the path only, since the folder where the package is
    // installed varies.
    expect(fontFileFor(address)).toMatch(new RegExp(`@fontsource-variable/roboto/files/${file}$`));
  });

  // Most of these fail the address pattern. The klingon one fits it and is refused only because
  // the package has no such file, so it covers the existence check.
  it.each([
    '/fonts/../package.json',
    '/fonts/%2e%2e/index.css',
    '/fonts/roboto-latin-wght-normal.woff',
    '/fonts/roboto-latin-wght-italic.woff2',
    '/fonts/roboto-klingon-wght-normal.woff2',
    '/fonts/roboto-latin-wght-normal.woff2/',
    '/fonts/sub/roboto-latin-wght-normal.woff2',
    '/seed/roboto-latin-wght-normal.woff2',
  ])('%s names no file', (address) => {
    expect(fontFileFor(address)).toBeNull();
  });
});

describe('serving a font', () => {
  let server;
  beforeAll(async () => {
    // The handler runs without the routing of server.js, so it has to cut the query off by itself,
    // as the ?v=1 below checks.
    server = http.createServer(serveFont);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('answers a known file as woff2, and 404 for anything else', async () => {
    const known = await request(server, '/fonts/roboto-latin-wght-normal.woff2?v=1');
    expect(known.status).toBe(200);
    expect(known.headers['content-type']).toBe('font/woff2');
    // A woff2 file starts with these four bytes; latin1 turns each byte into one character.
    expect(known.body.subarray(0, 4).toString('latin1')).toBe('wOF2');

    // The address is matched undecoded, so %2f stays as written and doesn't fit the pattern.
    const unknown = await request(server, '/fonts/..%2fpackage.json');
    expect(unknown.status).toBe(404);
  });
});
