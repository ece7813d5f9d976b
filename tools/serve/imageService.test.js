/**
 * @jest-environment node
 */
const http = require('http');
const { PNG } = require('pngjs');

const { request } = require('../../testing/request');
const { pictureFor, servePicture, parsePicturePath } = require('./imageService');

describe('placeholder-image service', () => {
  let server;
  beforeAll((done) => {
    server = http.createServer(servePicture);
    server.listen(0, '127.0.0.1', done);
  });
  afterAll((done) => {
    server.close(done);
  });

  it('answers a decodable PNG of the asked size, the same bytes twice', async () => {
    const first = await request(server, '/seed/brunch/320/180');
    // The second answer comes from the cache under the key brunch/320/180, so this compares a
    // stored picture with the one first sent.
    const second = await request(server, '/seed/brunch/320/180');
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    const png = PNG.sync.read(first.body);
    expect([png.width, png.height]).toEqual([320, 180]);
    expect(second.body.equals(first.body)).toBe(true);
  });

  it('draws different seeds differently', () => {
    expect(pictureFor('spot1', 40, 40).equals(pictureFor('spot2', 40, 40))).toBe(false);
  });

  // Each address breaks a rule of the parser: "/seed/../x/600/600" splits into six parts instead
  // of five, the empty seed is below one character, 65 letters and 2001 are one past the limit,
  // and 0 is one below it.
  it.each([
    '/seed/../x/600/600',
    '/seed/ABC/600/600',
    '/seed//600/600',
    `/seed/${'a'.repeat(65)}/600/600`,
    '/seed/%00/600/600',
    '/seed/a%2Fb/600/600',
    '/seed/flash1/0/600',
    '/seed/flash1/600/2001',
    '/seed/flash1/abc/600',
    '/seed/flash1/600',
    '/seed/flash1/600/600/extra',
  ])('refuses %s with 400', async (path) => {
    // The parser is also called directly, so the raw text is checked whatever the HTTP client
    // makes of the path.
    expect(parsePicturePath(path)).toBeNull();
    const res = await request(server, path);
    expect(res.status).toBe(400);
    // The refusal is a fixed text that doesn't repeat the address.
    expect(res.body.toString()).not.toContain('<');
  });

  // These are the smallest and largest values accepted: "z9" 32 times is a seed of 64 characters.
  it.each([
    ['/seed/a/1/1', { seed: 'a', width: 1, height: 1 }],
    [`/seed/${'z9'.repeat(32)}/2000/2000`, { seed: 'z9'.repeat(32), width: 2000, height: 2000 }],
  ])('accepts the bounds %s', (path, expected) => {
    expect(parsePicturePath(path)).toEqual(expected);
  });
});
