export { MotivationsRoutes } from './routes';
export { MotivationsNavigationGroup } from './MotivationsNavigationGroup';
export { MotivationCarousel, type MotivationCarouselProps } from './components/MotivationCarousel';
export type { MotivationsParamList } from './params';
