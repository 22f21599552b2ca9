/*
 * Draws a one-line title with a "Close" word button and colours the status bar to match while it
 * is mounted. A press on Close just calls onCancel; the bar hides nothing and knows nothing of
 * unsaved input, so the owner decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { StatusBarSetting } from '@/components/StatusBarSetting';
import { TitleBarButton } from '@/components/TitleBarButton';

type Props = {
  title: string;
  onCancel: () => void;
};

/** Title bar of the full-screen modals (entry forms, articles); "Close" leaves closing to the owner. */
export function SimpleHeader({ title, onCancel }: Props) {
  return (
    <View style={styles.container}>
      <StatusBarSetting backgroundColor={AppColors.secondary} barStyle="light-content" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TitleBarButton activeScale={0.97} onPress={onCancel} label="Close" text>
        <Text style={styles.closeText}>Close</Text>
      </TitleBarButton>
    </View>
  );
}

/**
 * The height of 60 equals that of TitleBarButton's text cell, so the Close touch area fills the
 * bar from top to bottom. Change the two together.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 60,
    height: 60,
    backgroundColor: AppColors.secondary,
  },
  title: {
    flex: 1,
    marginLeft: 15,
    color: 'white',
    fontFamily: AppFonts.heading,
    fontSize: 20,
  },
  closeText: {
    color: 'white',
    fontFamily: AppFonts.heading,
    fontSize: 13,
  },
});
