import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigator of the route showing the frame. A frame drawn outside any route (the home
 * screen's announcement card) has none, and closing it then only runs its own callbacks.
 */
export function useFrameNavigation() {
  const navigation = useContext(NavigationContext);
  return {
    goBack: () => navigation?.goBack(),
    goBackIfPossible: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
