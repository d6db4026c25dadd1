/**
 * The notification tab: the signed-in member's notifications, 12 a page, each opening what it
 * is about. Showing the screen, and every later focus, clears the unread count of the tab.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppContext } from '../../app/contexts/AppContext';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { LogoLoadingView } from '../../ui/LogoLoadingView';
import { PagedList, type PagedListHandle } from '../../ui/PagedList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TabTitleBar } from '../../ui/TabTitleBar';
import { typography, useThemeColors } from '../../ui/theme';
import { sessionPhase, useSignedOutRedirect } from '../useSignedOutRedirect';
import { useNotificationList, type NotificationListRow } from './notificationPaging';
import type { NotificationTarget } from './notificationRow';
import { NotificationRowView } from './NotificationRowView';
import { openNotificationTarget } from './openTarget';
import { useUnreadClear } from './useUnreadClear';
import { useLater } from '../../ui/useLater';

/** The screen starts reloading on its focus this long after it mounts. */
export const FOCUS_LISTENER_DELAY_MS = 500;
/** The next page is asked for three visible lengths before the end. */
export const NOTIFICATION_END_REACHED_THRESHOLD = 3;

function EmptyView() {
  const theme = useThemeColors();
  return (
    <View style={styles.empty} testID="notification.empty">
      <Text style={[styles.emptyText, { color: theme.emptyText }]}>Uh oh, it&apos;s empty!</Text>
    </View>
  );
}

const renderEmptyView = () => <EmptyView />;
const loadingView = () => <LogoLoadingView />;

export function NotificationScreen({ navigation }: ScreenComponentProps<'Notification'>) {
  const [{ me }] = useAppContext();
  const theme = useThemeColors();
  const phase = sessionPhase(me);
  useSignedOutRedirect(navigation, phase === 'signedOut');

  const listRef = useRef<PagedListHandle>(null);
  const later = useLater();
  const phaseRef = useRef(phase);
  phaseRef.current = phase;

  const clearNumNotifications = useUnreadClear();

  const reload = useCallback(() => {
    // A signed-out visitor is sent to the sign-in screen by the focus effect above.
    if (phaseRef.current !== 'signedIn') return;
    listRef.current?.refresh();
    clearNumNotifications();
  }, [clearNumNotifications]);

  // At once when shown to a member (or once start-up has brought the member back).
  const signedIn = phase === 'signedIn';
  useEffect(() => {
    if (signedIn) clearNumNotifications();
  }, [signedIn, clearNumNotifications]);

  useEffect(() => {
    let removeFocus: (() => void) | undefined;
    const cancel = later(FOCUS_LISTENER_DELAY_MS, () => {
      removeFocus = navigation.addListener('focus', reload);
    });
    return () => {
      cancel();
      removeFocus?.();
    };
  }, [navigation, reload, later]);

  const onOpen = useCallback(
    (target: NotificationTarget) => openNotificationTarget(target, navigation),
    [navigation],
  );
  const renderItem = useCallback(
    (row: NotificationListRow) =>
      row.model ? <NotificationRowView row={row.model} onOpen={onOpen} /> : null,
    [onOpen],
  );

  const header = useMemo(() => <TabTitleBar title="Notification" />, []);

  return (
    <ScreenFrame header={header} testID="notification.screen">
      {signedIn ? (
        <NotificationList
          ref={listRef}
          renderItem={renderItem}
          style={{ backgroundColor: theme.surface }}
        />
      ) : phase === 'starting' ? (
        <View style={styles.starting}>
          <LogoLoadingView />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/** The list itself, drawn for a signed-in member only: it asks its first page as it appears. */
function NotificationList({
  renderItem,
  style,
  ref,
}: {
  renderItem: (row: NotificationListRow) => React.ReactElement | null;
  style: StyleProp<ViewStyle>;
  ref: React.Ref<PagedListHandle>;
}) {
  const list = useNotificationList();
  return (
    <PagedList<NotificationListRow>
      ref={ref}
      testID="notification.list"
      list={list}
      renderItem={renderItem}
      renderEmptyView={renderEmptyView}
      loadingView={loadingView}
      endReachedThreshold={NOTIFICATION_END_REACHED_THRESHOLD}
      style={style}
    />
  );
}

export default NotificationScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: { fontSize: typography.size.label, textAlign: 'center' },
  starting: { flex: 1, justifyContent: 'center' },
});
