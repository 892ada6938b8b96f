/** Kinds of client event; each value equals its key and travels as `eventType`. */
export const EVENT_TYPE = {
  APP_INSTALL: 'APP_INSTALL',
  SNAP_LOGIN_FAILED: 'SNAP_LOGIN_FAILED',
  SNAP_GET_USER_INFO_FAILED: 'SNAP_GET_USER_INFO_FAILED',
  SIGN_UP_CLICKED: 'SIGN_UP_CLICKED',
  UPLOAD_PHOTO_CLICKED: 'UPLOAD_PHOTO_CLICKED',
  HMU_REFRESH: 'HMU_REFRESH',
  IOS_ATT_CONSENT: 'IOS_ATT_CONSENT',
} as const;

export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

/** A funnel event as a caller sends it. */
export interface ClientEvent {
  eventType: EventType | (string & {});
  metadata: Record<string, unknown>;
}

/** The body posted to the server: the event, stamped with time (ms) and device. */
export interface ClientEventBody extends ClientEvent {
  eventTime: number;
  deviceId: string;
}
