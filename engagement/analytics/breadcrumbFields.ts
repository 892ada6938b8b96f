/**
 * The action fields a breadcrumb may carry, by action type: names of tabs and placements, reward
 * kinds, product keys, event types, counts and flags. Every other field (tokens, message texts,
 * server replies, callbacks, `eventData`) stays out. A dotted path reads a nested field and keeps
 * it under its last name ("event.eventType" → `eventType`).
 */
export const BREADCRUMB_FIELDS: Readonly<Record<string, readonly string[]>> = {
  UPDATE_HOME_TAB: ['tabName'],
  UPDATE_CHAT_TAB: ['tabName'],
  PLAY_INTERSTITIAL: ['placementName'],
  PLAY_REWARD_VIDEO: ['placementName'],
  INCREASE_MREC_CLICK: ['placement', 'count'],
  INCREASE_BANNER_REFRESH_COUNT: ['placement', 'count'],
  INCREASE_MREC_REFRESH_COUNT: ['placement', 'count'],
  CLAIM_REWARD: ['rewardType'],
  SEND_EVENT: ['event.eventType'],
  UPDATE_BADGE_COUNT: ['count'],
  UPDATE_UNREAD_SYSTEM_EVENT_COUNT: ['count'],
  TOGGLE_LOADING: ['key', 'isLoading'],
  UPDATE_FRESH_INSTALL: ['status'],
  UPDATE_NETWORK_CONNECTION_STATE: ['networkConnected'],
};

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function read(record: unknown, path: readonly string[]): unknown {
  let value = record;
  for (const step of path) {
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** The allowed plain fields of an action of `type`. */
export function breadcrumbMetadata(
  type: string,
  action: Record<string, unknown>,
): Record<string, unknown> {
  const metadata: Record<string, unknown> = {};
  for (const field of BREADCRUMB_FIELDS[type] ?? []) {
    const path = field.split('.');
    const value = read(action, path);
    if (isPlain(value)) metadata[path[path.length - 1]] = value;
  }
  return metadata;
}
