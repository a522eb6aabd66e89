import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { Picture } from './Picture';

const ORANGE = '#FF8A00';

function avatar(skin: string, backdrop: string, longHair: boolean): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 60 60">
        <Circle cx={30} cy={30} r={30} fill={backdrop} />
        {longHair ? <Path d="M16 32c0-11 6-18 14-18s14 7 14 18v14H16z" fill="#6B4A3A" /> : null}
        <Circle cx={30} cy={25} r={10} fill={skin} />
        {longHair ? null : <Path d="M20 22c1-6 5-9 10-9s9 3 10 9c-3-2-6-3-10-3s-7 1-10 3z" fill="#3B3B3B" />}
        <Path d="M12 52c2-9 9-14 18-14s16 5 18 14a30 30 0 0 1-36 0z" fill="#FFFFFF" />
      </Svg>
    );
  };
}

/** A rounded square icon of the function card, drawn in the theme colour. */
function cardIcon(body: (stroke: string) => ReactNode): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 33 33">
        <Rect x={0} y={0} width={33} height={33} rx={10} fill="#FFF3E5" />
        {body(ORANGE)}
      </Svg>
    );
  };
}

const line = { strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function gradient(id: string, from: string, to: string): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 375 300" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={300} fill={`url(#${id})`} />
        <Circle cx={330} cy={40} r={90} fill="#FFFFFF" opacity={0.12} />
        <Circle cx={40} cy={210} r={60} fill="#FFFFFF" opacity={0.08} />
      </Svg>
    );
  };
}

/** The app's mark: an orange rounded square with a stylised car. */
function mark(radius: number): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 80 80">
        <Rect x={0} y={0} width={80} height={80} rx={radius} fill={ORANGE} />
        <Path d="M16 48l5-14a5 5 0 0 1 5-3h28a5 5 0 0 1 5 3l5 14v8H16z" fill="#FFFFFF" />
        <Circle cx={27} cy={56} r={5} fill={ORANGE} stroke="#FFFFFF" strokeWidth={3} />
        <Circle cx={53} cy={56} r={5} fill={ORANGE} stroke="#FFFFFF" strokeWidth={3} />
        <Path d="M24 42l3-7h26l3 7z" fill={ORANGE} opacity={0.35} />
      </Svg>
    );
  };
}

/** A small line icon of the personal information rows. */
function rowIcon(body: ReactNode): Picture {
  return function Drawn({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 18 18">
        {body}
      </Svg>
    );
  };
}

/** The outline a photograph slot shows while it is empty: a card with a portrait, an emblem or a licence's lines. */
function cardOutline(face: 'portrait' | 'emblem' | 'licence' | 'record'): Picture {
  return function Drawn({ width, height }) {
    const ink = '#C9CED6';
    return (
      <Svg width={width} height={height} viewBox="0 0 155 78">
        <Rect x={1} y={1} width={153} height={76} rx={5} fill="#F6F7F9" stroke={ink} strokeDasharray="4 3" />
        {face === 'portrait' ? <Path d="M112 26a9 9 0 1 1 0 .1M98 58c2-10 8-14 14-14s12 4 14 14z" fill={ink} /> : null}
        {face === 'emblem' ? <Circle cx={30} cy={30} r={13} fill="none" stroke={ink} strokeWidth={3} /> : null}
        {face === 'licence' ? <Rect x={104} y={18} width={28} height={36} rx={3} fill={ink} /> : null}
        <Path d={face === 'portrait' || face === 'licence' ? 'M18 22h64M18 36h50M18 50h64' : 'M56 26h78M56 40h60M18 58h116'} stroke={ink} strokeWidth={5} strokeLinecap="round" />
        <Path d="M72 34h11M77.5 28.5v11" stroke="#FF8A00" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    );
  };
}

const rowLine = { stroke: ORANGE, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The my tab, login, registration and personal information pictures. */
export const myPictures: Record<string, Picture> = {
  'assets/images/my/default_avatar.png': avatar('#F5D3B8', '#DDE7F3', false),
  'assets/images/my/default_avatar_woman.png': avatar('#F8DCC8', '#F7E1E6', true),
  'assets/images/my/my_header_bg.png': gradient('my-header-bg', '#FFB04D', '#FFF6EC'),
  'assets/images/my/bg_login.png': gradient('login-bg', '#FF9E2C', '#FFE3C2'),
  'assets/images/my/bg_login_logo.png': mark(25),
  'assets/images/my/bg_logo.png': mark(18),
  'assets/images/my/my_orders_icon.png': cardIcon((stroke) => (
    <>
      <Rect x={9} y={7} width={15} height={19} rx={2} stroke={stroke} {...line} />
      <Path d="M13 13h7M13 17h7M13 21h4" stroke={stroke} {...line} />
    </>
  )),
  'assets/images/my/my_bill_icon.png': cardIcon((stroke) => (
    <>
      <Path d="M9 7h15v19l-2.5-1.5L19 26l-2.5-1.5L14 26l-2.5-1.5L9 26z" stroke={stroke} {...line} />
      <Path d="M13.5 12l3 3 3-3M16.5 15v6M13.5 18h6" stroke={stroke} {...line} />
    </>
  )),
  'assets/images/my/my_car_change_icon.png': cardIcon((stroke) => (
    <>
      <Path d="M8 19l2-5a2 2 0 0 1 2-1.3h9a2 2 0 0 1 2 1.3l2 5v4H8z" stroke={stroke} {...line} />
      <Path d="M11 9.5h10l-2-2M22 9.5" stroke={stroke} {...line} />
      <Circle cx={12} cy={23} r={1.6} fill={stroke} />
      <Circle cx={21} cy={23} r={1.6} fill={stroke} />
    </>
  )),
  'assets/images/my/my_setting_icon.png': cardIcon((stroke) => (
    <>
      <Circle cx={16.5} cy={16.5} r={3.2} stroke={stroke} {...line} />
      <Path
        d="M16.5 7.5v2.2M16.5 23.3v2.2M7.5 16.5h2.2M23.3 16.5h2.2M10.1 10.1l1.6 1.6M21.3 21.3l1.6 1.6M10.1 22.9l1.6-1.6M21.3 11.7l1.6-1.6"
        stroke={stroke}
        {...line}
      />
      <Circle cx={16.5} cy={16.5} r={6.8} stroke={stroke} {...line} />
    </>
  )),
  'assets/images/my/my_award.png': cardIcon((stroke) => (
    <>
      <Circle cx={16.5} cy={14} r={6} stroke={stroke} {...line} />
      <Path d="M13 19l-2 7 5.5-2.5L22 26l-2-7" stroke={stroke} {...line} />
    </>
  )),
  'assets/images/my/my_discounts.png': cardIcon((stroke) => (
    <>
      <Path d="M7.5 11a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a3 3 0 0 0 0 6V22a2 2 0 0 1-2 2h-14a2 2 0 0 1-2-2v-2.5a3 3 0 0 0 0-6z" stroke={stroke} {...line} />
      <Path d="M14 20l5-7M14 13.5h.01M19 19.5h.01" stroke={stroke} {...line} />
    </>
  )),
  'assets/images/my/ic_personal_name.png': rowIcon(<Path d="M9 8.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 15.5c.6-3 2.8-4.8 5.5-4.8s4.9 1.8 5.5 4.8" {...rowLine} />),
  'assets/images/my/ic_personal_idcard_no.png': rowIcon(<Path d="M2.5 4h13v10h-13zM5.5 7.5h3M5.5 10.5h7" {...rowLine} />),
  'assets/images/my/ic_personal_city.png': rowIcon(<Path d="M9 16s5-4.6 5-8.5a5 5 0 0 0-10 0C4 11.4 9 16 9 16zM9 9.2a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4z" {...rowLine} />),
  'assets/images/my/ic_personal_idcard.png': rowIcon(<Path d="M2 4h14v10H2zM4.5 11.5c.4-1.4 1.2-2 2.2-2s1.8.6 2.2 2M6.7 8a1.2 1.2 0 1 0 0-.1M11 7.5h3M11 10h3" {...rowLine} />),
  'assets/images/my/ic_personal_drive_licence.png': rowIcon(<Path d="M3 3h12v12H3zM6 7h6M6 10h6M6 13h3" {...rowLine} />),
  'assets/images/my/bg_personal_idcard_front.png': cardOutline('portrait'),
  'assets/images/my/bg_personal_idcard_reverse.png': cardOutline('emblem'),
  'assets/images/my/bg_personal_drive_licence_front.png': cardOutline('licence'),
  'assets/images/my/bg_personal_drive_licence_reverse.png': cardOutline('record'),
};
