/*
 * Renders the home screen over a fake fetch and fake timers, then drives it by taps and refetches.
 * Each test sets `answer` before rendering; the fetch double calls it on every stories request, so
 * assigning a new function changes what the next request receives. The helpers read the screen's
 * state from what is rendered: the story from its picture's address, progress from the bars'
 * values.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFetch } from '@/test/testSupport';

import { HomeScreen } from './HomeScreen';
import type { LiveHomeScreen } from './types';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const story = (name: string): LiveHomeScreen => ({ id: name, imageUrl: `https://cdn.example.com/stories/${name}.png`, button: null });

let answer: () => { data?: unknown; errors?: unknown[] };
let client: QueryClient;
let fetchDouble: ReturnType<typeof installFetch>;

const metrics = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
function renderHome() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <HomeScreen />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const shown = () => /\/stories\/(\w+)\.png$/.exec(screen.getByTestId('story-picture').props.source.uri as string)?.[1];
const stripes = () => screen.getAllByRole('progressbar', { name: /^Story/ }).map((bar) => bar.props['aria-valuenow'] as number);
/**
 * Sends the whole press sequence in order, because `fireEvent` calls only the handler of the event
 * it is given.
 */
const tapNext = () => {
  for (const event of ['pressIn', 'pressOut', 'press']) fireEvent(screen.getByRole('button', { name: 'Story suivante' }), event);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Reports a size at once, so no test waits on a real picture being measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(360, 640));
  // A new client for each test keeps cached stories from leaking into the next one. Infinite
  // `gcTime` means unused entries are not dropped on a timer; `afterEach` clears them.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Operations other than the stories query get an empty restaurant list, so `answer` concerns
  // stories alone.
  fetchDouble = installFetch((request) => (request.operationName === 'liveHomeScreens' ? answer() : { data: { restaurants: [] } }));
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('starts a refetched, shorter list again from its first story', async () => {
    answer = () => ({ data: { liveHomeScreens: [story('un'), story('deux'), story('trois')] } });
    renderHome();
    expect(await screen.findByTestId('story-picture')).toBeOnTheScreen();
    tapNext();
    tapNext();
    expect(shown()).toBe('trois');

    answer = () => ({ data: { liveHomeScreens: [story('un'), story('deux')] } });
    await act(async () => {
      await client.refetchQueries({ queryKey: ['liveHomeScreens'] });
      // The cache tells its screens on a zero-delay timer.
      jest.advanceTimersByTime(0);
    });
    // The third story was showing and the new list has only two, so the old position no longer
    // exists; the screen returns to the first with both stripes at 0.
    expect(shown()).toBe('un');
    expect(stripes()).toEqual([0, 0]);
    tapNext();
    expect(shown()).toBe('deux');
    // The story passed by the tap counts as full, while the one now showing starts from 0.
    expect(stripes()).toEqual([100, 0]);
  });

  it('shows the launch picture for an empty list', async () => {
    answer = () => ({ data: { liveHomeScreens: [] } });
    renderHome();
    expect(await screen.findByTestId('stories-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Story suivante' })).toBeNull();
  });

  it('shows the error line after a failed query, and the stories once a reload succeeds', async () => {
    answer = () => ({ errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    renderHome();
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
    // The query had its one retry before giving up.
    expect(fetchDouble.sent.filter((request) => request.operationName === 'liveHomeScreens')).toHaveLength(2);

    // Must be replaced before the press, since the reload sends its request through the same
    // `answer`.
    answer = () => ({ data: { liveHomeScreens: [story('un')] } });
    fireEvent.press(screen.getByRole('button', { name: 'Recharger les stories' }));
    expect(await screen.findByTestId('story-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Une erreur est survenue, veuillez réessayer')).toBeNull();
  });
});
