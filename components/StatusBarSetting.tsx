import { StatusBar } from 'react-native';

type Props = {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
};

/**
 * Sets the status bar while mounted. The toolkit keeps mounted settings as a stack, so when this
 * one goes the setting shown before it returns.
 */
export function StatusBarSetting({ backgroundColor, barStyle }: Props) {
  return <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} animated />;
}
