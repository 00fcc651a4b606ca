import { Pressable, StyleSheet } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { MyIcon } from '@/ui/MyIcon';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { feeLine } from './virtualAccountSlots';

export interface BankTransferItemProps {
  header: string;
  /** The account number. */
  title: string;
  /** The fee figure. */
  name: unknown;
  /** How the fee figure reads: "flat" naira or a percentage. */
  type: unknown;
  onclick: () => void;
  isCopied: boolean;
}

/** One virtual account: the bank, the number with its copy mark, and the funding fee. */
export function BankTransferItem({ header, title, name, type, onclick, isCopied }: BankTransferItemProps) {
  const fee = feeLine(name, type);
  return (
    <MyCard style={styles.card}>
      <Title text={header} bold color={palette.black} position="left" />
      <Row style={styles.strip}>
        <Title text={title} small position="left" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${title}`}
          accessibilityState={{ checked: isCopied }}
          onPress={onclick}
          hitSlop={10}
        >
          <MyIcon name={isCopied ? 'checkmark-outline' : 'copy-outline'} size={20} color={palette.grayDark} />
        </Pressable>
      </Row>
      {fee !== undefined ? <Title text={fee} small color={palette.grayDark} position="left" /> : null}
    </MyCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  strip: {
    width: '60%',
    justifyContent: 'space-between',
    backgroundColor: palette.gray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 8,
  },
});
