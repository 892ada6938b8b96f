/*
 * Collects a birth date in three digit fields and moves on once the store holds it. Each keystroke
 * goes through change, which updates the texts, the validity per field and the message with the
 * age together; fullCheck settles the last two when eight digits are present. Next checks the date
 * and the age limit again, dispatches the date and sets a flag, and an effect calls onNext when
 * the stored date equals the entered one. Editing clears that flag, so a changed date needs a new
 * press.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAgeRestriction } from '@/app/utils/age';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { t } from '@/i18n';
import { Creators } from '@/profile/onboardingV2/actions';
import { UserFilledText, type VelmoTextInputHandle } from '@/ui/text';

import {
  ageOn,
  birthDateText,
  dateOrder,
  FIELD_LENGTH,
  fieldValid,
  type DateField,
} from '../birthRules';
import { DatePartInput } from '../components/DatePartInput';
import { Page } from '../components/Page';

const INVALID = 'birth_page_invalid_date';
const PLACEHOLDER: Record<DateField, string> = { year: 'YYYY', month: 'MM', day: 'DD' };
const ROW_WIDTH = Dimensions.get('window').width - 100;
const SLASH_WIDTH = 26;
/**
 * The year takes 115/275 of the row left after two slashes; month and day share the rest equally.
 * A window 375 wide gives a row of 275, so 223 is split into 93.25 for the year and 64.875 for
 * each of the others.
 */
const YEAR_WIDTH = ((ROW_WIDTH - 2 * SLASH_WIDTH) * 115) / 275;
const FIELD_WIDTH: Record<DateField, number> = {
  year: YEAR_WIDTH,
  month: (ROW_WIDTH - 2 * SLASH_WIDTH - YEAR_WIDTH) / 2,
  day: (ROW_WIDTH - 2 * SLASH_WIDTH - YEAR_WIDTH) / 2,
};

type Texts = Record<DateField, string>;
type Validity = Record<DateField, boolean>;
interface Check {
  message?: string;
  age?: number;
}

const ALL_VALID: Validity = { year: true, month: true, day: true };
const allValid = (valid: Validity) => valid.year && valid.month && valid.day;
const digitCount = (texts: Texts) => texts.year.length + texts.month.length + texts.day.length;

/** With eight digits: the age of an existing date, else the message; fewer digits change nothing. */
function fullCheck(texts: Texts, valid: Validity, current: Check): Check {
  if (digitCount(texts) !== 8) return current;
  // ageOn is asked only while the three fields are valid, and undefined from it also means the
  // message, so eight digits end with either a message or an age, never both.
  const years = allValid(valid)
    ? ageOn(birthDateText(texts.year, texts.month, texts.day))
    : undefined;
  return years === undefined
    ? { message: INVALID, age: undefined }
    : { message: undefined, age: years };
}

function startTexts(birthDate: string | undefined): Texts {
  // A stored 1990-04-12 fills year, month and day in that order; without a date the defaults make
  // three empty fields.
  const [year = '', month = '', day = ''] = birthDate ? birthDate.split('-') : [];
  return { year, month, day };
}

const limitReached = (age: number | undefined): boolean => {
  // The limit's fraction is dropped, so 17.5 lets an age of 17 pass. While the age or the limit is
  // undefined the result is false, which keeps Next disabled.
  const limit = getAgeRestriction();
  return age !== undefined && limit !== undefined && age >= Math.trunc(limit);
};

/** The birth date in three digit fields, checked at every keystroke, with the resulting age. */
export function BirthPage({ onNext, onBack }: { onNext: () => void; onBack?: () => void }) {
  const dispatch = useAppDispatch();
  const countryId = useAppSelector((state) => state.profile.countryId);
  const storedBirthDate = useAppSelector((state) => state.profile.birthDate);
  // Fixed at mount, so a later change of the stored country does not rearrange the fields during
  // typing.
  const [order] = useState(() => dateOrder(countryId));
  const [texts, setTexts] = useState<Texts>(() => startTexts(storedBirthDate));
  const [valid, setValid] = useState<Record<DateField, boolean>>({
    year: true,
    month: true,
    day: true,
  });
  const [{ message, age }, setCheck] = useState<Check>(() =>
    fullCheck(startTexts(storedBirthDate), ALL_VALID, {}),
  );
  const [nextPressed, setNextPressed] = useState(false);
  const inputs = {
    year: useRef<VelmoTextInputHandle>(null),
    month: useRef<VelmoTextInputHandle>(null),
    day: useRef<VelmoTextInputHandle>(null),
  };
  const entered = birthDateText(texts.year, texts.month, texts.day);
  // Tested apart from the age, because deleting a digit can leave the age of the last full date in
  // state.
  const digits = digitCount(texts);

  useEffect(() => {
    if (nextPressed && storedBirthDate === entered) onNext();
  }, [nextPressed, storedBirthDate, entered, onNext]);

  const change = (field: DateField, raw: string) => {
    const text = raw.replace(/\D/g, '').slice(0, FIELD_LENGTH[field]);
    const old = texts[field];
    if (text === old) return;
    // An invalid field takes no further digits; shortening it marks it valid again and reopens it.
    if (text.length > old.length && !valid[field]) return;
    const next = { ...texts, [field]: text };
    // Shortening passes without a check. Other edits are checked with the month taken from next,
    // so an edit of the month itself is judged with its new text.
    const ok =
      text.length < old.length ||
      fieldValid(field, text, { currentYear: new Date().getFullYear(), month: next.month });
    const nextValid = { ...valid, [field]: ok };
    // Starts from the result now shown, so an edit that flips no flag and leaves fewer than eight
    // digits keeps it.
    let check: Check = { message, age };
    // A validity flag changed: an invalid field shows the message; all valid clear it.
    if (nextValid[field] !== valid[field])
      check = { message: allValid(nextValid) ? undefined : INVALID, age: undefined };
    check = fullCheck(next, nextValid, check);
    setTexts(next);
    setValid(nextValid);
    setCheck(check);
    setNextPressed(false);
    if (ok && text.length > old.length && text.length === FIELD_LENGTH[field]) {
      const after = order[order.indexOf(field) + 1];
      if (after) inputs[after].current?.focus();
      else Keyboard.dismiss();
    }
  };

  const backspaceEmpty = (field: DateField) => {
    const before = order[order.indexOf(field) - 1];
    if (before) inputs[before].current?.focus();
  };

  const next = () => {
    const years = ageOn(entered);
    if (years === undefined) {
      setCheck({ message: INVALID, age: undefined });
      return;
    }
    setCheck({ message, age: years });
    // The age is put in state before this test, so the age line is up to date even when the limit
    // stops the dispatch.
    if (!limitReached(years)) return;
    dispatch(Creators.updateOnboardingV2Birth(entered));
    setNextPressed(true);
  };

  const ageLine =
    age === undefined
      ? null
      : applyBoldStyle(
          t(limitReached(age) ? 'birth_page_cannot_change_desc' : 'birth_page_too_young_desc', {
            age: String(age),
          }),
          styles.ageLine,
          styles.ageBold,
        );

  return (
    <Page
      title="birth_page_title"
      onBack={onBack}
      onEntered={() => {
        // Which field comes first depends on the country's order; when a stored date already fills
        // it, focus is not moved there.
        const first = order[0];
        if (texts[first] === '') inputs[first].current?.focus();
      }}
      onNext={next}
      onNextEnable={digits === 8 && !message && limitReached(age)}
      error={message}
      customError={ageLine ? <View testID="birth-age-line">{ageLine}</View> : null}
    >
      <View style={styles.row}>
        {order.map((field, index) => (
          <View key={field} style={styles.cell}>
            {index > 0 ? <UserFilledText style={styles.slash}>/</UserFilledText> : null}
            <DatePartInput
              ref={inputs[field]}
              testID={`birth-${field}`}
              placeholder={PLACEHOLDER[field]}
              value={texts[field]}
              valid={valid[field]}
              width={FIELD_WIDTH[field]}
              onChangeText={(text) => change(field, text)}
              onBackspaceEmpty={() => backspaceEmpty(field)}
            />
          </View>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', width: ROW_WIDTH, marginTop: 24 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  slash: { width: SLASH_WIDTH, textAlign: 'center', fontSize: 22, color: '#AAB1BA' },
  ageLine: { textAlign: 'center', fontSize: 13, color: '#A1ABB0', marginBottom: 12 },
  ageBold: { fontSize: 14, color: '#0E0E0F' },
});
