import Image, { type ImageProps } from 'next/image';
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

/** The app's one picture element. Lazy unless told otherwise. */
export default function Picture({ unoptimized, ...props }: PictureProps) {
  const src = props.src.trim();
  return <Image {...props} src={src} unoptimized={unoptimized || !isResizable(src)} />;
}
