import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { StatusBarSetting } from '@/components/StatusBarSetting';
import { TitleBarButton } from '@/components/TitleBarButton';

type Props = {
  title: string;
  onCancel: () => void;
  /** Lets a long title wrap, the bar growing past its height when it needs a third line. */
  wrapTitle?: boolean;
};

/** Title bar of the full-screen modals (entry forms, articles); "Close" leaves closing to the owner. */
export function SimpleHeader({ title, onCancel, wrapTitle = false }: Props) {
  return (
    <View style={[styles.container, wrapTitle ? styles.growing : styles.fixedHeight]}>
      <StatusBarSetting backgroundColor={AppColors.secondary} barStyle="light-content" />
      <AppText
        preset="title"
        style={[styles.title, wrapTitle && styles.wrappedTitle]}
        numberOfLines={wrapTitle ? undefined : 1}
      >
        {title}
      </AppText>
      <TitleBarButton activeScale={0.97} onPress={onCancel} label="Close" text>
        <AppText preset="noteStrong" style={styles.closeText}>
          Close
        </AppText>
      </TitleBarButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.secondary,
  },
  fixedHeight: {
    maxHeight: 60,
    height: 60,
  },
  growing: {
    minHeight: 60,
  },
  title: {
    flex: 1,
    marginLeft: Spacing.lg,
    color: 'white',
  },
  // Two lines still fit the usual 60; a third makes the bar taller rather than cutting the title.
  wrappedTitle: {
    lineHeight: 24,
    paddingVertical: 6,
  },
  closeText: {
    color: 'white',
  },
});
