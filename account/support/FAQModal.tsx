/*
 * Shows the stored help articles under a header that is either a search prompt or a summary of
 * results. The stored list is added to a local search index during render; a submitted text is
 * looked up there, and the articles found are kept as the results. Whether results are set decides
 * the header, the list and what the back button does. While the articles load, a spinner replaces
 * the list and the header stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ANIMATION_KEY } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText, VelmoTextInput } from '@/ui/text';

import { ArticleHtml, ArticleHtmlProvider } from './ArticleHtml';
import { ArticleIndex } from './searchIndex';
import type { Article, ArticleImage } from './types';

function Magnifier() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={palette.greyTextColor} strokeWidth={2} fill="none" />
      <Path d="M16 16L21 21" stroke={palette.greyTextColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The typed text stays in this component and goes up only when the keyboard submits it, so typing
 * neither searches nor renders the articles again. The box is unmounted while results show, so its
 * text starts empty when it returns.
 */
export function FAQSearchBox({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <Magnifier />
      <VelmoTextInput
        testID="faq-search"
        value={text}
        onChangeText={setText}
        returnKeyType="search"
        onSubmitEditing={() => onSubmit(text)}
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * The title is drawn as plain text and only the description is parsed as HTML. The ids serve as
 * React keys, so a list must not hold the same id twice.
 */
export function FAQArticleList({
  articles,
  images,
}: {
  articles: readonly Article[];
  images: readonly ArticleImage[];
}) {
  return (
    <ArticleHtmlProvider images={images}>
      {articles.map((article) => (
        <View key={String(article.id)} style={styles.article} testID={`faq-article-${article.id}`}>
          <UserFilledText style={styles.articleTitle}>{article.title}</UserFilledText>
          <ArticleHtml html={article.description} />
          <View style={styles.separator} />
        </View>
      ))}
    </ArticleHtmlProvider>
  );
}

/** The help articles, with a search over their titles and texts. */
export default function FAQModal() {
  const navigation = useNavigation();
  const articles = useAppSelector((state) => state.support.articles);
  const images = useAppSelector((state) => state.support.articleImages);
  const loading = useAppSelector(
    (state) =>
      (state.animation as Record<string, unknown>)[ANIMATION_KEY.FAQ_DATA_LOADING] === true,
  );
  // Created once per mount and changed in place afterwards. Adding to it triggers no render, which
  // is why the articles found are held in state of their own.
  const [index] = useState(() => new ArticleIndex());
  const [search, setSearch] = useState('');
  // Undefined means no search is active. An empty array is a search that found nothing; it is
  // truthy, so the results header still shows, with a count of 0.
  const [results, setResults] = useState<Article[] | undefined>(undefined);

  // Every stored list enters the index; a fetch that ends while the screen is open shows every
  // stored article again.
  const [indexed, setIndexed] = useState<readonly Article[] | null>(null);
  // Setting state during render makes React run this component again before it draws the children,
  // so an outdated result list is not shown. The check is by reference, and storing the list ends
  // the repetition. On the first pass the indexed list is null, so there are no results to clear.
  if (indexed !== articles) {
    index.add(articles);
    setIndexed(articles);
    if (indexed !== null) setResults(undefined);
  }

  const submit = (text: string) => {
    // The index gives nothing back for an empty text, and the current view then stays as it is.
    // Otherwise the submitted text is stored along with the results, because the header quotes it.
    const found = index.search(text);
    if (!found) return;
    setSearch(text);
    setResults(found);
  };
  // The first press leaves the results and a second one leaves the screen. Clearing the results
  // also brings the search box back.
  const back = () => {
    if (results) {
      setResults(undefined);
      setSearch('');
    } else navigation.goBack();
  };

  // Two articles found for gems read as 2 results for "gems". These texts are written out here
  // rather than given as keys, so translation is turned off.
  const header = results ? (
    <View style={styles.header} testID="faq-results-header">
      <RoundedMplusText style={styles.title} trans={false}>
        Search results
      </RoundedMplusText>
      <RoundedMplusText style={styles.count} trans={false}>
        {`${results.length} results for "${search}"`}
      </RoundedMplusText>
    </View>
  ) : (
    <View style={styles.header}>
      <RoundedMplusText style={styles.emoji} trans={false}>
        💬
      </RoundedMplusText>
      <RoundedMplusText style={styles.title} trans={false}>
        {'Hi. How can \nwe help?'}
      </RoundedMplusText>
      <FAQSearchBox onSubmit={submit} />
    </View>
  );

  // The modal gets an empty header because this screen draws its own inside the body. Its back
  // icon goes through the handler above, so it can close a search first.
  return (
    <FullScreenModal slideFromRight iconType="back" onLeftIconPress={back} header={<View />}>
      <View style={styles.body} testID="screen-FAQModal">
        {header}
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size={36} color={colors.spinner} testID="faq-loading" />
          </View>
        ) : (
          <FAQArticleList articles={results ?? articles} images={images} />
        )}
      </View>
    </FullScreenModal>
  );
}

/**
 * The body's side padding of 24 must agree with SIDE_MARGINS in ArticleHtml, which takes 48 off
 * the screen width to size images and text. The loading area's height is read once when the module
 * loads, so it does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  header: { paddingVertical: 16 },
  emoji: { fontSize: 32 },
  title: { fontSize: 26, fontWeight: '700', color: palette.blackTextColor, marginTop: 8 },
  count: { fontSize: 14, color: palette.greyTextColor, marginTop: 6 },
  search: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 15, color: palette.blackTextColor },
  loading: {
    height: Dimensions.get('window').height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  article: { paddingTop: 16 },
  articleTitle: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginTop: 16 },
});
