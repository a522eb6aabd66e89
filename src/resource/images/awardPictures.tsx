import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Picture } from './Picture';

const ORANGE = '#FF8A00';

function tick(ticked: boolean): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 15 15">
        {ticked ? (
          <>
            <Circle cx={7.5} cy={7.5} r={7.5} fill={ORANGE} />
            <Path d="M4 7.6l2.4 2.4L11 5.3" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <Circle cx={7.5} cy={7.5} r={6.8} stroke="#BBBBBB" strokeWidth={1.2} fill="none" />
        )}
      </Svg>
    );
  };
}

/** The reward and withdrawal pages' pictures. */
export const awardPictures: Record<string, Picture> = {
  'assets/images/my/my_award_select.png': tick(true),
  'assets/images/my/my_award_unselect.png': tick(false),
  'assets/images/my/my_bank_card.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 80 62">
      <Rect x={2} y={6} width={76} height={50} rx={7} fill="#FFE3C2" />
      <Rect x={2} y={16} width={76} height={9} fill={ORANGE} />
      <Rect x={10} y={34} width={26} height={5} rx={2.5} fill="#FFB866" />
      <Rect x={10} y={43} width={16} height={5} rx={2.5} fill="#FFCF99" />
      <Circle cx={62} cy={42} r={7} fill="#FFB866" />
    </Svg>
  ),
  'assets/images/my/my_withdrawal_success.png': ({ width, height }) => (
    <Svg width={width} height={height} viewBox="0 0 80 62">
      <Circle cx={40} cy={31} r={28} fill="#FFF3E5" />
      <Circle cx={40} cy={31} r={20} fill={ORANGE} />
      <Path d="M30 31.5l7 7 13-14" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ),
};
