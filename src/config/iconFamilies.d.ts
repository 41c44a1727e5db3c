/**
 * Types the CommonJS icon family lists and lookup for TypeScript importers.
 */
export declare const ICON_FAMILIES: Readonly<Record<string, string>>;
export declare const APP_ICON_FAMILIES: readonly string[];
export declare function keptIconFamilies(iconLib: string | undefined): Set<string>;
