/*
 * Builds a title row whose buttons follow from what the screen passes in: a missing handler or
 * navigation object removes its button, while the menu button stays. The drawer itself is not
 * drawn here; the menu button only asks the shared app state to show or hide it, and reads the
 * present setting from there.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { Spacing } from '@/components/AppSpacing';
import { AppText } from '@/components/AppText';
import { TitleBarButton } from '@/components/TitleBarButton';
import { useAppState } from '@/state/AppState';
import type { AppNavigation } from '@/state/routes';

type Props = {
  title: string;
  /** Given: a back arrow is shown. */
  navigation: AppNavigation | null;
  /**
   * Null must be passed explicitly where a screen has no tips, unlike `onEditProfile`, which may
   * simply be left out.
   */
  onTipsPress: (() => void) | null;
  onEditProfile?: () => void;
};

/** Title bar of the main screens: back arrow, title, tips and edit buttons, and the menu button. */
export function Header({ title, navigation, onTipsPress, onEditProfile }: Props) {
  // The menu button sends the opposite of the value read in this render: with `showDrawer` false,
  // a press calls `toggleDrawer(true)`.
  const { state, toggleDrawer } = useAppState();

  // The title's `flex: 1` takes the width the buttons leave and so pushes those after it to the
  // right edge; a longer title is cut to one line. Its left inset of 20 applies only without the
  // back arrow, which otherwise fills that edge.
  return (
    <View style={styles.container}>
      {navigation ? (
        <TitleBarButton activeScale={0.97} onPress={() => navigation.goBack()} label="Back">
          <MaterialIcons name="arrow-back" size={24} style={styles.HeaderIcon} />
        </TitleBarButton>
      ) : null}
      <AppText
        preset="title"
        style={[styles.title, !navigation && styles.titleInset]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      {onTipsPress ? (
        <TitleBarButton activeScale={0.9} onPress={onTipsPress} label="Tips">
          <MaterialCommunityIcons name="lightbulb-on" size={24} style={styles.HeaderIconInfo} />
        </TitleBarButton>
      ) : null}
      {onEditProfile ? (
        <TitleBarButton activeScale={0.9} onPress={onEditProfile} label="Edit profile">
          <AntDesign name="edit" size={22} style={styles.HeaderIcon} />
        </TitleBarButton>
      ) : null}
      <TitleBarButton
        activeScale={0.97}
        onPress={() => toggleDrawer(!state.showDrawer)}
        label="Menu"
      >
        <AntDesign name="menu-unfold" size={22} style={styles.HeaderIcon} />
      </TitleBarButton>
    </View>
  );
}

/**
 * React Native draws the `shadow...` settings on iOS and `elevation` on Android, so a change to
 * the bar's shadow has to be made in both.
 */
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
  title: {
    flex: 1,
    color: AppColors.title,
  },
  titleInset: {
    marginLeft: Spacing.xl,
  },
  HeaderIcon: {
    color: 'black',
  },
  HeaderIconInfo: {
    color: AppColors.darkyellow,
  },
});
