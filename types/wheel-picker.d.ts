// The wheel picker alone, without the package's date pickers (its root index re-exports them,
// and they bring all of date-fns into the bundle): the same component (and item-height hook and
// item types) the root index exports.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';

  export type {
    PickerItem,
    RenderItemProps,
    RenderListProps,
  } from '@quidone/react-native-wheel-picker';
  export { usePickerItemHeight } from '@quidone/react-native-wheel-picker';
  export default WheelPicker;
}

// The picker's own list, which its default list drawing renders with the same props, for a list
// drawn around it.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base/list/List' {
  import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
  import type { ReactElement } from 'react';

  export default function List<ItemT extends PickerItem<unknown>>(
    props: RenderListProps<ItemT>,
  ): ReactElement;
}
