/*
 * Draws a fixed title row whose arrow goes back through the navigation object it is given. It also
 * sets the status bar, so a screen using it needs no setting of its own for that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { AppText } from '@/components/AppText';
import { StatusBarSetting } from '@/components/StatusBarSetting';
import { TitleBarButton } from '@/components/TitleBarButton';
import type { AppNavigation } from '@/state/routes';

type Props = {
  title: string;
  navigation: AppNavigation;
};

/** Title bar of the tips screens: only a back arrow and the title, on the modal bars' colour. */
export function HeaderWithBack({ title, navigation }: Props) {
  const onBackPress = () => navigation.goBack();

  // The status bar gets the same colour as the row below, with light content to match the white
  // title and arrow.
  return (
    <View style={styles.container}>
      <StatusBarSetting backgroundColor={AppColors.secondary} barStyle="light-content" />
      <TitleBarButton activeScale={0.97} onPress={onBackPress} label="Back">
        <MaterialIcons name="arrow-back" size={24} color="white" />
      </TitleBarButton>
      <AppText preset="title" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Without `zIndex` a sibling drawn after the bar could paint over its shadow.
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
  title: {
    flex: 1,
    color: 'white',
  },
});
