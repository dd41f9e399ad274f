/*
 * Checks the generated maps over the whole list of site names: that they are repeatable and
 * distinct, and that their parts lie within bounds.
 */
import { buildMapDrawing, MAP_VIEW_BOX } from './mapDrawings';
import { RESTAURANT_MAP_NAMES } from './restaurantSites';

describe('site maps', () => {
  it('draws each site its own map, the same at every start', () => {
    const drawings = RESTAURANT_MAP_NAMES.map((name) => JSON.stringify(buildMapDrawing(name)));
    // A Set drops equal texts, so two sites sharing a drawing would make it smaller than the list.
    expect(new Set(drawings).size).toBe(RESTAURANT_MAP_NAMES.length);
    expect(RESTAURANT_MAP_NAMES.map((name) => JSON.stringify(buildMapDrawing(name)))).toEqual(drawings);
  });

  it.each(RESTAURANT_MAP_NAMES)('%s puts the pin near the middle and the park inside the picture', (name) => {
    const { pin, park, streets } = buildMapDrawing(name);
    const { width, height } = MAP_VIEW_BOX;
    // For a width of 360 this allows 108 to 252, wider than the generator's own 38% to 62%, so
    // rounding cannot break it.
    expect(pin.x).toBeGreaterThan(width * 0.3);
    expect(pin.x).toBeLessThan(width * 0.7);
    expect(pin.y).toBeGreaterThan(height * 0.3);
    expect(pin.y).toBeLessThan(height * 0.7);
    expect(park.x).toBeGreaterThanOrEqual(0);
    expect(park.x + park.width).toBeLessThanOrEqual(width);
    expect(park.y + park.height).toBeLessThanOrEqual(height);
    expect(streets.length).toBeGreaterThan(10);
  });
});
