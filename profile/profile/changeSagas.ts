import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { NotificationType } from '@/app/constants';
import { goBack, navigate } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import { configuredPrice } from './price';
import { profileApi } from './service';

type Action<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

/** The loading flag of a paid country change, on from the request until its answer. */
export const COUNTRY_CHANGE_LOADING = 'COUNTRY_CHANGE_LOADING';

const genericError = () => NotificationCreators.addNotification({ type: NotificationType.Error });

/** How often the nickname was changed; a count of 0 or a failure leaves the stored count. */
export function* getNicknameChangeTimes() {
  const token = yield* select(selectToken);
  const count = yield* call(profileApi.getSnapNameUpdatedCount, token);
  if (typeof count === 'number' && count !== 0)
    yield* put(Creators.updateNicknameChangeTimes(count));
}

/** A paid nickname change: the server charges and returns the balance and the new count. */
export function* changeNickname({ nickname }: Action<'changeNickname'>) {
  const token = yield* select(selectToken);
  const body = yield* call(profileApi.updateSnapNameV2, nickname, token);
  if (!body) return;
  yield* put(Creators.updateSnapNameSuccess(nickname));
  yield* put(Creators.updateCoin(body.point));
  if (typeof body.updatedCount === 'number')
    yield* put(Creators.updateNicknameChangeTimes(body.updatedCount));
  yield* put(
    NotificationCreators.addNotification({
      type: NotificationType.Success,
      title: 'snackbar_nickname_changed',
      text: 'snackbar_nickname_changed_desc',
    }),
  );
}

/**
 * Prices a country change with a fresh count and asks for confirmation. Without a usable price
 * map no dialog opens: the generic error notice tells the user instead.
 */
export function* openEditCountryModal({ countryId }: Action<'openEditCountryModal'>) {
  const token = yield* select(selectToken);
  if (!configuredPrice(0)) {
    yield* put(genericError());
    return;
  }
  const body = yield* call(profileApi.getCountryIdUpdatedCount, token);
  if (!body) return;
  const count = typeof body.updatedCount === 'number' ? body.updatedCount : 0;
  yield* put(Creators.updateCountryIdChangeTimes(count));
  const price = configuredPrice(count);
  if (!price) return;
  navigate('EditCounryConfirmModal', { ...price, countryId });
}

/** A paid country change; the dialog closes on success and stays for another try on failure. */
export function* updateCountryId({ countryId }: Action<'updateCountryId'>) {
  yield* put(AnimationCreators.toggleLoading(COUNTRY_CHANGE_LOADING, true));
  try {
    const token = yield* select(selectToken);
    const body = yield* call(profileApi.updateCountryId, countryId, token);
    if (!body) {
      yield* put(Creators.updateMyProfileFailure());
      return;
    }
    yield* put(Creators.updateCountryIdSuccess(countryId));
    yield* put(Creators.updateCoin(body.point));
    yield* put(
      NotificationCreators.addNotification({
        type: NotificationType.Success,
        title: 'snackbar_country_changed',
        text: 'snackbar_country_changed_desc',
      }),
    );
    goBack();
  } finally {
    yield* put(AnimationCreators.toggleLoading(COUNTRY_CHANGE_LOADING, false));
  }
}
