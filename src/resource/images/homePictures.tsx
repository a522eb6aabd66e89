import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Picture } from './Picture';

const ORANGE = '#FF8A00';
const WHITE = '#FFFFFF';
const line = { fill: 'none', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A round-cornered tile in a colour with a white drawing on it (the grid icons). */
function tile(color: string, body: ReactNode): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Rect x={0} y={0} width={40} height={40} rx={12} fill={color} />
        {body}
      </Svg>
    );
  };
}

const car = (
  <>
    <Path d="M9 25l3-8a3 3 0 0 1 2.8-2h10.4a3 3 0 0 1 2.8 2l3 8v5H9z" fill={WHITE} />
    <Circle cx={14} cy={30} r={2.6} fill={WHITE} />
    <Circle cx={26} cy={30} r={2.6} fill={WHITE} />
  </>
);

/** The icons of the home area: grid entries, article rows, search, car facts. */
export const homePictures: Record<string, Picture> = {
  'assets/images/home/ic_home_feat_zulin.png': tile('#FF9F2E', car),
  'assets/images/home/ic_home_feat_yaoqingyouli.png': tile(
    '#FF6B5B',
    <>
      <Rect x={10} y={17} width={20} height={14} rx={2} fill={WHITE} />
      <Rect x={8} y={13} width={24} height={5} rx={1.5} fill={WHITE} />
      <Path d="M20 13v18" stroke="#FF6B5B" strokeWidth={2.5} />
      <Path d="M20 13c-2-5-8-5-7-1s7 1 7 1c2-5 8-5 7-1s-7 1-7 1" {...line} stroke={WHITE} />
    </>,
  ),
  'assets/images/home/ic_home_feat_paimai.png': tile(
    '#5B8DEF',
    <>
      <Path d="M11 17l7-7 5 5-7 7z" fill={WHITE} />
      <Path d="M19 19l9 9" {...line} stroke={WHITE} strokeWidth={3} />
      <Path d="M9 31h12" {...line} stroke={WHITE} strokeWidth={3} />
    </>,
  ),
  'assets/images/home/ic_home_feat_talvek.png': tile(
    '#2EBF91',
    <>
      <Circle cx={20} cy={20} r={9} {...line} stroke={WHITE} strokeWidth={2.6} />
      <Path d="M20 11v4M20 25v4M11 20h4M25 20h4" {...line} stroke={WHITE} strokeWidth={2.6} />
      <Circle cx={20} cy={20} r={3} fill={WHITE} />
    </>,
  ),
  'assets/images/home/ic_home_feat_norvane_ev.png': tile('#3BB2F0', <Path d="M22 8l-10 14h7l-2 10 10-14h-7z" fill={WHITE} />),
  'assets/images/home/ic_home_feat_lumeq.png': tile(
    '#A46BF5',
    <>
      <Path d="M11 15h18l-2 15H13z" fill={WHITE} />
      <Path d="M16 15v-2a4 4 0 0 1 8 0v2" {...line} stroke={WHITE} />
    </>,
  ),
  'assets/images/home/ic_home_feat_norvane.png': tile(
    '#F5A623',
    <>
      <Path d="M9 17l3-7h16l3 7z" fill={WHITE} />
      <Rect x={11} y={19} width={18} height={12} rx={1.5} fill={WHITE} />
      <Rect x={17} y={24} width={6} height={7} fill="#F5A623" />
    </>,
  ),
  'assets/images/home/ic_home_feat_more.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Rect x={2} y={2} width={11} height={11} rx={3} fill={ORANGE} />
      <Rect x={17} y={2} width={11} height={11} rx={3} fill={ORANGE} opacity={0.6} />
      <Rect x={2} y={17} width={11} height={11} rx={3} fill={ORANGE} opacity={0.6} />
      <Rect x={17} y={17} width={11} height={11} rx={3} fill={ORANGE} />
    </Svg>
  ),
  'assets/images/home/ic_home_hot.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z" fill="#FF4D2E" />
      <Path d="M12 13c2 1.5 3 3 3 4.5a3 3 0 0 1-6 0c0-1.5 1.5-3 3-4.5z" fill="#FFD23F" />
    </Svg>
  ),
  'assets/images/home/ic_search.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} {...line} stroke="#9B9B9B" />
      <Path d="M15.5 15.5 20 20" {...line} stroke="#9B9B9B" />
    </Svg>
  ),
  'assets/images/home/bg_car_info_line.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 300 6" preserveAspectRatio="none">
      <Rect x={0} y={2} width={300} height={2} fill="#F1F3F6" />
      <Rect x={0} y={1} width={60} height={4} rx={2} fill={ORANGE} />
    </Svg>
  ),
  'assets/images/home/icon_car_mgmt.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...line} stroke={ORANGE} />
      <Path d="M12 7v5l3 3" {...line} stroke={ORANGE} />
    </Svg>
  ),
  'assets/images/home/icon_vehicle_mileage.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 17a8 8 0 1 1 16 0" {...line} stroke={ORANGE} />
      <Path d="M12 17l4-5" {...line} stroke={ORANGE} />
      <Circle cx={12} cy={17} r={1.6} fill={ORANGE} />
    </Svg>
  ),
  'assets/images/home/icon_car_stock.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={4} y={6} width={16} height={14} rx={2} {...line} stroke={ORANGE} />
      <Path d="M4 10h16M9 4v4M15 4v4" {...line} stroke={ORANGE} />
    </Svg>
  ),
  'assets/images/my/ic_city_loc.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 12 13">
      <Path d="M6 12.5S1 7.6 1 5a5 5 0 0 1 10 0c0 2.6-5 7.5-5 7.5z" fill={ORANGE} />
      <Circle cx={6} cy={5} r={1.8} fill={WHITE} />
    </Svg>
  ),
  'assets/images/insurance_phone.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6.6 3h3l1.5 4-2 1.3a11 11 0 0 0 6.6 6.6l1.3-2 4 1.5v3A2.6 2.6 0 0 1 18.4 20 15.4 15.4 0 0 1 4 5.6 2.6 2.6 0 0 1 6.6 3z"
        fill={ORANGE}
      />
    </Svg>
  ),
};
