import { StyleSheet, View } from 'react-native';

import type { ChartOption } from '@/platform/chart';
import { ChartView } from '@/platform/chart';

type Props = {
  option: ChartOption;
  /** The chart takes the full width of its parent. */
  height: number;
  bgColor?: string;
};

/** Draws a chart option; it keeps no state and reports nothing back. */
export function Graph({ option, height, bgColor = 'white' }: Props) {
  return (
    <View style={[styles.box, { height }]}>
      <ChartView option={option} height={height} backgroundColor={bgColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: 'transparent',
  },
});
