/*
 * Declares the actions of the user's own profile, from balances and counters to personal facts,
 * social accounts and photos. One table yields both the type constants and the creators, so a name
 * is written once and sagas, screens and reducers share it. Many entries form a request with a
 * Success and sometimes a Failure partner: a saga takes the request, calls the server and puts the
 * outcome. In the country change, for example, updateCountryId leads to updateCountryIdSuccess
 * with the same id, or to updateMyProfileFailure when no answer comes.
 */
import { createActions, fields } from '@/app/store/actions';

import type {
  CoinRecord,
  CroppedImage,
  ImageRecord,
  ImageStatus,
  Profile,
  TurboStatus,
} from './types';

/** A partial search filter: the fields a screen or worker wants changed. */
export type FilterChanges = Record<string, unknown>;

/**
 * Keys become upper snake case types: updateImageOrder is dispatched as UPDATE_IMAGE_ORDER, so
 * renaming a key also changes the string that tests and listeners compare. An entry of null
 * carries no payload and its creator is called without arguments. The others take their fields as
 * positional arguments, as in updateNicknameChangeTimes(count). Field names appear twice because
 * the type in angle brackets is gone at run time; the strings are what remains to name the
 * payload's fields, so change both together.
 */
export const { Types, Creators } = createActions({
  // Own profile and balances
  getMyProfile: fields<{ isNewRegister?: boolean }>()('isNewRegister'),
  getMyProfileSuccess: fields<{ response: Profile }>()('response'),
  getCoin: null,
  getCoinSuccess: fields<{ coin: CoinRecord }>()('coin'),
  getCoinFailure: null,
  updateCoin: fields<{ coin?: number | null }>()('coin'),
  increaseCoin: fields<{ amount: number }>()('amount'),
  updateShouldGetCoinStatus: fields<{ status: boolean }>()('status'),

  // Counters and items
  getCards: null,
  getCardsFailure: null,
  updateCards: fields<{ count: number }>()('count'),
  increaseCards: fields<{ count: number }>()('count'),
  getFreeSuperLike: null,
  getFreeSuperLikeFailure: null,
  updateFreeSuperLike: fields<{ count: number }>()('count'),
  increaseFreeSuperLike: fields<{ count: number }>()('count'),
  getFreeHMUBoost: null,
  getFreeHMUBoostFailure: null,
  updateFreeHMUBoost: fields<{ count: number }>()('count'),
  getFreeReadReceipt: null,
  getFreeReadReceiptFailure: null,
  updateFreeReadReceipt: fields<{ count: number }>()('count'),
  getFreeTurbo: null,
  updateFreeTurbo: fields<{ count: number }>()('count'),
  getTurbo: null,
  turboProfile: null,
  updateTurbo: fields<{ status: TurboStatus }>()('status'),
  getReferralId: null,
  getReferralIdSuccess: fields<{ referralIdentifier: string }>()('referralIdentifier'),
  getReferralIdFailure: null,
  getRejectedPhotoCount: null,
  getFilter: null,
  updateFilter: fields<{ filter: FilterChanges }>()('filter'),
  updateFreeFlower: fields<{ flower: number }>()('flower'),
  updateFreeTicket: fields<{ ticket: number }>()('ticket'),
  updateFreeLiveRoomBoost: fields<{ count: number }>()('count'),
  getFreeFlower: null,
  getFreeTicket: null,

  // Nickname and country
  getNicknameChangeTimes: null,
  updateNicknameChangeTimes: fields<{ updatedCount: number }>()('updatedCount'),
  changeNickname: fields<{ nickname: string }>()('nickname'),
  openEditCountryModal: fields<{ countryId: string }>()('countryId'),
  updateCountryId: fields<{ countryId: string }>()('countryId'),
  updateCountryIdSuccess: fields<{ countryId: string }>()('countryId'),
  updateCountryIdFailure: null,
  updateCountryIdChangeTimes: fields<{ updatedCount: number }>()('updatedCount'),
  updateSnapNameSuccess: fields<{ snapName: string }>()('snapName'),
  updateSnapNameFailure: null,
  updateBirthFailure: null,
  updateMyProfileFailure: null,

  // Identity and basic facts
  updateGender: fields<{ gender: string }>()('gender'),
  updateGenderSuccess: fields<{ gender: string }>()('gender'),
  updateGenderFailure: null,
  updateGenderIdentity: fields<{ genderIdentity: string }>()('genderIdentity'),
  updateGenderIdentitySuccess: fields<{ genderIdentity: string }>()('genderIdentity'),
  updateGenderIdentityFailure: null,
  updateShowGenderIdentity: fields<{ showGenderIdentity: boolean }>()('showGenderIdentity'),
  updateShowGenderIdentitySuccess: fields<{ showGenderIdentity: boolean }>()('showGenderIdentity'),
  updateShowGenderIdentityFailure: null,
  updateSexualOrientations: fields<{ sexualOrientations: string[] }>()('sexualOrientations'),
  updateSexualOrientationsSuccess: fields<{ sexualOrientations: string[] }>()('sexualOrientations'),
  updateSexualOrientationsFailure: null,
  updateShowSexualOrientations: fields<{ showSexualOrientations: boolean }>()(
    'showSexualOrientations',
  ),
  updateShowSexualOrientationsSuccess: fields<{ showSexualOrientations: boolean }>()(
    'showSexualOrientations',
  ),
  updateShowSexualOrientationsFailure: null,
  updateInterests: fields<{ interests: string[] }>()('interests'),
  updateInterestsSuccess: fields<{ interests?: string[] | null }>()('interests'),
  updateBio: fields<{ bio: string }>()('bio'),
  updateHeight: fields<{ height: number | null }>()('height'),
  updateHeightSuccess: fields<{ height: number | null }>()('height'),
  updateStarSign: fields<{ starSign: string }>()('starSign'),
  updateStarSignSuccess: fields<{ starSign: string }>()('starSign'),
  updateNewLookingFor: fields<{ newLookingFor: string }>()('newLookingFor'),
  updateNewLookingForSuccess: fields<{ newLookingFor: string }>()('newLookingFor'),
  updateReligion: fields<{ religion: string }>()('religion'),
  updateReligionSuccess: fields<{ religion: string }>()('religion'),
  updatePolitics: fields<{ politics: string }>()('politics'),
  updatePoliticsSuccess: fields<{ politics: string }>()('politics'),
  updateJob: fields<{ jobTitle: string; jobCompanyName: string }>()('jobTitle', 'jobCompanyName'),
  updateJobSuccess: fields<{ jobTitle: string; jobCompanyName: string }>()(
    'jobTitle',
    'jobCompanyName',
  ),
  updateEdu: fields<{
    /**
     * The level and the institution travel together, both here and in the Success action, so
     * changing one means sending the other as well.
     */
    educationLevel: string;
    educationInstitution: string;
    /**
     * Sent with the request but absent from updateEduSuccess. A listener that needs the flag has
     * to get it from updateHideEduLevel, which also admits null.
     */
    hideEducationLevel: boolean;
  }>()('educationLevel', 'educationInstitution', 'hideEducationLevel'),
  updateEduSuccess: fields<{ educationLevel: string; educationInstitution: string }>()(
    'educationLevel',
    'educationInstitution',
  ),
  updateHideEduLevel: fields<{ hideEducationLevel: boolean | null }>()('hideEducationLevel'),

  // Social accounts
  updateSocialAccount: fields<{ accountType: string; username: string | null }>()(
    'accountType',
    'username',
  ),
  updateSocialAccountSuccess: fields<{ accountType: string; username: string | null }>()(
    'accountType',
    'username',
  ),
  updateSocialAccountPublicity: fields<{
    accountType: string;
    /**
     * Admits null besides true and false, so a reader must not treat the value as a plain boolean.
     */
    isPublicToMatched: boolean | null;
  }>()('accountType', 'isPublicToMatched'),
  updateSocialAccountPublicitySuccess: fields<{
    /**
     * Repeats the account type so that a reducer can tell which account the answer concerns
     * without remembering the request.
     */
    accountType: string;
    isPublicToMatched: boolean | null;
  }>()('accountType', 'isPublicToMatched'),

  // Account status and card theme
  updateProfileStatus: fields<{ profileStatus: string }>()('profileStatus'),
  updateProfileStatusSuccess: fields<{ profileStatus: string }>()('profileStatus'),
  updateProfileStatusFailure: null,
  updateProfileCardDeco: fields<{ cardDecoId: string }>()('cardDecoId'),
  updateProfileCardDecoSuccess: fields<{ cardDecoId: string }>()('cardDecoId'),
  updateProfileCardDecoFailure: null,
  deleteProfile: fields<{ category: string; subReason: string[]; feedback: string }>()(
    'category',
    'subReason',
    'feedback',
  ),
  deleteProfileSuccess: null,
  deleteProfileFailure: null,

  // Photos
  uploadImage: fields<{
    imagePickerResponse: CroppedImage;
    /**
     * The later addPendingImage and uploadImageSuccess carry this flag too, because an image
     * record does not itself say which list it belongs to.
     */
    isPrimary: boolean;
    /**
     * Set when the new photo takes the place of an existing one; the action sheet's Update passes
     * on the tapped photo's id. Left out or null, no photo is named for replacement.
     */
    replacedImageId?: string | null;
  }>()('imagePickerResponse', 'isPrimary', 'replacedImageId'),
  uploadPrimaryImageWithThumbnail: fields<{
    /**
     * There is no isPrimary field here, since the action's two pictures always concern the primary
     * photo.
     */
    primaryImage: CroppedImage;
    /**
     * The thumbnail has its own outcome actions. uploadThumbnailFailure carries no payload,
     * whereas uploadImageFailure names the previewId of the upload that failed.
     */
    thumbnail: CroppedImage;
    replacedImageId?: string | null;
  }>()('primaryImage', 'thumbnail', 'replacedImageId'),
  addPendingImage: fields<{ image: ImageRecord; isPrimary: boolean }>()('image', 'isPrimary'),
  uploadImageSuccess: fields<{ image: ImageRecord; isPrimary: boolean }>()('image', 'isPrimary'),
  uploadImageFailure: fields<{ previewId: string }>()('previewId'),
  uploadThumbnailSuccess: fields<{ image: ImageRecord }>()('image'),
  uploadThumbnailFailure: null,
  deleteImage: fields<{ imageId: string }>()('imageId'),
  deleteImageSuccess: fields<{ imageId: string }>()('imageId'),
  updateImageOrder: fields<{ primaryImage?: ImageRecord | null; secondaryImages: ImageRecord[] }>()(
    'primaryImage',
    'secondaryImages',
  ),
  updateImageOrderSuccess: fields<{
    /**
     * May be null or absent, in line with the request and with dropOrder, whose result type allows
     * a null primary.
     */
    primaryImage?: ImageRecord | null;
    /**
     * Array order is the display order: the first entry is shown in slot 1 of the grid, the second
     * in slot 2. Sorting or filtering the list therefore moves photos.
     */
    secondaryImages: ImageRecord[];
  }>()('primaryImage', 'secondaryImages'),
  updateImageOrderFailure: null,
  updateImageStatus: fields<{ imageId: string; status: ImageStatus }>()('imageId', 'status'),
});
