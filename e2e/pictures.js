// The picture file the browser tests choose, and what they read back from a sent JPEG.
const assert = require('node:assert/strict');
const path = require('node:path');

const LANDSCAPE_PNG = path.join(__dirname, 'fixtures', 'landscape-48x24.png');
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

module.exports = { LANDSCAPE_PNG, JPEG_PREFIX, jpegSize };
