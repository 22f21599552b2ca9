import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { StatusBarSetting } from '@/components/StatusBarSetting';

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
      <ShrinkTouchable activeScale={0.97} onPress={onCancel} style={styles.closeCell}>
        <Text style={styles.closeText}>Close</Text>
      </ShrinkTouchable>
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
    marginLeft: 15,
    color: 'white',
    fontFamily: 'SecularOne-Regular',
    fontSize: 20,
  },
  closeCell: {
    maxWidth: 60,
    height: 60,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    color: 'white',
    fontFamily: 'SecularOne-Regular',
    fontSize: 13,
  },
});
