import type { TextInput } from 'react-native';

/** The focus of one text field, owned by a page's controller; the field attaches itself. */
export class FocusNode {
  private input: TextInput | null = null;

  /** The field's ref callback. */
  readonly attach = (input: TextInput | null): void => {
    this.input = input;
  };

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
