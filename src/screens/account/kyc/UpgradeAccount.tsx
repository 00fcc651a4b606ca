/*
 * Shows the four KYC levels as cards, combining two sources by position: the rules worked out from
 * the profile's account level, and the rows loaded from the service. The rules decide how many
 * cards there are, which are done and which one leads on; the rows supply only their texts. The
 * cards can therefore be drawn before the reply arrives, and also when it brings no rows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { isRecord, textOf } from '@/services/guards';
import { GetKYCDetails } from '@/services/kyc';
import type { KycLevel } from '@/services/kyc.types';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { LoadingPage } from '@/ui/LoadingPage';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { accountLevelOf, cardRules } from './kycRules';
import { UpgradeOption } from './UpgradeOption';

/** The four KYC levels; only the next level's card opens its form. */
export function UpgradeAccount() {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const profile = useAppSelector(selectProfile);
  // Fixed when the ladder opens.
  const [rules] = useState(() => cardRules(accountLevelOf(profile.account_level)));
  const [levels, setLevels] = useState<KycLevel[]>([]);
  const [caption, setCaption] = useState('');
  const [loading, setLoading] = useState(true);

  // The ref keeps the token from the first render, so the effect can run just once without
  // depending on a token that may change later.
  const firstToken = useRef(token);
  useEffect(() => {
    let live = true;
    void GetKYCDetails({ token: firstToken.current }).then((reply) => {
      // A reply that comes after the screen has closed is dropped here, before it touches any
      // state.
      if (!live) return;
      // Loading ends before the status is examined, so a refused reply also takes the loading page
      // away and leaves cards without texts.
      setLoading(false);
      if (reply?.status !== 'success') return;
      // The reply is checked step by step: a response that is no record, or details that are no
      // list, count as no rows, and entries that are not records are left out.
      const rows = isRecord(reply.response) ? reply.response.kyc_details : undefined;
      setLevels(Array.isArray(rows) ? rows.filter(isRecord) : []);
      setCaption(textOf(reply.message));
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Upgrade Account" />
      <ScrollView contentContainerStyle={styles.column}>
        {caption !== '' ? <Title position="left" text={caption} /> : null}
        {rules.map((rule, index) => {
          // Undefined when there are fewer rows than cards; textOf then receives undefined for
          // each text of that card.
          const row = levels[index];
          // Held in a constant so that the check against undefined still applies inside the press
          // handler. A card without a target gets no handler at all.
          const opens = rule.opens;
          return (
            <UpgradeOption
              key={index}
              level={textOf(row?.level)}
              amount={textOf(row?.limit)}
              text={textOf(row?.requirements)}
              isDone={rule.done}
              onPress={opens === undefined ? undefined : () => navigation.navigate(opens)}
            />
          );
        })}
      </ScrollView>
      <LoadingPage show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20 },
});
