import { createLazyIconSet } from '@/platform/icons/createLazyIconSet';

// Stands in for the icon package's MaterialIcons in the web build (metro.config.js).
export default createLazyIconSet(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
