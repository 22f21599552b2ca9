import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { UserUpdate } from '@/app/recordTypes';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { DatePicker } from '@/components/DatePicker';
import type { ProfileMessages } from '@/components/profileRules';
import { ageLabel, checkProfile } from '@/components/profileRules';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import type { useSave } from '@/components/useSave';
import { ageInYears, formatDob } from '@/lib/age';
import { showAlert } from '@/platform/alert';

export type Gender = 'Male' | 'Female';
const genders: Gender[] = ['Male', 'Female'];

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
  const [values, setValues] = useState<ProfileValues>(initial);
  const [age, setAge] = useState<number | null>(() => ageInYears(values.dob));
  const [pickerShown, setPickerShown] = useState(false);

  const set = <K extends keyof ProfileValues>(key: K, value: ProfileValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  /** Replaces every field and recomputes the age from the new date of birth. */
  const fill = (next: ProfileValues) => {
    setValues(next);
    setAge(ageInYears(next.dob));
  };

  const onDateChange = (date: Date | undefined) => {
    setPickerShown(false);
    if (!date) return;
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
  if (save.isBusy()) return null;
  const check = checkProfile(fields.values, messages);
  if (!check.ok) {
    showAlert(check.message);
    return null;
  }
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
  const [genderMenuShown, setGenderMenuShown] = useState(false);
  const ageIsValid = age !== null && age > 0;

  return (
    <View>
      <Text style={styles.label}>Name</Text>
      <TextInput
        style={styles.input}
        value={values.name}
        onChangeText={(text) => set('name', text)}
        placeholder="Your full name (optional)"
        placeholderTextColor={AppColors.subtitle}
        accessibilityLabel="Name"
      />

      <Text style={styles.label}>Gender *</Text>
      <ShrinkTouchable
        activeScale={0.99}
        onPress={() => setGenderMenuShown(!genderMenuShown)}
        style={[styles.input, styles.select]}
        accessibilityLabel="Your Gender"
      >
        <Text style={[styles.inputText, !values.gender && styles.placeholder]}>
          {values.gender ?? 'Your Gender'}
        </Text>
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
                set('gender', gender);
                setGenderMenuShown(false);
              }}
              style={styles.option}
              accessibilityLabel={gender}
            >
              <Text style={styles.inputText}>{gender}</Text>
              {values.gender === gender ? (
                <MaterialCommunityIcons name="check" size={20} color={AppColors.secondary} />
              ) : null}
            </ShrinkTouchable>
          ))}
        </View>
      ) : null}

      <View style={styles.labelRow}>
        <Text style={styles.label}>Date of birth *</Text>
        <Text style={[styles.age, !ageIsValid && styles.invalidAge]}>{ageLabel(age)}</Text>
      </View>
      <ShrinkTouchable
        activeScale={0.99}
        onPress={() => setPickerShown(true)}
        style={[styles.input, !ageIsValid && styles.errorContainter]}
        accessibilityLabel="Date of birth"
      >
        <Text style={styles.inputText}>{values.dob}</Text>
      </ShrinkTouchable>
      <DatePicker
        locale="en"
        mode="single"
        visible={pickerShown}
        date={new Date()}
        closeIcon="close"
        editIcon="pencil"
        calendarIcon="calendar"
        onDismiss={() => setPickerShown(false)}
        onConfirm={({ date }) => onDateChange(date)}
      />

      <View style={styles.labelRow}>
        <Text style={styles.label}>
          Height <Text>(cm)</Text> *
        </Text>
        {onFeetToCmPress ? (
          <ShrinkTouchable activeScale={0.97} onPress={onFeetToCmPress}>
            <Text style={styles.link}>Feet to cm</Text>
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

function Question({ text, value, onFlip }: { text: string; value: boolean; onFlip: () => void }) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{text}</Text>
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

const styles = StyleSheet.create({
  label: {
    marginTop: 18,
    marginBottom: 6,
    fontFamily: AppFonts.body,
    fontSize: 15,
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
    fontFamily: AppFonts.body,
    fontSize: 16,
    color: AppColors.title,
  },
  inputText: {
    fontFamily: AppFonts.body,
    fontSize: 16,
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
    marginTop: 4,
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
    marginBottom: 6,
    fontFamily: AppFonts.body,
    fontSize: 15,
    color: AppColors.title,
  },
  invalidAge: {
    color: AppColors.primary,
  },
  link: {
    marginBottom: 6,
    fontFamily: AppFonts.body,
    fontSize: 15,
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
    marginRight: 12,
    fontFamily: AppFonts.body,
    fontSize: 15,
    color: AppColors.title,
  },
});
