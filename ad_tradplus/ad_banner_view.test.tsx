/*
 * Drives the ad view through a fake host: each test renders one view, then calls the app on that
 * view's own channel as the native side would, and checks the callbacks, the placeholder and the
 * answer sent back. Unless a test sets `fakeHost().os`, the expected unit is the Android one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeHost } from '../test/fake_host';
import { PlatformException } from '../src/platform/platform_exception';
import { ADBannerType, AdBannerView } from './ad_banner_view';

function renderBanner(bannerType = ADBannerType.adNativeBanner) {
  const onLoad = jest.fn();
  const onClose = jest.fn();
  render(
    <AdBannerView
      iosUnitId="ios-unit"
      androidUnitId="android-unit"
      bannerType={bannerType}
      width={358}
      height={60}
      onLoad={onLoad}
      onClose={onClose}
      placeholder={<Text>ad placeholder</Text>}
    />,
  );
  // The render above must already have created the native view, because its id names the channel
  // that `call` uses.
  const view = fakeHost().views[0];
  const call = async (method: string, args?: unknown): Promise<unknown> => {
    let answer: unknown;
    // A load report sets state, so the call runs inside `act`; the answer comes out through the
    // outer variable, and a rejection passes on to the test.
    await act(async () => {
      answer = await fakeHost().callApp(`ad_tradplus_channel_${view.id}`, method, args);
    });
    return answer;
  };
  return { onLoad, onClose, view, call };
}

describe('an ad view', () => {
  it.each<[ADBannerType, string]>([
    [ADBannerType.adNative, 'ad_tradplus_native'],
    [ADBannerType.adNativeBanner, 'ad_tradplus_native_banner'],
    [ADBannerType.adBanner, 'ad_tradplus_banner'],
  ])('of type %s creates the native view %s with the unit of the platform and its size', (type, viewType) => {
    const { view } = renderBanner(type);
    expect(view).toMatchObject({ viewType, params: { unitID: 'android-unit', width: 358, height: 60 } });
  });

  it('takes the iOS unit on iOS', () => {
    // Set before the render, since the view picks its unit while rendering.
    fakeHost().os = 'ios';
    expect(renderBanner().view.params).toEqual({ unitID: 'ios-unit', width: 358, height: 60 });
  });

  it('keeps its placeholder until a load succeeds, and puts it back after a failed one', async () => {
    const { onLoad, call } = renderBanner();
    expect(screen.getByText('ad placeholder')).toBeTruthy();

    await expect(call('adDidLoad', { success: false, adInfo: { network: 'x' } })).resolves.toBe(true);
    expect(onLoad).toHaveBeenLastCalledWith(false, { network: 'x' });
    expect(screen.getByText('ad placeholder')).toBeTruthy();

    await call('adDidLoad', { success: true, adInfo: {} });
    expect(onLoad).toHaveBeenLastCalledWith(true, {});
    expect(screen.queryByText('ad placeholder')).toBeNull();

    // A report without `success` is not a load: the state goes from true back to false and the
    // placeholder returns.
    await call('adDidLoad', {});
    expect(onLoad).toHaveBeenLastCalledWith(undefined, undefined);
    expect(screen.getByText('ad placeholder')).toBeTruthy();
  });

  it('fails a report of the wrong shape before calling anything and keeps its state', async () => {
    const { onLoad, call } = renderBanner();
    // Starts from the loaded state, so a bad report that wrongly changed it would bring the
    // placeholder back.
    await call('adDidLoad', { success: true });
    await expect(call('adDidLoad', { success: 'no' })).rejects.toThrow(TypeError);
    // Here `success` is valid and only `adInfo` has the wrong shape; `onLoad` must still not run,
    // so its count stays at 1.
    await expect(call('adDidLoad', { success: false, adInfo: [] })).rejects.toThrow(TypeError);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ad placeholder')).toBeNull();
  });

  it('tells of a close and answers any other method with "Unimplemented"', async () => {
    const { onClose, call } = renderBanner();
    await expect(call('adDidClose')).resolves.toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Turning the rejection into a value lets both its class and its fields be checked.
    const refusal: unknown = await call('adDidClick', {}).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(PlatformException);
    expect(refusal).toMatchObject({
      code: 'Unimplemented',
      details: "The ad_tradplus plugin doesn't implement the method 'adDidClick'",
    });
  });
});
