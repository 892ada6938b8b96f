import { navigate, type NavigableRoute } from '@/app/navigation';

/** The room of a new match. */
export interface MatchedChatRoomParams {
  targetProfile: object;
  /** Milliseconds. */
  matchedAt: number;
  conversationId: string;
  superlikeReceiver: string | null;
}

/** The room of a received HMU request. */
export interface HMUChatRoomParams {
  targetProfile: object;
  conversationId: string;
  unreadCount: number;
  /** UNIX seconds; 0 without an expiry. */
  expireTimeSec: number;
}

// The room screens declare their own parameters; until they do, the rooms are opened through
// these typed doors.
const open = navigate as (name: NavigableRoute, params?: object) => void;

export const openMatchedChatRoom = (params: MatchedChatRoomParams) =>
  open('MatchedChatRoom', params);
export const openHMUChatRoom = (params: HMUChatRoomParams) => open('HMUChatRoom', params);
export const openConvoChatRoom = (conversationId: string) =>
  navigate('ConvoChatRoom', { conversationId });
