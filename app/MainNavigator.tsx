import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routes';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Intro } from '@/screens/onboarding/Intro';
import { Signup } from '@/screens/onboarding/Signup';
import { Profile } from '@/screens/profile/Profile';
import { tipsScreens } from '@/screens/tips/tipsScreens';
import { Smoking } from '@/screens/trackers/smoking/Smoking';
import { BP, Cholestrol, Diabetes, Weight } from '@/screens/trackers/trackerScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack; every screen draws its own title bar. `Intro` is shown first. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="BP" component={BP} />
      <Stack.Screen name="BPTips" component={tipsScreens.BPTips} />
      <Stack.Screen name="Cholestrol" component={Cholestrol} />
      <Stack.Screen name="CholestrolTips" component={tipsScreens.CholestrolTips} />
      <Stack.Screen name="Smoking" component={Smoking} />
      <Stack.Screen name="SmokingTips" component={tipsScreens.SmokingTips} />
      <Stack.Screen name="Weight" component={Weight} />
      <Stack.Screen name="WeightTips" component={tipsScreens.WeightTips} />
      <Stack.Screen name="Diabetes" component={Diabetes} />
      <Stack.Screen name="DiabetesTips" component={tipsScreens.DiabetesTips} />
    </Stack.Navigator>
  );
}
