import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { textFont } from './textFont';

/** Text field that ignores the system font size, like every text of the app. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} style={textFont ? [textFont, props.style] : props.style} />;
});
