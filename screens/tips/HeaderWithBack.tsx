/*
 * Draws a row 60 high with a back arrow in a narrow cell on the left and a one-line title in the
 * rest of the width, and gives the status bar the same colour as the row. It keeps no state:
 * pressing the arrow calls goBack on the navigation object passed in, so the navigator decides
 * what is shown next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { AppColors } from '@/components/AppColors';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';
import { StatusBarSetting } from '@/components/StatusBarSetting';

type Props = {
  title: string;
  navigation: AppNavigation;
};

/** Title bar of the tips screens: only a back arrow and the title, on the modal bars' colour. */
export function HeaderWithBack({ title, navigation }: Props) {
  const onBackPress = () => navigation.goBack();

  return (
    <View style={styles.container}>
      <StatusBarSetting backgroundColor={AppColors.secondary} barStyle="light-content" />
      <View style={styles.backCell}>
        <ShrinkTouchable
          activeScale={0.97}
          onPress={onBackPress}
          style={styles.backButton}
          accessibilityLabel="Back"
        >
          <MaterialIcons name="arrow-back" size={24} color="white" />
        </ShrinkTouchable>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex takes the width left by the 50-wide back cell, and a longer title is cut off
 * instead of growing the fixed height. The zIndex lifts the bar over the siblings drawn after it,
 * so they do not cover its shadow.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: AppColors.secondary,
    shadowColor: AppColors.disabled,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
  backCell: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    color: 'white',
    fontFamily: 'SecularOne-Regular',
    fontSize: 20,
  },
});
