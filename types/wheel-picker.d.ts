// The wheel picker alone, without the package's date pickers (its root index re-exports them,
// and they bring all of date-fns into the bundle): the same component the root index exports.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';

  export default WheelPicker;
}
