// Chat partners' profiles, last-seen times and social accounts, kept in the local profile tables.
import { call, select, spawn } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { escapeSocialAccountUsername } from '@/app/utils/socialAccounts';
import { Creators } from '@/chatdata/chat/actions';
import { ownProfileId } from '@/chatdata/chat/workers/boot';
import * as chatDb from '@/chatdata/database/chatDb';
import { DialogStatus } from '@/chatdata/database/chatTypes';
import { constructConversationId } from '@/chatdata/database/conversationUtils';
import * as profileDb from '@/chatdata/database/profileDb';
import { chatSettings } from '@/chatdata/settings';

import { partnerProfileService, toPartnerProfile } from './service';

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

/**
 * Read anew on each worker run, so a changed setting applies from the next run on.
 */
const settings = () => {
  return {
    cacheMs: chatSettings.number('CHAT_FULL_PROFILE_CACHE_MILLS'),
    profilesPage: chatSettings.number('BATCH_GET_CHATTED_PROFILES_PER_PAGE'),
    lastSeenPage: chatSettings.number('BATCH_GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_PER_PAGE'),
  };
};

const logged = (state: RootState) => state.boot.logged;

/**
 * The size must be above 0, or the loop would not advance. 250 items by 100 give slices starting
 * at 0, 100 and 200, the last holding 50; an empty list gives no slices.
 */
const slices = <T>(list: readonly T[], size: number): T[][] => {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
};

/** Fetches and stores one slice of profiles; a partner no longer active or paused ends the chat. */
function* fetchSlice(profileIds: string[]) {
  const token = yield* select(selectToken);
  const me = yield* select(ownProfileId);
  const records = yield* call(partnerProfileService.getProfiles, profileIds, token);
  // The service gives undefined for a failed request or a status outside the 200s; the stored rows
  // then stay as they are.
  if (!Array.isArray(records)) return;
  const byId = Object.fromEntries(
    records.map((record) => [record.profileId, toPartnerProfile(record)]),
  );
  profileDb.addOrUpdateProfiles(byId);
  for (const record of records) {
    // A record without a status says nothing about the partner, so the chat is kept. Without my
    // own id no conversation id can be built. Any other status, such as "banned", sets the dialog
    // to unmatched.
    if (
      record.status === undefined ||
      record.status === 'active' ||
      record.status === 'paused' ||
      !me
    )
      continue;
    chatDb.updateDialogData(
      constructConversationId(me, record.profileId),
      'status',
      DialogStatus.UNMATCHED,
    );
  }
}

/**
 * Asks only for profiles whose stored copy is missing or older than the cache time; "fresh" treats
 * every stored copy as old. With 250 ids of which 30 are young, 220 are fetched.
 */
export function* getChatProfiles({ targetProfileIdList, fresh }: A<'getChatProfiles'>) {
  const isLogged = yield* select(logged);
  if (!isLogged || !targetProfileIdList?.length) return;
  const { cacheMs, profilesPage } = settings();
  const young = fresh
    ? []
    : yield* call(profileDb.getNonExpiredProfileIds, targetProfileIdList, cacheMs);
  const wanted = targetProfileIdList.filter((id) => !young.includes(id));
  if (!wanted.length) return;
  // Up to one page the worker waits for the fetch and its storing; beyond that it ends once the
  // slices are spawned.
  if (wanted.length <= profilesPage) {
    yield* call(fetchSlice, wanted);
    return;
  }
  // Each slice on its own: one slow or failed request holds back no other.
  for (const slice of slices(wanted, profilesPage)) yield* spawn(fetchSlice, slice);
}

function* lastSeenOf(targetProfileIdList: string[]) {
  const due = yield* call(profileDb.getNeededUpdateLastLoggedInAtProfileIds);
  // Only the given ids that the table also reports as due are asked for, so a repeated call soon
  // after may send nothing.
  const ids = targetProfileIdList.filter((id) => due.includes(id));
  if (!ids.length) return;
  const token = yield* select(selectToken);
  const reply = yield* call(partnerProfileService.getProfilesLastLoggedInAt, ids, token);
  if (!Array.isArray(reply)) return;
  profileDb.updateLastLoggedInAt(
    Object.fromEntries(
      reply.map((entry) => [entry.profileId, Math.round(entry.lastLoggedInAtMs / 1000)]),
    ),
  );
}

export function* getLastSeen({
  targetProfileIdList,
}: A<'getChattedProfilesLastLoggedInAtByIdList'>) {
  const isLogged = yield* select(logged);
  if (!isLogged || !targetProfileIdList?.length) return;
  const { lastSeenPage } = settings();
  if (targetProfileIdList.length <= lastSeenPage) {
    yield* call(lastSeenOf, targetProfileIdList);
    return;
  }
  // The due check runs inside each slice, after the cut, so a request can hold fewer ids than a
  // page, and a slice with none due sends nothing.
  for (const slice of slices(targetProfileIdList, lastSeenPage)) yield* spawn(lastSeenOf, slice);
}

/** The social accounts as stored: each with its escaped name, keys in order, as JSON text. */
export function accountsText(
  reply: Record<string, { username?: string | null; [field: string]: unknown }>,
): string {
  // Sorting makes the text independent of the order in which the server lists the networks, which
  // the comparison in getThirdPartyAccounts relies on. The computed formattedUsername comes after
  // the spread, so it replaces a field of that name in the reply.
  const sorted = Object.keys(reply)
    .sort()
    .map((network) => [
      network,
      {
        ...reply[network],
        formattedUsername: escapeSocialAccountUsername(network, reply[network]?.username),
      },
    ]);
  return JSON.stringify(Object.fromEntries(sorted));
}

export function* getThirdPartyAccounts({ targetProfileId }: A<'getChatProfileThirdPartyAccounts'>) {
  const token = yield* select(selectToken);
  const reply = yield* call(
    partnerProfileService.getProfileThirdPartyAccounts,
    targetProfileId,
    token,
  );
  // A malformed id or a failed request gives undefined, which must not overwrite the stored
  // accounts.
  if (!reply || typeof reply !== 'object') return;
  const text = accountsText(reply);
  const stored = yield* call(profileDb.getProfile, targetProfileId);
  // The stored accounts are turned back into text to compare them with the new one. Skipping an
  // equal text spares the table's observers a change that changes nothing; without a stored
  // profile there is no row to update.
  if (!stored || JSON.stringify(stored.thirdPartyAccounts) === text) return;
  profileDb.updateProfileData(targetProfileId, 'thirdPartyAccounts', text);
}
