/*
 * Checks how a composed set menu and the gateway's list of parts combine into summary sections.
 * The two fixtures hold the same parts and dishes in opposite orders, so the expected result
 * proves that order and indexes come from the composed menu, while the gateway's data decides only
 * `isEditable`.
 */
import type { SelectedMenu } from '../draft/draftTypes';
import { buildSummarySections } from './summarySections';

const dish = (id: string) => ({ id, zeltyId: 1, name: id, priceCents: 150, options: [] });
const menu: SelectedMenu = {
  id: 'menu',
  zeltyId: 1,
  name: 'Menu',
  priceCents: 1000,
  quantity: 1,
  menuParts: [
    { id: 'desserts', zeltyId: 3, name: 'Dessert', dishes: [dish('tiramisu')] },
    { id: 'mains', zeltyId: 1, name: 'Plat', dishes: [dish('bowl'), dish('pasta')] },
  ],
};
/**
 * `dishOptions` is empty for pasta and null for tiramisu; both count as a length of 0, so only
 * bowl, with one option, can be changed.
 */
const gatewayParts = [
  {
    id: 'mains',
    dishes: [
      { id: 'pasta', dishOptions: [] },
      { id: 'bowl', dishOptions: [{ id: 'base' }] },
    ],
  },
  { id: 'desserts', dishes: [{ id: 'tiramisu', dishOptions: null }] },
];

describe('summary sections', () => {
  it('follow the composed order, and only dishes with options can be changed', () => {
    expect(buildSummarySections(menu, gatewayParts)).toEqual([
      {
        id: 'desserts',
        title: 'Dessert',
        menuPartsIndex: 0,
        data: [expect.objectContaining({ id: 'tiramisu', selectedDishIndex: 0, isEditable: false })],
      },
      {
        id: 'mains',
        title: 'Plat',
        menuPartsIndex: 1,
        data: [
          expect.objectContaining({ id: 'bowl', selectedDishIndex: 0, isEditable: true }),
          expect.objectContaining({ id: 'pasta', selectedDishIndex: 1, isEditable: false }),
        ],
      },
    ]);
  });

  it('a dish or part the gateway no longer lists cannot be changed', () => {
    // Mains is found without dishes and desserts is not found; both cases fall back to an empty
    // list, so all three rows remain but lose editing.
    const sections = buildSummarySections(menu, [{ id: 'mains', dishes: [] }]);
    expect(sections.flatMap((section) => section.data.map((row) => row.isEditable))).toEqual([false, false, false]);
  });

  it('no composed menu, no section', () => {
    expect(buildSummarySections(null, gatewayParts)).toEqual([]);
  });
});
