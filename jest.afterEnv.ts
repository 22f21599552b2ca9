import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { en, registerTranslation } from 'react-native-paper-dates';

// A glyph whose font is not loaded yet draws once empty and again when the font arrives, after
// the test's own steps. Loading the icon fonts first keeps every drawing inside the test's act().
beforeAll(() =>
  Promise.all(
    [
      AntDesign,
      Entypo,
      EvilIcons,
      Feather,
      FontAwesome,
      FontAwesome5,
      Fontisto,
      Foundation,
      Ionicons,
      MaterialCommunityIcons,
      MaterialIcons,
    ].map((set) => loadAsync(set.font)),
  ),
);

// The app's start-up registers the date picker's texts; screen tests start below it.
registerTranslation('en', en);
