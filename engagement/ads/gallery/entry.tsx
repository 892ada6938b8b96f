/**
 * A page that shows every ad view on the local kits, with the service ready, and plays the
 * interstitial and reward-video stand-ins, for the browser test that looks at them. It is bundled
 * only by that test and is no part of the app or its routes.
 */
import { AppRegistry, type RootTag } from 'react-native';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Creators as BootCreators } from '@/app/boot/actions';
import { setSettingsSource } from '@/app/config';
import { createRootReducer } from '@/app/store/rootReducer';
import { setStore } from '@/app/store/storeHolder';
import { runGroups } from '@/app/store/watchers';
import { localAppLovin } from '@/platform/applovin/local';
import { localIronSource } from '@/platform/ironsource/local';
import { installLocalPlatform } from '@/platform/local';
import { replaceService } from '@/platform/registry';

import * as adService from '../adService';
import { appLovinAds } from '../applovin/appLovinAds';
import { ironSourceAds } from '../ironsource/ironSourceAds';
import { adsWatchers } from '../sagas';
import { AdGallery, UNFILLED_UNIT } from './AdGallery';

const BOOTSTRAP = {
  BANNER_AD: 'true',
  ADMOB_AD_RELOAD_TIMEOUT: 300,
  APPLOVINMAX_SDK_KEY: 'gallery',
  APPLOVINMAX_ANDROID_INTERSTITIAL_UNIT_ID: 'interstitial',
  APPLOVINMAX_ANDROID_REWARDED_AD_UNIT_ID: 'rewarded',
  APPLOVINMAX_ANDROID_BANNER_UNIT_ID: 'banner',
  APPLOVINMAX_ANDROID_HMU_BANNER_AD_UNIT_ID: 'list-banner',
  APPLOVINMAX_ANDROID_CARD_MREC_AD_UNIT_ID: 'card-mrec',
  APPLOVINMAX_ANDROID_HMU_MREC_AD_UNIT_ID: 'hmu-mrec',
};
const AD = {
  enabled: true,
  placement_source_settings: { default: { interstitial: { enabled: true }, reward_video: {} } },
  interstitial_settings: { default: { placements: { block: { enabled: true } } } },
  banner_settings: { default: { maxAutoRefreshCount: 5 } },
  mrec_settings: { default: { maxAutoRefreshCount: 5 } },
};

installLocalPlatform();
setSettingsSource((scope) => (scope === 'ad' ? AD : BOOTSTRAP));
replaceService(
  'applovin',
  localAppLovin({ loadDelayMs: 300, videoSecs: 3, unfilledUnits: [UNFILLED_UNIT] }),
);
replaceService('ironsource', localIronSource());

const sagas = createSagaMiddleware();
const store = setStore(createStore(createRootReducer(), applyMiddleware(sagas)));
sagas.run(runGroups, [adsWatchers]);
adService.installAdProviders({ applovin: appLovinAds, ironsource: ironSourceAds });
adService.init({ profileId: 'gallery-user', age: 30 }, () =>
  store.dispatch(BootCreators.adServiceInitialFinished()),
);

function Gallery() {
  return <AdGallery store={store} />;
}

AppRegistry.registerComponent('AdGallery', () => Gallery);
// On the web the root tag is the page's element; the type only knows the phone's kind of tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.runApplication('AdGallery', { initialProps: {}, rootTag });
