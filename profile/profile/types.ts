import type { THIRD_PARTY_ACCOUNT } from '@/app/constants';

/** Moderation state of a photo. */
export type ImageStatus = 'pending' | 'rejected' | 'approved';

/** One photo of the own profile. */
export interface ImageRecord {
  imageId?: string;
  status?: ImageStatus;
  /** Rejection reason; absent, 0 or -1 when the server gives none. */
  reason?: number;
  [field: string]: unknown;
}

export type ThirdPartyAccountType = THIRD_PARTY_ACCOUNT;

export interface ThirdPartyAccount {
  username: string | null;
  isPublicToMatched: boolean;
  [field: string]: unknown;
}

/** The server's balance record. */
export interface CoinRecord {
  point?: number;
  [field: string]: unknown;
}
