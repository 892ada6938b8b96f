// Sending, resending and deleting messages, social-account cards and requests, and uploads.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { partnerOf } from '@/app/utils/identifiers';
import { CHAT_TABS, CHAT_TIPS_TYPE } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import * as chatSync from '@/chatdata/chatSync';
import { DialogStatus, MessageStatus } from '@/chatdata/database/chatTypes';
import * as chatDb from '@/chatdata/database/chatDb';
import { ChatNeighbourCreators } from '@/chatdata/neighbours';

import { Creators } from '../actions';
import { chatImageApi, conversationService, type Answer } from '../service';
import { ownProfileId, tokenOf } from './boot';

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;
type PostResult = SagaReturnType<typeof conversationService.sendMessage>;

/** Whether this room's sends reply to the HMU request shown in it. */
const replyingIn = (state: RootState, conversationId: string) =>
  state.chat.hmuConvoMessages.length > 0 && state.chat.hmuConvoId === conversationId;

const isAnswer = (result: PostResult): result is Answer =>
  typeof result === 'object' && result !== null;

/** A refused post: a mute sets its end, anything but "talk_is_over" ends the conversation. */
export function* afterRefusal(conversationId: string, result: PostResult): SagaIterator {
  if (!isAnswer(result) || (result.status !== 403 && result.status !== 404)) return;
  const type = result.data?.type;
  if (type === 'muted') yield put(Creators.getMuteStatusSuccess(result.data ?? {}));
  else if (type !== 'talk_is_over')
    chatDb.updateDialogData(conversationId, 'status', DialogStatus.UNMATCHED);
}

/** Sends a message: its row shows at once as "sending"; gives the post's result. */
export function* send({
  conversationId,
  targetProfileId,
  messageType,
  content,
}: A<'sendMessage'>): SagaIterator<PostResult> {
  const token: ReturnType<typeof tokenOf> = yield select(tokenOf);
  const replying: boolean = yield select(replyingIn, conversationId);
  const now = Date.now();
  const record = {
    messageId: `temp-${now}`,
    timestamp: now,
    serverTimestamp: now,
    targetProfileId,
    messageType,
    content,
    status: MessageStatus.SENDING,
  };
  chatSync.addPendingMessage(conversationId, record);
  let result: PostResult;
  if (replying) {
    result = yield call(conversationService.replyHMURequest, token, conversationId, record);
    if (result === true) {
      yield put(Creators.updateChatTab(CHAT_TABS.MATCH));
      yield put(ChatNeighbourCreators.deleteMatchSuccess(targetProfileId));
    }
  } else {
    result = yield call(conversationService.sendMessage, token, conversationId, record);
  }
  yield call(afterRefusal, conversationId, result);
  return result;
}

export function* resend({ conversationId, timestampOfMsg }: A<'resendMessage'>): SagaIterator {
  const token: ReturnType<typeof tokenOf> = yield select(tokenOf);
  const me: ReturnType<typeof ownProfileId> = yield select(ownProfileId);
  const replying: boolean = yield select(replyingIn, conversationId);
  const record: SagaReturnType<typeof chatSync.getSentFailedMsg> = yield call(
    chatSync.getSentFailedMsg,
    conversationId,
    timestampOfMsg,
  );
  if (!record) return;
  let result: PostResult;
  if (replying) {
    result = yield call(conversationService.replyHMURequest, token, conversationId, record);
    if (result === true) {
      const partner = partnerOf(conversationId, me);
      if (partner) yield put(ChatNeighbourCreators.deleteMatchSuccess(partner));
      yield put(Creators.updateChatTab(CHAT_TABS.MATCH));
    }
  } else {
    result = yield call(conversationService.resendMessage, token, conversationId, record);
  }
  yield call(afterRefusal, conversationId, result);
}

export function* deleteMessage({ conversationId, timestamp }: A<'deleteMessage'>): SagaIterator {
  yield call(chatSync.deleteMessage, conversationId, timestamp);
}

export function* removeConversation({ conversationId }: A<'removeConversation'>): SagaIterator {
  yield call(chatSync.deleteConversation, conversationId);
}

export function* sendThirdPartyRequest({
  conversationId,
  targetProfileId,
  accountType,
}: A<'sendThirdPartyRequestMessage'>): SagaIterator {
  yield call(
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
}: A<'sendThirdPartyAccountMessage'>): SagaIterator {
  const accounts: RootState['profile']['thirdPartyAccounts'] = yield select(
    (s: RootState) => s.profile.thirdPartyAccounts,
  );
  const own = accounts?.[accountType];
  if (!own) return;
  const username = (own as { formattedUsername?: unknown }).formattedUsername ?? own.username;
  const result: PostResult = yield call(
    send,
    Creators.sendMessage(
      conversationId,
      targetProfileId,
      'contact',
      JSON.stringify({ accountType, username }),
    ),
  );
  if (result !== true || typeof timestamp !== 'number') return;
  const key = { conversationId, sender: targetProfileId, timestamp };
  const row: SagaReturnType<typeof chatDb.getMsgWithTimestamp> = yield call(
    chatDb.getMsgWithTimestamp,
    key,
  );
  const metadata = row ? chatDb.toMessagePojo(row).metadata : {};
  yield call(chatDb.updateMsgMetadata, key, { ...metadata, sent: true });
}

export function* uploadAudio({
  conversationId,
  targetProfileId,
  path,
  duration,
}: A<'uploadChatAudio'>): SagaIterator {
  if (!(duration >= 1000)) {
    yield put(Creators.updateChatFooterTip(CHAT_TIPS_TYPE.AUDIO_TOO_SHORT));
    return;
  }
  const token: ReturnType<typeof tokenOf> = yield select(tokenOf);
  const reply: SagaReturnType<typeof conversationService.uploadAudio> = yield call(
    conversationService.uploadAudio,
    token,
    conversationId,
    path,
  );
  const audioId = reply && 'audioId' in reply ? reply.audioId : undefined;
  if (!audioId) return;
  yield put(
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
}: A<'uploadChatImage'>): SagaIterator {
  const token: ReturnType<typeof tokenOf> = yield select(tokenOf);
  const reply: SagaReturnType<typeof chatImageApi.uploadChatImage> = yield call(
    chatImageApi.uploadChatImage,
    imagePickerResponse,
    conversationId,
    token,
  );
  if (!reply?.imageId) return;
  yield put(Creators.sendMessage(conversationId, targetProfileId, 'image', reply.imageId));
}
