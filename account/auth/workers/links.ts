import { call, put, select } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { authApi } from '@/account/auth/service';
import { Creators as BootCreators } from '@/app/boot/actions';
import { ANIMATION_KEY, TABS } from '@/app/constants';
import { goBackTo, navigate, tabNameRef } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import { recordError } from '@/platform/crash';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { AnimationCreators } from '@/ui/animation';

import { PROVIDERS } from './authenticate';

/** The providers a further account can be linked with. */
const LINKABLE = ['google', 'apple', 'tiktok', 'facebook'] as const;
type Linkable = (typeof LINKABLE)[number];
const isLinkable = (source: unknown): source is Linkable => LINKABLE.includes(source as Linkable);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** What a delete confirmation hands over. */
interface DeleteMetadata {
  category?: string;
  subReason?: string[];
  feedback?: string;
  onDeletePressed?: () => void;
}

/**
 * `GET_AUTH_LINK`: counts the linked sign-in methods and decides how a logout or a deletion goes
 * on, or whether the home screen asks a Snapchat user to link another one.
 */
export function* getAuthLink({ from, metadata }: ActionOf<typeof AuthCreators, 'getAuthLink'>) {
  const details = (metadata ?? {}) as DeleteMetadata;
  try {
    if (from === 'delete')
      yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.DELETE_PROFILE_BTN_LOADING, true));
    if (from === 'logout')
      yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.LOGOUT_BTN_LOADING, true));
    const token = yield* select(selectToken);
    const links = yield* call(authApi.getAuthLink, token);
    if (!links) return;
    const linked = Object.values(links).filter((entry) => entry?.linked === true).length;
    if (linked < 2) {
      if (from === 'delete') {
        yield* put(
          ProfileCreators.deleteProfile(
            details.category ?? '',
            details.subReason ?? [],
            details.feedback ?? '',
          ),
        );
      } else {
        navigate('LinkSnapAccountModal', { fromLogout: from === 'logout' });
      }
    } else if (from === 'delete') {
      navigate('AccountLinkedAlert', { onDeletePressed: details.onDeletePressed });
    } else if (from === 'logout') {
      yield* put(AuthCreators.logout(undefined));
    }
  } catch (error) {
    recordError(error, 'Account links could not be read');
  } finally {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.DELETE_PROFILE_BTN_LOADING, false));
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.LOGOUT_BTN_LOADING, false));
  }
}

/** The link went through: the profile tab under the link notice, the balance loader held meanwhile. */
function* linked() {
  yield* put(ProfileCreators.updateShouldGetCoinStatus(false));
  goBackTo('Home');
  tabNameRef.current = TABS.PROFILE;
  yield* put(BootCreators.updateHomeTab(TABS.PROFILE));
  navigate('AccountLinkedModal');
  yield* put(ProfileCreators.updateShouldGetCoinStatus(true));
}

/**
 * `UPDATE_AUTH_LINK`: signs in with one more provider and links that account to the profile.
 * Nothing in `auth` changes: the session stays the one of the sign-in.
 */
export function* updateAuthLink({ source }: ActionOf<typeof AuthCreators, 'updateAuthLink'>) {
  try {
    if (!isLinkable(source)) return;
    const provider = PROVIDERS[source];
    const token = yield* select(selectToken);
    yield* put(AnimationCreators.toggleLoading(provider.loadingKey, true));
    const record = yield* call(provider.step);
    const providerToken = record ? text(provider.token(record)) : undefined;
    if (!record || !providerToken) {
      yield* put(AnimationCreators.toggleLoading(provider.loadingKey, false));
      return;
    }
    const openId = text(provider.openId(record)) ?? null;
    const done = yield* call(authApi.updateAuthLink, token, providerToken, openId, provider.method);
    if (done) yield* call(linked);
  } catch (error) {
    recordError(error, 'Account link failed');
  } finally {
    for (const method of LINKABLE)
      yield* put(AnimationCreators.toggleLoading(PROVIDERS[method].loadingKey, false));
  }
}

/** `GET_UPVOTY_TOKEN`: the feature board opens with a single-sign-on token. */
export function* getUpvotyToken() {
  try {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.UPVOTY_LOADING, true));
    const token = yield* select(selectToken);
    const answer = yield* call(authApi.getUpvotyToken, token);
    const ssoToken = text(answer?.token);
    if (ssoToken) navigate('UpvotyModal', { ssoToken });
  } catch (error) {
    recordError(error, 'Feature board token could not be fetched');
  } finally {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.UPVOTY_LOADING, false));
  }
}
