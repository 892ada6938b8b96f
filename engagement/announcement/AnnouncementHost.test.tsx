/*
 * Renders AnnouncementHost over the real announcement and boot reducers, so a press or an effect
 * in the host really changes the queue and the next head is rendered from the result. The tests
 * compare what is on screen with the ids still queued, which tells an item that was shifted from
 * one that is merely hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import { initialState as bootInitial, reducer as bootReducer } from '@/app/boot/reducer';
import { Providers } from '@/ui/testing/renderWithStore';

import { AnnouncementHost } from './AnnouncementHost';
import { reducer as announcementReducer } from './reducer';
import type { AnnouncementItem } from './types';

const ME = 'me';

/** A real announcement slice with one profile's queue, and the boot slice for the route on top. */
function renderHost(queue: Partial<AnnouncementItem>[], currentRouteName: string | null = null) {
  // The state is preloaded, with the queue stored under the profile id that the slice's profileId
  // points to; the host finds its head through that binding.
  const store = createStore(
    combineReducers({ announcement: announcementReducer, boot: bootReducer }),
    {
      announcement: {
        profileId: ME,
        findCampaignToShowProcessed: true,
        [ME]: { announcements: queue, watchedAnnouncements: [], version: 3 },
      },
      boot: { ...bootInitial, currentRouteName },
    } as never,
  );
  render(
    <Provider store={store}>
      <Providers>
        <AnnouncementHost />
      </Providers>
    </Provider>,
  );
  // Reads the store on each call, so it reflects shifts made after rendering.
  const queued = () =>
    (store.getState().announcement[ME] as { announcements: AnnouncementItem[] }).announcements.map(
      (item) => item.id,
    );
  return { store, queued };
}

/**
 * Without an endTimestamp an item does not expire, as isExpired wants a number.
 */
const item = (id: string, extra: Partial<AnnouncementItem> = {}): Partial<AnnouncementItem> => ({
  id,
  type: 'announcement',
  title: `title ${id}`,
  desc: `desc ${id}`,
  ...extra,
});
/**
 * endTimestamp is in seconds. Rounding down keeps nowSec() - 1 surely in the past.
 */
const nowSec = () => Math.floor(Date.now() / 1000);

describe('the announcement host', () => {
  it.each([['Got it'], ['the dimmed background']])(
    'shows two queued announcements one after the other; %s removes the first',
    (how) => {
      const { queued } = renderHost([item('a'), item('b')]);
      expect(screen.getByText('title a')).toBeTruthy();
      // Both ways out run the same dismiss handler, which shifts the head.
      fireEvent.press(
        how === 'Got it' ? screen.getByText('Got it') : screen.getByTestId('modal-backdrop'),
      );
      expect(queued()).toEqual(['b']);
      expect(screen.getByText('title b')).toBeTruthy();
    },
  );

  it('drops expired heads in a chain and shows the first one still running', () => {
    const { queued } = renderHost([
      item('old', { endTimestamp: nowSec() - 1 }),
      item('older', { endTimestamp: nowSec() - 100 }),
      item('live', { endTimestamp: nowSec() + 100 }),
    ]);
    // The effect shifts one head per pass and runs again because head is among its dependencies.
    // Between "old" and "older" the expired flag stays true, so without head the chain would stop
    // after one item.
    expect(queued()).toEqual(['live']);
    expect(screen.getByText('title live')).toBeTruthy();
  });

  it.each([['app_update'], ['onboarding_reward']])('shifts a head of type %s unseen', (type) => {
    const { queued } = renderHost([item('x', { type }), item('shown')]);
    expect(queued()).toEqual(['shown']);
    expect(screen.queryByText('title x')).toBeNull();
    expect(screen.getByText('title shown')).toBeTruthy();
  });

  it('waits while the account-link modal is on top and shows once it is gone', () => {
    const { store, queued } = renderHost([item('a')], 'LinkSnapAccountModal');
    expect(screen.queryByTestId('announcement')).toBeNull();
    // Hidden is not removed: the item must still be queued, or it would be lost before the user
    // saw it.
    expect(queued()).toEqual(['a']);
    // act flushes the re-render caused by the route change before the next query.
    act(() => {
      store.dispatch(BootCreators.updateCurrentRouteName('Home'));
    });
    expect(screen.getByText('title a')).toBeTruthy();
  });

  it('shows nothing for an empty queue', () => {
    renderHost([]);
    expect(screen.queryByTestId('announcement')).toBeNull();
  });
});
