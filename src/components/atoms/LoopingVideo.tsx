import type { ComponentProps } from 'react';

interface Props
  extends Pick<ComponentProps<'video'>, 'poster' | 'autoPlay' | 'preload' | 'className'> {
  src: string;
}

/** A muted, decorative clip that loops and never takes over a phone's screen. */
export default function LoopingVideo({ src, ...props }: Props) {
  return (
    // A video element ignores a change of its source, so another clip gets another element.
    <video key={src} muted loop playsInline aria-hidden {...props}>
      <source src={src} type="video/mp4" />
      Your browser does not support the video tag.
    </video>
  );
}
