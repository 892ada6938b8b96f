/**
 * Reads a `--set KEY=VALUE` argument of the command-line tools: VALUE as JSON when it parses,
 * else as text.
 * @param {string | undefined} argument
 * @returns {[string, unknown]}
 */
function parseSetting(argument) {
  const text = argument ?? '';
  const at = text.indexOf('=');
  if (at <= 0) throw new Error(`--set needs KEY=VALUE, got ${argument}`);
  const raw = text.slice(at + 1);
  try {
    return [text.slice(0, at), JSON.parse(raw)];
  } catch {
    return [text.slice(0, at), raw];
  }
}

module.exports = { parseSetting };
