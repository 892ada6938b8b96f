/*
 * Defines the action that carries one client event to its sender.
 */
import { createActions, fields } from '@/app/store/actions';

import type { ClientEvent } from './types';

export const { Types, Creators } = createActions({
  sendEvent: fields<{ event: ClientEvent }>()('event'),
});
