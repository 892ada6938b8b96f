/** Row records: the row id and one field per column under the column's own name. */

export interface RowRecord {
  id: string;
}

/** A chat partner's stored profile (`profiles`). */
export interface ChatProfile extends RowRecord {
  profileId: string;
  age: number | null;
  countryId: string | null;
  snapName: string | null;
  snapUsername: string | null;
  snapAvatar: string | null;
  lookingFors: string | null;
  bio: string | null;
  lastLoggedInAt: number;
  lastLoggedInAtUpdatedAt: number;
  interests: string | null;
  genderIdendity: string | null;
  sexualOrientations: string | null;
  profileCardThemeId: string | null;
  height: number | null;
  starSign: string | null;
  newLookingFor: string | null;
  religion: string | null;
  politics: string | null;
  thirdPartyAccounts: string | null;
  interestList: string | null;
  educationInstitution: string | null;
  educationLevel: string | null;
  jobCompanyName: string | null;
  jobTitle: string | null;
  hideEducationLevel: boolean | null;
  createdAt: number;
  karmaScore: number | null;
  thumbnail: string | null;
}

/** One stored photo of a chat partner (`profileImages`); the unused `isPrimary` is not exposed. */
export interface ProfileImage extends RowRecord {
  imageId: string;
  profileId: string;
  status: string;
  order: number;
}

/** One conversation (`dialogs`). */
export interface Dialog extends RowRecord {
  conversationId: string;
  lastUpdatedTime: number;
  matchedAt: number;
  members: string;
  memberStatusStr: string;
  status: string;
  superlikeReceiver: string | null;
  type: string;
  lastMsgId: string | null;
  lastReadTime: number | null;
  imagePreview: boolean | null;
  hasPendingSync: boolean;
  isFromLiveRoom: boolean | null;
  unreadCount: number | null;
  lastMsg: string | null;
}

/** One message (`messages`). */
export interface Message extends RowRecord {
  messageId: string | null;
  conversationId: string | null;
  conversationType: string;
  content: string;
  messageType: string;
  timestamp: number;
  serverTimestamp: number | null;
  sender: string;
  status: string;
  metadata: string | null;
}

/** The signed-in profile's cursors and counters on this device (`preferences`). */
export interface Preference extends RowRecord {
  profileId: string;
  lastDlgUpdatedTime: number | null;
  lastMsgTimestamp: number | null;
  appRated: boolean | null;
  showAppRatedTimestamp: number | null;
  openEventTimestamp: number | null;
  lastOpenEventTimestamp: number | null;
  lifeTimeLikes: number;
  showIntroSocialAccountModalTimes: number;
  showNotificationReminderTs: number | null;
}

/** The columns of a record that a write may set. */
export type Fields<R extends RowRecord> = Partial<Omit<R, 'id'>>;

/** Columns hidden from a table's row record. */
export const hiddenColumns: Readonly<Record<string, readonly string[]>> = {
  profileImages: ['isPrimary'],
};

/** The row record of each table, by table name. */
export interface TableRecords {
  profiles: ChatProfile;
  profileImages: ProfileImage;
  dialogs: Dialog;
  messages: Message;
  preferences: Preference;
}
