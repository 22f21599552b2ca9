/*
 * Draws a tracker's reading form from a plan and saves what was typed, either as a new reading or
 * into the one handed over for editing. The typed texts live in one array that runs in step with
 * the plan's fields. Save turns that array into stored values or into a single alert, and only
 * accepted values go on to the save hook, which handles the busy state, the failure alert and the
 * follow-up. The parent decides whether the form is visible and which record is edited, so closing
 * and ending an edit go through its callbacks.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { FontSizes, TextPresets } from '@/components/AppType';
import { BusyButton } from '@/components/BusyButton';
import { CenteredModal } from '@/components/CenteredModal';
import { FullScreenModal } from '@/components/FullScreenModal';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { SimpleHeader } from '@/components/SimpleHeader';
import { useSave } from '@/components/useSave';
import { showAlert } from '@/platform/alert';
import type { ReadingField } from '@/rules/readingRule';
import { readingBounds, readReading } from '@/rules/readingRule';
import type { TrackerType } from '@/screens/trackers/trackerCharts';
import { useAppState } from '@/state/AppState';
import type { RecordFor, ValuesFor } from '@/state/recordTypes';

/** How a field's checked reading is stored: as its text, or as a whole number. */
type FieldStorage = 'text' | 'whole';

type FieldPlan<T extends TrackerType> = {
  /**
   * The date is excluded because the form sets it itself on adding and leaves it alone on editing.
   * The field must also be one the reading rule knows, since its bounds are looked up by this key.
   */
  field: Exclude<keyof ValuesFor<T>, 'date'> & ReadingField;
  /** The field's name in alerts and for screen readers. */
  name: string;
  label: string;
  unit?: string;
  placeholder: string;
  /**
   * The complete alert text for an empty field, shown as it stands; the alert for a refused text
   * is built from the name instead.
   */
  required: string;
  /**
   * Must suit the type of the stored property: "whole" saves the parsed number, "text" saves the
   * cleaned-up text.
   */
  storage: FieldStorage;
  /** A live hint beside the label while the field holds text. */
  hint?: (text: string) => string | null;
  info?: { title: string; text: string };
};

export type FormPlan<T extends TrackerType> = {
  type: T;
  addTitle: string;
  updateTitle: string;
  /**
   * The order decides the layout, which problem is reported first and which typed text belongs to
   * which field, so it must not change while the form is mounted.
   */
  fields: readonly FieldPlan<T>[];
  /** Whether the fields keep the edited reading's values once the edit ends. */
  keepValuesAfterEdit: boolean;
};

export type EntryFormProps<T extends TrackerType> = {
  visible: boolean;
  /**
   * Null means adding. Another record object refills the fields.
   */
  editData: RecordFor<T> | null;
  /**
   * Called after an edit has been saved, following onCancel; leaving the form without saving does
   * not call it.
   */
  onEditCallback: () => void;
  /**
   * Called when the user leaves the form and also after a successful save, so it means "close",
   * not "discard".
   */
  onCancel: () => void;
};

/**
 * One entry for each plan field, at the same index. Null is a field without text yet; deleting
 * typed text leaves an empty string, and both count as empty.
 */
type Texts = (string | null)[];

/** The record's values as the form shows them. */
function textsOf<T extends TrackerType>(plan: FormPlan<T>, record: RecordFor<T>): Texts {
  // Stored numbers become text for the inputs, for example 120 becomes "120".
  return plan.fields.map(({ field }) => String((record as Record<string, unknown>)[field]));
}

/**
 * The stored values from the typed texts, or the alert that stops the save: an empty (or blank)
 * field, checked in field order, then a field whose text the reading rule refuses.
 */
function valuesFromTexts<T extends TrackerType>(
  plan: FormPlan<T>,
  texts: Texts,
): { values: Omit<ValuesFor<T>, 'date'> } | { alert: string } {
  // A full pass of its own, so that an empty field is reported before a bad one above it: with
  // Systolic "abc" and Diastolic empty, the alert is about Diastolic.
  for (let i = 0; i < plan.fields.length; i++) {
    if (!texts[i]?.trim()) return { alert: plan.fields[i].required };
  }
  const values: Record<string, string | number> = {};
  for (let i = 0; i < plan.fields.length; i++) {
    const { field, name, storage } = plan.fields[i];
    const reading = readReading(texts[i], readingBounds[field], name);
    if (!reading.ok) return { alert: reading.message };
    // For example, "080" kept as a whole number is stored as 80, and " 5,2" kept as text is stored
    // as "5.2".
    values[field] = storage === 'whole' ? reading.value : reading.stored;
  }
  return { values: values as Omit<ValuesFor<T>, 'date'> };
}

/**
 * The full-screen form that adds a reading of one tracker or changes one in place. Hidden, it
 * stays mounted and keeps what was typed.
 */
export function EntryForm<T extends TrackerType>({
  plan,
  visible,
  editData,
  onEditCallback,
  onCancel,
}: EntryFormProps<T> & { plan: FormPlan<T> }) {
  const { state } = useAppState();
  // A function, so it can serve as the lazy initial state and follow the plan's number of fields.
  const empty = (): Texts => plan.fields.map(() => null);
  const [texts, setTexts] = useState<Texts>(empty);
  const save = useSave();
  // Closing changes just the shown flag, so the title and text stay in place while the dialog goes
  // away.
  const [info, setInfo] = useState({ shown: false, title: '', text: '' });

  // Filled whenever another record is handed over; when the edit ends, some forms empty.
  const [filledFrom, setFilledFrom] = useState<RecordFor<T> | null | undefined>(undefined);
  // State is set during rendering, so React renders again before showing the old texts. Recording
  // the new record first makes the condition false on that next pass; without it the rendering
  // would loop. Records are compared by identity, so a new object for the same reading would
  // replace what was typed.
  if (filledFrom !== editData) {
    setFilledFrom(editData);
    if (editData) setTexts(textsOf(plan, editData));
    else if (filledFrom !== undefined && !plan.keepValuesAfterEdit) setTexts(empty());
  }

  // Runs after every successful save whatever the plan says about keeping values, so that setting
  // shows its effect when an edit is left without saving.
  const reset = () => setTexts(empty());

  const onSavePress = () => {
    // Asked at the moment of the press, before anything is checked, so a second quick press cannot
    // add a second reading.
    if (save.isBusy()) return;
    const store = state.realm;
    if (!store) return;
    // Checked before the save starts, so a refused text does not show the spinner.
    const checked = valuesFromTexts(plan, texts);
    if ('alert' in checked) {
      showAlert(checked.alert);
      return;
    }
    if (editData === null) {
      // The reading is dated by the moment Save was pressed, not by when the form opened.
      const values = { ...checked.values, date: new Date() } as ValuesFor<T>;
      save.run({
        write: () => store.addData(plan.type, values, () => {}),
        failure: 'Your reading was not saved',
        // Runs only if the write succeeded; after a failure the form stays open with its texts.
        // Anything typed during the busy time is cleared here too.
        done: () => {
          reset();
          onCancel();
        },
      });
      return;
    }
    // The date is the key by which the stored record is found again, and the edit does not change
    // it.
    const date = editData.date;
    save.run({
      write: () => {
        const db = store.realm;
        // An error thrown while writing becomes the detail under the failure title.
        if (!db) throw new Error("The app's data could not be opened.");
        db.write(() => {
          const record = db.objects(plan.type).whereDate(date).at(0);
          // Deleted since the form opened: there is nothing left to change.
          if (!record) throw new Error('This reading is no longer stored.');
          // The checked values hold no date, so the reading keeps its place in time.
          for (const [field, value] of Object.entries(checked.values)) {
            (record as Record<string, unknown>)[field] = value;
          }
        });
      },
      failure: 'Your reading was not updated',
      // The form closes before the parent is told that the edit has ended.
      done: () => {
        reset();
        onCancel();
        onEditCallback();
      },
    });
  };

  // Builds on the current array rather than the one from the last render, so quick changes to two
  // fields do not undo each other.
  const setText = (index: number, text: string) =>
    setTexts((current) => current.map((old, i) => (i === index ? text : old)));

  // The info dialog sits inside the form's modal, so it can close on its own and leave the form
  // open. Taps are handled while the keyboard is up, so Save works on the first press.
  return (
    <FullScreenModal visible={visible} onBackButtonPress={onCancel} testID="entry-form">
      <SimpleHeader title={editData ? plan.updateTitle : plan.addTitle} onCancel={onCancel} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {plan.fields.map((fieldPlan, index) => {
          const text = texts[index];
          // The hint function may itself return null, as for a weight of "80kg", and then no hint
          // is drawn.
          const hint = text && fieldPlan.hint ? fieldPlan.hint(text) : null;
          // Within this callback the name means the field's own explanation and hides the dialog
          // state of the same name.
          const info = fieldPlan.info;
          return (
            <View key={fieldPlan.field} style={styles.field}>
              <View style={styles.labelRow}>
                <AppText preset="bodyStrong" style={styles.label}>
                  {fieldPlan.label}
                  {fieldPlan.unit ? <Text style={styles.unit}>{fieldPlan.unit}</Text> : null}
                </AppText>
                {info ? (
                  <ShrinkTouchable
                    activeScale={0.9}
                    onPress={() => setInfo({ shown: true, title: info.title, text: info.text })}
                    accessibilityLabel={`About ${fieldPlan.name}`}
                  >
                    <Entypo name="info-with-circle" size={18} color={AppColors.lightpurple} />
                  </ShrinkTouchable>
                ) : null}
                {hint ? (
                  <AppText preset="caption" style={styles.hint}>
                    {hint}
                  </AppText>
                ) : null}
              </View>
              <TextInput
                value={text ?? ''}
                onChangeText={(typed) => setText(index, typed)}
                placeholder={fieldPlan.placeholder}
                placeholderTextColor={AppTones.placeholder}
                keyboardType="numeric"
                accessibilityLabel={fieldPlan.name}
                style={styles.input}
              />
            </View>
          );
        })}
        <BusyButton
          label="Save"
          busy={save.busy}
          onPress={onSavePress}
          style={styles.button}
          busyTestID="save-busy"
        />
        <View style={styles.advert}>
          <AdMob type={3} />
        </View>
      </ScrollView>
      <CenteredModal
        visible={info.shown}
        onBackButtonPress={() => setInfo((shown) => ({ ...shown, shown: false }))}
        onBackdropPress={() => setInfo((shown) => ({ ...shown, shown: false }))}
        maxHeight={310}
      >
        <View style={styles.infoBox} testID="info-dialog">
          <View style={styles.infoTitleBand}>
            <AppText preset="button" style={styles.infoTitle}>
              {info.title}
            </AppText>
          </View>
          <AppText preset="body" style={styles.infoText}>
            {info.text}
          </AppText>
          <ShrinkTouchable
            activeScale={0.95}
            onPress={() => setInfo((shown) => ({ ...shown, shown: false }))}
            style={styles.dismiss}
          >
            <AppText preset="bodyStrong" style={styles.dismissLabel}>
              Dismiss
            </AppText>
          </ShrinkTouchable>
        </View>
      </CenteredModal>
    </FullScreenModal>
  );
}

/**
 * In the input style the preset is spread first so that the colour after it wins. The unit sets
 * just a size and takes the rest from the label it is nested in.
 */
const styles = StyleSheet.create({
  content: {
    padding: Spacing.xl,
  },
  field: {
    marginBottom: Spacing.xl,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flex: 1,
    color: AppColors.secondary,
  },
  unit: {
    fontSize: FontSizes.caption,
  },
  hint: {
    textAlign: 'right',
    color: AppColors.title,
  },
  input: {
    ...TextPresets.heading,
    color: AppColors.title,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
    paddingVertical: Spacing.xs,
  },
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 200,
    marginTop: Spacing.md,
  },
  dismissLabel: {
    color: 'white',
  },
  advert: {
    marginTop: Spacing.huge,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  infoBox: {
    padding: Spacing.xl,
    alignItems: 'center',
  },
  infoTitleBand: {
    height: 80,
    justifyContent: 'center',
  },
  infoTitle: {
    color: AppColors.title,
    textAlign: 'center',
  },
  infoText: {
    fontWeight: '300',
    textAlign: 'justify',
    color: AppColors.title,
    marginBottom: Spacing.xl,
  },
  dismiss: {
    width: 150,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
