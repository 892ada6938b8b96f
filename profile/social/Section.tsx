/*
 * Draws one social network's entry: a text field, a calling-code button for phone networks, an
 * optional refusal line and the ask box. The input belongs to the parent: each edit is merged into
 * a complete new input and handed up through onChange, and the result returns as a prop. Only the
 * open state of the country picker is kept here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { t } from '@/i18n';
import { CountryPicker } from '@/preferences/components/CountryPicker';
import { CheckRow } from '@/profile/onboarding/components/OptionTile';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText, VelmoTextInput } from '@/ui/text';

import { EXCLUDED_COUNTRIES, type NetworkDef, type SectionInput } from './rules';

export interface SectionProps {
  def: NetworkDef;
  input: SectionInput;
  /** The country the picker starts on. */
  preselect: string;
  /**
   * When both flags are set, the invalid line is the one shown.
   */
  invalid: boolean;
  banned: boolean;
  /**
   * Receives the whole input, not just the changed field. Its identity matters too: the component
   * is memoised, so a new function on each parent render would make every section render again.
   */
  onChange: (network: string, input: SectionInput) => void;
}

/** One network: its field, the refusal line the username worker flagged, and the ask box. */
export const Section = memo(function Section({
  def,
  input,
  preselect,
  invalid,
  banned,
  onChange,
}: SectionProps) {
  const [picking, setPicking] = useState(false);
  // The patch is laid over the input of this render, so fields it does not name are kept: change({
  // text }) leaves the code and the ask box as they were.
  const change = (patch: Partial<SectionInput>) => onChange(def.network, { ...input, ...patch });
  // Text made only of spaces counts as empty, which also locks the ask box.
  const hasValue = input.text.trim() !== '';

  return (
    <View style={styles.section} testID={`social-section-${def.network}`}>
      <View style={styles.header}>
        {getSocialAccountIcon(def.network, 28)}
        <UserFilledText style={styles.label}>{def.label}</UserFilledText>
      </View>
      <View style={styles.field}>
        {def.kind === 'at' ? <UserFilledText style={styles.at}>@</UserFilledText> : null}
        {def.kind === 'phone' ? (
          <Pressable
            testID={`social-code-${def.network}`}
            style={styles.code}
            onPress={() => {
              // The empty patch changes no value but still calls onChange, and SocialAccounts
              // clears the section's refusal lines there. Opening the picker therefore removes an
              // old line just as typing does.
              change({});
              setPicking(true);
            }}
          >
            <UserFilledText style={styles.codeText}>{input.code ?? ''}</UserFilledText>
          </Pressable>
        ) : null}
        <VelmoTextInput
          testID={`social-input-${def.network}`}
          style={styles.input}
          value={input.text}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={def.kind === 'phone' ? 'phone-pad' : 'default'}
          placeholder={
            def.kind === 'phone'
              ? t('my_social_accounts_phone_number_placeholder')
              : t('my_social_accounts_text_input_placeholder', { text: def.phrase ?? '' })
          }
          placeholderTextColor={colors.placeholder}
          onChangeText={(text) => change({ text })}
        />
      </View>
      {invalid ? (
        <RoundedMplusText testID={`social-invalid-${def.network}`} style={styles.error}>
          my_social_accounts_invalid_user_name_error
        </RoundedMplusText>
      ) : banned ? (
        <RoundedMplusText testID={`social-banned-${def.network}`} style={styles.error}>
          my_social_accounts_banned_user_name_error
        </RoundedMplusText>
      ) : null}
      <View style={styles.ask}>
        <CheckRow
          testID={`social-ask-${def.network}`}
          label="social_accounts_ask_permission_desc"
          checked={input.ask}
          ring
          onPress={() => {
            // Without a value there is no account to ask about, so the press is ignored and the
            // box keeps its state.
            if (hasValue) change({ ask: !input.ask });
          }}
        />
      </View>
      {def.kind === 'phone' && picking ? (
        <CountryPicker
          visible
          withFilter
          withFlag={false}
          withCallingCode
          textOnly
          countryCode={preselect}
          excludeCountries={EXCLUDED_COUNTRIES}
          onClose={() => setPicking(false)}
          onSelect={(country) => {
            // Closes the picker whether or not the chosen country has a calling code.
            setPicking(false);
            // A country can list several calling codes and the first is taken: ['44'] gives "+44".
            // An empty list gives undefined, and the earlier code stays in place.
            const calling = country.callingCode[0];
            if (calling) change({ code: `+${calling}` });
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 16, fontWeight: '700', color: palette.blackTextColor, marginLeft: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 12,
    height: 48,
  },
  at: { fontSize: 16, color: palette.blackTextColor, marginRight: 2 },
  code: {
    minWidth: 52,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  codeText: { fontSize: 15, color: palette.blackTextColor },
  input: { flex: 1, fontSize: 16, color: palette.blackTextColor },
  error: { color: colors.alertRed, fontSize: 13, marginTop: 6 },
  ask: { marginTop: 10 },
});
