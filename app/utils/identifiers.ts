import { deviceFacts } from '@/platform/device';

/**
 * The conversation id of two profiles: both ids joined by "-", the smaller (by character codes)
 * first, so that either member computes the same id.
 */
export function getConversationId(
  profileIds: readonly [string, string] | readonly string[],
): string {
  const [first, second] = profileIds;
  return first < second ? `${first}-${second}` : `${second}-${first}`;
}

/**
 * The other member of a conversation: the conversation id less the first occurrence of the own
 * id and the "-" beside it. Null for an empty conversation id.
 */
export function getTargetProfileId(
  conversationId: string | null | undefined,
  ownProfileId: string,
): string | null {
  if (!conversationId) return null;
  const rest = conversationId.replace(ownProfileId, '');
  return rest.startsWith('-') ? rest.slice(1) : rest.slice(0, -1);
}

/** The member of a two-member list that is not the user. */
export function getTargetProfileIdFromMembers(
  memberIds: readonly string[],
  ownProfileId: string,
): string {
  return memberIds[0] === ownProfileId ? memberIds[1] : memberIds[0];
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of `length` letters and digits (not for secrets: the source is not cryptographic). */
export function makeID(length: number): string {
  let id = '';
  for (let i = 0; i < length; i += 1) {
    id += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return id;
}

/** The device's unique identifier; "" when the device cannot give it. */
export function getDeviceID(): string {
  try {
    return deviceFacts().uniqueId ?? '';
  } catch {
    return '';
  }
}
