// A GET to a local test server, answered whole: status, headers and body bytes. (The unit tests'
// environment replaces `fetch`, so the server tests ask through Node's own http.)
const http = require('http');

function request(server, path) {
  const { port } = server.address();
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

module.exports = { request };
