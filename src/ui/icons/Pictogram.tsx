import { memo, type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { Drawing } from './drawings';

// react-native-svg's shape props differ per shape; the drawings carry plain SVG attributes.
const shapeComponents: Record<string, ComponentType<any>> = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
};

const FILLED_OPACITY = 0.3;

type PictogramProps = { drawing: Drawing; size: number; color: string };

/** A 24 x 24 drawing in the stroke style of the icon set, scaled to `size`. */
export const Pictogram = memo(function Pictogram({ drawing, size, color }: PictogramProps) {
  const solid = drawing.solid;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {drawing.shapes.map(([tag, attributes], index) => {
        const Shape = shapeComponents[tag];
        if (!Shape) return null;
        const paint = solid
          ? { fill: solid.color, fillRule: solid.fillRule, stroke: 'none' }
          : {
              fill: drawing.filled ? color : 'none',
              fillOpacity: drawing.filled ? FILLED_OPACITY : undefined,
              stroke: color,
              strokeWidth: 2,
              strokeLinecap: 'round' as const,
              strokeLinejoin: 'round' as const,
            };
        const resolved = { ...paint, ...attributes };
        if (resolved.fill === 'currentColor') resolved.fill = color;
        // the drawings never reorder, so their position is a stable key
        return <Shape key={index} {...resolved} />;
      })}
    </Svg>
  );
});
