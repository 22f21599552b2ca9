import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import type { UserValues } from '@/app/recordTypes';
import type { RootStackParamList } from '@/app/routes';
import { Drawer } from '@/screens/profile/Drawer';
import { Profile } from '@/screens/profile/Profile';
import { renderWithApp } from '@/test/renderWithApp';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Signup = () => <Text>signup screen</Text>;
const Dashboard = () => <Text>dashboard screen</Text>;

export const storedProfile: UserValues = {
  name: 'Ada Lovelace',
  gender: 'Female',
  dob: '10-12-1980',
  height: '180.0',
  bpmed: true,
  diabetes: false,
  date: new Date(1_700_000_000_123),
};

/**
 * The profile screen on a real stack above a dashboard stand-in, with the menu beside the stack
 * as the root mounts it, over a real store. `showProfile` goes to `Profile`, which reads the
 * profile as it mounts, so seed the store first.
 */
export async function renderProfileApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = await renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Signup" component={Signup} />
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
      <Drawer />
    </NavigationContainer>,
  );
  return Object.assign(utils, {
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    showProfile: () => act(() => navigation.navigate('Profile')),
  });
}

/** The top shown modal, the one that takes touches and the back button. */
export function topModal() {
  const shown = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = shown.at(-1);
  if (!top) throw new Error('No modal is shown');
  return top;
}

/** Lets a closing modal finish its animation, which ends in a promise, and leave the tree. */
export async function settle() {
  // The animation's end and the unmount that follows it each wait on a timer and a promise.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}

/** The phone's back button: it goes to the top shown modal, which answers it. */
export async function pressBack() {
  const top = topModal();
  act(() => top.props.onRequestClose());
  await settle();
}
