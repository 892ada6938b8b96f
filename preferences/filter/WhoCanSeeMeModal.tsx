/*
 * Draws the visibility settings on a local copy of the stored record and sends them when the
 * parent calls save() through the ref. Two facts decide whether anything goes out: a flag raised
 * by the user's own actions, and a comparison of the copy with the store. Gender and the switch
 * raise the flag along with their change; the ages raise it when a drag starts, because their
 * change callback alone does not prove that the user acted.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { AgeRanger, GenderFilter, paddingHorizontal, type SwipeHost } from './controls';
import { visibilityCopyOf, visibilityToSave, type VisibilityCopy } from './showMe';
import type { TabHandle } from './ShowMe';

export interface WhoCanSeeMeProps {
  /**
   * Read only when a drag starts or ends, so it may be null while the tab is being drawn.
   */
  host: { current: SwipeHost | null };
  ref?: Ref<TabHandle>;
}

/**
 * Who may be shown the own profile. The server's setting changes only by the user's hand: a save
 * sends the record when a control of this tab was touched during the visit and the result differs,
 * so the age range brought in at mount alone sends nothing.
 */
export function WhoCanSeeMeModal({ host, ref }: WhoCanSeeMeProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.preference.visibility);
  const [copy, setCopy] = useState<VisibilityCopy>(() => visibilityCopyOf(stored));
  // A ref because nothing on screen depends on it: raising it needs no redraw, and save() reads
  // its current value. It is never lowered while the tab stays mounted.
  const touched = useRef(false);
  const edit = (patch: Partial<VisibilityCopy>) => {
    touched.current = true;
    setCopy((current) => ({ ...current, ...patch }));
  };
  // A drag of the age slider counts as a touch; its moves then reach the copy like the mount's range.
  const ageHost = useMemo<{ current: SwipeHost }>(
    () => ({
      current: {
        // The flag goes up before the page's swipe is held off, so it is set even when there is no
        // host.
        disableSwipe: () => {
          touched.current = true;
          host.current?.disableSwipe();
        },
        enableSwipe: () => host.current?.enableSwipe(),
      },
    }),
    [host],
  );

  // Renewed with every render, having no dependency list, so that save() works on the latest copy
  // and stored record.
  useImperativeHandle(ref, () => ({
    save: () => {
      if (!touched.current) return;
      // Gives nothing when there is no difference to send: switching `hidden` on and off again
      // raises the flag, yet need not cause a dispatch. Once the flag is up the whole copy is
      // compared, ages included.
      const record = visibilityToSave(copy, stored);
      if (record) dispatch(PreferenceCreators.updateVisibility(record));
    },
  }));

  // Only the gender and age sections are dimmed and disabled. The switch stays live, or the user
  // could not turn the setting off again.
  const dimmed = copy.hidden ? styles.dimmed : null;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID="who-can-see-me"
      contentContainerStyle={styles.content}
    >
      <View style={[styles.section, styles.line, dimmed]}>
        <RoundedMplusText style={styles.title}>gender_title</RoundedMplusText>
        <GenderFilter
          testID="visibility-gender"
          value={copy.gender}
          disabled={copy.hidden}
          onChange={(gender) => edit({ gender })}
        />
      </View>
      <View style={[styles.section, styles.line, dimmed]}>
        <AgeRanger
          testID="visibility-age"
          title={<RoundedMplusText style={styles.title}>filter_age</RoundedMplusText>}
          value={copy.ages}
          disabled={copy.hidden}
          onChange={(ages) => setCopy((current) => ({ ...current, ages }))}
          fullScreenModalRef={ageHost}
        />
      </View>
      <View style={[styles.section, styles.switchRow]}>
        <RoundedMplusText style={styles.title}>filter_only_liked</RoundedMplusText>
        <Switch
          testID="visibility-hidden"
          accessibilityLabel="filter_only_liked"
          value={copy.hidden}
          onValueChange={(hidden) => edit({ hidden })}
          trackColor={{ true: palette.primaryColor, false: colors.lineGrey }}
          style={Platform.OS === 'android' ? styles.bigSwitch : undefined}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal, paddingBottom: 40 },
  section: { paddingVertical: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineGrey },
  dimmed: { opacity: 0.3 },
  title: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor, marginBottom: 12 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bigSwitch: { transform: [{ scale: 1.5 }] },
});
