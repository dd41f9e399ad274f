import { useEffect, useState } from 'react';

import { log } from '@/lib/log';

import { convertZeltyImageToThumb, type ThumbSize } from './zeltyImage';

/** The address to draw for a catalog picture; answers for an address or size since replaced are dropped. */
export function useZeltyThumb(img: string | null | undefined, size: ThumbSize): string | null {
  const [uri, setUri] = useState<string | null>(null);

  // adjusting state while rendering: no extra pass with a stale picture
  if (img == null && uri !== null) setUri(null);

  useEffect(() => {
    if (img == null) return undefined;
    let isCurrent = true;
    convertZeltyImageToThumb(img, size).then(
      (converted) => {
        if (isCurrent) setUri(converted);
      },
      (error: unknown) => {
        log.error('Failed to resolve the catalog picture thumbnail', error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [img, size]);

  return uri;
}
