import { createRootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { configureStore } from './configureStore';
import { setStore } from './storeHolder';

// Built at load, before the root component mounts.
const built = configureStore(createRootReducer(), rootSaga);

export const store = setStore(built.store);
export const persistor = built.persistor;
export type { RootState } from './rootReducer';
