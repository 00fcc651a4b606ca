/*
 * Builds the signed-in area as five tabs whose bar adapts to the bottom inset. Four tabs use the
 * navigator's own button with an icon and a label, while the centre one replaces the whole button.
 * That replacement nests one pressable in another: the inner one opens the services screen, and
 * the outer one keeps the navigator's handlers and selects the fund-wallet tab.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeTabParamList } from '@/navigation/routes';
import { ProfilePage } from '@/screens/account/profile/ProfilePage';
import { SupportPage } from '@/screens/account/support/SupportPage';
import { FundWalletPage } from '@/screens/account/wallet/fund/FundWalletPage';
import { HistoryPage } from '@/screens/purchases/history/HistoryPage';
import { HomeScreen } from '@/screens/purchases/home/HomeScreen';
import { MyIcon } from '@/ui/MyIcon';
import { palette, Theme } from '@/ui/theme';

const { shadow } = Theme();

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The height includes the padding, so the room for icons and labels is the difference between the
 * two.
 */
export interface TabBarSize {
  height: number;
  paddingBottom: number;
}

/** The bar grows by the bottom inset on phones that have one; otherwise it keeps a small margin. */
export function tabBarSize(bottomInset: number): TabBarSize {
  // An inset of 34 gives 94 and 34, leaving 60 for the content; no inset gives 60 and 10, leaving
  // 50. The inset replaces the margin of 10 and is not added to it, so an inset of 4 gives 64 and
  // 4.
  return bottomInset > 0
    ? { height: 60 + bottomInset, paddingBottom: bottomInset }
    : { height: 60, paddingBottom: 10 };
}

/** The round button in the middle of the bar: it opens the services screen over the tabs. */
function ServicesButton() {
  const navigation = useNavigation();
  // "services" is not one of the tabs, so the request passes up to the navigator that holds them.
  // The innermost pressable takes the touch, which keeps a press here from selecting the tab as
  // well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Services"
      onPress={() => navigation.navigate('services')}
      style={styles.servicesButton}
    >
      <MyIcon name="add" size={30} color={palette.white} />
    </Pressable>
  );
}

/**
 * The centre tab: the round button sits where the icon and label would be; a press on the
 * rest of the tab's area selects the tab as usual.
 */
function FundWalletTabButton({
  onPress,
  onLongPress,
  style,
  testID,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  // The navigator's onPress does the selecting, so it must be passed on. Its children, the usual
  // icon and label, are left out. A missing selected flag counts as not selected, and centreTab
  // comes last so that its alignment wins over the navigator's style.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel="Fund Wallet"
      accessibilityState={{ selected: selected === true }}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={[style, styles.centreTab]}
    >
      <ServicesButton />
    </Pressable>
  );
}

/** The signed-in customer's home: five tabs along the bottom of the window. */
export function BottomTabs() {
  // Read while rendering, so the bar is resized when the measured insets change.
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName="homePage"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.primary,
        tabBarStyle: [styles.bar, tabBarSize(bottom)],
      }}
    >
      <Tab.Screen
        name="homePage"
        component={HomeScreen}
        options={{
          tabBarLabel: 'Home',
          // The navigator supplies the colour, which is the active tint while this tab is
          // selected, and the size.
          tabBarIcon: ({ color, size }) => <MyIcon material name="home" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="historyPage"
        component={HistoryPage}
        options={{
          tabBarLabel: 'History',
          tabBarIcon: ({ color, size }) => <MyIcon material name="history" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="fundWalletPage"
        component={FundWalletPage}
        options={{ tabBarButton: FundWalletTabButton }}
      />
      <Tab.Screen
        name="profilePage"
        component={ProfilePage}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: ({ color, size }) => <MyIcon name="person" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="supportPage"
        component={SupportPage}
        options={{
          tabBarLabel: 'Support',
          tabBarIcon: ({ color, size }) => <MyIcon material name="comments" color={color} size={size} />,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The button's radius of 50 is more than half its side of 40, which makes the square a full
 * circle. A larger side needs a radius of at least half of it to stay round.
 */
const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  centreTab: { justifyContent: 'center' },
  servicesButton: {
    width: 40,
    height: 40,
    borderRadius: 50,
    backgroundColor: palette.primary,
    ...shadow,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
