import {
  NunitoSans_400Regular,
  NunitoSans_400Regular_Italic,
  NunitoSans_600SemiBold,
  NunitoSans_600SemiBold_Italic,
  NunitoSans_700Bold,
} from '@expo-google-fonts/nunito-sans';
import { TenorSans_400Regular } from '@expo-google-fonts/tenor-sans';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { reporting } from '../../app/reporting/reporting';

// The keys are the family names Android and the web build use; iOS finds the same faces under
// the families named inside the files ("Nunito Sans", "Tenor Sans").
const appFonts = {
  NunitoSans_400Regular,
  NunitoSans_400Regular_Italic,
  NunitoSans_600SemiBold,
  NunitoSans_600SemiBold_Italic,
  NunitoSans_700Bold,
  TenorSans_400Regular,
};

/**
 * Loads the app's faces; true once the first screen may be drawn. A failed load is reported and
 * the app goes on with the system font rather than staying on the splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);

  useEffect(() => {
    if (error) reporting.error(error);
  }, [error]);

  return loaded || error !== null;
}
