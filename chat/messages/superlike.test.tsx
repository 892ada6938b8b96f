/*
 * Checks the super-like row as ME sees it: the wording for each receiver and the two gradient
 * colours of its letters.
 */
import { screen } from '@testing-library/react-native';

import { SuperlikeMessage } from '@/chat/room/rows/systemRows';
import { ME, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import { colors } from '@/ui/colors';

describe('the super-like row', () => {
  it.each([
    ['both', 'You SuperSwiped each other!'],
    [ME, 'Kim SuperSwiped you!'],
    [YOU, 'You SuperSwiped Kim!'],
  ])('receiver %s reads "%s" in blue gradient letters', (receiver, text) => {
    renderRoom(<SuperlikeMessage superlikeReceiver={receiver} partnerName="Kim" profileId={ME} />);
    const line = screen.getByTestId('chat-superlike-text');
    expect(line.props.accessibilityLabel).toBe(text);
    // A component and the host element it renders can both carry `stopColor`; leaving out nodes
    // with a string type keeps a stop from being counted twice.
    const stops = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.stopColor === 'string' && typeof node.type !== 'string',
    );
    expect(stops.map((stop) => stop.props.stopColor)).toEqual([
      colors.superlikeFrom,
      colors.superlikeTo,
    ]);
  });
});
