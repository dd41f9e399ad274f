/**
 * The site maps, drawn in code rather than shipped as pictures: a street grid at the site's own angle,
 * a river with its bridges, a park, the main avenue and the restaurant's pin. Each site's drawing comes
 * from a fixed seed, so it is the same at every start and differs from site to site.
 */
import type { RestaurantMapName } from './restaurantSites';

export const MAP_VIEW_BOX = { width: 360, height: 259 } as const;

export interface MapLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
}

export interface MapDrawing {
  /** Degrees the street grid is turned around the pin. */
  angle: number;
  streets: MapLine[];
  park: { x: number; y: number; width: number; height: number };
  river: string;
  avenue: MapLine;
  pin: { x: number; y: number };
}

const SEEDS: Record<RestaurantMapName, number> = {
  'alverne-map': 3067,
  'bressot-map': 4039,
  'cordian-map': 4342,
  'dormeil-map': 3459,
  'ephrane-map': 7193,
  'falonne-map': 7340,
};

/** A small deterministic generator (mulberry32): the same seed always draws the same map. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number) => Math.round(value * 10) / 10;

export function buildMapDrawing(name: RestaurantMapName): MapDrawing {
  const next = random(SEEDS[name]);
  const between = (min: number, max: number) => min + (max - min) * next();
  const { width, height } = MAP_VIEW_BOX;
  const pin = { x: round(between(width * 0.38, width * 0.62)), y: round(between(height * 0.4, height * 0.6)) };

  // The grid is drawn turned around the pin, so it reaches well past the box on every side.
  const reach = Math.hypot(width, height);
  const streets: MapLine[] = [];
  const spacingX = between(34, 52);
  const spacingY = between(30, 46);
  for (let x = pin.x - reach; x <= pin.x + reach; x += spacingX) {
    streets.push({ x1: round(x), y1: round(pin.y - reach), x2: round(x), y2: round(pin.y + reach), width: next() < 0.25 ? 9 : 5 });
  }
  for (let y = pin.y - reach; y <= pin.y + reach; y += spacingY) {
    streets.push({ x1: round(pin.x - reach), y1: round(y), x2: round(pin.x + reach), y2: round(y), width: next() < 0.25 ? 9 : 5 });
  }

  const parkWidth = between(60, 95);
  const parkHeight = between(40, 70);
  const parkOnLeft = next() < 0.5;
  const park = {
    x: round(parkOnLeft ? between(10, pin.x - parkWidth - 30) : between(pin.x + 30, width - parkWidth - 10)),
    y: round(between(10, height - parkHeight - 10)),
    width: round(parkWidth),
    height: round(parkHeight),
  };

  // The river crosses from the left edge to the right one, away from the pin.
  const riverAbove = pin.y > height / 2;
  const riverY = () => round(riverAbove ? between(15, pin.y - 55) : between(pin.y + 55, height - 15));
  const river = `M -20 ${riverY()} C ${round(width * 0.3)} ${riverY()} ${round(width * 0.6)} ${riverY()} ${width + 20} ${riverY()}`;

  const avenueAngle = between(-0.6, 0.6);
  const avenue: MapLine = {
    x1: round(pin.x - reach * Math.cos(avenueAngle)),
    y1: round(pin.y - 12 - reach * Math.sin(avenueAngle)),
    x2: round(pin.x + reach * Math.cos(avenueAngle)),
    y2: round(pin.y - 12 + reach * Math.sin(avenueAngle)),
    width: 14,
  };

  return { angle: round(between(-35, 35)), streets, park, river, avenue, pin };
}
