import { createActions, fields } from '@/app/store/actions';

/** A funnel event posted to the server ("APP_INSTALL" among the types). */
export interface ClientEvent {
  eventType: string;
  metadata: Record<string, unknown>;
}

export const { Types, Creators } = createActions({
  sendEvent: fields<{ event: ClientEvent }>()('event'),
});
