/*
 * Checks how catalog pictures, the padlock icon and the thumbnail tile are drawn, by looking into
 * the rendered SVG tree for test ids, view boxes, fills and path data. The picture tests replace
 * the image address conversion with a mock that returns the address unchanged, so nothing is
 * fetched to work it out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Icon } from '../icons/Icon';
import { Thumbnail, type ThumbnailName } from '../Thumbnail';
import { Colors } from '../tokens';
import { CatalogItemThumbnailImage } from './CatalogItemThumbnailImage';

// Jest's Babel transform hoists this call above the imports, so the component already loads the
// mocked module. The mock stays async, which is why the picture tests wait after rendering.
jest.mock('./zeltyImage', () => ({ convertZeltyImageToThumb: jest.fn(async (url: string) => url) }));

describe('CatalogItemThumbnailImage', () => {
  // Each row pairs a border width with its view box: for 3, the origin moves out by 3 / 2 = 1.5
  // and the side grows from 80 to 80 + 3 = 83; for 2, they are -1 and 82.
  it.each([
    [3, '-1.5 -1.5 83 83'],
    [2, '-1 -1 82 82'],
  ])('widens the border view box by half of a %p-wide border', async (borderSize, viewBox) => {
    render(<CatalogItemThumbnailImage catalogItemImg="https://a/1.jpg" type="scaled" hasBorder borderSize={borderSize} />);
    // Lets the mocked conversion's promise settle inside act, so the state update it causes is
    // applied before the checks.
    await act(async () => {});
    expect(screen.getByTestId('picture-border')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ viewBox }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('picture-image')).toBeTruthy();
  });

  it('draws no border unless asked, and only the placeholder without an address', async () => {
    render(<CatalogItemThumbnailImage catalogItemImg={null} type="small" />);
    await act(async () => {});
    // The query variants return null when nothing matches, where the get variants would throw
    // before the expectation ran.
    expect(screen.queryByTestId('picture-border')).toBeNull();
    expect(screen.queryByTestId('picture-image')).toBeNull();
  });
});

describe('fixed drawings', () => {
  it('draws the padlock white whatever colour is asked', () => {
    render(<Icon name="Locked" size={24} color={Colors.brand.brandDark} />);
    // Reads the fill of every path, so one path in another colour, or an extra path, fails the
    // comparison.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).toEqual(['#FFFFFF']);
  });

  it('shows the ticket for a thumbnail name it does not know', () => {
    // The path data is copied into an array of strings here, before the second render, and serves
    // as the reference.
    const ticket = render(<Thumbnail name="ticket" color="#249B70" />)
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props.d);
    // 'gift' is outside the ThumbnailName union, so the cast is needed to get past the compiler
    // and reach the run-time fallback to the ticket.
    const unknown = render(<Thumbnail name={'gift' as ThumbnailName} color="#249B70" />)
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props.d);
    expect(unknown).toEqual(ticket);
  });
});
