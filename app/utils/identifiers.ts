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
 * The other member of a conversation, or null when there is none to tell: an empty conversation
 * id, an empty own id, or an own id that is not a member. A member is the part before or after the
 * "-" that joins the two ids, and the two must make the conversation id again, so an own id that
 * also occurs inside the other member's id (profile ids hold "-" too) still gives the whole other
 * id.
 */
export function partnerOf(
  conversationId: string | null | undefined,
  me: string | null | undefined,
): string | null {
  if (!conversationId || !me) return null;
  const candidates = [
    conversationId.startsWith(`${me}-`) ? conversationId.slice(me.length + 1) : undefined,
    conversationId.endsWith(`-${me}`) ? conversationId.slice(0, -(me.length + 1)) : undefined,
  ];
  const partner = candidates.find(
    (id) => id !== undefined && id !== '' && getConversationId([me, id]) === conversationId,
  );
  return partner ?? null;
}

/** The other member of a conversation (see `partnerOf`). */
export const getTargetProfileId = partnerOf;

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
