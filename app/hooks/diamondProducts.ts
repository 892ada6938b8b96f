export interface DiamondPackage {
  productId: string;
  /** Cost in gems. */
  price: number | string;
  /** Number of items. */
  amount: number | string;
  originUnitCost?: number | string | null;
  [field: string]: unknown;
}

export type PricedPackage<P extends DiamondPackage = DiamondPackage> = P & {
  unitCost: number;
  savedPercentage: number;
};

export type DiamondProducts = Record<string, DiamondPackage[]>;
export type PricedDiamondProducts = Record<string, PricedPackage[]>;

const decimalInteger = (value: unknown): number => parseInt(String(value), 10);

/** Gems per item; a package without items costs nothing per item. */
function unitCostOf(price: number, amount: number): number {
  return amount > 0 && Number.isFinite(price) ? price / amount : 0;
}

function referenceUnitCost(first: DiamondPackage | undefined): number {
  if (!first) return 0;
  const origin = first.originUnitCost;
  if (origin !== undefined && origin !== null && origin !== 0 && origin !== '') return Number(origin);
  return unitCostOf(Number(first.price), Number(first.amount));
}

/**
 * Prices every package of every product in gems per item and in the share saved against the
 * product's reference unit cost (the first package's `originUnitCost`, else its own unit cost).
 */
export function priceDiamondProducts(products: DiamondProducts | null | undefined): PricedDiamondProducts {
  const priced: PricedDiamondProducts = {};
  if (!products || typeof products !== 'object') return priced;
  for (const [product, packages] of Object.entries(products)) {
    const list = Array.isArray(packages) ? packages : [];
    const reference = referenceUnitCost(list[0]);
    priced[product] = list.map((pack) => {
      const unitCost = unitCostOf(decimalInteger(pack.price), decimalInteger(pack.amount));
      const savedPercentage =
        reference > 0 && Number.isFinite(reference) ? ((reference - unitCost) / reference) * 100 : 0;
      return { ...pack, unitCost, savedPercentage };
    });
  }
  return priced;
}
