import {
  apiClient,
  authorization,
  dataOf,
  outcomeOf,
  type ErrorConfig,
  type Outcome,
} from '@/app/api';
import { getStore } from '@/app/store/storeHolder';
import { isConversationId } from '@/chatdata/database/conversationUtils';
import { buildMultipartForm, type FormPart } from '@/platform/upload';

/** The server's failure answer: its status and JSON body. */
export interface Answer {
  status: number;
  data: { type?: string; expiredTimestampMs?: number; [field: string]: unknown } | undefined;
}

/** The answer of a call that was refused; nothing for a success or a call with no answer. */
const answerOf = (outcome: Outcome<unknown>): Answer | undefined =>
  !outcome.ok && outcome.status !== undefined
    ? { status: outcome.status, data: outcome.body as Answer['data'] }
    : undefined;

const skip = (...statuses: number[]): ErrorConfig =>
  Object.fromEntries(statuses.map((status) => [status, { skip: true }]));

const withToken = (token: string | null | undefined, errorConfig?: ErrorConfig) => ({
  headers: { Authorization: authorization(token) },
  ...(errorConfig ? { errorConfig } : {}),
});

/** A path segment from outside data. */
const segment = (value: string) => encodeURIComponent(value);

/**
 * The path segment of one of my conversations (73 characters holding my id), or nothing: an id of
 * another form never reaches a request.
 */
function conversationSegment(conversationId: string): string | undefined {
  const me = getStore()?.getState().auth.profileId;
  return isConversationId(conversationId) && !!me && conversationId.includes(me)
    ? segment(conversationId)
    : undefined;
}

/** A posted message: its pending record or the resent row, with the partner. */
export interface PostedMessage {
  messageId?: string | null;
  conversationId?: string | null;
  sender?: string;
  messageType: string;
  content: string;
  timestamp: number;
  serverTimestamp?: number | null;
  targetProfileId?: string;
  status?: string;
  [field: string]: unknown;
}

const postMessage = (path: string, body: unknown, token: string | null | undefined) =>
  outcomeOf(() => apiClient().post(path, body, withToken(token, skip(403))));

/** true on 2xx; otherwise the server's answer, or nothing without one. */
async function sendMessage(
  token: string | null | undefined,
  conversationId: string,
  record: PostedMessage,
): Promise<true | Answer | undefined> {
  const path = conversationSegment(conversationId);
  const outcome: Outcome<unknown> = path
    ? await postMessage(`/v2/conversations/${path}/messages`, record, token)
    : { ok: false };
  if (outcome.ok) return true;
  return answerOf(outcome);
}

/** The HMU reply; a 403 falls back to the plain post. */
async function replyHMURequest(
  token: string | null | undefined,
  conversationId: string,
  record: PostedMessage,
): Promise<true | Answer | undefined> {
  const body = {
    targetProfileId: record.targetProfileId,
    messageType: record.messageType,
    content: record.content,
    timestamp: record.timestamp,
  };
  const path = conversationSegment(conversationId);
  const outcome: Outcome<unknown> = path
    ? await postMessage(`/v2/hitMeUps/conversations/${path}/messages`, body, token)
    : { ok: false };
  if (outcome.ok) return true;
  if (outcome.status === 403) return sendMessage(token, conversationId, record);
  return answerOf(outcome);
}

const tokenOf = (outcome: Outcome<{ token?: string }>) =>
  outcome.ok && typeof outcome.data?.token === 'string' && outcome.data.token
    ? outcome.data.token
    : undefined;

/**
 * A multipart form for this platform's networking (on the web and in Node a file part must be a
 * Blob of the file's bytes); undefined when the file cannot be read, so nothing is sent.
 */
async function formOf(parts: readonly FormPart[]): Promise<FormData | undefined> {
  try {
    return await buildMultipartForm(parts);
  } catch {
    return undefined;
  }
}

/** The voice form: one part "audioFile". */
const audioForm = (path: string) =>
  formOf([{ name: 'audioFile', value: { path, mime: 'audio/mp4', name: `velmo_${Date.now()}` } }]);

/** The chat endpoints. No operation rejects. */
export const conversationService = {
  sendMessage,
  resendMessage: sendMessage,
  replyHMURequest,

  /** The custom token of the document store; made by a POST when the server has none yet. */
  async getFirebaseToken(token: string | null | undefined): Promise<string | undefined> {
    const got = await outcomeOf<{ token?: string }>(() =>
      apiClient().get('/v1/conversations/auth', withToken(token, skip(403, 404))),
    );
    if (got.ok) return tokenOf(got);
    if (got.status !== 404) return undefined;
    const made = await outcomeOf<{ token?: string }>(() =>
      apiClient().post('/v1/conversations/auth', {}, withToken(token, skip(409))),
    );
    return tokenOf(made);
  },

  async sendReadReceipt(
    conversationId: string,
    lastReadTimestamp: number,
    token: string | null | undefined,
  ): Promise<void> {
    await outcomeOf(() =>
      apiClient().put(
        '/v2/conversations/lastReadTimestamps',
        { readReceipts: [{ conversationId, lastReadTimestamp }] },
        withToken(token),
      ),
    );
  },

  async batchSendReadReceipt(
    readReceipts: { conversationId: string; lastReadTimestamp: number }[],
    token: string | null | undefined,
  ): Promise<number | undefined> {
    try {
      const reply = await apiClient().put(
        '/v2/conversations/lastReadTimestamps',
        { readReceipts },
        withToken(token),
      );
      return reply.status;
    } catch {
      return undefined;
    }
  },

  async activateReadReceipt(
    token: string | null | undefined,
    conversationId: string,
  ): Promise<{ readReceiptCount?: number; point?: number } | undefined> {
    const path = conversationSegment(conversationId);
    if (!path) return undefined;
    const outcome = await outcomeOf<{ readReceiptCount?: number; point?: number }>(() =>
      apiClient().put(
        `/v2/conversations/${path}/isReadReceiptActive`,
        { isReadReceiptActive: true },
        withToken(token),
      ),
    );
    return dataOf(outcome);
  },

  async getMuteStatus(
    token: string | null | undefined,
  ): Promise<{ expiredTimestampMs?: number } | undefined> {
    const outcome = await outcomeOf<{ expiredTimestampMs?: number }>(() =>
      apiClient().get('/v2/conversations/muteStatus', withToken(token)),
    );
    return dataOf(outcome);
  },

  async getConversationList(token: string | null | undefined, type: string): Promise<unknown> {
    const outcome = await outcomeOf(() =>
      apiClient().get(`/v2/conversations?type=${encodeURIComponent(type)}`, withToken(token)),
    );
    return dataOf(outcome);
  },

  /** true on 2xx; the answer of a refusal; nothing without one. */
  async sendGift(
    token: string | null | undefined,
    conversationId: string,
    body: { targetProfileId: string; type: 'cardTheme'; cardThemeId: string },
  ): Promise<true | Answer | undefined> {
    const path = conversationSegment(conversationId);
    if (!path) return undefined;
    const outcome = await outcomeOf(() =>
      apiClient().post(`/v2/conversations/${path}/gifts`, body, withToken(token, skip(403, 409))),
    );
    return outcome.ok ? true : answerOf(outcome);
  },

  /** true when claimed, a 409 (claimed before) included. */
  async claimGift(
    token: string | null | undefined,
    conversationId: string,
    cardThemeId: string,
  ): Promise<true | undefined> {
    const path = conversationSegment(conversationId);
    if (!path) return undefined;
    const outcome = await outcomeOf(() =>
      apiClient().post(
        `/v2/conversations/${path}/gifts/${segment(cardThemeId)}/claim`,
        {},
        withToken(token, skip(409)),
      ),
    );
    return outcome.ok || outcome.status === 409 ? true : undefined;
  },

  async uploadAudio(
    token: string | null | undefined,
    conversationId: string,
    path: string,
  ): Promise<{ audioId?: string } | Answer | undefined> {
    const at = conversationSegment(conversationId);
    if (!at) return undefined;
    const form = await audioForm(path);
    if (!form) return undefined;
    const outcome = await outcomeOf<{ audioId?: string }>(() =>
      apiClient().post(`/v2/conversations/${at}/audios`, form, {
        ...withToken(token, skip(403)),
        headers: { Authorization: authorization(token), 'Content-Type': 'multipart/form-data' },
        transformRequest: (data: unknown) => data,
      }),
    );
    return outcome.ok ? outcome.data : answerOf(outcome);
  },
};

/** What a photo picker gives back. */
export interface PickedImage {
  path?: string;
  uri?: string;
  mime?: string;
  width?: number;
  height?: number;
}

/** The chat photo upload (multipart: "binaryJpegImage", "x", "y", "width", "height"). */
export const chatImageApi = {
  async uploadChatImage(
    imagePickerResponse: unknown,
    conversationId: string,
    token: string | null | undefined,
  ): Promise<{ imageId?: string } | undefined> {
    const picked = (imagePickerResponse ?? {}) as PickedImage;
    const at = conversationSegment(conversationId);
    if (!at) return undefined;
    const path = String(picked.path ?? picked.uri ?? '');
    const form = await formOf([
      {
        name: 'binaryJpegImage',
        value: { path, mime: picked.mime ?? 'image/jpeg', name: `velmo_${Date.now()}` },
      },
      { name: 'x', value: '0' },
      { name: 'y', value: '0' },
      { name: 'width', value: String(picked.width ?? 0) },
      { name: 'height', value: String(picked.height ?? 0) },
    ]);
    if (!form) return undefined;
    const outcome = await outcomeOf<{ imageId?: string }>(() =>
      apiClient().post(`/v1/conversations/${at}/images`, form, {
        headers: { Authorization: authorization(token), 'Content-Type': 'multipart/form-data' },
        transformRequest: (data: unknown) => data,
      }),
    );
    return dataOf(outcome);
  },
};
