import { createActions, fields } from '@/app/store/actions';

/** A frame of the presence socket: one JSON object. */
export type PresenceMessage = Record<string, unknown>;

const connect = (record?: { retryTimes?: number } | null) => ({
  type: 'CONNECT_TO_PRESENCE' as const,
  retryTimes: typeof record?.retryTimes === 'number' ? record.retryTimes : 0,
});

const { Types: BaseTypes, Creators: BaseCreators } = createActions({
  sendToPresence: fields<{ message: PresenceMessage; retryTimes?: number }>()(
    'message',
    'retryTimes',
  ),
  disconnectFromPresence: null,
});

export const Types = { ...BaseTypes, CONNECT_TO_PRESENCE: 'CONNECT_TO_PRESENCE' } as const;

/** `connectToPresence` copies the record's `retryTimes` (0 when the record or field is missing). */
export const Creators = {
  ...BaseCreators,
  connectToPresence: Object.assign(connect, { type: Types.CONNECT_TO_PRESENCE }),
};
