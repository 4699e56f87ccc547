import Image, { type ImageProps } from 'next/image';
import { useState } from 'react';
import { config } from '@/config';

export const WIDTH_HINT = '(max-width: 768px) 100vw, (max-width: 1200px) 50vw, 33vw';

/** Spread onto a picture that is to load ahead of the others. */
export const urgent = { loading: 'eager', fetchPriority: 'high' } as const;

/** The server resizes only still pictures, and only the app's own and those of listed origins. */
export function isResizable(src: string): boolean {
  if (config.staticExport || /\.(gif|svg)(\?|$)/i.test(src)) return false;
  return (
    /^\/images\/[^?]+$/.test(src) ||
    config.pictureOrigins.some((origin) => src.startsWith(`${origin}/`))
  );
}

export type PictureProps = Omit<ImageProps, 'src'> & { src: string };

/** The app's one picture element. Lazy unless told otherwise. A failure leaves its place empty. */
export default function Picture({ unoptimized, style, onError, ...props }: PictureProps) {
  const src = props.src.trim();
  const [failedSrc, setFailedSrc] = useState<string>();

  return (
    <Image
      {...props}
      src={src}
      unoptimized={unoptimized || !isResizable(src)}
      // Transparent, not hidden: its alternative text may be all that names a link.
      style={failedSrc === src ? { ...style, opacity: 0 } : style}
      // A turned phone fetches another size. `onLoad` would report only the first that loads.
      onLoadCapture={() => setFailedSrc(undefined)}
      onError={(event) => {
        setFailedSrc(src);
        onError?.(event);
      }}
    />
  );
}
