/*
 * Renders drawings to files: stills, animated GIFs and short videos. Each begins as SVG and,
 * unless it stays one, goes through sharp to become pixels. The three exports at the end are the
 * same set of writers, each bound to its own directory under the project root. Loops are drawn
 * frame by frame, and the frames are held in memory together before they are joined.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type Sharp } from 'sharp';
import { type Art, svg, times } from './svg';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const CLIP_SECONDS = 4;
const CLIP_FPS = 20;

/** Draws the moment of a loop at `phase`, which runs from 0 to 1. */
type Loop = (phase: number) => Art;

const raster = (width: number, height: number, art: Art) =>
  sharp(Buffer.from(svg(width, height, art)));

/**
 * Whatever is neither WebP nor PNG becomes a JPEG, whatever its extension says.
 */
function encode(image: Sharp, extension: string) {
  if (extension === '.webp') return image.webp({ quality: 80, effort: 6, smartSubsample: true });
  if (extension === '.png') return image.png({ palette: true, effort: 10 });
  return image.jpeg({ quality: 82, mozjpeg: true });
}

function folder(directory: string) {
  // Creates missing parent directories, so names may contain subfolders, and an existing directory
  // is no error.
  const prepare = (name: string) => {
    const path = join(ROOT, directory, name);
    mkdirSync(dirname(path), { recursive: true });
    return path;
  };
  return {
    /** Writes a picture in the format its name asks for; `finish` adjusts the pixels first. */
    async still(name: string, w: number, h: number, art: Art, finish = (image: Sharp) => image) {
      // An SVG is written as text and never reaches `finish`, which needs pixels.
      if (name.endsWith('.svg')) writeFileSync(prepare(name), `${svg(w, h, art)}\n`);
      else await finish(encode(raster(w, h, art), extname(name))).toFile(prepare(name));
    },

    /** Keep the outline still: only then are frames stored as small differences. */
    async gif(name: string, w: number, h: number, loop: Loop, frameCount = 12, delay = 140) {
      const frames = times(frameCount, (i) => raster(w, h, loop(i / frameCount)).toBuffer());
      await sharp(await Promise.all(frames), { join: { animated: true } })
        .gif({ delay: times(frameCount, () => delay), dither: 0, interPaletteMaxError: 64 })
        .toFile(prepare(name));
    },

    async video(name: string, w: number, h: number, loop: Loop) {
      // 4 seconds at 20 frames each make 80 frames.
      const count = CLIP_SECONDS * CLIP_FPS;
      const frames = times(count, (i) =>
        raster(w, h, loop(i / count))
          .raw()
          .toBuffer(),
      );
      // Raw frames carry no header, so their format, size and rate must be stated before the
      // input. The yuv420p output halves the colour resolution, so width and height have to be
      // even.
      const options = [
        `-y -v error -f rawvideo -pix_fmt rgba -s ${w}x${h} -r ${CLIP_FPS} -i -`,
        '-vf scale=out_color_matrix=bt709 -colorspace bt709 -pix_fmt yuv420p',
        '-c:v libx264 -preset veryslow -tune animation -crf 26 -threads 1 -movflags +faststart',
      ];
      // The options are split at spaces, so none may contain one. The path is added afterwards and
      // may. A failing ffmpeg throws and stops the run.
      execFileSync('ffmpeg', [...options.join(' ').split(' '), prepare(name)], {
        input: Buffer.concat(await Promise.all(frames)),
      });
    },
  };
}

export const images = folder('sandbox/backend/media/images');
export const videos = folder('sandbox/backend/media/videos');
export const publicFiles = folder('public');
