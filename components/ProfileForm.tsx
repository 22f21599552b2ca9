/*
 * Holds the profile fields, draws the form for them and checks them before a save. The owner calls
 * `useProfileFields` and passes the result both to `ProfileForm`, which edits it, and to
 * `startProfileSave`, which turns it into a profile to store. Because the state lives with the
 * owner, its save button can read the same values the form shows. Text stays as typed until the
 * check at saving, whereas a date of birth is checked as soon as it is picked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { TextPresets } from '@/components/AppType';
import { DatePicker } from '@/components/DatePicker';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import type { useSave } from '@/components/useSave';
import { showAlert } from '@/platform/alert';
import { ageInYears, dobRange, formatDob, isDobInRange } from '@/rules/age';
import type { ProfileMessages } from '@/rules/profileRules';
import { ageLabel, checkProfile } from '@/rules/profileRules';
import type { UserUpdate } from '@/state/recordTypes';

export type Gender = 'Male' | 'Female';
/**
 * The gender menu lists its options in this order.
 */
const genders: Gender[] = ['Male', 'Female'];

/**
 * What the form shows, not what is stored: the height is raw text and the date of birth is text in
 * `formatDob`'s format. A null gender means none is chosen yet, and the form then shows its
 * placeholder.
 */
export type ProfileValues = {
  name: string;
  heightText: string;
  dob: string;
  gender: Gender | null;
  bpmed: boolean;
  diabetes: boolean;
};

/** The field state shared by signup and the profile edit form. */
export function useProfileFields(initial: () => ProfileValues) {
  // `initial` runs on the first render only. If the owner's data arrives or changes later, it must
  // call `fill` to bring it into the form.
  const [values, setValues] = useState<ProfileValues>(initial);
  // The age is kept beside the date of birth rather than derived on each render, so whoever writes
  // `dob` must set the age too. `fill` and `onDateChange` do both; `set('dob', ...)` alone would
  // leave the old age showing.
  const [age, setAge] = useState<number | null>(() => ageInYears(values.dob));
  const [pickerShown, setPickerShown] = useState(false);

  // The updater form builds on the latest values, so two calls in one event both count: after
  // `set('name', 'A')` and `set('bpmed', true)` neither change is lost. `K` ties the value's type
  // to the field named.
  const set = <K extends keyof ProfileValues>(key: K, value: ProfileValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  /** Replaces every field and recomputes the age from the new date of birth. */
  const fill = (next: ProfileValues) => {
    // Nothing is merged with the old values, so `next` has to carry every field.
    setValues(next);
    setAge(ageInYears(next.dob));
  };

  // The picker closes first, whatever follows. With no date, or one out of range, the earlier date
  // of birth and age stay as they were.
  const onDateChange = (date: Date | undefined) => {
    setPickerShown(false);
    if (!date) return;
    // The calendar offers no other day; this guards against one handed back all the same.
    if (!isDobInRange(date)) {
      // The limit is written in the same format as the field, so the user can compare the two.
      const oldest = formatDob(dobRange().startDate);
      showAlert(`Please choose a date of birth from ${oldest} to today.`);
      return;
    }
    // The age is worked out from the formatted text, the same input the first render and `fill`
    // use, so one stored date gives the same age by all three routes.
    const dob = formatDob(date);
    set('dob', dob);
    setAge(ageInYears(dob));
  };

  return { values, age, set, fill, pickerShown, setPickerShown, onDateChange };
}

export type ProfileFieldsState = ReturnType<typeof useProfileFields>;

/**
 * The start of a profile save: ignored while one runs; a failed check shows its alert. Otherwise
 * the profile to store is handed back.
 */
export function startProfileSave(
  fields: ProfileFieldsState,
  messages: ProfileMessages,
  save: Pick<ReturnType<typeof useSave>, 'isBusy'>,
): UserUpdate | null {
  // Null covers both a running save and a failed check, and in either case the user has been told
  // what is needed, so the caller just stops. This function never starts the save; the caller does
  // that with the profile it gets.
  if (save.isBusy()) return null;
  const check = checkProfile(fields.values, messages);
  if (!check.ok) {
    showAlert(check.message);
    return null;
  }
  // The profile comes from the check's result, not from the raw fields, since `ProfileValues`
  // holds the height as text and may hold a null gender.
  return check.profile;
}

type Props = {
  fields: ProfileFieldsState;
  /** Given on signup only: the "Feet to cm" link beside the height label. */
  onFeetToCmPress?: () => void;
};

/** Name, gender, date of birth with age, height and the two health questions. */
export function ProfileForm({ fields, onFeetToCmPress }: Props) {
  const { values, age, set, pickerShown, setPickerShown, onDateChange } = fields;
  // Only this form opens and closes the gender menu, so its state stays here; `pickerShown` sits
  // in the hook because `onDateChange` has to close the picker.
  const [genderMenuShown, setGenderMenuShown] = useState(false);
  // Both null and 0 count as invalid and colour the age and the date box as errors. This affects
  // the display only: whether a save may go ahead is decided by `checkProfile`.
  const ageIsValid = age !== null && age > 0;
  // Worked out on each render and taken from the same function as the alert's limit in
  // `onDateChange`, so the calendar and the message follow one rule.
  const range = dobRange();

  // The date picker is rendered even while closed. In the browser, mounting it lets its code be
  // fetched at an idle moment before the first opening, and on the phone it must remain drawn
  // after closing for its animation to play.
  return (
    <View>
      <AppText preset="field" style={styles.label}>
        Name
      </AppText>
      <TextInput
        style={styles.input}
        value={values.name}
        onChangeText={(text) => set('name', text)}
        placeholder="Your full name (optional)"
        placeholderTextColor={AppColors.subtitle}
        accessibilityLabel="Name"
      />

      <AppText preset="field" style={styles.label}>
        Gender *
      </AppText>
      <ShrinkTouchable
        activeScale={0.99}
        onPress={() => setGenderMenuShown(!genderMenuShown)}
        style={[styles.input, styles.select]}
        accessibilityLabel="Your Gender"
      >
        <AppText preset="body" style={[styles.inputText, !values.gender && styles.placeholder]}>
          {values.gender ?? 'Your Gender'}
        </AppText>
        <MaterialCommunityIcons
          name={genderMenuShown ? 'menu-up' : 'menu-down'}
          size={22}
          color={AppColors.title}
        />
      </ShrinkTouchable>
      {genderMenuShown ? (
        <View style={styles.options} accessibilityRole="menu">
          {genders.map((gender) => (
            <ShrinkTouchable
              key={gender}
              activeScale={0.99}
              onPress={() => {
                // A choice replaces the earlier one, and pressing the chosen option again keeps
                // it; the menu has no entry that returns the gender to null.
                set('gender', gender);
                setGenderMenuShown(false);
              }}
              style={styles.option}
              accessibilityLabel={gender}
            >
              <AppText preset="body" style={styles.inputText}>
                {gender}
              </AppText>
              {values.gender === gender ? (
                <MaterialCommunityIcons name="check" size={20} color={AppColors.secondary} />
              ) : null}
            </ShrinkTouchable>
          ))}
        </View>
      ) : null}

      <View style={styles.labelRow}>
        <AppText preset="field" style={styles.label}>
          Date of birth *
        </AppText>
        <AppText preset="field" style={[styles.age, !ageIsValid && styles.invalidAge]}>
          {ageLabel(age)}
        </AppText>
      </View>
      <ShrinkTouchable
        activeScale={0.99}
        onPress={() => setPickerShown(true)}
        style={[styles.input, !ageIsValid && styles.errorContainter]}
        accessibilityLabel="Date of birth"
      >
        <AppText preset="body" style={styles.inputText}>
          {values.dob}
        </AppText>
      </ShrinkTouchable>
      <DatePicker
        locale="en"
        mode="single"
        visible={pickerShown}
        date={new Date()}
        validRange={range}
        startYear={range.startDate.getFullYear()}
        endYear={range.endDate.getFullYear()}
        // Its typed mode reads dates in another order than the app shows them, and rolls
        // impossible days over into the next month: the calendar alone is offered.
        allowEditing={false}
        closeIcon="close"
        editIcon="pencil"
        calendarIcon="calendar"
        onDismiss={() => setPickerShown(false)}
        onConfirm={({ date }) => onDateChange(date)}
      />

      <View style={styles.labelRow}>
        <AppText preset="field" style={styles.label}>
          Height <Text>(cm)</Text> *
        </AppText>
        {onFeetToCmPress ? (
          <ShrinkTouchable activeScale={0.97} onPress={onFeetToCmPress}>
            <AppText preset="field" style={styles.link}>
              Feet to cm
            </AppText>
          </ShrinkTouchable>
        ) : null}
      </View>
      <TextInput
        style={styles.input}
        value={values.heightText}
        onChangeText={(text) => set('heightText', text)}
        keyboardType="numeric"
        placeholder="180.0"
        placeholderTextColor={AppColors.subtitle}
        accessibilityLabel="Height"
      />

      <Question
        text="Are you on Blood Pressure medications?"
        value={values.bpmed}
        onFlip={() => set('bpmed', !values.bpmed)}
      />
      <Question
        text="Do you have diabetes?"
        value={values.diabetes}
        onFlip={() => set('diabetes', !values.diabetes)}
      />
    </View>
  );
}

/**
 * A labelled switch that keeps no value of its own. `onFlip` takes no argument, so the new value
 * the switch reports is ignored and the form negates its current one; the switch moves once that
 * value comes back as a prop. The question doubles as the spoken label.
 */
function Question({ text, value, onFlip }: { text: string; value: boolean; onFlip: () => void }) {
  return (
    <View style={styles.question}>
      <AppText preset="field" style={styles.questionText}>
        {text}
      </AppText>
      <Switch
        value={value}
        onValueChange={onFlip}
        trackColor={{ true: AppColors.primary, false: AppColors.lightpurple }}
        thumbColor="white"
        accessibilityLabel={text}
      />
    </View>
  );
}

/**
 * `input` dresses the text fields and also the gender and date boxes, so a change there alters all
 * of them. It spreads the body preset because a `TextInput` does not go through `AppText`. The
 * error style is listed after `input` where it is used, and so overrides its fill and border
 * colour.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: 18,
    marginBottom: Spacing.xs,
    color: AppColors.title,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  input: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: 'white',
    ...TextPresets.body,
    color: AppColors.title,
  },
  inputText: {
    color: AppColors.title,
  },
  placeholder: {
    color: AppColors.subtitle,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  options: {
    marginTop: Spacing.xxxs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: 'white',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 14,
  },
  errorContainter: {
    backgroundColor: AppColors.primaryerror,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  age: {
    marginBottom: Spacing.xs,
    color: AppColors.title,
  },
  invalidAge: {
    color: AppColors.primary,
  },
  link: {
    marginBottom: Spacing.xs,
    color: AppColors.secondary,
    textDecorationLine: 'underline',
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
  },
  questionText: {
    flex: 1,
    marginRight: Spacing.ml,
    color: AppColors.title,
  },
});
