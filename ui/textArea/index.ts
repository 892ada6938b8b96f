export { TextArea, type TextAreaHandle, type TextAreaProps } from './TextArea';
export {
  escapeBlacklistWords,
  escapeRegExp,
  escapeThirdPartyAccounts,
  textAfterBlur,
  textAfterChange,
  type BlacklistWords,
  type ThirdPartyAccounts,
} from './masking';
