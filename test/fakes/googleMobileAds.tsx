// Stand-in for the advertising SDK's native module: records what the app asked of it.
import { View } from 'react-native';

export const requestConfigurations: unknown[] = [];

const mobileAds = () => ({
  setRequestConfiguration: (config: unknown) => {
    requestConfigurations.push(config);
    return Promise.resolve();
  },
});

export default mobileAds;

export const BannerAdSize = { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' };
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };

export function BannerAd(props: { unitId: string; size: string; requestOptions?: object }) {
  return <View testID={`banner-${props.size}`} {...{ unitId: props.unitId }} />;
}
