/*
 * Runs a report through the match harness against a server that answers 500, then searches the
 * crash records for private content. The report must fail and be recorded first, since the checks
 * for absence mean nothing on an empty record.
 */
import { Creators } from '@/discovery/match/actions';
import {
  startMatchHarness,
  settle,
  stopNavigation,
  type MatchHarness,
} from '@/discovery/match/testHarness';
import { uuid } from '@/discovery/match/testing';

let h: MatchHarness;

afterEach(async () => {
  // The harness is missing if its start threw, hence the optional call.
  await h?.close();
  stopNavigation();
});

describe('a failed report', () => {
  it('leaves its comment and screenshot out of the crash records', async () => {
    h = await startMatchHarness();
    h.server.state.failNext({ path: '/v2/reports', status: 500 });
    const image = { uri: 'data:image/jpeg;base64,/9j/AA==', mime: 'image/jpeg' };
    h.store.dispatch(
      Creators.reportProfile(
        uuid(1),
        'spam',
        'my private words',
        image,
        'chat',
        { skipBlock: true },
        false,
      ),
    );
    // The failure action marks the end of the request; reading the records earlier could miss the
    // entry.
    await settle(() => h.types().includes('REPORT_PROFILE_FAILURE'));
    const recorded = JSON.stringify(h.crash.records);
    expect(recorded).toContain('/v2/reports');
    expect(recorded).not.toContain('my private words');
    // This prefix begins the file name that reportParts gives a screenshot.
    expect(recorded).not.toContain('velmo_');
    expect(recorded).not.toContain('base64');
  });
});
