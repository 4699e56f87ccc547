/*
 * Draws two groups of pictures that drift about without end, one for each side. Both exports hand
 * their own list to the same cluster, which places each avatar absolutely within a box of its
 * parent's height and gives it keyframes made from its own two points.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { fromBase } from '@/config';
import { type Avatar, leftAvatars, type Point, rightAvatars } from '@/data/communityAvatars';
import Picture from './Picture';

/** Drifts to the first point, on to the second and back, pausing at each. */
export function createKeyframe([first, second]: [Point, Point]) {
  // Both points are offsets from the avatar's resting place, not from one another.
  const shift = ([x, y]: Point) => ({ transform: `translate(${x}, ${y})` });
  // Over the cluster's 15 seconds, the avatar stays at the first point from 3.75 to 4.5 s and
  // rests at home from 11.25 s to the end.
  return keyframes({
    '0%, 75%, 100%': shift(['0', '0']),
    '25%, 30%': shift(first),
    '50%, 55%': shift(second),
  });
}

/**
 * The source serves as the key, so a picture may appear once per cluster.
 */
function Cluster({ avatars }: { avatars: Avatar[] }) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {avatars.map(({ src, position, size, points }) => (
        <Box
          key={src}
          sx={{
            position: 'absolute',
            ...position,
            animation: `${createKeyframe(points)} 15s ease-in-out infinite`,
          }}
        >
          <Picture src={fromBase(src)} alt="" width={size} height={size} />
        </Box>
      ))}
    </Box>
  );
}

export function CommunityLeftAvatar() {
  return <Cluster avatars={leftAvatars} />;
}

export function CommunityRightAvatar() {
  return <Cluster avatars={rightAvatars} />;
}
