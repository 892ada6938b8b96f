/**
 * What may be written to a crash record, breadcrumb or log. Pure: no service, no app code, so the
 * crash facade and the REST client share one list of secret names and one way of describing data.
 */

/** Names whose values are secrets, compared without letter case. Any name holding "token" or "secret" is one too. */
export const SECRET_NAMES: readonly string[] = [
  'authorization',
  'authToken',
  'accessToken',
  'access_token',
  'idToken',
  'identityToken',
  'refreshToken',
  'refresh_token',
  'password',
  'secret',
  'client_secret',
  'code',
  'openId',
  'open_id',
  'api_key',
  'apiKey',
];

const secretNames = new Set(SECRET_NAMES.map((name) => name.toLowerCase()));

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return secretNames.has(lower) || lower.includes('token') || lower.includes('secret');
}

/**
 * Fields whose values say nothing about a person and help to read a record: paging, kinds and
 * flags. Every other value is described by its kind only.
 */
export const HARMLESS_FIELDS: readonly string[] = [
  'page',
  'limit',
  'offset',
  'size',
  'lang',
  'type',
  'eventType',
  'status',
  'platform',
];

const harmless = new Set(HARMLESS_FIELDS);

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  !!value &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * A record described by its keys: nested records keep their shape, lists their length, a value of
 * a harmless field (a number, a flag or a short text) stays, every other value becomes its kind
 * ("<string>"). Secret members are left out, keys included.
 */
export function describeKeys(value: unknown, depth = 0): unknown {
  if (value === undefined || value === null) return value;
  if (Array.isArray(value)) return `<list of ${value.length}>`;
  if (!isPlainRecord(value)) {
    if (typeof value === 'object') return `<${value.constructor?.name ?? 'object'}>`;
    return `<${kindOf(value)}>`;
  }
  if (depth > 4) return '<record>';
  const described: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (isSecretName(name)) continue;
    if (harmless.has(name) && isHarmlessValue(member)) described[name] = member;
    else if (isPlainRecord(member)) described[name] = describeKeys(member, depth + 1);
    else described[name] = member === null || member === undefined ? member : `<${kindOf(member)}>`;
  }
  return described;
}

const isHarmlessValue = (value: unknown): boolean =>
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && value.length <= 40);

/** A request body as it may be recorded: JSON text is read back and described by its keys; other bodies are named only. */
export function describeBody(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return describeKeys(JSON.parse(data));
    } catch {
      return '<text>';
    }
  }
  return describeKeys(data);
}

/** A path without its query, and the query described by its keys. */
export function splitPath(path: string | undefined): {
  path: string | undefined;
  query: Record<string, unknown> | undefined;
} {
  if (!path || !path.includes('?')) return { path, query: undefined };
  const at = path.indexOf('?');
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(path.slice(at + 1))) query[name] = value;
  return { path: path.slice(0, at), query: describeKeys(query) as Record<string, unknown> };
}

const escapeName = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// `name: value` or `name=value` for every secret name of the list, and any name holding "token"
// or "secret"; the value is a quoted text or a run up to a separator.
const SECRET_FIELDS = new RegExp(
  `((?:"|\\b)(?:${[...SECRET_NAMES.map(escapeName), '[A-Za-z0-9_-]{0,64}(?:token|secret)[A-Za-z0-9_-]{0,64}'].join('|')})"?\\s*[:=]\\s*)("[^"]*"|(?:(?:Velmo|Bearer) +)?[^\\s,}&"]+)`,
  'gi',
);
const SIGN_IN_HEADER = /\b(Velmo|Bearer) +[A-Za-z0-9._~+/=-]+/g;
/** A JSON web token anywhere in a text. */
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/**
 * A long opaque run of letters and digits (32 or more, both kinds present): an access token or
 * key. Whole runs are matched and then checked, so a long text is read once, not once per word.
 */
const OPAQUE = /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{32,}(?![A-Za-z0-9_-])/g;
const opaqueToken = (run: string) =>
  /[0-9]/.test(run) && /[A-Za-z]/.test(run) ? '[redacted]' : run;

/**
 * Masks secrets in a free text: the values of secret fields (the one list above), sign-in
 * header values, and tokens standing alone (JSON web tokens, long opaque keys).
 */
export function redactSecrets(text: string): string {
  return text
    .replace(SECRET_FIELDS, '$1"[redacted]"')
    .replace(SIGN_IN_HEADER, '$1 [redacted]')
    .replace(WEB_TOKEN, '[redacted]')
    .replace(OPAQUE, opaqueToken);
}
