/*
 * Tests the help screen through what it draws and which addresses it opens. The open helper
 * renders it with a seeded store, a mock navigation and a link service that records instead of
 * opening, and each screen test starts from its own call to it. The image sizing is also checked
 * directly, without a screen. The gesture handler's setup is imported first for its side effects.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { textsThatScale } from '@/ui/testing/fontScale';
import { renderWith } from '@/ui/testing/renderWithStore';

import { imageBox } from './ArticleHtml';
import FAQModal from './FAQModal';
import type { Article } from './types';

// The HTML view's development profiler compares real times; a frozen clock reads as a burst of updates.
jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * The plain text and the HTML are separate arguments, so a test can tell what is searched from
 * what is drawn.
 */
const article = (id: number, title: string, text: string, description: string): Article => ({
  id,
  title,
  description_text: text,
  description,
  status: 2,
});

/**
 * The second body gathers the awkward cases in one place: a measured image, a link that is not a
 * web address, a script, a frame and a form.
 */
const ARTICLES = [
  article(1, 'Pause', 'Xavier explains', '<p>Pause <a href="https://help.local/p">here</a></p>'),
  article(
    2,
    'Nickname',
    'costs gems',
    '<p><img src="https://img.local/a.png"></p><p>Gems <a href="javascript:alert(1)">bad</a></p><script>alert(1)</script><iframe src="x"></iframe><form><input value="f"></form>',
  ),
];
/**
 * The size is twice as wide as it is high, so the drawn height must be half the drawn width.
 */
const IMAGES = [{ src: 'https://img.local/a.png', size: { width: 600, height: 300 } }];

/**
 * The recording service is put in place before the render, so every address the screen opens lands
 * in links.opened. The argument sets the loading flag.
 */
function open(loading = false) {
  const links = recordingLinks();
  replaceService('links', links);
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  const utils = renderWith(<FAQModal />, {
    navigation,
    state: {
      support: { articles: ARTICLES, articleImages: IMAGES, cacheArticleTimestamp: null },
      animation: { FAQ_DATA_LOADING: loading },
    },
  });
  return { ...utils, navigation, links };
}

/**
 * Returns the test ids in the order drawn, so a test can check both which articles are shown and
 * how many.
 */
const shownArticles = () =>
  screen.queryAllByTestId(/^faq-article-/).map((node) => node.props.testID);

describe('help screen', () => {
  it('draws the bodies as text: images at the screen width, no script, frame or form', () => {
    open();
    expect(screen.getByText('Gems', { exact: false })).toBeTruthy();
    const image = screen.getByTestId('article-image-https://img.local/a.png');
    // The test window is 750 wide. Less the 48 of side margins that leaves 702, and the 600 by 300
    // image is drawn 351 high.
    expect(image.props.style).toMatchObject({ width: 750 - 48, height: (750 - 48) / 2 });
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByDisplayValue('f')).toBeNull();
  });

  it('the search field and the article bodies keep their size whatever the system text size', () => {
    open();
    expect(screen.getByText('Gems', { exact: false })).toBeTruthy();
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
  });

  it('an http(s) link opens in the system browser; another does nothing', () => {
    const { links } = open();
    // Both links are pressed but one address is expected, so the javascript link must have been
    // dropped.
    fireEvent.press(screen.getByText('here'));
    fireEvent.press(screen.getByText('bad'));
    expect(links.opened).toEqual(['https://help.local/p']);
  });

  it('searches the title and text joined, any case; empty is ignored; back shows all', () => {
    const { navigation } = open();
    // Nothing has been typed yet, so this submit must leave both articles showing.
    fireEvent(screen.getByTestId('faq-search'), 'submitEditing');
    expect(shownArticles()).toHaveLength(2);
    // "EX" is found in "explains" despite the case, and in neither the title nor the text of the
    // second article.
    fireEvent.changeText(screen.getByTestId('faq-search'), 'EX');
    fireEvent(screen.getByTestId('faq-search'), 'submitEditing');
    expect(shownArticles()).toEqual(['faq-article-1']);
    expect(screen.getByText('1 results for "EX"')).toBeTruthy();
    expect(screen.queryByTestId('faq-search')).toBeNull();
    // With results showing, back returns to the full list and must not leave the screen. The field
    // was unmounted meanwhile, so it comes back empty.
    fireEvent.press(screen.getByTestId('web-closeIcon'));
    expect(shownArticles()).toHaveLength(2);
    expect(screen.getByTestId('faq-search').props.value).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a spinner stands in for the list while loading', () => {
    open(true);
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    expect(shownArticles()).toEqual([]);
  });

  it('an image uses the first record of its address; one without a record is not drawn', () => {
    const images = [
      { src: 'a', size: { width: 100, height: 50 } },
      { src: 'a', size: { width: 10, height: 50 } },
    ];
    // The first record gives 50 * 200 / 100 = 100. Had the second been used, the height would be
    // 1000.
    expect(imageBox(images, 'a', 200)).toEqual({ width: 200, height: 100 });
    expect(imageBox(images, 'b', 200)).toBeUndefined();
  });
});
