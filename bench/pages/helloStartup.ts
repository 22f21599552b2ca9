// The benchmarks' react-native-web hello page: the app's entry and registration, one line of text
// for a root (metro.config.js starts this instead of the app when ORVELIN_BENCH_HELLO=1).
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registration } from '@/platform/registration';

function Hello() {
  return createElement(View, { style: styles.page }, createElement(Text, null, 'Hello'));
}

export function startApp(): void {
  registration.registerApp('hello', Hello);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
