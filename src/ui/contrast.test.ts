/*
 * Computes the WCAG contrast ratio of two colours and holds the palette to it. The formula is
 * first checked against known ratios, so that a failure further down points at a colour rather
 * than at the arithmetic. The colours are read from the button looks and the tokens, so changing
 * one there is judged here without touching the tests.
 */
import { buttonLooks } from './Button';
import { Colors } from './tokens';

/** WCAG 2 relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  // Short forms, names and colours with an alpha are refused loudly; a ratio computed from them
  // would be NaN or ignore what lies behind.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const channel = parseInt(part, 16) / 255;
    // Undoes the sRGB encoding to get linear light: 0x77 is 119 / 255 = 0.467, which becomes about
    // 0.184.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastRatio(text: string, background: string): number {
  // Sorted lightest first, so the ratio is at least 1 whichever colour is the text.
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// The threshold of small text: most texts of the kit are small, and the large ones share their colours.
const AA = 4.5;

describe('contrast ratio', () => {
  // White on black is 1.05 / 0.05 = 21, the largest ratio possible. The grey at 4.48 falls just
  // short of the threshold.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#249B70', 3.5],
    ['#FFFFFF', '#1B7A57', 5.29],
  ])('%s on %s is %s:1', (text, background, expected) => {
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 2);
  });
});

describe('the palette keeps text readable (WCAG AA, 4.5:1)', () => {
  // Runs over the looks themselves, so a new variant is covered as soon as it is added; the pairs
  // below are listed by hand.
  it.each(Object.entries(buttonLooks))('the %s button look', (_variant, look) => {
    expect(contrastRatio(look.color, look.backgroundColor)).toBeGreaterThanOrEqual(AA);
  });

  const { brand, generic, neutral } = Colors;
  it.each([
    ['white on the dark green: the open-orders badge', neutral.white, generic.greenDark],
    ['white on brandDark: the basket button, the tab badges', neutral.white, brand.brandDark],
    ['brandDark on white: cards, the basket bubble', brand.brandDark, neutral.white],
    ['brandDark on beige: sheets, sign-in', brand.brandDark, brand.beige],
    ['brandDark on brandLight: tab screens', brand.brandDark, brand.brandLight],
    ['the dark green on beige: the discount, the student line', generic.greenDark, brand.beige],
    ['the dark green on brandLight', generic.greenDark, brand.brandLight],
    ['red on beige: error lines', generic.red, brand.beige],
    ['red on brandLight: error lines of the tab screens', generic.red, brand.brandLight],
    ['red on white', generic.red, neutral.white],
  ])('%s', (_pair, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(AA);
  });
});
