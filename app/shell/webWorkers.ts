// What the web build's workers' chunk brings (see workerRoot.web): the workers, the reactions to
// failed server calls, and the local database they and the screens after the boot use, all
// wired before any worker starts.
import { rootSaga } from '@/app/store/rootSaga';
import { sagaRunner } from '@/app/store/sagaRunner';
import { connectAppDatabase } from '@/chatdata/database/appDatabase';

import { connectApiReactions } from './apiReactions';
import { provideShellDatabase } from './shellDatabase';

connectApiReactions();
provideShellDatabase(connectAppDatabase());

export const workers = sagaRunner(rootSaga);
