/*
 * Lists a factor's tips and opens the pressed one in a full-screen viewer on top of the list. The
 * route's name picks one entry of `tipsScreenTable`, which supplies the rows, the badge colour,
 * the articles and whether a larger advertisement follows the list. A press stores the topic's id
 * and shows the viewer, which looks the article up by that id; closing changes only the
 * visibility.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { HeaderWithBack } from '@/components/HeaderWithBack';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { tipIconSets } from '@/screens/tips/tipIconSets';
import { Tips } from '@/screens/tips/Tips';
import { tipsScreenTable } from '@/screens/tips/tipsScreenTable';
import type { TipListEntry } from '@/screens/tips/TipTopic';
import type { ScreenProps, TipsRouteName } from '@/state/routes';

/**
 * The props that this screen passes to an icon, whichever set it comes from.
 */
type GlyphProps = { name: string; size: number; color: string };

/** One screen for every factor's tips: the route picks its topics, badge colour and articles. */
export function TipsScreen({ navigation, route }: ScreenProps<TipsRouteName>) {
  // Rows and articles come from the same table entry, so a topic's id only has to match an article
  // within its own factor.
  const { entries, iconCellBg, articles, mediumRectangleBelow } = tipsScreenTable[route.name];
  const [visible, setVisible] = useState(false);
  // No topic has been pressed yet. The viewer is hidden until `onPress` sets a real id, so this
  // starting value is not seen.
  const [id, setId] = useState(0);

  const onPress = (topicId: number) => {
    // React batches both updates into one render, so the viewer opens with the new article and not
    // with the one read before.
    setId(topicId);
    setVisible(true);
  };

  const renderItem = (entry: TipListEntry, index: number) => {
    // Advertisement rows have no id, so their key comes from their position: in the blood pressure
    // list they are "ad-0" and "ad-10". The prefix keeps these keys apart from the numeric topic
    // ids.
    if (entry === 'ad') {
      return (
        <View key={`ad-${index}`} style={styles.adRow} testID="tips-ad-row">
          <AdMob type={1} />
        </View>
      );
    }
    // Glyph names are checked against their icon font by the tips table's tests.
    const Glyph = tipIconSets[entry.iconSet] as ComponentType<GlyphProps>;
    // The label gives the whole row one accessible name, the title. The tests find rows by it and
    // read the id back out of `testID`, so that format has to stay as it is.
    return (
      <ShrinkTouchable
        key={entry.id}
        activeScale={0.98}
        onPress={() => onPress(entry.id)}
        style={styles.topicRow}
        accessibilityLabel={entry.title}
        testID={`tips-topic-${entry.id}`}
      >
        <View style={styles.iconCell}>
          <View style={[styles.badge, { backgroundColor: AppColors[iconCellBg] }]}>
            <Glyph name={entry.glyph} size={20} color="white" />
          </View>
        </View>
        <AppText preset="bodyStrong" style={styles.topicTitle}>
          {entry.title}
        </AppText>
        <View style={styles.iconCell}>
          <MaterialIcons name="navigate-next" size={26} color={AppColors.title} />
        </View>
      </ShrinkTouchable>
    );
  };

  // The larger advertisement scrolls with the rows, after the last one. The viewer stays mounted
  // beside the list with its visibility as a prop, which lets it slide out after closing.
  return (
    <View style={styles.container}>
      <HeaderWithBack title="Tips" navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map(renderItem)}
        {mediumRectangleBelow && (
          <View style={styles.mediumRectangleStrip}>
            <AdMob type={3} />
          </View>
        )}
      </ScrollView>
      <Tips visible={visible} id={id} onCancel={() => setVisible(false)} articles={articles} />
    </View>
  );
}

/**
 * Both icon cells are 60 wide and the title takes the space between them, so titles start at the
 * same place in every row. An advertisement row is 70 high, the most a topic row may reach. The
 * badge's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.gray,
  },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 70,
    paddingVertical: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  iconCell: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topicTitle: {
    flex: 1,
    textAlign: 'left',
    color: AppColors.title,
  },
  adRow: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  mediumRectangleStrip: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginVertical: Spacing.huge,
  },
});
