import type { MessageMetadata } from '@/chatdata/database';

/** The sender of a row as the rows read it. */
export interface ChatRoomUser {
  _id: string;
  /** The partner's name, on every row (own rows too). */
  displayName: string;
  avatar: null;
  me: boolean;
}

/** One row of the chat room's list, newest first. */
export interface ChatRoomMessage {
  /** Stable across the pending-to-sent join: the sender and the client timestamp. */
  key: string;
  _id: string;
  messageId: string;
  text: string | null;
  image: string | null;
  createdAt: number;
  timestamp?: number;
  serverTimestamp: number;
  user: ChatRoomUser | { _id: string };
  error?: boolean;
  status?: string;
  conversationType?: string;
  showUnknownUser?: boolean;
  messageType?: string;
  metadata?: MessageMetadata;
  system?: boolean;
  matchedAt?: number;
  /** Synthetic rows. */
  hmu?: boolean;
  superlike?: boolean;
  emptyConvo?: boolean;
  targetProfile?: unknown;
}

export const SyntheticRow = {
  FROM_HMU: 'FromHMU',
  MATCHED_AT: 'MatchedAt',
  SUPERLIKE: 'Superlike',
  EMPTY_CONVO: 'EmptyConvo',
} as const;

/** My message the server has not stored yet: on its way, or failed. */
export const isUnsent = (row: ChatRoomMessage): boolean =>
  row.status === 'sending' || row.status === 'failed';

export const isOwnRow = (row: ChatRoomMessage | null | undefined, profileId: string): boolean =>
  Boolean(row) && row!.user._id === profileId;
