export type SupportEmailType = 'BAN' | 'FEEDBACK' | 'LOGIN' | 'BIRH_DATE' | (string & {});

export interface SupportEmailFacts {
  supportEmail: string;
  profileId: string;
  displayName: string;
  /** Version name and build number, or "unknown". */
  appVersion: string;
  /** The device's unique id, or "unknown". */
  deviceId: string;
}

const QUESTION = 'Description: [enter your question here]';

/** Subject and first line of the body by type. */
function opening(
  type: SupportEmailType,
  displayName: string,
): [subject: string, firstLine: string] {
  switch (type) {
    case 'BAN':
      return ['Banned Question', QUESTION];
    case 'FEEDBACK':
      return [`${displayName}'s feedback`, QUESTION];
    case 'LOGIN':
      return ['Login Failed Problem', QUESTION];
    case 'BIRH_DATE':
      return [
        `${displayName} request to change birth date`,
        'Description: [enter your correct birth date here]',
      ];
    default:
      return [displayName, QUESTION];
  }
}

/** The support e-mail as the user's mail program must show it, and the address that opens it. */
export function buildSupportEmail(type: SupportEmailType, facts: SupportEmailFacts) {
  const [subject, firstLine] = opening(type, facts.displayName);
  const body = [
    firstLine + '\n'.repeat(9) + "Please don't modify the info below:",
    'ProfileId',
    facts.profileId,
    '',
    'AppVersion',
    facts.appVersion,
    '',
    'DeviceId',
    facts.deviceId,
  ]
    .map((line) => line + '\n')
    .join('');
  // Subject and body are encoded so that a "&", "?" or "#" in a name cannot cut the address.
  const url = `mailto:${facts.supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return { subject, body, url };
}

/** The slices the support e-mail reads its sender from. */
export interface SupportIdentityView {
  auth?: { profileId?: string | null; snapUserData?: { displayName?: unknown } | null };
  profile?: { profileId?: string; username?: unknown };
  preference?: { profileId?: string | null };
}

/**
 * Who writes: the signed-in profile's id and name. With nobody signed in (the ban notice comes
 * after the sign-out) the id is the last one known, which the preference record keeps; no name.
 */
export function supportIdentity(state: SupportIdentityView): {
  profileId: string;
  displayName: string;
} {
  const signedIn = state.auth?.profileId ?? state.profile?.profileId ?? null;
  const name = state.profile?.username ?? state.auth?.snapUserData?.displayName;
  return {
    profileId: signedIn ?? state.preference?.profileId ?? '',
    displayName: signedIn && typeof name === 'string' ? name : '',
  };
}
