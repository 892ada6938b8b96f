/*
 * Lets the about-me text be edited and turns each change into a possible save. A change is kept in
 * a ref, told to the parent, then put through the length rule, which decides whether an action is
 * dispatched. The parent can ask for one more save of the latest text through the ref handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { translate } from '@/i18n';
import { Creators } from '@/profile/profile/actions';
import { colors } from '@/ui/colors';
import { TextArea } from '@/ui/textArea';

import { bioLimits, bioToSave } from './bio';

export interface BioTextBoxHandle {
  saveBio(): void;
}

/** The about-me text, edited in place; every change is put and the worker keeps the last. */
export function BioTextBox({
  onChange,
  ref,
}: {
  onChange: (text: string) => void;
  ref?: Ref<BioTextBoxHandle>;
}) {
  const dispatch = useAppDispatch();
  const initial = useAppSelector((state) => state.profile.bio);
  // Taken once at mount, so a store update caused by typing does not change the box's starting
  // text.
  const [defaultText] = useState(() => initial ?? '');
  const [limits] = useState(bioLimits);
  const text = useRef(defaultText);

  const put = (value: string) => {
    const sent = bioToSave(value, limits.min);
    // Compared with null because "" must be sent too: it clears the stored text.
    if (sent !== null) dispatch(Creators.updateBio(sent));
  };

  useImperativeHandle(ref, () => ({ saveBio: () => put(text.current) }));

  return (
    <TextArea
      testID="bio-input"
      defaultText={defaultText}
      allowNewLine
      maxLength={limits.max}
      minLength={limits.min}
      required
      placeholder={translate('bio_placeholder')}
      style={styles.box}
      textInputStyle={styles.input}
      onTextChangeListener={(value) => {
        text.current = value;
        onChange(value);
        put(value);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    padding: 12,
  },
  input: { minHeight: 100, textAlignVertical: 'top' },
});
