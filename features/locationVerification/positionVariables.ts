import { Accuracy, getCurrentPositionAsync } from 'expo-location';

export interface PositionVariables {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** The device's position as every location check sends it; the accuracy only when known. */
export async function readPositionVariables(): Promise<PositionVariables> {
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    ...(coords.accuracy != null && { accuracy: coords.accuracy }),
  };
}
