import { useIsFocused } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { amplitudeOperations } from './amplitude';
import { batchOperations } from './batch';
import type { AnalyticsEventName, AnalyticsEventProperties } from './events';

/** Sends one event to both services, Amplitude first, with the same name and properties. */
export function trackEvent<N extends AnalyticsEventName>(eventName: N, eventProperties: AnalyticsEventProperties[N]): void {
  const event = { eventName, eventProperties };
  amplitudeOperations.trackEventAmplitude(event);
  void batchOperations.trackEventBatch(event);
}

export function useTrackEvent(): typeof trackEvent {
  return trackEvent;
}

type DependencyValue = string | number | boolean | null | undefined;

/** One comparable key for a short list of plain values. */
function keyOf(deps: readonly DependencyValue[]): string {
  return JSON.stringify(deps);
}

/**
 * Sends a screen's event once each time the screen gains focus, and again while focused when
 * `deps` change (e.g. the id of the item shown); never on a mere redraw. Pass `null` as
 * properties while they are not known yet.
 */
export function useTrackScreen<N extends AnalyticsEventName>(
  eventName: N,
  eventProperties: AnalyticsEventProperties[N] | null,
  deps: readonly DependencyValue[] = [],
): void {
  const ready = eventProperties !== null;
  const depsKey = keyOf(deps);
  const isFocused = useIsFocused();
  const send = useEffectEvent(() => {
    if (eventProperties !== null) trackEvent(eventName, eventProperties);
  });
  useEffect(() => {
    if (isFocused && ready) send();
  }, [isFocused, ready, depsKey]);
}

/**
 * Sends an event once per loaded item, for views outside the navigator's screens (a bottom
 * sheet's content): when mounted with properties, then each time `deps` change.
 */
export function useTrackLoadedItem<N extends AnalyticsEventName>(
  eventName: N,
  eventProperties: AnalyticsEventProperties[N] | null,
  deps: readonly DependencyValue[],
): void {
  const ready = eventProperties !== null;
  const depsKey = keyOf(deps);
  const send = useEffectEvent(() => {
    if (eventProperties !== null) trackEvent(eventName, eventProperties);
  });
  useEffect(() => {
    if (ready) send();
  }, [ready, depsKey]);
}
