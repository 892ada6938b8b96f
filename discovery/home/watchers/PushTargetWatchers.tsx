/*
 * Carries out what an opened push left in the boot state. Each watcher renders nothing, follows
 * one target field, and sets that field to null so the same push is not handled twice. The route
 * and the reward are cleared before they are acted on. The match and the request stay in the state
 * until their list holds the target, so each change of that list triggers another look.
 */
import { useEffect } from 'react';

import { Creators as BootCreators } from '@/app/boot/actions';
import { TABS } from '@/app/constants';
import { navigate, tabNameRef } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getConversationId } from '@/app/utils/identifiers';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { Creators as HitMeUpV4Creators } from '@/hmu/hitMeUpV4/actions';

import { mirrorTab } from '../useTabMirror';
import { superlikeReceiver } from './superlikeReceiver';

/** A tab (or the gem screen) that an opened push asked for, once signed in. */
export function InitRouteWatcher() {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.boot.logged);
  const initRoute = useAppSelector((state) => state.boot.initRoute);
  useEffect(() => {
    if (!logged || !initRoute) return;
    // Cleared first; the switch below works on the value already read. The null runs the effect
    // again, which then stops at the guard. A route that no case handles is used up here too.
    dispatch(BootCreators.updateInitRoute(null));
    const show = (tab: TABS) => {
      mirrorTab(tab);
      dispatch(BootCreators.updateHomeTab(tab));
    };
    switch (initRoute) {
      case 'Diamond':
        navigate('Diamond');
        break;
      case TABS.EVENT:
        // With the tab already in front there is nothing to switch to, so its list is fetched
        // again instead.
        if (tabNameRef.current === TABS.EVENT) dispatch(MatchCreators.getRequestsV2(true));
        else show(TABS.EVENT);
        break;
      case TABS.CHAT:
        dispatch(HitMeUpV4Creators.getHitMeUpUnreadCount());
        if (tabNameRef.current === TABS.CHAT) dispatch(MatchCreators.getMatchesV2(true));
        else show(TABS.CHAT);
        break;
      case TABS.PROFILE:
        show(TABS.PROFILE);
        break;
      default:
        break;
    }
  }, [logged, initRoute, dispatch]);
  return null;
}

/** Opens the chat room of a pushed match once it is listed; until then asks for it. */
export function InitMatchWatcher() {
  const dispatch = useAppDispatch();
  const initMatch = useAppSelector((state) => state.boot.initMatch);
  const matches = useAppSelector((state) => state.match.matches);
  const ownId = useAppSelector((state) => state.auth.profileId);
  useEffect(() => {
    if (!initMatch) return;
    const targetId = initMatch.targetProfileId;
    const entry = matches.find((match) => match.profile.profileId === targetId);
    if (!entry) {
      // `initMatch` is kept, so the effect looks again as soon as `matches` changes.
      dispatch(MatchCreators.getMatchesV2(true));
      dispatch(MatchCreators.getSingleMatch(targetId));
      return;
    }
    // `matchedTime` is scaled by 1000, so 100 is passed on as 100000. A missing own id goes into
    // the conversation id as an empty string.
    navigate('MatchedChatRoom', {
      targetProfile: entry.profile,
      matchedAt: entry.matchedTime * 1000,
      conversationId: getConversationId([targetId, ownId ?? '']),
      superlikeReceiver: superlikeReceiver(entry, targetId, ownId),
    });
    dispatch(BootCreators.updateInitMatch(null));
    // The own id is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initMatch, matches, dispatch]);
  return null;
}

/** Opens the profile of a received like from its notice once the like is listed. */
export function InitRequestWatcher() {
  const dispatch = useAppDispatch();
  const initRequest = useAppSelector((state) => state.boot.initRequest);
  const requests = useAppSelector((state) => state.match.requests);
  useEffect(() => {
    if (!initRequest) return;
    const targetId = initRequest.targetProfileId;
    // The target is cleared only after the profile opens; until then a changed list without it
    // leads to another fetch.
    if (requests.some((request) => request.profile.profileId === targetId)) {
      navigate('ProfileModal', { profileId: targetId, type: 'notification_request' });
      dispatch(BootCreators.updateInitRequest(null));
    } else dispatch(MatchCreators.getRequestsV2(true));
  }, [initRequest, requests, dispatch]);
  return null;
}

/** Shows the gems of a reward push. */
export function InitDiamondRewardWatcher() {
  const dispatch = useAppDispatch();
  const reward = useAppSelector((state) => state.boot.initDiamondReward);
  useEffect(() => {
    if (!reward) return;
    dispatch(BootCreators.updateInitDiamondReward(null));
    // A point value of '30' becomes 30; one that is missing or not a number becomes 0.
    navigate('RewardModal', {
      isDiamondRewardAnimation: true,
      rewardItems: [{ rewardType: 'point', amount: Number(reward.point) || 0 }],
    });
  }, [reward, dispatch]);
  return null;
}
