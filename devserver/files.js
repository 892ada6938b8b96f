// Uploaded files: what their bytes are (never what the sender says), the headers they are served
// with, and ids that cannot be guessed (an address is the right to read the file: an <img> or an
// audio element on the web cannot send the sign-in token).
const crypto = require('node:crypto');

/** [type, test of the first bytes] of every picture kind an upload may be. */
const IMAGE_KINDS = [
  ['image/jpeg', (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/gif', (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The same for voice messages. */
const AUDIO_KINDS = [
  ['audio/mp4', (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
  [
    'audio/wav',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WAVE',
  ],
  ['audio/ogg', (b) => b.subarray(0, 4).toString('latin1') === 'OggS'],
  ['audio/webm', (b) => b.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex'))],
  ['audio/mpeg', (b) => b.subarray(0, 3).toString('latin1') === 'ID3'],
  ['audio/aac', (b) => b.length > 1 && b[0] === 0xff && (b[1] & 0xf6) === 0xf0],
];

/** @param {Array<[string, (bytes: Buffer) => boolean]>} kinds @param {Buffer} bytes */
const sniff = (kinds, bytes) => kinds.find(([, test]) => test(bytes))?.[0];

/** The picture type of these bytes, or undefined when they are not a JPEG, PNG, GIF or WebP. */
const imageTypeOf = (bytes) => sniff(IMAGE_KINDS, bytes);
/** The audio type of these bytes, or undefined when they are no voice file we know. */
const audioTypeOf = (bytes) => sniff(AUDIO_KINDS, bytes);

/** Served with every stored or drawn file: its type is not guessed again, and nothing in it runs. */
const FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
};

/** The answer that serves a file's bytes as `type`. @param {Buffer} bytes @param {string} type */
const fileAnswer = (bytes, type, headers = {}) => ({
  bytes,
  headers: { 'content-type': type, ...FILE_HEADERS, ...headers },
});

/** A new file id: 128 random bits as hex. */
const fileId = () => crypto.randomBytes(16).toString('hex');

module.exports = { imageTypeOf, audioTypeOf, fileAnswer, fileId, FILE_HEADERS };
