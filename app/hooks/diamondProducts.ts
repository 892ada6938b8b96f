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

/** Gems per item, or null for a package that cannot be priced (no items, or no readable price). */
function unitCostOf(price: number, amount: number): number | null {
  return amount > 0 && Number.isFinite(price) ? price / amount : null;
}

function referenceUnitCost(first: DiamondPackage | undefined): number | null {
  if (!first) return null;
  const origin = first.originUnitCost;
  if (origin !== undefined && origin !== null && origin !== 0 && origin !== '')
    return Number(origin);
  return unitCostOf(Number(first.price), Number(first.amount));
}

/** The share saved against the reference; 0 when either side cannot be priced. */
function savedPercentageOf(reference: number | null, unitCost: number | null): number {
  if (reference === null || unitCost === null || !(reference > 0) || !Number.isFinite(reference))
    return 0;
  return ((reference - unitCost) / reference) * 100;
}

/**
 * Prices every package of every product in gems per item and in the share saved against the
 * product's reference unit cost (the first package's `originUnitCost`, else its own unit cost).
 */
export function priceDiamondProducts(
  products: DiamondProducts | null | undefined,
): PricedDiamondProducts {
  const priced: PricedDiamondProducts = {};
  if (!products || typeof products !== 'object') return priced;
  for (const [product, packages] of Object.entries(products)) {
    const list = Array.isArray(packages) ? packages : [];
    const reference = referenceUnitCost(list[0]);
    priced[product] = list.map((pack) => {
      const unitCost = unitCostOf(decimalInteger(pack.price), decimalInteger(pack.amount));
      // A package that cannot be priced costs 0 per item and saves nothing, never "100 %".
      return {
        ...pack,
        unitCost: unitCost ?? 0,
        savedPercentage: savedPercentageOf(reference, unitCost),
      };
    });
  }
  return priced;
}
