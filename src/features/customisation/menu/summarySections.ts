import type { SelectedMenu, SelectedOption } from '../draft/draftTypes';

/** What the summary reads of the gateway's parts: which dishes have options to change. */
export interface SummaryMenuPart {
  id: string;
  dishes?: readonly { id: string; dishOptions?: readonly unknown[] | null }[] | null;
}

export interface SummaryRow {
  id: string;
  name: string;
  priceCents: number;
  img?: string | null;
  options: SelectedOption[];
  selectedDishIndex: number;
  isEditable: boolean;
}

export interface SummarySection {
  id: string;
  title: string;
  /** Position in the composed menu's parts (order of first choice), which "Changer" and "Modifier" name. */
  menuPartsIndex: number;
  data: SummaryRow[];
}

export function buildSummarySections(
  selectedMenu: SelectedMenu | null | undefined,
  menuParts: readonly SummaryMenuPart[],
): SummarySection[] {
  if (!selectedMenu) return [];
  return selectedMenu.menuParts.map((part, menuPartsIndex) => {
    const gatewayDishes = menuParts.find((candidate) => candidate.id === part.id)?.dishes ?? [];
    return {
      id: part.id,
      title: part.name,
      menuPartsIndex,
      data: part.dishes.map((dish, selectedDishIndex) => ({
        id: dish.id,
        name: dish.name,
        priceCents: dish.priceCents,
        img: dish.img,
        options: dish.options,
        selectedDishIndex,
        isEditable: (gatewayDishes.find((candidate) => candidate.id === dish.id)?.dishOptions?.length ?? 0) > 0,
      })),
    };
  });
}
