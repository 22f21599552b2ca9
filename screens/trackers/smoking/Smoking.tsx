/*
 * Shows the saved smoking status and lets the user pick a new one to store. The screen holds two
 * pieces of state: the status on display and the radio choice, which stays a string until it is
 * saved. Save writes through useSave, and only its done callback moves the choice into the display
 * and clears it. A failed write therefore leaves both as they were, ready for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { TextPresets } from '@/components/AppType';
import { BusyButton } from '@/components/BusyButton';
import { Header } from '@/components/Header';
import { useSave } from '@/components/useSave';
import { SMOKING_CODES, SmokingStatus } from '@/rules/bands/smoking';
import { leadingWholeNumber } from '@/rules/numberText';
import { useAppState } from '@/state/AppState';
import type { ScreenProps } from '@/state/routes';

/** The smoking status: the saved one, and a choice that replaces it. */
export function Smoking({ navigation }: ScreenProps<'Smoking'>) {
  const { state } = useAppState();
  const store = state.realm;
  const [chosen, setChosen] = useState<string | null>(null);
  // Read once, when the screen opens.
  const [current, setCurrent] = useState<number | null>(() => {
    // The status is returned right after getData, so this relies on the callback having run by
    // then. Without a store or a record it stays null, which the screen shows as "N/A".
    let status: number | null = null;
    store?.getData('Smoking', (records) => (status = records.at(0)?.status ?? null));
    return status;
  });
  // A press while the spinner shows saves again; each press settles on its own.
  const save = useSave({ repeatWhileBusy: true });

  // The radio value "4" becomes the number 4, and no choice becomes 0, which the guard below turns
  // away.
  const chosenCode = leadingWholeNumber(chosen) ?? 0;

  const addNewstatus = () => {
    // The button can be pressed even while grey, so this check is what stops a save without a
    // choice or a store.
    if (!(chosenCode > 0) || !store) return;
    // Held for this press: a different choice made while the spinner shows changes neither what is
    // written nor what done displays.
    const status = chosenCode;
    save.run({
      // The date is taken when the write runs, so a repeated press stores its own later time.
      write: () => store.addSmokingData({ status, date: new Date() }, () => {}),
      failure: 'Your smoking status was not saved',
      // Runs later than the write, so it also clears any choice made in between.
      done: () => {
        setCurrent(status);
        setChosen(null);
      },
    });
  };

  // The radio group deals in strings, so each code goes in as String(code) and is turned back into
  // a number before saving. SMOKING_CODES sets both the options and their order.
  return (
    <View style={styles.container}>
      <Header
        title="Smoking"
        navigation={navigation}
        onTipsPress={() => navigation.navigate('SmokingTips')}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText preset="note" style={styles.caption}>
          Your current status
        </AppText>
        <AppText preset="value" style={styles.current} testID="smoking-current">
          {SmokingStatus(current).screenLabel}
        </AppText>
        <View style={styles.rule} />
        <AppText preset="field" style={styles.choose}>
          Choose your new status
        </AppText>
        <RadioButton.Group value={chosen ?? ''} onValueChange={setChosen}>
          {SMOKING_CODES.map((code) => (
            <View key={code} style={styles.item}>
              <RadioButton.Item
                label={SmokingStatus(code).screenLabel}
                value={String(code)}
                color={AppColors.secondary}
                labelStyle={styles.itemLabel}
              />
            </View>
          ))}
        </RadioButton.Group>
        <BusyButton
          label="Save"
          busy={save.busy}
          onPress={addNewstatus}
          style={buttonContainer(chosen)}
          busyTestID="save-busy"
          testID="smoking-save"
        />
        <View style={styles.advertStrip}>
          <AdMob type={3} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The Save pill: ready in the app's colour once a status is chosen, grey before. */
function buttonContainer(chosen: string | null) {
  // Uses the same test as the guard in addNewstatus; keep the two in step, or the colour will
  // promise something the press does not do. It affects only the look.
  const ready = (leadingWholeNumber(chosen) ?? 0) > 0;
  return [styles.button, { backgroundColor: ready ? AppColors.secondary : AppColors.disabled }];
}

/**
 * In itemLabel the colour follows the spread preset, so it wins over any colour the preset sets.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  content: {
    padding: Spacing.xl,
  },
  caption: {
    textAlign: 'center',
    color: AppColors.title,
  },
  current: {
    textAlign: 'center',
    color: AppColors.secondary,
    marginVertical: Spacing.md,
  },
  rule: {
    height: 1,
    backgroundColor: AppColors.border,
    marginBottom: Spacing.xl,
  },
  choose: {
    color: AppColors.title,
    marginBottom: Spacing.xs,
  },
  item: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  itemLabel: {
    ...TextPresets.field,
    color: AppColors.title,
  },
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 200,
    marginTop: Spacing.xxxl,
  },
  advertStrip: {
    backgroundColor: 'black',
    alignItems: 'center',
    marginVertical: Spacing.huge,
  },
});
