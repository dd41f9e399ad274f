import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getHeaderTitleChange } from './optionRules';

/**
 * The scroll handler of every list in the customisation sheet: past the threshold the sheet's header
 * shows its title, back above it the title goes. The handler stays the same between drawings, so the
 * list is not drawn again for a new one.
 */
export function useHeaderTitleOnScroll(isHeaderTitleVisible: boolean, showHeaderTitle: () => void, hideHeaderTitle: () => void) {
  const titleState = useRef({ isHeaderTitleVisible, showHeaderTitle, hideHeaderTitle });
  useEffect(() => {
    titleState.current = { isHeaderTitleVisible, showHeaderTitle, hideHeaderTitle };
  });
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { isHeaderTitleVisible: visible, showHeaderTitle: show, hideHeaderTitle: hide } = titleState.current;
    const change = getHeaderTitleChange(event.nativeEvent.contentOffset.y, visible);
    if (change === 'show') show();
    else if (change === 'hide') hide();
  }, []);
}
