import type { ViewStyle } from 'react-native';

/** A shadow drawn outside its box only. */
export class CustomBoxShadow {
  constructor(
    readonly color: string,
    readonly offset: { x: number; y: number },
    readonly blurRadius: number,
    readonly spreadRadius: number,
  ) {}

  get style(): ViewStyle {
    return {
      boxShadow: [
        {
          color: this.color,
          offsetX: this.offset.x,
          offsetY: this.offset.y,
          blurRadius: this.blurRadius,
          spreadDistance: this.spreadRadius,
        },
      ],
    };
  }

  /** App bars, the bottom bar, filter panels, the search box, the QR-login page. */
  static readonly light = new CustomBoxShadow('rgba(0,0,0,0.098)', { x: 0, y: 0 }, 8, 0);
  /** The toast box. */
  static readonly toast = new CustomBoxShadow('rgba(0,0,0,0.8)', { x: 0, y: 0 }, 15, 0);
}
