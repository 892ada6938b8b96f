// Chat media: photos and voice files by id (CHAT_IMAGE_BASE_URL, CHAT_AUDIO_BASE_URL). Their ids
// are random and reach only the conversation's members (in its messages), so the address is the
// right to read: the web build shows them in <img> and audio elements, which send no token.
const { fileAnswer } = require('../../files');

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
  router.get('/dev/chat/images/:name', chatImage, { auth: 'none' });
  router.get('/dev/chat/audios/:name', chatAudioFile, { auth: 'none' });
}

/** A stored chat file of one kind by its id, as its sniffed type; 404 for any other name. */
const served =
  (kind) =>
  ({ state, params }) => {
    const file = state.chat.files.get(params.name);
    if (!file || file.kind !== kind) return { status: 404, body: { type: 'NOT_FOUND' } };
    return fileAnswer(file.data, file.contentType, { 'cache-control': 'private, max-age=86400' });
  };
const chatImage = served('image');
const chatAudioFile = served('audio');

/** A second of silence, as a WAV file. */
function silentWav() {
  const samples = 8000;
  const bytes = Buffer.alloc(44 + samples, 128);
  bytes.write('RIFF', 0);
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(8000, 24);
  bytes.writeUInt32LE(8000, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(samples, 40);
  return bytes;
}

/** A valid one-pixel GIF of one colour. */
function onePixelGif([r, g, b]) {
  return Buffer.from([
    0x47,
    0x49,
    0x46,
    0x38,
    0x39,
    0x61,
    0x01,
    0x00,
    0x01,
    0x00,
    0x80,
    0x00,
    0x00,
    r,
    g,
    b,
    0,
    0,
    0,
    0x2c,
    0x00,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x01,
    0x00,
    0x00,
    0x02,
    0x02,
    0x44,
    0x01,
    0x00,
    0x3b,
  ]);
}

module.exports = { register, onePixelGif, silentWav };
