import { createLazyIconSet } from '@/platform/icons/createLazyIconSet';

// Stands in for the icon package's Ionicons in the web build (metro.config.js).
export default createLazyIconSet(
  () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
