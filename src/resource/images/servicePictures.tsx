import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Picture } from './Picture';

const WHITE = '#FFFFFF';
const line = { fill: 'none', stroke: WHITE, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function tile(color: string, body: ReactNode): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={color} />
        {body}
      </Svg>
    );
  };
}

/** The icons of the service tab's owner and vehicle cards. */
export const servicePictures: Record<string, Picture> = {
  'assets/images/service/service_repairs.png': tile('#FF8A00', <Path d="M24 10a6 6 0 0 0-7 8l-7 7 3 3 7-7a6 6 0 0 0 8-7l-3 3-3-1-1-3z" fill={WHITE} />),
  'assets/images/service/service_call_center.png': tile(
    '#4A90E2',
    <>
      <Path d="M11 21v-2a9 9 0 0 1 18 0v2" {...line} />
      <Rect x={9} y={20} width={5} height={8} rx={2} fill={WHITE} />
      <Rect x={26} y={20} width={5} height={8} rx={2} fill={WHITE} />
    </>,
  ),
  'assets/images/service/service_driver_training.png': tile(
    '#2EBF91',
    <>
      <Path d="M8 16l12-5 12 5-12 5z" fill={WHITE} />
      <Path d="M13 19v6c4 3 10 3 14 0v-6" {...line} />
    </>,
  ),
  'assets/images/service/service_information.png': tile(
    '#7B6CF6',
    <>
      <Rect x={11} y={10} width={18} height={21} rx={2} fill={WHITE} />
      <Path d="M15 16h10M15 21h10M15 26h6" stroke="#7B6CF6" strokeWidth={2} strokeLinecap="round" />
    </>,
  ),
  'assets/images/service/service_traffic_found.png': tile(
    '#F5515F',
    <>
      <Circle cx={18} cy={18} r={7} {...line} />
      <Path d="M23 23l6 6" {...line} strokeWidth={3} />
    </>,
  ),
  'assets/images/service/service_maintenance.png': tile(
    '#F5A623',
    <>
      <Circle cx={20} cy={20} r={5} fill={WHITE} />
      <Path d="M20 9v4M20 27v4M9 20h4M27 20h4M12 12l3 3M25 25l3 3M28 12l-3 3M15 25l-3 3" {...line} />
    </>,
  ),
  'assets/images/service/service_insurance.png': tile('#3BB2F0', <Path d="M20 9l9 4v6c0 6-4 10-9 12-5-2-9-6-9-12v-6z" fill={WHITE} />),
  'assets/images/service/service_annualVehicle.png': tile(
    '#36C46F',
    <>
      <Rect x={10} y={11} width={20} height={19} rx={2} fill={WHITE} />
      <Path d="M15 21l4 4 7-8" fill="none" stroke="#36C46F" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </>,
  ),
};
