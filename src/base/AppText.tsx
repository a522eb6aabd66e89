import { Text, type TextProps } from 'react-native';

import { textFont } from './textFont';

/** Text that ignores the system font size: the app's text scale is fixed at 1.0. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} style={textFont ? [textFont, props.style] : props.style} />;
}
