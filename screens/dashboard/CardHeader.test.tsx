/*
 * Checks how the card header colours its status line and which icon font draws its badge. The
 * cases render through a local helper that waits for the fonts, then read the flattened style or
 * the props of the element found. Text colours are compared with the shared palette, so changing a
 * shade there does not break them.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/components/AppColors';
import { CardHeader } from '@/screens/dashboard/CardHeader';

/** Renders and lets the icon fonts finish loading. */
async function render(ui: ReactElement) {
  // The empty async `act` lets pending promises settle, so the state updates from font loading
  // happen inside `act` and the glyphs are in the tree before a test looks for them.
  const utils = renderNow(ui);
  await act(async () => {});
  return utils;
}

/**
 * A style may be an array with undefined entries, as the header's subtitle has, so it is flattened
 * before the colour is read.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

describe('CardHeader', () => {
  it('shows "120/80" with 120 in red, the "/" in the default colour and 80 in blue', async () => {
    await render(
      <CardHeader
        title="Blood Pressure"
        subtitle="120/80"
        iconName="heartbeat"
        iconColor={AppColors.red}
      />,
    );
    expect(colorOf(screen.getByText('120'))).toBe(AppColors.red);
    expect(colorOf(screen.getByText('80'))).toBe(AppColors.blue);
    const line = screen.getByText('120/80');
    // The outer text holds the "/" itself, so its having no colour is what leaves the slash in the
    // default one.
    expect(colorOf(line)).toBeUndefined();
  });

  it('keeps only the first two parts of a subtitle with two slashes, and tints the "/"', async () => {
    await render(
      <CardHeader
        title="Blood Pressure"
        subtitle="120/80/extra"
        subtitleColor={AppColors.primary}
        iconName="heartbeat"
        iconColor={AppColors.red}
      />,
    );
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    // The pattern matches any part of a text, so null here also rules out the third part hiding
    // inside a longer line.
    expect(screen.queryByText(/extra/)).toBeNull();
    expect(colorOf(screen.getByText('120/80'))).toBe(AppColors.primary);
  });

  it('shows a subtitle without "/" in one colour, and no subtitle as an empty line', async () => {
    const { rerender } = await render(
      <CardHeader
        title="Cholesterol"
        subtitle="High"
        subtitleColor={AppColors.red}
        iconName="drop"
        iconColor={AppColors.yellow}
      />,
    );
    expect(screen.getByText('Cholesterol')).toBeTruthy();
    expect(colorOf(screen.getByText('High'))).toBe(AppColors.red);

    // Updating the same tree, instead of rendering a new one, checks that the old status does not
    // linger. The icon changes from Entypo to AntDesign, so the async `act` gives the second font
    // time to load as well.
    await act(async () =>
      rerender(
        <CardHeader title="Your Heart Age" iconName="heart" iconColor={AppColors.primary} />,
      ),
    );
    expect(screen.queryByText('High')).toBeNull();
    expect(screen.getByText('Your Heart Age')).toBeTruthy();
  });

  // "heartbeat" has no entry in the header's font table, so its row covers the fallback to
  // Fontisto.
  it.each`
    iconName       | font                      | size
    ${'heart'}     | ${AntDesign}              | ${14}
    ${'drop'}      | ${Entypo}                 | ${15}
    ${'cigar'}     | ${MaterialCommunityIcons} | ${15}
    ${'diabetes'}  | ${MaterialCommunityIcons} | ${15}
    ${'weight'}    | ${FontAwesome5}           | ${15}
    ${'foot'}      | ${Foundation}             | ${15}
    ${'heartbeat'} | ${Fontisto}               | ${15}
  `('draws "$iconName" in white from its own font', async ({ iconName, font, size }) => {
    await render(<CardHeader title="Card" iconName={iconName} iconColor={AppColors.blue} />);
    // The search goes by component type, so a glyph drawn from the wrong font fails here even if
    // that font has the same name in it.
    const glyph = screen.UNSAFE_getByType(font);
    expect(glyph.props).toMatchObject({ name: iconName, size, color: 'white' });
    // The foot glyph sits off-centre in its font, so it is moved right.
    expect(StyleSheet.flatten(glyph.props.style)?.left).toBe(iconName === 'foot' ? 5 : undefined);
  });
});
