import { defineSettings } from '@/app/config';

/** What the purchase workers read of the configuration. */
export const purchaseSettings = defineSettings({
  /** Set: boosts bought where they are used reopen the current HMU board's boost modal. */
  SHOW_HMUV4_TAB: {},
  /** The product id of the gems a reward video grants when bought without a video. */
  FREE_50_PRODUCT_UUID: {},
});
