/*
 * Shows the cholesterol card from a single look object that useCardRead returns for this card's
 * types and read function. The look supplies the header's status, the chart option and the rows
 * beneath it, so the three parts describe the same result. Without an option, the body falls back
 * to the invitation to add data and the rows are left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { FontSizes } from '@/components/AppType';
import { Graph } from '@/components/Graph';
import { CardFrame, CardSeparator, TapToAddData } from '@/screens/dashboard/CardFrame';
import { CardHeader } from '@/screens/dashboard/CardHeader';
import type { CurrentStatusItem } from '@/screens/dashboard/cardLooks';
import { cardReads } from '@/screens/dashboard/cardLooks';
import { useCardRead } from '@/screens/dashboard/useCardRead';

/**
 * Taken once when the module loads, so the hook receives the same two references on every render.
 */
const { types, read } = cardReads.Cholestrol;

/** The newest lipid panel: its overall band, one bar per lipid, and each lipid's band. */
export function CholestrolCard() {
  // The look may be absent; the header then gets no status and the body has no chart.
  const look = useCardRead(types, read);
  const option = look?.option ?? null;
  // Rows depend on the option as well as the look, so they never appear under the invitation text.
  // Testing look again tells the type checker that look.rows can be read.
  return (
    <CardFrame>
      <CardHeader
        title="Cholesterol"
        iconName="drop"
        subtitle={look?.status}
        subtitleColor={look?.statusColor}
        iconColor={AppColors.yellow}
      />
      <View style={styles.body}>
        {option ? <Graph option={option} height={100} /> : <TapToAddData />}
      </View>
      {option && look ? (
        <>
          <CardSeparator />
          <View style={styles.rows}>{look.rows.map(renderCurrentStatusItem)}</View>
        </>
      ) : null}
    </CardFrame>
  );
}

/** One lipid: its short name right-aligned in a narrow column, then its band. */
function renderCurrentStatusItem(item: CurrentStatusItem) {
  // The title serves as both list key and test id, so titles must be unique within a panel. The
  // title takes the lipid's own colour, while the band takes its status colour or keeps the
  // preset's when there is none.
  return (
    <View key={item.title} style={styles.row} testID={`lipid-${item.title}`}>
      <Text style={[styles.rowTitle, { color: item.color }]}>{item.title}</Text>
      <AppText
        preset="captionStrong"
        style={[styles.rowStatus, item.statusColor ? { color: item.statusColor } : null]}
      >
        {item.status}
      </AppText>
    </View>
  );
}

/**
 * A fixed title width with right alignment makes the bands start at the same place in each row.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: 100,
  },
  rows: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 1,
  },
  rowTitle: {
    width: 30,
    textAlign: 'right',
    fontFamily: AppFonts.heading,
    fontSize: FontSizes.footnote,
  },
  rowStatus: {
    flex: 1,
    marginLeft: Spacing.sm,
  },
});
