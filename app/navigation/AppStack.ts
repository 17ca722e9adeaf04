import { createNoRepeatingNavigator } from './createNoRepeatingNavigator';
import type { RouteName } from './routes';

/** Every route of the app; screens that take params narrow them where they read them. */
export type AppStackParamList = Record<RouteName, object | undefined>;

/** The app's one stack navigator: features register their screens on it by route name. */
export const AppStack = createNoRepeatingNavigator<AppStackParamList>();
