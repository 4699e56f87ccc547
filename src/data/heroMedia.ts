/*
 * Pairs each hero video with its poster for desktop and phone, next to the media query and the
 * heights that go with them.
 */
import { fromBase } from '@/config';

export interface HeroClip {
  video: string;
  poster: string;
}

export const desktopHeroClip: HeroClip = {
  video: fromBase('videos/zib_vornik_video_banner_desktop_v2.mp4'),
  poster: fromBase('images/zib_vornik_video_banner_desktop_v2_banner.jpg'),
};

export const phoneHeroClip: HeroClip = {
  video: fromBase('videos/zib_vornik_video_banner_mobile_v4.mp4'),
  poster: fromBase('images/zib_vornik_video_banner_mobile_v4.jpg'),
};

/** The widths that get the phone's clip. */
export const PHONE_CLIP_QUERY = '(max-width: 768px)';

/**
 * Varies by breakpoint, unlike the desktop height, which is one value.
 */
export const PHONE_HERO_HEIGHT = { xs: '37.5rem', md: '41.25rem' };
export const DESKTOP_HERO_HEIGHT = '31.25rem';
