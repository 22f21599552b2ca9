/*
 * Shows a modal for typing a height in feet and inches and asking for its conversion. It is fully
 * controlled: the text comes in through props, each edit goes out through a callback, and no state
 * or arithmetic lives here. On each render `canConvert` judges the current text and decides
 * whether the Convert button responds.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { TextPresets } from '@/components/AppType';
import { CenteredModal } from '@/components/CenteredModal';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { canConvert } from '@/rules/profileRules';

/**
 * The owner must feed each change back into `feet` and `inches`, since the inputs display only
 * what these props hold.
 */
type Props = {
  visible: boolean;
  /**
   * Kept as text rather than a number, so an empty or half-typed entry can be held as it stands.
   */
  feet: string;
  inches: string;
  onFeetChange: (text: string) => void;
  onInchesChange: (text: string) => void;
  /**
   * Runs for the Cancel button and for the modal's back press alike.
   */
  onCancel: () => void;
  /**
   * Reached only while `canConvert` accepts both texts. It gets no arguments, so the owner works
   * from the values it already holds.
   */
  onConvert: () => void;
};

/** Feet and inches to centimetres; the typed values belong to the owner and outlive a cancel. */
export function HeightConverter({
  visible,
  feet,
  inches,
  onFeetChange,
  onInchesChange,
  onCancel,
  onConvert,
}: Props) {
  // Derived on each render instead of stored, so it cannot drift from the inputs. When false, the
  // button loses its handler, its shrink on press and its active colours together; keep these in
  // step.
  const ready = canConvert(feet, inches);

  return (
    <CenteredModal visible={visible} onBackButtonPress={onCancel} maxHeight={600}>
      <View style={styles.content}>
        <AppText preset="title" style={styles.title}>
          Height <Text>to cm</Text>
        </AppText>
        <View style={styles.inputs}>
          <ConverterInput label="Feet" value={feet} onChange={onFeetChange} placeholder="5" />
          <ConverterInput label="Inches" value={inches} onChange={onInchesChange} placeholder="6" />
        </View>
        <View style={styles.buttons}>
          <ShrinkTouchable
            activeScale={0.95}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <AppText preset="fieldStrong" style={styles.buttonLabel}>
              Cancel
            </AppText>
          </ShrinkTouchable>
          <ShrinkTouchable
            activeScale={ready ? 0.95 : 1}
            onPress={ready ? onConvert : undefined}
            style={[styles.button, ready ? styles.convertReady : styles.convertIdle]}
            accessibilityLabel="Convert"
          >
            <AppText preset="fieldStrong" style={[styles.buttonLabel, !ready && styles.idleLabel]}>
              Convert
            </AppText>
          </ShrinkTouchable>
        </View>
      </View>
    </CenteredModal>
  );
}

type ConverterInputProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only a hint shown while the value is empty; it never reaches `canConvert`, so an untouched
   * field still counts as empty.
   */
  placeholder: string;
};

/**
 * The numeric keyboard does not filter what arrives, pasted text for example, so validity rests on
 * `canConvert`. The label is also the accessibility label, so rewording it changes how the field
 * is announced and found.
 */
function ConverterInput({ label, value, onChange, placeholder }: ConverterInputProps) {
  return (
    <View style={styles.inputCell}>
      <AppText preset="field" style={styles.label}>
        {label}
      </AppText>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={AppColors.subtitle}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Order matters where styles overlap: `color` follows the spread of `TextPresets.body` so that it
 * wins, and `idleLabel` comes after `buttonLabel` in the button's style array for the same reason.
 */
const styles = StyleSheet.create({
  content: {
    padding: Spacing.xl,
  },
  title: {
    color: AppColors.title,
  },
  inputs: {
    flexDirection: 'row',
    marginTop: Spacing.md,
  },
  inputCell: {
    flex: 1,
    marginHorizontal: Spacing.xxs,
  },
  label: {
    marginBottom: Spacing.xs,
    color: AppColors.title,
  },
  input: {
    height: 44,
    paddingHorizontal: Spacing.ml,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border,
    ...TextPresets.body,
    color: AppColors.title,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Spacing.xxl,
  },
  button: {
    width: 100,
    height: 40,
    marginHorizontal: Spacing.sm,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: AppColors.secondary,
  },
  convertReady: {
    backgroundColor: AppColors.primary,
  },
  convertIdle: {
    backgroundColor: AppColors.gray,
  },
  buttonLabel: {
    color: 'white',
  },
  idleLabel: {
    color: AppColors.disabled,
  },
});
