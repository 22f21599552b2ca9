/*
 * Renders three texts together and checks that AppText merges its preset with the caller's style,
 * and that other props and nested children reach the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '@/components/AppFonts';
import { AppText } from '@/components/AppText';

/**
 * AppText hands down an array that may hold further arrays; flattening gives one object, later
 * entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  it('draws its preset, lets its own style win, and passes the rest of its props on', () => {
    render(
      <>
        <AppText preset="caption" testID="plain">
          a
        </AppText>
        <AppText preset="title" style={[{ color: 'white' }, { fontSize: 30 }]} testID="styled">
          b
        </AppText>
        <AppText preset="fieldStrong" numberOfLines={1} testID="lined">
          c <Text testID="inner">d</Text>
        </AppText>
      </>,
    );
    expect(flat('plain')).toEqual({ fontFamily: AppFonts.body, fontSize: 12 });
    // The title preset's 20 gives way to 30, while the font family, which the style leaves alone,
    // stays.
    expect(flat('styled')).toEqual({ fontFamily: AppFonts.heading, fontSize: 30, color: 'white' });
    expect(screen.getByTestId('lined').props.numberOfLines).toBe(1);
    expect(flat('lined')).toEqual({ fontFamily: AppFonts.heading, fontSize: 15 });
    expect(screen.getByTestId('lined')).toHaveTextContent('c d');
  });
});
