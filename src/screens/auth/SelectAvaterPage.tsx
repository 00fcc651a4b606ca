/*
 * Lets the user pick an avatar from a grid and keeps the choice in storage under 'avatar'. On
 * mount the stored id is read and marked as selected if it belongs to a known avatar; a tap
 * updates the selection, the background and storage together. Both "Continue" and hardware back go
 * through the same leave function, which replaces this page with one of two destinations depending
 * on the isNew route parameter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backHandler';
import { GetData, StoreData } from '@/storage/storage';
import { AvatarList, type AvatarClass } from '@/ui/AvatarList';
import { Divider } from '@/ui/Divider';
import { MyButton } from '@/ui/MyButton';
import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

/**
 * Worked out once when the module loads, so the grid does not change its column count afterwards.
 */
const columns = breakpoints.wide800 ? 4 : 2;
const rows: AvatarClass[][] = [];
// Cuts the list into rows. Ten avatars in four columns give rows of 4, 4 and 2, as slice stops at
// the end of the list. No row is ever empty, which the row key below relies on when it reads
// row[0].
for (let start = 0; start < AvatarList.length; start += columns)
  rows.push(AvatarList.slice(start, start + columns));

export function SelectAvaterPage() {
  const navigation = useStackNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'select avatar page'>>();
  // Missing parameters count as not new.
  const isNew = params?.isNew === true;
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [background, setBackground] = useState<string>(palette.white);

  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after the page has gone sets no state.
    let live = true;
    const readStored = async () => {
      const stored = await GetData('avatar');
      // Anything but a number with a matching avatar is ignored and leaves nothing selected: a
      // stored '3' fails the type check, and an unknown id finds no entry.
      const entry =
        typeof stored === 'number' ? AvatarList.find((avatar) => avatar.id === stored) : undefined;
      // A tap made while the read was under way wins.
      if (live && entry) setSelected((current) => current ?? entry.id);
    };
    void readStored();
    return () => {
      live = false;
    };
  }, []);

  // The screen changes at once and the write runs on its own; neither the selection nor leaving
  // the page waits for it.
  const choose = (avatar: AvatarClass) => {
    setBackground(avatar.color);
    setSelected(avatar.id);
    void StoreData('avatar', avatar.id);
  };

  // The hardware back leaves the same way as "Continue" instead of popping the stack.
  const leave = useCallback(() => {
    // replace rather than navigate, so this page does not stay in the stack to be returned to.
    if (isNew) navigation.replace('welcome success page');
    else navigation.replace('bottomTabs', { screen: 'profilePage' });
    // Tells the back handler that the press was dealt with; otherwise the stack would pop as well.
    // The button ignores the value.
    return true;
  }, [isNew, navigation]);
  useHardwareBack(leave);

  return (
    <View testID="avatar page" style={[styles.page, { backgroundColor: background }]}>
      <Title header position="left" text="Select Your Avatar" />
      <Divider />
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((avatar) => (
              <MyPressable
                key={avatar.id}
                accessibilityLabel={`avatar ${avatar.id}`}
                onPress={() => choose(avatar)}
                style={[styles.cell, avatar.id === selected && styles.selected]}
              >
                <Image source={avatar.image} style={styles.picture} resizeMode="contain" />
              </MyPressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={{ paddingBottom: Math.max(insets.bottom, 10) }}>
        <MyButton text="Continue" onPress={leave} />
      </View>
    </View>
  );
}

/**
 * "selected" follows "cell" in the style array, so its border of 5 overrides the 0. The border is
 * drawn inside the fixed 140 box, leaving 130 for the 120 picture, so selecting an avatar does not
 * shift the grid.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 10,
  },
  grid: {
    marginTop: 20,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    width: 140,
    height: 140,
    borderRadius: 100,
    margin: 10,
    backgroundColor: 'transparent',
    borderColor: palette.gray,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: {
    borderWidth: 5,
  },
  picture: {
    width: 120,
    height: 120,
  },
});
