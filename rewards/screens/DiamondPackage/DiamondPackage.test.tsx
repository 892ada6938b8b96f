/*
 * Drives the package purchase modal from a product list in the remote configuration and a store
 * holding the gem balance and the purchase flag. The tests cover the preselected tile, the saving
 * badge's layout, the texts, the balance check and the lock during a purchase. Purchases are
 * judged by the recorded actions and closing by a stubbed navigator, so nothing is really bought.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAppConfig } from '@/app/config';
import { loadRemoteConfig, stubRootNavigator } from '@/rewards/testing/screens';
import { renderWith } from '@/ui/testing/renderWithStore';

import DiamondProductsModal from './index';

/**
 * Created once when the module loads, so all tests here share this one mock.
 */
const { goBack } = stubRootNavigator();

/**
 * The pack of 1 sets the reference price of 15 per item. The pack of 4 costs 12.5 each, a saving
 * of 2.5 / 15 or about 16.67 per cent; the pack of 10 costs 10 each, about 33.3 per cent.
 */
const PRODUCTS = {
  super_like: [
    { productId: 'sl-1', amount: 1, price: 15 },
    { productId: 'sl-4', amount: 4, price: 50, showSavedPercentage: true },
    { productId: 'sl-10', amount: 10, price: 100, showSavedPercentage: true },
  ],
  hmu_boost: [{ productId: 'hmu-1', amount: 1, price: 30 }],
};

/**
 * The configuration has to be loaded before rendering, because the modal takes its packages from
 * it. By default the user has 100 gems and no purchase is running.
 */
async function open(
  params: { product: string; notFromProfile?: boolean },
  { coin = 100 as number | undefined, busy = false } = {},
) {
  await loadRemoteConfig({
    bootstrap: '{}',
    abtest: '{}',
    diamond_products: JSON.stringify(PRODUCTS),
  });
  return renderWith(<DiamondProductsModal route={{ params }} />, {
    state: {
      profile: { coin },
      animation: { purchaseScreenLoading: busy },
    },
  });
}

const selected = (productId: string) =>
  screen.getByTestId(`plan-${productId}`).props.accessibilityState.selected;
/**
 * Keeps just the purchase actions, so that other dispatches do not disturb the counts.
 */
const purchases = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === 'MAKE_INTERNAL_PURCHASE');

// The loaded product list lives outside the component, so it is cleared after each test.
afterEach(() => resetAppConfig());

it('opens with the second package; a tap on the first moves the selection', async () => {
  await open({ product: 'super_like' });
  expect(['sl-1', 'sl-4', 'sl-10'].map(selected)).toEqual([false, true, false]);
  fireEvent.press(screen.getByTestId('plan-sl-1'));
  expect(['sl-1', 'sl-4', 'sl-10'].map(selected)).toEqual([true, false, false]);
});

it('the unrounded saving shows whole, its longest word fits the tile, and its badge clears the pack size', async () => {
  await open({ product: 'super_like' });
  // No real layout takes place in the test renderer, so sizes reach the component just through
  // these hand-made events.
  const layout = (testID: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  layout('plan-sl-4', 110, 150);
  const text = screen.getByText('SAVE 16.666666666666664%');
  // The figure with its per cent sign has 19 characters, so the text size may be at most about
  // 7.8: 98 / (19 * 0.66).
  const { fontSize } = StyleSheet.flatten(text.props.style) as { fontSize: number };
  // Noto Sans' bold digits are under 0.66 of the text size wide; the badge pads 6 on each side.
  expect('16.666666666666664%'.length * 0.66 * fontSize).toBeLessThanOrEqual(110 - 12);
  // A badge 30 high has to start at -5, which puts its middle at 10. Its lower 15 then need at
  // least that much padding at the top of the box.
  layout('plan-sl-4-save', 98, 30);
  const box = StyleSheet.flatten(screen.getByTestId('plan-sl-4-box').props.style);
  const badge = StyleSheet.flatten(screen.getByTestId('plan-sl-4-save').props.style);
  expect(badge).toMatchObject({ top: 10 - 15, maxWidth: 110 });
  // The badge's lower half stands inside the box's top padding, above the pack size.
  expect(box.paddingTop).toBeGreaterThanOrEqual(15);
});

// A string passed to getByText must match the whole text, so the singular finds just the pack of 1
// and not the title. The plural appears twice, for the packs of 4 and 10, and 50 gems over 4 items
// give 12.5 each.
it('shows the singular unit at 1, the price per item and the title by opener', async () => {
  await open({ product: 'super_like' });
  expect(screen.getByText('SuperSwipe Package')).toBeTruthy();
  expect(screen.getByText('SuperSwipe')).toBeTruthy();
  expect(screen.getAllByText('SuperSwipes')).toHaveLength(2);
  expect(screen.getByText('12.5/ea')).toBeTruthy();
  screen.unmount();
  await open({ product: 'super_like', notFromProfile: true });
  expect(screen.getByText('Stand out with SuperSwipe')).toBeTruthy();
});

// Nothing is tapped first, so the purchase concerns the preselected sl-4 at 50 gems: a balance of
// 50 is enough and 49 is not.
it.each([
  ['a balance equal to the price buys', 50, 1],
  ['one gem short buys nothing', 49, 0],
  ['an unloaded balance leaves it to the server', undefined, 1],
])('%s', async (_, coin, count) => {
  const { dispatched } = await open({ product: 'super_like', notFromProfile: true }, { coin });
  fireEvent.press(screen.getByTestId('package-buy'));
  expect(purchases(dispatched)).toHaveLength(count);
  if (count)
    expect(purchases(dispatched)[0]).toMatchObject({
      product: 'super_like',
      productPlan: 'sl-4',
      notFromProfile: true,
    });
});

// With no second package to preselect, the choice falls back to the only one.
it('a single package is preselected and bought', async () => {
  const { dispatched } = await open({ product: 'hmu_boost' });
  expect(selected('hmu-1')).toBe(true);
  fireEvent.press(screen.getByTestId('package-buy'));
  expect(purchases(dispatched)).toHaveLength(1);
});

// "turbo" has no entry in the product list. The title must still appear, and with nothing selected
// the press must not dispatch a purchase.
it('a product without a list shows its banner, no tiles and an inert buy button', async () => {
  const { dispatched } = await open({ product: 'turbo' });
  expect(screen.getByText('Turbo Package')).toBeTruthy();
  expect(screen.queryByTestId(/^plan-/)).toBeNull();
  fireEvent.press(screen.getByTestId('package-buy'));
  expect(purchases(dispatched)).toEqual([]);
});

// Each way out is pressed while the flag is set, and none may act. Once the flag clears, the same
// button closes the modal exactly once, which also shows that the earlier presses were dropped and
// not queued.
it('while a purchase runs, nothing buys, selects or closes', async () => {
  const { dispatched, setState } = await open({ product: 'super_like' }, { busy: true });
  expect(screen.getByTestId('package-buy-spinner')).toBeTruthy();
  expect(screen.getByTestId('package-busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('package-buy'));
  fireEvent.press(screen.getByTestId('package-no-thanks'));
  fireEvent.press(screen.getByTestId('package-backdrop'));
  expect(purchases(dispatched)).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();
  act(() => setState({ animation: { purchaseScreenLoading: false } }));
  fireEvent.press(screen.getByTestId('package-no-thanks'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
