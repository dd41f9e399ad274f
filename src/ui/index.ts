export {
  BRAND_DARK_10,
  ButtonDetails,
  Colors,
  Figures,
  FontFamilies,
  General,
  HeadingDetails,
  MIN_TOUCH_TARGET,
  Spacings,
  TextDetails,
  hitSlopFor,
  type FontFamily,
} from './tokens';
export { SharedStyles } from './sharedStyles';
export { fontMap } from './fonts';
export { convertPriceCentsToPriceEurosString } from './price';

export { Icon, type IconProps } from './icons/Icon';
export { iconNames, type IconName } from './icons/drawings';
export { Button, ButtonVariant, type ButtonProps } from './Button';
export { Loading } from './Loading';
export { Divider, HorizontalDivider } from './Dividers';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { Link, type LinkProps } from './Link';
export { Thumbnail, ThumbnailColor, ThumbnailName, type ThumbnailProps } from './Thumbnail';

export { Modal, ModalSize, type ModalHandle, type ModalPressBehavior, type ModalProps } from './modal/Modal';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './modal/BottomSheetHeader';
export { StackHeader } from './StackHeader';
export { BottomSheetInput, Input, type InputProps } from './Input';
export { Radio, type RadioProps } from './Radio';
export { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
export { useGoBackHandler } from './useGoBackHandler';
export { useKeyboard } from './useKeyboard';
export { getBottomSheetContentHeight } from './getBottomSheetContentHeight';

export { checkImageExists, convertZeltyImageToThumb, getZeltyThumbUrl, isZeltyImage, type ThumbSize } from './catalog/zeltyImage';
export { useZeltyThumb } from './catalog/useZeltyThumb';
export { SVGClipPath, PICTURE_SPINNER_MS, type SVGClipPathProps } from './catalog/SVGClipPath';
export { SVGBorderPath, type SVGBorderPathProps } from './catalog/SVGBorderPath';
export { headerBlob, thumbnailBlob, borderedThumbnailViewBox } from './catalog/blobs';
export { CatalogItemHeaderImage } from './catalog/CatalogItemHeaderImage';
export {
  CatalogItemThumbnailImage,
  type CatalogItemThumbnailImageProps,
  type CatalogItemThumbnailType,
} from './catalog/CatalogItemThumbnailImage';
