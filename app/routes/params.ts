import type {
  AdvancedFilterParams,
  BasicInfoFilterParams,
  BlockModalParams,
  InterestFilterParams,
  LocationModalParams,
  ProfileModerationParams,
  ReportParams,
  UnmatchActionParams,
} from '@/preferences/routeParams';

import type { RouteName, UNREGISTERED_ROUTE_NAMES } from './screenSets';

/**
 * The parameters each route takes; `undefined` for a route opened without any. A screen that
 * reads parameters adds them here, and every `navigate` to it is checked against them.
 */
interface KnownParams {
  VelmoScore: { displayName: string; score: number; isSelf: boolean };
  PhotoGuidelineModal: { isPrimary: boolean } | undefined;
  /** The server's answer to a refused registration, passed on whole. */
  CoolDown: Record<string, unknown> | undefined;
  LinkSnapAccountModal: { fromLogout?: boolean } | undefined;
  /** The tab the filter page opens on. */
  Filter: { activeTab?: 'show_me' | 'who_can_see_me' } | undefined;
  LocationModal: LocationModalParams;
  InterestFilter: InterestFilterParams | undefined;
  AdvancedFilter: AdvancedFilterParams;
  BasicInfoFilter: BasicInfoFilterParams;
  Report: ReportParams;
  ProfileModerationModal: ProfileModerationParams;
  BlockModal: BlockModalParams;
  UnmatchAction: UnmatchActionParams;
}

export type RouteParams = {
  [N in RouteName]: N extends keyof KnownParams ? KnownParams[N] : undefined;
};

/** Names the application asks for although no set registers them: such a request opens nothing. */
export type UnregisteredRouteName = (typeof UNREGISTERED_ROUTE_NAMES)[number];

/** Every name `navigate` takes. */
export type NavigableRoute = RouteName | UnregisteredRouteName;

/** The parameters after the route name: optional when the route may open without any. */
export type ParamsArgs<N extends NavigableRoute> = N extends RouteName
  ? undefined extends RouteParams[N]
    ? [params?: RouteParams[N]]
    : [params: RouteParams[N]]
  : [params?: undefined];

declare global {
  // Screens' own navigation objects (`useNavigation`, `useRoute`) check names and parameters too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
