/*
 * Draws the blocks that tip articles are made of, picking the layout by each block's `kind`. A
 * section calls the same component for its inner blocks, so nesting can go to any depth. Text
 * styles come from the app's presets, with one shared body style behind paragraphs, bullet texts
 * and notes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { TextPresets } from '@/components/AppType';
import type { TipBlock } from '@/screens/tips/tipBlocks';

/**
 * The keys are the values a heading's `tone` can take, so a new tone needs a colour here too.
 */
const headingColours = { green: 'green', red: AppColors.red } as const;

/** Draws one article block; a section draws its own blocks inside it. */
export function TipBlockView({ block }: { block: TipBlock }) {
  // There is no default case: a new kind of block needs its own branch here, and `textsOf` in the
  // tips screen test has to follow what that branch draws.
  switch (block.kind) {
    // Inner blocks are keyed by position, which holds as long as an article's blocks keep their
    // order.
    case 'section':
      return (
        <View style={styles.section}>
          {block.blocks.map((inner, index) => (
            <TipBlockView key={index} block={inner} />
          ))}
        </View>
      );
    // The tone colour comes last in the style array and so overrides the title's own. Without a
    // tone that entry is undefined, which React Native ignores, and the heading keeps
    // `AppColors.secondary`.
    case 'heading':
      return (
        <AppText
          preset="title"
          style={[styles.paragraphTitle, block.tone && { color: headingColours[block.tone] }]}
          accessibilityRole="header"
        >
          {block.text}
        </AppText>
      );
    case 'paragraph':
      return <Text style={styles.paragraphDescription}>{block.text}</Text>;
    case 'blank':
      // A space keeps one line's height on every platform; an empty text collapses on the web.
      return <Text> </Text>;
    // The dot has a cell of its own beside the text, so wrapped lines stay clear of it. A lead-in
    // is drawn on its own line above the text, and only undefined leaves it out.
    case 'bullet':
      return (
        <View style={styles.bulletRow}>
          <View style={styles.bulletCell}>
            <View style={styles.bullet} />
          </View>
          <View style={styles.bulletText}>
            {block.leadIn !== undefined && (
              <AppText preset="button" style={styles.paragraphSubTitle}>
                {block.leadIn}
              </AppText>
            )}
            <Text style={styles.paragraphDescription}>{block.text}</Text>
          </View>
        </View>
      );
    case 'note':
      return <Text style={styles.paragraphDescriptionItalic}>{block.text}</Text>;
    case 'ad':
      return (
        <View style={styles.adStrip}>
          <AdMob type={block.type} />
        </View>
      );
  }
}

/**
 * Stands outside the style sheet because two entries build on it, and an object literal cannot
 * refer to its own entries. `as const` keeps values such as '400' and 'justify' as literal types,
 * which the text style types ask for.
 */
const paragraphDescription = {
  ...TextPresets.body,
  fontWeight: '400',
  color: AppColors.title,
  textAlign: 'justify',
  marginTop: 3,
  letterSpacing: 0.5,
} as const;

/**
 * The italic note spreads the body style first and then sets its own font and bottom margin. The
 * bullet is 8 by 8 with a radius of 4, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: Spacing.md,
  },
  paragraphTitle: {
    color: AppColors.secondary,
    marginTop: Spacing.md,
  },
  paragraphDescription,
  paragraphSubTitle: {
    color: AppColors.secondary,
  },
  paragraphDescriptionItalic: {
    ...paragraphDescription,
    fontFamily: AppFonts.bodyBoldItalic,
    marginBottom: Spacing.xl,
  },
  bulletRow: {
    flexDirection: 'row',
    marginTop: Spacing.md,
  },
  bulletCell: {
    width: 20,
    paddingTop: Spacing.md,
  },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.secondary,
  },
  bulletText: {
    flex: 1,
  },
  adStrip: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    marginVertical: Spacing.xl,
  },
});
