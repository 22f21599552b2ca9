/*
 * Renders the four history rows with fixed readings and checks the texts and band colours a user
 * would see. Colours are read from the flattened styles of elements found by test id, and the dots
 * are compared as a whole list, so an extra or missing dot fails a test as surely as a wrong
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';

import { _ListItem as BloodPressureRow } from './bp/_ListItem';
import { _ListItem as CholestrolRow } from './cholestrol/_ListItem';
import { _ListItem as DiabetesRow } from './diabetes/_ListItem';
import { _ListItem as WeightRow } from './weight/_ListItem';

/**
 * Built from local time parts, so the expected '03-03-2026' and '07:05 pm' hold in whatever time
 * zone the tests run.
 */
const at = new Date(2026, 2, 3, 19, 5);
/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * value that is really drawn. Pass 'color' as the key for text.
 */
const colourOf = (node: { props: { [name: string]: unknown } }, key = 'backgroundColor') =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown>)[key];
const dots = () => screen.getAllByTestId('band-dot').map((dot) => colourOf(dot));

describe('history rows', () => {
  // The 185/70 case reaches stage 3 on the systolic value alone. The 0/80 case has no band: its
  // strip is still found, with an empty label and no visible colour.
  it.each([
    [120, 80, 'HYPERTENSION STAGE 1', AppColors.darkyellow],
    [150, 100, 'HYPERTENSION STAGE2', AppColors.primary],
    [185, 70, 'HYPERTENSION STAGE 3', AppColors.red],
    [0, 80, '', 'transparent'],
  ])('blood pressure %i/%i: strip %j on its band colour', (systolic, diastolic, label, colour) => {
    render(<BloodPressureRow data={{ systolic, diastolic, date: at }} />);
    const strip = screen.getByTestId('bp-band-strip');
    expect(colourOf(strip)).toBe(colour);
    expect(strip.findByType('Text' as never).props.children).toBe(label);
    expect(dots()).toEqual([colour]);
    expect(screen.getByText(String(systolic))).toBeTruthy();
    expect(screen.getByText('03-03-2026')).toBeTruthy();
    expect(screen.getByText('07:05 pm')).toBeTruthy();
  });

  it('a cholesterol panel shows its values and only the overall band', () => {
    render(
      <CholestrolRow
        data={{ cholestrol: '5.0', ldl: '3.0', hdl: '1.6', triglyceride: '1.5', date: at }}
      />,
    );
    // getByText throws on no match and also on several, so each of these texts must appear exactly
    // once in the row.
    for (const text of ['5.0', '3.0', '1.6', '1.5', 'TC', 'LDL', 'HDL', 'TG', 'Optimal']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(dots()).toEqual([AppColors.blue]);
  });

  it('a weight shows the index from the height, and no index without a user', () => {
    const data = { weight: '80', waist: '90', date: at };
    const { rerender } = render(<WeightRow data={data} user={{ height: '180.0' }} />);
    expect(screen.getByText('24.69')).toBeTruthy();
    expect(screen.getByText('Good Shape')).toBeTruthy();
    expect(dots()).toEqual(['green']);

    // Same reading, but without a user there is no height and so no index: the label goes and the
    // dot turns white, the row colour that BmiBand gives for a null index.
    rerender(<WeightRow data={data} user={null} />);
    expect(screen.queryByText('24.69')).toBeNull();
    expect(screen.queryByText('Good Shape')).toBeNull();
    expect(dots()).toEqual(['white']);
  });

  it('diabetes shows both bands under their values', () => {
    render(<DiabetesRow data={{ hb: '7', glucose: '3.5', date: at }} />);
    expect(screen.getByText('SUBOPTIMAL')).toBeTruthy();
    // One dot for two bands, because the glucose band is drawn as coloured text; its colour is
    // checked on the text itself.
    expect(dots()).toEqual(['orange']);
    expect(colourOf(screen.getByText('Low BLood Sugar'), 'color')).toBe(AppColors.darkyellow);
  });
});
