/*
 * Checks what importing the banner component does and which sizes it draws. The configuration case
 * renders nothing: the import alone makes the call, and a list of exactly one entry also rules out
 * a second call.
 */
import { render, screen } from '@testing-library/react-native';

import { AdMob } from '@/components/AdMob';
import { requestConfigurations } from '@/test/fakes/googleMobileAds';

describe('AdMob', () => {
  it('sets the child-safe request configuration once, when the module loads', () => {
    expect(requestConfigurations).toEqual([
      {
        maxAdContentRating: 'PG',
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
      },
    ]);
  });

  it.each([
    [1, 'banner-BANNER'],
    [3, 'banner-MEDIUM_RECTANGLE'],
  ])('type %p shows a %s banner', (type, testID) => {
    render(<AdMob type={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 2 lies between the two accepted values, so a range check in place of exact matches would fail
  // here.
  it.each([0, 2, 4])('type %p shows nothing and takes no room', (type) => {
    const { toJSON } = render(<AdMob type={type} />);
    expect(toJSON()).toBeNull();
  });
});
