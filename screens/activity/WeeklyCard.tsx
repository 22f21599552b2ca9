/*
 * Draws the two weekly panels, distance and calories, as one shared layout filled with different
 * content. Distance and Calories turn their samples into a chart option through weeklyOption, or
 * into null when the list is empty, and hand it to WeeklyCard with a title, glyph and colour.
 * WeeklyCard then only has to choose between Graph and the "No Data" text. Nothing here holds
 * state, so a panel changes only when its props do.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FontSizes } from '@/components/AppType';
import { Graph } from '@/components/Graph';
import type { ChartOption } from '@/platform/chart';
import type { CalorieSample, DistanceSample } from '@/platform/fitness';
import { caloriesChart, distanceChart, weeklyOption } from '@/screens/activity/activityCharts';

type CardProps = {
  title: ReactNode;
  glyph: ReactNode;
  /**
   * Fills the panel and is also given to Graph as its background, so chart and panel read as one
   * surface.
   */
  color: string;
  /** None when there is nothing to draw. */
  option: ChartOption | null;
  testID: string;
};

/** A small coloured panel of the weekly row: title, glyph badge, and a chart or "No Data". */
function WeeklyCard({ title, glyph, color, option, testID }: CardProps) {
  // The heights have to add up: a header of 50 and a body of 100 fill the panel's 150, and the
  // chart is drawn at the same 100. Changing one means changing the others, because the panel
  // clips whatever overflows its rounded corners.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={[styles.panel, { backgroundColor: color }]}>
        <View style={styles.header}>
          <AppText preset="fieldStrong" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.badge}>{glyph}</View>
        </View>
        <View style={styles.body}>
          {option ? (
            <Graph option={option} height={100} bgColor={color} />
          ) : (
            <AppText preset="tiny" style={styles.noData}>
              No Data
            </AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/** The last seven days' kilometres, one point per day. */
export function Distance({ data }: { data: DistanceSample[] }) {
  // Only an empty list counts as no data. Seven samples of zero still have length 7, so they draw
  // a flat line rather than the text.
  return (
    <WeeklyCard
      testID="weekly-distance"
      title={
        <>
          {'Distance '}
          <Text style={styles.unit}>(km)</Text>
        </>
      }
      glyph={<Entypo name="location-pin" size={12} color="white" />}
      color={AppColors.blue}
      option={data.length > 0 ? weeklyOption(distanceChart, data) : null}
    />
  );
}

/** The last seven days' calories, one bar per sample. */
export function Calories({ data }: { data: CalorieSample[] }) {
  // Samples are not merged by day, so two samples from one day would give two bars under the same
  // letter.
  return (
    <WeeklyCard
      testID="weekly-calories"
      title="Calories"
      glyph={<MaterialCommunityIcons name="fire" size={12} color="white" />}
      color={AppColors.primary}
      option={data.length > 0 ? weeklyOption(caloriesChart, data) : null}
    />
  );
}

/**
 * White text and badge outlines suit both panel colours, so neither panel needs its own set of
 * styles.
 */
const styles = StyleSheet.create({
  cell: {
    maxWidth: 200,
    margin: Spacing.xxs,
  },
  panel: {
    width: 200,
    height: 150,
    borderRadius: 25,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.ml,
    height: 50,
  },
  title: {
    color: 'white',
  },
  unit: {
    fontSize: FontSizes.micro,
  },
  badge: {
    height: 22,
    width: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    height: 100,
    justifyContent: 'center',
  },
  noData: {
    textAlign: 'center',
    color: 'white',
  },
});
