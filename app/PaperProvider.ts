export { Provider as PaperProvider } from 'react-native-paper';
