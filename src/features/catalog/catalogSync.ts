/**
 * The category bar and the list follow each other through one selection and two flags:
 * while the list is dragged by hand it moves the selection and must not be scrolled back;
 * after a press it is scrolled to the pressed section and must not change the selection on the way.
 */
export type CatalogSyncState = {
  selectedIndex: number;
  isUpdateSelectedIndexOnScrollDisabled: boolean;
  isScrollToLocationDisabled: boolean;
};

export type CatalogSyncAction =
  | { type: 'navItemPress'; index: number }
  | { type: 'sectionHeaderPress'; index: number }
  | { type: 'dragStart' }
  | { type: 'momentumScrollEnd' }
  | { type: 'visibleSectionChange'; index: number }
  | { type: 'tagCountChange'; count: number }
  | { type: 'reset' };

export const initialCatalogSyncState: CatalogSyncState = {
  selectedIndex: 0,
  isUpdateSelectedIndexOnScrollDisabled: false,
  isScrollToLocationDisabled: false,
};

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}

export function catalogSyncReducer(state: CatalogSyncState, action: CatalogSyncAction): CatalogSyncState {
  switch (action.type) {
    case 'navItemPress':
      return { selectedIndex: action.index, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false };
    case 'sectionHeaderPress':
      return { ...state, selectedIndex: action.index, isUpdateSelectedIndexOnScrollDisabled: true };
    case 'dragStart':
      if (!state.isUpdateSelectedIndexOnScrollDisabled && state.isScrollToLocationDisabled) return state;
      return { ...state, isUpdateSelectedIndexOnScrollDisabled: false, isScrollToLocationDisabled: true };
    case 'momentumScrollEnd':
      if (state.isUpdateSelectedIndexOnScrollDisabled && !state.isScrollToLocationDisabled) return state;
      return { ...state, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false };
    case 'visibleSectionChange':
      if (state.isUpdateSelectedIndexOnScrollDisabled || state.selectedIndex === action.index) return state;
      return { ...state, selectedIndex: action.index };
    case 'tagCountChange': {
      const selectedIndex = clampIndex(state.selectedIndex, action.count);
      return selectedIndex === state.selectedIndex ? state : { ...state, selectedIndex };
    }
    case 'reset':
      return state.selectedIndex === 0 ? state : { ...state, selectedIndex: 0 };
  }
}
