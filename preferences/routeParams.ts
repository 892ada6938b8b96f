/*
 * Describes the parameters handed to the filter and moderation screens, as types only. Filter
 * screens receive both the current values and setters, so edits travel back through function calls
 * and not through a navigation result. Moderation screens receive a target profile and what to do
 * afterwards.
 */
import type { BASIC_INFO_PAGE } from '@/app/constants';

/** Each setter hands the opener's working copy its new value at once. */
type Setter<T> = (value: T) => void;

export interface LocationModalParams {
  countryType: string;
  countryIds: string[];
  distance: number[];
  possibleCountryIds: string[];
  setCountryType: Setter<string>;
  setCountryIds: Setter<string[]>;
  setDistance: Setter<number[]>;
  setPossibleCountryIds: Setter<string[]>;
  /**
   * Receives the four values in the same order as the fields above; two of them are string lists,
   * so swapping those would still compile.
   */
  onBackPress?: (
    countryType: string,
    countryIds: string[],
    distance: number[],
    possibleCountryIds: string[],
  ) => void;
}

export interface InterestFilterParams {
  interests: string[];
  setInterests: Setter<string[]>;
}

export interface AdvancedFilterParams {
  /**
   * An empty list means no height filter is set; otherwise it is the lower and the upper bound,
   * such as [160, 170].
   */
  heightRange: number[];
  religion: string[];
  politics: string[];
  starSign: string[];
  lookingFor: string[];
  setHeightRange: Setter<number[]>;
  setReligion: Setter<string[]>;
  setPolitics: Setter<string[]>;
  setStarSign: Setter<string[]>;
  setLookingFor: Setter<string[]>;
}

export interface BasicInfoFilterParams {
  type: BASIC_INFO_PAGE;
  /**
   * Numbers are for the height range, strings for the tags of the other types.
   */
  value: (string | number)[];
  setValue: Setter<(string | number)[]>;
}

/** What a caller does once a safety action is done. */
export type AfterFinishCallback = () => void;

export interface ReportParams {
  profileId: string;
  where: string;
  /** A post's event time for board reports, {skipBlock} for some chat reports. */
  metadata?: number | { skipBlock?: boolean };
  AfterFinishCallback?: AfterFinishCallback;
}

export type ModerationButtonType = 'report' | 'block' | 'unmatch' | 'delete';

export interface ModerationButton {
  /**
   * The union with string widens to plain string, so the compiler accepts other values too and a
   * switch over it needs a default.
   */
  type: ModerationButtonType | string;
  popTimesAfterFinish?: number;
  reportWhere?: string;
  metadata?: ReportParams['metadata'];
  fromDialog?: boolean;
  AfterFinishCallback?: AfterFinishCallback;
}

export interface ProfileModerationParams {
  targetProfileId?: string;
  targetProfileName?: string;
  buttons: ModerationButton[];
}

export interface BlockModalParams {
  targetProfileId: string;
  targetProfileName?: string;
  popTimesAfterFinish?: number;
  AfterFinishCallback?: AfterFinishCallback;
}

/**
 * Takes everything a block takes, plus fromDialog.
 */
export interface UnmatchActionParams extends BlockModalParams {
  fromDialog?: boolean;
}
