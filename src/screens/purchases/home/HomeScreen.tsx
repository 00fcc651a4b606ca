/*
 * Lays out the home tab and joins its two hooks to the view. One hook checks the session; the
 * other owns the loads, the refresh flag and the notice state, which are handed down as props. The
 * pull gesture and the web button share one refresh function and one flag, so both show the same
 * progress. The notice popup sits outside the scroll view and covers the page as a modal.
 */
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '@/navigation/FocusedStatusBar';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

import { Carousel } from './Carousel';
import { HomeBanner } from './homeBanner';
import { InfoCard } from './InfoCard';
import { NoticePopup } from './NoticePopup';
import { QuickActions } from './QuickActions';
import { useHomeLoads } from './useHomeLoads';
import { useSessionCheck } from './useSessionCheck';

/** A browser has no pull gesture, so the web build offers the same refresh as a button. */
function WebRefresh({ refreshing, onPress }: { refreshing: boolean; onPress: () => void }) {
  // While a refresh runs the button stays in place but has no handler, so a second press cannot
  // start an overlapping load.
  return (
    <Row style={styles.webRefresh}>
      {refreshing ? <ActivityIndicator color={palette.primary} /> : null}
      <MyPressable
        accessibilityLabel="Refresh"
        onPress={refreshing ? undefined : onPress}
        style={styles.refreshButton}
      >
        <Row>
          <MyIcon name="refresh" size={16} color={palette.primary} />
          <Title text="Refresh" small color={palette.primary} />
        </Row>
      </MyPressable>
    </Row>
  );
}

/** The first tab: the wallet card, the shortcuts and the banner, and the loads of the shared data. */
export function HomeScreen() {
  // The session check comes first, before any load is started.
  useSessionCheck();
  // The hook runs whatever the session check finds, so the loads go out even for a session that is
  // about to end.
  const { notice, noticeVisible, hideNotice, refreshing, refresh } = useHomeLoads();
  const { top } = useSafeAreaInsets();
  // The returned promise is dropped on purpose, since neither the pull handler nor the button
  // waits for it.
  const startRefresh = () => void refresh();

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FocusedStatusBar translucent backgroundColor={palette.primary} barStyle="light-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={startRefresh} />}
      >
        {Platform.OS === 'web' ? <WebRefresh refreshing={refreshing} onPress={startRefresh} /> : null}
        <InfoCard />
        <View style={styles.body}>
          <QuickActions />
          <Carousel data={HomeBanner} />
        </View>
      </ScrollView>
      <NoticePopup notice={notice} visible={noticeVisible} onClose={hideNotice} />
    </View>
  );
}

/**
 * The body padding is 5% of the window width at start, so 400 gives 20 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F1F7' },
  body: { padding: startWindowSize.windowWidth * 0.05, backgroundColor: '#F5F1F7' },
  webRefresh: { justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  refreshButton: { paddingVertical: 4, paddingHorizontal: 8, marginLeft: 6 },
});
