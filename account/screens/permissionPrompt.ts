import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isAndroid } from '@/app/utils/platform';

/**
 * The permission explanations belong to iOS, where the system asks only once. Opened on Android
 * all the same, a prompt closes at once and sets nothing.
 */
export function useIOSPromptOnly(): boolean {
  const navigation = useNavigation();
  const android = isAndroid();
  useEffect(() => {
    if (android && navigation.canGoBack()) navigation.goBack();
  }, [android, navigation]);
  return !android;
}
