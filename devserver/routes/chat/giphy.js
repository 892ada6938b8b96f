// A stand-in for the GIF web API: trending, search and by id, over a few one-colour GIFs.
const { onePixelGif } = require('./media');
const { fileAnswer } = require('../../files');

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
  router.get('/dev/giphy/v1/gifs/trending', giphyTrending, { auth: 'none' });
  router.get('/dev/giphy/v1/gifs/search', giphySearch, { auth: 'none' });
  router.get('/dev/giphy/media/:name', giphyMedia, { auth: 'none' });
  router.get('/dev/giphy/v1/gifs/:gifId', giphyById, { auth: 'none' });
}

/** id → [tags, colour]; each GIF is one pixel of its colour, drawn as large as the tile asks. */
const GIFS = {
  velmoCat1: ['cat kitten', [0xf6, 0xab, 0x00]],
  velmoCat2: ['cat funny', [0x3a, 0xd1, 0xe6]],
  velmoWave: ['hello wave hi', [0xff, 0x4b, 0x6e]],
};

function gifRecord(state, id) {
  const url = `${state.publicUrl || state.url}/dev/giphy/media/${id}.gif`;
  const rendition = { url, width: '100', height: '100' };
  return {
    id,
    title: GIFS[id][0],
    images: { preview_gif: rendition, fixed_height_small_still: rendition, original: rendition },
  };
}

/** Like the real API, a call without a key is refused. */
const withKey = (query, answer) =>
  query.get('api_key')
    ? answer()
    : { status: 401, body: { message: 'No API key found in request' } };

function giphyTrending({ state, query }) {
  return withKey(query, () => ({
    body: { data: Object.keys(GIFS).map((id) => gifRecord(state, id)) },
  }));
}

function giphySearch({ state, query }) {
  return withKey(query, () => {
    const words = String(query.get('q') ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean);
    const ids = Object.keys(GIFS).filter((id) =>
      words.some((word) => GIFS[id][0].split(' ').some((tag) => tag.startsWith(word))),
    );
    return { body: { data: ids.map((id) => gifRecord(state, id)) } };
  });
}

function giphyById({ state, params, query }) {
  return withKey(query, () =>
    Object.prototype.hasOwnProperty.call(GIFS, params.gifId)
      ? { body: { data: gifRecord(state, params.gifId) } }
      : { status: 404, body: { message: 'Not found' } },
  );
}

function giphyMedia({ params }) {
  const id = String(params.name).replace(/\.gif$/, '');
  if (!Object.prototype.hasOwnProperty.call(GIFS, id)) return { status: 404, body: {} };
  return fileAnswer(onePixelGif(GIFS[id][1]), 'image/gif');
}

module.exports = { register };
