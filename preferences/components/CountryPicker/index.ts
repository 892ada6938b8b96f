export {
  CountryPicker,
  type CountryPickerProps,
  type CountryPickerTheme,
  type PickerCountry,
} from './CountryPicker';
export { callingCodesOf, countryList, filterCountries } from './countryList';
