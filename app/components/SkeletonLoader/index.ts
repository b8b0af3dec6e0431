export { SkeletonAnimation, SkeletonLoader } from './SkeletonLoader';
export type { SkeletonAnimationProps, SkeletonLoaderProps } from './SkeletonLoader';
