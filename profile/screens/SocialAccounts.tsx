/*
 * Edits the user's accounts on the shown networks and saves those that changed. Edits stay in
 * local inputs until Save, which dispatches the actions of each changed section and then waits
 * under an overlay. The answer comes back through the store: either the stored account now matches
 * the input, or an error flag in the animation state is set. Two timers bound that wait, and its
 * outcome either closes the page or leaves it up with the refusal lines.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { numberSetting } from '@/app/config/settings';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  errorKeys,
  isNetworkShown,
  NETWORKS,
  parseWhatsApp,
  sectionDiff,
  sectionSave,
  storedAsk,
  type SectionInput,
} from '@/profile/social/rules';
import { Section } from '@/profile/social/Section';
import { AnimationCreators, LoadingOverlay } from '@/ui/animation';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { FullScreenModal, type FullScreenModalHandle } from '@/ui/modal';

/** The Save overlay stays at least this long, so a quick refusal still shows its line. */
export const SAVE_WAIT_MS = 2000;

/** The own social accounts: one section per shown network and a Save that sends what changed. */
export default function SocialAccounts() {
  const dispatch = useAppDispatch();
  const page = useRef<FullScreenModalHandle>(null);
  const accounts = useAppSelector((state) => state.profile.thirdPartyAccounts) ?? {};
  const cfCountryId = useAppSelector((state) => state.profile.cfCountryId);
  // Flags are looked up under keys that errorKeys builds at run time, hence the cast to a plain
  // record; a key that was not set reads as undefined and counts as false.
  const flags = useAppSelector((state) => state.animation) as unknown as Record<string, boolean>;
  const shown = NETWORKS.filter((def) => isNetworkShown(def.network));
  // Computed once, so store updates arriving during a save do not overwrite what was typed. A
  // phone account is split into calling code and number, and the country its picker starts on is
  // kept apart from the editable input.
  const [start] = useState(() => {
    const inputs: Record<string, SectionInput> = {};
    const preselect: Record<string, string> = {};
    for (const def of shown) {
      const stored = accounts[def.network];
      if (def.kind === 'phone') {
        const phone = parseWhatsApp(stored?.username, cfCountryId);
        inputs[def.network] = { text: phone.number, code: phone.code, ask: storedAsk(stored) };
        preselect[def.network] = phone.preselect;
      } else inputs[def.network] = { text: stored?.username ?? '', ask: storedAsk(stored) };
    }
    return { inputs, preselect };
  });
  const [inputs, setInputs] = useState(start.inputs);
  // Null while no save is running. Otherwise it holds the networks that had something to send and
  // which of the two timers have fired.
  const [saving, setSaving] = useState<{
    networks: string[];
    waited: boolean;
    timedOut: boolean;
  } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const flagsOf = useCallback(
    (network: string) => {
      const keys = errorKeys(network);
      return { invalid: Boolean(flags[keys.invalid]), banned: Boolean(flags[keys.banned]) };
    },
    [flags],
  );
  // Dispatches only for flags that are set, so typing in a section without a refusal adds no
  // actions.
  const clearFlags = useCallback(
    (network: string) => {
      const keys = errorKeys(network);
      for (const key of [keys.invalid, keys.banned])
        if (flags[key]) dispatch(AnimationCreators.toggleShowError(key, false));
    },
    [dispatch, flags],
  );

  useEffect(() => {
    // Lines left from an earlier visit go when each section first shows.
    shown.forEach((def) => clearFlags(def.network));
    // This is the same array that save pushes into, so the cleanup on unmount also clears timers
    // started long after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = useCallback(
    (network: string, input: SectionInput) => {
      clearFlags(network);
      setInputs((current) => ({ ...current, [network]: input }));
    },
    [clearFlags],
  );

  // Compares the input with the current store value, so it turns false by itself once a save has
  // reached the store.
  const differs = (network: string) => {
    const def = shown.find((item) => item.network === network);
    return def ? sectionDiff(def.kind, inputs[network], accounts[network]) : false;
  };
  const anyDiff = shown.some((def) => differs(def.network));

  const save = () => {
    // A second press during a save would send the actions again and start another pair of timers.
    if (saving) return;
    const sent: string[] = [];
    // With nothing changed no action is sent and the list stays empty. An empty list counts as
    // answered, so the page closes after the minimum wait unless a flag is set.
    if (anyDiff)
      for (const def of shown) {
        const actions = sectionSave(
          def.network,
          def.kind,
          inputs[def.network],
          accounts[def.network],
        );
        if (actions.length > 0) sent.push(def.network);
        // A blank field cannot keep its ask box: text of two spaces with ask true becomes ask
        // false. The actions above were already built from the input as it stood.
        if (inputs[def.network].text.trim() === '' && inputs[def.network].ask)
          setInputs((current) => ({
            ...current,
            [def.network]: { ...current[def.network], ask: false },
          }));
        actions.forEach((action) => dispatch(action));
      }
    setSaving({ networks: sent, waited: false, timedOut: false });
    // The first timer allows the save to settle, the second forces it. With an API_TIMEOUT of
    // 10000 the wait ends between 2 and 10 seconds; with 500 both fire at 2000, since the maximum
    // keeps the limit from undercutting the minimum.
    timers.current.push(
      setTimeout(
        () => setSaving((current) => current && { ...current, waited: true }),
        SAVE_WAIT_MS,
      ),
      setTimeout(
        () => setSaving((current) => current && { ...current, timedOut: true }),
        Math.max(SAVE_WAIT_MS, numberSetting('API_TIMEOUT')),
      ),
    );
  };

  // After the wait, every saved section must have its answer: the store matches it or a flag is set.
  const settled =
    saving !== null &&
    saving.waited &&
    (saving.timedOut ||
      saving.networks.every((network) => {
        const { invalid, banned } = flagsOf(network);
        return invalid || banned || !differs(network);
      }));
  // Looks at every shown section, not just those sent, so a line still standing on an untouched
  // section also keeps the page open.
  const refused = shown.some((def) => {
    const { invalid, banned } = flagsOf(def.network);
    return invalid || banned;
  });

  // A refusal ends the wait and leaves the screen up with its lines; later timers find nothing to end.
  if (settled && refused) setSaving(null);

  // Closing is a side effect on the page's handle, so it waits for the commit instead of happening
  // during render.
  useEffect(() => {
    if (settled && !refused) page.current?.close();
  }, [settled, refused]);

  return (
    <View style={styles.root}>
      <FullScreenModal
        ref={page}
        slideFromRight
        iconType="back"
        title="my_social_accounts_title"
        rightComponent={<SaveButton onPress={save} isActive={anyDiff} disabled={false} />}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          keyboardVerticalOffset={50}
        >
          {shown.map((def) => {
            const { invalid, banned } = flagsOf(def.network);
            return (
              <Section
                key={def.network}
                def={def}
                input={inputs[def.network]}
                preselect={start.preselect[def.network] ?? 'US'}
                invalid={invalid}
                banned={banned}
                onChange={onChange}
              />
            );
          })}
          <View style={styles.bottom} />
        </KeyboardAvoidingView>
      </FullScreenModal>
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { height: 60 },
});
