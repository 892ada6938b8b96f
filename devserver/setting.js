/**
 * Reads a `--set KEY=VALUE` argument of the command-line tools. VALUE stays text, as the remote
 * configuration service sends every value ("true", "60000", '{"a":1}'): the app reads them so.
 * @param {string | undefined} argument
 * @returns {[string, string]}
 */
function parseSetting(argument) {
  const text = argument ?? '';
  const at = text.indexOf('=');
  if (at <= 0) throw new Error(`--set needs KEY=VALUE, got ${argument}`);
  return [text.slice(0, at), text.slice(at + 1)];
}

module.exports = { parseSetting };
