/*
 * Edits the two job fields as uncontrolled text areas and saves them together. The typed texts
 * live in local state beside the stored ones; comparing the two decides whether Save is active,
 * and merging them gives what is sent. Submitting the title moves the focus to the company field.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { Creators } from '@/profile/profile/actions';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { TextArea, type TextAreaHandle } from '@/ui/textArea';

import { useKeyboardShown } from './useKeyboardShown';

/** The job title and company name; Save sends both and closes. */
export default function Job() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const storedTitle = useAppSelector((state) => state.profile.jobTitle);
  const storedCompany = useAppSelector((state) => state.profile.jobCompanyName);
  // What was typed into each field; undefined until the field is first typed into.
  const [typedTitle, setTitle] = useState<string>();
  // Undefined and '' differ here: the first means untouched and falls back to the stored text, the
  // second means the user emptied the field.
  const [typedCompany, setCompany] = useState<string>();
  // Lets the title's submit key focus the second field.
  const companyField = useRef<TextAreaHandle>(null);
  const keyboardShown = useKeyboardShown();
  // A field never stored differs even from the empty text once it has been typed into.
  const differs = (typed: string | undefined, stored: string | null | undefined) =>
    typed !== undefined && typed !== stored;
  // Typing "Cook" back over a stored "Cook" turns Save off again.
  const changed = differs(typedTitle, storedTitle) || differs(typedCompany, storedCompany);
  // `??` rather than `||`, so a title emptied by the user stays '' and does not turn back into the
  // stored one.
  const title = typedTitle ?? storedTitle ?? '';
  const company = typedCompany ?? storedCompany ?? '';

  const save = () => {
    // While the keyboard is up a press only hides it and returns; nothing is sent until Save is
    // pressed again.
    if (keyboardShown) {
      Keyboard.dismiss();
      return;
    }
    // An untouched field goes along with its stored text, or '' if there is none, because the
    // action carries both fields.
    dispatch(Creators.updateJob(title, company));
    navigation.goBack();
  };

  return (
    <FullScreenModal
      slideFromRight
      iconType="back"
      title="profile_add_job_placeholder"
      rightComponent={<SaveButton isActive={changed} onPress={save} />}
    >
      <View style={styles.body} testID="screen-Profile_Job">
        <TextArea
          testID="job-title"
          singleLine
          autoFocus
          autoCorrect={false}
          defaultText={storedTitle ?? ''}
          placeholder={t('job_screen_job_title')}
          onTextChangeListener={setTitle}
          onSubmitEditing={() => companyField.current?.focus()}
          style={styles.field}
        />
        <TextArea
          ref={companyField}
          testID="job-company"
          singleLine
          autoCorrect={false}
          defaultText={storedCompany ?? ''}
          placeholder={t('job_screen_company_name')}
          onTextChangeListener={setCompany}
          style={styles.field}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  field: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
