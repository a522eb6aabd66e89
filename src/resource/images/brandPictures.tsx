import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Picture } from './Picture';

/** The about page's logo and the placeholder shown before a network picture arrives. */
export const brandPictures: Record<string, Picture> = {
  'assets/images/logo_sf.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 140 140">
      <Rect x={0} y={0} width={140} height={140} rx={32} fill="#FF8A00" />
      <Path d="M28 84l9-25a9 9 0 0 1 8.5-6h49a9 9 0 0 1 8.5 6l9 25v14H28z" fill="#FFFFFF" />
      <Path d="M42 73l5.5-13h45L98 73z" fill="#FF8A00" opacity={0.35} />
      <Circle cx={47} cy={98} r={9} fill="#FF8A00" stroke="#FFFFFF" strokeWidth={5} />
      <Circle cx={93} cy={98} r={9} fill="#FF8A00" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M52 36h36" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  ),
  'assets/images/placeholder.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 150 35" preserveAspectRatio="none">
      <Rect x={0} y={0} width={150} height={35} fill="#F2F2F2" />
      <Path d="M66 24l6-7 4 4 3-3 5 6z" fill="#D0D0D0" />
      <Circle cx={70} cy={13} r={2.5} fill="#D0D0D0" />
    </Svg>
  ),
};
