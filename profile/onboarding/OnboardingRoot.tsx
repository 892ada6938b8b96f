/*
 * Shows one onboarding page at a time, chosen from the page held in the store. The store's page
 * and onboarded flag go through shownPage to give an entry; the entry picks the component below
 * and supplies the targets its buttons lead to. A button dispatches an action, the store changes,
 * and the next render shows the new entry, so no page number is kept here. The page's wrapper is
 * keyed by the entry's id, so moving to another page mounts a fresh subtree with fresh local
 * state.
 */
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { ONBOARDING_PAGE } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { hideSplash } from '@/platform/splash';
import { Creators } from '@/profile/onboardingV2/actions';

import { ProgressDots } from './components/ProgressDots';
import { pageSet, progressDots, shownPage, type PageEntry, type Target } from './pageMachine';
import { BirthPage } from './pages/BirthPage';
import { CountryPage } from './pages/CountryPage';
import { GenderPage } from './pages/GenderPage';
import { HelloPage } from './pages/HelloPage';
import { IncludeMeInSearchPage } from './pages/IncludeMeInSearchPage';
import { NickNamePage } from './pages/NickNamePage';
import { PhotoPage } from './pages/PhotoPage';
import { SexualOrientationsPage } from './pages/SexualOrientationsPage';

const P = ONBOARDING_PAGE;

/**
 * Turns an entry's targets into button handlers. Without an entry, onBack and onSkip are undefined
 * and onNext does nothing.
 */
function usePageCallbacks(entry: PageEntry | undefined) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // LOGOUT is the one target that is not a page: it ends the session instead of being stored as
    // the current page.
    const go = (target: Target) =>
      target === 'LOGOUT'
        ? dispatch(AuthCreators.logout(undefined))
        : dispatch(Creators.updatePage(target));
    const { back, next, skip } = entry ?? {};
    return {
      onBack: back ? () => go(back) : undefined,
      // Unlike the other two, this is a function even when the entry has no next. The entry's next
      // receives the chosen value, so the answer just given can decide the following page before
      // the store is read again.
      onNext: (chosen?: string) => {
        if (next) go(next(chosen));
      },
      onSkip: skip ? () => go(skip) : undefined,
    };
  }, [dispatch, entry]);
}

/** The onboarding screen: one question per page, the progress dots over them. */
export function OnboardingRoot() {
  // Only its presence at the first render matters: the initializer below runs once, so a country
  // stored midway does not rebuild the set.
  const countryId = useAppSelector((state) => state.profile.countryId);
  const page = useAppSelector((state) => state.onboardingV2.page);
  const onboarded = useAppSelector((state) => state.onboardingV2.onboarded);
  // The page set is fixed by the profile the screen opened with.
  const [set] = useState(() => pageSet(Boolean(countryId)));
  const entry = shownPage(set, page, onboarded);
  const { onBack, onNext, onSkip } = usePageCallbacks(entry);
  const insets = useSafeAreaInsets();

  // The empty dependency list ties this to mounting; page changes do not run it again.
  useEffect(() => hideSplash(), []);

  // Stays null when there is no entry or its id has no case, leaving an empty page area.
  let body = null;
  switch (entry?.id) {
    case P.HELLO:
      body = <HelloPage onNext={onNext} />;
      break;
    case P.BIRTH:
      body = <BirthPage onNext={onNext} onBack={onBack} />;
      break;
    case P.NICKNAME:
      body = <NickNamePage onNext={onNext} onBack={onBack} />;
      break;
    case P.GENDER:
      body = <GenderPage onNext={onNext} onBack={onBack} />;
      break;
    case P.SEARCH_FOR:
      body = <IncludeMeInSearchPage onNext={onNext} onBack={onBack} />;
      break;
    case P.ORIENTATIONS:
      body = <SexualOrientationsPage onNext={onNext} onBack={onBack} onSkip={onSkip} />;
      break;
    case P.COUNTRY:
      body = <CountryPage onNext={onNext} onBack={onBack} />;
      break;
    case P.PHOTO:
      body = <PhotoPage onBack={onBack} onboarded={entry.onboarded ?? false} />;
      break;
  }

  return (
    <KeyboardAvoidingView
      testID="screen-OnboardingV2Root"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={StatusBar.currentHeight ?? 0}
    >
      <View
        style={[styles.pages, { paddingTop: insets.top + (Platform.OS === 'android' ? 5 : 0) }]}
        testID={entry ? `onboarding-${entry.id}` : undefined}
      >
        <View key={entry?.id ?? 'none'} style={styles.pages}>
          {body}
        </View>
      </View>
      <ProgressDots dots={progressDots(set, entry?.id)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1, backgroundColor: '#FFFFFF' },
});
