export {
  apiClient,
  apiErrorInterceptorInit,
  AUTH_SCHEME,
  authorization,
  describeRequest,
  failureMessage,
  getApiClient,
  in200s,
  init,
  isNoAnswer,
  restClient,
} from './client';
export { dataOf, outcomeOf, type Outcome } from './outcome';
export { apiReactions, installApiReactions, type ApiReactions } from './reactions';
export {
  refreshContext,
  settleRefresh,
  settlingRefresh,
  type RefreshContext,
  type RefreshQueueEntry,
} from './refresh';
export type { CallOptions, ErrorConfig, NoAnswerFailure } from './types';
