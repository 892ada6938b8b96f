import { createActions, fields } from '@/app/store/actions';

/** One requesting profile's HMU message requests, as the server lists them. */
export type HMURequest = Record<string, unknown>;

export const { Types, Creators } = createActions({
  getHMURequests: fields<{ override?: boolean }>()('override'),
  getHMURequestsSuccess: fields<{
    HMURequests: HMURequest[];
    offset: number;
    override?: boolean;
    noMoreData: boolean;
  }>()('HMURequests', 'offset', 'override', 'noMoreData'),
});
