export {
  lazyTables,
  localeEn,
  localeTables,
  LOOKUP_LANGUAGES,
  TABLE_CODES,
  isTableCode,
  isTableReady,
  loadTextTable,
  type FlatTable,
  type LocaleTables,
  type TableCode,
} from './tables';
export type { TextKey, TextParams, TextTable } from './types';
export { getLanguage, isolated, setLanguage, setTextTables, t, translate } from './lookup';
export { dateLanguageOf } from './dates';
export { applyTextOverrides, overrideLanguageOf } from './overrides';
export {
  displayHeightFilter,
  HEIGHT_FILTER_MAX,
  HEIGHT_FILTER_MIN,
  LOCATION_LABEL_BUDGET,
  locationLabelItems,
  type LabelCountry,
  type LocationLabelItem,
} from './filters';
export { DELETE_REASONS } from './en/account';
export {
  INTEREST_SUMMARY_BUDGET,
  INTEREST_SUMMARY_ELLIPSIS,
  INTEREST_SUMMARY_SEPARATOR,
  interestSummaryRow,
  type InterestId,
  type InterestSummaryPiece,
  type SummaryInterest,
} from './interests';
