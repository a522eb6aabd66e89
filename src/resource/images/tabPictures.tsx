import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Picture } from './Picture';

const GREY = '#999999';
const ORANGE = '#FF8A00';

function home(color: string, filled: boolean): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d="M3.5 10.2 12 3.2l8.5 7V20a1 1 0 0 1-1 1h-4.8v-6.2H9.3V21H4.5a1 1 0 0 1-1-1z"
          fill={filled ? color : 'none'}
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        {filled ? <Rect x={10.3} y={15.8} width={3.4} height={5.2} fill="#FFFFFF" /> : null}
      </Svg>
    );
  };
}

function service(color: string, filled: boolean): Picture {
  const cell = (x: number, y: number) => (
    <Rect key={`${x}${y}`} x={x} y={y} width={7.5} height={7.5} rx={2} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
  );
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {cell(3, 3)}
        {cell(13.5, 3)}
        {cell(3, 13.5)}
        <Circle cx={17.25} cy={17.25} r={4} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
      </Svg>
    );
  };
}

function message(color: string, filled: boolean): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d="M4 4.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9.5L6 21v-3.5H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z"
          fill={filled ? color : 'none'}
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Path d="M7.5 9.5h9M7.5 13h6" stroke={filled ? '#FFFFFF' : color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    );
  };
}

function my(color: string, filled: boolean): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4.3} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
        <Path d="M3.8 21c.6-4.6 4-7.2 8.2-7.2s7.6 2.6 8.2 7.2z" fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      </Svg>
    );
  };
}

/** The tab bar's icons: grey outlines when normal, filled in the theme colour when selected. */
export const tabPictures: Record<string, Picture> = {
  'assets/images/tabs/home_normal.png': home(GREY, false),
  'assets/images/tabs/home_actived.png': home(ORANGE, true),
  'assets/images/tabs/service_normal.png': service(GREY, false),
  'assets/images/tabs/service_actived.png': service(ORANGE, true),
  'assets/images/tabs/tree_normal.png': message(GREY, false),
  'assets/images/tabs/tree_actived.png': message(ORANGE, true),
  'assets/images/tabs/my_normal.png': my(GREY, false),
  'assets/images/tabs/my_actived.png': my(ORANGE, true),
};
