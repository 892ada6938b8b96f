/** Field names whose values never reach a record, besides any name holding "token" or "secret". */
const SECRET_NAMES = new Set(
  ['authorization', 'authToken', 'accessToken', 'idToken', 'identityToken', 'access_token', 'openId', 'open_id'].map(
    (name) => name.toLowerCase(),
  ),
);

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || lower.includes('token') || lower.includes('secret');
}

/** A copy without the secret members, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object') {
    const kept: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      if (!isSecretName(name)) kept[name] = withoutSecrets(member);
    }
    return kept;
  }
  return value;
}

/** A path with the secret query parameters left out. */
export function pathWithoutSecrets(path: string | undefined): string | undefined {
  if (!path || !path.includes('?')) return path;
  const [base, query] = path.split(/\?(.*)/s, 2);
  const params = new URLSearchParams(query);
  for (const name of [...params.keys()]) if (isSecretName(name)) params.delete(name);
  const rest = params.toString();
  return rest ? `${base}?${rest}` : base;
}

/** A body as it can be described: JSON text is read back, form data and binaries are named only. */
export function describableBody(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return withoutSecrets(JSON.parse(data));
    } catch {
      return '[text body]';
    }
  }
  if (data === undefined || data === null) return data;
  if (typeof data === 'object' && data.constructor && data.constructor !== Object && !Array.isArray(data)) {
    return `[${data.constructor.name}]`;
  }
  return withoutSecrets(data);
}
