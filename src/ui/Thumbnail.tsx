import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitDrawings, type Drawing } from './icons/drawings';
import { Pictogram } from './icons/Pictogram';

/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share one name on purpose */
export const ThumbnailName = {
  TICKET: 'ticket',
  BAG: 'bag',
  EURO: 'euro',
  REFERRAL: 'referral',
} as const;
export type ThumbnailName = (typeof ThumbnailName)[keyof typeof ThumbnailName];

export const ThumbnailColor = {
  BROWN: '#664D36',
  GREEN: '#249B70',
  RED: '#CF2A2A',
  ORANGE: '#F06B32',
} as const;
export type ThumbnailColor = (typeof ThumbnailColor)[keyof typeof ThumbnailColor];

const thumbnailDrawings: Record<ThumbnailName, Drawing> = {
  ticket: kitDrawings.ticket,
  bag: kitDrawings.bag,
  euro: kitDrawings.euro,
  referral: kitDrawings.referral,
};

// any other name (a caller's slip, or a value from elsewhere) shows the ticket
function drawingFor(name: string): Drawing {
  return Object.prototype.hasOwnProperty.call(thumbnailDrawings, name)
    ? thumbnailDrawings[name as ThumbnailName]
    : thumbnailDrawings.ticket;
}

export type ThumbnailProps = {
  name: ThumbnailName;
  color: string;
  iconColor?: string;
  isTransparent?: boolean;
};

export const Thumbnail = memo(function Thumbnail({ name, color, iconColor, isTransparent = true }: ThumbnailProps) {
  const drawing = drawingFor(name);
  return (
    <View style={styles.tile}>
      <View style={[styles.background, { backgroundColor: color, opacity: isTransparent ? 0.1 : 1 }]} />
      {/* a view of its own keeps the pictogram above the absolutely placed background on the web */}
      <View>
        <Pictogram drawing={drawing} size={30} color={iconColor ?? color} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, borderRadius: 15 },
});
