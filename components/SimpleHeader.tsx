import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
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
      <AppText preset="title" style={styles.title} numberOfLines={1}>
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
    maxHeight: 60,
    height: 60,
    backgroundColor: AppColors.secondary,
  },
  title: {
    flex: 1,
    marginLeft: Spacing.lg,
    color: 'white',
  },
  closeText: {
    color: 'white',
  },
});
