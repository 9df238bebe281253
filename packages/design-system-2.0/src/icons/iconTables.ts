// The icon tables the theme carries. The drawings land with the icon set; until then the tables
// are empty, but the theme already has their keys.
export type IconTable = Readonly<Record<string, unknown>>;

export const largeIconVariants: IconTable = {};
export const smallIconVariants: IconTable = {};
export const legacyIconVariants: IconTable = {};
export const legacySmallIconVariants: IconTable = {};
