import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import type { FocusNode } from '@/base/FocusNode';
import type { TextEditingController } from '@/base/TextEditingController';
import { ActionButton } from '@/pages/common/ActionButton';
import type { LoginController } from '../controller/LoginController';
import { CaptchaImage } from './CaptchaImage';
import { InputTextField } from './InputTextField';
import { KeyValueInfoItemWidget } from './KeyValueInfoItemWidget';
import { TextInputFormatters, type TextInputFormatter } from './TextInputFormatter';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

/** The three looks of the account forms. */
export type FormStyle = 'login' | 'register' | 'recruitment';

type Look = { box: ViewStyle; textColor: string; mainButtonGap: number };

function lookOf(style: FormStyle): Look {
  switch (style) {
    case 'login':
      return { box: { backgroundColor: '#F8FAFD', paddingHorizontal: w(30), marginTop: h(12) }, textColor: Palette.textMuted, mainButtonGap: 18 };
    case 'register':
      return {
        box: {
          backgroundColor: Palette.white,
          paddingHorizontal: w(15),
          marginTop: h(12),
          shadowColor: Palette.cardShadow,
          shadowOpacity: 60 / 255,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 0 },
          elevation: 2,
        },
        textColor: Palette.textMuted,
        mainButtonGap: 18,
      };
    case 'recruitment':
      return { box: { backgroundColor: '#F8FAFD', paddingHorizontal: w(35), marginTop: h(15) }, textColor: Palette.textTitle, mainButtonGap: 16 };
  }
}

/** Cuts a text to `max` characters (a paste too long keeps its beginning). */
function maxChars(max: number): TextInputFormatter {
  return (next) => [...next].slice(0, max).join('');
}

const DIGITS = TextInputFormatters.allow(/[0-9]/);
const LETTERS_AND_DIGITS = TextInputFormatters.allow(/[a-zA-Z0-9]/);

type FieldProps = {
  look: FormStyle;
  textController: TextEditingController;
  focusNode: FocusNode;
  onChange?: (text: string) => void;
  /** A fixed width; the full width when none. */
  width?: number;
};

type FieldKind = { hint: string; keyboard: 'number-pad' | 'default'; formatters: TextInputFormatter[]; maxLength?: number; testID: string };

const FIELDS = {
  phone: { hint: '请输入手机号', keyboard: 'number-pad', formatters: [DIGITS, maxChars(11)], maxLength: 11, testID: 'field-phone' },
  captcha: { hint: '请输入图形验证码', keyboard: 'default', formatters: [LETTERS_AND_DIGITS, maxChars(4)], maxLength: 4, testID: 'field-captcha' },
  smsCode: { hint: '请输入验证码', keyboard: 'number-pad', formatters: [DIGITS, maxChars(4)], maxLength: 4, testID: 'field-sms-code' },
  name: { hint: '请输入姓名', keyboard: 'default', formatters: [], testID: 'field-name' },
} satisfies Record<string, FieldKind>;

/** One field in its rounded 35-unit box; a tap anywhere in the box focuses the field. */
function FormField({ kind, look, textController, focusNode, onChange, width }: FieldProps & { kind: FieldKind }) {
  const { box, textColor } = lookOf(look);
  return (
    <Pressable
      onPress={() => focusNode.requestFocus()}
      style={[styles.box, box, width === undefined ? styles.fullWidth : { width }]}
      accessible={false}
    >
      <InputTextField
        onInputComplete={onChange ?? (() => undefined)}
        textController={textController}
        hintText={kind.hint}
        labelText=""
        textColor={textColor}
        inputKeyboardType={kind.keyboard}
        inputFormatters={kind.formatters}
        maxLength={kind.maxLength}
        focusNode={focusNode}
        testID={kind.testID}
      />
    </Pressable>
  );
}

type FocusNodes = { userName: FocusNode; captcha: FocusNode; smsCode: FocusNode };

type RowProps = { controller: LoginController; look: FormStyle; focus: FocusNodes };

export function PhoneField({ controller, look, focus }: RowProps) {
  return (
    <FormField
      kind={FIELDS.phone}
      look={look}
      textController={controller.userNameController}
      focusNode={focus.userName}
      onChange={controller.onUserNameChange}
    />
  );
}

export function NameField({ look, textController, focusNode }: { look: FormStyle; textController: TextEditingController; focusNode: FocusNode }) {
  // The name sets no flag: it is read from the field at submission.
  return <FormField kind={FIELDS.name} look={look} textController={textController} focusNode={focusNode} />;
}

/** The captcha field and the captcha picture, which renews the captcha when tapped. */
export function CaptchaRow({ controller, look, focus }: RowProps) {
  return (
    <View style={styles.row}>
      <FormField
        kind={FIELDS.captcha}
        look={look}
        textController={controller.captchaController}
        focusNode={focus.captcha}
        onChange={controller.onCaptchaChange}
        width={w(168)}
      />
      <View style={{ marginTop: lookOf(look).box.marginTop }}>
        <Observer>
          {() => <CaptchaImage picture={controller.captchaPicture.shown} width={w(150)} height={h(35)} onTap={() => controller.getLoginCaptchaKey()} />}
        </Observer>
      </View>
    </View>
  );
}

/** The SMS-code field and its button, whose caption counts down after a sent code. */
export function SmsCodeRow({ controller, look, focus }: RowProps) {
  return (
    <View style={styles.row}>
      <FormField
        kind={FIELDS.smsCode}
        look={look}
        textController={controller.smsCodeController}
        focusNode={focus.smsCode}
        onChange={controller.onSmsCodeChange}
        width={w(168)}
      />
      <View style={{ marginTop: lookOf(look).box.marginTop }}>
        <SmsCodeButton controller={controller} />
      </View>
    </View>
  );
}

export function SmsCodeButton({ controller }: { controller: LoginController }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void controller.sendSms()}
      style={[styles.smsButton, { width: w(153), height: h(35) }]}
      testID="sms-code-button"
    >
      <Observer>{() => <AppText style={[styles.smsCaption, { fontSize: sp(12) }]}>{controller.sendSmsTip}</AppText>}</Observer>
    </Pressable>
  );
}

type ButtonProps = { title: string; onPress: () => void; disabled?: boolean; gapAbove: number; testID?: string };

/** The filled button of a form. */
export function MainButton({ title, onPress, disabled = false, gapAbove, testID }: ButtonProps) {
  return (
    <ActionButton
      disabled={disabled}
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10 }}
      style={[styles.button, styles.mainButton, { marginTop: h(gapAbove), height: h(25) }]}
      testID={testID}
    >
      <AppText style={[styles.mainCaption, { fontSize: sp(12) }]}>{title}</AppText>
    </ActionButton>
  );
}

/** The outlined button under the main one. */
export function SecondButton({ title, onPress, testID }: Omit<ButtonProps, 'gapAbove' | 'disabled'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={{ top: 6, bottom: 10 }}
      style={[styles.button, styles.secondButton, { marginTop: h(12), height: h(25) }]}
      testID={testID}
    >
      <AppText style={[styles.secondCaption, { fontSize: sp(12) }]}>{title}</AppText>
    </Pressable>
  );
}

/** The main button's gap above it in a form's look. */
export function mainButtonGap(look: FormStyle): number {
  return lookOf(look).mainButtonGap;
}

/** The preferred-city row; a tap opens the city page. */
export function CityChooser({ controller, label }: { controller: LoginController; label: string }) {
  return (
    <View style={styles.fullWidth}>
      <Observer>
        {() => (
          <KeyValueInfoItemWidget
            alpha={60}
            title={label}
            value={controller.intentCityName}
            showArrow
            margin={{ marginTop: h(12) }}
            onTap={() => void controller.chooseIntentCity()}
            testID="intent-city"
          />
        )}
      </Observer>
    </View>
  );
}

/** A submit button that follows the controller's request state. */
export function SubmitButton(props: Omit<ButtonProps, 'disabled'> & { controller: LoginController }): ReactNode {
  const { controller, ...rest } = props;
  return <Observer>{() => <MainButton {...rest} disabled={controller.submitting} />}</Observer>;
}

const styles = StyleSheet.create({
  box: { height: h(35), borderRadius: w(10), justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', alignSelf: 'stretch' },
  smsButton: {
    minWidth: 72,
    minHeight: 29,
    backgroundColor: Palette.white,
    borderColor: Palette.primary,
    borderWidth: 0.67,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smsCaption: { color: Palette.primary },
  button: { alignSelf: 'stretch', borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  mainButton: { backgroundColor: Palette.primary },
  mainCaption: { color: Palette.white },
  secondButton: { backgroundColor: Palette.white, borderWidth: 0.5, borderColor: Palette.primary },
  secondCaption: { color: Palette.primary },
});
