/*
 * Draws a restaurant's site map as SVG. The Zelty id gives a map name and the name gives the
 * drawing, whose shapes are painted in order, later ones over earlier ones: ground, streets, park,
 * river, avenue, halo and pin. Only the streets are turned by the drawing's angle, around the pin.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { BRAND_DARK_10, MapColors, Spacings } from '@/ui/tokens';

import { buildMapDrawing, MAP_VIEW_BOX } from './mapDrawings';
import { getRestaurantMapName } from './restaurantSites';

/**
 * The tip is at 0 0 and the body rises into negative y, so moving the path to the pin's point puts
 * the tip exactly there. The head is an arc of radius 14 around 0 -28, which is where the dot is
 * drawn.
 */
const PIN_PATH = 'M0 0 C -10 -14 -14 -20 -14 -28 A 14 14 0 1 1 14 -28 C 14 -20 10 -14 0 0 Z';

/** The site's map, as wide as its column and 259 high. */
export const RestaurantMap = memo(function RestaurantMap({ restaurantZeltyId }: { restaurantZeltyId: unknown }) {
  const name = getRestaurantMapName(restaurantZeltyId);
  // A name has one fixed drawing, so the name is the only dependency needed.
  const drawing = useMemo(() => buildMapDrawing(name), [name]);
  // The drawing's coordinates are in this box. With "slice" it fills the frame and the excess is
  // cut: a 300 wide frame loses some of both sides, a 400 wide one some of the top and bottom.
  const { width, height } = MAP_VIEW_BOX;
  const { pin } = drawing;
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Plan d'accès au restaurant" testID={`restaurant-map-${name}`}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={width} height={height} fill={MapColors.block} />
        <G transform={`rotate(${drawing.angle} ${pin.x} ${pin.y})`}>
          {drawing.streets.map((street, index) => (
            <Line key={index} {...street} stroke={MapColors.street} strokeWidth={street.width} />
          ))}
        </G>
        <Rect {...drawing.park} rx={10} fill={MapColors.park} />
        <Path d={drawing.river} stroke={MapColors.water} strokeWidth={24} fill="none" strokeLinecap="round" />
        <Line {...drawing.avenue} stroke={MapColors.avenueEdge} strokeWidth={drawing.avenue.width + 3} />
        <Line {...drawing.avenue} stroke={MapColors.avenue} strokeWidth={drawing.avenue.width} />
        <Circle cx={pin.x} cy={pin.y} r={22} fill={MapColors.halo} />
        <G transform={`translate(${pin.x} ${pin.y})`}>
          <Path d={PIN_PATH} fill={MapColors.pin} />
          <Circle cx={0} cy={-28} r={5} fill={MapColors.pinDot} />
        </G>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 259,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BRAND_DARK_10,
    overflow: 'hidden',
    marginVertical: Spacings.baseScale.s,
  },
});
