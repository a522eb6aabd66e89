import { Keyboard, TextInput } from 'react-native';

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  /** The browser build's name for it (react-native-web has no currentlyFocusedInput). */
  currentlyFocusedField?: () => unknown;
  blurTextInput?: (input: never) => void;
};

export const ResignFirstResponder = {
  /** Takes the focus from the focused text field, which hides the keyboard. */
  unfocus(): void {
    const state = TextInput.State as unknown as FocusState;
    const focused = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
    if (focused) state.blurTextInput?.(focused as never);
    Keyboard.dismiss();
  },
};
