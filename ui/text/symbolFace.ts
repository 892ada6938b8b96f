/**
 * The face of the few signs of the text tables that the app's face lacks. Phones draw them from
 * their system fonts, so off the web the family is left as it is and nothing is registered.
 */
export const withSymbolFallback = (family: string): string => family;

export function registerSymbolFace(): void {}
