import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/MainNavigator';
import { ChartView } from '@/platform/chart';
import { renderStack } from '@/test/renderStack';

// The modules kept out of the phone's start-up, in the order they are first required.
const mockRequired: string[] = [];
jest.mock('@/app/laterScreens', () => {
  mockRequired.push('screens after signup');
  return jest.requireActual('@/app/laterScreens');
});
jest.mock('@/components/paperDates', () => {
  mockRequired.push('date picker');
  return jest.requireActual('@/components/paperDates');
});
jest.mock('@/platform/chart/echartsNative', () => {
  mockRequired.push('echarts');
  return jest.requireActual('@/platform/chart/echartsNative');
});

jest.useFakeTimers();

const noop = () => {};

describe('the screens on the phone', () => {
  it('require the screens after signup, the date picker and echarts only when first used', async () => {
    const app = await renderStack(screens, {
      initialRoute: 'Signup',
      seed: (store) =>
        store.addData('BloodPressure', { systolic: 120, diastolic: 80, date: new Date() }, noop),
    });
    expect(screen.getByLabelText('Date of birth')).toBeTruthy();
    expect(mockRequired).toEqual([]);

    fireEvent.press(screen.getByLabelText('Date of birth'));
    expect(mockRequired).toEqual(['date picker']);

    // The dashboard draws in the same pass that requires it: no fallback is shown meanwhile.
    app.open('Dashboard');
    expect(app.currentRoute()).toBe('Dashboard');
    expect(screen.getByText(/^Good (morning|afternoon|evening)/)).toBeTruthy();
    expect(mockRequired).toEqual(['date picker', 'screens after signup']);

    // echarts comes in once the first chart is laid out, after the screen around it has drawn.
    const chart = screen.UNSAFE_getAllByType(ChartView)[0];
    const host = chart.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() =>
      host.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } }),
    );
    expect(mockRequired).toEqual(['date picker', 'screens after signup', 'echarts']);

    // Each is required once.
    app.open('BPTips');
    await act(async () => {});
    expect(mockRequired).toHaveLength(3);
  });
});
