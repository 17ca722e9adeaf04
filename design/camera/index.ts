export { AspectRatio, type AspectRatioValue, aspectRatioToFloat } from './aspectRatio';
export { CAMERA_PERMISSION_MESSAGE, CameraView, type CameraViewProps } from './CameraView';
export {
  CameraViewFrameOverlay,
  type CameraViewFrameOverlayProps,
  type FrameDimensions,
  type OverlayOptions,
} from './CameraViewFrameOverlay';
export {
  getClosestSupportedAspectRatio,
  getSupportedAspectRatios,
  type PictureSizeSource,
} from './getClosestSupportedAspectRatio';
export {
  calculateOverlayDimensions,
  type OverlayDimensions,
  SAFE_AREA_PADDING,
} from './overlayDimensions';
export { PHOTO_COMPRESSION, PHOTO_WIDTH, shrinkPhoto } from './shrinkPhoto';
export { useCameraPermission } from './useCameraPermission';
export { deleteOriginal, deletePhotos, emptyPhotoFolder, keepPhoto } from './photoFolder';
