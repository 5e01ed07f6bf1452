/*
 * Embeds one native ad view and covers it with a placeholder until an ad has loaded. Rendering
 * picks the view type and the platform's unit id; once the native view exists, its id names a
 * channel on which load and close reports arrive. A load report goes to the caller's callback and
 * then into `success`, which decides whether the cover is drawn. The native view stays mounted
 * beneath the cover, because its creation is what opens the channel.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isJsonMap, readBool, readMap, type JsonMap } from '../src/model/json_read';
import { MethodChannel, type MethodCall } from '../src/platform/method_channel';
import { isAndroid, isIOS } from '../src/platform/platform';
import { PlatformException } from '../src/platform/platform_exception';
import { PlatformView } from '../src/platform/platform_view';
import { debugPrint } from 'src/platform/debug_print';
import { AD_BANNER_VIEW_TYPE, AD_NATIVE_BANNER_VIEW_TYPE, AD_NATIVE_VIEW_TYPE, AD_VIEW_CHANNEL_PREFIX } from './ad_channel_names';

export enum ADBannerType {
  adBanner = 'adBanner',
  adNative = 'adNative',
  adNativeBanner = 'adNativeBanner',
}

/**
 * Whatever is not one of the two native types falls to the banner view, so a new enum member needs
 * a case of its own.
 */
export function adViewType(type: ADBannerType): string {
  switch (type) {
    case ADBannerType.adNative:
      return AD_NATIVE_VIEW_TYPE;
    case ADBannerType.adNativeBanner:
      return AD_NATIVE_BANNER_VIEW_TYPE;
    default:
      return AD_BANNER_VIEW_TYPE;
  }
}

export interface AdBannerViewProps {
  iosUnitId: string;
  androidUnitId: string;
  bannerType: ADBannerType;
  /** Handed to the native view as they are; the caller picks the unit. */
  width: number;
  height: number;
  /**
   * Either argument is undefined when the report leaves that field out.
   */
  onLoad?: (success: boolean | undefined, adInfo: JsonMap | undefined) => void;
  onClose?: () => void;
  /** Covers the ad until it has loaded. */
  placeholder: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface AdBannerViewStateData {
  /**
   * True only while the latest load report said exactly true; a false or missing value brings the
   * placeholder back.
   */
  success: boolean;
}

/** One native ad view; it reports its load and close on a channel of its own. */
export class AdBannerView extends Component<AdBannerViewProps, AdBannerViewStateData> {
  state: AdBannerViewStateData = { success: false };
  private channel?: MethodChannel;
  /**
   * Guards `setState`, since the handler stays on the channel after unmount and a late report can
   * still arrive; the callbacks are called even then.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The channel is the native side's to close; the client only answers on it. */
  onViewCreated = (id: number): void => {
    // The id keeps views apart: the view with id 7 listens on `ad_tradplus_channel_7`.
    this.channel = new MethodChannel(`${AD_VIEW_CHANNEL_PREFIX}${id}`);
    this.channel.setMethodCallHandler(this.handleCall);
  };

  private handleCall = (call: MethodCall): boolean => {
    // Arguments that are not a map count as an empty one, so such a load report reads as `success`
    // undefined instead of throwing.
    const args = isJsonMap(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case 'adDidLoad': {
        const success = readBool(args, 'success');
        debugPrint('tradplus-adDidLoad-', success);
        // Both fields are read before the callback runs, and a wrong type throws, so a malformed
        // report reaches neither the caller nor the state.
        this.props.onLoad?.(success, readMap(args, 'adInfo'));
        if (this.mounted) this.setState({ success: success === true });
        return true;
      }
      case 'adDidClose':
        debugPrint('tradplus-adDidClose');
        this.props.onClose?.();
        return true;
      default:
        throw new PlatformException(
          'Unimplemented',
          undefined,
          `The ad_tradplus plugin doesn't implement the method '${call.method}'`,
        );
    }
  };

  private nativeAdView(): ReactNode {
    const { bannerType, androidUnitId, iosUnitId, width, height } = this.props;
    // On any other platform the unit is undefined, and a text takes the place of the native view.
    const unitID = isAndroid() ? androidUnitId : isIOS() ? iosUnitId : undefined;
    if (unitID === undefined) return <Text>Not supported</Text>;
    return (
      <PlatformView
        viewType={adViewType(bannerType)}
        creationParams={{ unitID, width, height }}
        onPlatformViewCreated={this.onViewCreated}
        style={styles.fill}
      />
    );
  }

  render(): ReactNode {
    return (
      <View style={[styles.frame, this.props.style]} testID="ad-banner-view">
        <View style={styles.box}>{this.nativeAdView()}</View>
        {this.state.success ? null : (
          <View style={StyleSheet.absoluteFill} testID="ad-banner-placeholder">
            {this.props.placeholder}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
