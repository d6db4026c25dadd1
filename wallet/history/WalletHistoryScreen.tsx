/**
 * "Transaction Records": the member's wallet movements in the server's order, ten a page, each
 * with its label, status, figures and the member it concerns (a tap opens their profile).
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { Id } from '../../core/api/records';
import { SessionHelper } from '../../core/session/SessionHelper';
import { LogoLoadingView } from '../../ui/LogoLoadingView';
import { PagedList } from '../../ui/PagedList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { typography, useThemeColors } from '../../ui/theme';
import { HistoryCard } from './HistoryCard';
import type { HistoryRowModel } from './historyEntry';
import { useWalletHistoryList } from './historyPaging';
import { HistoryHeader } from './HistoryHeader';

export const HISTORY_TITLE = 'Transaction Records';

function EmptyView() {
  const theme = useThemeColors();
  return (
    <View style={styles.empty} testID="history.empty">
      <Text style={[styles.emptyText, { color: theme.emptyText }]}>No records found.</Text>
    </View>
  );
}

const renderEmptyView = () => <EmptyView />;
const loadingView = () => <LogoLoadingView />;

export function WalletHistoryScreen({ navigation }: ScreenComponentProps<'WalletHistory'>) {
  const theme = useThemeColors();
  const list = useWalletHistoryList();

  // A visitor with no stored member is sent to sign in; the list asks all the same.
  useEffect(() => {
    let active = true;
    void SessionHelper.get_me().then((me) => {
      if (active && !me) navigation.navigate('Global', { screen: 'Login' });
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const onPressUser = useCallback(
    (userId: Id) => navigation.push('Profile', { userId }),
    [navigation],
  );
  const renderItem = useCallback(
    (row: HistoryRowModel) => <HistoryCard row={row} onPressUser={onPressUser} />,
    [onPressUser],
  );

  // The records sit alone in their modal: closing it goes back to where it was opened.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const header = useMemo(
    () => <HistoryHeader headerTitle={HISTORY_TITLE} onClose={close} />,
    [close],
  );

  return (
    <ScreenFrame header={header} background="screen" testID="history.screen">
      <PagedList<HistoryRowModel>
        testID="history.list"
        list={list}
        renderItem={renderItem}
        renderEmptyView={renderEmptyView}
        loadingView={loadingView}
        endReachedThreshold={1}
        style={{ backgroundColor: theme.screen }}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

export default WalletHistoryScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: { fontSize: typography.size.label, textAlign: 'center' },
});
