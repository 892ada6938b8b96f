import { createActions, fields } from '@/app/store/actions';

/** Called once the user may go on: at once when no interstitial is due, else when it closes or fails. */
export type InterstitialCallback = (() => unknown) | null;

export interface PlayInterstitialRequest {
  callback?: InterstitialCallback;
  placementName?: string | null;
  targetProfileId?: string | null;
}

const table = createActions({
  playInterstitial: fields<{
    callback: InterstitialCallback;
    placementName: string | null;
    targetProfileId: string | null;
  }>()('callback', 'placementName', 'targetProfileId'),
});

export const Types = table.Types;

/** `playInterstitial` takes one record; each member it lacks travels as null. */
export const Creators = {
  ...table.Creators,
  playInterstitial: ({ callback, placementName, targetProfileId }: PlayInterstitialRequest = {}) =>
    table.Creators.playInterstitial(callback ?? null, placementName ?? null, targetProfileId ?? null),
};
