/*
 * Checks the calculated positions the section list relies on: how entries are numbered, that they
 * follow without gaps, and which lengths they have. One layout with an empty section in the middle
 * serves all the cases.
 */
import {
  buildCatalogListLayout,
  ITEM_HEIGHT,
  LIST_VERTICAL_PADDING,
  SECTION_FOOTER_HEIGHT,
  SECTION_HEADER_HEIGHT,
  SEPARATOR_HEIGHT,
} from './catalogListLayout';

describe('catalog list layout', () => {
  const layout = buildCatalogListLayout([2, 0, 3]);

  it('numbers a title, the rows and a closing entry per section', () => {
    // Title 0, rows 1 and 2, closing 3; title 4, closing 5; title 6, rows 7 to 9, closing 10.
    expect(layout.headerIndexes).toEqual([0, 4, 6]);
    expect(layout.entryCount).toBe(11);
  });

  it('places each entry right after the one before it', () => {
    for (let index = 1; index < layout.entryCount; index += 1) {
      const previous = layout.getLayout(index - 1);
      expect(layout.getLayout(index).offset).toBe(previous.offset + previous.length);
    }
  });

  it('gives rows their divider except the last of a section', () => {
    // Entries 2 and 9 end their sections, hence no divider.
    expect([1, 2, 7, 8, 9].map((index) => layout.getLayout(index).length)).toEqual([
      ITEM_HEIGHT + SEPARATOR_HEIGHT,
      ITEM_HEIGHT,
      ITEM_HEIGHT + SEPARATOR_HEIGHT,
      ITEM_HEIGHT + SEPARATOR_HEIGHT,
      ITEM_HEIGHT,
    ]);
  });

  it('puts the third title below the top padding, two sections and their rows', () => {
    // A single divider: the first section has two rows, the second none.
    const twoSections = 2 * (SECTION_HEADER_HEIGHT + SECTION_FOOTER_HEIGHT) + 2 * ITEM_HEIGHT + SEPARATOR_HEIGHT;
    expect(layout.getLayout(6)).toEqual({ index: 6, length: SECTION_HEADER_HEIGHT, offset: LIST_VERTICAL_PADDING + twoSections });
  });

  it('answers an out-of-range position without failing', () => {
    expect(layout.getLayout(99).length).toBe(0);
    expect(layout.getLayout(-1)).toEqual({ index: -1, length: 0, offset: 0 });
  });
});
