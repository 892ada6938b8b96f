import { View } from 'react-native';

/** Empty while the own profile or the onboarding state loads; the start-up splash stays above it. */
export default function WaitData() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="screen-WaitData" />;
}
