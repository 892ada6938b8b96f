import { View } from 'react-native';

export interface ProfileTabProps {
  isActiveTab: boolean;
  sameTabTapCount: number;
}

/** The profile tab of the home screen; an empty page until its screen lands. */
export function ProfileTab(_props: ProfileTabProps) {
  return <View style={{ flex: 1 }} testID="tab-PROFILE-content" />;
}
