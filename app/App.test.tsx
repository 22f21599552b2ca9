/*
 * Renders the whole app once per system colour scheme and checks that the root view and the first
 * status bar get the same background. An unspecified scheme counts as light.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { App, rootBackground } from '@/app/App';

jest.useFakeTimers();

describe('App', () => {
  it.each([
    ['dark', rootBackground.dark, 'light-content'],
    ['light', rootBackground.light, 'dark-content'],
    ['unspecified', rootBackground.light, 'dark-content'],
  ] as const)('in the %s scheme uses %s behind %s', async (scheme, background, barStyle) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<App />);
    // Lets pending promises settle inside act, because the content is drawn only after the fonts
    // have loaded or failed.
    await act(async () => {});

    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: background });
    const rootBar = screen.UNSAFE_getAllByType(ReactNative.StatusBar)[0];
    expect(rootBar.props).toMatchObject({ barStyle, backgroundColor: background });
    // The splash screen is the first screen shown.
    expect(screen.getByLabelText('Orvelin')).toBeTruthy();
  });
});
