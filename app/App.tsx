// Per weight: the package's index would put all eighteen weights of Jost into the build.
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_700Bold_Italic } from '@expo-google-fonts/jost/700Bold_Italic';
import { SecularOne_400Regular } from '@expo-google-fonts/secular-one/400Regular';
import { NavigationContainer } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { AppIdentity } from '@/app/AppIdentity';
import { MainNavigator } from '@/app/MainNavigator';
import { PaperProvider } from '@/app/PaperProvider';
import { AppColors } from '@/components/AppColors';
import { AppFonts } from '@/components/AppFonts';
import { AlertHost } from '@/platform/alert';
import { Drawer } from '@/screens/profile/Drawer';
import { AppStateProvider } from '@/state/AppState';
import { navigationRef } from '@/state/navigationRef';

/** Background colours of the root view for the two system colour schemes. */
export const rootBackground = { dark: '#222222', light: '#f3f3f3' } as const;

// The browser tab keeps the app's name on every screen, not the route's.
const documentTitle = { formatter: () => AppIdentity.displayName };

const fonts = {
  [AppFonts.heading]: SecularOne_400Regular,
  [AppFonts.body]: Jost_500Medium,
  [AppFonts.bodyBoldItalic]: Jost_700Bold_Italic,
};

/**
 * Starts fetching the root's fonts; the root waits for these same loads. Start-up calls it first,
 * so the fonts come in while the rest of start-up runs rather than after the root mounts.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fonts);
}

export function App() {
  const isDark = useColorScheme() === 'dark';
  const [fontsLoaded, fontError] = useFonts(fonts);
  const backgroundColor = isDark ? rootBackground.dark : rootBackground.light;

  // The first screen draws with its fonts; a font that cannot load falls back to the system's.
  const ready = fontsLoaded || fontError != null;

  return (
    <SafeAreaProvider>
      <SafeAreaView style={[styles.root, { backgroundColor }]} testID="app-root">
        <StatusBar
          barStyle={isDark ? 'light-content' : 'dark-content'}
          backgroundColor={backgroundColor}
        />
        <AppErrorBoundary>
          <AppStateProvider>
            {ready ? (
              <View style={styles.content}>
                <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                  <PaperProvider>
                    <MainNavigator />
                    <Drawer />
                  </PaperProvider>
                </NavigationContainer>
                <AlertHost textColor={AppColors.title} accentColor={AppColors.secondary} />
              </View>
            ) : null}
          </AppStateProvider>
        </AppErrorBoundary>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
