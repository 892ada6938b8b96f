export {
  goBack,
  goBackTo,
  isReadyRef,
  navigate,
  NAVIGATE_MAX_RETRIES,
  NAVIGATE_RETRY_MS,
  NavigationService,
  navigationRef,
  routeNameRef,
  tabNameRef,
  type Holder,
  type NavigationContainer,
} from './NavigationService';
