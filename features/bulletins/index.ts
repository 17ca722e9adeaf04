export { BulletinCarousel, type BulletinCarouselProps } from './components/BulletinCarousel';
export { useBulletins } from './hooks/useBulletins';
export type { KeyedBulletin } from './bulletinTypes';
