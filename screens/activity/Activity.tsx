/*
 * Shows steps, distance and calories from Health Connect, or a button to connect it. On mounting,
 * `connectFitness` checks availability and access and reports back through callbacks; access
 * already held starts a reading pass after a short wait, a fresh grant starts one at once. A pass
 * reads the daily steps first and, only if that succeeds, the two weekly lists, each filling its
 * own state. The connected view needs both `isAvailable` and `isGranted`. Passes and reads can
 * outlast the screen, so they ask `isMounted` before they touch state.
 */
import Entypo from '@expo/vector-icons/Entypo';
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { AppTones } from '@/components/AppTones';
import { FontSizes } from '@/components/AppType';
import { BottomNav } from '@/components/BottomNav';
import { Graph } from '@/components/Graph';
import { Header } from '@/components/Header';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { useMountedScope } from '@/components/useMountedScope';
import { settings } from '@/config/settings';
import { device } from '@/platform/device';
import type { CalorieSample, DistanceSample, StepDay } from '@/platform/fitness';
import { fitness } from '@/platform/fitness';
import { connectFitness } from '@/platform/fitness/connectFitness';
import type { StepTotal } from '@/rules/activityData';
import { formatCount, prepareDistanceData, prepareStepsData } from '@/rules/activityData';
import { stepsChartOption } from '@/screens/activity/activityCharts';
import { Calories, Distance } from '@/screens/activity/WeeklyCard';
import type { ScreenProps } from '@/state/routes';

type Props = ScreenProps<'Activity'>;

/**
 * Static `require` calls with literal paths, which the bundler needs to find and pack the images.
 */
const healthConnectIcon = require('@/assets/images/icon/health_connect.png');
const stepIcon = require('@/assets/images/icon/step.png');

/** The step chart starts on the first day Health Connect reports from here on. */
const stepsSince = () => new Date(2019, 1, 1, 0, 0, 0);

/** With access already held, the first read waits this long after the check answers. */
const FIRST_READ_DELAY_MS = 500;

/** Health Connect's steps, distance and calories, or a way to connect it. */
export function Activity({ navigation }: Props) {
  // How full the ring is, in percent of the daily goal: 4200 steps of 10000 give 42.
  const [fill, setFill] = useState(0);
  // Kept already formatted, such as "4,200", and shown in the ring as it is.
  const [stepsText, setStepsText] = useState(formatCount(0));
  // Null means that no step answer has come yet, so no chart is drawn. An empty list is different:
  // it still builds a chart option.
  const [stepDays, setStepDays] = useState<StepTotal[] | null>(null);
  // This list and `calories` change only when a read of their own succeeds, so the cards keep
  // their last content through a failed pass.
  const [distanceDays, setDistanceDays] = useState<DistanceSample[]>([]);
  const [calories, setCalories] = useState<CalorieSample[]>([]);
  // Set apart from `isGranted` because Health Connect can be present while access is still
  // missing; either one being false shows the Connect view.
  const [isAvailable, setAvailable] = useState(false);
  const [isGranted, setGranted] = useState(false);
  // `isMounted` guards work that resumes after a wait, and `atUnmount` takes what `connectFitness`
  // returns so that its grant handler goes when the screen does.
  const { isMounted, atUnmount } = useMountedScope();

  // Rebuilt for each new day list; none until the first one arrives.
  const option = useMemo(() => (stepDays ? stepsChartOption(stepDays) : null), [stepDays]);

  // Spreads one step answer over the ring, its text and the chart, so the three come from the same
  // summary. When the list has no entry for today, the ring and text go to 0 while the chart still
  // gets the earlier days.
  const applyStepDays = (days: StepDay[]) => {
    const summary = prepareStepsData(days);
    setFill(summary.fill);
    setStepsText(formatCount(summary.stepCount));
    setStepDays(summary.days);
  };

  // One reading pass, started by the timer in `onAccess` or directly by a grant. It reads none of
  // the component's state values, so the copy captured in an earlier render still works when a
  // grant comes much later.
  const healthConnectData = async () => {
    // The timer is not cleared on unmounting, so a pass can begin after the screen has closed and
    // must stop here.
    if (!isMounted()) return;
    // A grant calls this function directly, without passing through `onAccess`, so this is where
    // the view switches to connected in that case. It happens before the read, and the ring shows
    // its previous value meanwhile.
    setAvailable(true);
    setGranted(true);
    let days: StepDay[];
    try {
      days = await fitness.readDailySteps({
        startDate: stepsSince().toISOString(),
        endDate: new Date().toISOString(),
      });
    } catch {
      // Nothing is shown for a failed pass, and the weekly reads are skipped with it.
      return;
    }
    // The screen may have closed while the steps were read. Stopping here also keeps the two
    // weekly reads from starting.
    if (!isMounted()) return;
    applyStepDays(days);

    // Taken anew, since the step read may have lasted a while, and used for both weekly reads so
    // that they cover the same range.
    const now = new Date();
    // Six days back from the start of today makes seven calendar days with today: at 15:45 on 28
    // December the range starts at midnight on the 22nd.
    const lastSevenDays = {
      startDate: dayjs(now).startOf('day').subtract(6, 'day').toISOString(),
      endDate: now.toISOString(),
    };
    // Each weekly list is replaced when its own answer comes; a failed read keeps the old one.
    fitness.readDailyDistance(lastSevenDays).then(
      (samples) => isMounted() && setDistanceDays(prepareDistanceData(samples)),
      () => undefined,
    );
    // Started without waiting for the distance, so the two may answer in either order. The samples
    // are stored as they come, while distances first go through `prepareDistanceData`. The empty
    // second handler keeps a failed read from becoming an unhandled rejection.
    fitness.readDailyCalories(lastSevenDays).then(
      (samples) => isMounted() && setCalories(samples),
      () => undefined,
    );
  };

  // Starts a new connection and ties its end to unmounting. A refresh does not end the connection
  // before it: after one Connect press two grant handlers are subscribed, and a grant then runs a
  // pass for each.
  const initHealthConnect = () =>
    atUnmount(
      connectFitness({
        isMounted,
        // Losing availability also clears the grant. Otherwise a later "available" would bring
        // back the connected view before access had been checked again.
        onAvailability: (available) => {
          setAvailable(available);
          if (!available) setGranted(false);
        },
        // Shows the connected view at once, with the values held so far, and leaves the reading to
        // the timer.
        onAccess: () => {
          setGranted(true);
          setTimeout(healthConnectData, FIRST_READ_DELAY_MS);
        },
        onGranted: healthConnectData,
      }),
    );

  // Also handed straight to `useEffect`, so what `atUnmount` returns becomes the effect's result;
  // React accepts only undefined or a cleanup function there.
  const onRefresh = () => initHealthConnect();

  // Where Health Connect is missing or must be updated (Android 13 and older), its store page
  // is the way to get it.
  const openStorePage = () =>
    device
      .openUrl(settings.healthConnectStoreLink)
      .catch((error: unknown) =>
        console.warn('Could not open the Health Connect store page', error),
      );

  // Decides between two ways to connect: the store page when Health Connect cannot be used,
  // otherwise a refresh, which repeats both checks and can ask for access. A press without access
  // therefore makes two availability and two access checks before the request.
  const onConnectHealthConnect = async () => {
    let available: boolean;
    try {
      available = await fitness.isAvailable();
    } catch {
      // A check that fails counts as unavailable, so the user is led to the store page and the
      // press is not left without effect.
      available = false;
    }
    // Without this, an answer arriving after the user has left would open the store page over
    // another screen.
    if (!isMounted()) return;
    if (!available) {
      openStorePage();
      return;
    }
    // Whatever the answer, the refresh checks again and asks where access is missing.
    await fitness.hasReadAccess().catch(() => false);
    // The access check before this can also outlast the screen. Its result is not used, and a
    // failure is turned into false so that the refresh still happens.
    if (isMounted()) onRefresh();
  };

  // Once per mount: coming back to the screen does not read again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onRefresh, []);

  // The header, advert and bottom bar stay in place in both states; only the part between them
  // switches. The step chart's box is there before its data, and `option` decides whether a
  // `Graph` is put in it.
  return (
    <View style={styles.screen}>
      <Header title="My Activity" navigation={navigation} onTipsPress={null} />
      <View style={styles.advertStrip}>
        <AdMob type={1} />
      </View>
      {isAvailable && isGranted ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          overScrollMode="never"
          testID="activity-connected"
        >
          <View style={styles.infoBox}>
            <Entypo name="info-with-circle" size={16} color={AppTones.noticeText} />
            <AppText preset="note" style={styles.infoText}>
              Keep moving each day to meet your steps goal and avoid sedentary time.
            </AppText>
          </View>
          <View style={styles.ring}>
            <CircularProgress
              size={190}
              width={16}
              backgroundWidth={8}
              fill={fill}
              tintColor={AppColors.secondary}
              backgroundColor={AppTones.ringTrack}
              lineCap="round"
              rotation={0}
            >
              {() => (
                <View style={styles.ringContent}>
                  <Text style={styles.ringSteps} testID="activity-steps">
                    {stepsText}
                  </Text>
                  <AppText preset="hint" style={styles.ringCaption}>
                    Daily Steps
                  </AppText>
                </View>
              )}
            </CircularProgress>
          </View>
          <AppText preset="button" style={styles.heading}>
            Weekly Progress
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Calories data={calories} />
            <Distance data={distanceDays} />
          </ScrollView>
          <View style={styles.stepsBox}>
            <View style={styles.stepsTitleRow}>
              <View style={styles.stepBadge}>
                <Image source={stepIcon} style={styles.stepIcon} />
              </View>
              <AppText preset="button" style={styles.stepsTitle}>
                Steps
              </AppText>
            </View>
            <View style={styles.chartArea}>
              {option ? <Graph option={option} height={500} /> : null}
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.notConnected} testID="activity-not-connected">
          <Image source={healthConnectIcon} style={styles.bigFitIcon} />
          <AppText preset="button" style={styles.notConnectedText}>
            Health Connect is not connected
          </AppText>
          <View style={styles.rule} />
          <ShrinkTouchable
            activeScale={0.98}
            onPress={onConnectHealthConnect}
            style={styles.connect}
          >
            <AppText preset="button" style={styles.connectLabel}>
              Connect
            </AppText>
            <Image source={healthConnectIcon} style={styles.smallFitIcon} />
          </ShrinkTouchable>
        </View>
      )}
      <BottomNav active="Activity" navigation={navigation} />
    </View>
  );
}

/**
 * Some sizes belong together. `chartArea` has the 500 that is passed to the step `Graph`, which
 * holds its place while there is no chart; the badge and the Connect button have a radius of half
 * their height, making a circle and a pill. On Connect, `elevation` draws the shadow on Android
 * and the `shadow` properties draw it on iOS.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  advertStrip: {
    alignItems: 'center',
    backgroundColor: 'black',
  },
  scroll: {
    flex: 1,
  },
  content: {
    padding: Spacing.lg,
    // Clear of the floating bottom bar.
    paddingBottom: 80,
  },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.md,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTones.noticeBorder,
    backgroundColor: AppTones.noticeFill,
  },
  infoText: {
    flex: 1,
    marginLeft: Spacing.md,
    color: AppTones.noticeText,
  },
  ring: {
    alignItems: 'center',
    marginVertical: 25,
  },
  ringContent: {
    alignItems: 'center',
  },
  ringSteps: {
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.display,
    color: AppColors.secondary,
  },
  ringCaption: {
    color: AppColors.title,
    opacity: 0.5,
  },
  heading: {
    marginBottom: Spacing.xxs,
    color: AppColors.title,
  },
  stepsBox: {
    marginTop: Spacing.lg,
    paddingVertical: Spacing.lg,
    borderRadius: 25,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  stepsTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
  stepBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondary,
  },
  stepIcon: {
    width: 22,
    height: 22,
  },
  stepsTitle: {
    marginLeft: Spacing.md,
    color: AppColors.title,
  },
  chartArea: {
    height: 500,
  },
  notConnected: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 60,
  },
  bigFitIcon: {
    width: 100,
    height: 100,
  },
  notConnectedText: {
    marginTop: Spacing.xl,
    color: AppColors.title,
  },
  rule: {
    width: 200,
    height: 1,
    marginTop: Spacing.md,
    marginBottom: 25,
    backgroundColor: AppTones.rule,
  },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 200,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  connectLabel: {
    marginRight: Spacing.md,
    color: AppColors.secondary,
  },
  smallFitIcon: {
    width: 25,
    height: 25,
  },
});
