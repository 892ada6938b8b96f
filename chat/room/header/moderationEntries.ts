import type { Dispatch } from 'redux';

import { goBack } from '@/app/navigation';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpCreators } from '@/hmu/hitMeUp/actions';
import { ModerationButtons } from '@/preferences/moderation/buttons';
import { ReportWhere } from '@/preferences/report/service';
import type { ModerationButton } from '@/preferences/routeParams';

/**
 * The safety sheet's entries for the conversation, in order, with their after-finish steps. A
 * match that has already ended (unmatched or deactivated) is removed on this device only, by its
 * conversation id: there is no relation left to end on the server, and a refused call must not
 * leave the row behind a closed room.
 */
export function moderationEntries({
  matched,
  showUnknownUser,
  targetProfileId,
  conversationId,
  dispatch,
}: {
  matched: boolean;
  showUnknownUser: boolean;
  targetProfileId: string;
  conversationId: string;
  dispatch: Dispatch;
}): ModerationButton[] {
  const removeAndLeave = () => {
    dispatch(
      matched
        ? MatchCreators.deleteMatch(showUnknownUser ? conversationId : targetProfileId)
        : HitMeUpCreators.deleteSingleProfileHMURequests(targetProfileId),
    );
    goBack();
  };
  const report: ModerationButton = {
    type: ModerationButtons.REPORT,
    reportWhere: ReportWhere.CHAT,
    metadata: { skipBlock: matched },
    AfterFinishCallback: removeAndLeave,
  };
  const remove: ModerationButton = {
    type: ModerationButtons.DELETE,
    AfterFinishCallback: removeAndLeave,
  };
  if (matched && !showUnknownUser)
    return [
      report,
      { type: ModerationButtons.UNMATCH, fromDialog: true, popTimesAfterFinish: 3 },
      {
        type: ModerationButtons.BLOCK,
        popTimesAfterFinish: 3,
        AfterFinishCallback: () => dispatch(MatchCreators.deleteMatch(targetProfileId)),
      },
    ];
  return [remove, report];
}
