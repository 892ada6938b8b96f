export {
  ad,
  appConfig,
  bootstrapConfig,
  cardThemesConfig,
  checkLanguage,
  diamondProductsConfig,
  init,
  locale,
  resetAppConfig,
  type BootstrapConfig,
  type DeviceLocale,
} from './appConfig';
export {
  CORE_SETTINGS,
  isSetValue,
  isTrueValue,
  isUnset,
  textListOr,
  valueOr,
  wholeNumberOr,
  type CoreSettingKey,
} from './keys';
