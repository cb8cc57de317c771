import type React from 'react';
import * as ReactNative from 'react-native';

type CreateElement = (type: string, props: object) => React.ReactElement;

/**
 * react-native-web's element factory, for the web twins that draw SVG straight into the page: React
 * Native styles and props become the DOM's, as on any view. Children go in `props.children`.
 */
export const domElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;
