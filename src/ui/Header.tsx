/*
 * Draws a bar with the avatar, the fixed caption "Agent", the customer's name and two icon
 * buttons, closed by a divider. It takes no props: the user comes from the auth state in the store
 * and the picture from a hook. The avatar and both icons go through the same opener, each with a
 * fixed route name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { useAppSelector } from '@/state/hooks';
import { Divider } from '@/ui/Divider';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';
import { useGetAvatar } from '@/ui/useGetAvatar';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. The
 * radius is half of it, 40 for 80, which makes the picture round.
 */
const AVATAR_SIZE = breakpoints.wide600 ? 80 : 50;

/** The signed-in customer's name; missing parts are left out rather than shown as "undefined". */
function fullName(user: unknown): string {
  // `typeof null` is "object", so null needs its own test. An undefined or empty-text user also
  // ends here.
  if (typeof user !== 'object' || user === null) return '';
  const { firstname, lastname } = user as { firstname?: unknown; lastname?: unknown };
  // { firstname: 'ada' } becomes ['ada', undefined], then ['ada'], then "ada" with no trailing
  // blank. Filtering before joining is what avoids the gap.
  return [firstname, lastname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

/** The top bar of a tab screen: avatar and name on the left, settings and notifications on the right. */
export function Header() {
  const openRoute = useOpenRoute();
  const user = useAppSelector((state) => state.auth.user);
  const avatar = useGetAvatar();

  // Capital letters come from the text style alone; the string itself stays as stored, such as
  // "ada obi".
  return (
    <View>
      <Row style={styles.bar}>
        <Row>
          <MyPressable accessibilityLabel="Profile" onPress={() => openRoute.navigate('profilePage')}>
            <Image
              source={avatar}
              resizeMode="contain"
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          </MyPressable>
          <View>
            <Title text="Agent" small bold color={palette.grayDark} position="left" style={styles.agent} />
            <Title header text={fullName(user)} textTransform="capitalize" position="left" />
          </View>
        </Row>
        <Row>
          <MyPressable accessibilityLabel="Settings" onPress={() => openRoute.navigate('settingPage')}>
            <MyIcon name="cog" color={palette.primary} />
          </MyPressable>
          <MyPressable
            accessibilityLabel="Notifications"
            onPress={() => openRoute.navigate('notificationPage')}
          >
            <MyIcon name="notifications" size={25} color={palette.primary} />
          </MyPressable>
        </Row>
      </Row>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    marginRight: breakpoints.wide400 ? 10 : 5,
  },
  agent: { fontSize: 16 },
});
