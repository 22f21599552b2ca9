/*
 * Renders the bar with one active route, then reads its cells' colours and presses each cell
 * against a mocked navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { BottomNav } from '@/components/BottomNav';

type Nav = Parameters<typeof BottomNav>[0]['navigation'];

describe('BottomNav', () => {
  it('marks the active cell and goes to any cell by name, the active one included', () => {
    const navigate = jest.fn();
    render(<BottomNav active="Activity" navigation={{ navigate } as unknown as Nav} />);

    // A cell's style is an array that may hold `false`, so it is flattened before its colour is
    // read.
    const background = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`bottomnav-${route}`).props.style).backgroundColor;
    expect(background('Activity')).toBe(AppColors.primary);
    expect(background('Dashboard')).toBeUndefined();

    for (const route of ['Dashboard', 'Activity', 'Profile']) {
      fireEvent.press(screen.getByLabelText(route));
    }
    // Only the first argument of each call is compared. Activity is in the list although it is the
    // active cell.
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      'Dashboard',
      'Activity',
      'Profile',
    ]);
  });
});
