/*
 * Feeds short action sequences through the catalog reducer and compares the complete resulting
 * state, so each table row pins both flags along with the selection. Sequences start from the
 * initial state, where both flags are false, which is why a drag or a press has to come first for
 * a flag to be set. The last test checks object identity instead of equality, because handing back
 * the same state is what spares a redraw.
 */
import { catalogSyncReducer, initialCatalogSyncState, type CatalogSyncAction, type CatalogSyncState } from './catalogSync';

/**
 * Folds the actions from left to right, each one seeing the state left by the one before; an empty
 * list returns `from` itself. `reduce` also passes a position and the array, which the
 * two-parameter reducer ignores.
 */
const run = (actions: CatalogSyncAction[], from: CatalogSyncState = initialCatalogSyncState) => actions.reduce(catalogSyncReducer, from);

describe('catalog bar and list synchronisation', () => {
  // Each row holds a title, the actions and the expected state. For the clamping rows, index 6
  // with 4 tags gives min(max(0, 6), 3) = 3, while a count of 0 returns 0 early, since the same
  // formula would give -1.
  it.each<[string, CatalogSyncAction[], CatalogSyncState]>([
    [
      'a bar press selects and lets the list follow',
      [{ type: 'navItemPress', index: 3 }],
      { selectedIndex: 3, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
    [
      'visible entries do not move the selection while the list scrolls to a pressed tag',
      [
        { type: 'navItemPress', index: 3 },
        { type: 'visibleSectionChange', index: 1 },
      ],
      { selectedIndex: 3, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
    [
      'a drag hands the selection to the list and stops it from jumping',
      [{ type: 'navItemPress', index: 3 }, { type: 'dragStart' }, { type: 'visibleSectionChange', index: 2 }],
      { selectedIndex: 2, isUpdateSelectedIndexOnScrollDisabled: false, isScrollToLocationDisabled: true },
    ],
    [
      'the end of the momentum gives the selection back to presses',
      [
        { type: 'dragStart' },
        { type: 'visibleSectionChange', index: 2 },
        { type: 'momentumScrollEnd' },
        { type: 'visibleSectionChange', index: 4 },
      ],
      { selectedIndex: 2, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
    [
      'a title press after a resting hand scroll selects and scrolls',
      [{ type: 'dragStart' }, { type: 'momentumScrollEnd' }, { type: 'sectionHeaderPress', index: 5 }],
      { selectedIndex: 5, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
    [
      'a title press keeps the scroll flag as it stands',
      [{ type: 'dragStart' }, { type: 'sectionHeaderPress', index: 5 }],
      { selectedIndex: 5, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: true },
    ],
    [
      'a change of restaurant starts again at the first tag',
      [{ type: 'navItemPress', index: 3 }, { type: 'reset' }],
      { selectedIndex: 0, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
    [
      'a shrunk tag list clamps the selection to its last tag',
      [
        { type: 'navItemPress', index: 6 },
        { type: 'tagCountChange', count: 4 },
      ],
      { selectedIndex: 3, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
    [
      'an empty tag list selects the first position',
      [
        { type: 'navItemPress', index: 2 },
        { type: 'tagCountChange', count: 0 },
      ],
      { selectedIndex: 0, isUpdateSelectedIndexOnScrollDisabled: true, isScrollToLocationDisabled: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Equality by value is needed here, as the reducer builds a new object whenever something
    // changes.
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the same state object when nothing changes, so nothing redraws', () => {
    // Leaves the selection at 0, with list-driven selection enabled and jumping disabled; the
    // three checks below rely on exactly this state.
    const dragging = run([{ type: 'dragStart' }]);
    expect(catalogSyncReducer(dragging, { type: 'dragStart' })).toBe(dragging);
    // Index 0 is already selected, so the reducer returns early although a drag lets the list move
    // the selection.
    expect(catalogSyncReducer(dragging, { type: 'visibleSectionChange', index: 0 })).toBe(dragging);
    // Clamping 0 to a list of 3 still gives 0.
    expect(catalogSyncReducer(dragging, { type: 'tagCountChange', count: 3 })).toBe(dragging);
  });
});
