import { Platform, type ViewStyle } from 'react-native';

/** CSS that react-native-web hands to the element as is, but that React Native's style types lack. */
export type WebCss = {
  /** Kept in the layout but neither painted nor reachable by Tab. */
  visibility?: 'hidden' | 'visible';
  /** 'hidden' skips the contents: kept laid out, but not painted, hit or reached by Tab. */
  contentVisibility?: 'hidden';
  /** A CSS gradient drawn without a layout pass (the size it follows is known up front). */
  backgroundImage?: string;
  /** Blurs what lies behind the element (CSS filter functions). */
  backdropFilter?: string;
  WebkitBackdropFilter?: string;
  /** 'none' drops the browser's own focus ring where the view draws its own. */
  outlineStyle?: 'none';
  userSelect?: 'none';
  /** Which pans the browser keeps for itself ('none': the view follows every finger itself). */
  touchAction?: 'pan-y' | 'none';
  /** A textarea's resize handle. */
  resize?: 'none';
  /** 'content' lets a textarea grow with its text, within its min and max height. */
  fieldSizing?: 'content';
  /** Lets a run without spaces break anywhere, so it cannot widen its box. */
  overflowWrap?: 'anywhere';
  wordBreak?: 'break-word';
  /** Gives a view that moves or fades every frame a compositing layer of its own. */
  willChange?: 'transform' | 'opacity' | 'transform, opacity';
};

/**
 * A style that exists only on the web: the CSS there, nothing on a device. The one place that
 * tells the style types about CSS they do not know.
 */
export function webStyle(css: WebCss): ViewStyle | undefined {
  return Platform.OS === 'web' ? (css as ViewStyle) : undefined;
}
