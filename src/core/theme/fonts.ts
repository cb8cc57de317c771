// Only the weights the text roles use are bundled.
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';

export const fontAssets = {
  Outfit_600SemiBold,
  Outfit_700Bold,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
};

export type FontFamily = 'Outfit' | 'Plus Jakarta Sans';
export type FontWeight = 500 | 600 | 700;

/** The loaded face for a family and weight (each weight is its own face on Android). */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  if (family === 'Outfit') return weight >= 700 ? 'Outfit_700Bold' : 'Outfit_600SemiBold';
  if (weight >= 700) return 'PlusJakartaSans_700Bold';
  if (weight >= 600) return 'PlusJakartaSans_600SemiBold';
  return 'PlusJakartaSans_500Medium';
}
