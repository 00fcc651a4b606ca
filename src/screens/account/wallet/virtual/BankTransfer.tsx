/*
 * Lists the bank slots offered to the stored user, as a card to copy from when the slot has an
 * account number and as a request button when it has none. Copying and requesting each live in a
 * hook, and the screen only passes them the account or the bank key. The list is worked out from
 * the store on each draw, so a refreshed profile turns a button into a card without any local
 * state.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Loader } from '@/ui/Loader';
import { MyPressable } from '@/ui/MyPressable';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

import { BankTransferItem } from './BankTransferItem';
import { useCopiedFlag } from './useCopiedFlag';
import { useGenerateAccount } from './useGenerateAccount';
import { offeredSlots } from './virtualAccountSlots';

const INTRO =
  'Transfer to any of the account numbers below and it would be credited to your account\u00a0automatically';

/** The customer's virtual bank accounts, and a button for each offered bank without one yet. */
export function BankTransfer() {
  const user = useAppSelector((state) => state.auth.user);
  // A single flag is handed to every card, so they all show the copied mark together, whichever
  // number was copied.
  const { isCopied, copy } = useCopiedFlag();
  const { busy, generate } = useGenerateAccount();

  // An account of '' selects the button, and any other text selects the card. The empty
  // onRequestClose makes the hardware back button do nothing while the cover is up.
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Bank Transfer" />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <Title text={INTRO} small position="left" />
        {offeredSlots(user).map(({ spec, account, charges, chargestype }) =>
          account !== '' ? (
            <BankTransferItem
              key={spec.field}
              header={spec.header}
              title={account}
              name={charges}
              type={chargestype}
              isCopied={isCopied}
              onclick={() => void copy(account)}
            />
          ) : (
            <MyPressable
              key={spec.field}
              accessibilityLabel={spec.button}
              onPress={() => void generate(spec.bank)}
              style={styles.getButton}
            >
              <Title text={spec.button} bold color={palette.primary} />
            </MyPressable>
          ),
        )}
      </ScrollView>
      {/* Above everything, taking every touch, until the request has ended. */}
      <Modal transparent visible={busy} animationType="none" statusBarTranslucent onRequestClose={() => {}}>
        <View style={styles.overlay} accessibilityLabel="Please wait" accessibilityState={{ busy: true }}>
          <Loader />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The overlay is white at 0.7 opacity, so the list stays faintly visible behind the loader.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
  list: { paddingBottom: 40 },
  getButton: {
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.gray,
    padding: 15,
    marginVertical: 8,
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
