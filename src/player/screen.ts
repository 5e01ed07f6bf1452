import { buildSettings } from 'src/config/build_settings';
import { MethodChannel } from 'src/platform/method_channel';

const channel = new MethodChannel(buildSettings.brightnessChannel);

/** The screen's brightness and its keep-on flag; failures of the calls are the caller's. */
export class Screen {
  /** 0.0 to 1.0. */
  static get brightness(): Promise<number | undefined> {
    return channel.invokeMethod<number>('brightness');
  }

  static async setBrightness(brightness: number): Promise<void> {
    await channel.invokeMethod('setBrightness', { brightness });
  }

  static async keepOn(on: boolean): Promise<void> {
    await channel.invokeMethod('keepOn', { on });
  }
}
