import { StyleSheet } from 'react-native';

/**
 * A text read by assistive technologies but not drawn: it takes no room and shows nothing, while
 * staying in the accessibility tree (zero opacity or display none would take it out on some
 * platforms). For words a control's name needs beyond what it shows.
 */
export const visuallyHidden = StyleSheet.create({
  text: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
}).text;
