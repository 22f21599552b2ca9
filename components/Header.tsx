import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import type { AppNavigation } from '@/app/routes';
import { AppColors } from '@/components/AppColors';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = {
  title: string;
  /** Given: a back arrow is shown. */
  navigation: AppNavigation | null;
  onTipsPress: (() => void) | null;
  onEditProfile?: () => void;
};

/** Title bar of the main screens: back arrow, title, tips and edit buttons, and the menu button. */
export function Header({ title, navigation, onTipsPress, onEditProfile }: Props) {
  const { state, toggleDrawer } = useAppState();

  return (
    <View style={styles.container}>
      {navigation ? (
        <HeaderButton activeScale={0.97} onPress={() => navigation.goBack()} label="Back">
          <MaterialIcons name="arrow-back" size={24} style={styles.HeaderIcon} />
        </HeaderButton>
      ) : null}
      <Text style={[styles.title, !navigation && styles.titleInset]} numberOfLines={1}>
        {title}
      </Text>
      {onTipsPress ? (
        <HeaderButton activeScale={0.9} onPress={onTipsPress} label="Tips">
          <MaterialCommunityIcons name="lightbulb-on" size={24} style={styles.HeaderIconInfo} />
        </HeaderButton>
      ) : null}
      {onEditProfile ? (
        <HeaderButton activeScale={0.9} onPress={onEditProfile} label="Edit profile">
          <AntDesign name="edit" size={22} style={styles.HeaderIcon} />
        </HeaderButton>
      ) : null}
      <HeaderButton activeScale={0.97} onPress={() => toggleDrawer(!state.showDrawer)} label="Menu">
        <AntDesign name="menu-unfold" size={22} style={styles.HeaderIcon} />
      </HeaderButton>
    </View>
  );
}

type HeaderButtonProps = {
  activeScale: number;
  onPress: () => void;
  label: string;
  children: ReactNode;
};

/** A 50-wide cell holding one glyph in a round 40 by 40 touch area. */
function HeaderButton({ activeScale, onPress, label, children }: HeaderButtonProps) {
  return (
    <View style={styles.cell}>
      <ShrinkTouchable
        activeScale={activeScale}
        onPress={onPress}
        style={styles.HeaderIconContainer}
        accessibilityLabel={label}
      >
        {children}
      </ShrinkTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 63,
    maxHeight: 63,
    backgroundColor: AppColors.gray,
    shadowColor: AppColors.disabled,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 2,
  },
  cell: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontFamily: 'SecularOne-Regular',
    fontSize: 20,
    color: AppColors.title,
  },
  titleInset: {
    marginLeft: 20,
  },
  HeaderIconContainer: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  HeaderIcon: {
    color: 'black',
  },
  HeaderIconInfo: {
    color: AppColors.darkyellow,
  },
});
