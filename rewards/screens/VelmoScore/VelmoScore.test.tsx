/*
 * Opens the score modal with route params and checks the badge, the title and the explanation for
 * another profile and for the own one. The bold runs are read from the rendered styles, which
 * shows that only the score is emphasised.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stubRootNavigator } from '@/rewards/testing/screens';
import { renderWith } from '@/ui/testing/renderWithStore';

import VelmoScore from './index';

const { goBack } = stubRootNavigator();

const open = (params: { displayName: string; isSelf: boolean; score: number }) =>
  renderWith(<VelmoScore route={{ params }} />);

/** The bold runs of the explanation. */
const boldRuns = () =>
  screen
    .getByTestId('velmo-score-desc')
    .findAll((node) => String(node.type) === 'Text')
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === '700')
    .map((node) => node.props.children);

it.each([
  [0, '0'],
  [1234, '1.2k'],
])('a score of %d reads %s in the badge and the text', (score, shown) => {
  open({ displayName: 'Ann', isSelf: false, score });
  expect(screen.getByTestId('velmo-score-badge').props.children).toBe(shown);
  expect(screen.getByText("Ann's Velmo Score")).toBeTruthy();
  // Anchored at the start only, because the explanation goes on after the score.
  expect(screen.getByText(new RegExp(`^Ann has a Velmo Score of ${shown}!`))).toBeTruthy();
  expect(boldRuns()).toEqual([shown]);
});

it('the own score names no one', () => {
  open({ displayName: 'Ann', isSelf: true, score: 5 });
  expect(screen.getByText('My Velmo Score')).toBeTruthy();
  // queryByText gives null when nothing matches, where getByText would throw.
  expect(screen.queryByText(/Ann/)).toBeNull();
});

it('a name holding bold markers is plain text: the score stays the only bold run', () => {
  // Without its markers this name reads 'Bob'. Had they reached the bold styling, 'Bo' would have
  // been a second bold run beside '7'.
  open({ displayName: '<B>Bo</B>b', isSelf: false, score: 7 });
  expect(screen.getByText("Bob's Velmo Score")).toBeTruthy();
  expect(screen.getByText(/Bob has a Velmo Score of/)).toBeTruthy();
  expect(screen.queryByText(/<B>/)).toBeNull();
  expect(boldRuns()).toEqual(['7']);
});

it('Close goes back', () => {
  open({ displayName: 'Ann', isSelf: false, score: 1 });
  fireEvent.press(screen.getByText('Close'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
