import { Image } from '@/platform/Image';
import type { ImageProps } from '@/platform/types';
import { colors } from '@/styles/colors';
import { scale } from '@/styles/scale';

type PictureProps = Omit<ImageProps, 'fit'> & Partial<Pick<ImageProps, 'fit'>>;

/** A shipped picture, an address or a data URL. It fills its box by cropping unless told otherwise. */
export function Picture({ source, fit = 'cover', ...props }: PictureProps) {
  return <Image {...props} source={source || undefined} fit={fit} />;
}

/** A round picture, `size` design units across. */
export function Avatar({ size, style, ...props }: PictureProps & { size: number }) {
  const side = scale(size);
  const circle = {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: colors.line,
  };
  return <Picture {...props} style={[circle, style]} />;
}
