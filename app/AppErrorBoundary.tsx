/*
 * Stands between the root view and the screens: it draws its children until one of them throws,
 * then draws a message with a reload button instead. React first asks for the new state, which
 * switches what is drawn, and then reports the error for logging. Pressing the button restarts the
 * whole app rather than trying the broken tree again.
 */
import { reloadAppAsync } from 'expo';
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ShrinkTouchable } from '@/components/ShrinkTouchable';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * A rejected reload is only logged, so the error screen stays up and its button can be pressed
 * again.
 */
function reloadApp(): void {
  reloadAppAsync('Reloaded after a screen failed to draw').catch((error: unknown) => {
    console.error('The app could not reload itself:', error);
  });
}

/**
 * Catches an error thrown while drawing any screen, so the user gets a way back instead of a blank
 * page. Stored data is untouched: every write is a whole transaction.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Must stay free of side effects because React calls it during rendering. No code here sets the
   * flag back to false, so the message remains until the boundary is mounted anew, as after a
   * reload.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Called once the fallback is committed, which is why logging belongs here; the component stack
   * tells which part of the tree threw.
   */
  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} accessibilityRole="alert" testID="app-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>
          Orvelin could not show this screen. What you have saved is kept; reload the app to go on.
        </Text>
        <ShrinkTouchable
          activeScale={0.99}
          onPress={reloadApp}
          style={styles.button}
          accessibilityLabel="Reload"
        >
          <Text style={styles.buttonLabel}>Reload</Text>
        </ShrinkTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: AppColors.gray,
  },
  title: {
    fontFamily: 'SecularOne-Regular',
    fontSize: 25,
    color: AppColors.primary,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: 'Jost-Medium',
    fontSize: 16,
    color: AppColors.title,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 200,
    height: 50,
    marginTop: 30,
    borderRadius: 25,
    backgroundColor: AppColors.secondary,
  },
  buttonLabel: {
    fontFamily: 'SecularOne-Regular',
    fontSize: 18,
    color: 'white',
  },
});
