/*
 * Turns a route's values and the local database into the props of ChatRoom. The partner's id is
 * worked out first, because the partner and photo queries are keyed by it, while the dialog query
 * needs only the conversation id. Null from a query means it has not answered yet, and an empty
 * list means it found no row, in which case the route's values stand in. Later query results
 * rebuild the memoised partner or conversation and reach the open room as new props.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { getTargetProfileId } from '@/app/utils/identifiers';
import {
  ConversationType,
  observeDialog,
  observePartner,
  observePartnerImages,
  useDatabase,
  useObserved,
  type ChatProfile,
  type ProfileImage,
} from '@/chatdata/database';
import { toDialogPojo } from '@/chatdata/database/chatConvert';
import {
  toProfileImagePojo,
  toProfilePojo,
  type ThirdPartyAccount,
} from '@/chatdata/database/profileConvert';
import type { ImageStatus, PartnerProfile } from '@/profile/profile/types';

import { ChatRoom, type RoomConversation } from './ChatRoom';

/**
 * Only 'hmu' changes anything in the loader: it sets the fallback type, passes the expiry on and
 * marks the room as opened from a request.
 */
export type RoomKind = 'matched' | 'hmu' | 'convo';

export interface ChatRoomLoaderProps {
  kind: RoomKind;
  conversationId: string;
  targetProfile?: PartnerProfile;
  superlikeReceiver?: string | null;
  matchedAt?: number | null;
  unreadCount?: number;
  expireTimeSec?: number | null;
}

/** An account stored with the "fake" placeholder counts as neither shown nor hidden. */
function withoutFakeAccounts(
  accounts: Record<string, ThirdPartyAccount> | undefined,
): Record<string, ThirdPartyAccount> | undefined {
  if (!accounts) return accounts;
  // Builds new objects, so the profile passed in keeps its own values. An entry { username:
  // 'fake', isPublicToMatched: true } keeps its key and other fields but gets null for both of
  // these.
  return Object.fromEntries(
    Object.entries(accounts).map(([kind, account]) => [
      kind,
      account?.username === 'fake'
        ? { ...account, username: null, isPublicToMatched: null }
        : account,
    ]),
  );
}

/**
 * The satisfies check rejects an entry outside ImageStatus, while the wider declared type lets
 * includes() take any stored string.
 */
const IMAGE_STATUSES: readonly string[] = [
  'pending',
  'rejected',
  'approved',
] satisfies ImageStatus[];
const isImageStatus = (status: string): status is ImageStatus => IMAGE_STATUSES.includes(status);

/** The stored partner with its photos, as the room passes a partner on. */
function storedPartner(stored: ChatProfile, images: readonly ProfileImage[]): PartnerProfile {
  // The profile's own images come first, then the photo rows. An image with an unrecognised status
  // stays in the list and loses only that field.
  const { snapName, images: own, ...fields } = toProfilePojo(stored);
  return {
    ...fields,
    snapName: snapName ?? undefined,
    images: [...own, ...images.map(toProfileImagePojo)].map(({ status, ...image }) => ({
      ...image,
      ...(isImageStatus(status) ? { status } : {}),
    })),
  };
}

/**
 * The route's profile wins as a whole over the stored row; the two are not merged. The id is
 * written after the spread, so partnerId replaces whatever id the base carried.
 */
export function partnerProfile(
  stored: ChatProfile | undefined,
  images: readonly ProfileImage[],
  routeProfile: ChatRoomLoaderProps['targetProfile'],
  partnerId: string,
): PartnerProfile {
  const base: PartnerProfile = routeProfile
    ? { ...routeProfile }
    : stored
      ? storedPartner(stored, images)
      : {};
  return {
    ...base,
    profileId: partnerId,
    thirdPartyAccounts: withoutFakeAccounts(
      base.thirdPartyAccounts as Record<string, ThirdPartyAccount> | undefined,
    ),
  };
}

/** Feeds the room from three live queries: the dialog row, the partner's row and photos. */
export function ChatRoomLoader(props: ChatRoomLoaderProps) {
  const profileId = useAppSelector((state) => state.auth.profileId ?? '');
  const { conversationId } = props;
  const partnerId =
    props.targetProfile?.profileId ?? getTargetProfileId(conversationId, profileId) ?? '';

  const database = useDatabase();
  const dialogs = useObserved(
    useMemo(
      () => observeDialog(database, conversationId, ['status', 'memberStatusStr', 'type']),
      [database, conversationId],
    ),
    null,
  );
  const profiles = useObserved(
    useMemo(
      () => observePartner(database, partnerId, ['lastLoggedInAt', 'thirdPartyAccounts']),
      [database, partnerId],
    ),
    null,
  );
  const images = useObserved(
    useMemo(() => observePartnerImages(database, partnerId, ['imageId']), [database, partnerId]),
    null,
  );

  // An empty profiles list still passes this test: profiles[0] is then undefined, and the partner
  // is built from the route's profile or from the id alone.
  const targetProfile = useMemo(
    () =>
      profiles && images
        ? partnerProfile(profiles[0], images, props.targetProfile, partnerId)
        : null,
    [profiles, images, props.targetProfile, partnerId],
  );
  // The fallback has no status, which ChatRoom reads as a conversation not yet opened. When the
  // row arrives, the status appears and the room drops its held request texts.
  const conversation = useMemo<RoomConversation | null>(() => {
    if (!dialogs) return null;
    const row = dialogs[0];
    if (row) return toDialogPojo(row);
    return {
      conversationId,
      superlikeReceiver: props.superlikeReceiver ?? null,
      matchedAt: props.matchedAt ?? null,
      type: props.kind === 'hmu' ? ConversationType.HMU : undefined,
    };
  }, [dialogs, conversationId, props.superlikeReceiver, props.matchedAt, props.kind]);

  // ChatRoom runs its opening steps once, with the type and status it has on mounting, so it must
  // not mount before the dialog query has answered.
  if (!targetProfile || !conversation || !profileId) return null;
  return (
    <ChatRoom
      profileId={profileId}
      targetProfileId={partnerId}
      targetProfile={targetProfile}
      conversation={conversation}
      hmuExpireTimeSec={props.kind === 'hmu' ? props.expireTimeSec : null}
      unreadCount={props.unreadCount}
      fromHmu={props.kind === 'hmu'}
    />
  );
}
