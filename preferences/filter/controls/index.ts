export {
  AgeRanger,
  Button,
  CheckBox,
  clampAgeRange,
  FILTER_TABS,
  GenderFilter,
  paddingHorizontal,
  SLIDER_TRACK_LENGTH,
  type AgeRange,
  type GenderValue,
  type SwipeHost,
} from './filterControls';
export { Slider, type SliderProps } from './Slider';
