import React, { type ComponentProps, useRef } from 'react';
import { StyleSheet, type TextInputInstance, type TextInputProps, View } from 'react-native';

import { heading } from '../../components/a11y/heading';
import { CardView } from '../../components/card/CardView';
import { ElevatedTextField, type ElevatedTextFieldProps } from '../../components/controls/ElevatedTextField';
import { NameLengthHint } from '../../components/controls/NameLengthHint';
import { TextField } from '../../components/controls/TextField';
import { RobotoTextMedium, RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, MIN_TARGET, moderateScale } from '../../components/theme';
import { MOBILE_FIELD_MAX_LENGTH, mobileDigits } from '../../utils/validators';

/** What a contact field holds; its keyboard and what it keeps of a typed text follow from it. */
export type ContactKind = 'name' | 'email' | 'mobile';

export interface ContactField {
  kind: ContactKind;
  value: string;
  /** Gets the text as the field keeps it: a mobile number's ten digits (`mobileDigits`). */
  onChangeText(text: string): void;
  placeholder: string;
  testID: string;
  /** The text above a boxed field, which is also its name for screen readers. */
  label?: string;
  autoComplete?: TextInputProps['autoComplete'];
  /** A name field's letter count, under it, with this test id. */
  lengthHintTestID?: string;
}

/** A field alone, or two side by side (a first and a last name). */
export type ContactRow = ContactField | readonly [ContactField, ContactField];

export interface ContactFieldsProps {
  /**
   * "underlined": inputs on a rule, in a card ("Booking For"); "boxed": labelled boxes, as the
   * profile form draws its fields.
   */
  look: 'underlined' | 'boxed';
  /** The rows in the order the keyboard's next key walks them; the last field's key is done. */
  rows: readonly ContactRow[];
}

const kindProps: Record<ContactKind, Partial<TextInputProps>> = {
  name: { autoCapitalize: 'words' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  mobile: { keyboardType: 'number-pad', inputMode: 'numeric', maxLength: MOBILE_FIELD_MAX_LENGTH },
};

/** The label above a boxed field. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <RobotoTextRegular fontSize={11} color={2} style={styles.label}>
      {children}
    </RobotoTextRegular>
  );
}

/** One box of the profile form. */
export function BoxedField(props: ElevatedTextFieldProps) {
  return <ElevatedTextField elevation={2} fontSize={12} {...props} />;
}

/**
 * Whom something is for: a name, a mobile number, an e-mail address, in the order given, each
 * with the keyboard of its kind; the keyboard's next key moves on to the following field.
 */
export function ContactFields({ look, rows }: ContactFieldsProps) {
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const fields = rows.flatMap((row): readonly ContactField[] => (isPair(row) ? row : [row]));
  const drawn = (field: ContactField) => {
    const index = fields.indexOf(field);
    const last = index === fields.length - 1;
    const { kind, value, onChangeText, placeholder, testID, label, autoComplete } = field;
    const input: TextInputProps & { textRef: (input: TextInputInstance | null) => void } = {
      ...kindProps[kind],
      value,
      onChangeText: kind === 'mobile' ? (text) => onChangeText(mobileDigits(text)) : onChangeText,
      placeholder,
      accessibilityLabel: label?.trim(),
      autoComplete,
      returnKeyType: last ? 'done' : 'next',
      submitBehavior: last ? undefined : 'submit',
      onSubmitEditing: last ? undefined : () => inputs.current[index + 1]?.focus(),
      textRef: (element) => {
        inputs.current[index] = element;
      },
      testID,
    };
    const hint = field.lengthHintTestID ? (
      <NameLengthHint value={value} testID={field.lengthHintTestID} />
    ) : null;
    if (look === 'underlined') {
      return (
        <View key={testID} style={styles.line}>
          <TextField {...input} placeholderColor={colors.muted_text} />
          {hint}
        </View>
      );
    }
    return (
      <View key={testID} style={styles.boxed}>
        {label ? <FieldLabel>{label}</FieldLabel> : null}
        <BoxedField {...input} />
        {hint}
      </View>
    );
  };
  return (
    <>
      {rows.map((row) =>
        isPair(row) ? (
          <View key={row[0].testID} style={styles.pair}>
            {row.map((field) => (
              <View key={field.testID} style={styles.half}>
                {drawn(field)}
              </View>
            ))}
          </View>
        ) : (
          drawn(row)
        ),
      )}
    </>
  );
}

const isPair = (row: ContactRow): row is readonly [ContactField, ContactField] => Array.isArray(row);

export interface BookingForCardProps {
  rows: readonly ContactRow[];
  style?: CardViewStyle;
}
type CardViewStyle = ComponentProps<typeof CardView>['style'];

/** The card "Booking For": whom a booking or an order is for. */
export function BookingForCard({ rows, style }: BookingForCardProps) {
  return (
    <CardView elevation={2} style={[styles.card, style]}>
      <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
        Booking For
      </RobotoTextMedium>
      <ContactFields look="underlined" rows={rows} />
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  line: {
    height: moderateScale(44),
    // The input above its rule stays a full target however small the window.
    minHeight: MIN_TARGET + 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    marginTop: moderateScale(6),
  },
  boxed: {},
  label: { marginTop: moderateScale(14), marginBottom: moderateScale(6) },
  pair: { flexDirection: 'row', gap: moderateScale(15) },
  half: { flex: 1 },
});
