import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { startingFigures, type ItemFigures } from '../ownFigures';
import { createDishDraft, type DishDraft, type DishDraftStore } from './dishDraft';
import { createMenuDraft, type MenuDraft, type MenuDraftStore } from './menuDraft';

// The draft of a customisation sheet belongs to that sheet's content: made when the dish or menu branch
// first draws, reached by its components through context, and gone with it when the sheet closes. Two
// sheets open at once (one still sliding away) never share one.

const DishDraftContext = createContext<DishDraftStore | null>(null);
const MenuDraftContext = createContext<MenuDraftStore | null>(null);

export const DishDraftProvider = DishDraftContext.Provider;
export const MenuDraftProvider = MenuDraftContext.Provider;

function required<T>(store: T | null, what: string): T {
  if (!store) throw new Error(`${what} is read outside the customisation sheet that owns it`);
  return store;
}

export const useDishDraftStore = (): DishDraftStore => required(useContext(DishDraftContext), 'The dish draft');
export const useMenuDraftStore = (): MenuDraftStore => required(useContext(MenuDraftContext), 'The set-menu draft');

/** One value of the sheet's dish draft; the component redraws only when that value changes. */
export function useDishDraft<T>(selector: (draft: DishDraft) => T): T {
  return useStore(useDishDraftStore(), selector);
}

/** One value of the sheet's set-menu draft; the component redraws only when that value changes. */
export function useMenuDraft<T>(selector: (draft: MenuDraft) => T): T {
  return useStore(useMenuDraftStore(), selector);
}

type ScopeProps = { item: ItemFigures & { zeltyId: number }; children: ReactNode };

/** A new dish draft from the item: one unit, nothing chosen. Later figures of the item do not make another. */
export function DishDraftScope({ item, children }: ScopeProps) {
  const [draft] = useState(() => createDishDraft({ ...startingFigures(item), options: [] }));
  return <DishDraftProvider value={draft}>{children}</DishDraftProvider>;
}

/** A new set-menu draft from the item: one unit, no part chosen from. */
export function MenuDraftScope({ item, children }: ScopeProps) {
  const [draft] = useState(() => createMenuDraft({ ...startingFigures(item), menuParts: [] }));
  return <MenuDraftProvider value={draft}>{children}</MenuDraftProvider>;
}
