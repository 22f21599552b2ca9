/*
 * Shows today's steps as a ring and a number once Health Connect grants access. On mount
 * connectFitness runs the availability and access steps and reports back through callbacks; access
 * at the start and a later grant both lead to the same read. The result is kept in local state,
 * not in the app's store. Answers can arrive after the card has gone, so the read's handlers ask
 * isMounted before they act. Pressing the card is left to the parent that wraps it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { useMountedScope } from '@/components/useMountedScope';
import { fitness } from '@/platform/fitness';
import { connectFitness } from '@/platform/fitness/connectFitness';
import { formatCount, goalFill, goalPercentText } from '@/rules/activityData';
import { CardFrame } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';

/**
 * Metro resolves image paths when it bundles the app, so require needs a literal string here, not
 * a computed one.
 */
const healthConnectIcon = require('@/assets/images/icon/health_connect.png');

/** Today's steps from Health Connect as a ring of the daily goal and a count, or a connect prompt. */
export function Steps() {
  // Percentage of the daily goal for the arc. It is not limited to 100: 15,000 steps give 150.
  const [fill, setFill] = useState(0);
  const [stepCount, setStepCount] = useState(0);
  // Chooses between the count and the prompt. It follows access, not the arrival of data, so a
  // connected card shows 0 until the first read answers.
  const [connected, setConnected] = useState(false);
  const { isMounted, atUnmount } = useMountedScope();

  // Health Connect's total over every source, from today at 00:00 to now.
  const healthConnectData = () => {
    // Set before the read starts, so a failed read leaves the card connected with its earlier
    // numbers instead of returning to the prompt.
    setConnected(true);
    fitness.readTodaySteps().then(
      (count) => {
        // The read cannot be cancelled, so a late answer is dropped here before it touches state.
        if (!isMounted()) return;
        // The text in the ring is worked out from the count and the arc from the fill, so the two
        // must be set together. With overlapping reads, the answer that arrives last wins.
        setStepCount(count);
        setFill(goalFill(count));
      },
      (error: unknown) => {
        // Passed as the second argument of then, so it handles a failed read and not an exception
        // thrown by the success handler above.
        if (isMounted()) console.warn('Could not read the steps from Health Connect', error);
      },
    );
  };

  // What connectFitness returns is handed to atUnmount, which ties the grant subscription to the
  // life of the card. The arrow function returns the result of atUnmount to useEffect, which
  // accepts nothing but a cleanup function or undefined.
  const initHealthConnect = () =>
    atUnmount(
      connectFitness({
        isMounted,
        // Only false matters here. Being available does not mean access is held, so on true the
        // prompt stays until onAccess or onGranted is called.
        onAvailability: (available) => {
          if (!available) setConnected(false);
        },
        onAccess: healthConnectData,
        onGranted: healthConnectData,
      }),
    );

  // Once per mount: returning to the dashboard does not read again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(initHealthConnect, []);

  return (
    <CardFrame>
      <CardHeader title="Steps" subtitle="" iconName="foot" iconColor={AppColors.green} />
      <View style={styles.body}>
        <CircularProgress
          size={100}
          width={8}
          backgroundWidth={4}
          fill={fill}
          tintColor={AppColors.secondary}
          backgroundColor={AppColors.gray}
          lineCap="round"
          rotation={0}
        >
          {() => (
            <AppText preset="button" style={styles.ringValue} testID="steps-ring-text">
              {goalPercentText(stepCount)}
              <AppText preset="tiny" style={styles.ringUnit}>
                %
              </AppText>
            </AppText>
          )}
        </CircularProgress>
        {connected ? (
          <View style={styles.count}>
            <AppText preset="button" style={styles.countValue} testID="steps-count">
              {formatCount(stepCount)}
            </AppText>
            <AppText preset="caption" style={styles.caption}>
              Current Steps
            </AppText>
          </View>
        ) : (
          <View style={styles.prompt}>
            <Image source={healthConnectIcon} style={styles.promptIcon} />
            <AppText preset="caption" style={styles.promptText}>
              Tap to connect Health Connect
            </AppText>
          </View>
        )}
      </View>
    </CardFrame>
  );
}

/**
 * flexShrink on the prompt text lets it wrap beside the 25-wide icon; in a row, React Native text
 * does not shrink by default and could run past the edge of the card.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.lg,
  },
  ringValue: {
    color: AppColors.title,
  },
  ringUnit: {
    color: AppColors.subtitle,
  },
  count: {
    alignItems: 'center',
    marginTop: Spacing.sm,
  },
  countValue: {
    color: AppColors.title,
  },
  caption: {
    color: AppColors.subtitle,
  },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.md,
  },
  promptIcon: {
    width: 25,
    height: 25,
    marginRight: Spacing.xs,
  },
  promptText: {
    flexShrink: 1,
    color: AppColors.title,
  },
});
