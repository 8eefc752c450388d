import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  CachedImage,
  CardSegment,
  CardView,
  colors,
  cutList,
  cutNoteItem,
  LineButton,
  type ListItem,
  moderateScale,
  RobotoTextLight,
  RobotoTextMedium,
  RobotoTextRegular,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import type { ModalKey } from '../../components/modal/modalKeys';
import type { BookingTotals } from './bookingAmounts';
import { textOf } from './bookingRules';
import { openCode, shareCode } from './codeActions';

/** Amounts on light backgrounds take the date colour: the theme's description grey is too faint to read. */
const amountColor = 11;

/** The rupee glyph before an amount; screen readers skip it. */
export function Rupee({ size = 10, color = colors.event_date_color }: { size?: number; color?: string }) {
  // The size is scaled here, so callers pass the plain number, as TotalAmount does with 12; a
  // value already scaled would be scaled twice.
  return (
    <AppIcon
      name="rupee"
      size={moderateScale(size)}
      color={color}
      accessibilityLabel={undefined}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
    />
  );
}

/** An amount or a count as the service sent it: shown as it is, absent as nothing. */
type Shown = number | string | null | undefined;

/** A ticket or food line of a booking or an order, as its record gives it. */
export interface AmountLine {
  name: string | null | undefined;
  cost: Shown;
  qty: Shown;
  total: Shown;
}

/**
 * Tickets or food items with the amount paid under them, as list items of one virtualized
 * column: the title, one item per line (unit price, count and line total, the name under it),
 * then the total. `counted` is how many lines there were when the answer's check cut them;
 * `totals`, when given, says what the amount covers (a booking with food).
 */
export function amountLineItems(
  title: string,
  all: AmountLine[],
  amount: Shown,
  testID: string,
  things: string,
  counted?: number,
  totals?: BookingTotals,
): ListItem[] {
  const { shown: lines, total } = cutList(all, counted);
  return [
    {
      key: `${testID}-title`,
      render: () => (
        <View style={[styles.block, styles.blockTop, styles.lines, styles.linesTop]} testID={testID}>
          <SectionTitle>{title}</SectionTitle>
        </View>
      ),
    },
    ...lines.map((line, index) => ({
      key: `${testID}-${index}`,
      deps: [line.name, line.cost, line.qty, line.total],
      render: () => (
        <View style={[styles.block, styles.lines]}>
          <AmountLineRow line={line} testID={`${testID}-line`} />
        </View>
      ),
    })),
    ...cutNoteItem(lines.length, total, things, (note) => (
      <View style={[styles.block, styles.lines]}>{note}</View>
    )),
    {
      key: `${testID}-total`,
      render: () => (
        <View style={[styles.block, styles.blockBottom]}>
          <View style={[styles.lines, styles.linesBottom]} />
          {totals ? <TotalRows totals={totals} /> : <TotalAmount amount={amount} />}
        </View>
      ),
    },
  ];
}

function AmountLineRow({ line, testID }: { line: AmountLine; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.lineRow}>
        <View style={[styles.cell, styles.cellStart]}>
          <Rupee />
          <RobotoTextLight fontSize={14} color={amountColor}>
            {textOf(line.cost)}
          </RobotoTextLight>
        </View>
        <View style={[styles.cell, styles.cellMiddle]}>
          <RobotoTextRegular fontSize={14} color={amountColor}>
            {`X ${textOf(line.qty)}`}
          </RobotoTextRegular>
        </View>
        <View style={[styles.cell, styles.cellEnd]}>
          <Rupee />
          <RobotoTextLight fontSize={14} color={amountColor}>
            {textOf(line.total)}
          </RobotoTextLight>
        </View>
      </View>
      <RobotoTextLight fontSize={14} color={10}>
        {textOf(line.name)}
      </RobotoTextLight>
    </View>
  );
}

/** The thin rule and the amount paid, in red. */
export function TotalAmount({ amount }: { amount: Shown }) {
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.total}>
        <RobotoTextMedium fontSize={16} color={2}>
          Total Amount
        </RobotoTextMedium>
        <View style={styles.cell}>
          <Rupee size={12} color={colors.red} />
          <RobotoTextMedium fontSize={16} color={3} testID="total-amount">
            {textOf(amount)}
          </RobotoTextMedium>
        </View>
      </View>
    </View>
  );
}

/** The thin rule and what the amount covers: the booking's own amount in red, the parts beside it. */
function TotalRows({ totals }: { totals: BookingTotals }) {
  return (
    <View>
      <View style={styles.rule} />
      {totals.rows.map(({ label, amount, main }) => (
        <View key={label} style={[styles.total, !main && styles.totalPart]} testID="total-row">
          {main || label === 'Total Paid' ? (
            <RobotoTextMedium fontSize={16} color={2}>
              {label}
            </RobotoTextMedium>
          ) : (
            <RobotoTextRegular fontSize={14} color={amountColor}>
              {label}
            </RobotoTextRegular>
          )}
          <View style={styles.cell}>
            <Rupee size={12} color={main ? colors.red : colors.event_date_color} />
            <RobotoTextMedium
              fontSize={main || label === 'Total Paid' ? 16 : 14}
              color={main ? 3 : 2}
              testID={main ? 'total-amount' : undefined}
            >
              {amount}
            </RobotoTextMedium>
          </View>
        </View>
      ))}
      {totals.note ? (
        <RobotoTextRegular fontSize={14} color={amountColor} style={styles.totalNote}>
          {totals.note}
        </RobotoTextRegular>
      ) : null}
    </View>
  );
}

/** A white card with a title and a rule under it. */
export function SectionCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  // Mounts its whole content at once, which suits a few fixed rows such as the payment info;
  // sectionCardPieces gives long lists the same look piece by piece.
  return (
    <CardView elevation={2} style={styles.card} testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <View style={styles.rule} />
      {children}
    </CardView>
  );
}

/**
 * A section card whose rows are list items of one virtualized column: the title item, one
 * item per row, and the card's closing item. `count` is how many rows there are in all, when
 * the caller made items of the first ones only.
 */
export function sectionCardItems(
  title: string,
  all: ListItem[],
  testID: string,
  things: string,
  count = all.length,
): ListItem[] {
  const { shown: rows } = cutList(all);
  const total = Math.max(count, all.length);
  return [
    {
      key: `${testID}-title`,
      render: () => (
        <CardSegment place="top" style={styles.segment} testID={testID}>
          <SectionTitle>{title}</SectionTitle>
          <View style={styles.rule} />
        </CardSegment>
      ),
    },
    ...rows.map((row) => ({
      key: row.key,
      deps: row.deps,
      render: () => (
        <CardSegment place="middle" style={styles.segment}>
          {row.render()}
        </CardSegment>
      ),
    })),
    ...cutNoteItem(rows.length, total, things, (note) => (
      <CardSegment place="middle" style={styles.segment}>
        {note}
      </CardSegment>
    )),
    {
      key: `${testID}-end`,
      render: () => <CardSegment place="bottom" style={[styles.segment, styles.segmentEnd]} />,
    },
  ];
}

function SectionTitle({ children }: { children: string }) {
  return (
    <RobotoTextMedium fontSize={16} color={4} style={styles.title} {...heading(2)}>
      {children}
    </RobotoTextMedium>
  );
}

export interface PaymentRows {
  mode: string | null | undefined;
  bank: string | null | undefined;
  date: string | null | undefined;
}

/** How the booking or order was paid; a missing bank shows "-". */
export function PaymentInfo({ mode, bank, date }: PaymentRows) {
  const rows = [
    { label: 'Payment Mode', value: textOf(mode) },
    { label: 'Bank Name', value: bank === undefined || bank === null ? '-' : textOf(bank) },
    { label: 'Payment Date', value: textOf(date) },
  ];
  return (
    <SectionCard title="Payment Info" testID="payment-info">
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.payment}>
          <RobotoTextRegular fontSize={14} color={amountColor}>
            {label}
          </RobotoTextRegular>
          <RobotoTextRegular fontSize={14} color={amountColor} style={styles.paymentValue}>
            {value}
          </RobotoTextRegular>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Equals the corner radius of the card style, so the amount blocks match the section cards. The
 * style sheet reads it at load time, so it must be declared before it.
 */
const blockRadius = moderateScale(4);
const qrSize = moderateScale(160);
const qrBox = { width: qrSize, height: qrSize };

export interface QrCodeRowProps {
  url: string;
  /** What a screen reader says for the picture. */
  label: string;
  /** Shown above the code: whom or what it is for. */
  caption?: string;
  /** Where the "copied" notice of a share is shown. */
  listenerKey: ModalKey;
  /**
   * Also the stem for the parts: "code" gives code-picture, code-open and code-share.
   */
  testID: string;
}

/** A code's picture with "Open" and "Share" beside it. */
export function QrCodeRow({ url, label, caption, listenerKey, testID }: QrCodeRowProps) {
  const row = (
    <View style={styles.qrRow} testID={testID}>
      {/* Labelled as the code it is, whether the picture or its placeholder shows. */}
      <View accessible role="img" accessibilityLabel={label} testID={`${testID}-picture`}>
        <CachedImage
          uri={url}
          imageStyle={qrBox}
          placeholderStyle={qrBox}
          resizeMode="contain"
          iconSize={50}
        />
      </View>
      <View style={styles.qrButtons}>
        <CodeButton text="Open" onPress={() => void openCode(url)} testID={`${testID}-open`} />
        <CodeButton
          text="Share"
          onPress={() => void shareCode(url, listenerKey)}
          testID={`${testID}-share`}
        />
      </View>
    </View>
  );
  if (!caption) return row;
  return (
    <View style={styles.captioned}>
      <RobotoTextMedium fontSize={14} color={10} testID={`${testID}-caption`}>
        {caption}
      </RobotoTextMedium>
      {row}
    </View>
  );
}

function CodeButton({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <LineButton
      text={text}
      onPress={onPress}
      hasElevation={false}
      innerTextType={1}
      textFontSize={14}
      height={30}
      wrprStyle={styles.codeButton}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: moderateScale(10) },
  blockTop: { borderTopLeftRadius: blockRadius, borderTopRightRadius: blockRadius },
  blockBottom: {
    borderBottomLeftRadius: blockRadius,
    borderBottomRightRadius: blockRadius,
    overflow: 'hidden',
  },
  lines: { backgroundColor: colors.charges_bg, paddingHorizontal: moderateScale(15) },
  linesTop: { paddingTop: moderateScale(10) },
  linesBottom: { paddingBottom: moderateScale(10) },
  segment: { marginHorizontal: moderateScale(10), paddingHorizontal: moderateScale(15) },
  segmentEnd: { paddingBottom: moderateScale(10), paddingTop: 0 },
  title: { paddingVertical: moderateScale(6) },
  line: { paddingVertical: moderateScale(6) },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(3) },
  cellStart: { flex: 1 },
  cellMiddle: { flex: 1, justifyContent: 'center' },
  cellEnd: { flex: 1, justifyContent: 'flex-end' },
  rule: { height: 1, backgroundColor: colors.separatorLine },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(12),
  },
  totalPart: { paddingVertical: moderateScale(6) },
  totalNote: {
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(15),
    paddingBottom: moderateScale(12),
  },
  captioned: { paddingTop: moderateScale(10) },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(10),
    paddingHorizontal: moderateScale(15),
    paddingBottom: moderateScale(10),
    borderRadius: moderateScale(4),
  },
  payment: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: moderateScale(8) },
  paymentValue: { flexShrink: 1, textAlign: 'right', marginLeft: moderateScale(10) },
  qrRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  qrButtons: { flex: 1, marginLeft: moderateScale(15), gap: moderateScale(10) },
  codeButton: { width: '100%' },
});
