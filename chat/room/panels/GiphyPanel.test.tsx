/*
 * Checks the GIF panel's requests, its strip and what a pick dispatches. pendingGifs replaces the
 * GIF service with one whose replies wait until the test settles them, and fake timers move the
 * search delay, so each test chooses both when a request goes out and in which order the replies
 * arrive. The strip is then read through the ids of its tiles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Types as ChatTypes } from '@/chatdata/chat/actions';
import type { Gif, GifService } from '@/platform/gifs';
import { replaceService } from '@/platform/registry';
import { textsThatScale } from '@/ui/testing/fontScale';

import { GiphyPanel } from './GiphyPanel';
import { CONVO, renderRoom, YOU } from '../testing/roomStore';

/**
 * Has only the preview_gif rendition, the one the panel takes its picture from when no setting
 * names another.
 */
const gif = (id: string): Gif => ({
  id,
  images: { preview_gif: { url: `https://gifs.test/${id}.gif`, width: '90', height: '60' } },
});

/** GIF replies the test settles one by one, in any order. */
function pendingGifs() {
  // Requests are listed in the order they were made: calls[0] is the trending request of the
  // opening panel, and the searches follow from calls[1].
  const calls: { kind: string; text?: string; resolve: (list: Gif[] | null) => void }[] = [];
  const wait = (kind: string, text?: string) =>
    new Promise<Gif[] | null>((resolve) => calls.push({ kind, text, resolve }));
  const service: GifService = {
    trending: () => wait('trending'),
    search: (_, text) => wait('search', text),
    getById: async () => null,
  };
  // Must happen before the panel is rendered, since the panel asks for trending as it mounts.
  replaceService('gifs', service);
  return calls;
}

/**
 * Keeps the order in which the tiles are drawn, so one comparison covers both content and order.
 */
const tiles = () => screen.queryAllByTestId(/^giphy-tile-/).map((node) => node.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the GIF panel', () => {
  it('shows trending on opening, then one search per 600 ms pause for the final text', async () => {
    const calls = pendingGifs();
    renderRoom(<GiphyPanel conversationId={CONVO} targetProfileId={YOU} actionIconCount={2} />);
    expect(screen.getByTestId('giphy-loading')).toBeTruthy();
    await act(async () => calls[0].resolve([gif('t1'), gif('t2')]));
    expect(tiles()).toEqual(['giphy-tile-t1', 'giphy-tile-t2']);

    // Each step of 300 ms is shorter than the 600 ms delay, so every change cancels the search
    // before it. After the last text, 300 ms pass in the loop and 300 below it, which makes 600
    // and sends a single search.
    for (const text of ['c', 'ca', 'cat & co']) {
      fireEvent.changeText(screen.getByTestId('giphy-search'), text);
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(300));
    expect(calls.map((call) => [call.kind, call.text])).toEqual([
      ['trending', undefined],
      ['search', 'cat & co'],
    ]);
    await act(async () => calls[1].resolve([gif('c1')]));
    expect(tiles()).toEqual(['giphy-tile-c1']);
  });

  it('the search field and the source badge keep their size whatever the system text size', async () => {
    const calls = pendingGifs();
    renderRoom(<GiphyPanel conversationId={CONVO} targetProfileId={YOU} actionIconCount={2} />);
    await act(async () => calls[0].resolve([gif('t1')]));
    // The timers are not advanced, so no search starts and the trending strip with its badge stays
    // on screen beside the filled field.
    fireEvent.changeText(screen.getByTestId('giphy-search'), 'cat');
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
  });

  it('lets only the newest reply fill the strip; emptying the field drops replies in flight', async () => {
    const calls = pendingGifs();
    renderRoom(<GiphyPanel conversationId={CONVO} targetProfileId={YOU} actionIconCount={1} />);
    fireEvent.changeText(screen.getByTestId('giphy-search'), 'dog');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByTestId('giphy-search'), 'dogs');
    act(() => jest.advanceTimersByTime(600));
    // calls[0] is trending, calls[1] is dog and calls[2] is dogs. The newest is settled first, so
    // the two older replies arrive last and must still be dropped.
    await act(async () => calls[2].resolve([gif('new')]));
    await act(async () => calls[1].resolve([gif('stale')]));
    await act(async () => calls[0].resolve([gif('trend')]));
    expect(tiles()).toEqual(['giphy-tile-new']);
    expect(screen.queryByTestId('giphy-loading')).toBeNull();

    fireEvent.changeText(screen.getByTestId('giphy-search'), 'cats');
    act(() => jest.advanceTimersByTime(600));
    // The search for cats is already out when the field is cleared. Empty text makes no request,
    // so the count stays at four: trending, dog, dogs and cats.
    fireEvent.press(screen.getByTestId('giphy-clear'));
    act(() => jest.advanceTimersByTime(600));
    await act(async () => calls[3].resolve([gif('late')]));
    expect(tiles()).toEqual([]);
    expect(calls).toHaveLength(4);
  });

  it('marks a listed strip with the GIPHY source badge, and an empty one with none', async () => {
    const calls = pendingGifs();
    renderRoom(<GiphyPanel conversationId={CONVO} targetProfileId={YOU} actionIconCount={1} />);
    // An empty list is a good reply without results: the loading ends, and no badge is shown.
    await act(async () => calls[0].resolve([]));
    expect(screen.queryByTestId('giphy-badge')).toBeNull();
    fireEvent.changeText(screen.getByTestId('giphy-search'), 'cat');
    act(() => jest.advanceTimersByTime(600));
    await act(async () => calls[1].resolve([gif('c1')]));
    const badge = screen.getByTestId('giphy-badge');
    expect(within(badge).getByTestId('giphy-mark')).toBeTruthy();
    expect(badge).toHaveTextContent('Powered by Giphy');
  });

  it('keeps the list on a failed reply, and a pick closes the panel and sends the id', async () => {
    const calls = pendingGifs();
    const view = renderRoom(
      <GiphyPanel conversationId={CONVO} targetProfileId={YOU} actionIconCount={1} />,
    );
    await act(async () => calls[0].resolve([gif('t1')]));
    fireEvent.changeText(screen.getByTestId('giphy-search'), 'x');
    act(() => jest.advanceTimersByTime(600));
    // null is a failed reply. Unlike an empty list, it leaves the earlier tiles in place.
    await act(async () => calls[1].resolve(null));
    expect(tiles()).toEqual(['giphy-tile-t1']);

    fireEvent.press(screen.getByTestId('giphy-tile-t1'));
    // The order counts: the action view is updated first, then the message is sent.
    expect(view.dispatched.map((action) => action.type)).toEqual([
      ChatTypes.UPDATE_ACTION_VIEW,
      ChatTypes.SEND_MESSAGE,
    ]);
    expect(view.dispatched[1]).toMatchObject({
      conversationId: CONVO,
      targetProfileId: YOU,
      messageType: 'giphy',
      content: 't1',
    });
  });
});
