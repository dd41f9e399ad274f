/*
 * Renders the status on a fixed Wednesday, 24 December 2025, and reads back the open or closed
 * word and the hour texts. The cases cover how an exception for that date combines with the
 * weekday's hours, and what remains when hours are missing.
 */
import { render, screen } from '@testing-library/react-native';

import type { ServiceHours, TimeBlock } from './documents';
import { RestaurantStatus } from './RestaurantStatus';

/**
 * The id comes from the opening time alone, so blocks in one list need different openings.
 */
const block = (openHour: number, openMinute: number, closeHour: number, closeMinute: number): TimeBlock => ({
  id: `${openHour}:${openMinute}`,
  type: 'EXCEPTION',
  openHour,
  openMinute,
  closeHour,
  closeMinute,
});

const weekday = [block(11, 30, 14, 30), block(18, 30, 22, 0)];
/**
 * Only Wednesday can supply weekday hours, as the other days are empty. The default applies to
 * undefined alone, so passing null really gives a missing list.
 */
const serviceHours = (exceptions: ServiceHours['exceptions'], wednesday: TimeBlock[] | null = weekday): ServiceHours =>
  ({ monday: [], tuesday: [], wednesday, thursday: [], friday: [], saturday: [], sunday: [], exceptions }) as ServiceHours;
/**
 * The month counts from 1 here, whereas the Date constructor below counts from 0: 12 and 11 both
 * mean December.
 */
const christmasEve = (timeBlocks: TimeBlock[], id = 'x') => ({ id, year: 2025, month: 12, day: 24, timeBlocks });

describe('RestaurantStatus', () => {
  beforeEach(() => {
    // The clock must be set before rendering, because the component reads the date as it draws.
    jest.useFakeTimers({ now: new Date(2025, 11, 24, 10, 0) }); // a Wednesday
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Picks out the hour texts and leaves the word aside. The pattern is not anchored, so a trailing
  // comma stays in the result and can be checked.
  const texts = () => screen.queryAllByText(/\d+:\d\d - \d+:\d\d/).map((node) => node.props.children as string);

  it("shows today's exception alone, minutes on two digits", () => {
    render(<RestaurantStatus isOpen serviceHours={serviceHours([christmasEve([block(11, 0, 15, 0)])])} />);
    expect(screen.getByText('Ouvert •')).toBeTruthy();
    // The weekday's two blocks are gone, and minute 0 reads as 00.
    expect(texts()).toEqual(['11:00 - 15:00']);
  });

  it('shows the blocks of two exceptions of today one after the other', () => {
    render(
      <RestaurantStatus
        isOpen={false}
        serviceHours={serviceHours([christmasEve([block(9, 5, 12, 0)], 'a'), christmasEve([block(18, 0, 20, 0)], 'b')])}
      />,
    );
    expect(screen.getByText('Fermé •')).toBeTruthy();
    // Hours are not padded, so 9 and 5 give 9:05. The comma follows each block but the last.
    expect(texts()).toEqual(['9:05 - 12:00,', '18:00 - 20:00']);
  });

  it("keeps the weekday's hours under an exception without blocks", () => {
    render(<RestaurantStatus isOpen serviceHours={serviceHours([christmasEve([])])} />);
    expect(texts()).toEqual(['11:30 - 14:30,', '18:30 - 22:00']);
  });

  it('shows the word and no hours for a missing weekday list or no service hours', () => {
    const { rerender } = render(<RestaurantStatus isOpen={false} serviceHours={serviceHours([], null)} />);
    expect(screen.getByText('Fermé •')).toBeTruthy();
    expect(texts()).toEqual([]);
    // The word depends on isOpen alone and must survive the loss of the hours.
    rerender(<RestaurantStatus isOpen serviceHours={null} />);
    expect(screen.getByText('Ouvert •')).toBeTruthy();
    expect(texts()).toEqual([]);
  });
});
