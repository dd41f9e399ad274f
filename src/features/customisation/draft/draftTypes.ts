/**
 * The dish or set menu being composed in a customisation sheet, as its draft holds it: what the customer chose,
 * in the order of choice, with the figures of the catalog item. It becomes basket entries only when added.
 */

export interface SelectedOptionValue {
  id: string;
  zeltyId: number;
  name: string;
  priceCents: number;
  img?: string | null;
}

export interface SelectedOption {
  id: string;
  zeltyId: number;
  name: string;
  /** In choice order; a value chosen twice stands twice. */
  optionValues: SelectedOptionValue[];
}

export interface SelectedDish {
  id: string;
  zeltyId: number;
  name: string;
  img?: string | null;
  priceCents: number;
  quantity: number;
  options: SelectedOption[];
}

export interface SelectedMenuDish {
  id: string;
  zeltyId: number;
  name: string;
  priceCents: number;
  options: SelectedOption[];
  img?: string | null;
  description?: string | null;
}

export interface SelectedMenuPart {
  id: string;
  zeltyId: number;
  name: string;
  /** In choice order. */
  dishes: SelectedMenuDish[];
}

export interface SelectedMenu {
  id: string;
  zeltyId: number;
  name: string;
  img?: string | null;
  priceCents: number;
  quantity: number;
  /** In the order in which the parts got their first dish. */
  menuParts: SelectedMenuPart[];
}
