/**
 * Every entry of the catalog list is drawn at a fixed height, so the list can place any entry
 * (and jump to a section far below) without measuring the rows before it. The figures below are
 * the drawn heights: keep them in step with the row, title and closing styles.
 */
export const ITEM_HEIGHT = 120; // 2 x 16 padding + h4 (24) + 8 + two label lines (32) + 8 + bold label (16)
export const SEPARATOR_HEIGHT = 1; // HorizontalDivider between two rows of a section
export const SECTION_HEADER_HEIGHT = 40; // one h3 line
export const SECTION_FOOTER_HEIGHT = 16; // the empty entry that closes a section
export const LIST_VERTICAL_PADDING = 24;

export type EntryLayout = { length: number; offset: number; index: number };

export type CatalogListLayout = {
  /** Flat position of each section's title, as the list numbers its entries. */
  headerIndexes: number[];
  entryCount: number;
  getLayout(index: number): EntryLayout;
};

/**
 * Positions count, section after section, the title, each row and the closing entry.
 * A row carries the divider below it, except the last row of its section.
 */
export function buildCatalogListLayout(rowCounts: readonly number[]): CatalogListLayout {
  const entryCount = rowCounts.reduce((total, rows) => total + rows + 2, 0);
  const offsets = new Float64Array(entryCount);
  const lengths = new Float64Array(entryCount);
  const headerIndexes: number[] = [];
  let index = 0;
  let offset = LIST_VERTICAL_PADDING;
  const push = (length: number) => {
    offsets[index] = offset;
    lengths[index] = length;
    offset += length;
    index += 1;
  };
  for (const rows of rowCounts) {
    headerIndexes.push(index);
    push(SECTION_HEADER_HEIGHT);
    for (let row = 0; row < rows; row += 1) push(ITEM_HEIGHT + (row < rows - 1 ? SEPARATOR_HEIGHT : 0));
    push(SECTION_FOOTER_HEIGHT);
  }
  return {
    headerIndexes,
    entryCount,
    getLayout(at: number): EntryLayout {
      if (at < 0 || at >= entryCount) return { length: 0, offset: at < 0 ? 0 : offset, index: at };
      return { length: lengths[at] ?? 0, offset: offsets[at] ?? 0, index: at };
    },
  };
}
