/*
 * Draws three aggregator screens, for commission, customers and transactions, from constants in
 * this module. The two lists take their rows from the exported sample arrays, while the figures
 * and the link on the commission screen are written into the markup. The screens take no props and
 * hold no state of their own, so a row changes only when its constant does. One style sheet serves
 * all three, and its small `flex` and `gap` entries are combined inside the rows.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AvatarList } from '@/ui/AvatarList';
import { Divider } from '@/ui/Divider';
import { formatMoney } from '@/ui/formatMoney';
import { MyButton } from '@/ui/MyButton';
import { MyCard } from '@/ui/MyCard';
import { MyIcon } from '@/ui/MyIcon';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

// Fixed sample content: these screens make no service call.
export const SAMPLE_CUSTOMERS = [
  { id: 1, name: 'chinedu okeke', wallet: 12000 },
  { id: 2, name: 'amina bello', wallet: 4500 },
  { id: 3, name: 'tolu adeyemi', wallet: 800 },
];

/**
 * `wallet` is the amount of the transaction here, not a balance. Dates are ready-made strings with
 * the day first: 01/06/2025 goes with the reference that starts 20250601. The list uses `id` as
 * its row key, so ids must stay unique. `status` is shown as written and also picks the colour,
 * green for exactly 'success' and red for any other text.
 */
export const SAMPLE_TRANSACTIONS = [
  {
    id: 1,
    name: 'chinedu okeke',
    description: 'MTN 1GB data for 08031112222',
    wallet: 300,
    reference: '20250601120000123',
    date: '01/06/2025',
    status: 'success',
  },
  {
    id: 2,
    name: 'amina bello',
    description: 'Airtel 2GB data for 08023334444',
    wallet: 600,
    reference: '20250602093000456',
    date: '02/06/2025',
    status: 'fail',
  },
  {
    id: 3,
    name: 'tolu adeyemi',
    description: 'GLO 500MB data for 08055556666',
    wallet: 150,
    reference: '20250603181500789',
    date: '03/06/2025',
    status: 'success',
  },
];

/**
 * Shared by the Withdraw button and the successful status, so a change here alters both.
 */
const GREEN = '#00bf62';

/**
 * The count is a literal that matches the three rows of SAMPLE_CUSTOMERS but is not computed from
 * them. The card's `flex: 1` lets two figures in one row share the width equally.
 */
function Figure() {
  return (
    <MyCard style={styles.figure}>
      <Title bold text="Customers" color={palette.primary} />
      <Title bold text={3} />
    </MyCard>
  );
}

/**
 * The inner column has no flex, unlike the one on the transaction screen, because these cards are
 * few and do not scroll. `styles.flex` on both buttons splits their row into equal halves.
 */
export function AggregatorViewComission() {
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Commission" />
      <View style={styles.column}>
        <Row style={styles.gap}>
          <Figure />
          <Figure />
        </Row>
        <MyCard>
          <Title bold text="Aggregator Link" color={palette.primary} />
          <Divider />
          <View style={styles.band}>
            <Title small text="vorelasub.example/ref/08031234567" />
          </View>
          {/* Neither button has an action: there is no link to copy or withdraw yet. */}
          <Row style={styles.gap}>
            <MyButton text="Copy" background={palette.red} style={styles.flex} />
            <MyButton text="Withdraw" background={GREEN} style={styles.flex} />
          </Row>
        </MyCard>
        <MyCard>
          <Title text="Commission List" />
        </MyCard>
      </View>
    </View>
  );
}

/**
 * Avatars are given out by position, not by customer: the index wraps round the list, so with four
 * pictures row 5 would take picture 1. If the avatar list were empty, the remainder would be NaN
 * and the optional chaining would leave the image without a source instead of throwing. Names are
 * stored in lower case and capitalised only for display. The balance goes to Title as a bare
 * number, without the formatMoney step that transactions use.
 */
export function AggretorViewCustomer() {
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Customers" />
      <View style={styles.column}>
        <Title header text="Registered Customers" />
        <MyCard>
          <FlatList
            data={SAMPLE_CUSTOMERS}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item, index }) => (
              <View>
                <Row style={styles.gap}>
                  <Image source={AvatarList[index % AvatarList.length]?.image} style={styles.avatar} />
                  <View style={styles.flex}>
                    <Title bold position="left" text={item.name} textTransform="capitalize" />
                    <Title small bold position="left" color={palette.grayDark} text={item.wallet} />
                  </View>
                  <MyIcon name="chevron-forward" />
                </Row>
                <Divider />
              </View>
            )}
          />
        </MyCard>
      </View>
    </View>
  );
}

/**
 * The column takes `flex` here so that the list gets a bounded height and scrolls within it;
 * otherwise the column would grow with its rows and run off the screen. In each card the left side
 * has `flex: 1` and takes the spare width, so a long description wraps instead of pushing out the
 * amount, date and status. The sample row with status 'fail' is drawn in red.
 */
export function AggregatorViewTransaction() {
  return (
    <View style={styles.page}>
      <SecondaryHeader text=" Transaction" />
      <View style={[styles.column, styles.flex]}>
        <Title header text="Customers Transaction" />
        <MyInput text="Search..." icon="search" />
        <FlatList
          data={SAMPLE_TRANSACTIONS}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <MyCard style={styles.transaction}>
              <Row style={styles.spread}>
                <View style={styles.flex}>
                  <Title
                    bold
                    position="left"
                    color={palette.primary}
                    text={item.name}
                    textTransform="capitalize"
                  />
                  <Title position="left" color={palette.grayDark} text={item.description} />
                  <Title small position="left" color={palette.grayDark} text={`Ref: ${item.reference}`} />
                </View>
                <View>
                  <Title bold text={`₦${formatMoney(item.wallet)}`} />
                  <Title small color={palette.grayDark} text={item.date} />
                  <Title
                    small
                    bold
                    color={item.status === 'success' ? GREEN : palette.red}
                    text={item.status}
                  />
                </View>
              </Row>
            </MyCard>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its width and height, 20 of 40, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20, gap: 12 },
  gap: { gap: 10 },
  flex: { flex: 1 },
  spread: { justifyContent: 'space-between', gap: 10 },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 20 },
  band: { backgroundColor: palette.gray, padding: 10, marginVertical: 10, borderRadius: 5 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  transaction: { marginVertical: 6 },
});
