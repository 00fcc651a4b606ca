/*
 * Draws the referral page from two sources: the balance, referral count and phone number come from
 * the user held in the store, and the bonus table comes from a request of its own. The card and
 * the tiles are therefore drawn at once, while a loader fills only the table's place. The Withdraw
 * tile does no more than set the shared modal flag; the sheet at the bottom of the tree reads that
 * same flag and runs the withdrawal itself. No props pass between the two, so the store is their
 * only link.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSheetOffOnLeave } from '@/screens/purchases/contacts/useSheetOffOnLeave';
import { isRecord, textOf } from '@/services/guards';
import { setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Loader } from '@/ui/Loader';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

import { bonusRows, naira } from './referralRules';
import { useBonusList } from './useBonusList';
import { WithdrawModel } from './WithdrawModel';

/** Referral commission: the balance, the bonus per activity, and its withdrawal to the wallet. */
export function Referral() {
  // This subscribes to the stored user, so a profile saved while the page is open redraws the card
  // with its new figures.
  const user = useAppSelector((state) => state.auth.user);
  // Before a profile is stored, or if it isn't a record, the empty object keeps the reads below
  // from throwing: profile.refwallet is then undefined and naira shows it as ₦0.00.
  const profile = isRecord(user) ? user : {};
  // loading turns false when the request ends, whether it succeeded or not. After a failure bonus
  // is still empty, so the table shows its seven labels with ₦0.00 beside each, and no error text.
  const { bonus, loading } = useBonusList();
  const dispatch = useAppDispatch();
  // The flag also drives the airtime sheet and the number editor: it must not outlive this screen.
  useSheetOffOnLeave();

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Referral" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <LinearGradient colors={[palette.primary, palette.secondary]} style={styles.card}>
          <Row style={styles.apart}>
            <Title header text="Commission" color={palette.white} position="left" />
            <Title header bold text={naira(profile.refwallet)} color={palette.white} position="left" />
          </Row>
          <Row style={[styles.apart, styles.gap]}>
            <Title text="Total referrals" bold color={palette.white} position="left" />
            <Title text={textOf(profile.referrals)} color={palette.white} position="left" />
          </Row>
        </LinearGradient>

        <Row style={styles.boxes}>
          <View style={styles.box}>
            <Title text="Referral Number" small bold position="left" />
            <Title text={textOf(profile.phone)} position="left" />
          </View>
          <MyPressable
            accessibilityLabel="Withdraw"
            onPress={() => dispatch(setModalVisible(true))}
            style={styles.box}
          >
            <Row style={styles.apart}>
              <Title text="Withdraw" bold position="left" />
              <MyIcon name="arrow-down-circle" size={26} color={palette.primary} />
            </Row>
          </MyPressable>
        </Row>

        {loading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <View style={styles.table}>
            <Row style={[styles.apart, styles.heading]}>
              <Title text="Service" bold position="left" />
              <Title text="Bonus" bold position="left" />
            </Row>
            {bonusRows(bonus).map(({ label, figure }) => (
              <Row key={label} style={[styles.apart, styles.row]}>
                <Title text={label} small position="left" />
                <Title text={figure} small bold position="left" />
              </Row>
            ))}
          </View>
        )}
      </ScrollView>
      <WithdrawModel />
    </View>
  );
}

/**
 * Built once when the module loads, so the side padding keeps the width read then. With a width of
 * 400 the padding is 20 on each side, which leaves 360: two boxes of 48% take 172.8 each, and
 * space-between turns the remaining 14.4 into the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
  card: { borderRadius: 10, padding: 15 },
  apart: { justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  boxes: { justifyContent: 'space-between', marginVertical: 15 },
  box: { width: '48%', backgroundColor: palette.gray, borderRadius: 10, padding: 12, minHeight: 70 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  table: { marginBottom: 30 },
  heading: { backgroundColor: palette.gray, padding: 10, borderRadius: 5 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
});
