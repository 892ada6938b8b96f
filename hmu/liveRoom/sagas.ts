// Loaded with the other workers but started by no watcher group: the live rooms do not run.
import { type SagaReturnType } from 'redux-saga/effects';
import { call, delay, put, select, spawn } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { Creators as BootCreators } from '@/app/boot/actions';
import { ANIMATION_KEY, CHAT_TABS, TABS } from '@/app/constants';
import { goBack, navigate, tabNameRef } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { every, latest, leading, type Watcher } from '@/app/store/watchers';
import { getConversationId, getTargetProfileId } from '@/app/utils/identifiers';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { addLiveChatMessages } from '@/chatdata/database/chatDb';
import type { MessageInput } from '@/chatdata/database/chatTypes';
import { superlikeReceiver } from '@/discovery/home/watchers/superlikeReceiver';
import { t } from '@/i18n';
import { recordError } from '@/platform/crash';
import { showToast } from '@/platform/toast';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { Creators, type LiveRoomEntry, type RequestProfile } from './actions';
import {
  CHAT_API_TYPE,
  FLOWER_API_TYPE,
  liveRoomConstants,
  MY_ROOM_STATUS,
  ROOM_ACTION_TYPE,
} from './liveRoomConstants';
import { INITIAL_STATE, type LiveRoomState } from './reducer';
import { liveRoomService, type ChatRefusal } from './service';

/** The live-room state, or its initial form while no `liveRoom` slice is mounted. */
export const liveRoomOf = (state: RootState): LiveRoomState => ({
  ...INITIAL_STATE,
  ...(state as unknown as { liveRoom?: Partial<LiveRoomState> }).liveRoom,
});

/** What the live chat needs of the chat state; each part empty where the chat state has none. */
function liveChatOf(state: RootState, conversationId: string, otherId: string | null) {
  // The cast only changes the types. Optional chaining guards the reads below, so a chat state
  // without these fields yields undefined or an empty list and does not throw.
  const chat = state.chat as unknown as {
    conversations?: Record<string, unknown>;
    profiles?: Record<string, unknown>;
    liveChatMessages?: unknown;
  };
  // The conversation and profile stay unknown here. The code below only tests whether they exist
  // or passes them on to a screen, so it relies on no shape.
  return {
    conversation: chat?.conversations?.[conversationId],
    profile: otherId ? chat?.profiles?.[otherId] : undefined,
    messages: Array.isArray(chat?.liveChatMessages) ? chat.liveChatMessages : [],
  };
}

/**
 * Turns an absent id into null, so the branches that build a conversation id from two ids have one
 * value to test first.
 */
const myIdOf = (state: RootState) => state.auth.profileId ?? null;
/**
 * Whole seconds, the unit in which refresh compares lastRefreshTimestamp.
 */
const nowSec = () => Math.round(Date.now() / 1000);
/**
 * Compared strictly: with a last refresh at 1000, a refresh at 1029 is dropped because 1000 > 999,
 * while one at 1030 goes through because 1000 > 1000 is false.
 */
const REFRESH_AFTER_SEC = 30;

/** The routes these workers open are registered nowhere: `navigate` drops them. */
const open = navigate as unknown as (name: string, params?: object) => void;

/** Flowers given and not sent yet, by target, in the order targets were first given one. */
export const pendingFlowers = new Map<string, number>();

/**
 * With override the search starts at 0 and leaves the list's loading flag alone; without it the
 * search goes on from the held offset and shows the flag while it runs.
 */
export function* searchLiveRoom({ override }: ActionOf<typeof Creators, 'searchLiveRoom'>) {
  if (!override) yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.FLAT_LIST_REFRESH, true));
  try {
    // One snapshot supplies the filter, offset, geohash, token and own id, so a state change
    // during the request does not mix old and new values.
    const state = yield* select();
    const room = liveRoomOf(state);
    const start = override ? 0 : room.searchOffset;
    const list = yield* call(
      liveRoomService.search,
      { filter: room.searchFilter, start, geohash: state.boot.geohash },
      selectToken(state),
    );
    // The service gives undefined for a failure or a body that is no array. No success is put
    // then, so this worker leaves the held list and offset alone, and the finally block still
    // clears the flag.
    if (!list) return;
    // Entries that are null or no object are dropped before the spread. The raw profile is passed
    // through Profile, with null where the entry has none, so later readers get one form.
    const rooms: LiveRoomEntry[] = list
      .filter((entry) => entry && typeof entry === 'object')
      .map((entry) => ({
        ...entry,
        liveRoomProfileData: {
          ...entry.liveRoomProfileData,
          profileInfo: Profile(
            (entry.liveRoomProfileData?.profileInfo ?? null) as ProfileRecord | null,
          ),
        },
      }));
    // The second argument is the offset for the next page: a start of 20 with 10 kept rooms gives
    // 30, and an override search with the same 10 gives 10.
    yield* put(
      Creators.searchLiveRoomSuccess(rooms, start + rooms.length, override, myIdOf(state)),
    );
    // Preloading comes after the rooms are put and is not waited for, so it delays neither the
    // list nor the clearing of the flag.
    preloadImages(
      rooms.flatMap((entry) => {
        // Each level may be missing, and a room without an image id adds nothing to the preload
        // list because flatMap drops its empty array.
        const imageId =
          entry.liveRoomProfileData?.profileInfo?.profileImages?.primaryImage?.imageId;
        return imageId
          ? [{ uri: getImageUrl(String(imageId), 'm'), priority: 'high' as const }]
          : [];
      }),
    );
  } finally {
    // Runs on success, early return, error and cancellation alike. The test mirrors the one at the
    // start, so a flag is cleared only by a search that set it.
    if (!override)
      yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.FLAT_LIST_REFRESH, false));
  }
}

/**
 * Puts the refresh mark before the search and does not wait for the result, so a failed search
 * does not hold the mark back.
 */
export function* refresh() {
  const room = yield* select(liveRoomOf);
  if (room.lastRefreshTimestamp > nowSec() - REFRESH_AFTER_SEC) return;
  yield* put(Creators.updateRefreshLiveRoomSec());
  yield* put(Creators.searchLiveRoom(true));
}

/**
 * Re-reads the own room from the server and puts the whole record. The workers that create, boost
 * or change the status of the room end by dispatching this one instead of patching the held room
 * themselves.
 */
export function* getMyRoom({ fromBackground }: ActionOf<typeof Creators, 'getMyRoom'>) {
  const state = yield* select();
  const record = yield* call(liveRoomService.getMyRoomV2, selectToken(state));
  if (!record) return;
  // Taken from the snapshot made before the request, so it is the room as it stood before this
  // reply, which the comparison below needs.
  const held = liveRoomOf(state).myRoom;
  // The notification is limited to a room held as ACTIVE that a background read finds DELETED. A
  // foreground read passes false and stays silent, as does a room already held as deleted.
  if (
    fromBackground &&
    held?.status === MY_ROOM_STATUS.ACTIVE &&
    record.status === MY_ROOM_STATUS.DELETED
  )
    yield* put(NotificationCreators.addNotification({ type: 'error' }));
  yield* put(Creators.getMyRoomSuccess(record));
}

/**
 * Only undefined counts as failure, so an empty or null body still leads on to the follow-up
 * actions. The new room is fetched again, not built from the reply.
 */
export function* createMyRoom({ content }: ActionOf<typeof Creators, 'createMyRoom'>) {
  const token = yield* select(selectToken);
  const reply = yield* call(liveRoomService.createMyRoom, content, token);
  if (reply === undefined) return;
  yield* put(Creators.getMyRoom(false));
  yield* put(ProfileCreators.getFreeTicket());
  // sayThanks gives these same two preference actions a profile id; a new room gives them null
  // instead.
  yield* put(PreferenceCreators.updateLiveRoomFlowerMask(null));
  yield* put(PreferenceCreators.updateLiveRoomThanksList(null));
}

/**
 * The service answers only true or undefined, so the success action carries the content that was
 * sent, and a failure leaves the held text as it was.
 */
export function* updateMyRoom({ content }: ActionOf<typeof Creators, 'updateMyRoom'>) {
  const token = yield* select(selectToken);
  const done = yield* call(liveRoomService.updateMyRoom, content, token);
  if (done) yield* put(Creators.updateMyRoomSuccess(content));
}

/**
 * Passes false on to getMyRoom, so a room the user deletes here does not raise the error
 * notification meant for background reads.
 */
export function* updateMyRoomStatus({ status }: ActionOf<typeof Creators, 'updateMyRoomStatus'>) {
  const token = yield* select(selectToken);
  const done = yield* call(liveRoomService.updateMyRoomStatus, status, token);
  if (done) yield* put(Creators.getMyRoom(false));
}

/**
 * Non-numbers, numeric strings included, become undefined so that ?? can fall back to the held
 * value; with || a count of 0 would be replaced too.
 */
const counted = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A reply's counts replace the held ones whenever it carries them, 0 included. */
export function* boostMyRoom() {
  try {
    const state = yield* select();
    const profile = state.profile as { freeLiveRoomBoost?: number; coin?: number };
    // Read before the request as fallbacks, with a missing or non-numeric value taken as 0. If 3
    // boosts and 50 coins are held and the reply carries only remainingCount 2, the puts below
    // write 2 and 50.
    const boosts = Number(profile.freeLiveRoomBoost) || 0;
    const coin = Number(profile.coin) || 0;
    const reply = yield* call(liveRoomService.boostMyRoom, selectToken(state));
    if (!reply) return;
    yield* put(ProfileCreators.updateFreeLiveRoomBoost(counted(reply.remainingCount) ?? boosts));
    yield* put(ProfileCreators.updateCoin(counted(reply.point) ?? coin));
    yield* put(Creators.getMyRoom(false));
  } finally {
    // In the finally block because the screen is left whether the boost succeeded, failed or
    // threw.
    yield* call(goBack);
  }
}

/**
 * The target's status is changed before the request goes out, so the screen need not wait for the
 * server; the reply is not used.
 */
export function* sendRequest({ profileId }: ActionOf<typeof Creators, 'sendLiveRoomRequest'>) {
  yield* put(Creators.updateTargetRoomStatus(ROOM_ACTION_TYPE.SEND_REQUEST, profileId));
  const token = yield* select(selectToken);
  yield* call(liveRoomService.sendRequest, token, profileId);
}

export function* deleteRequest({ profileId }: ActionOf<typeof Creators, 'deleteRequest'>) {
  const key = ANIMATION_KEY.LIVE_ROOM_DELETE_REQUEST_BTN_LOADING;
  yield* put(AnimationCreators.toggleLoading(key, true));
  try {
    const token = yield* select(selectToken);
    const done = yield* call(liveRoomService.deleteRequest, token, profileId);
    // The request leaves the held list only once the server has confirmed the deletion, so after a
    // failure it is still there to try again.
    if (done) yield* put(Creators.removeRequestProfile(profileId));
  } finally {
    yield* put(AnimationCreators.toggleLoading(key, false));
  }
}

/** A flower is given only while one is left, so the free count never goes below 0. */
export function* sendFlower({ profileId }: ActionOf<typeof Creators, 'sendFlower'>) {
  const free = yield* select(
    (state: RootState) => Number((state.profile as { freeFlower?: number }).freeFlower) || 0,
  );
  if (free <= 0) return;
  yield* put(Creators.updateTargetRoomStatus(ROOM_ACTION_TYPE.SEND_FLOWER, profileId));
  // Lowered at once, not when the batch is sent, so a quick second tap sees the new count: with 2
  // left, two taps give 1 and then 0, and a third stops at the check above.
  yield* put(ProfileCreators.updateFreeFlower(free - 1));
  // Adds to the target's count: two flowers for A and one for B leave A at 2 and B at 1, which go
  // out as two requests.
  pendingFlowers.set(profileId, (pendingFlowers.get(profileId) ?? 0) + 1);
  yield* put(Creators.sendBatchFlower());
}

/**
 * Sends the batch target by target, each call waiting for the one before, so the last reply is the
 * one that comes after the earlier sends.
 */
function* sendTaken(batch: readonly (readonly [string, number])[]) {
  const token = yield* select(selectToken);
  let reply: SagaReturnType<typeof liveRoomService.sendFlower>;
  for (const [target, count] of batch)
    reply = yield* call(liveRoomService.sendFlower, token, target, FLOWER_API_TYPE.SEND, count);
  // The reply may be undefined after a failure or true for an empty body; neither has a count, and
  // the locally lowered number then stays. A last reply with remainingFlowerCount 4 sets the free
  // count to 4.
  const left = reply && reply !== true ? counted(reply.remainingFlowerCount) : undefined;
  if (left !== undefined) yield* put(ProfileCreators.updateFreeFlower(left));
}

/**
 * Every new flower restarts the wait, so a burst goes out together. Once the wait is over the
 * batch takes every pending count and is spawned: a newer flower must not cancel the sending of
 * counts already taken out of the map, or they would be lost.
 */
export function* sendBatchFlower() {
  // A restart cancels this worker here, before the map is touched, so the waiting counts carry
  // over to the next run.
  yield* delay(liveRoomConstants.SEND_FLOWER_THROTTLE_SEC * 1000);
  // The entries are copied before the map is cleared, with no yield in between, so no flower can
  // be added between the two steps and be wiped.
  const batch = [...pendingFlowers.entries()];
  pendingFlowers.clear();
  if (batch.length) yield* spawn(sendTaken, batch);
}

/**
 * Uses the flower endpoint with the THANK type and no count. An object and true both count as
 * success, and only then are the thanks list and flower mask told of this profile.
 */
export function* sayThanks({ profileId }: ActionOf<typeof Creators, 'sayThanks'>) {
  const token = yield* select(selectToken);
  const reply = yield* call(liveRoomService.sendFlower, token, profileId, FLOWER_API_TYPE.THANK);
  if (reply) {
    yield* put(PreferenceCreators.updateLiveRoomThanksList(profileId));
    yield* put(PreferenceCreators.updateLiveRoomFlowerMask(profileId));
  } else yield* put(Creators.sayThanksFailure());
}

/**
 * Looks the profile up among the requests held by the own room. The result is undefined when there
 * is no room or no such request, as when the chat is started from elsewhere.
 */
const requestOf = (state: RootState, profileId: string): RequestProfile | undefined =>
  (liveRoomOf(state).myRoom?.requestProfiles ?? []).find(
    (request) => request?.profileInfo?.profileId === profileId,
  );

/**
 * Only the decline text takes a name, and a missing one becomes an empty string. The offset is
 * passed straight on as the distance from the bottom.
 */
const toast = (
  key: 'liveroom_decline_chat_request' | 'liveroom_toast_already_matched',
  offset: number,
  name?: string,
) =>
  showToast({
    type: 'velmo_info',
    text1: key === 'liveroom_decline_chat_request' ? t(key, { name: name ?? '' }) : t(key),
    position: 'bottom',
    bottomOffset: offset,
  });

/**
 * Works on the state taken before the request was sent. A request type outside the three cases
 * changes nothing.
 */
function* afterAcceptedChat(
  state: RootState,
  profileId: string,
  requestType: string,
  fromReceiver: boolean | undefined,
) {
  const me = myIdOf(state);
  switch (requestType) {
    case CHAT_API_TYPE.INIT:
      yield* put(PreferenceCreators.updateLiveRoomChatBtnNextAvailableAt());
      yield* call(open, 'SendLiveChat', { profile: requestOf(state, profileId) });
      return;
    case CHAT_API_TYPE.DECLINE:
      // Only a decline marked as coming from the receiver resets the target's status; otherwise it
      // just goes back.
      if (fromReceiver)
        yield* put(Creators.updateTargetRoomStatus(ROOM_ACTION_TYPE.RESET, profileId));
      yield* call(goBack);
      return;
    case CHAT_API_TYPE.ACCEPT:
      yield* put(Creators.updateTargetRoomStatus(ROOM_ACTION_TYPE.RESET, profileId));
      yield* put(ProfileCreators.getFreeTicket());
      // Goes back before opening the chat room, so the order of these two calls decides which
      // screen lies beneath it.
      yield* call(goBack);
      // A conversation id is made from both profile ids, so without the own id no room is opened.
      if (me)
        yield* call(open, 'LiveChatRoom', { conversationId: getConversationId([me, profileId]) });
      return;
    default:
      return;
  }
}

/**
 * Chooses by the type in the refusal's body, not by the HTTP status. An unknown or missing type
 * changes nothing.
 */
function* afterRefusedChat(state: RootState, profileId: string, body: ChatRefusal) {
  const me = myIdOf(state);
  switch (body.type) {
    case 'muted':
      yield* call(goBack);
      // A muted user's own room, if one is held, is set to DELETED through the usual status
      // worker, which then reads the room again.
      if (liveRoomOf(state).myRoom) yield* put(Creators.updateMyRoomStatus(MY_ROOM_STATUS.DELETED));
      yield* put(
        ChatCreators.getMuteStatusSuccess({ expiredTimestampMs: body.expiredTimestampMs }),
      );
      return;
    case 'op_not_enough_ticket':
    case 'blocked': {
      // The name comes from the earlier snapshot, so it would still be found after the removal
      // below. Both refusal types drop the request and show the same toast.
      const name = requestOf(state, profileId)?.profileInfo?.snapName;
      yield* put(Creators.removeRequestProfile(profileId));
      yield* call(
        toast,
        'liveroom_decline_chat_request' as const,
        70,
        typeof name === 'string' ? name : '',
      );
      return;
    }
    case 'matched': {
      if (!me) return;
      const conversationId = getConversationId([me, profileId]);
      const info = body.profileInfo ?? {};
      // A conversation already in the chat state opens by id alone; otherwise the match screen is
      // given the profile, match time and superlike receiver from the refusal.
      if (liveChatOf(state, conversationId, profileId).conversation)
        yield* call(open, 'ConvoChatRoom', { conversationId });
      else {
        const targetProfile = Profile(info.profile ?? null);
        // matchedTime is multiplied by 1000, so 1700 becomes 1700000, and a missing or non-numeric
        // value gives 0. The id asked for stands in when the returned profile has none.
        yield* call(open, 'MatchedChatRoom', {
          targetProfile,
          matchedAt: (Number(info.matchedTime) || 0) * 1000,
          conversationId,
          superlikeReceiver: superlikeReceiver(
            info as Parameters<typeof superlikeReceiver>[0],
            targetProfile.profileId ?? profileId,
            me,
          ),
        });
      }
      yield* call(toast, 'liveroom_toast_already_matched' as const, 120);
      yield* put(Creators.removeRequestProfile(profileId));
      return;
    }
    default:
      return;
  }
}

/**
 * The loading flag is keyed by the request type, so accept, decline and init each have their own.
 * The finally block clears it after navigation, refusal or error.
 */
export function* sendChatRequest({
  profileId,
  requestType,
  fromReceiver,
}: ActionOf<typeof Creators, 'sendLiveChatRequest'>) {
  yield* put(AnimationCreators.toggleLoading(requestType, true));
  try {
    const state = yield* select();
    const outcome = yield* call(
      liveRoomService.sendChatRequest,
      selectToken(state),
      profileId,
      requestType,
    );
    // Three outcomes: accepted, refused with a status, or no status at all. The last gets no
    // screen change or toast, only the clearing of the flag.
    if (outcome.ok) yield* call(afterAcceptedChat, state, profileId, requestType, fromReceiver);
    else if (outcome.status !== undefined) {
      // A body that is empty or plain text becomes an empty object, so reading its type gives
      // undefined and falls to the default case.
      const body = outcome.body && typeof outcome.body === 'object' ? outcome.body : {};
      yield* call(afterRefusedChat, state, profileId, body as ChatRefusal);
    }
  } finally {
    yield* put(AnimationCreators.toggleLoading(requestType, false));
  }
}

export function* sendFriendRequest({
  targetProfileId,
}: ActionOf<typeof Creators, 'sendFriendRequest'>) {
  const token = yield* select(selectToken);
  yield* call(liveRoomService.sendFriendRequest, token, targetProfileId);
}

/**
 * The chat state holds neither live-chat messages nor a live-chat reset: the messages count as
 * none and the reset is skipped, so leaving never throws.
 */
export function* leaveLiveChat({
  conversationId,
  matched,
}: ActionOf<typeof Creators, 'leaveLiveChat'>) {
  // An unmatched user leaves the screen before the server is told, so a slow or failed request
  // cannot keep them there.
  if (!matched) yield* call(goBack);
  const state = yield* select();
  const me = myIdOf(state);
  // The other profile's id is worked out from the conversation id and the own id. Without the own
  // id it is null, no profile is found and the rating screen stays closed.
  const otherId = me ? getTargetProfileId(conversationId, me) : null;
  const { conversation, profile, messages } = liveChatOf(state, conversationId, otherId);
  if (matched && conversation) {
    try {
      // The live messages are stored before the conversation opens. A storage error is recorded
      // and navigation goes on.
      yield* call(addLiveChatMessages, messages as MessageInput[]);
    } catch (error) {
      recordError(error, 'liveRoom/leaveLiveChat store messages failed');
    }
    yield* call(open, 'Home');
    // The tab is set in the navigation ref and in the store, both to CHAT, and the match tab is
    // chosen before the conversation opens over Home.
    tabNameRef.current = TABS.CHAT;
    yield* put(BootCreators.updateHomeTab(TABS.CHAT));
    yield* put(ChatCreators.updateChatTab(CHAT_TABS.MATCH));
    yield* call(open, 'ConvoChatRoom', { conversationId });
  }
  const done = yield* call(liveRoomService.leaveLiveChat, selectToken(state), conversationId);
  // Rating is offered only after an unmatched chat, once the server has confirmed the leave and
  // when the other profile is known.
  if (!matched && done && profile) yield* call(open, 'RateLiveChat', { targetProfile: profile });
}

export function* rateLiveChat({
  targetProfileId,
  rating,
}: ActionOf<typeof Creators, 'rateLiveChat'>) {
  const token = yield* select(selectToken);
  yield* call(liveRoomService.rateLiveChat, token, targetProfileId, rating);
}

/**
 * Reopens a call screen only for a call whose status is init. The owner gets the sending screen
 * and the other side the receiving one, where targetProfileId is passed as srcProfileId.
 */
export function* getRecentCallStatus() {
  const token = yield* select(selectToken);
  const reply = yield* call(liveRoomService.getRecentCallStatus, token);
  if (reply?.status !== 'init') return;
  if (reply.isOwner) {
    // The flat reply is reshaped into a profile record, with displayName as snapName and country
    // as countryId, because the sending screen takes a profile while the receiving one takes the
    // loose fields.
    const profileInfo = Profile({
      profileId: reply.targetProfileId,
      age: reply.age,
      snapName: reply.displayName,
      primaryImage: reply.primaryImage,
      countryId: reply.country,
    } as ProfileRecord);
    yield* call(open, 'SendLiveChat', {
      message: {
        profileInfo,
        ratingScore: reply.ratingScore,
        ratingProfileCount: reply.ratingProfileCount,
      },
    });
  } else
    yield* call(open, 'ReceiveLiveChat', {
      message: {
        primaryImage: reply.primaryImage,
        age: reply.age,
        displayName: reply.displayName,
        srcProfileId: reply.targetProfileId,
        ratingScore: reply.ratingScore,
        content: reply.content,
        ratingProfileCount: reply.ratingProfileCount,
      },
    });
}

/** The live rooms' workers; no watcher group starts them. */
export const liveRoomWorkers: Watcher[] = [
  leading(Creators.searchLiveRoom, searchLiveRoom),
  leading(Creators.refreshLiveRoom, refresh),
  latest(Creators.createMyRoom, createMyRoom),
  latest(Creators.updateMyRoom, updateMyRoom),
  latest(Creators.getMyRoom, getMyRoom),
  latest(Creators.updateMyRoomStatus, updateMyRoomStatus),
  latest(Creators.boostMyRoom, boostMyRoom),
  latest(Creators.sendLiveRoomRequest, sendRequest),
  latest(Creators.deleteRequest, deleteRequest),
  every(Creators.sendFlower, sendFlower),
  latest(Creators.sendBatchFlower, sendBatchFlower),
  latest(Creators.sayThanks, sayThanks),
  latest(Creators.sendLiveChatRequest, sendChatRequest),
  latest(Creators.sendFriendRequest, sendFriendRequest),
  latest(Creators.leaveLiveChat, leaveLiveChat),
  latest(Creators.rateLiveChat, rateLiveChat),
  latest(Creators.getRecentCallStatus, getRecentCallStatus),
];
