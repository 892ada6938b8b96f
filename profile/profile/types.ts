import type { THIRD_PARTY_ACCOUNT } from '@/app/constants';

/** Moderation state of a photo. */
export type ImageStatus = 'pending' | 'rejected' | 'approved';

/** One photo of a profile, or the placeholder of an upload in flight. */
export interface ImageRecord {
  imageId?: string;
  status?: ImageStatus;
  /** Rejection reason; absent, 0 or -1 when the server gives none. */
  reason?: number;
  /** Placeholders only: the upload's start time in milliseconds, as decimal text. */
  previewId?: string;
  /** Placeholders only: "". */
  imagePath?: string;
  /**
   * Primary placeholders only, never sent to the server: the primary photo the upload displaced,
   * put back when the upload fails.
   */
  displaced?: ImageRecord | null;
  [field: string]: unknown;
}

export type ThirdPartyAccountType = THIRD_PARTY_ACCOUNT;

/** One social account. */
export interface ThirdPartyAccount {
  username: string | null;
  isPublicToMatched: boolean | null;
  /** The name prepared for links and sharing. */
  formattedUsername?: string | null;
  [field: string]: unknown;
}

export type ThirdPartyAccounts = Partial<Record<string, ThirdPartyAccount>>;

/** A profile as the server sends it; any field may be missing. */
export interface ProfileRecord {
  profileId?: string;
  snapName?: string;
  birthDate?: string;
  age?: number | null;
  gender?: string;
  genderIdentity?: string;
  showGenderIdentity?: boolean;
  sexualOrientations?: string[];
  showSexualOrientations?: boolean;
  countryId?: string;
  cfCountryId?: string;
  bio?: string;
  interestList?: string[];
  interests?: number[];
  height?: number | null;
  starSign?: string;
  newLookingFor?: string;
  religion?: string;
  politics?: string;
  jobTitle?: string;
  jobCompanyName?: string;
  educationLevel?: string;
  educationInstitution?: string;
  hideEducationLevel?: boolean | null;
  thirdPartyAccounts?: ThirdPartyAccounts;
  profileImages?: {
    primaryImage?: ImageRecord | null;
    secondaryImages?: ImageRecord[];
    thumbnail?: ImageRecord | null;
  };
  profileStatus?: string;
  status?: string;
  profileCardThemeId?: string;
  karmaScore?: number;
  createdAtMs?: number;
  lastLoggedInAt?: number;
  [field: string]: unknown;
}

/** A built profile: every field of its record plus the derived ones. */
export interface Profile extends ProfileRecord {
  primaryImage?: ImageRecord | null;
  secondaryImages?: ImageRecord[];
  thumbnail?: ImageRecord | null;
  images?: ImageRecord[];
  rejectedImages?: ImageRecord[];
  age?: number | null;
  isUnderModeration?: boolean;
  thirdPartyAccounts?: ThirdPartyAccounts;
  hasAnyThirdPartyAccount?: boolean;
}

/**
 * A chat partner as the chat room, its header and cards, the room routes and the stored partner
 * record pass it: the fields of a profile they read, and whatever else the profile holds (the
 * room hands it on whole to the profile view).
 */
export type PartnerProfile = Pick<
  Profile,
  'profileId' | 'snapName' | 'age' | 'lastLoggedInAt' | 'images' | 'hasAnyThirdPartyAccount'
> & { [field: string]: unknown };

/** The server's balance record. */
export interface CoinRecord {
  point?: number;
  [field: string]: unknown;
}

/** The server's turbo state. */
export interface TurboStatus {
  turbo?: boolean;
  /** End of the running turbo, milliseconds since 1970. */
  expiredAt?: number;
  remainingCount?: number;
  [field: string]: unknown;
}

/** A prepared photo file handed to every upload. */
export interface CroppedImage {
  /** Local file address of the picture (on iOS it may start with "file://"). */
  path: string;
  mime: string;
  width: number;
  height: number;
}
