/* eslint-disable @typescript-eslint/no-require-imports */
import type { Provider } from 'react-native-paper';

// The package's index brings every paper widget into the main script; the root needs only the
// provider, and the widgets come with the chunks that use them. This is the same module the index
// re-exports in the browser build, so the theme is shared.
export const PaperProvider: typeof Provider =
  require('react-native-paper/lib/module/core/PaperProvider').default;
