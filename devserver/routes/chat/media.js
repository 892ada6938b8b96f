// Chat media: photos and voice files by id (CHAT_IMAGE_BASE_URL, CHAT_AUDIO_BASE_URL).

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
  router.get('/dev/chat/images/:name', chatImage, { auth: 'none' });
  router.get('/dev/chat/audios/:name', chatAudioFile, { auth: 'none' });
}

/** Any chat photo: one pixel of a warm colour, drawn as large as the bubble asks. */
function chatImage() {
  return { bytes: onePixelGif([0xe0, 0x8a, 0x5c]), headers: { 'content-type': 'image/gif' } };
}

/** Any voice file: a second of silence. */
function chatAudioFile() {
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
  return { bytes, headers: { 'content-type': 'audio/wav' } };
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

module.exports = { register, onePixelGif };
