/*
 * Supplies the texts, short videos and photos of the social section as fixed data. Two small
 * builders turn a file name into a media address and attach the post's link, so the lists below
 * hold just what differs between entries.
 */
import { fromBase } from '@/config';

/**
 * Feeds the hashtag as well as video links and photo credits, so a change here alters all of them.
 */
const MAIN_ACCOUNT = 'vodozaravuzuriva';
const HA_GIANG_ACCOUNT = 'duvidiridezerovi';

export const socialInvitation = {
  heading: 'Zib Moments, Vornik Memories',
  line: 'Your best moments are our favourite memories. Tag us to get featured!',
  hashtag: `#${MAIN_ACCOUNT}`,
};

export interface ShortVideo {
  video: string;
  link: string;
}

/**
 * Takes the complete link, because the clips lead to more than one site.
 */
const clip = (file: string, link: string) => ({ video: fromBase(`videos/${file}`), link });

export const slideList: ShortVideo[] = [
  clip('zv_ha_giang.mp4', `https://tiktok.example/@${HA_GIANG_ACCOUNT}/video/1`),
  clip('1.mp4', `https://tiktok.example/@${MAIN_ACCOUNT}/video/2`),
  clip('2.mp4', `https://tiktok.example/@${MAIN_ACCOUNT}/video/3`),
  clip('3.mp4', `https://tiktok.example/@${MAIN_ACCOUNT}/video/4`),
  clip('4.mp4', 'https://instagram.example/reel/5'),
  clip('5.mp4', 'https://instagram.example/reel/6'),
  clip('6.mp4', 'https://instagram.example/reel/7'),
];

export interface SocialPhoto {
  img: string;
  location: string;
  country: string;
  username: string;
  link: string;
}

/**
 * The name serves twice: 'hanoi' gives the picture `images/social_media/hanoi.jpg` and the link's
 * last part, `/p/hanoi`. Renaming a picture therefore also changes where it leads.
 */
const photo = (name: string, location: string, country: string, username: string) => ({
  img: fromBase(`images/social_media/${name}.jpg`),
  location,
  country,
  username,
  link: `https://instagram.example/p/${name}`,
});

export const socialMediaPhotos: SocialPhoto[] = [
  photo('ha_giang_1', 'Ha Giang', 'Vietnam', HA_GIANG_ACCOUNT),
  photo('hanoi', 'Hanoi', 'Vietnam', MAIN_ACCOUNT),
  photo('nacpan', 'Nacpan', 'Philippines', 'sample.sunseeker'),
  photo('gili_trawangan_1', 'Gili Trawangan', 'Indonesia', MAIN_ACCOUNT),
  photo('gili_trawangan_2', 'Gili Trawangan', 'Indonesia', MAIN_ACCOUNT),
  photo('ha_giang_2', 'Ha Giang', 'Vietnam', HA_GIANG_ACCOUNT),
  photo('dumaguete', 'Dumaguete', 'Philippines', 'sample.diver'),
  photo('koh_rong', 'Koh Rong', 'Cambodia', 'sample.wanderer'),
];
