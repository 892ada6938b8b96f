import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { adService } from '@/engagement/ads';

import { footerTopMargin } from '../rules';

/** A white strip as high as the floating banner, so that the banner covers no card. */
export const DiamondFooterSpacer = memo(function DiamondFooterSpacer() {
  const bannerHeight = adService.useBannerHeight();
  return (
    <View
      testID="diamond-footer"
      style={[
        styles.strip,
        { paddingBottom: bannerHeight, marginTop: footerTopMargin(bannerHeight) },
      ]}
    />
  );
});

const styles = StyleSheet.create({ strip: { backgroundColor: '#fff' } });
