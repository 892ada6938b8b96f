/*
 * Turns each profile or photo operation into at most one HTTP call and reduces the answer to what
 * its caller needs. `get` and `put` add the authorization header and run the client inside
 * `outcomeOf`; `dataOf`, `fieldOf` or `trueOf` then keeps the body, one field or a bare success,
 * while a few operations hand back the whole outcome. Ids meant for a path or query pass through
 * `idSegment` first, and an unusable one ends the operation before a request is made. Uploads
 * build their multipart form, then post it. No state is kept here, so the token comes in with
 * every call.
 */
import {
  apiClient,
  authorization,
  dataOf,
  outcomeOf,
  type CallOptions,
  type Outcome,
} from '@/app/api';
import { buildMultipartForm, type FormPart } from '@/platform/upload';

import type {
  CoinRecord,
  CroppedImage,
  ImageRecord,
  ProfileRecord,
  ThirdPartyAccounts,
  TurboStatus,
} from './types';

/**
 * A missing token is not refused here; it is handed to `authorization` like any other.
 */
type Token = string | null | undefined;

/**
 * Ignores the body, so a 2xx answer with an empty one still counts. Failure is undefined, never
 * false, so don't compare the result with `false`.
 */
const trueOf = (outcome: Outcome<unknown>): true | undefined => (outcome.ok ? true : undefined);

/** A field of a 2xx body; nothing for another answer or a body without it. */
function fieldOf<T>(outcome: Outcome<unknown>, field: string): T | undefined {
  // The check for missing data also covers null, whose `typeof` is "object" and which would throw
  // on the field access below.
  if (!outcome.ok || !outcome.data || typeof outcome.data !== 'object') return undefined;
  // The value is returned as it is, so 0 stays 0. `T` is only the caller's claim: nothing checks
  // the type at run time.
  return (outcome.data as Record<string, T>)[field];
}

/**
 * Builds an `errorConfig` keyed by status: silent(403) gives { 403: { skip: true } }. The caller
 * still receives the refused outcome; only the notice and the error record are left out.
 */
const silent = (...statuses: number[]) =>
  Object.fromEntries(statuses.map((status) => [status, { skip: true }]));

/** Profile and photo writes carry personal fields or files: their bodies stay out of crash records. */
const WRITE: CallOptions = { privateBody: true };

/**
 * `headers` comes after the spread, so it replaces any headers in `options` instead of merging
 * with them.
 */
const withToken = (token: Token, options: CallOptions = {}) => ({
  ...options,
  headers: { Authorization: authorization(token) },
});

/**
 * The request is passed as a function, so `outcomeOf` starts it and `apiClient()` is looked up per
 * call, not when the module loads.
 */
const get = <T>(path: string, token: Token, options?: CallOptions) =>
  outcomeOf<T>(() => apiClient().get<T>(path, withToken(token, options)));
/**
 * `WRITE` is spread first: an operation can add options such as `errorConfig` and still keep its
 * body private, unless it overrides `privateBody` itself.
 */
const put = <T>(path: string, body: unknown, token: Token, options?: CallOptions) =>
  outcomeOf<T>(() => apiClient().put<T>(path, body, withToken(token, { ...WRITE, ...options })));

/**
 * An id as one path segment or query item: encoded, and nothing for an id that is empty or would
 * name another path ("." or "..").
 */
export function idSegment(id: unknown): string | undefined {
  // Numbers are accepted too, so 0 becomes "0"; null, undefined and objects give nothing instead
  // of text such as "null".
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id);
  // Encoding can't help with these, because encodeURIComponent leaves dots alone: an id of ".."
  // would turn /v2/profiles/../thirdPartyAccounts into /v2/thirdPartyAccounts once the URL is
  // resolved.
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** The usable ids of a list, encoded and joined with ","; nothing when none is usable. */
function idList(ids: readonly unknown[] | null | undefined): string | undefined {
  // ['p1', '..', 'a&b=c'] gives "p1,a%26b%3Dc". Unusable ids are dropped without a sign, while
  // order and duplicates are kept, so don't match the server's answer to the given list by
  // position.
  const segments = (ids ?? []).map(idSegment).filter((id): id is string => id !== undefined);
  return segments.length ? segments.join(',') : undefined;
}

/**
 * A failure with neither status nor body, which lets a caller tell a request that was never sent
 * from a refusal by the server.
 */
const noCall = async (): Promise<Outcome<never>> => ({ ok: false });

/** The profile endpoints. Every operation gives its result on a 2xx answer and nothing otherwise. */
export const profileApi = {
  // The only operation with the ban check: a 403 whose body type is USER_BANNED signs the user out
  // and opens the ban screen, and the caller just gets undefined.
  getMyProfile: async (token: Token) =>
    dataOf(await get<ProfileRecord>('/v1/profiles', token, { checkBanStatus: true })),
  updateProfileStatus: async (profileStatus: string, token: Token) =>
    trueOf(await put('/v1/profiles', { profileStatus }, token)),
  // Sent as a PUT carrying the reasons in its body, not as an HTTP DELETE.
  deleteProfile: async (category: string, subReason: string[], feedback: string, token: Token) =>
    trueOf(await put('v2/profiles', { category, subReason, feedback }, token)),
  updateBirthDate: async (birthDate: string, token: Token) =>
    trueOf(await put('v1/profiles/birthDate', { birthDate }, token)),
  updateGender: async (gender: string, token: Token) =>
    trueOf(await put('v1/profiles/gender', { gender }, token)),
  updateGenderIdentity: async (genderIdentity: string, token: Token) =>
    trueOf(await put('/v1/profiles/genderIdentity', { genderIdentity }, token)),
  updateShowGenderIdentity: async (showGenderIdentity: boolean, token: Token) =>
    trueOf(await put('/v1/profiles/showGenderIdentity', { showGenderIdentity }, token)),
  updateSexualOrientations: async (sexualOrientations: string[], token: Token) =>
    trueOf(await put('/v1/profiles/sexualOrientations', { sexualOrientations }, token)),
  updateShowSexualOrientations: async (showSexualOrientations: boolean, token: Token) =>
    trueOf(await put('/v1/profiles/showSexualOrientations', { showSexualOrientations }, token)),
  updateBio: async (bio: string, token: Token) =>
    trueOf(await put('v1/profiles/bio', { bio }, token)),
  /** How the server took the nickname: only `ok` is a success; a refusal keeps its status and body. */
  updateSnapName: (snapName: string, token: Token): Promise<Outcome<unknown>> =>
    put('v1/profiles/snapName', { snapName }, token),
  // Uses the v1 path and reports bare success, whereas `updateCountryId` uses v2 and returns the
  // body, which may hold a `point` value.
  onboardingUpdateCountryId: async (countryId: string, token: Token) =>
    trueOf(await put('v1/profiles/countryId', { countryId }, token)),
  updateCountryId: async (countryId: string, token: Token) =>
    dataOf(await put<{ point?: number }>('v2/profiles/countryId', { countryId }, token)),
  // Returns the body where `updateSnapName` returns the outcome, so a refusal here is just
  // undefined, without its status or reason.
  updateSnapNameV2: async (snapName: string, token: Token) =>
    dataOf(
      await put<{ point?: number; updatedCount?: number }>(
        '/v2/profiles/snapName',
        { snapName },
        token,
      ),
    ),
  // Gives the bare number, while `getCountryIdUpdatedCount` gives the object around it; callers of
  // the two can't be swapped.
  getSnapNameUpdatedCount: async (token: Token) =>
    fieldOf<number>(await get('v2/profiles/snapName/updatedCount', token), 'updatedCount'),
  getCountryIdUpdatedCount: async (token: Token) =>
    dataOf(await get<{ updatedCount?: number }>('v2/profiles/countryId/updatedCount', token)),
  updateInterests: async (interests: string[], token: Token) =>
    trueOf(await put('v2/profiles/interests', { interests }, token)),
  // null is a real value, meaning no height, and travels as { height: null }. With undefined the
  // key would vanish from the JSON.
  updateHeight: async (height: number | null, token: Token) =>
    trueOf(await put('/v2/profiles/height', { height }, token)),
  updateStarSign: async (starSign: string, token: Token) =>
    trueOf(await put('/v2/profiles/starSign', { starSign }, token)),
  updateNewLookingFor: async (newLookingFor: string, token: Token) =>
    trueOf(await put('/v2/profiles/newLookingFor', { newLookingFor }, token)),
  updateReligion: async (religion: string, token: Token) =>
    trueOf(await put('/v2/profiles/religion', { religion }, token)),
  updatePolitics: async (politics: string, token: Token) =>
    trueOf(await put('/v2/profiles/politics', { politics }, token)),
  updateJob: async (jobTitle: string, jobCompanyName: string, token: Token) =>
    trueOf(await put('/v2/profiles/job', { jobTitle, jobCompanyName }, token)),
  updateEdu: async (
    educationLevel: string,
    educationInstitution: string,
    hideEducationLevel: boolean,
    token: Token,
  ) =>
    trueOf(
      await put(
        '/v2/profiles/education',
        { educationLevel, educationInstitution, hideEducationLevel },
        token,
      ),
    ),
  updateCardDeco: async (cardThemeId: string, token: Token) =>
    trueOf(await put('/v2/profiles/cardThemes', { cardThemeId }, token)),
  updateLocation: async (geohash: string, token: Token) =>
    trueOf(await put('/v2/profiles/location', { geohash }, token)),
  /** How the server took the name: a refusal keeps its body (`type` "banned": a banned name); 403 is silent. */
  updateThirdPartyAccountUsername: (
    type: string,
    username: string | null,
    token: Token,
  ): Promise<Outcome<unknown>> =>
    put('/v2/profiles/thirdPartyAccounts/username', { type, username }, token, {
      errorConfig: silent(403),
    }),
  // A 403 is silent here as well, but the result is only true or undefined, so the caller can't
  // tell it from another failure.
  updateThirdPartyAccountPublicity: async (
    type: string,
    isPublicToMatched: boolean,
    token: Token,
  ) =>
    trueOf(
      await put(
        '/v2/profiles/thirdPartyAccounts/isPublicToMatched',
        { type, isPublicToMatched },
        token,
        {
          errorConfig: silent(403),
        },
      ),
    ),

  // Balances, counters and items
  getCoin: async (token: Token) => dataOf(await get<CoinRecord>('v1/profiles/point', token)),
  // 0 means none left and undefined means the count could not be read, so test for undefined and
  // not for falsiness.
  getCards: async (token: Token) =>
    fieldOf<number>(await get('/v1/profiles/remainingCards', token), 'remainingCards'),
  // The counters from here to `getFreeTurboCount` read `remainingCount`, unlike `getCards`. A
  // misspelled field name raises no error: `fieldOf` would simply give undefined.
  getFreeSuperLikeCount: async (token: Token) =>
    fieldOf<number>(await get('/v1/profiles/superLikes', token), 'remainingCount'),
  getFreeHMUBoostCount: async (token: Token) =>
    fieldOf<number>(await get('/v1/profiles/hitMeUp', token), 'remainingCount'),
  getFreeReadReceiptCount: async (token: Token) =>
    fieldOf<number>(await get('/v1/profiles/readReceipt', token), 'remainingCount'),
  getFreeTurboCount: async (token: Token) =>
    fieldOf<number>(await get('/v2/profiles/turbo/remainingCount', token), 'remainingCount'),
  getReferralId: async (token: Token) =>
    dataOf(await get<{ referralIdentifier?: string }>('v1/profiles/referrals', token)),
  getTurbo: async (token: Token) => dataOf(await get<TurboStatus>('/v2/profiles/turbo', token)),
  // Returns the turbo state from the answer instead of true, so the caller can take over the new
  // state without a second request.
  updateTurbo: async (turbo: boolean, token: Token) =>
    dataOf(await put<TurboStatus>('/v2/profiles/turbo', { turbo }, token)),

  // Search filter and interest catalogue
  getFilter: async (token: Token) =>
    dataOf(await get<Record<string, unknown>>('/v2/profiles/filter', token)),
  // The filter itself is the request body, not wrapped under a key as in the other writes.
  updateFilter: async (filter: Record<string, unknown>, token: Token) =>
    dataOf(await put<Record<string, unknown>>('/v2/profiles/filter', filter, token)),
  getInterestsList: async (token: Token) =>
    dataOf(await get<Record<string, unknown>>('/v1/interests?presentationType=category', token)),

  // Other people's profiles
  getProfiles: async (profileIds: readonly string[], token: Token) => {
    // The list comes back already encoded; encoding it again would turn %2F into %252F and name a
    // different id.
    const ids = idList(profileIds);
    // With no usable id the request is skipped; otherwise the text "undefined" would be sent as an
    // id. The caller sees the same undefined as after a failed load.
    return ids === undefined
      ? undefined
      : dataOf(await get<ProfileRecord[]>(`/v2/profiles?profileIds=${ids}`, token));
  },
  getProfilesLastLoggedInAt: async (profileIds: readonly string[], token: Token) => {
    const ids = idList(profileIds);
    return ids === undefined
      ? undefined
      : dataOf(
          await get<{ profileId: string; lastLoggedInAtMs: number }[]>(
            `/v2/profiles/lastLoggedInAtMs?profileIds=${ids}`,
            token,
          ),
        );
  },
  getProfileThirdPartyAccounts: async (profileId: string, token: Token) => {
    // Must be checked before the path is built, since the id sits in the middle of it and could
    // otherwise lead to another endpoint.
    const id = idSegment(profileId);
    return id === undefined
      ? undefined
      : dataOf(
          await get<ThirdPartyAccounts>(`/v2/profiles/${id}/thirdPartyAccounts`, token, {
            errorConfig: silent(403),
          }),
        );
  },
};

/** The form of every photo upload, in the order the server reads it. */
export function uploadParts(picture: CroppedImage, now = Date.now()): FormPart[] {
  // A 640 by 800 picture gives x "0", y "0", width "640" and height "800": the numbers go as text,
  // and the area starts at the corner and spans the declared size. Keep the order when adding a
  // part.
  return [
    {
      name: 'binaryJpegImage',
      value: { path: picture.path, mime: picture.mime, name: `velmo_${now}` },
    },
    { name: 'x', value: '0' },
    { name: 'y', value: '0' },
    { name: 'width', value: String(picture.width) },
    { name: 'height', value: String(picture.height) },
  ];
}

async function upload<T>(
  path: string,
  picture: CroppedImage,
  token: Token,
): Promise<T | undefined> {
  let form: FormData;
  try {
    // The await has to stay inside the try: returning or storing the bare promise would let a
    // failed read escape the catch and reject the whole upload.
    form = await buildMultipartForm(uploadParts(picture));
  } catch {
    // The file could not be read: nothing is sent, like any other failed upload.
    return undefined;
  }
  // Runs outside the try, because failures of the request itself are `outcomeOf`'s to handle. The
  // headers are written out instead of using `withToken`, which would replace the content type.
  return dataOf(
    await outcomeOf<T>(() =>
      apiClient().post<T>(path, form, {
        ...WRITE,
        headers: { 'Content-Type': 'multipart/form-data', Authorization: authorization(token) },
      }),
    ),
  );
}

/** The photo endpoints. */
export const imageApi = {
  // Resolves to the server's record of the new photo, or undefined when the file could not be read
  // or the upload failed.
  uploadPrimaryImage: (picture: CroppedImage, token: Token) =>
    upload<ImageRecord>('/v3/profiles/images/primary', picture, token),
  uploadSecondaryImage: (picture: CroppedImage, token: Token) =>
    upload<ImageRecord>('/v3/profiles/images/secondary', picture, token),
  uploadThumbnail: (picture: CroppedImage, token: Token) =>
    upload<ImageRecord>('/v3/profiles/images/thumbnail', picture, token),
  /** How the deletion ended; an id that is empty, "." or ".." sends nothing. */
  deleteImage: ({
    imageId,
    token,
  }: {
    imageId: string;
    token: Token;
  }): Promise<Outcome<unknown>> => {
    const id = idSegment(imageId);
    // Returns a failed outcome instead of undefined, so callers can read `ok` in every case.
    if (id === undefined) return noCall();
    // `delete` takes no body argument, so the empty JSON object travels as the `data` option.
    return outcomeOf(() =>
      apiClient().delete(`/v3/profiles/images/${id}`, { ...withToken(token, WRITE), data: {} }),
    );
  },
  // A missing primary photo is sent as an explicit null, because JSON would drop an undefined key
  // and the server would not see the field at all.
  updateImagesOrder: async (
    primaryImageId: string | null | undefined,
    secondaryImageIds: string[],
    token: Token,
  ) =>
    trueOf(
      await put(
        '/v3/profiles/images/order',
        { primaryImageId: primaryImageId ?? null, secondaryImageIds },
        token,
      ),
    ),
  getRejectedPhotoCount: async (token: Token) =>
    dataOf(await get<{ rejectedCount?: number }>('/v3/profiles/images/rejectedCount', token)),
  // An unusable conversation id ends this before the picture is read, with the same undefined as a
  // failed upload.
  uploadChatImage: async (picture: CroppedImage, conversationId: string, token: Token) => {
    const id = idSegment(conversationId);
    return id === undefined
      ? undefined
      : upload<{ imageId?: string }>(`/v1/conversations/${id}/images`, picture, token);
  },
};
