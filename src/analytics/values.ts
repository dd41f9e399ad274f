/**
 * Holds the fixed strings that some event properties may take, each set paired with a union type
 * derived from its values. Callers use the constants at run time, and the event property types use
 * the unions to refuse other strings.
 */
export const CatalogScreens = {
  CATALOG: 'catalog',
  PRODUCT_CUSTOMISATION: 'product_customisation',
  MENU_CUSTOMISATION: 'menu_customisation',
} as const;
export type CatalogScreen = (typeof CatalogScreens)[keyof typeof CatalogScreens];

export const CatalogItemSource = {
  CATALOG: 'catalog',
  MENU: 'menu',
} as const;
export type CatalogItemSourceValue = (typeof CatalogItemSource)[keyof typeof CatalogItemSource];

export const CategoryType = {
  CATALOG: 'catalog',
  MENU: 'menu',
  PRODUCT: 'product',
} as const;
export type CategoryTypeValue = (typeof CategoryType)[keyof typeof CategoryType];

export const BasketScreens = {
  CHECKOUT: 'checkout',
} as const;
export type BasketScreen = (typeof BasketScreens)[keyof typeof BasketScreens];
