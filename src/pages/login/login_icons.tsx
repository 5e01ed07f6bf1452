/*
 * Draws the sign-in logos and two small icons as inline SVG. The logos share a 48 by 48 drawing
 * area that the size prop scales, so they line up at equal sizes, while the small icons have a
 * fixed size and take their colour from the caller. Later shapes paint over earlier ones, so each
 * background disc comes first.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The pictures of the sign-in buttons and the page's small icons, drawn for this app. */
export function AppleIcon({ size }: { size: number }) {
  // The disc's radius of 24 fills the drawing area edge to edge; at size 24 everything is drawn at
  // half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#000000" />
      <Path
        d="M24.6 17.2c1.6-.1 3.3-1.2 3.9-3.2-1.7.1-3.4 1.1-3.9 3.2zM29.5 25.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.8-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.8 1.2 1.8 2.6 3.1 2.5 1.2 0 1.7-.8 3.2-.8s1.9.8 3.2.8c1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.6-3.9z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function GoogleIcon({ size }: { size: number }) {
  // The radius is 23.5 because the one-unit outline straddles the circle's edge: half of it
  // reaches out to 24, just inside the area, where a radius of 24 would be clipped. The four paths
  // are the coloured parts of the letter.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23.5} fill="#FFFFFF" stroke="#E6E6E6" />
      <Path d="M34 24.3c0-.8-.1-1.5-.2-2.2H24v4.2h5.6c-.3 1.3-1 2.4-2.1 3.1v2.6h3.4c2-1.8 3.1-4.5 3.1-7.7z" fill="#4285F4" />
      <Path d="M24 34.5c2.8 0 5.2-.9 6.9-2.5l-3.4-2.6c-.9.6-2.1 1-3.5 1-2.7 0-5-1.8-5.8-4.3h-3.5v2.7c1.7 3.4 5.2 5.7 9.3 5.7z" fill="#34A853" />
      <Path d="M18.2 26.1c-.2-.6-.3-1.3-.3-2.1s.1-1.4.3-2.1v-2.7h-3.5c-.7 1.4-1.1 3-1.1 4.8s.4 3.3 1.1 4.8l3.5-2.7z" fill="#FBBC05" />
      <Path d="M24 17.7c1.5 0 2.9.5 4 1.6l3-3c-1.8-1.7-4.2-2.7-7-2.7-4.1 0-7.6 2.3-9.3 5.7l3.5 2.7c.8-2.5 3.1-4.3 5.8-4.3z" fill="#EA4335" />
    </Svg>
  );
}

export function FacebookIcon({ size }: { size: number }) {
  // The letter's foot ends at y = 37, inside the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1877F2" />
      <Path d="M26.2 37V25.6h3.8l.6-4.4h-4.4v-2.8c0-1.3.4-2.1 2.2-2.1h2.3v-3.9c-.4-.1-1.8-.2-3.4-.2-3.4 0-5.6 2-5.6 5.8v3.2h-3.8v4.4h3.8V37h4.5z" fill="#FFFFFF" />
    </Svg>
  );
}

export function DownArrowIcon({ color }: { color: string }) {
  // The triangle's flat side runs along the top and its point is at (5, 6), filling the whole 10
  // by 6 area.
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M0 0 L10 0 L5 6 Z" fill={color} />
    </Svg>
  );
}

export function ClearIcon({ color }: { color: string }) {
  // The cross runs from 5 to 11 both ways, centred on the disc's middle at 8. Its two lines
  // enclose no area, so the stroke is what makes them visible.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M5 5 L11 11 M11 5 L5 11" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
