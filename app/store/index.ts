import { installNoticeKinds } from '@/ui/notification/notices';

import { configureStore } from './configureStore';
import { NOTICE_KINDS } from './noticeKinds';
import { createRootReducer } from './rootReducer';
import { setStore } from './storeHolder';
import { workerRunner } from './workerRoot';

// What each notice type does is the features' knowledge; the snack bar and its worker read it.
installNoticeKinds(NOTICE_KINDS);

// Built at load, before the root component mounts.
const built = configureStore(createRootReducer(), workerRunner);

export const store = setStore(built.store);
export const persistor = built.persistor;
export type { RootState } from './rootReducer';
export { whenWorkersReady } from './workerRoot';
