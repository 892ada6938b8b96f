import { View } from 'react-native';

export interface HMUV4Props {
  isActiveTab: boolean;
  sameTabTapCount: number;
}

/** The HMU tab of the home screen; an empty page until its screen lands. */
export function HMUV4(_props: HMUV4Props) {
  return <View style={{ flex: 1 }} testID="tab-HMUV4-content" />;
}
