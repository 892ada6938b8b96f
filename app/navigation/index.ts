export {
  goBack,
  goBackTo,
  isReadyRef,
  navigate,
  navigateOnTop,
  NAVIGATE_MAX_RETRIES,
  NAVIGATE_RETRY_MS,
  NavigationService,
  resetScreenSet,
  screenSetShown,
  navigationRef,
  routeNameRef,
  tabNameRef,
  type Holder,
  type Navigate,
  type NavigationContainer,
} from './NavigationService';
export type { NavigableRoute, ParamsArgs, RouteParams } from '@/app/routes/params';
export type { RouteName } from '@/app/routes/screenSets';
