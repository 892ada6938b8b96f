import { defineSettings, WHOLE, WHOLE_ZERO_KEPT } from '@/app/config';

/** What the filter pages, the location picker and the report card read of the configuration. */
export const filterSettings = defineSettings({
  /** Any value shows the Show-me tab alone. */
  REMOVE_WHO_CAN_SEE_ME: {},
  /** "true" tags the distance section as a beta. */
  DISTANCE_FILTER_BETA: {},
  /** Any value shows the interests row, the text "false" included. */
  ENABLE_INTEREST_FILTER: {},
  /** "true" shows the advanced row. */
  ENABLE_ADVANCED_FILTER: {},
  /** The ends of the Nearby distance slider, in miles. */
  FILTER_DISTANCE_MIN_MILES: { default: 1, number: WHOLE },
  FILTER_DISTANCE_MAX_MILES: { default: 100, number: WHOLE },
  MAX_SELECTED_COUNTRY_FILTER_LENGTH: { default: 5, number: WHOLE },
  LOCATION_LONG_PRESS_TOOLTIP_DISMISS_SECS: { default: 4, number: WHOLE },
  /** A configured 0 is kept: the description may then stay empty. */
  REPORT_COMMENT_MIN_LENGTH: { default: 15, number: WHOLE_ZERO_KEPT },
});
