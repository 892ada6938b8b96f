/*
 * Checks that an error inside the after-login sequence is recorded and stays out of the worker
 * that forked it.
 */
import { runSaga, type SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

import { afterLogin } from './completion';

describe('after-login sequence', () => {
  it('a failing step is recorded and never ends the worker that forked it', async () => {
    const crash = memoryCrashReporter();
    replaceService('crashReporters', [crash]);
    const dispatched: { type: string }[] = [];
    // A store without the slices the sequence reads: its first read throws.
    function* signInWorker(): SagaIterator<string> {
      // The fork is attached, so an error escaping `afterLogin` would abort this worker and reject
      // its task.
      yield fork(afterLogin, false);
      return 'done';
    }
    const task = runSaga(
      { getState: () => ({}), dispatch: (action: { type: string }) => dispatched.push(action) },
      signInWorker,
    );
    await expect(task.toPromise()).resolves.toBe('done');
    expect(crash.records.filter((r) => r.kind === 'error').map((r) => r.message)).toEqual([
      'After-login sequence failed',
    ]);
    // The failing read comes before the sequence's first `put`, so no action gets out.
    expect(dispatched).toEqual([]);
  });
});
