import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { Picture } from './Picture';

/** A full-screen picture of the phone's shape, cropped to cover whatever box it fills. */
function screenPicture(id: string, from: string, to: string, road: string): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 375 667" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={667} fill={`url(#${id})`} />
        <Circle cx={310} cy={140} r={120} fill="#FFFFFF" opacity={0.1} />
        <Circle cx={60} cy={330} r={70} fill="#FFFFFF" opacity={0.08} />
        <Path d="M150 667L178 420h19l28 247z" fill={road} opacity={0.55} />
        <Path d="M186 440v30M186 500v40M186 580v50" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
        <Path d="M102 300l12-32a12 12 0 0 1 11-8h125a12 12 0 0 1 11 8l12 32v34H102z" fill="#FFFFFF" />
        <Path d="M124 292l10-22h107l10 22z" fill={from} opacity={0.35} />
        <Circle cx={134} cy={334} r={16} fill={to} stroke="#FFFFFF" strokeWidth={7} />
        <Circle cx={241} cy={334} r={16} fill={to} stroke="#FFFFFF" strokeWidth={7} />
      </Svg>
    );
  };
}

/** The splash and welcome pictures. */
export const launchPictures: Record<string, Picture> = {
  'assets/images/launchImage.png': screenPicture('launch', '#FFB04D', '#FF8A00', '#B85F00'),
  'assets/images/welcome_2.jpg': screenPicture('welcome', '#FFD08A', '#FF7A00', '#A34F00'),
};
