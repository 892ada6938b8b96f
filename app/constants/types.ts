/** The union of a constant table's values: `type X = ValueOf<typeof X>`. */
export type ValueOf<T> = T[keyof T];
