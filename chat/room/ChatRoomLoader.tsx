import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { getTargetProfileId } from '@/app/utils/identifiers';
import { toDialogPojo } from '@/chatdata/database/chatConvert';
import {
  toProfileImagePojo,
  toProfilePojo,
  type ThirdPartyAccount,
} from '@/chatdata/database/profileConvert';
import {
  ConversationType,
  Q,
  useDatabase,
  type ChatProfile,
  type Dialog,
  type ProfileImage,
  type RowRecord,
} from '@/chatdata/database';

import { ChatRoom, type RoomConversation } from './ChatRoom';
import type { HeaderProfile } from './header/ChatRoomHeader';

export type RoomKind = 'matched' | 'hmu' | 'convo';

export interface ChatRoomLoaderProps {
  kind: RoomKind;
  conversationId: string;
  targetProfile?: { profileId?: string; [field: string]: unknown };
  superlikeReceiver?: string | null;
  matchedAt?: number | null;
  unreadCount?: number;
  expireTimeSec?: number | null;
}

/** A live query's rows; null until its first result. */
function useLiveRows<R extends RowRecord>(
  table: 'dialogs' | 'profiles' | 'profileImages',
  column: string,
  value: string,
  watched: readonly string[],
): R[] | null {
  const database = useDatabase();
  const [rows, setRows] = useState<R[] | null>(null);
  const watchedKey = watched.join(',');
  useEffect(() => {
    const subscription = database
      .get(table)
      .query(Q.where(column, value))
      .observeWithColumns(watchedKey.split(',') as never[])
      .subscribe((next) => setRows(next as unknown as R[]));
    return () => subscription.unsubscribe();
  }, [database, table, column, value, watchedKey]);
  return rows;
}

/** An account stored with the "fake" placeholder counts as neither shown nor hidden. */
function withoutFakeAccounts(
  accounts: Record<string, ThirdPartyAccount> | undefined,
): Record<string, ThirdPartyAccount> | undefined {
  if (!accounts) return accounts;
  return Object.fromEntries(
    Object.entries(accounts).map(([kind, account]) => [
      kind,
      account?.username === 'fake'
        ? { ...account, username: null, isPublicToMatched: null }
        : account,
    ]),
  );
}

export function partnerProfile(
  stored: ChatProfile | undefined,
  images: readonly ProfileImage[],
  routeProfile: ChatRoomLoaderProps['targetProfile'],
  partnerId: string,
): HeaderProfile {
  const base: HeaderProfile = routeProfile
    ? { ...routeProfile }
    : stored
      ? (() => {
          const pojo = toProfilePojo(stored);
          return {
            ...pojo,
            images: [...pojo.images, ...images.map(toProfileImagePojo)],
          } as HeaderProfile;
        })()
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

  const dialogs = useLiveRows<Dialog>('dialogs', 'conversationId', conversationId, [
    'status',
    'memberStatusStr',
    'type',
  ]);
  const profiles = useLiveRows<ChatProfile>('profiles', 'profileId', partnerId, [
    'lastLoggedInAt',
    'thirdPartyAccounts',
  ]);
  const images = useLiveRows<ProfileImage>('profileImages', 'profileId', partnerId, ['imageId']);

  const targetProfile = useMemo(
    () =>
      profiles && images
        ? partnerProfile(profiles[0], images, props.targetProfile, partnerId)
        : null,
    [profiles, images, props.targetProfile, partnerId],
  );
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
