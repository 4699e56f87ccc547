import { useState } from 'react';
import { fromBase } from '@/config';
import Picture, { isResizable, type PictureProps, WIDTH_HINT } from './Picture';

const NO_IMAGE = fromBase('images/no-image.png');

const cover = { objectFit: 'cover', borderRadius: 'inherit' } as const;

interface Props extends Pick<PictureProps, 'src' | 'quality' | 'loading'> {
  /** Shows a tiny, blurred copy until the picture has come. */
  blurred?: boolean;
  onSettled?: (loaded: boolean) => void;
}

/** A decorative picture that fills its nearest positioned box. */
export default function CoverPicture({ blurred, onSettled, ...props }: Props) {
  const src = props.src.trim() || NO_IMAGE;
  const [settledSrc, setSettledSrc] = useState<string>();

  function settle(loaded: boolean) {
    setSettledSrc(src);
    onSettled?.(loaded);
  }

  return (
    <>
      {/* A picture that cannot be resized has no tiny copy: it would be downloaded whole. */}
      {blurred && settledSrc !== src && isResizable(src) && (
        <Picture src={src} alt="" fill sizes="16px" style={{ ...cover, filter: 'blur(8px)' }} />
      )}
      <Picture
        {...props}
        src={src}
        alt=""
        fill
        sizes={WIDTH_HINT}
        style={cover}
        onLoad={() => settle(true)}
        onError={() => settle(false)}
      />
    </>
  );
}
