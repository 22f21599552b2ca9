/*
 * Renders Dialog, BottomNav and AdMob and checks them through what a user could see or press.
 * Handlers are Jest mocks, and the ad library's calls are read from a list kept by its fake. That
 * list fills when AdMob is imported, so its test renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AdMob } from '@/components/AdMob';
import { AppColors } from '@/components/AppColors';
import { BottomNav } from '@/components/BottomNav';
import { Dialog } from '@/components/Dialog';
import { requestConfigurations } from '@/test/fakes/googleMobileAds';

/**
 * Taken from the component's own props, so the cast below follows any change to that type.
 */
type Nav = Parameters<typeof BottomNav>[0]['navigation'];

describe('Dialog', () => {
  const base = {
    showModal: true,
    title: 'Log Out',
    message: 'Sure?',
    secondaryButtonTitle: 'Cancel',
  };

  it('shows only the second button when the first has no title', () => {
    const secondaryAction = jest.fn();
    // An empty title stands for the general case: Dialog tests it for truthiness, so "" and
    // undefined both drop the first button.
    render(<Dialog {...base} primaryButtonTitle="" secondaryAction={secondaryAction} />);
    expect(screen.queryByText('Log Out', { exact: true })).toBeTruthy(); // the title
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });

  // The title is changed to "Question" because getByText throws on more than one match, and the
  // base title "Log Out" would collide with the button's text.
  it('calls each action from its button and the second from the back button', () => {
    const primaryAction = jest.fn();
    const secondaryAction = jest.fn();
    render(
      <Dialog
        {...base}
        title="Question"
        primaryButtonTitle="Log Out"
        primaryAction={primaryAction}
        secondaryAction={secondaryAction}
      />,
    );
    fireEvent.press(screen.getByText('Log Out'));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(secondaryAction).not.toHaveBeenCalled();

    // React Native calls onRequestClose for Android's back button. There is no element to press
    // for it, so the test calls the prop directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });
});

describe('BottomNav', () => {
  it('marks the active cell and goes to any cell by name, the active one included', () => {
    const navigate = jest.fn();
    render(<BottomNav active="Activity" navigation={{ navigate } as unknown as Nav} />);

    // The style may be nested arrays, so it is flattened before one property is read.
    const background = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`bottomnav-${route}`).props.style).backgroundColor;
    expect(background('Activity')).toBe(AppColors.primary);
    expect(background('Dashboard')).toBeUndefined();

    // Activity is in the list although it is already active, which proves that its cell still
    // navigates.
    for (const route of ['Dashboard', 'Activity', 'Profile']) {
      fireEvent.press(screen.getByLabelText(route));
    }
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      'Dashboard',
      'Activity',
      'Profile',
    ]);
  });
});

describe('AdMob', () => {
  it('sets the child-safe request configuration once, when the module loads', () => {
    // Comparing the whole list also catches a second call, which would add another entry.
    expect(requestConfigurations).toEqual([
      { maxAdContentRating: 'PG', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true },
    ]);
  });

  it.each([
    [1, 'banner-BANNER'],
    [3, 'banner-MEDIUM_RECTANGLE'],
  ])('type %p shows a %s banner', (type, testID) => {
    render(<AdMob type={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Null output means not even an empty wrapper is rendered, so the surrounding layout keeps no
  // gap.
  it.each([0, 2, 4])('type %p shows nothing and takes no room', (type) => {
    const { toJSON } = render(<AdMob type={type} />);
    expect(toJSON()).toBeNull();
  });
});
