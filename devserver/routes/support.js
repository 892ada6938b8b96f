// Help articles of the help desk, passed through under the server's own path. The fixture holds a
// draft (status 1) that the app must not show, bodies with served images and a link the app must
// not follow (a "javascript:" address).

/** The pictures the articles show, drawn by the server as its seeded photos are. */
const HELP_IMAGES = ['help-nickname', 'help-pause'];

/** @param {string} base the address the app reaches this server at */
function articlesOf(base) {
  const image = (name) => `${base}/dev/images/jpg/${name}_m`;
  return [
    {
      id: 101,
      title: 'How do I change my nickname?',
      description:
        `<p><img src="${image(HELP_IMAGES[0])}" alt="Nickname"></p>\n` +
        '<p>Open <strong>Settings</strong>, then <span>Nickname</span>. Changes cost gems.</p>\n' +
        '<p>Read <a href="https://help.velmo.local/nickname">more</a>.</p>',
      description_text: 'Open Settings, then Nickname. Changes cost gems. Read more.',
      status: 2,
    },
    {
      id: 102,
      title: 'Draft: a new feature',
      description: '<p>Not ready yet.</p>',
      description_text: 'Not ready yet.',
      status: 1,
    },
    {
      id: 103,
      title: 'Pausing my account',
      description:
        `<h4>Take a break</h4>\n<div class="box"><p>hidden</p><img src="${image(HELP_IMAGES[1])}">\n` +
        '<p>A paused profile is not shown to others. <a href="javascript:alert(1)">Try this</a></p>\n' +
        '<script>alert(1)</script><iframe src="https://example.invalid"></iframe>' +
        '<form action="https://example.invalid"><input name="x"></form>',
      description_text: 'Take a break. A paused profile is not shown to others. Try this',
      status: 2,
    },
  ];
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/v1/supports/freshdesk/solutions/folders/:folderId/articles', ({ state, params }) => {
    if (params.folderId !== String(state.config.bootstrap?.FRESHDESK_SOLUTION_ROOT_FOLDER_ID))
      return { status: 404, body: { type: 'NOT_FOUND', message: 'no such folder' } };
    return { body: articlesOf(state.publicUrl || state.url) };
  });
}

module.exports = { register, articlesOf, HELP_IMAGES };
