import { appConfig } from '@/app/config';

import {
  priceDiamondProducts,
  type DiamondProducts,
  type PricedDiamondProducts,
} from './diamondProducts';

/** The item packages of "diamond_products", each priced per item and by the share it saves. */
export function useDiamondProducts(): PricedDiamondProducts {
  return priceDiamondProducts(appConfig.diamondProductsConfig() as DiamondProducts | null);
}
