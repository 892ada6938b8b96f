// Sending, resending and deleting messages, social-account cards and requests, and uploads.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { CHAT_TABS, CHAT_TIPS_TYPE } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { partnerOf } from '@/app/utils/identifiers';
import * as chatSync from '@/chatdata/chatSync';
import * as chatDb from '@/chatdata/database/chatDb';
import { DialogStatus, MessageStatus } from '@/chatdata/database/chatTypes';
import { Creators as MatchCreators } from '@/discovery/match/actions';

import { Creators } from '../actions';
import { chatImageApi, conversationService, type Answer } from '../service';
import { ownProfileId } from './boot';

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;
/**
 * `true` means the post went through. An object is an answer that refused it, with a status and
 * perhaps data; any other value is a failure with nothing to read from it.
 */
type PostResult = Awaited<ReturnType<typeof conversationService.sendMessage>>;

/** Whether this room's sends reply to the HMU request shown in it. */
const replyingIn = (state: RootState, conversationId: string) =>
  state.chat.hmuConvoMessages.length > 0 && state.chat.hmuConvoId === conversationId;

/**
 * The null check is needed because `typeof null` is 'object' too.
 */
const isAnswer = (result: PostResult): result is Answer =>
  typeof result === 'object' && result !== null;

/** A refused post: a mute sets its end, anything but "talk_is_over" ends the conversation. */
export function* afterRefusal(conversationId: string, result: PostResult): SagaIterator<void> {
  // Other failures, such as a 500 or no answer at all, stop here: the message is marked failed by
  // `markFailed`, but the conversation stays open for a resend.
  if (!isAnswer(result) || (result.status !== 403 && result.status !== 404)) return;
  // A refusal without data has type undefined and so ends the conversation, like any unknown type.
  const type = result.data?.type;
  if (type === 'muted') yield* put(Creators.getMuteStatusSuccess(result.data ?? {}));
  else if (type !== 'talk_is_over')
    chatDb.updateDialogData(conversationId, 'status', DialogStatus.UNMATCHED);
}

/** A post that did not go through leaves its row "failed"; the server copy makes it "sent". */
function* markFailed(
  result: PostResult,
  record: { conversationId: string; sender: string; timestamp: number },
): SagaIterator<void> {
  // A lost answer also lands here although the server may have stored the post, so
  // `handleSendMsgFailed` can be called for a message whose server copy has already arrived.
  if (result !== true) yield* call(chatSync.handleSendMsgFailed, record);
}

/** Sends a message: its row shows at once as "sending"; gives the post's result. */
export function* send({ conversationId, targetProfileId, messageType, content }: A<'sendMessage'>) {
  const token = yield* select(selectToken);
  const me = (yield* select(ownProfileId)) ?? '';
  // Read once, before the post, so that the choice of path and the clean-up after it agree even if
  // the store changes while the request runs.
  const replying = yield* select(replyingIn, conversationId);
  const mirror = yield* call(chatSync.mirrorOf);
  // Taken from the mirror instead of the bare clock, so two sends of this phone in one millisecond
  // get different times. A repeat is recognised partly by this time, which is why it must not be
  // shared.
  const now = chatSync.nextClientTime(mirror);
  // Comes before the post, so the row exists whatever becomes of the request. Id and server time
  // are provisional: at client time 1234 the row is `temp-1234` with server time 1234.
  const record = chatSync.addPendingMessage(mirror, me, conversationId, {
    messageId: `temp-${now}`,
    timestamp: now,
    serverTimestamp: now,
    targetProfileId,
    messageType,
    content,
    status: MessageStatus.SENDING,
  });
  let result: PostResult;
  if (replying) {
    result = yield* call(conversationService.replyHMURequest, token, conversationId, record);
    // Only an accepted answer moves the user to the match tab and removes the request; after a
    // failure both stay, and the message can be resent.
    if (result === true) {
      yield* put(Creators.updateChatTab(CHAT_TABS.MATCH));
      yield* put(MatchCreators.deleteMatchSuccess(targetProfileId));
    }
  } else {
    result = yield* call(conversationService.sendMessage, token, conversationId, record);
  }
  yield* call(markFailed, result, record);
  yield* call(afterRefusal, conversationId, result);
  // `sendThirdPartyAccount` needs the result to know whether it may mark the request as answered.
  return result;
}

export function* resend({ conversationId, timestampOfMsg }: A<'resendMessage'>) {
  const token = yield* select(selectToken);
  const me = yield* select(ownProfileId);
  const replying = yield* select(replyingIn, conversationId);
  // Fetches the stored message by its client timestamp; without one there is nothing to post.
  // Reusing the record keeps time, type and content, by which the server can recognise a post it
  // already has.
  const record = yield* call(chatSync.getSentFailedMsg, me ?? '', conversationId, timestampOfMsg);
  if (!record) return;
  let result: PostResult;
  if (replying) {
    result = yield* call(conversationService.replyHMURequest, token, conversationId, record);
    if (result === true) {
      // Unlike `send`, the action names no target, so the partner is worked out from the
      // conversation id and may be missing.
      const partner = partnerOf(conversationId, me);
      if (partner) yield* put(MatchCreators.deleteMatchSuccess(partner));
      yield* put(Creators.updateChatTab(CHAT_TABS.MATCH));
    }
  } else {
    result = yield* call(conversationService.resendMessage, token, conversationId, record);
  }
  yield* call(markFailed, result, { ...record, conversationId });
  yield* call(afterRefusal, conversationId, result);
}

export function* deleteMessage({ conversationId, timestamp }: A<'deleteMessage'>) {
  const me = yield* select(ownProfileId);
  const mirror = yield* call(chatSync.mirrorOf);
  yield* call(chatSync.deleteMessage, mirror, me ?? '', conversationId, timestamp);
}

export function* removeConversation({ conversationId }: A<'removeConversation'>) {
  const mirror = yield* call(chatSync.mirrorOf);
  chatSync.deleteConversation(mirror, conversationId);
}

/** A chat room opened (its conversation became the current one): its unread count returns to 0. */
export function* roomOpened({ dialogId }: A<'updateCurrDialogId'>) {
  // An empty id means that no room is current, so there is no count to clear.
  if (!dialogId) return;
  const mirror = yield* call(chatSync.mirrorOf);
  chatSync.clearUnreadCount(mirror, dialogId);
}

export function* sendThirdPartyRequest({
  conversationId,
  targetProfileId,
  accountType,
}: A<'sendThirdPartyRequestMessage'>) {
  yield* call(
    send,
    Creators.sendMessage(
      conversationId,
      targetProfileId,
      'contact_request',
      JSON.stringify({ accountType }),
    ),
  );
}

/** Sends the own account of a network; an answered request is marked {"sent": true}. */
export function* sendThirdPartyAccount({
  conversationId,
  targetProfileId,
  accountType,
  timestamp,
}: A<'sendThirdPartyAccountMessage'>) {
  const accounts = yield* select((s: RootState) => s.profile.thirdPartyAccounts);
  const own = accounts?.[accountType];
  if (!own) return;
  // `??` falls back to the plain username only for null or undefined; an empty formatted name
  // would be sent as it is.
  const username = (own as { formattedUsername?: unknown }).formattedUsername ?? own.username;
  const result = yield* call(
    send,
    Creators.sendMessage(
      conversationId,
      targetProfileId,
      'contact',
      JSON.stringify({ accountType, username }),
    ),
  );
  // Without a timestamp the account was sent unasked and there is no request to mark. After a
  // failed post the request stays unmarked.
  if (result !== true || typeof timestamp !== 'number') return;
  // The request came from the partner, so its sender is the target of this reply.
  const key = { conversationId, sender: targetProfileId, timestamp };
  const row = yield* call(chatDb.getMsgWithTimestamp, key);
  // The old metadata is spread into the update so that its other fields survive next to `sent`.
  const metadata = row ? chatDb.toMessagePojo(row).metadata : {};
  yield* call(chatDb.updateMsgMetadata, key, { ...metadata, sent: true });
}

export function* uploadAudio({
  conversationId,
  targetProfileId,
  path,
  duration,
}: A<'uploadChatAudio'>) {
  // Written as a negation so that undefined and NaN are refused too: 999 is too short, 1000
  // passes.
  if (!(duration >= 1000)) {
    yield* put(Creators.updateChatFooterTip(CHAT_TIPS_TYPE.AUDIO_TOO_SHORT));
    return;
  }
  const token = yield* select(selectToken);
  const reply = yield* call(conversationService.uploadAudio, token, conversationId, path);
  const audioId = reply && 'audioId' in reply ? reply.audioId : undefined;
  // A failed upload ends here without a message row, since the row is first made by `send` once
  // the id is known.
  if (!audioId) return;
  yield* put(
    Creators.sendMessage(
      conversationId,
      targetProfileId,
      'audio',
      JSON.stringify({ audioId, duration }),
    ),
  );
}

export function* uploadImage({
  imagePickerResponse,
  conversationId,
  targetProfileId,
}: A<'uploadChatImage'>) {
  const token = yield* select(selectToken);
  const reply = yield* call(
    chatImageApi.uploadChatImage,
    imagePickerResponse,
    conversationId,
    token,
  );
  if (!reply?.imageId) return;
  // The content is the bare image id, while audio wraps its id and duration in JSON. The message
  // goes out as an action, so this worker does not wait for the post.
  yield* put(Creators.sendMessage(conversationId, targetProfileId, 'image', reply.imageId));
}
