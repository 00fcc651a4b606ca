/*
 * Lists the funding methods as cards in a scroll view, and each card's press handler navigates to
 * that method's own route. The page loads nothing and keeps no state; a further method needs one
 * more card and a registered route.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette, startWindowSize } from '@/ui/theme';

import { PaymentOptions } from './PaymentOptions';

/** The ways of funding the wallet; also the centre tab of the home tabs. */
export function FundWalletPage() {
  // The hook finds the nearest navigator. When that one does not know the route, as inside tabs,
  // React Navigation passes the request up to its parent.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Add Money" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <PaymentOptions
          header="Bank Transfer"
          title="Pay with automatic bank transfer and get credited on your wallet instantly"
          onclick={() => navigation.navigate('bankTransferPage')}
        />
        <PaymentOptions
          header="Manual Transfer"
          title="Transfer money directly to admin and send him proof of payment to get credited"
          onclick={() => navigation.navigate('manualFundingPage')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
});
