import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangeLoginPinModel } from '@/screens/auth/account/security/ChangeLoginPinModel';
import { ChangePasswordModel } from '@/screens/auth/account/security/ChangePasswordModel';
import { ChangePinModel } from '@/screens/auth/account/security/ChangePinModel';
import { requestEmailCode } from '@/screens/auth/account/security/requestEmailCode';
import { useAppSelector } from '@/state/hooks';
import { ListItem } from '@/ui/ListItem';
import { SecondaryHeader } from '@/ui/SecondaryHeader';

type Sheet = 'password' | 'pin' | 'loginPin';

/** Password, transaction PIN and login PIN changes, each in its own sheet. */
export function SecurityPage() {
  const token = useAppSelector((state) => state.auth.token);
  const [open, setOpen] = useState<Record<Sheet, boolean>>({ password: false, pin: false, loginPin: false });
  const set = (sheet: Sheet, on: boolean) => setOpen((was) => ({ ...was, [sheet]: on }));
  const toggle = (sheet: Sheet) => setOpen((was) => ({ ...was, [sheet]: !was[sheet] }));

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Security" />
      <ListItem
        icon="lock-closed"
        header="Change Password"
        text="Reset account Password"
        onPress={() => toggle('password')}
      />
      <ListItem
        icon="lock-closed"
        header="Change Pin"
        text="Change Transaction Pin"
        onPress={() => {
          set('pin', true);
          void requestEmailCode(token);
        }}
      />
      <ListItem
        icon="lock-closed"
        header="Change Login Pin"
        text="Change Login Pin"
        onPress={() => toggle('loginPin')}
      />
      <ChangePasswordModel visible={open.password} onClose={() => set('password', false)} />
      <ChangePinModel visible={open.pin} onClose={() => set('pin', false)} />
      <ChangeLoginPinModel visible={open.loginPin} onClose={() => set('loginPin', false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
});
