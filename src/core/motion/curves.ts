import { Easing } from 'react-native-reanimated';

export const easeOutCubic = Easing.out(Easing.cubic);
export const easeInOut = Easing.inOut(Easing.ease);
export const easeOutBack = Easing.out(Easing.back(1.70158));
export const easeIn = Easing.in(Easing.ease);
export const easeOut = Easing.out(Easing.ease);
export const elasticOut = Easing.out(Easing.elastic(1));
export const linear = Easing.linear;
